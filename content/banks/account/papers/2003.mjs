// ACCOUNT2003: written by writer-acc-a. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Literal entries hold fixed wording. Entries with figures are functions called on the spot, so
 * they run once, when the module loads, and leave plain objects in the array. Each function has
 * its own scope, which lets names such as key, amt and cost be reused freely. Question, options
 * and worked solution draw on the same constants, so changing a figure moves all of them together,
 * but words around the figures, such as "smaller" or "rises", stay as typed. An exception thrown
 * in one function stops the whole module from loading.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Financial statements that can be set side by side with those of earlier years and of other firms, to judge performance, are said to have the quality of',
    answer: 'comparability',
    wrong: ['relevance', 'reliability', 'understandability'],
    solu: 'Comparability comes from using the same methods and headings over time and across firms. Relevance is usefulness for decisions, reliability is freedom from error and bias, understandability is clarity to a reasonable reader.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Electricity used by Ayo’s shop in December was paid for in January. It is charged in the accounts of the year ended 31 December because of the',
    answer: 'accruals concept',
    wrong: ['realisation concept', 'consistency concept', 'going concern concept'],
    solu: 'The accruals (matching) concept charges costs in the period in which they are incurred, whether or not paid, so December’s electricity is an accrued expense of that year. Realisation concerns revenue, not costs.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A manager wants closing stock valued at his own estimate of what it is worth, but the accountant insists on using the suppliers’ invoices. The accountant is applying the',
    answer: 'objectivity concept',
    wrong: ['materiality concept', 'consistency concept', 'going concern concept'],
    solu: 'Objectivity requires figures that can be checked against independent evidence, such as invoices, rather than personal opinion. Materiality, consistency and going concern do not deal with the evidence behind a figure.',
  },
  // 4
  (() => {
    // Both changes are held as positive sizes; their direction is only in the wording ("rose",
    // "fell"). A negative value here would make the sentence contradict the arithmetic.
    const assetsUp = 50000, liabDown = 20000;
    // A fall in liabilities raises capital just as a rise in assets does, so the two are added:
    // 50,000 + 20,000 = 70,000. The wrong options come to 30,000, 50,000 and 20,000. The sum
    // equals profit only because the question rules out new capital and drawings.
    const key = assetsUp + liabDown;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `During the year the assets of Zara’s business rose by ${N(assetsUp)} and its liabilities fell by ${N(liabDown)}. She brought in no new capital and took no drawings. What was her profit for the year?`,
      ...options(N(key), [N(assetsUp - liabDown), N(assetsUp), N(liabDown)]),
      solu: `Capital = assets − liabilities, so capital rose by ${N(assetsUp)} + ${N(liabDown)} = ${N(key)}; with no capital in or out, that rise is the profit. Subtracting the fall in liabilities gives ${N(assetsUp - liabDown)}; using either change alone gives ${N(assetsUp)} or ${N(liabDown)}.`,
    };
  })(),
  // 5
  (() => {
    // The two amounts have to stay separate because they are credited to different accounts, goods
    // to purchases and rent to bank, although both are debited to drawings.
    const goods = 5000, rent = 12000;
    // One debit covers both items: 5,000 + 12,000 = 17,000. It equals the two credits in the
    // answer, so the entry balances. The first wrong option uses the same total and differs only
    // in crediting sales, so a reader cannot pick the answer from the figure alone.
    const total = goods + rent;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `Sade took goods costing ${N(goods)} from her shop for her own use, and paid the rent of her private house with a business cheque for ${N(rent)}. How are these recorded in the business books?`,
      answer: `Debit drawings ${N(total)}; credit purchases ${N(goods)} and bank ${N(rent)}`,
      wrong: [`Debit drawings ${N(total)}; credit sales ${N(goods)} and bank ${N(rent)}`, `Debit drawings ${N(goods)} and rent ${N(rent)}; credit purchases and bank`, `Debit purchases ${N(goods)} and bank ${N(rent)}; credit drawings ${N(total)}`],
      solu: `Both are drawings (debit ${N(total)}). Goods taken at cost are credited to purchases, not sales, and the cheque is credited to bank. Her house rent is private, so it is not a business rent expense.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'The returns inwards book of a trader is written up from',
    answer: 'copies of credit notes sent to customers',
    wrong: ['credit notes received from suppliers', 'copies of invoices sent to customers', 'debit notes sent to suppliers'],
    solu: 'When customers return goods, the trader sends them credit notes; his copies are the source of the returns inwards book. Credit notes received and debit notes sent concern returns outwards; invoices sent are the source of the sales day book.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'The folio column of a ledger account is used to',
    answer: 'show where the other entry can be found',
    wrong: ['show the date of each transaction', 'record the discount on each entry', 'show the running balance of the account'],
    solu: 'The folio column holds the page or account reference of the book from which the entry came or to which it goes, so that entries can be cross-checked. Dates, discounts and balances have their own columns.',
  },
  // 8
  (() => {
    // The debit total has to be the larger one. The answer and solution say in fixed words that
    // the balance c/d goes on the credit side as the smaller side, and that it is cash in hand.
    const dr = 186400, cr = 171900;
    // 186,400 − 171,900 = 14,500, the amount that brings the credit side up to 186,400. Two wrong
    // options reuse this figure with the wrong side or the wrong label (b/d for c/d), and the
    // third uses the sum of the sides, 358,300.
    const bal = dr - cr;
    return {
      topic: 'ledgers-and-their-classification',
      level: 'application',
      ques: `At the end of March the debit side of Abu’s cash account totals ${N(dr)} and the credit side ${N(cr)}. How is the account balanced?`,
      answer: `${N(bal)} is written on the credit side as balance c/d`,
      wrong: [`${N(bal)} is written on the debit side as balance c/d`, `${N(dr + cr)} is written on the credit side as balance c/d`, `${N(bal)} is written on the credit side as balance b/d`],
      solu: `The balance c/d (${N(dr)} − ${N(cr)} = ${N(bal)}) goes on the smaller, credit side so that both sides total ${N(dr)}; it is then brought down on the debit side on 1 April as cash in hand. Adding the two sides has no meaning.`,
    };
  })(),
  // 9
  (() => {
    // The amount appears only in the question. The answer turns on which accounts are debited and
    // credited, so any positive figure would leave the options and solution true.
    const amt = 18000;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `A cheque for ${N(amt)} received from Okoro and paid into the bank was returned dishonoured. Which entries record this in the trader’s books?`,
      answer: 'Debit Okoro; credit bank',
      wrong: ['Debit bank; credit Okoro', 'Debit bad debts; credit Okoro', 'Debit Okoro; credit sales'],
      solu: 'The bank has taken the money back, so the bank column is credited, and Okoro owes the amount again, so his account is debited. The debt is not yet bad, and no new sale has been made.',
    };
  })(),
  // 10
  (() => {
    // The imprest does not enter the correct answer, since the sum to restore equals what was
    // spent. It is used only for the cash left, 10,000 − 7,550 = 2,450, which serves as a wrong
    // option. It should stay above the week's spending, or that option turns negative.
    const imprest = 10000;
    // Each row is description, amount and a letter for the analysis column: T travelling, P
    // postage, S stationery, L ledger. The letter drives the sums below and is dropped when the
    // table is built, so the reader has to do the analysis. The order matters: the wrong option
    // that misses one taxi fare reads the fifth row by position (v[4]), so moving rows would
    // silently take off a different amount.
    const v = [['Bus fares', 800, 'T'], ['Postage stamps', 1200, 'P'], ['Taxi to the bank', 1500, 'T'], ['Envelopes', 650, 'S'], ['Taxi to a customer', 900, 'T'], ['Postage stamps', 500, 'P'], ['Paid to Hassan, a creditor', 2000, 'L']];
    // Adds every voucher whatever its column, the creditor's payment included, because all of it
    // left the petty cash: 800 + 1,200 + 1,500 + 650 + 900 + 500 + 2,000 = 7,550.
    const spent = v.reduce((s, x) => s + x[1], 0);
    // Sums only the rows marked T: 800 + 1,500 + 900 = 3,200. The solution describes these in
    // words as bus fares and two taxi fares, so adding or removing a T row means rewording it.
    // Taking off the 900 of the fifth row gives the wrong total of 2,300.
    const travel = v.filter((x) => x[2] === 'T').reduce((s, x) => s + x[1], 0);
    // Builds all four options from one pattern, so they differ in their figures and not in their
    // phrasing. The first argument is the sum to restore and the second the travelling total.
    const opt = (a, b) => `${N(a)} to restore; travelling ${N(b)}`;
    // Takes off the first row marked L: 7,550 − 2,000 = 5,550. There must be at least one such
    // row, because find returns undefined when nothing matches and reading its amount would then
    // throw. A second L row would not be deducted.
    const noLedger = spent - v.find((x) => x[2] === 'L')[1];
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'hard',
      depn: table(v.map((x) => [x[0], x[1]]), ['Petty cash vouchers, week 1', '₦']),
      ques: `Tope keeps an analytical petty cash book with an imprest of ${N(imprest)} and columns for travelling, postage, stationery and ledger. From the week’s vouchers shown, how much is needed to restore the imprest, and what is the total of the travelling column?`,
      ...options(opt(spent, travel), [opt(noLedger, travel), opt(spent, travel - v[4][1]), opt(imprest - spent, travel)]),
      solu: `All vouchers total ${N(spent)}, the sum needed to restore the imprest; travelling = bus fares and the two taxi fares = ${N(travel)}. Leaving out the creditor’s payment gives ${N(noLedger)}; missing one taxi fare gives ${N(travel - v[4][1])}; ${N(imprest - spent)} is the cash left, not the reimbursement.`,
    };
  })(),
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'The discount columns of a three-column cash book are not balanced like the cash and bank columns because they',
    answer: 'are memorandum columns whose totals are posted',
    wrong: ['always show equal totals on both sides', 'are balanced only at the end of the year', 'record trade discounts, which are not posted'],
    solu: 'Discount columns record no money; they collect discounts allowed and received so that their totals can be posted to the discount accounts in the ledger. Trade discount is never entered in the cash book.',
  },
  // 12
  (() => {
    // The cash book balance is a debit and the statement balance a credit, so both mean money in
    // the bank and both are held as positive numbers. An overdraft would need the signs in the
    // formula below thought out again.
    const cb = 64000, bank = 81500, lodgement = 12300;
    // The reconciliation, statement + lodgement − unpresented cheques = cash book, is turned round
    // to find the cheques: 81,500 + 12,300 − 64,000 = 29,800. As a check, 93,800 − 29,800 returns
    // to 64,000. Leaving the lodgement out gives 17,500 and deducting it gives 5,200. The figures
    // need bank + lodgement to exceed the cash book, or the cheques would come out at zero or
    // less.
    const key = bank + lodgement - cb;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      ques: `After updating his cash book, Kalu’s bank balance in it is ${N(cb)} (debit), while his bank statement shows ${N(bank)} in credit. The only other differences are a lodgement of ${N(lodgement)} not yet credited by the bank and some cheques he issued that have not been presented. What is the total of the unpresented cheques?`,
      ...options(N(key), [N(bank - cb), N(bank - lodgement - cb), N(bank + lodgement)]),
      solu: `Bank balance + uncredited lodgement − unpresented cheques = cash book balance, so unpresented cheques = ${N(bank)} + ${N(lodgement)} − ${N(cb)} = ${N(key)}. Ignoring the lodgement gives ${N(bank - cb)}; deducting it gives ${N(bank - lodgement - cb)}; ${N(bank + lodgement)} is the bank balance adjusted for the lodgement only.`,
    };
  })(),
  // 13
  (() => {
    // Only the direction of the adjustment is tested, so the size is free. The answer "deducted"
    // depends on two conditions in the question: the statement starts from the cash book balance,
    // and that balance is money in the bank. Starting from the bank statement instead would
    // reverse it.
    const amt = 9000;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `The bank wrongly charged Emeka’s account with a cheque of ${N(amt)} drawn by another customer. In a bank reconciliation statement that starts from Emeka’s cash book balance (money in the bank, not an overdraft), this ${N(amt)} is`,
      answer: 'deducted from the cash book balance',
      wrong: ['added to the cash book balance', 'entered in the cash book as a payment', 'left out until the bank corrects it'],
      solu: 'The bank’s error makes the statement balance lower than it should be, so, starting from the cash book, the amount is deducted to arrive at the statement figure. Emeka’s cash book is correct and must not be altered.',
    };
  })(),
  // 14
  (() => {
    // The two amounts must differ, since the wrong figure in the sales day book is what makes the
    // answer an error of original entry. Here the digits are swapped, 4,500 written as 5,400. Both
    // sides of the ledger then carry 5,400, so the trial balance would still agree.
    const trueAmt = 4500, entered = 5400;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'recall',
      ques: 'Which of these is an error of original entry?',
      answer: `A sales invoice of ${N(trueAmt)} entered in the sales day book as ${N(entered)}`,
      wrong: ['Cash paid to Ade posted to the account of Adeyemi', 'The purchase of machinery debited to the purchases account', 'A sale to Ola debited to sales and credited to Ola'],
      solu: 'An error of original entry is a wrong figure in the book of prime entry, carried to both sides. Posting to the wrong person is commission, a capital item in a revenue account is principle, and swapped sides is complete reversal.',
    };
  })(),
  // 15
  (() => {
    // Debits must exceed credits here. The question speaks only of a difference, but the solution
    // states that debits are the larger, and the correct option explains a gap in that direction
    // only.
    const dr = 351850, cr = 348250;
    // 351,850 − 348,250 = 3,600. This full amount is used in the option about sales credited
    // twice, which makes a gap of the right size but on the credit side.
    const diff = dr - cr;
    // An item put on the wrong side moves the gap by twice its amount, because it leaves one side
    // and joins the other. So 1,800 of discount received listed as a debit explains 3,600, while
    // leaving it out explains only 1,800. An even difference keeps this figure whole.
    const half = diff / 2;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Ruth’s trial balance totals ${N(dr)} on the debit side and ${N(cr)} on the credit side. Which single error would explain the difference exactly?`,
      answer: `Discount received of ${N(half)} listed on the debit side`,
      wrong: [`Discount received of ${N(half)} left out altogether`, `Returns inwards of ${N(half)} listed on the credit side`, `Sales of ${N(diff)} credited twice in the sales account`],
      solu: `Debits exceed credits by ${N(diff)}. A credit balance of ${N(half)} put on the debit side adds ${N(half)} to debits and removes it from credits, a gap of ${N(diff)}. Leaving it out makes a gap of only ${N(half)}; the other two errors would make the credit side the larger.`,
    };
  })(),
  // 16
  (() => {
    // One amount is enough because a set-off lowers both control accounts equally. It appears in
    // the question only; the options name accounts without figures.
    const amt = 7500;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'application',
      ques: `Tanko is both a customer and a supplier of a firm. His debt of ${N(amt)} in the sales ledger is set off against the amount owed to him in the purchases ledger. Which entries record the set-off in the control accounts?`,
      answer: 'Debit purchases ledger control; credit sales ledger control',
      wrong: ['Debit sales ledger control; credit purchases ledger control', 'Debit sales ledger control; credit cash book', 'Debit purchases; credit sales'],
      solu: 'The set-off reduces what Tanko owes (credit the sales ledger side) and what is owed to him (debit the purchases ledger side). No cash moves and no goods are bought or sold.',
    };
  })(),
  // 17
  (() => {
    // These are the items of the clerk's account, in the order the table shows them. Two of them,
    // cashSales and prov, have no place in a sales ledger control account, and disc stands on the
    // wrong side. The correct balance therefore uses only five of the seven.
    const bd = 48000, credit = 260000, cashSales = 35000, disc = 4200, received = 231000, ret = 6500, prov = 2400;
    // Follows the clerk's table exactly, mistakes included: debits 48,000 + 260,000 + 35,000 +
    // 4,200 = 347,200, less credits 231,000 + 6,500 + 2,400 = 239,900, leaves 107,300. If a row of
    // the table changes sides, its sign here has to change too.
    const clerk = bd + credit + cashSales + disc - received - ret - prov;
    // Leaves out cash sales and the provision and turns discounts allowed into a credit: 48,000 +
    // 260,000 − 231,000 − 6,500 − 4,200 = 66,300. Moving the discount from debit to credit lowers
    // the balance by twice its amount, 8,400, not by 4,200.
    const key = bd + credit - received - ret - disc;
    // The balance of someone who spots only the cash sales: 107,300 − 35,000 = 72,300. The
    // discount is still a debit and the provision still deducted.
    const cashOnly = clerk - cashSales;
    // Starts from the correct balance, not the clerk's, so here the cash sales and the discount
    // are already put right and only the provision remains: 66,300 − 2,400 = 63,900.
    const provLeft = key - prov;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table(
        [['Balance b/d', bd, ''], ['Credit sales', credit, ''], ['Cash sales', cashSales, ''], ['Discounts allowed', disc, ''], ['Cash received from debtors', '', received], ['Returns inwards', '', ret], ['Provision for doubtful debts', '', prov]],
        ['Clerk’s sales ledger control', 'Dr ₦', 'Cr ₦'],
      ),
      ques: 'A new clerk drew up the sales ledger control account of Ojo Traders for June as shown, and balanced it. When the account is put right, what is its closing balance?',
      ...options(N(key), [N(cashOnly), N(provLeft), N(clerk)]),
      solu: `Cash sales and the provision for doubtful debts do not belong in the account, and discounts allowed reduce debtors, so they are a credit: ${N(bd)} + ${N(credit)} − ${N(received)} − ${N(ret)} − ${N(disc)} = ${N(key)}. The clerk’s own balance is ${N(clerk)}; removing only the cash sales gives ${N(cashOnly)}; still deducting the provision gives ${N(provLeft)}.`,
    };
  })(),
  // 18
  (() => {
    // The goods taken by the owner are still included in purchases, as the table's own label says.
    // That is why they are deducted below; if purchases were given net of them, the deduction
    // would count them twice.
    const sales = 540000, retIn = 15000, purchases = 380000, ownGoods = 10000, open = 45000, close = 55000;
    // 45,000 + 380,000 − 10,000 − 55,000 = 360,000. The owner's goods come out because they were
    // not bought for sale in the end, and closing stock because it is carried to next year.
    const cos = open + purchases - ownGoods - close;
    // Net sales 525,000 − 360,000 = 165,000. The wrong options are worked from this result by
    // undoing one step each: 155,000 with the owner's goods left in, 180,000 without the returns
    // and 110,000 without closing stock. A change to the formula therefore carries through to
    // them.
    const key = sales - retIn - cos;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      depn: table(
        [['Sales', sales], ['Returns inwards', retIn], ['Purchases', purchases], ['Goods taken by the owner (still in purchases)', ownGoods], ['Stock, 1 January', open], ['Stock, 31 December', close]],
        ['Kaltume’s figures', '₦'],
      ),
      ques: 'What gross profit does Kaltume’s trading account show for the year?',
      ...options(N(key), [N(key - ownGoods), N(key + retIn), N(key - close)]),
      solu: `Net sales ${N(sales - retIn)} − cost of sales (${N(open)} + ${N(purchases - ownGoods)} − ${N(close)} = ${N(cos)}) = ${N(key)}. Leaving the owner’s goods in purchases gives ${N(key - ownGoods)}; not deducting returns gives ${N(key + retIn)}; leaving out closing stock gives ${N(key - close)}.`,
    };
  })(),
  // 19
  (() => {
    // Both errors are stored as positive sizes, and the names and the wording give their
    // direction. They need to be unequal: the two options with one direction wrong are 122,000 and
    // 118,000, and with equal errors both would fall back to the draft 120,000.
    const gp = 120000, openOver = 6000, closeUnder = 4000;
    // Both errors had raised cost of sales, so both are added back: 120,000 + 6,000 + 4,000 =
    // 130,000. Opening stock and closing stock enter cost of sales with opposite signs, which is
    // why an overstatement of one and an understatement of the other push profit the same way.
    const key = gp + openOver + closeUnder;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Bala’s trading account showed a gross profit of ${N(gp)}. It was later found that his opening stock had been overstated by ${N(openOver)} and his closing stock understated by ${N(closeUnder)}. What is the correct gross profit?`,
      ...options(N(key), [N(gp + openOver - closeUnder), N(gp - openOver + closeUnder), N(gp - openOver - closeUnder)]),
      solu: `Too high an opening stock raised cost of sales, and too low a closing stock also raised it, so both errors cut gross profit: ${N(gp)} + ${N(openOver)} + ${N(closeUnder)} = ${N(key)}. Getting the direction of one error wrong gives ${N(gp + openOver - closeUnder)} or ${N(gp - openOver + closeUnder)}; both wrong gives ${N(gp - openOver - closeUnder)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Which of these items is debited to the profit and loss account and not to the trading account?',
    answer: 'Discount allowed',
    wrong: ['Carriage inwards', 'Returns inwards', 'Opening stock'],
    solu: 'Discount allowed is a finance expense charged in the profit and loss account. Carriage inwards and opening stock form part of cost of sales, and returns inwards are deducted from sales, all in the trading account.',
  },
  // 21
  (() => {
    // The loan is not needed for the answer, because the question defines capital employed as
    // fixed assets plus working capital. It is there to tempt the reader into deducting it, which
    // gives 325,000, the owner's capital.
    const fa = 350000, ca = 140000, cl = 65000, loan = 100000;
    // 350,000 + 140,000 − 65,000 = 425,000. Only current liabilities are deducted. The other wrong
    // options stop short of the full sum: 490,000 leaves out the current liabilities, and 75,000
    // leaves out the fixed assets.
    const key = fa + ca - cl;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `Ikenna’s balance sheet shows fixed assets of ${N(fa)}, current assets of ${N(ca)}, current liabilities of ${N(cl)} and an eight-year loan of ${N(loan)}. Taking capital employed as fixed assets plus working capital, what is his capital employed?`,
      ...options(N(key), [N(fa + ca), N(key - loan), N(ca - cl)]),
      solu: `Working capital = ${N(ca)} − ${N(cl)} = ${N(ca - cl)}; capital employed = ${N(fa)} + ${N(ca - cl)} = ${N(key)}, financed by capital and the loan together. ${N(fa + ca)} is total assets; deducting the loan gives the owner’s capital ${N(key - loan)}; ${N(ca - cl)} is working capital alone.`,
    };
  })(),
  // 22
  (() => {
    // Used in the question alone. The treatment as part of the shop's cost follows from what the
    // fees were paid for, not from their size.
    const fees = 45000;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `Yetunde paid legal fees of ${N(fees)} when buying a new shop for her business. How should the fees be treated?`,
      answer: 'Added to the cost of the shop as a fixed asset',
      wrong: ['Charged as an expense in the profit and loss account', 'Deducted from her capital as drawings', 'Shown in the balance sheet as a current liability'],
      solu: 'Costs needed to acquire a fixed asset, such as legal fees on buying property, are capital expenditure and become part of its cost. They are business costs, not drawings, and they have been paid.',
    };
  })(),
  // 23
  (() => {
    // The amount received covers two years: 8,000 of the 80,000 clears last year's debt. The old
    // arrears happen to equal one month's rent, but they are a separate constant, so the two can
    // be changed independently.
    const monthly = 8000, received = 80000, oldArrears = 8000;
    // Twelve months' rent, 96,000, is the income of the year whatever was received. It is also
    // offered as a wrong option for readers who mix up income and the amount owing.
    const due = monthly * 12;
    // The old arrears are taken out of the receipts first, so 80,000 − 8,000 = 72,000 counts
    // towards this year and 96,000 − 72,000 = 24,000 is still owing, or three months' rent.
    // Without the inner subtraction the result would be 16,000, which is one of the wrong options.
    const key = due - (received - oldArrears);
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `Sunday lets a room at ${N(monthly)} a month. During the year he received ${N(received)} in rent, which included ${N(oldArrears)} still owing from last year. How much rent is owing to him at the end of this year?`,
      ...options(N(key), [N(due - received), N(due), N(monthly)]),
      solu: `Rent due for the year = 12 × ${N(monthly)} = ${N(due)}; of the ${N(received)} received, only ${N(received - oldArrears)} was for this year, so ${N(key)} is owing. Counting the old arrears as this year’s gives ${N(due - received)}; ${N(due)} is the income for the year, not the amount owing.`,
    };
  })(),
  // 24
  (() => {
    // The rate is a whole percentage, printed as it stands before the % sign in the question. The
    // old provision must be below the new one, because the question says it is "to be raised" and
    // the solution calls the change an increase.
    const np = 142000, rentOwing = 6000, insPrepaid = 3500, oldProv = 4000, debtors = 120000, rate = 5, commOwing = 2500;
    // Only the change in the provision is charged to profit, since 4,000 was charged in earlier
    // periods: 5% of 120,000 is 6,000, and 6,000 − 4,000 = 2,000.
    const incr = pct(debtors, rate) - oldProv;
    // 142,000 − 6,000 + 3,500 − 2,000 + 2,500 = 140,000. Expenses owing and the rise in the
    // provision lower profit; the prepayment and income earned raise it. The wrong options change
    // one idea each and give 145,000, 136,000 and 135,000. Their formulas are written out again in
    // the solution, so an edit to one has to be made in both places.
    const key = np - rentOwing + insPrepaid - incr + commOwing;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Halimat’s draft net profit is ${N(np)} before these adjustments: rent owing ${N(rentOwing)}; insurance paid in advance ${N(insPrepaid)}; the provision for doubtful debts to be raised from ${N(oldProv)} to ${rate}% of debtors of ${N(debtors)}; commission receivable earned but not received ${N(commOwing)}. What is the adjusted net profit?`,
      ...options(N(key), [N(np + rentOwing - insPrepaid - incr + commOwing), N(np - rentOwing + insPrepaid - pct(debtors, rate) + commOwing), N(np - rentOwing + insPrepaid - incr - commOwing)]),
      solu: `${N(np)} − ${N(rentOwing)} (more expense) + ${N(insPrepaid)} (less expense) − ${N(incr)} (increase in provision) + ${N(commOwing)} (more income) = ${N(key)}. Reversing the accrual and prepayment gives ${N(np + rentOwing - insPrepaid - incr + commOwing)}; charging the whole provision gives ${N(np - rentOwing + insPrepaid - pct(debtors, rate) + commOwing)}; deducting the commission gives ${N(np - rentOwing + insPrepaid - incr - commOwing)}.`,
    };
  })(),
  // 25
  (() => {
    // months counts from the purchase on 1 July to the year end on 31 December. The dates and the
    // words "six months" are typed into the text, so changing this number alone would leave the
    // text behind.
    const cost = 500000, accOpen = 150000, added = 200000, rate = 10, months = 6;
    // A full year on the old cost, 50,000, plus a time share on the new machine, 20,000 × 6 / 12 =
    // 10,000, makes 60,000. The charge is worked on cost, so the accumulated depreciation plays no
    // part in it.
    const charge = pct(cost, rate) + (pct(added, rate) * months) / 12;
    // The provision carries all past charges, so this year's is added to the opening balance:
    // 150,000 + 60,000 = 210,000. The wrong options are 220,000 with a full year on the new
    // machine, 200,000 with none, and 60,000 for the charge alone.
    const key = accOpen + charge;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `On 1 January a firm’s machinery cost ${N(cost)}, with accumulated depreciation of ${N(accOpen)}. On 1 July it bought another machine for ${N(added)}. Machinery is depreciated at ${rate}% a year on cost, on a time basis. What is the balance of the provision for depreciation on 31 December?`,
      ...options(N(key), [N(accOpen + pct(cost + added, rate)), N(accOpen + pct(cost, rate)), N(charge)]),
      solu: `This year’s charge = ${N(pct(cost, rate))} on the old machinery + ${N((pct(added, rate) * months) / 12)} for six months on the new machine, in all ${N(charge)}; the provision becomes ${N(key)}. A full year on the new machine gives ${N(accOpen + pct(cost + added, rate))}; ignoring it gives ${N(accOpen + pct(cost, rate))}; ${N(charge)} is only the year’s charge.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'application',
    ques: 'A firm’s computers still work well, but they are being replaced because newer models are much faster. The fall in their value is mainly due to',
    answer: 'obsolescence',
    wrong: ['wear and tear', 'depletion', 'passage of time'],
    solu: 'Obsolescence is loss of value because better or newer assets make the old ones out of date, even though they still work. Wear and tear comes from use, depletion from using up a natural resource, and passage of time from leases running out.',
  },
  // 27
  (() => {
    // Each row is item, cost and net realisable value. The rows are mixed on purpose of the
    // arithmetic: A is worth more than its cost, B and C less. If one column were lower in every
    // row, the item-by-item total would equal that column's total and match a wrong option.
    const items = [['A', 12000, 15000], ['B', 8000, 6500], ['C', 20000, 19000]];
    // The smaller figure is chosen inside the sum, item by item: 12,000 + 6,500 + 19,000 = 37,500.
    // Comparing the two column totals instead would give 40,000, because a gain on A would then
    // hide the losses on B and C.
    const key = items.reduce((s, [, c, n]) => s + Math.min(c, n), 0);
    // The cost column alone: 12,000 + 8,000 + 20,000 = 40,000. The pattern skips the item letter
    // and takes the second element of the row.
    const cost = items.reduce((s, [, c]) => s + c, 0);
    // The net realisable value column alone: 15,000 + 6,500 + 19,000 = 40,500. The two leading
    // commas in the pattern skip the letter and the cost.
    const nrv = items.reduce((s, [, , n]) => s + n, 0);
    // The rule turned upside down, with the larger figure for each item: 15,000 + 8,000 + 20,000 =
    // 43,000.
    const high = items.reduce((s, [, c, n]) => s + Math.max(c, n), 0);
    return {
      topic: 'stock-valuation',
      level: 'application',
      depn: table(items.map(([i, c, n]) => [i, c, n]), ['Item', 'Cost ₦', 'NRV ₦']),
      ques: 'Nneka values each item of closing stock separately at the lower of cost and net realisable value (NRV). From the figures shown, what is her closing stock?',
      ...options(N(key), [N(cost), N(nrv), N(high)]),
      solu: `Lower of the two for each item: ${items.map(([i, c, n]) => `${i} ${N(Math.min(c, n))}`).join(', ')}, total ${N(key)}. Total cost is ${N(cost)}; total NRV is ${N(nrv)}; taking the higher figure each time gives ${N(high)}.`,
    };
  })(),
  // 28
  (() => {
    // The balance sheet items are at 1 January, while cashClose belongs to the end of the year and
    // the receipts and payments to the time between. The closing cash therefore has to be worked
    // back before it can join the others; the table shows "?" for the opening cash.
    const premises = 200000, stock = 35000, debtors = 22000, creditors = 18000, cashClose = 9000, receipts = 310000, payments = 306500;
    // Works backwards from the year end: receipts are taken off and payments put back, so 9,000 −
    // 310,000 + 306,500 = 5,500. Running it forwards as a check, 5,500 + 310,000 − 306,500 =
    // 9,000.
    const cashOpen = cashClose - receipts + payments;
    // Capital is assets less liabilities on 1 January: 200,000 + 35,000 + 22,000 + 5,500 − 18,000
    // = 244,500. The option that adds the creditors is this plus twice 18,000, or 280,500: once to
    // cancel the deduction and once to add them.
    const key = premises + stock + debtors + cashOpen - creditors;
    // Swaps the opening cash for the closing cash and leaves the rest alone: 244,500 − 5,500 +
    // 9,000 = 248,000.
    const withClose = key - cashOpen + cashClose;
    // The bracket is opening cash worked with the signs of receipts and payments reversed: 9,000 +
    // 310,000 − 306,500 = 12,500. Put in place of the 5,500, it gives 251,500.
    const wrongWay = key - cashOpen + (cashClose + receipts - payments);
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [['Premises', premises], ['Stock', stock], ['Debtors', debtors], ['Creditors', creditors], ['Cash at the start', '?']],
        ['Musa, 1 January', '₦'],
      ),
      ques: `Musa has lost his record of cash at the start of the year. His cash book shows receipts of ${N(receipts)} and payments of ${N(payments)} for the year, with ${N(cashClose)} in hand at the end. Using also the items shown, what was his capital on 1 January?`,
      ...options(N(key), [N(withClose), N(wrongWay), N(key + 2 * creditors)]),
      solu: `Opening cash = ${N(cashClose)} − ${N(receipts)} + ${N(payments)} = ${N(cashOpen)}; capital = ${N(premises)} + ${N(stock)} + ${N(debtors)} + ${N(cashOpen)} − ${N(creditors)} = ${N(key)}. Using the closing cash gives ${N(withClose)}; working the cash the wrong way gives ${N(wrongWay)}; adding the creditors gives ${N(key + 2 * creditors)}.`,
    };
  })(),
  // 29
  (() => {
    // The total includes 80,000 of cash sales, which never pass through debtors. It is needed only
    // for a wrong option. The question also rules out discounts, so cash received is the one thing
    // that reduces debtors in this calculation.
    const total = 300000, credit = 220000, open = 30000, close = 40000;
    // What was owed at the start plus what was added, less what is still owed, must have been
    // received: 30,000 + 220,000 − 40,000 = 210,000. Swapping the debtors gives 230,000, and using
    // total sales gives 290,000. Opening and closing debtors must differ, or the answer would
    // equal credit sales, the third wrong option.
    const key = open + credit - close;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Of Lami’s sales of ${N(total)} for the year, ${N(credit)} were on credit. Her debtors were ${N(open)} at the start of the year and ${N(close)} at the end, and she allows no discounts. How much did she receive from debtors during the year?`,
      ...options(N(key), [N(close + credit - open), N(open + total - close), N(credit)]),
      solu: `Receipts = opening debtors + credit sales − closing debtors = ${N(key)}. Reversing the debtors gives ${N(close + credit - open)}; using total sales, cash sales included, gives ${N(open + total - close)}; ${N(credit)} ignores the change in debtors.`,
    };
  })(),
  // 30
  (() => {
    // The production cost is already that of goods completed, so no work in progress adjustment is
    // called for. It takes the place that purchases have in an ordinary trading account.
    const production = 480000, fgOpen = 60000, fgClose = 75000, sales = 620000;
    // Cost of goods sold is 60,000 + 480,000 − 75,000 = 465,000, so gross profit is 620,000 −
    // 465,000 = 155,000. The wrong options are 125,000 with the stocks reversed, 140,000 without
    // them and 215,000 without the opening stock.
    const key = sales - (fgOpen + production - fgClose);
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table(
        [['Production cost of goods completed', production], ['Finished goods, 1 January', fgOpen], ['Finished goods, 31 December', fgClose], ['Sales', sales]],
        ['Onitsha Plastics', '₦'],
      ),
      ques: 'Onitsha Plastics transfers completed goods to its trading account at production cost. From the figures shown, what gross profit does its trading account show?',
      ...options(N(key), [N(sales - (fgClose + production - fgOpen)), N(sales - production), N(sales - (production - fgClose))]),
      solu: `Cost of goods sold = ${N(fgOpen)} + ${N(production)} − ${N(fgClose)} = ${N(fgOpen + production - fgClose)}; gross profit = ${N(key)}. Reversing the finished-goods stocks gives ${N(sales - (fgClose + production - fgOpen))}; ignoring them gives ${N(sales - production)}; leaving out the opening stock gives ${N(sales - (production - fgClose))}.`,
    };
  })(),
  // 31
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Which of these is part of the prime cost of a bakery?',
    answer: 'Wages of the bakers who make the bread',
    wrong: ['Wages of the bakery’s cleaner', 'Depreciation of the ovens', 'Salary of the sales manager'],
    solu: 'Prime cost is direct materials, direct labour and direct expenses; the bakers’ wages are direct labour. The cleaner’s wages and oven depreciation are factory overheads, and the sales manager’s salary is a selling expense.',
  },
  // 32
  (() => {
    // unpaid is derived in the same declaration, which works because members and paid are set
    // before it: 200 − 180 = 20. The five who paid ahead are among the 180, not extra members, so
    // they must not be added to the number of members.
    const members = 200, fee = 1500, paid = 180, ahead = 5, unpaid = members - paid;
    // Income follows membership, not cash: 200 × 1,500 = 300,000. The 20 in arrears count in full
    // and the five early payments for next year do not. Cash received would be 185 × 1,500 =
    // 277,500, because five members paid twice; the other wrong options are 270,000 and 307,500.
    const key = members * fee;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `Kano Tennis Club has ${members} members, each paying an annual subscription of ${N(fee)}. By the year end ${paid} had paid for the year, ${ahead} of them also paying for next year, and ${unpaid} had not paid. What subscription income is shown in the income and expenditure account?`,
      ...options(N(key), [N((paid + ahead) * fee), N(paid * fee), N((members + ahead) * fee)]),
      solu: `Income is what members owe for the year, whether paid or not: ${members} × ${N(fee)} = ${N(key)}. ${N((paid + ahead) * fee)} is the cash received; ${N(paid * fee)} leaves out the arrears; ${N((members + ahead) * fee)} wrongly includes next year’s payments.`,
    };
  })(),
  // 33
  (() => {
    // Only some of these are in the receipts and payments table. subsOwing, equipTotal and depRate
    // come from the question's text, as adjustments that a cash record cannot show. equip is part
    // of equipTotal, so the new purchase must not be added to the 300,000 again.
    const subs = 240000, donations = 50000, dance = 85000, rent = 60000, danceExp = 40000, wages = 96000, equip = 120000, subsOwing = 15000, equipTotal = 300000, depRate = 10;
    // Worked on all the equipment, old and new, for a full year: 10% of 300,000 = 30,000. Only
    // this charge reaches the surplus; the 120,000 paid for new equipment is capital expenditure.
    const dep = pct(equipTotal, depRate);
    // Income 255,000 + 50,000 + 45,000 = 350,000, less 60,000 + 96,000 + 30,000 = 186,000, leaves
    // 164,000. The dance is netted first, 85,000 − 40,000, to match the solution's layout. The
    // first wrong option adds the depreciation back and then deducts the equipment, giving 74,000;
    // the others are 149,000 and 194,000.
    const key = subs + subsOwing + donations + (dance - danceExp) - rent - wages - dep;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table(
        [['Subscriptions received', subs], ['General donations received', donations], ['Dance: ticket sales', dance], ['Rent paid', rent], ['Dance expenses paid', danceExp], ['Wages paid', wages], ['New equipment bought', equip]],
        ['Youth Club receipts and payments', '₦'],
      ),
      ques: `The Youth Club’s receipts and payments for the year are shown. None of the subscriptions received was paid in advance or for an earlier year; subscriptions of ${N(subsOwing)} are owing for the year, and equipment, now costing ${N(equipTotal)} in all, is depreciated at ${depRate}%. What is the surplus for the year?`,
      ...options(N(key), [N(key + dep - equip), N(key - subsOwing), N(key + dep)]),
      solu: `Income: subscriptions ${N(subs + subsOwing)}, donations ${N(donations)}, net dance ${N(dance - danceExp)}; expenditure: rent, wages and depreciation ${N(dep)}; surplus ${N(key)}. Charging the new equipment instead of depreciation gives ${N(key + dep - equip)}; leaving out the subscriptions owing gives ${N(key - subsOwing)}; forgetting depreciation gives ${N(key + dep)}.`,
    };
  })(),
  // 34
  (() => {
    // The transfer is at cost, so it can be taken straight off department A's purchases with no
    // profit to separate out. It is still included in the purchases shown.
    const sales = 300000, purchases = 210000, open = 30000, close = 40000, transfer = 15000;
    // Cost of sales is 30,000 + 210,000 − 15,000 − 40,000 = 185,000, and gross profit 115,000.
    // Forgetting the transfer lowers profit by 15,000 to 100,000. Adding it lowers profit by twice
    // that, to 85,000, because the deduction is lost and the wrong addition made as well. Ignoring
    // both stocks gives 105,000.
    const key = sales - (open + purchases - transfer - close);
    return {
      topic: 'departmental-accounts',
      level: 'application',
      depn: table([['Sales', sales], ['Purchases', purchases], ['Stock, 1 January', open], ['Stock, 31 December', close], ['Goods passed to department B at cost', transfer]], ['Department A', '₦']),
      ques: 'Some goods bought by department A of a store were passed to department B at cost. From department A’s figures shown, what is its gross profit?',
      ...options(N(key), [N(key - transfer), N(key - 2 * transfer), N(sales - (purchases - transfer))]),
      solu: `Goods passed to B are not A’s cost: A’s cost of sales = ${N(open)} + ${N(purchases)} − ${N(transfer)} − ${N(close)} = ${N(open + purchases - transfer - close)}; gross profit ${N(key)}. Not deducting the transfer gives ${N(key - transfer)}; adding it gives ${N(key - 2 * transfer)}; ignoring the stocks gives ${N(sales - (purchases - transfer))}.`,
    };
  })(),
  // 35
  (() => {
    // The three figures depend on each other. Everything is sold at invoice price with no opening
    // stock, so sales must equal the goods sent at invoice price less the closing stock: 320,000 −
    // 20,000 = 300,000. Changing one alone would make the question contradict itself.
    const cost = 240000, sales = 300000, closeInv = 20000;
    // Cost plus one-third is four-thirds of cost: 240,000 × 4 / 3 = 320,000. Multiplying before
    // dividing keeps the working in whole numbers; a cost divisible by three keeps the result
    // whole too.
    const invoice = (cost * 4) / 3;
    // Closing stock is already given at invoice price, so it can be deducted without conversion:
    // 320,000 − 20,000 = 300,000.
    const soldInv = invoice - closeInv;
    // One-third on cost is one-quarter of invoice price, so three-quarters of 300,000, or 225,000,
    // is the cost of what was sold, and 75,000 is the profit. Taking one-third of sales confuses
    // the two bases and gives 100,000. The other wrong options are 60,000, which charges the
    // unsold goods too, and 80,000, which counts the loading on them.
    const key = sales - (soldInv * 3) / 4;
    return {
      topic: 'branch-accounts',
      level: 'hard',
      ques: `A head office sent goods costing ${N(cost)} to its Benin branch, invoiced at cost plus one-third. The branch sold goods for ${N(sales)}, all at invoice price, and held stock of ${N(closeInv)} at invoice price at the year end; it had no opening stock. What was the branch gross profit?`,
      ...options(N(key), [N(sales - cost), N(invoice - cost), N(sales / 3)]),
      solu: `Invoice value of goods sent = ${N(invoice)}; goods sold at invoice price = ${N(soldInv)}, which cost ${N((soldInv * 3) / 4)}; gross profit = ${N(sales)} − ${N((soldInv * 3) / 4)} = ${N(key)} (one-quarter of selling price). ${N(sales - cost)} forgets the unsold stock; ${N(invoice - cost)} is the loading on all goods sent; one-third of sales gives ${N(sales / 3)}.`,
    };
  })(),
  // 36
  {
    topic: 'joint-venture-accounts',
    level: 'recall',
    ques: 'A joint venture differs from an ordinary partnership mainly because it',
    answer: 'ends when its particular venture is completed',
    wrong: ['has no agreement on how profits are shared', 'must be registered under company law', 'gives only one member unlimited liability'],
    solu: 'A joint venture is a temporary association for one undertaking, such as a single consignment, and ends when that is completed. Venturers do agree how to share profit, and there is no registration as a company.',
  },
  // 37
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'An excess of expenditure over income in a club’s income and expenditure account is called a',
    answer: 'deficit',
    wrong: ['net loss', 'overdraft', 'contingency'],
    solu: 'Not-for-profit bodies call the excess of income a surplus and the excess of expenditure a deficit, and add or deduct it in the accumulated fund. An overdraft is a bank balance, not a result for the year.',
  },
  // 38
  (() => {
    // As in the depreciation question, months matches dates typed into the text: money paid in on
    // 1 July earns interest for six months to 31 December.
    const cap = 400000, added = 100000, rate = 10, months = 6;
    // 10% of 400,000 is 40,000 for the full year, and 10% of 100,000 for six months is 10,000 × 6
    // / 12 = 5,000, together 45,000. The wrong options are 50,000 for a full year on everything,
    // 40,000 without the new capital and 25,000 for half a year on everything.
    const key = pct(cap, rate) + (pct(added, rate) * months) / 12;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'application',
      ques: `On 1 January Kemi’s capital in a partnership was ${N(cap)}. She paid in a further ${N(added)} on 1 July. Interest on capital is ${rate}% a year. How much interest on capital is she allowed for the year ending 31 December?`,
      ...options(N(key), [N(pct(cap + added, rate)), N(pct(cap, rate)), N(pct(cap + added, rate) / 2)]),
      solu: `${N(pct(cap, rate))} on ${N(cap)} for the year plus ${N((pct(added, rate) * months) / 12)} on ${N(added)} for six months = ${N(key)}. A full year on the new capital gives ${N(pct(cap + added, rate))}; ignoring it gives ${N(pct(cap, rate))}; half a year on the whole gives ${N(pct(cap + added, rate) / 2)}.`,
    };
  })(),
  // 39
  (() => {
    // The appropriations add up to 74,000, more than the profit of 60,000. That shortfall is the
    // point of the question. The solution speaks of a loss that Xavier bears, so raising the
    // profit to 74,000 or beyond would make its wording false.
    const profit = 60000, iocX = 30000, iocY = 20000, salaryY = 24000, rx = 3, ry = 1;
    // 60,000 − 30,000 − 20,000 − 24,000 = −14,000. The sign is kept so that the share below is
    // deducted by plain addition; the solution negates it before printing, to show the loss as a
    // positive amount.
    const residual = profit - iocX - iocY - salaryY;
    // Three-quarters of the loss: −14,000 × 3 / 4 = −10,500. Losses are shared in the same ratio
    // as profits, as the question states.
    const xShare = (residual * rx) / (rx + ry);
    // Adding a negative share: 30,000 + (−10,500) = 19,500. The first wrong option subtracts it,
    // so the loss is treated as a gain and gives 40,500. Sharing the loss equally gives 23,000,
    // and stopping at the interest gives 30,000.
    const key = iocX + xShare;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Xavier and Yakubu share profits and losses ${rx} : ${ry}. Their agreement gives interest on capital of ${N(iocX)} to Xavier and ${N(iocY)} to Yakubu, and a salary of ${N(salaryY)} to Yakubu. The net profit is ${N(profit)}. What is Xavier’s total share of the profit?`,
      ...options(N(key), [N(iocX - xShare), N(iocX + residual / 2), N(iocX)]),
      solu: `After interest and salary, ${N(profit)} − ${N(iocX + iocY + salaryY)} leaves a loss of ${N(-residual)}, of which Xavier bears ${rx}/${rx + ry} = ${N(-xShare)}; his total is ${N(iocX)} − ${N(-xShare)} = ${N(key)}. Adding the loss gives ${N(iocX - xShare)}; sharing it equally gives ${N(iocX + residual / 2)}; ignoring it gives ${N(iocX)}.`,
    };
  })(),
  // 40
  (() => {
    // Both lists keep the order Ayo, Bola, Chike; the old one has no third entry because Chike was
    // not yet a partner. The later lines rely on these positions. The solution says in fixed words
    // that Ayo gave up a share and that Bola keeps two-fifths, so new ratios would need new text.
    const oldR = [3, 2], newR = [2, 2, 1], goodwill = 100000;
    // The number of parts in each ratio, 3 + 2 = 5 and 2 + 2 + 1 = 5. They are equal here, but
    // each is worked separately, so the shares stay right when the totals differ.
    const ot = oldR[0] + oldR[1], nt = newR.reduce((a, b) => a + b, 0);
    // The old partners are credited with the goodwill they built up, in the old ratio: Ayo 60,000
    // and Bola 40,000.
    const credit = oldR.map((r) => (goodwill * r) / ot);
    // The same goodwill is then written off against all three in the new ratio: 40,000, 40,000 and
    // 20,000. Debits and credits both total 100,000, so no goodwill account is left open.
    const debit = newR.map((r) => (goodwill * r) / nt);
    // Ayo: 60,000 − 40,000 = 20,000. Bola: 40,000 − 40,000 = 0. Bola's share is 2/5 before and
    // after, so nothing changes. Ayo's gain equals the 20,000 debited to Chike.
    const netA = credit[0] - debit[0], netB = credit[1] - debit[1];
    // Words a change by its sign. The zero case is needed for the correct answer, where Bola's net
    // is 0 and would otherwise read as falling by nothing. For a fall the number is negated, so
    // the amount is printed without a minus sign: −40,000 becomes "falls by" 40,000.
    const ch = (name, n) => (n > 0 ? `${name}’s rises by ${N(n)}` : n < 0 ? `${name}’s falls by ${N(-n)}` : `${name}’s is unchanged`);
    // Chike's debit, 20,000. The last wrong option splits it in the old ratio, 12,000 to Ayo and
    // 8,000 to Bola, as if both had given up a share.
    const cGoes = debit[2];
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Ayo and Bola share profits ${oldR.join(' : ')}. They admit Chike, and the new ratio of Ayo, Bola and Chike is ${newR.join(' : ')}. Goodwill is valued at ${N(goodwill)} but no goodwill account is to be kept, so the adjustment is made through the capital accounts. How do Ayo’s and Bola’s capitals change?`,
      ...options(`${ch('Ayo', netA)}; ${ch('Bola', netB)}`, [
        `${ch('Ayo', credit[0])}; ${ch('Bola', credit[1])}`,
        `${ch('Ayo', -debit[0])}; ${ch('Bola', -debit[1])}`,
        `${ch('Ayo', (cGoes * oldR[0]) / ot)}; ${ch('Bola', (cGoes * oldR[1]) / ot)}`,
      ]),
      solu: `Goodwill is credited in the old ratio (Ayo ${N(credit[0])}, Bola ${N(credit[1])}) and debited in the new ratio (Ayo ${N(debit[0])}, Bola ${N(debit[1])}, Chike ${N(debit[2])}). Ayo gave up a share, so he gains ${N(netA)}; Bola keeps the same two-fifths, so her capital is unchanged. Sharing Chike’s ${N(cGoes)} in the old ratio ignores that only Ayo made a sacrifice.`,
    };
  })(),
  // 41
  {
    topic: 'admission-retirement-and-dissolution-of-partners',
    level: 'recall',
    ques: 'Under the rule in Garner v Murray, the capital deficiency of an insolvent partner is borne by the solvent partners in the ratio of',
    answer: 'their last agreed capitals',
    wrong: ['their profit-sharing ratio', 'equal shares', 'their current account balances'],
    solu: 'Garner v Murray treats the insolvent partner’s deficiency as a capital loss, shared by the solvent partners in proportion to their capitals as last agreed before dissolution, not in the profit-sharing ratio.',
  },
  // 42
  (() => {
    // The final call is part of the nominal value, not an addition to it, so call has to be less
    // than par. The wrong option that leaves the call out for every share uses the difference, 5 −
    // 2 = 3, and gives 1,500,000.
    const shares = 500000, par = 5, call = 2, defaulters = 3000;
    // 500,000 × 5 = 2,500,000. Nominal value can be used directly because the question says the
    // shares are called up in full.
    const called = shares * par;
    // 3,000 × 2 = 6,000. Only the final call is missing on these shares, so the earlier 3 a share
    // on them still counts as paid.
    const arrears = defaulters * call;
    // 2,500,000 − 6,000 = 2,494,000. Adding the arrears gives the wrong option of 2,506,000.
    const key = called - arrears;
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A company has called up in full its ${shares.toLocaleString('en-US')} ordinary shares of ${N(par)} each. Holders of ${defaulters.toLocaleString('en-US')} shares have not paid the final call of ${N(call)} a share. What is the paid-up share capital?`,
      ...options(N(key), [N(called), N(called + arrears), N(shares * (par - call))]),
      solu: `Called-up capital ${N(called)} less calls in arrears ${defaulters.toLocaleString('en-US')} × ${N(call)} = ${N(arrears)} gives paid-up capital ${N(key)}. ${N(called)} is called-up capital; adding the arrears gives ${N(called + arrears)}; leaving the final call out for every share gives ${N(shares * (par - call))}.`,
    };
  })(),
  // 43
  (() => {
    // ratio is the number of shares held for each new one. Shares should divide evenly by it,
    // because the solution prints the quotient as a number of shares. With a par of 1, share
    // counts and amounts of money are the same number, but the formulas keep par so that another
    // value would work.
    const shares = 1000000, par = 1, ratio = 4;
    // 1,000,000 × 1 / 4 = 250,000, moved from reserves to share capital. Total shareholders' funds
    // stay the same, which is why the option with cash rising is wrong. Multiplying by the ratio
    // instead of dividing gives the misreading, 4,000,000.
    const key = (shares * par) / ratio;
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A company with ${shares.toLocaleString('en-US')} ordinary shares of ${N(par)} each makes a bonus issue of one new share for every ${ratio} held, using its general reserve. What is the effect?`,
      answer: `Share capital rises by ${N(key)} and reserves fall by ${N(key)}`,
      wrong: [`Share capital and cash both rise by ${N(key)}`, `Share capital rises by ${N(shares * par * ratio)} and reserves fall by ${N(shares * par * ratio)}`, `Reserves rise by ${N(key)}; share capital is unchanged`],
      solu: `${(shares / ratio).toLocaleString('en-US')} free shares of ${N(par)} are issued, so ${N(key)} moves from reserves to share capital; no cash is received. Reading “one for ${ratio}” as ${ratio} for one gives ${N(shares * par * ratio)}; a rights issue, not a bonus issue, brings in cash.`,
    };
  })(),
  // 44
  {
    topic: 'final-accounts-of-limited-companies',
    level: 'recall',
    ques: 'The costs of forming a company, such as registration fees and the cost of printing its memorandum and articles, are called',
    answer: 'preliminary expenses',
    wrong: ['underwriting commission', 'directors’ fees', 'share premium'],
    solu: 'Formation costs are preliminary expenses, written off against profits. Underwriting commission is paid to those who guarantee a share issue, directors’ fees reward directors, and share premium is money received above nominal value.',
  },
  // 45
  (() => {
    // The figures are picked so that each of the four quotients is whole: 8, 12, 6 and 10.
    const cos = 480000, open = 40000, close = 80000, sales = 600000;
    // (40,000 + 80,000) / 2 = 60,000. The two stocks must differ, or the average would equal both
    // and the options using one stock alone would match the answer.
    const avg = (open + close) / 2;
    // Divides and adds the unit, without rounding, so a quotient that is not exact would print
    // with a long decimal tail. The order of arguments matters: cost of sales or sales first, then
    // the stock. The answer is 480,000 / 60,000 = 8 times.
    const t = (x, y) => `${x / y} times`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `A trader’s sales were ${N(sales)} and cost of sales ${N(cos)}. His stock was ${N(open)} at the start of the year and ${N(close)} at the end. What is his rate of stock turnover, based on average stock at cost?`,
      ...options(t(cos, avg), [t(cos, open), t(cos, close), t(sales, avg)]),
      solu: `Average stock = ${N(avg)}; cost of sales ÷ average stock = ${t(cos, avg)}. Using the opening or closing stock alone gives ${t(cos, open)} or ${t(cos, close)}; using sales, which include profit, gives ${t(sales, avg)}.`,
    };
  })(),
  // 46
  (() => {
    // With current liabilities steady, the gap between the two ratios measures stock. It grows
    // from 1.8 − 0.6 = 1.2 to 3.5 − 0.6 = 2.9 times current liabilities, which is what points to
    // the answer. The solution says the current ratio nearly doubled, so new values should keep
    // that true.
    const cr = [1.8, 3.5], qr = 0.6;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `Over one year, a firm’s current ratio rose from ${cr[0]} : 1 to ${cr[1]} : 1, while its acid test ratio stayed at ${qr} : 1 and its current liabilities hardly changed. What is the most likely explanation?`,
      answer: 'A large increase in stock',
      wrong: ['A large increase in cash at bank', 'Faster collection of debts', 'Repayment of a long-term loan'],
      solu: 'The acid test leaves out stock; since it did not move while the current ratio nearly doubled, the extra current assets must be stock. More cash would have raised the acid test too, faster collection only swaps debtors for cash, and a loan repayment would lower current assets.',
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'In a Nigerian federal ministry, the officer who is the accounting officer, answerable for the ministry’s spending, is the',
    answer: 'Permanent Secretary',
    wrong: ['Minister', 'Director of Finance and Accounts', 'Auditor-General'],
    solu: 'The Financial Regulations make the Permanent Secretary the accounting officer of a ministry. The Minister is its political head, the Director of Finance and Accounts heads its accounts staff under him, and the Auditor-General audits from outside.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'Halfway through the year, a ministry’s approved vote for drugs is used up because of an epidemic, and savings on other sub-heads are far too small to cover the shortfall. What should it seek?',
    answer: 'A supplementary appropriation from the legislature',
    wrong: ['A virement from another sub-head', 'A general warrant from the Auditor-General', 'A fresh imprest from the cashier'],
    solu: 'Spending beyond the approved estimates needs further legislative approval through a supplementary appropriation. A virement only moves existing savings, which are too small here; the Auditor-General issues no warrants; an imprest is a small cash float.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'To stop junior clerks from altering the balances in a computerised ledger while still letting them enter invoices, the system should give each user',
    answer: 'a password with limited access rights',
    wrong: ['a backup copy of the ledger', 'a faster processor', 'a printed audit trail'],
    solu: 'Passwords linked to access rights let each user do only the tasks allowed. A backup protects against loss, speed does not control access, and an audit trail only shows afterwards who changed what.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'Which of these is computer hardware?',
    answer: 'A printer',
    wrong: ['A payroll program', 'The operating system', 'A spreadsheet file'],
    solu: 'Hardware is the physical equipment, such as printers, keyboards and disks. Programs, the operating system and the files they create are software or data.',
  },
];

/**
 * The bank name and the writer repeat those in the heading comment, so the three places need to
 * change together. The questions go out in the order of the numbered comments, 1 to 50.
 */
export default { bank: 'ACCOUNT2003', writer: 'writer-acc-a', questions };
