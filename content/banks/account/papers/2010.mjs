// ACCOUNT2010: written by writer-acc-b. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Each slot must hold a plain object with topic, level, ques, solu and one right answer beside
 * three wrong ones. Entries built on amounts are arrow functions called on the spot, so their
 * constants stay private to one question and names such as key, np or cap can be reused; dropping
 * the trailing () would leave a function in the array. Where an entry spreads options(...), the
 * right value goes first and the three wrong values follow in an array, in place of written answer
 * and wrong fields. depn holds a table and is present where the stem refers to figures shown.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'The independent person who examines a company’s accounts on behalf of its shareholders and reports whether they give a true and fair view is the',
    answer: 'external auditor',
    wrong: ['company secretary', 'chief accountant', 'internal auditor'],
    solu: 'The external auditor is appointed by the shareholders and reports to them. The internal auditor is an employee reporting to management; the chief accountant prepares the accounts; the secretary keeps the statutory records.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'For years a firm depreciated its vans by the reducing balance method. This year, only to show a bigger profit, it changed to the straight-line method. Which concept has it broken?',
    answer: 'Consistency',
    wrong: ['Materiality', 'Realisation', 'Business entity'],
    solu: 'Consistency requires the same methods from year to year, so that profits can be compared; a change made only to improve the figures breaks it. The other concepts do not govern changes of method.',
  },
  // 3
  (() => {
    // One constant feeds the cash received, the cash balance and the capital in the stem. The
    // question depends on these three amounts being equal, so they must not be split into separate
    // figures.
    const cap = 300000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `When Ada started her business with ${N(cap)} in cash, her books showed cash of ${N(cap)} and also capital of ${N(cap)}. Recording both effects of the one transaction follows the`,
      answer: 'dual aspect concept',
      wrong: ['going concern concept', 'historical cost concept', 'prudence concept'],
      solu: 'Every transaction has two equal effects (here more cash and more capital owed to the owner), which is the dual aspect concept behind double entry. The other concepts concern continuity, valuation and caution.',
    };
  })(),
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'A business receives commission in cash for selling goods on behalf of another firm. Which entries record the commission?',
    answer: 'Debit cash; credit commission received',
    wrong: ['Debit commission received; credit cash', 'Debit cash; credit sales', 'Debit cash; credit capital'],
    solu: 'Cash comes in (debit cash) and the business earns income (credit commission received, a nominal account). It is not a sale of the firm’s own goods, nor capital from the owner.',
  },
  // 5
  (() => {
    // The opening capital of 500,000 is shown in the stem but stays out of the key, because the
    // question asks for liabilities alone. paidCred must stay below stock and equipCash below
    // equip, or a creditor balance would vanish or turn negative and the three-part solution would
    // no longer fit.
    const cap = 500000, loan = 200000, stock = 150000, paidCred = 100000, equip = 80000, equipCash = 30000, repay = 40000;
    // Sums what is still owed to three lenders: 200,000 − 40,000 on the loan, 150,000 − 100,000
    // for stock and 80,000 − 30,000 for equipment, giving 160,000 + 50,000 + 50,000 = 260,000. The
    // wrong options undo one step each, so they come to 300,000, 210,000 and 360,000.
    const key = loan - repay + (stock - paidCred) + (equip - equipCash);
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Yemisi started a business with ${N(cap)} in cash and borrowed ${N(loan)} from a bank. She then bought stock for ${N(stock)} on credit, paid ${N(paidCred)} of it, bought equipment for ${N(equip)} paying ${N(equipCash)} in cash and owing the rest, and repaid ${N(repay)} of the loan. What are her total liabilities now?`,
      ...options(N(key), [N(key + repay), N(key - (equip - equipCash)), N(key + paidCred)]),
      solu: `Loan ${N(loan - repay)} + trade creditor ${N(stock - paidCred)} + equipment creditor ${N(equip - equipCash)} = ${N(key)}; capital is not a liability in the equation. Ignoring the loan repayment gives ${N(key + repay)}; forgetting the amount owed on the equipment gives ${N(key - (equip - equipCash))}; ignoring the payment to the creditor gives ${N(key + paidCred)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'Which of these transactions is first recorded in the returns outwards book?',
    answer: 'Faulty goods sent back to a supplier, who issues a credit note',
    wrong: ['Faulty goods sent back by a customer, who is sent a credit note', 'Goods bought on credit, for which an invoice is received', 'An old machine sold on credit to a dealer'],
    solu: 'Returns outwards are goods returned to suppliers. Returns from customers go in the returns inwards book, credit purchases in the purchases day book, and the sale of a fixed asset on credit in the journal.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'A debit balance on a personal account in a trader’s ledger shows that the person',
    answer: 'owes money to the trader',
    wrong: ['is owed money by the trader', 'has paid the trader in advance', 'has lent money to the trader'],
    solu: 'A debit balance on a personal account is a debtor: the person owes the business. A creditor, someone who paid in advance, or a lender would have a credit balance.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'Which of these balances appears on the credit side of a trial balance?',
    answer: 'Provision for depreciation of equipment',
    wrong: ['Drawings', 'Discount allowed', 'Returns inwards'],
    solu: 'A provision for depreciation is built up by credits and reduces the asset, so it has a credit balance. Drawings, discount allowed and returns inwards all carry debit balances.',
  },
  // 9
  (() => {
    // The amount appears in the stem alone. The options name the two columns without a figure, so
    // it can change without touching the answer or the solution.
    const amt = 15000;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `At the end of the day, ${N(amt)} of the office cash was paid into the firm’s bank account. How is this recorded in a two-column cash book?`,
      answer: 'Debit the bank column; credit the cash column',
      wrong: ['Debit the cash column; credit the bank column', 'Debit the bank column; credit sales', 'Debit the cash column; credit capital'],
      solu: 'Money leaves the cash box (credit cash column) and enters the bank (debit bank column): a contra entry, both sides in the cash book. Drawing cash from the bank would be the reverse.',
    };
  })(),
  // 10
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'At the end of the month the postage column of an analytical petty cash book is totalled. Where is this total posted?',
    answer: 'To the debit of the postage account in the general ledger',
    wrong: ['To the credit of the postage account in the general ledger', 'To the debit of the petty cash account in the cash book', 'To the purchases ledger accounts of the post office'],
    solu: 'Each analysis column collects one kind of expense, and its total is debited to that expense account. The petty cash book itself supplies the credit; the post office is not a credit supplier.',
  },
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'An instruction by a customer to the bank to pay a fixed amount to a named person at regular intervals is',
    answer: 'a standing order',
    wrong: ['a credit transfer', 'a bank draft', 'a dishonoured cheque'],
    solu: 'A standing order pays a fixed sum regularly, such as rent or insurance. A credit transfer is money paid directly into an account; a bank draft is a cheque drawn by the bank itself.',
  },
  // 12
  (() => {
    // These figures must leave a positive lodgement, because the stem says that money is still on
    // its way into the bank. The dividend and the charges also have to be non-zero, or the wrong
    // options that mishandle them would collapse into the key or into one another.
    const cb = 45600, stmt = 52100, charges = 900, div = 7800, unpres = 14000;
    // The cash book has to be brought up to date before it is compared with the statement, since
    // the bank already knows of the charges and the dividend: 45,600 − 900 + 7,800 = 52,500.
    const upd = cb - charges + div;
    // Turns the usual reconciliation round to find the missing item. Statement + lodgement −
    // unpresented cheques must equal the updated cash book, so 52,500 + 14,000 − 52,100 = 14,400.
    // Starting from the old balance of 45,600 gives the wrong option 7,500.
    const key = upd + unpres - stmt;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table([['Cash book balance (debit), before updating', cb], ['Bank statement balance (credit)', stmt], ['Bank charges, not in cash book', charges], ['Dividend received by the bank, not in cash book', div], ['Cheques issued, not yet presented', unpres]], ['Ozo Enterprises, 30 June', '₦']),
      ques: 'The only other difference between Ozo Enterprises’ records and its bank statement is a lodgement that the bank has not yet credited. From the figures shown, what is that lodgement?',
      ...options(N(key), [N(cb + unpres - stmt), N(cb + charges + div + unpres - stmt), N(cb - charges + unpres - stmt)]),
      solu: `Updated cash book = ${N(cb)} − ${N(charges)} + ${N(div)} = ${N(upd)}. Statement + lodgement − unpresented cheques = updated cash book, so lodgement = ${N(upd)} + ${N(unpres)} − ${N(stmt)} = ${N(key)}. Not updating gives ${N(cb + unpres - stmt)}; adding the charges gives ${N(cb + charges + div + unpres - stmt)}; leaving out the dividend gives ${N(cb - charges + unpres - stmt)}.`,
    };
  })(),
  // 13
  (() => {
    // entered must be larger than trueAmt. The answer has the word Debit written into it, which is
    // right while the payment was overstated, here by 8,300 − 3,800 = 4,500. With the two amounts
    // the other way round the difference would be negative and the correction would belong on the
    // credit side.
    const trueAmt = 3800, entered = 8300;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `A cheque of ${N(trueAmt)} paid to a supplier was entered in the bank column of Umar’s cash book as ${N(entered)}. The bank paid the correct amount. How should Umar correct his cash book?`,
      ...options(`Debit the bank column with ${N(entered - trueAmt)}`, [`Credit the bank column with ${N(entered - trueAmt)}`, `Debit the bank column with ${N(entered)}`, `Credit the bank column with ${N(trueAmt)}`]),
      solu: `Umar recorded ${N(entered - trueAmt)} too much as paid, so his bank balance is understated; debiting the bank column with the difference corrects it. Crediting would make the error worse; re-entering the whole cheque is not needed.`,
    };
  })(),
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'Cash received from a customer was debited to the customer’s account and credited to the cash account. This is an error of',
    answer: 'complete reversal',
    wrong: ['original entry', 'principle', 'commission'],
    solu: 'Both entries are made for the right amount and the right accounts but on the wrong sides: complete reversal. The trial balance still agrees.',
  },
  // 15
  (() => {
    // rentPosted has to be below rentTrue, because the solution says that rent is short by the
    // difference. The suspense account itself needs no figure here, as the question asks about
    // profit and not about clearing the difference.
    const np = 90000, retIn = 1200, rentTrue = 3000, rentPosted = 300, over = 500;
    // Returns inwards count twice: the deduction from sales was missed and the same 1,200 swelled
    // returns outwards. Rent costs just the unposted part, 3,000 − 300 = 2,700, since 300 has
    // already been charged. So 90,000 − 2,400 − 2,700 − 500 = 84,400. Counting the returns once
    // gives 85,600, and charging the full rent gives 84,100.
    const key = np - 2 * retIn - (rentTrue - rentPosted) - over;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Kemi’s draft net profit was ${N(np)}. Her trial balance differences were put in a suspense account, and she then found: (i) returns inwards of ${N(retIn)} had been credited to the returns outwards account; (ii) rent of ${N(rentTrue)}, correctly entered in the cash book, had been posted to the rent account as ${N(rentPosted)}; (iii) the sales day book had been overcast by ${N(over)}. What is her corrected net profit?`,
      ...options(N(key), [N(np - retIn - (rentTrue - rentPosted) - over), N(np - 2 * retIn - (rentTrue - rentPosted) + over), N(np - 2 * retIn - rentTrue - over)]),
      solu: `(i) returns inwards of ${N(retIn)} were missed and returns outwards overstated by ${N(retIn)}: profit falls ${N(2 * retIn)}. (ii) rent is short by ${N(rentTrue - rentPosted)}; (iii) sales are ${N(over)} too high. ${N(np)} − ${N(2 * retIn)} − ${N(rentTrue - rentPosted)} − ${N(over)} = ${N(key)}. Counting the returns once gives ${N(np - retIn - (rentTrue - rentPosted) - over)}; adding the overcast gives ${N(np - 2 * retIn - (rentTrue - rentPosted) + over)}; charging the full rent again gives ${N(np - 2 * retIn - rentTrue - over)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'Why is a change in the provision for doubtful debts not entered in the sales ledger control account?',
    answer: 'It does not change what any individual customer owes',
    wrong: ['It is a capital item and not a revenue item', 'It is recorded only in the cash book', 'It always has a debit balance'],
    solu: 'The control account summarises the individual debtors’ accounts; a provision is only an estimate kept in the general ledger and is not posted to any customer. It is not a cash item and it carries a credit balance.',
  },
  // 17
  (() => {
    // The ledger has balances on both sides at both dates, so o and c mark opening and closing
    // figures, and Cr and Dr their side. The two debit balances must differ, because the first
    // wrong option moves the key by oDr − cDr and would equal it if they were the same.
    const oCr = 72000, oDr = 800, purch = 390000, ret = 8500, disc = 6900, contra = 2600, cCr = 81000, cDr = 1100;
    // Payments are the balancing figure of the control account. Opening creditors and purchases
    // raise what is owed; returns, discount and set-off lower it without cash; closing creditors
    // are still unpaid. Debit balances take the opposite sign to the credit balances of the same
    // date. The sum is 72,000 − 800 + 390,000 − 8,500 − 6,900 − 2,600 − 81,000 + 1,100 = 363,300.
    const key = oCr - oDr + purch - ret - disc - contra - cCr + cDr;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table([['Credit balances, 1 January', oCr], ['Debit balances, 1 January', oDr], ['Credit purchases', purch], ['Returns outwards', ret], ['Discount received', disc], ['Set off against sales ledger', contra], ['Credit balances, 31 December', cCr], ['Debit balances, 31 December', cDr]], ['Purchases ledger', '₦']),
      ques: 'From the purchases ledger figures shown, how much was paid to suppliers during the year?',
      ...options(N(key), [N(key + oDr - cDr), N(key + contra), N(key + 2 * disc)]),
      solu: `Payments = ${N(oCr)} − ${N(oDr)} + ${N(purch)} − ${N(ret)} − ${N(disc)} − ${N(contra)} − ${N(cCr)} + ${N(cDr)} = ${N(key)}. Ignoring the debit balances gives ${N(key + oDr - cDr)}; leaving out the set-off gives ${N(key + contra)}; adding the discount gives ${N(key + 2 * disc)}.`,
    };
  })(),
  // 18
  (() => {
    // Returns must be above zero, because two of the wrong options differ from the key through
    // gross sales of 520,000 being used in place of net sales of 500,000.
    const sales = 520000, retIn = 20000, cos = 375000;
    // Returns come off before cost of sales: 520,000 − 20,000 − 375,000 = 125,000. The same gp is
    // then divided by three different bases to give the key and two of the wrong options.
    const gp = sales - retIn - cos;
    // Rounds to one decimal place by scaling up by ten, rounding and scaling back. A whole result
    // prints without a decimal, so 24.038 becomes 24% while 33.333 becomes 33.3%. The options are
    // 25%, 24%, 33.3% and 27.9%; with other figures two of them could round to the same text, so
    // check them after a change.
    const p = (x) => `${Math.round(x * 10) / 10}%`;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Nana’s sales were ${N(sales)}, her returns inwards ${N(retIn)} and her cost of sales ${N(cos)}. What is her gross profit as a percentage of net sales?`,
      ...options(p((gp * 100) / (sales - retIn)), [p((gp * 100) / sales), p((gp * 100) / cos), p(((sales - cos) * 100) / sales)]),
      solu: `Net sales = ${N(sales - retIn)}; gross profit = ${N(sales - retIn)} − ${N(cos)} = ${N(gp)}; ${N(gp)} ÷ ${N(sales - retIn)} = ${p((gp * 100) / (sales - retIn))}. Dividing by gross sales gives ${p((gp * 100) / sales)}; dividing by cost gives the mark-up ${p((gp * 100) / cos)}; ignoring the returns altogether gives ${p(((sales - cos) * 100) / sales)}.`,
    };
  })(),
  // 19
  (() => {
    // motor should be divisible by three, as the stem fixes the private share at one-third. With
    // these amounts the private motoring and the life premium are both 12,000, so a slip that
    // leaves out either one lands on the same wrong option of 160,000.
    const np = 140000, motor = 36000, life = 12000, goods = 8000;
    // The private third is 36,000 / 3 = 12,000. The fraction is also written in words in the stem
    // and in the solution, so a different divisor here would need both texts changed.
    const priv = motor / 3;
    // All three items are added back, because each had lowered the draft profit: two as expenses
    // and the goods through purchases. That gives 140,000 + 12,000 + 12,000 + 8,000 = 172,000.
    // Subtracting the goods instead swings the result by twice their cost, to 156,000.
    const key = np + priv + life + goods;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Tobi’s draft net profit of ${N(np)} was found after charging motor expenses of ${N(motor)}, one-third of which is for his private use of the car, and an insurance premium of ${N(life)} on his own life. Goods costing ${N(goods)} that he took for his family are still included in purchases. What is his correct net profit?`,
      ...options(N(key), [N(np + priv + life - goods), N(np + 2 * priv + life + goods), N(np + priv + goods)]),
      solu: `Private costs are drawings, not business expenses: add back ${N(priv)} of motor expenses and the ${N(life)} premium, and remove ${N(goods)} from purchases: ${N(key)}. Deducting the goods gives ${N(np + priv + life - goods)}; adding back two-thirds of the motor costs gives ${N(np + 2 * priv + life + goods)}; leaving the life premium as an expense gives ${N(np + priv + goods)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Which of these is a selling and distribution expense in a profit and loss account?',
    answer: 'Commission paid to salesmen',
    wrong: ['Fees paid to the auditors', 'Interest on a bank loan', 'Salaries of office clerks'],
    solu: 'Salesmen’s commission arises from selling. Audit fees and office salaries are administrative expenses; loan interest is a financial expense.',
  },
  // 21
  (() => {
    // The C suffix marks cost and D the depreciation built up so far. Land has no D figure; the
    // table shows a plain 0 for it, in line with the stem, which says it is not depreciated.
    const land = 500000, eqC = 240000, eqD = 96000, vanC = 600000, vanD = 250000;
    // Net book value is cost less depreciation for each class: 500,000 + (240,000 − 96,000) +
    // (600,000 − 250,000) = 994,000. The option that adds depreciation instead of deducting it
    // must rise by twice the total, 2 × 346,000, to 1,686,000. The option list and the solution
    // write that same sum in two different forms, so change them together.
    const key = land + eqC - eqD + vanC - vanD;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      depn: table([['Land', land, 0], ['Equipment', eqC, eqD], ['Vans', vanC, vanD]], ['Asset', 'Cost ₦', 'Depn ₦']),
      ques: 'Land is not depreciated. From the figures shown, what total net book value of fixed assets appears in the balance sheet?',
      ...options(N(key), [N(land + eqC + vanC), N(key - land), N(key + eqD + vanD + eqD + vanD)]),
      solu: `Land ${N(land)} + equipment ${N(eqC - eqD)} + vans ${N(vanC - vanD)} = ${N(key)}. ${N(land + eqC + vanC)} is the cost before depreciation; leaving out the land gives ${N(key - land)}; adding the depreciation to cost instead of deducting it gives ${N(key + 2 * (eqD + vanD))}.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'In a sole trader’s balance sheet, drawings for the year are shown as',
    answer: 'a deduction from capital',
    wrong: ['a current liability', 'an addition to capital', 'a current asset'],
    solu: 'Drawings are value taken out by the owner, so they reduce the capital; they are not debts of the business or assets of it.',
  },
  // 23
  (() => {
    // The stem makes this her first year, so there is no earlier provision and the whole amount is
    // charged. In a later year just the change in the provision would go to profit and loss, and
    // the key would need another term.
    const debtors = 96000, rate = 5;
    // pct takes the amount first and the percentage second. Here 5% of 96,000 gives 4,800.
    const prov = pct(debtors, rate);
    // Builds the two-part option text, with the profit and loss charge first and the balance sheet
    // figure second. The key is f(4,800, 91,200). One wrong option swaps these arguments, so their
    // order decides which option is right; the other two keep the correct charge and spoil the
    // debtors figure with 96,000 or 100,800.
    const f = (a, b) => `Charge ${N(a)}; debtors shown at ${N(b)}`;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `At the end of her first year of trading, Comfort’s debtors are ${N(debtors)}. She decides to create a provision for doubtful debts of ${rate}%. What is charged in her profit and loss account, and how are debtors shown in her balance sheet?`,
      ...options(f(prov, debtors - prov), [f(prov, debtors), f(debtors - prov, prov), f(prov, debtors + prov)]),
      solu: `The provision is ${rate}% × ${N(debtors)} = ${N(prov)}, charged to profit and loss and deducted from debtors: ${N(debtors - prov)}. Showing debtors at ${N(debtors)} ignores the provision; adding it to debtors reverses its effect.`,
    };
  })(),
  // 24
  (() => {
    // The order of the three reductions matters in this question: the write-off comes first, then
    // the doubtful provision, then the discount provision. Each later rate works on what the
    // earlier step left.
    const debtors = 200000, bad = 10000, dRate = 5, discRate = 2;
    // The 10,000 known to be bad leaves the books before anything is estimated, so 190,000 is the
    // base for the doubtful provision.
    const after = debtors - bad;
    // 5% of 190,000 is 9,500. Using the 200,000 before the write-off would provide a second time
    // for debts already removed.
    const doubt = pct(after, dRate);
    // Discount can be earned just by customers who pay, so the doubtful part comes out first: 2%
    // of 180,500 = 3,610.
    const disc = pct(after - doubt, discRate);
    // 190,000 − 9,500 − 3,610 = 176,890. The wrong options lie close to it, the nearest being 190
    // away, so small changes to the rates or amounts can make two of them meet.
    const key = after - doubt - disc;
    // A wrong option, which takes the discount on the full 190,000: 180,500 − 3,800 = 176,700.
    const discOnAfter = after - doubt - pct(after, discRate);
    // Another wrong option, with both provisions in the right order but no write-off: 200,000 −
    // 10,000 = 190,000, less 2% of that, gives 186,200. The 10,000 taken off here is the 5%
    // provision on 200,000, which happens to equal the bad debts.
    const noWrite = debtors - pct(debtors, dRate) - pct(debtors - pct(debtors, dRate), discRate);
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Musa’s debtors are ${N(debtors)} before writing off bad debts of ${N(bad)}. He then provides ${dRate}% for doubtful debts and a further ${discRate}% for discounts on the debtors that remain good. At what net amount are debtors shown in his balance sheet?`,
      ...options(N(key), [N(discOnAfter), N(noWrite), N(after - pct(debtors, dRate) - pct(after, discRate))]),
      solu: `Good debtors ${N(after)}; doubtful provision ${dRate}% = ${N(doubt)}; discount provision ${discRate}% of ${N(after - doubt)} = ${N(disc)}; net ${N(key)}. Taking the discount on ${N(after)} gives ${N(discOnAfter)}; not writing off the bad debts gives ${N(noWrite)}; basing the doubtful provision on ${N(debtors)} gives ${N(after - pct(debtors, dRate) - pct(after, discRate))}.`,
    };
  })(),
  // 25
  (() => {
    // years drives the loop and the stem, but the solution also writes the three years out, as a
    // literal 3 and as a chain of three book values. Changing it means editing that text as well.
    const cost = 1000000, rate = 20, years = 3;
    // Each pass charges the rate on the book value left by the pass before, so the charge shrinks:
    // 1,000,000 → 800,000 → 640,000 → 512,000. The loop must update rb itself; taking the rate on
    // cost would turn it into the straight-line method.
    let rb = cost; for (let i = 0; i < years; i++) rb -= pct(rb, rate);
    // The straight-line charge stays at 200,000 a year, so three years leave 400,000. The key is
    // the gap between the two methods, 512,000 − 400,000 = 112,000. rate × years must stay below
    // 100, or this value would reach zero or fall below it.
    const sl = cost - years * pct(cost, rate);
    // Reducing balance after exactly two years, written out in full because it does not follow
    // years: 1,000,000 − 200,000 − 160,000 = 640,000. It serves the wrong option that stops a year
    // early, and it is also the base for the third year's charge of 128,000.
    const rb2 = cost - pct(cost, rate) - pct(cost - pct(cost, rate), rate);
    // The matching two-year straight-line value, 600,000. The gap at that point is 40,000, which
    // is the option for stopping too soon.
    const sl2 = cost - 2 * pct(cost, rate);
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `Two identical machines each cost ${N(cost)}. One is depreciated at ${rate}% a year on cost (straight line) and the other at ${rate}% a year by the reducing balance method. After ${years} years, by how much does the net book value of the second machine exceed that of the first?`,
      ...options(N(rb - sl), [N(rb2 - sl2), N(pct(cost, rate) - pct(rb2, rate)), N(rb - (cost - rb))]),
      solu: `Straight line: ${N(cost)} − 3 × ${N(pct(cost, rate))} = ${N(sl)}. Reducing balance: ${N(cost)} → ${N(cost - pct(cost, rate))} → ${N(rb2)} → ${N(rb)}. Difference ${N(rb - sl)}. After only two years the gap is ${N(rb2 - sl2)}; ${N(pct(cost, rate) - pct(rb2, rate))} is the difference in the third year’s charge alone; setting the reducing-balance book value against its own accumulated depreciation gives ${N(rb - (cost - rb))}.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'application',
    ques: 'A firm keeps its machinery at cost and records depreciation in a provision for depreciation account. Which entries record the depreciation for the year?',
    answer: 'Debit profit and loss; credit provision for depreciation',
    wrong: ['Debit provision for depreciation; credit profit and loss', 'Debit machinery; credit provision for depreciation', 'Debit profit and loss; credit machinery'],
    solu: 'The charge is an expense (debit profit and loss) and builds up the provision (credit), while the machinery account stays at cost. Crediting machinery is the older method without a provision account.',
  },
  // 27
  (() => {
    // The quantities and prices in this entry are typed again here and do not come from the table,
    // so any change to a movement must be made in both places. 200 + 300 − 350 + 250 − 200 leaves
    // 200 units, and under FIFO these all belong to the latest purchase of 250 at 64: 12,800.
    const fifo = 200 * 64;
    // With a running record, LIFO is applied at each issue. The 350 issued on 12 March take all
    // 300 at 60 and 50 at 50, leaving 150 at 50. The 200 issued on 28 March come from the 250 at
    // 64, leaving 50. So 3,200 + 7,500 = 10,700.
    const lifo = 50 * 64 + 150 * 50;
    // The average is worked out afresh after each purchase. After 6 March it is (10,000 + 18,000)
    // / 500 = 56, and an issue does not change it.
    const avg1 = (200 * 50 + 300 * 60) / 500;
    // The 150 units left after the first issue carry the average of 56 into the next purchase:
    // (8,400 + 16,000) / 400 = 61. This step needs avg1, so the two averages cannot be merged into
    // one sum over all purchases.
    const avg2 = (150 * avg1 + 250 * 64) / 400;
    // The last issue goes out at 61, so the 200 remaining units are worth 12,200. This sits
    // between the LIFO figure of 10,700 and the FIFO key of 12,800, as expected with rising
    // prices.
    const avco = 200 * avg2;
    return {
      topic: 'stock-valuation',
      level: 'hard',
      depn: table([['1 Mar: in stock', '200 @ ₦50'], ['6 Mar: bought', '300 @ ₦60'], ['12 Mar: issued', '350'], ['20 Mar: bought', '250 @ ₦64'], ['28 Mar: issued', '200']], ['Cartons of soap', 'Units']),
      ques: 'A wholesaler prices issues by the first in, first out (FIFO) method and keeps a running stock record. From the movements shown, what is the value of stock on 31 March?',
      ...options(N(fifo), [N(lifo), N(avco), N(200 * 60)]),
      solu: `FIFO: the 12 March issue takes all 200 at ₦50 and 150 at ₦60; the 28 March issue takes the other 150 at ₦60 and 50 at ₦64, leaving 200 at ₦64 = ${N(fifo)}. LIFO would leave ${N(lifo)}, running average cost ${N(avco)}; pricing the 200 at ₦60 gives ${N(200 * 60)}.`,
    };
  })(),
  // 28
  (() => {
    // O and C at the end of a name mark opening and closing amounts for stock (s) and creditors
    // (c). All sales are for cash, so sales needs no debtors adjustment. Opening and closing
    // creditors must differ, or the option that uses cash paid as purchases would equal the key.
    const sales = 410000, purchPaid = 260000, expPaid = 70000, sO = 30000, sC = 42000, cO = 15000, cC = 21000, accr = 4000, dep = 9000;
    // Changes payments into purchases. The 15,000 paid for last year's goods comes out and the
    // 21,000 still owing for this year's goes in: 260,000 − 15,000 + 21,000 = 266,000.
    const purch = purchPaid - cO + cC;
    // Goods available less goods left: 30,000 + 266,000 − 42,000 = 254,000. It depends on purch,
    // so an error in the creditors' step passes straight into profit.
    const cos = sO + purch - sC;
    // Expenses take in the 4,000 owing, since they belong to the year whether paid or not, and
    // depreciation is charged although no cash moved: 410,000 − 254,000 − 74,000 − 9,000 = 73,000.
    // Each wrong option adds back one adjustment: 6,000, 4,000 or 9,000.
    const key = sales - cos - (expPaid + accr) - dep;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table([['Cash sales (all sales are for cash)', sales], ['Paid to suppliers', purchPaid], ['Expenses paid', expPaid], ['Stock, 1 January', sO], ['Stock, 31 December', sC], ['Creditors, 1 January', cO], ['Creditors, 31 December', cC], ['Expenses owing, 31 December', accr], ['Depreciation for the year', dep]], ['Bayo’s summary', '₦']),
      ques: 'Bayo keeps only a cash book. From the summary shown (there were no expenses owing at the start), what is his net profit for the year?',
      ...options(N(key), [N(key + cC - cO), N(key + accr), N(key + dep)]),
      solu: `Purchases = ${N(purchPaid)} − ${N(cO)} + ${N(cC)} = ${N(purch)}; cost of sales = ${N(sO)} + ${N(purch)} − ${N(sC)} = ${N(cos)}; net profit = ${N(sales)} − ${N(cos)} − ${N(expPaid + accr)} − ${N(dep)} = ${N(key)}. Using cash paid as purchases gives ${N(key + cC - cO)}; ignoring the accrual gives ${N(key + accr)}; leaving out depreciation gives ${N(key + dep)}.`,
    };
  })(),
  // 29
  (() => {
    // The mark-up has to stay below 100, because one wrong option divides by 100 − markup. The
    // solution also has 33⅓% written out, which fits a mark-up of 25 and no other.
    const markup = 25;
    // Changes profit on cost into profit on sales. Goods costing 100 sell for 125, so the margin
    // is 2,500 / 125 = 20%. No rounding is done, so markup should be a value that divides cleanly.
    // The reverse conversion, 2,500 / 75, has no exact decimal, which is why the option list tests
    // for 100 / 3 and prints 33⅓ instead.
    const key = (markup * 100) / (100 + markup);
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Sade prices all her goods at cost plus ${markup}%. What is her gross profit as a percentage of sales?`,
      ...options(`${key}%`, [`${markup}%`, `${100 - markup}%`, `${(markup * 100) / (100 - markup) === 100 / 3 ? '33⅓' : (markup * 100) / (100 - markup)}%`]),
      solu: `On a cost of ₦100 the profit is ₦${markup} and the selling price ₦${100 + markup}, so the margin is ${markup}/${100 + markup} = ${key}%. ${markup}% is the mark-up on cost; 33⅓% is what a ${markup}% margin would be as a mark-up, the reverse conversion.`,
    };
  })(),
  // 30
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Which of these costs of a bakery is part of its prime cost?',
    answer: 'Wages of the bakers who mix and bake the bread',
    wrong: ['Salary of the bakery supervisor', 'Depreciation of the ovens', 'Rent of the bakery building'],
    solu: 'Wages of workers who make the product are direct labour, part of prime cost. Supervision, depreciation of ovens and rent are indirect factory overheads.',
  },
  // 31
  (() => {
    // r marks raw materials, with opening, purchased, returned and closing amounts, and w marks
    // direct wages. Wages have no opening accrual, and the stem says so, because one would have to
    // be deducted from the wages paid.
    const rO = 45000, rP = 280000, rR = 5000, rC = 38000, wPaid = 160000, wAccr = 6000, roy = 12000;
    // Materials used, not materials bought: 45,000 + 280,000 − 5,000 − 38,000 = 282,000. Adding
    // the returns by mistake shifts the result by twice their value, which is the source of the
    // 470,000 option.
    const mat = rO + rP - rR - rC;
    // Adds the direct costs to the materials: 282,000 + 160,000 + 6,000 + 12,000 = 460,000. The
    // royalties are paid on units made, so they count as a direct expense and belong in prime cost
    // rather than in factory overheads.
    const key = mat + wPaid + wAccr + roy;
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table([['Raw materials, 1 January', rO], ['Purchases of raw materials', rP], ['Returns of raw materials', rR], ['Raw materials, 31 December', rC], ['Direct wages paid', wPaid], ['Direct wages owing, 31 December', wAccr], ['Royalties on units made', roy]], ['Onitsha Paints', '₦']),
      ques: 'From the figures of Onitsha Paints shown (no wages were owing at the start), what is the prime cost for the year?',
      ...options(N(key), [N(key - wAccr), N(key - roy), N(key + 2 * rR)]),
      solu: `Materials consumed = ${N(rO)} + ${N(rP)} − ${N(rR)} − ${N(rC)} = ${N(mat)}; direct wages ${N(wPaid + wAccr)}; royalties ${N(roy)}; prime cost ${N(key)}. Ignoring the wages owing gives ${N(key - wAccr)}; treating royalties as an overhead gives ${N(key - roy)}; adding the returns gives ${N(key + 2 * rR)}.`,
    };
  })(),
  // 32
  (() => {
    // Used in the stem alone. The answer turns on the kind of spending, since chairs last beyond
    // the year, so the amount can change freely.
    const amt = 45000;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `A social club paid ${N(amt)} for new chairs for its hall. Where does this payment appear in the club’s final accounts?`,
      answer: 'In the receipts and payments account and, as a fixed asset, in the balance sheet',
      wrong: ['In the receipts and payments account and as expenditure in the income and expenditure account', 'Only in the income and expenditure account, as expenditure', 'Only in the balance sheet, as a deduction from the accumulated fund'],
      solu: 'All cash paid appears in the receipts and payments account; the chairs are capital expenditure, so they go to the balance sheet, and only their depreciation is charged in the income and expenditure account.',
    };
  })(),
  // 33
  (() => {
    // O and C mark opening and closing amounts, as in question 28, with c for bar creditors and s
    // for bar stock. The bar is treated as a small trading account inside the club's books.
    const paid = 84000, cO = 7000, cC = 9500, sO = 12000, sC = 10000, sales = 130000;
    // Purchases for the year are the cash paid, less what settled last year's bills, plus what is
    // still owed: 84,000 − 7,000 + 9,500 = 86,500. Swapping the two creditor figures would give
    // 81,500 and raise the profit by 5,000, to 46,500.
    const purch = paid - cO + cC;
    // Takings less the cost of what was sold: 12,000 + 86,500 − 10,000 = 88,500, so the profit is
    // 130,000 − 88,500 = 41,500.
    const key = sales - (sO + purch - sC);
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table([['Bar takings', sales], ['Paid to bar suppliers', paid], ['Bar creditors, 1 January', cO], ['Bar creditors, 31 December', cC], ['Bar stock, 1 January', sO], ['Bar stock, 31 December', sC]], ['Asaba Golf Club bar', '₦']),
      ques: 'From the figures of the club’s bar shown, what is the bar profit for the year?',
      ...options(N(key), [N(key + cC - cO), N(key + 2 * (cC - cO)), N(key - 2 * (sO - sC))]),
      solu: `Bar purchases = ${N(paid)} − ${N(cO)} + ${N(cC)} = ${N(purch)}; cost of bar sales = ${N(sO)} + ${N(purch)} − ${N(sC)} = ${N(sO + purch - sC)}; profit ${N(key)}. Using the cash paid as purchases gives ${N(key + cC - cO)}; reversing the creditors gives ${N(key + 2 * (cC - cO))}; reversing the stocks gives ${N(key - 2 * (sO - sC))}.`,
    };
  })(),
  // 34
  (() => {
    // Both arrays run in the order A, B, C and must match the table's column headings. Department
    // B is index 1 throughout this entry. The sales figures have no part in the right answer; they
    // supply the wrong option of sharing by sales, 30,000.
    const rent = 120000, area = [300, 500, 400], sales = [250000, 150000, 200000];
    // reduce has no starting value here, which works because the array is not empty; an empty one
    // would throw. The total floor area is 300 + 500 + 400 = 1,200.
    const total = area.reduce((a, b) => a + b);
    // Multiplies before dividing, which keeps the sum in whole numbers until the last step:
    // 120,000 × 500 / 1,200 = 50,000. Leaving C out of the base gives 75,000, and equal shares
    // give 40,000.
    const key = (rent * area[1]) / total;
    return {
      topic: 'departmental-accounts',
      level: 'application',
      depn: table([['Floor area (m²)', ...area], ['Sales (₦)', ...sales]], ['', 'A', 'B', 'C']),
      ques: `Rent of ${N(rent)} for a store is shared among its three departments by floor area. From the figures shown, how much rent is charged to Department B?`,
      ...options(N(key), [N(rent / 3), N((rent * sales[1]) / sales.reduce((a, b) => a + b)), N((rent * area[1]) / (area[0] + area[1]))]),
      solu: `B has ${area[1]} of ${total} m²: ${N(rent)} × ${area[1]}/${total} = ${N(key)}. Sharing equally gives ${N(rent / 3)}; sharing by sales gives ${N((rent * sales[1]) / sales.reduce((a, b) => a + b))}; leaving Department C out of the total area gives ${N((rent * area[1]) / (area[0] + area[1]))}.`,
    };
  })(),
  // 35
  (() => {
    // Both stock values are at invoice price, so they already contain the head office profit.
    // close must be above open, as the stem asks by how much the provision is increased.
    const open = 36000, close = 48000, markup = 20;
    // Takes the profit out of an invoice price. Cost is 100 and invoice price 120, so the profit
    // is 20/120 of x and not 20% of it. Using pct directly on the rise of 12,000 gives the wrong
    // option 2,400.
    const f = (x) => (x * markup) / (100 + markup);
    // Just the movement is needed, because a provision on the opening stock already exists: 8,000
    // − 6,000 = 2,000. The full closing provision of 8,000 is offered as a wrong option.
    const key = f(close) - f(open);
    return {
      topic: 'branch-accounts',
      level: 'application',
      ques: `Goods are invoiced to a branch at cost plus ${markup}%. The branch stock at invoice price was ${N(open)} at the start of the year and ${N(close)} at the end. By how much must head office increase its provision for unrealised profit on branch stock?`,
      ...options(N(key), [N(pct(close - open, markup)), N(f(close)), N(close - open)]),
      solu: `Unrealised profit is ${markup}/${100 + markup} of invoice price: ${N(f(close))} at the end less ${N(f(open))} at the start = ${N(key)}. Taking ${markup}% of the increase treats the invoice price as cost (${N(pct(close - open, markup))}); ${N(f(close))} is the whole closing provision.`,
    };
  })(),
  // 36
  (() => {
    // a and b must be different sums. The profit is shared equally although the contributions are
    // not, and the first wrong option, 130,000, comes from sharing it in the ratio 100,000 :
    // 60,000.
    const a = 100000, b = 60000, purch = 140000, exp = 12000, sales = 200000;
    // 200,000 − 140,000 − 12,000 = 48,000. The money paid in is capital and not income, so it
    // stays out of the profit.
    const profit = sales - purch - exp;
    // He gets his own contribution back with half the profit: 100,000 + 24,000 = 124,000. As a
    // check, the account holds 160,000 − 152,000 + 200,000 = 208,000, and the other partner's
    // 60,000 + 24,000 = 84,000 uses up the rest.
    const key = a + profit / 2;
    return {
      topic: 'joint-venture-accounts',
      level: 'application',
      ques: `Obinna and Yinka opened a joint bank account for a venture, paying in ${N(a)} and ${N(b)} respectively. From it they bought goods for ${N(purch)} and paid expenses of ${N(exp)}; all the goods were sold for ${N(sales)}, paid into the account. Profits are shared equally. How much does Obinna receive when the account is closed?`,
      ...options(N(key), [N(a + (profit * a) / (a + b)), N(a + profit), N(a)]),
      solu: `Profit = ${N(sales)} − ${N(purch)} − ${N(exp)} = ${N(profit)}, ${N(profit / 2)} each; Obinna gets back his ${N(a)} plus ${N(profit / 2)} = ${N(key)}. Sharing the profit in the ratio of the sums paid in gives ${N(a + (profit * a) / (a + b))}; giving him the whole profit gives ${N(a + profit)}; ${N(a)} forgets his profit share.`,
    };
  })(),
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Carriage paid on raw materials bought for a factory is shown in the manufacturing account as',
    answer: 'part of the cost of raw materials',
    wrong: ['a factory overhead', 'a selling expense', 'a deduction from prime cost'],
    solu: 'Carriage inwards on raw materials is part of the cost of getting them, so it is added to raw material purchases. Carriage on goods sent to customers is a selling expense.',
  },
  // 38
  (() => {
    // The A suffix stands for Akin and B for Bimbo; ioc is the rate of interest on capital and iod
    // the rate on drawings. The drawing dates appear as text in the table and are not held here,
    // so the month counts in the next step must be kept in line with them by hand.
    const np = 150000, capA = 250000, capB = 150000, ioc = 8, salA = 18000, dA = 24000, dB = 30000, iod = 10;
    // Interest runs from each drawing to 31 December: nine months from 1 April and three from 1
    // October. Akin is charged 2,400 × 9/12 = 1,800 and Bimbo 3,000 × 3/12 = 750. The larger
    // drawing bears less interest because it was made later.
    const idA = (pct(dA, iod) * 9) / 12, idB = (pct(dB, iod) * 3) / 12;
    // Interest on drawings is owed by the partners to the firm, so it is added, while interest on
    // capital and the salary are taken out before the split: 150,000 + 1,800 + 750 − 20,000 −
    // 12,000 − 18,000 = 102,550.
    const resid = np + idA + idB - pct(capA, ioc) - pct(capB, ioc) - salA;
    // Bimbo has two of the five parts in the ratio 3 : 2, so 102,550 × 2 / 5 = 41,020. The ratio
    // is written here, in the options and in the texts, and has to agree in all of them.
    const key = (resid * 2) / 5;
    // A wrong path that ignores the dates and charges twelve months on both drawings: 150,000 +
    // 2,400 + 3,000 − 50,000 = 105,400. Bimbo's two-fifths would then be 42,160.
    const fullYear = np + pct(dA, iod) + pct(dB, iod) - pct(capA, ioc) - pct(capB, ioc) - salA;
    // A wrong path with no interest on drawings at all: 100,000 to share, and 40,000 for Bimbo.
    const noId = np - pct(capA, ioc) - pct(capB, ioc) - salA;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      depn: table([['Net profit', np], ['Capital: Akin', capA], ['Capital: Bimbo', capB], ['Salary: Akin', salA], ['Drawn by Akin, 1 April', dA], ['Drawn by Bimbo, 1 October', dB]], ['Year to 31 December', '₦']),
      ques: `Akin and Bimbo share residual profits 3 : 2 after interest on capital at ${ioc}% a year, Akin’s salary, and interest on drawings at ${iod}% a year from the date of each drawing. From the figures shown, what is Bimbo’s share of the residual profit?`,
      ...options(N(key), [N((fullYear * 2) / 5), N((noId * 2) / 5), N((resid * 3) / 5)]),
      solu: `Interest on drawings: Akin ${N(dA)} × ${iod}% × 9/12 = ${N(idA)}; Bimbo ${N(dB)} × ${iod}% × 3/12 = ${N(idB)}. Residual = ${N(np)} + ${N(idA + idB)} − ${N(pct(capA, ioc) + pct(capB, ioc))} − ${N(salA)} = ${N(resid)}; Bimbo’s 2/5 = ${N(key)}. A full year’s interest on drawings gives ${N((fullYear * 2) / 5)}; none gives ${N((noId * 2) / 5)}; ${N((resid * 3) / 5)} is Akin’s share.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'Partners usually agree to allow interest on capital mainly in order to',
    answer: 'reward partners who have put more capital into the firm',
    wrong: ['reduce the amount of tax the firm pays', 'make partners draw less cash from the firm', 'repay the partners’ capital over time'],
    solu: 'Interest on capital compensates a partner for the use of his larger capital before the rest is shared. Interest on drawings is the device that discourages drawings; neither repays capital.',
  },
  // 40
  (() => {
    // Average profit must be above the normal return on capital, or there is no super profit and
    // the goodwill would be zero or negative.
    const avgP = 120000, capEmp = 800000, normal = 10, years = 3;
    // A firm of this size would normally earn 10% of 800,000 = 80,000, so the extra earned is
    // 120,000 − 80,000 = 40,000.
    const sup = avgP - pct(capEmp, normal);
    // Three years' purchase gives 40,000 × 3 = 120,000. This happens to equal the average annual
    // profit, so the same amount appears in the stem and as the key; multiplying that average by
    // three gives the wrong option of 360,000.
    const key = sup * years;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `A firm’s average annual profit is ${N(avgP)} and its capital employed ${N(capEmp)}. The normal rate of return in its trade is ${normal}%. Goodwill is valued at ${years} years’ purchase of the super profit. What is the goodwill?`,
      ...options(N(key), [N(avgP * years), N(sup), N(pct(capEmp, normal) * years)]),
      solu: `Normal profit = ${normal}% × ${N(capEmp)} = ${N(pct(capEmp, normal))}; super profit = ${N(avgP)} − ${N(pct(capEmp, normal))} = ${N(sup)}; goodwill = ${years} × ${N(sup)} = ${N(key)}. ${years} years of average profit gives ${N(avgP * years)}; ${N(sup)} is one year’s super profit; ${N(pct(capEmp, normal) * years)} capitalises normal profit instead.`,
    };
  })(),
  // 41
  (() => {
    // curDr is held as a positive number although it is a debit, so it has to be subtracted
    // wherever it is used. Goodwill and the revaluation result should both divide by three,
    // because the three partners share equally.
    const cap = 150000, curDr = 8000, gw = 90000, premUp = 60000, stockDown = 12000;
    // The rise in premises is set against the fall in stock before sharing: 60,000 − 12,000 =
    // 48,000. Ignoring the write-down would give her a third of 60,000 and a total of 192,000.
    const reval = premUp - stockDown;
    // Her capital, less what she owes on current account, plus a third of each gain: 150,000 −
    // 8,000 + 30,000 + 16,000 = 188,000. Adding the current account instead moves the result by
    // twice its balance, to 204,000.
    const key = cap - curDr + gw / 3 + reval / 3;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Halima retires from a firm in which she and two others share profits equally. Her capital is ${N(cap)} and her current account has a debit balance of ${N(curDr)}. Goodwill is valued at ${N(gw)}; premises are revalued upwards by ${N(premUp)} and stock is written down by ${N(stockDown)}. How much is due to Halima?`,
      ...options(N(key), [N(key + 2 * curDr), N(key - gw / 3), N(cap - curDr + gw / 3 + premUp / 3)]),
      solu: `Revaluation profit = ${N(premUp)} − ${N(stockDown)} = ${N(reval)}; her third ${N(reval / 3)}; goodwill share ${N(gw / 3)}. Due = ${N(cap)} − ${N(curDr)} + ${N(gw / 3)} + ${N(reval / 3)} = ${N(key)}. Treating the current account as a credit gives ${N(key + 2 * curDr)}; leaving out goodwill gives ${N(key - gw / 3)}; ignoring the stock write-down gives ${N(cap - curDr + gw / 3 + premUp / 3)}.`,
    };
  })(),
  // 42
  (() => {
    // applied must be above allotted, since the stem speaks of money returned on the rest. These
    // two are counts of shares and not naira, which is why the texts format them with
    // toLocaleString and its fixed en-US grouping.
    const applied = 150000, allotted = 100000, appMoney = 2;
    // Money goes back on the 50,000 shares not allotted, at 2 each: 100,000. The option N(applied
    // − allotted) prints the bare share count as if it were money, and for that to differ from the
    // key appMoney must not be 1.
    const key = (applied - allotted) * appMoney;
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Ogun Plc offered ${allotted.toLocaleString('en-US')} shares, with ₦${appMoney} a share payable on application. It received applications for ${applied.toLocaleString('en-US')} shares, allotted ${allotted.toLocaleString('en-US')} and returned the money on the rest. How much was refunded?`,
      ...options(N(key), [N(allotted * appMoney), N(applied * appMoney), N(applied - allotted)]),
      solu: `${(applied - allotted).toLocaleString('en-US')} shares were not allotted: × ₦${appMoney} = ${N(key)}. ${N(allotted * appMoney)} is the application money kept; ${N(applied * appMoney)} is all that was received; ${N(applied - allotted)} counts shares, not naira.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'In relation to a company, a debenture holder is',
    answer: 'a creditor who has lent money to the company',
    wrong: ['a part-owner who shares in its profits', 'a member entitled to vote at its meetings', 'a director appointed by the shareholders'],
    solu: 'A debenture is a loan to the company, so its holder is a creditor entitled to interest. Shareholders are the owners and members who vote.',
  },
  // 44
  (() => {
    // Ordinary shares are given as a number and a nominal value, while preference shares are given
    // directly as an amount. ordNom is in naira, so 0.5 stands for the 50 kobo that the stem and
    // solution write out; changing it means changing both texts.
    const pref = 500000, prefRate = 10, ordShares = 2000000, ordNom = 0.5, ordRate = 15;
    // A dividend rate applies to nominal capital and not to the share count: 2,000,000 × 0.5 =
    // 1,000,000. Treating the count as naira doubles the ordinary dividend and gives the wrong
    // option 350,000.
    const ordCap = ordShares * ordNom;
    // Each class has its own rate, so the two dividends are worked out apart and then added:
    // 50,000 + 150,000 = 200,000. Putting 15% on the combined 1,500,000 gives 225,000.
    const key = pct(pref, prefRate) + pct(ordCap, ordRate);
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'application',
      ques: `A company has ${N(pref)} of ${prefRate}% preference shares and ${ordShares.toLocaleString('en-US')} ordinary shares of 50 kobo each, all fully paid. It pays the preference dividend and an ordinary dividend of ${ordRate}%. What is the total dividend paid?`,
      ...options(N(key), [N(pct(pref, prefRate) + pct(ordShares, ordRate)), N(pct(ordCap, ordRate)), N(pct(pref + ordCap, ordRate))]),
      solu: `Preference ${prefRate}% × ${N(pref)} = ${N(pct(pref, prefRate))}; ordinary capital = ${ordShares.toLocaleString('en-US')} × 50k = ${N(ordCap)}, ${ordRate}% = ${N(pct(ordCap, ordRate))}; total ${N(key)}. Taking the number of shares as naira gives ${N(pct(pref, prefRate) + pct(ordShares, ordRate))}; leaving out the preference dividend gives ${N(pct(ordCap, ordRate))}; applying ${ordRate}% to all the share capital gives ${N(pct(pref + ordCap, ordRate))}.`,
    };
  })(),
  // 45
  (() => {
    // These amounts are chosen to give whole percentages. Nothing in this entry rounds, so new
    // figures that do not divide evenly would print long decimals in the options and in the
    // solution.
    const sales = 800000, gp = 240000, exp = 144000;
    // 240,000 − 144,000 = 96,000, which is 12% of sales. Set against gross profit it would be 40%,
    // one of the wrong options.
    const np = gp - exp;
    // Adds the percent sign and nothing more, unlike the helper of the same name in question 18,
    // which rounds first.
    const p = (x) => `${x}%`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `A trader’s sales were ${N(sales)}, her gross profit ${N(gp)} and her expenses ${N(exp)}. What is her net profit as a percentage of sales?`,
      ...options(p((np * 100) / sales), [p((gp * 100) / sales), p((exp * 100) / sales), p((np * 100) / gp)]),
      solu: `Net profit = ${N(gp)} − ${N(exp)} = ${N(np)}; ÷ ${N(sales)} = ${(np * 100) / sales}%. ${(gp * 100) / sales}% is the gross margin, ${(exp * 100) / sales}% the expenses ratio, and ${(np * 100) / gp}% compares net with gross profit.`,
    };
  })(),
  // 46
  (() => {
    // Credit sales of 730,000 come to exactly 2,000 a day over 365 days, which keeps the average
    // debtors a whole number. Another sales figure should also be a multiple of 365 if the amounts
    // are to stay clean.
    const credit = 730000, days = 45, open = 80000;
    // Turns the collection period formula round: 730,000 × 45 / 365 = 90,000. This is the average
    // of opening and closing debtors, so it is a step towards the key and also a wrong option for
    // those who stop here.
    const avg = (credit * days) / 365;
    // An average of two figures is half their sum, so closing = 2 × 90,000 − 80,000 = 100,000. The
    // opening balance must be less than twice the average, or the closing one would not be
    // positive.
    const key = 2 * avg - open;
    // Supports the wrong option that uses a 360-day year: the average becomes 91,250 and closing
    // debtors 102,500. The stem states 365 days, which is what rules this option out.
    const avg360 = (credit * days) / 360;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A firm’s credit sales for the year were ${N(credit)} and its average debtors’ collection period, based on the average of opening and closing debtors and a 365-day year, was ${days} days. Debtors were ${N(open)} at the start of the year. What were debtors at the end of the year?`,
      ...options(N(key), [N(avg), N(2 * avg360 - open), N(avg + open)]),
      solu: `Average debtors = ${N(credit)} × ${days}/365 = ${N(avg)}; (opening + closing) ÷ 2 = ${N(avg)}, so closing = 2 × ${N(avg)} − ${N(open)} = ${N(key)}. ${N(avg)} is the average, not the closing figure; a 360-day year gives ${N(2 * avg360 - open)}; adding the opening figure gives ${N(avg + open)}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'In a government department, the record in which every order placed against a sub-head is entered, so that spending stays within the amount voted, is the',
    answer: 'vote book',
    wrong: ['treasury cash book', 'payment voucher', 'receipt book'],
    solu: 'The vote book records the amount voted for each sub-head and every commitment and payment against it, showing the balance still available. A payment voucher supports one payment; the cash book records cash.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'An officer of a ministry was given a cash advance (imprest) for an official journey. How is the advance retired when he returns?',
    answer: 'He submits receipts for what he spent and pays back any cash left',
    wrong: ['It is written off as a bad debt at the year end', 'It is deducted from the vote for salaries', 'It is kept by the officer as an allowance'],
    solu: 'An advance is a debt of the officer until he accounts for it with receipts and returns the balance; only then is the spending charged to the proper sub-head.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'In a spreadsheet, monthly sales are entered in cells B2 to B13. Which formula placed in B14 gives the total for the year and changes itself when any month’s figure is changed?',
    answer: '=SUM(B2:B13)',
    wrong: ['=B2+B13', '=SUM(B2,B13)', '=COUNT(B2:B13)'],
    solu: 'SUM over the range B2:B13 adds all twelve cells and recalculates when any changes. B2+B13 and SUM(B2,B13) add only the first and last months; COUNT gives the number of cells, 12.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'The program that controls a computer’s hardware and allows other programs, such as an accounting package, to run is the',
    answer: 'operating system',
    wrong: ['spreadsheet', 'database', 'word processor'],
    solu: 'The operating system manages memory, storage and devices and runs application programs. Spreadsheets, databases and word processors are application programs.',
  },
];

/**
 * The array is filled when the module is first loaded, so an error in any one question's function
 * stops the whole bank from importing. Modules that import this object share the same questions
 * array, and a change made by one of them is seen by the others.
 */
export default { bank: 'ACCOUNT2010', writer: 'writer-acc-b', questions };
