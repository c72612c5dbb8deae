// ACCOUNT2012: written by writer-acc-b. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Builds the 50 multiple-choice questions of this bank in numbered order and hands them to the
 * default export. Fixed questions are plain object literals; those with figures are functions
 * called on the spot, so names such as key, paid and purch can be reused without clashing. In
 * those, the figures are set first, the right result and the typical mistakes are worked out from
 * them, and the same expressions fill the question, the options and the solution, which keeps all
 * three in step. Each entry ends up with one answer and three wrong options; depn is added where a
 * table of figures is needed.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'In accounting, the amounts that a business owes to people other than its owner are called its',
    answer: 'liabilities',
    wrong: ['assets', 'capital', 'expenses'],
    solu: 'Liabilities are claims of outsiders, such as creditors and lenders. Assets are what the business owns, capital is the owner’s claim, and expenses are costs used up in earning revenue.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A manager asks the accountant to record invoices for supplies that were never bought, to lower the firm’s tax. The accountant refuses. Which ethical principle is she upholding?',
    answer: 'Integrity',
    wrong: ['Confidentiality', 'Professional competence', 'Materiality'],
    solu: 'Integrity means being straightforward and honest and not being associated with false records. Confidentiality concerns not disclosing information; competence concerns skill; materiality is an accounting concept, not an ethical principle.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A firm’s accounts add together a building bought for naira in 1995 and a van bought for naira in 2011 as though each naira had the same value, although prices rose greatly between the two dates. This rests on the',
    answer: 'stable monetary unit assumption',
    wrong: ['realisation concept', 'going concern concept', 'materiality concept'],
    solu: 'Accounts assume the naira is a stable measure, so amounts from different years are added without adjusting for inflation. Realisation, going concern and materiality do not deal with changes in the value of money.',
  },
  // 4
  (() => {
    // A naira is 100 kobo, so 25 kobo in the naira is also a rate of 25 percent. That is why kobo
    // can go straight into pct and is printed both as kobo and as a percentage.
    const debt = 40000, kobo = 25;
    // 25% of 40,000 is 10,000 received. The bad debt is not stored but taken as debt − cash, here
    // 30,000, so the two debits add up to the full credit to the customer whatever figures are
    // set.
    const cash = pct(debt, kobo);
    // The options are whole journal entries, so answer and wrong are written out here instead of
    // coming from options(). The wrong ones record the cash alone, write off the full 40,000, or
    // swap the debit and credit sides.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `A customer who owed Dupe ${N(debt)} was declared bankrupt and paid ${kobo} kobo in the naira; the rest was written off. Which entries record this?`,
      answer: `Debit cash ${N(cash)} and bad debts ${N(debt - cash)}; credit the customer ${N(debt)}`,
      wrong: [`Debit cash ${N(cash)}; credit the customer ${N(cash)}`, `Debit bad debts ${N(debt)}; credit the customer ${N(debt)}`, `Debit the customer ${N(debt)}; credit cash ${N(cash)} and bad debts ${N(debt - cash)}`],
      solu: `${kobo} kobo in the naira is ${kobo}% of ${N(debt)} = ${N(cash)} received; the other ${N(debt - cash)} is a bad debt. Both are credited to the customer to close his account. Recording only the cash leaves a balance that will never be paid; reversing the sides increases the debt.`,
    };
  })(),
  // 5
  (() => {
    // The keys serve twice: as row labels in the table shown to the candidate and as names for the
    // sums. Drawings sits with the debits because it reduces the owner's claim; one of the wrong
    // options depends on that placing.
    const dr = { Premises: 300000, Stock: 45000, Debtors: 38000, Purchases: 210000, Wages: 56000, Drawings: 30000 };
    // The capital balance is left out on purpose of the sum, since it is the unknown. The key with
    // a space in it has to be read as cr['Bank loan'] further down, and renaming it means changing
    // those reads too.
    const cr = { Sales: 350000, Creditors: 29000, 'Bank loan': 100000 };
    // Debits come to 679,000 and credits to 479,000. The reduce calls have no starting value, so
    // each object needs at least one balance; an empty one would throw while the module loads.
    const sd = Object.values(dr).reduce((a, b) => a + b), sc = Object.values(cr).reduce((a, b) => a + b);
    // A trial balance agrees when both sides are equal, so the missing credit is 679,000 − 479,000
    // = 200,000. Debits must stay larger than credits for the result to be a credit balance, as
    // the solution says.
    const key = sd - sc;
    // An item put on the wrong side moves the difference by twice its amount, because it leaves
    // one total and joins the other. Drawings as a credit gives 200,000 − 60,000 = 140,000, and
    // the loan as a debit gives 200,000 + 200,000 = 400,000. An item left out moves it once:
    // 170,000 without drawings. The table lists debits then credits with no side marked, so
    // classifying them is part of the question.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      depn: table([...Object.entries(dr), ...Object.entries(cr)], ['Ledger balances', '₦']),
      ques: 'Apart from her capital account, the ledger balances of Rose’s business are shown. If the trial balance agrees, what is the balance on her capital account?',
      ...options(N(key), [N(key - 2 * dr.Drawings), N(key + 2 * cr['Bank loan']), N(key - dr.Drawings)]),
      solu: `Debits (premises, stock, debtors, purchases, wages, drawings) total ${N(sd)}; credits (sales, creditors, loan) ${N(sc)}; capital, a credit, makes up the difference: ${N(key)}. Treating drawings as a credit gives ${N(key - 2 * dr.Drawings)}; treating the loan as a debit gives ${N(key + 2 * cr['Bank loan'])}; leaving out drawings gives ${N(key - dr.Drawings)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'A supermarket makes all its sales for cash. From which source does it record its daily sales?',
    answer: 'The till rolls or copies of cash receipts',
    wrong: ['Copies of invoices sent to customers', 'Credit notes sent to customers', 'Statements of account sent to customers'],
    solu: 'Cash sales are evidenced by till rolls or receipts, entered in the cash book. Invoices, credit notes and statements concern credit customers.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Which of these is classified as a personal account?',
    answer: 'The owner’s capital account',
    wrong: ['The rent account', 'The machinery account', 'The sales account'],
    solu: 'The capital account records what the business owes its owner, a person, so it is personal. Rent and sales are nominal accounts; machinery is a real account.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'The credit side of a trader’s cash book shows a payment of cash to Obi, a supplier. How is it posted to the ledger?',
    answer: 'To the debit of Obi’s account',
    wrong: ['To the credit of Obi’s account', 'To the debit of the purchases account', 'To the credit of the cash account'],
    solu: 'The cash book itself is the cash account, so the only posting is the other side: Obi’s account is debited because the amount owed to him falls. It is not a new purchase.',
  },
  // 9
  (() => {
    // The cheque is the amount after discount, so the rate applies to the unknown debt and not to
    // this figure. Pick values where paid × 100 divides evenly by 100 − rate if the answer is to
    // stay a whole number of naira.
    const paid = 38000, rate = 5;
    // The cheque is 95% of the debt, so 38,000 × 100 / 95 = 40,000. Multiplying before dividing
    // keeps the working in whole numbers until the last step.
    const key = (paid * 100) / (100 - rate);
    // The near miss takes 5% of the cheque, 1,900, instead of 5% of the debt, 2,000, giving 39,900
    // when added and 36,100 when deducted. The third wrong option is the cheque itself.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `A customer sent a cheque for ${N(paid)} in full settlement of his account after deducting a ${rate}% cash discount. How much did he owe?`,
      ...options(N(key), [N(paid + pct(paid, rate)), N(paid - pct(paid, rate)), N(paid)]),
      solu: `The cheque is ${100 - rate}% of the debt: ${N(paid)} × 100/${100 - rate} = ${N(key)}, so the discount allowed is ${N(key - paid)}. Adding ${rate}% of the cheque gives ${N(paid + pct(paid, rate))}; deducting it gives ${N(paid - pct(paid, rate))}.`,
    };
  })(),
  // 10
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'Under the imprest system of petty cash, at any time the cash in the petty cash box plus the vouchers for payments since the last top-up should equal',
    answer: 'the fixed imprest amount',
    wrong: ['the total of the month’s payments', 'the balance in the bank column of the cash book', 'the amount last reimbursed'],
    solu: 'The cashier starts each period with the imprest; every payment turns cash into a voucher, so cash plus vouchers always equals the imprest, which makes checking simple. The reimbursement equals only the vouchers.',
  },
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'A cheque that bears a date later than the day on which it is written and handed over is',
    answer: 'a post-dated cheque',
    wrong: ['a stale cheque', 'an open cheque', 'a dishonoured cheque'],
    solu: 'A post-dated cheque cannot be paid before the date written on it. A stale cheque is too old; an open cheque is uncrossed; a dishonoured cheque has been refused by the bank.',
  },
  // 12
  (() => {
    // chqTrue is the real amount of the cheque and chqCb the amount entered in the cash book. The
    // entry must be the larger of the two, because the solution describes the payment as recorded
    // too high. unpres and uncred appear in the table as distractions and take no part in the
    // answer.
    const cb = 27400, over = 1000, chqTrue = 5670, chqCb = 5760, unpres = 9800, uncred = 6250, charges = 480;
    // Overcast receipts made the balance too big, so 1,000 comes off. The cheque was entered 90
    // too high as a payment, which made the balance too small, so 90 goes back. Charges of 480
    // have not been entered yet. The result is 27,400 − 1,000 + 90 − 480 = 26,010.
    const key = cb - over + (chqCb - chqTrue) - charges;
    // Adding unpresented cheques and taking off uncredited lodgements gives 29,560, which is in
    // effect the bank statement balance and not the cash book one. The other two reverse a
    // correction, so they move by double: 26,010 − 180 = 25,830 for the cheque and 26,010 + 2,000
    // = 28,010 for the overcast. In the table the true cheque amount is inside the row label,
    // while the wrong entry is in the figures column.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table([['Cash book balance (debit)', cb], ['Receipts side overcast by', over], [`Cheque paid of ₦${chqTrue.toLocaleString('en-US')} entered as`, chqCb], ['Cheques issued, not presented', unpres], ['Lodgements not yet credited', uncred], ['Bank charges on statement only', charges]], ['Chika, 31 March', '₦']),
      ques: 'Before preparing a bank reconciliation statement, Chika corrects and updates her cash book. From the figures shown, what is the corrected cash book balance?',
      ...options(N(key), [N(key + unpres - uncred), N(key - 2 * (chqCb - chqTrue)), N(key + 2 * over)]),
      solu: `${N(cb)} − ${N(over)} (overcast) + ${N(chqCb - chqTrue)} (payment recorded too high) − ${N(charges)} = ${N(key)}. Unpresented cheques and uncredited lodgements are already correct in the cash book and belong only in the reconciliation; including them gives ${N(key + unpres - uncred)}. Correcting the cheque the wrong way gives ${N(key - 2 * (chqCb - chqTrue))}; adding the overcast gives ${N(key + 2 * over)}.`,
    };
  })(),
  // 13
  {
    topic: 'bank-reconciliation-statements',
    level: 'application',
    ques: 'Which of these differences between a cash book and a bank statement is a timing difference rather than an error?',
    answer: 'A cheque sent to a supplier on 30 June and presented at the bank on 4 July',
    wrong: ['A cheque of ₦2,300 entered in the cash book as ₦3,200', 'A cheque of another customer charged to the firm’s account', 'A receipt entered twice in the cash book'],
    solu: 'The supplier’s cheque is correctly recorded by both sides, only at different dates, so it corrects itself. The others are mistakes, by the firm or by the bank, that must be put right.',
  },
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'An error of transposition occurs when',
    answer: 'the digits of an amount are reversed, such as ₦5,670 written as ₦5,760',
    wrong: ['an amount is entered on the wrong side of an account', 'a transaction is posted to the wrong person’s account', 'a transaction is left out of the books altogether'],
    solu: 'Transposition is the swapping of digits; the difference it causes is always divisible by 9. Wrong side, wrong person and omission are other errors.',
  },
  // 15
  (() => {
    // Both errors touch one ledger account each, with the cash book right, so each one puts the
    // trial balance out. An error with equal debit and credit effects would not belong here, as it
    // leaves nothing in suspense.
    const sales = 2400, posted = 4200, disc = 450;
    // Sales are over-credited by 1,800 and discount received is under-credited by 450, so credits
    // exceed debits by 1,350. The excess must stay positive, because the answer's words, debit and
    // falls, are fixed and do not follow the sign.
    const gap = posted - sales - disc;
    // Each option joins the side of the suspense balance to the effect on profit. The amount in
    // the suspense half is always gap, so the options differ only in the two directions.
    const f = (side, effect) => `Suspense ${side} ${N(gap)}; net profit ${effect}`;
    // The four options are the four pairings of debit or credit with falls or rises, all at 1,350.
    // The same figure serves both halves because each error lies in an income account: profit
    // loses 1,800 of sales and gains 450 of discount.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Oke’s trial balance did not agree, and the difference was put to a suspense account. The only errors were: cash sales of ${N(sales)}, correct in the cash book, posted to the sales account as ${N(posted)}; and discount received of ${N(disc)}, correct in the cash book, not posted to the discount received account. What was the opening suspense balance, and how do the corrections change net profit?`,
      ...options(f('debit', `falls by ${N(gap)}`), [f('credit', `falls by ${N(gap)}`), f('debit', `rises by ${N(gap)}`), f('credit', `rises by ${N(gap)}`)]),
      solu: `Sales were over-credited by ${N(posted - sales)} and discount received under-credited by ${N(disc)}, so credits were ${N(gap)} too high and a debit of ${N(gap)} went to suspense. Correcting cuts sales by ${N(posted - sales)} and adds ${N(disc)} of income: profit falls by ${N(gap)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'From which book is the figure for discount allowed in a sales ledger control account taken?',
    answer: 'The discount column on the debit side of the cash book',
    wrong: ['The discount column on the credit side of the cash book', 'The sales day book', 'The returns inwards book'],
    solu: 'Discount allowed is recorded beside receipts from customers, on the debit side of the cash book, and its total is credited to the control account. The credit-side column is discount received.',
  },
  // 17
  (() => {
    // contra is the amount set off against the sales ledger. It reduces what is owed to creditors
    // just as a payment does, so it belongs with paid, disc and ret.
    const close = 95000, purch = 480000, paid = 450000, disc = 9000, ret = 12000, contra = 4000;
    // This runs the control account backwards: items that reduced the balance are added back to
    // closing creditors and credit purchases are taken off. 95,000 + 475,000 − 480,000 = 90,000.
    // Running forwards checks it: 90,000 + 480,000 − 475,000 = 95,000.
    const key = close + paid + disc + ret + contra - purch;
    // Omitting the set-off gives 86,000. Treating discount as an increase costs its amount twice,
    // giving 72,000. Running the account forwards from the closing figure gives 100,000.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table([['Credit purchases', purch], ['Paid to creditors', paid], ['Discount received', disc], ['Returns outwards', ret], ['Set off against sales ledger', contra], ['Creditors, 31 December', close]], ['Purchases ledger', '₦']),
      ques: 'The opening balance of a firm’s purchases ledger control account has been lost. From the other figures for the year shown, what were the creditors on 1 January?',
      ...options(N(key), [N(key - contra), N(key - 2 * disc), N(purch + close - paid - ret - disc - contra)]),
      solu: `Opening creditors + purchases − payments − discount − returns − set-off = closing, so opening = ${N(close)} + ${N(paid + disc + ret + contra)} − ${N(purch)} = ${N(key)}. Leaving out the set-off gives ${N(key - contra)}; treating discount as an addition gives ${N(key - 2 * disc)}; working forward as if the unknown were the closing figure gives ${N(purch + close - paid - ret - disc - contra)}.`,
    };
  })(),
  // 18
  (() => {
    // The question says the trader is new and has no stock left, so purchases need no stock
    // adjustment. The two carriage figures must differ, or using the wrong one would give the
    // right answer.
    const sales = 250000, purch = 160000, cIn = 5000, cOut = 7000;
    // Carriage inwards is part of the cost of getting the goods in, so it is charged here: 250,000
    // − 160,000 − 5,000 = 85,000. cOut is kept out because it falls after gross profit.
    const key = sales - purch - cIn;
    // The wrong options deduct both carriages (78,000), neither (90,000), or only the outward one
    // (83,000).
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `A new trader had sales of ${N(sales)} and purchases of ${N(purch)}, with no stock left at the end. She paid carriage inwards of ${N(cIn)} and carriage outwards of ${N(cOut)}. What is her gross profit?`,
      ...options(N(key), [N(key - cOut), N(key + cIn), N(sales - purch - cOut)]),
      solu: `Only carriage inwards is part of the cost of goods: ${N(sales)} − (${N(purch)} + ${N(cIn)}) = ${N(key)}. Carriage outwards is a selling expense in the profit and loss account; including it gives ${N(key - cOut)}; leaving out carriage inwards gives ${N(key + cIn)}; using carriage outwards instead gives ${N(sales - purch - cOut)}.`,
    };
  })(),
  // 19
  (() => {
    // count, purch and the wanted answer are at cost, but sales and ret are at selling price. They
    // cannot be combined until the markup has been taken out of the last two.
    const count = 68000, sales = 12000, markup = 20, purch = 7000, ret = 1200;
    // A markup is measured on cost, so selling price is 120% of cost here and the division is by
    // 100 + markup. That turns sales of 12,000 into 10,000 and returns of 1,200 into 1,000.
    const salesCost = (sales * 100) / (100 + markup), retCost = (ret * 100) / (100 + markup);
    // The count was made after the year end, so each later movement is undone: goods sold since
    // are added back, goods received and goods returned are taken off. 68,000 + 10,000 − 7,000 −
    // 1,000 = 70,000.
    const key = count + salesCost - purch - retCost;
    // The slips give 71,800 with selling prices left in, 84,000 with purchases added instead of
    // deducted, and 71,000 with the customer returns forgotten. The last is close to the answer
    // because the returns are only 1,000 at cost.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Mariam’s year ended on 31 December, but she counted her stock only on 5 January, valuing it at ${N(count)} at cost. Between the two dates she sold goods for ${N(sales)} at cost plus ${markup}%, received goods costing ${N(purch)} from suppliers, and had goods returned by customers at a selling price of ${N(ret)}. What was her stock at cost on 31 December?`,
      ...options(N(key), [N(count + sales - purch - ret), N(count + salesCost + purch - retCost), N(count + salesCost - purch)]),
      solu: `Work back to 31 December: add the cost of goods sold since (${N(salesCost)}), deduct goods received since (${N(purch)}), and deduct the returns at cost (${N(retCost)}): ${N(key)}. Using selling prices gives ${N(count + sales - purch - ret)}; adding the purchases gives ${N(count + salesCost + purch - retCost)}; ignoring the returns gives ${N(count + salesCost - purch)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Gross profit is',
    answer: 'net sales less the cost of goods sold',
    wrong: ['net sales less all the expenses of the business', 'total sales less purchases and expenses', 'the increase in capital during the year'],
    solu: 'Gross profit, found in the trading account, is net sales minus cost of sales. Deducting the other expenses gives net profit.',
  },
  // 21
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'application',
    ques: 'Which of these transactions increases both the current assets and the current liabilities of a business?',
    answer: 'Buying goods for resale on credit',
    wrong: ['Paying a creditor by cheque', 'Receiving cash from a debtor', 'Selling goods for cash at cost'],
    solu: 'Stock rises and creditors rise by the same amount. Paying a creditor reduces both; collecting a debt or selling at cost for cash changes one current asset into another.',
  },
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Which of these is an intangible asset?',
    answer: 'A patent',
    wrong: ['A motor vehicle', 'Stock of goods', 'Cash at bank'],
    solu: 'A patent is a legal right without physical form. Vehicles and stock are tangible, and cash is a current asset.',
  },
  // 23
  (() => {
    // Rent paid must be more than twelve months' rent, because the answer is worded as a
    // prepayment. It is the first year of trading, so there is no opening accrual or prepayment to
    // bring in.
    const month = 4000, paid = 52000;
    // Twelve months at 4,000 is the 48,000 charged for the year, whatever was paid. The 4,000 left
    // from 52,000 is next year's rent, and so a current asset.
    const exp = month * 12;
    // Two choices are tested together: prepayment against accrual, and the 4,000 difference
    // against the 48,000 expense. The options are the four combinations of these.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `Gbenga’s shop rent is ${N(month)} a month. In his first year of trading he paid ${N(paid)} in rent. What does his balance sheet show for rent at the year end?`,
      ...options(`A prepayment of ${N(paid - exp)}`, [`An accrual of ${N(paid - exp)}`, `A prepayment of ${N(exp)}`, `An accrual of ${N(exp)}`]),
      solu: `The year’s rent is 12 × ${N(month)} = ${N(exp)}; he paid ${N(paid)}, so ${N(paid - exp)} has been paid in advance, a current asset. ${N(exp)} is the expense for the year, not the balance sheet item.`,
    };
  })(),
  // 24
  (() => {
    // The office share is a percentage of the wages cost, not of the cash paid, so the accruals
    // have to be dealt with before the split.
    const paid = 164000, accO = 5000, accC = 7500, office = 60;
    // The opening 5,000 was paid this year but belongs to last year, so it comes off. The closing
    // 7,500 belongs to this year but is unpaid, so it goes on. 164,000 − 5,000 + 7,500 = 166,500.
    const total = paid - accO + accC;
    // 60% of 166,500 is 99,900. The other 66,600 is factory labour and goes to the manufacturing
    // account.
    const key = pct(total, office);
    // Splitting the cash paid gives 98,400. Adding the opening accrual instead of deducting it
    // gives 105,900. The last option is the unsplit 166,500.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `A firm paid wages of ${N(paid)} during the year. Wages owing were ${N(accO)} at the start and ${N(accC)} at the end. ${office}% of wages are for office staff and the rest for the factory. What wages are charged in the profit and loss account (not the manufacturing account)?`,
      ...options(N(key), [N(pct(paid, office)), N(pct(paid + accO + accC, office)), N(total)]),
      solu: `Wages for the year = ${N(paid)} − ${N(accO)} + ${N(accC)} = ${N(total)}; office share ${office}% = ${N(key)}. Ignoring the accruals gives ${N(pct(paid, office))}; adding the opening accrual gives ${N(pct(paid + accO + accC, office))}; ${N(total)} is the whole wages bill.`,
    };
  })(),
  // 25
  (() => {
    // The machine is held from January 2009 to June 2012, but the stated policy charges the year
    // of purchase in full and the year of sale not at all, leaving 2009, 2010 and 2011. The
    // solution writes those years and the 3 as plain text, so a change to years has to be matched
    // there and in the question's dates.
    const cost = 240000, rate = 20, sold = 90000, years = 3;
    // Straight line on cost, so the charge is the same 48,000 each year and can simply be
    // multiplied. A reducing balance would need a separate step per year.
    const annual = pct(cost, rate);
    // 240,000 − 3 × 48,000 = 96,000, the figure the sale price is compared with.
    const nbv = cost - years * annual;
    // Turns a signed result into words. A negative result is negated before formatting, because
    // the word loss already carries the sign. Zero counts as a profit, so figures that break even
    // would read as a profit of nothing.
    const r = (p) => (p >= 0 ? `A profit of ${N(p)}` : `A loss of ${N(-p)}`);
    // Selling at 90,000 against 96,000 is a loss of 6,000. A full charge for 2012 lowers book
    // value to 48,000 and shows a profit of 42,000; half a charge gives 72,000 and a profit of
    // 18,000; only two years' charge gives 144,000 and a loss of 54,000. The solution lowercases
    // the answer so that it can follow a colon.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A machine bought on 1 January 2009 for ${N(cost)} is depreciated at ${rate}% a year on cost. The firm charges a full year’s depreciation in the year of purchase and none in the year of sale. The machine was sold on 30 June 2012 for ${N(sold)}. What was the result on disposal?`,
      ...options(r(sold - nbv), [r(sold - (nbv - annual)), r(sold - (nbv - annual / 2)), r(sold - (nbv + annual))]),
      solu: `Depreciation for 2009, 2010 and 2011 = 3 × ${N(annual)}; book value ${N(nbv)}; sold for ${N(sold)}: ${r(sold - nbv).toLowerCase()}. Charging 2012 in full gives book value ${N(nbv - annual)}; charging half of 2012 gives ${N(nbv - annual / 2)}; charging only two years gives ${N(nbv + annual)}.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'application',
    ques: 'The value of a quarry falls each year as stone is dug out and sold. This cause of depreciation is',
    answer: 'depletion',
    wrong: ['obsolescence', 'wear and tear', 'passage of time'],
    solu: 'Depletion is the using up of a natural resource such as stone, oil or timber. Obsolescence is being out of date; wear and tear comes from use of a machine; passage of time affects leases.',
  },
  // 27
  {
    topic: 'stock-valuation',
    level: 'application',
    ques: 'At the year end a trader holds goods sent to her by a supplier on sale or return; she has not yet decided to keep them. How should these goods be treated in her closing stock?',
    answer: 'Left out, because they still belong to the supplier',
    wrong: ['Included at cost, because they are in her shop', 'Included at their selling price', 'Included at half their cost'],
    solu: 'Goods on sale or return remain the supplier’s property until the trader accepts them, so they are not part of her stock; the supplier includes them in his.',
  },
  // 28
  (() => {
    // Sales are at selling price while purchases and stock are at cost, so sales must be brought
    // to cost first. The solution prints the divisor 125 as text, which ties it to a markup of 25.
    const sales = 420000, markup = 25, purch = 300000, close = 46000;
    // Selling price is 125% of cost, so 420,000 × 100 / 125 = 336,000.
    const cos = (sales * 100) / (100 + markup);
    // Cost of sales is opening stock plus purchases less closing stock. Solved for the opening
    // stock, that is 336,000 + 46,000 − 300,000 = 82,000.
    const key = cos + close - purch;
    // This is the mistaken cost of sales used in a wrong option: it takes 25% off the selling
    // price, as if the markup were a margin, and gets 315,000 instead of 336,000.
    const mCos = sales - pct(sales, markup);
    // The mistaken cost of sales leads to 61,000. Solving for closing stock instead of opening
    // gives 10,000, and dropping the closing stock gives 36,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      ques: `Zara has lost the record of her opening stock. This year her sales were ${N(sales)}, made at cost plus ${markup}%; purchases were ${N(purch)} and closing stock ${N(close)}. What was her opening stock?`,
      ...options(N(key), [N(mCos + close - purch), N(purch + close - cos), N(cos - purch)]),
      solu: `Cost of sales = ${N(sales)} × 100/125 = ${N(cos)} = opening + ${N(purch)} − ${N(close)}, so opening = ${N(key)}. Taking ${markup}% off sales gives ${N(mCos + close - purch)}; ${N(purch + close - cos)} treats the unknown the wrong way round; ${N(cos - purch)} forgets the closing stock.`,
    };
  })(),
  // 29
  (() => {
    // pre was paid last year for this year, and owing is for this year but not yet paid. Neither
    // is in the bank payments, so both have to be brought in.
    const paid = 30000, pre = 2500, owing = 3000;
    // Both adjustments are additions here, since one is a prepayment at the start and the other an
    // accrual at the end: 30,000 + 2,500 + 3,000 = 35,500. A closing prepayment or an opening
    // accrual would be deducted instead.
    const key = paid + pre + owing;
    // Each of the first two wrong options gets one sign wrong, giving 30,500 and 29,500. The third
    // takes the cash paid as the expense.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Jimoh keeps no ledger. His bank statements show that he paid ${N(paid)} for rent in the year. At the start of the year ${N(pre)} of rent was prepaid, and at the end ${N(owing)} was owing. What rent expense belongs to the year?`,
      ...options(N(key), [N(paid - pre + owing), N(paid + pre - owing), N(paid)]),
      solu: `Rent expense = paid + opening prepayment (used this year) + closing accrual = ${N(key)}. Deducting the prepayment gives ${N(paid - pre + owing)}; deducting the accrual gives ${N(paid + pre - owing)}.`,
    };
  })(),
  // 30
  (() => {
    // Production cost takes the place that purchases have in a trader's accounts, so only finished
    // goods stocks are adjusted here. Opening and closing stock must differ, or swapping them
    // would give the right answer.
    const prod = 560000, fO = 40000, fC = 55000;
    // 40,000 + 560,000 − 55,000 = 545,000. Finished stock rose by 15,000, so less was sold than
    // was made.
    const key = fO + prod - fC;
    // Swapped stocks give 575,000, ignoring them gives 560,000, and leaving the closing stock in
    // gives 600,000.
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      ques: `A manufacturer’s production cost of goods completed was ${N(prod)}. Its stock of finished goods was ${N(fO)} at the start of the year and ${N(fC)} at the end. What is the cost of goods sold in its trading account?`,
      ...options(N(key), [N(fC + prod - fO), N(prod), N(fO + prod)]),
      solu: `Cost of goods sold = ${N(fO)} + ${N(prod)} − ${N(fC)} = ${N(key)}. Swapping the stocks gives ${N(fC + prod - fO)}; ${N(prod)} ignores finished goods stocks; ${N(fO + prod)} is the goods available for sale.`,
    };
  })(),
  // 31
  (() => {
    // wipUp is the rise in work in progress over the year, not a balance. A positive value means
    // some of this year's cost is still in unfinished bales. units counts completed bales only.
    const mat = 180000, lab = 120000, ovh = 75000, wipUp = 15000, units = 6000, markup = 20;
    // The 15,000 tied up in unfinished work is removed before dividing, so completed bales carry
    // only their own cost: (375,000 − 15,000) / 6,000 = 60 a bale.
    const unit = (mat + lab + ovh - wipUp) / units;
    // The 20% is measured on cost, so the price is 60 + 12 = 72.
    const key = unit + pct(unit, markup);
    const noWip = (mat + lab + ovh) / units;
    // This adds the increase in work in progress instead of deducting it: 390,000 / 6,000 = 65,
    // which becomes 78 after the markup.
    const wipAdd = (mat + lab + ovh + wipUp) / units;
    // Prime cost stops at materials and labour, so overheads and work in progress are both
    // missing: 300,000 / 6,000 = 50, which becomes 60 after the markup. That equals the true
    // production cost per bale, so it also catches a candidate who forgets the markup.
    const prime = (mat + lab) / units;
    // The middle wrong option treats 20% as a share of selling price, dividing by 80 instead of
    // adding to cost: 60 × 100 / 80 = 75. The solution multiplies unit by units to show the
    // 360,000 total again.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table([['Raw materials consumed', mat], ['Direct labour', lab], ['Factory overheads', ovh], ['Increase in work in progress', wipUp]], ['Kaduna Textiles', '₦']),
      ques: `Kaduna Textiles completed ${units.toLocaleString('en-US')} bales in the year and prices each bale at its production cost plus ${markup}%. From the figures shown, what is the selling price of one bale?`,
      ...options(N(key), [N(wipAdd + pct(wipAdd, markup)), N((unit * 100) / (100 - markup)), N(prime + pct(prime, markup))]),
      solu: `Production cost = ${N(mat + lab + ovh)} − ${N(wipUp)} (still in progress) = ${N(unit * units)}; per bale ${N(unit)}; plus ${markup}% = ${N(key)}. Adding the increase in work in progress gives ${N(wipAdd + pct(wipAdd, markup))}; treating ${markup}% as a margin gives ${N((unit * 100) / (100 - markup))}; pricing on prime cost gives ${N(prime + pct(prime, markup))}.`,
    };
  })(),
  // 32
  (() => {
    // Ticket money must exceed the three costs together, because the answer is worded as income.
    const tickets = 85000, band = 30000, hall = 12000, food = 18000;
    // 85,000 − 60,000 = 25,000, the net result that goes to the income and expenditure account as
    // one figure.
    const key = tickets - band - hall - food;
    // The wrong options show only the gross takings, only the costs of 60,000, or the takings less
    // the band alone, 55,000.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `A club held a dance. Tickets brought in ${N(tickets)}; it paid the band ${N(band)}, the hall owner ${N(hall)} and ${N(food)} for refreshments. How is the dance shown in the club’s income and expenditure account?`,
      ...options(`As income of ${N(key)}`, [`As income of ${N(tickets)}`, `As expenditure of ${N(band + hall + food)}`, `As income of ${N(tickets - band)}`]),
      solu: `Fund-raising events are usually shown net: ${N(tickets)} − ${N(band + hall + food)} = a profit of ${N(key)}, as income. Showing the gross takings or only the costs hides the result; deducting only the band leaves out the other costs.`,
    };
  })(),
  // 33
  (() => {
    // Arrears are owed by members to the club, so they are an asset; subscriptions in advance are
    // owed by the club to members, so they are a liability. The table shows all the balances
    // without marking which are which.
    const eqC = 250000, eqD = 50000, bar = 14000, arrears = 6000, cash = 21000, adv = 4500, barCr = 8000, wages = 3500;
    // The opening capital of a club is its assets less its liabilities. Equipment enters at
    // 200,000 after depreciation, making assets 241,000; liabilities are 16,000; the answer is
    // 225,000.
    const key = eqC - eqD + bar + arrears + cash - adv - barCr - wages;
    // Ignoring depreciation adds 50,000, giving 275,000. Counting advance subscriptions as an
    // asset moves 4,500 from one side to the other, so it adds 9,000 and gives 234,000. Omitting
    // the arrears gives 219,000.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table([['Equipment at cost', eqC], ['Depreciation on equipment to date', eqD], ['Bar stock', bar], ['Subscriptions in arrears', arrears], ['Cash at bank', cash], ['Subscriptions in advance', adv], ['Bar creditors', barCr], ['Wages owing', wages]], ['Jos Tennis Club, 1 January', '₦']),
      ques: 'Before drawing up its first income and expenditure account, the treasurer of Jos Tennis Club must work out the club’s opening capital from the balances shown. What figure should she use?',
      ...options(N(key), [N(key + eqD), N(key + 2 * adv), N(key - arrears)]),
      solu: `Assets ${N(eqC - eqD + bar + arrears + cash)} less liabilities ${N(adv + barCr + wages)} = ${N(key)}. Leaving equipment at cost gives ${N(key + eqD)}; treating advance subscriptions as an asset gives ${N(key + 2 * adv)}; leaving out the arrears gives ${N(key - arrears)}.`,
    };
  })(),
  // 34
  {
    topic: 'departmental-accounts',
    level: 'application',
    ques: 'A store shares its lighting and heating costs among its departments. Which basis of sharing is most suitable?',
    answer: 'The floor area each department occupies',
    wrong: ['The sales of each department', 'The purchases of each department', 'The gross profit of each department'],
    solu: 'Lighting and heating are used in proportion to the space each department takes up. Sales or profits suit costs that vary with trade, such as advertising or commission.',
  },
  // 35
  {
    topic: 'branch-accounts',
    level: 'application',
    ques: 'Goods sent by a head office to its branch on 30 December reached the branch on 3 January. In the accounts for the year ended 31 December these goods are',
    answer: 'included in the firm’s stock as goods in transit',
    wrong: ['left out, since neither office holds them', 'treated as sales by the head office', 'treated as a loss of the branch'],
    solu: 'The goods still belong to the firm, so they are counted as goods in transit; otherwise head office shows them as sent and the branch does not show them as received. Sending goods to one’s own branch is not a sale.',
  },
  // 36
  {
    topic: 'joint-venture-accounts',
    level: 'recall',
    ques: 'A joint venture differs from a partnership mainly because a joint venture',
    answer: 'is formed for one particular undertaking and ends when it is completed',
    wrong: ['cannot make a loss', 'always has more than twenty members', 'must be registered as a company'],
    solu: 'A joint venture is a short-term association for a single project, often without a firm name. A partnership carries on a continuing business. Neither needs to register as a company.',
  },
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Glue and nails used in small amounts in making furniture, which cannot easily be traced to each chair, are treated as',
    answer: 'factory overheads',
    wrong: ['direct materials', 'selling expenses', 'administrative expenses'],
    solu: 'Such indirect materials are part of production cost but not worth tracing to units, so they go in factory overheads, not prime cost.',
  },
  // 38
  (() => {
    // The added capital came in on 1 July and so earns interest for half the year. Binta's capital
    // did not change, and the salary goes to her alone.
    const np = 130000, capA = 200000, added = 60000, capB = 150000, r = 10, salB = 12000;
    // Amina gets 20,000 on her opening capital plus half of 6,000 on the addition, 23,000 in all.
    // Binta gets 15,000. The division by 2 stands for the July date in the question, so the two
    // change together.
    const iocA = pct(capA, r) + pct(added, r) / 2, iocB = pct(capB, r);
    // Interest and salary are appropriations that come out before the 3 : 1 split: 130,000 −
    // 23,000 − 15,000 − 12,000 = 80,000.
    const resid = np - iocA - iocB - salB;
    // Amina's total is her interest plus three quarters of the residue: 23,000 + 60,000 = 83,000.
    // The 3/4 comes from the 3 : 1 ratio written in the question.
    const key = iocA + (resid * 3) / 4;
    // Interest as if the 60,000 had been there all year: 26,000.
    const full = pct(capA + added, r);
    // Interest as if the 60,000 earned nothing: 20,000.
    const none = pct(capA, r);
    // A change in Amina's interest also changes the residue, so the first two wrong options work
    // it out afresh instead of reusing resid. Her extra 3,000 of interest cuts the residue to
    // 77,000, of which she loses three quarters, so the total rises by only 750 to 83,750; with no
    // interest on the addition it is 82,250. Equal shares of the true residue give 63,000.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Amina and Binta share residual profits 3 : 1 after interest on capital at ${r}% a year and a salary of ${N(salB)} to Binta. Amina’s capital was ${N(capA)} on 1 January, and she paid in another ${N(added)} on 1 July; Binta’s capital was ${N(capB)} all year. The net profit was ${N(np)}. What is Amina’s total share of the profit?`,
      ...options(N(key), [N(full + ((np - full - iocB - salB) * 3) / 4), N(none + ((np - none - iocB - salB) * 3) / 4), N(iocA + resid / 2)]),
      solu: `Amina’s interest = ${N(pct(capA, r))} + ${N(pct(added, r) / 2)} (half a year on ${N(added)}) = ${N(iocA)}; residual = ${N(np)} − ${N(iocA + iocB + salB)} = ${N(resid)}; Amina: ${N(iocA)} + ¾ × ${N(resid)} = ${N(key)}. A full year on the extra capital gives ${N(full + ((np - full - iocB - salB) * 3) / 4)}; none gives ${N(none + ((np - none - iocB - salB) * 3) / 4)}; equal shares give ${N(iocA + resid / 2)}.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'The goodwill of a business is best described as',
    answer: 'the amount by which the value of the whole business exceeds the value of its net assets',
    wrong: ['the total value of its fixed assets', 'the profit it made in its last year', 'the capital the owners have put in'],
    solu: 'Goodwill is the extra value of a business as a going concern, from reputation, customers and location, above its separate net assets. It is not an asset total, a profit or capital.',
  },
  // 40
  {
    topic: 'admission-retirement-and-dissolution-of-partners',
    level: 'application',
    ques: 'Chima and Dapo share profits 2 : 1. They admit Ezra, who takes a quarter share, all of it given up by Chima. What is the new profit-sharing ratio of Chima, Dapo and Ezra?',
    answer: '5 : 4 : 3',
    wrong: ['2 : 1 : 1', '13 : 5 : 6', '8 : 1 : 3'],
    solu: 'Chima: 2/3 − 1/4 = 5/12; Dapo keeps 1/3 = 4/12; Ezra 1/4 = 3/12, giving 5 : 4 : 3. Taking the quarter from both in the old ratio gives 2 : 1 : 1; equally from both gives 13 : 5 : 6; from Dapo only gives 8 : 1 : 3.',
  },
  // 41
  (() => {
    // The loss is chosen so that half of it is more than Funmi's capital but less than Ebere's.
    // One partner then has to pay in while the other is paid out, which the wording of the options
    // relies on.
    const capA = 60000, capB = 20000, loss = 60000;
    // Each partner bears 30,000 because profits are shared equally. Ebere is left with 30,000 and
    // Funmi with −10,000, meaning she owes the firm. The later −b turns that into a positive
    // amount to print.
    const a = capA - loss / 2, b = capB - loss / 2;
    // Joins the two partners' outcomes into one option, so that a candidate has to get both right.
    const f = (x, y) => `${x}; ${y}`;
    // After creditors and the loss, 20,000 of cash is left; Funmi's 10,000 brings it to the 30,000
    // due to Ebere. The wrong options leave out her payment, so Ebere gets just 20,000; share the
    // loss 3 : 1 by capital, giving 5,000 and 15,000; or turn her debit into money received.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Ebere and Funmi, who share profits equally, dissolve their firm. After outside creditors are paid, their capitals are Ebere ${N(capA)} and Funmi ${N(capB)}, before a loss on realisation of ${N(loss)} is shared. Both partners are solvent. How is the dissolution completed?`,
      ...options(f(`Funmi pays in ${N(-b)}`, `Ebere receives ${N(a)}`), [f('Funmi pays in nothing', `Ebere receives ${N(capA + capB - loss)}`), f(`Funmi receives ${N(capB - (loss * capB) / (capA + capB))}`, `Ebere receives ${N(capA - (loss * capA) / (capA + capB))}`), f(`Funmi receives ${N(-b)}`, `Ebere receives ${N(a)}`)]),
      solu: `Each bears ${N(loss / 2)}: Ebere is left with ${N(a)}; Funmi’s capital becomes a debit of ${N(-b)}, which she must pay in, and that cash goes to Ebere. Sharing the loss in the capital ratio gives ${N(capB - (loss * capB) / (capA + capB))} and ${N(capA - (loss * capA) / (capA + capB))}, but losses follow the profit-sharing ratio.`,
    };
  })(),
  // 42
  (() => {
    // The amount appears only in the question. The answer depends on the kind of item and not on
    // its size, so this figure can change without touching the options or the solution.
    const adv = 15000;
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A shareholder paid ${N(adv)} for a call that the company had not yet made. Until the call is made, this amount is shown in the balance sheet as`,
      answer: 'calls in advance, separate from share capital',
      wrong: ['part of the called-up share capital', 'calls in arrear, deducted from share capital', 'share premium'],
      solu: 'Money received before a call is made is calls in advance, a liability to the shareholder shown apart from share capital. Calls in arrear are calls made but unpaid; share premium is the excess over nominal value.',
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Preference shares that give the holder the right to exchange them for ordinary shares on stated terms are',
    answer: 'convertible preference shares',
    wrong: ['cumulative preference shares', 'redeemable preference shares', 'participating preference shares'],
    solu: 'Convertible shares may be changed into ordinary shares. Cumulative shares carry unpaid dividends forward; redeemable shares are bought back; participating shares share surplus profit.',
  },
  // 44
  (() => {
    // deb is the amount borrowed, not an expense, though it sits in the table among the expenses.
    // Only its interest reaches the profit calculation.
    const gp = 900000, admin = 240000, selling = 160000, dirFees = 60000, deb = 500000, debRate = 10, audit = 20000;
    // 10% of 500,000 is 50,000 for a full year. The question says the debentures were in issue all
    // year and nothing has been charged, so no part-year or accrual step is needed.
    const interest = pct(deb, debRate);
    // Interest on debentures is a charge against profit, unlike a dividend, so it is deducted with
    // the fees and expenses: 900,000 − 530,000 = 370,000.
    const key = gp - admin - selling - dirFees - interest - audit;
    // Each wrong option adds back one item that should have been charged: interest gives 420,000,
    // directors' fees 430,000 and audit fees 390,000. Those three amounts have to differ from one
    // another to keep the options distinct.
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table([['Gross profit', gp], ['Administrative expenses', admin], ['Selling expenses', selling], ["Directors' fees", dirFees], [`${debRate}% debentures`, deb], ['Audit fees', audit]], ['Benin Plc', '₦']),
      ques: 'From the figures of Benin Plc shown (the debentures were in issue all year and no interest has yet been charged), what is the net profit before tax?',
      ...options(N(key), [N(key + interest), N(key + dirFees), N(key + audit)]),
      solu: `Debenture interest ${debRate}% × ${N(deb)} = ${N(interest)} is an expense; directors’ and audit fees are expenses too: ${N(gp)} − ${N(admin + selling + dirFees + interest + audit)} = ${N(key)}. Treating the interest as an appropriation gives ${N(key + interest)}; leaving out directors’ fees gives ${N(key + dirFees)}; leaving out audit fees gives ${N(key + audit)}.`,
    };
  })(),
  // 45
  (() => {
    // Cash sales create no debtors, so cash is given only to tempt a candidate into using total
    // sales.
    const debtors = 60000, credit = 480000, cash = 120000;
    // Rounds to one decimal place, which also clears floating-point residue: 60,000 / 600,000 × 12
    // comes out slightly above 1.2 and prints as 1.2. Whole results print without a decimal, such
    // as 8 months.
    const m = (x) => `${Math.round(x * 10) / 10} months`;
    // 60,000 / 480,000 × 12 = 1.5 months. Using total sales gives 1.2 and using cash sales gives
    // 6. The second wrong option is debtors' turnover, 8 times a year, labelled as months. The
    // solution prints that ratio without rounding, so credit should stay an exact multiple of
    // debtors.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `A firm’s closing debtors are ${N(debtors)}. Its sales for the year were ${N(credit)} on credit and ${N(cash)} for cash. Using closing debtors, what is its debtors’ collection period in months?`,
      ...options(m((debtors / credit) * 12), [m((debtors / (credit + cash)) * 12), m(credit / debtors), m((debtors / cash) * 12)]),
      solu: `Collection period = debtors ÷ credit sales × 12 = ${N(debtors)} ÷ ${N(credit)} × 12 = ${m((debtors / credit) * 12)}. Including cash sales gives ${m((debtors / (credit + cash)) * 12)}; ${credit / debtors} is the debtors’ turnover in times, not months.`,
    };
  })(),
  // 46
  (() => {
    // The two percentages have different bases, capital employed for one and sales for the other.
    // Net profit is the only link between them, so it has to be found first.
    const ce = 800000, roce = 15, margin = 8;
    // 15% of 800,000 is a profit of 120,000.
    const np = pct(ce, roce);
    // If 120,000 is 8% of sales, sales are 120,000 × 100 / 8 = 1,500,000.
    const key = (np * 100) / margin;
    // The wrong options stop at the profit, take 8% of capital (64,000), or divide capital by the
    // margin as if it were the profit (10,000,000).
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A company’s capital employed is ${N(ce)}, its return on capital employed ${roce}% and its net profit ${margin}% of sales. What are its sales?`,
      ...options(N(key), [N(np), N(pct(ce, margin)), N((ce * 100) / margin)]),
      solu: `Net profit = ${roce}% × ${N(ce)} = ${N(np)}; this is ${margin}% of sales, so sales = ${N(np)} × 100/${margin} = ${N(key)}. ${N(np)} is the profit; ${N(pct(ce, margin))} applies the margin to capital; ${N((ce * 100) / margin)} divides capital by the margin.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'The accounts of a state government in Nigeria are audited by the',
    answer: 'Auditor-General of the state',
    wrong: ['Accountant-General of the state', 'Auditor-General for the Federation', 'State Commissioner for Finance'],
    solu: 'The Constitution provides an Auditor-General for each state to audit its public accounts and report to the House of Assembly. The Accountant-General prepares the accounts; the federal Auditor-General audits the Federation’s.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A ministry has issued a local purchase order for office chairs, but the chairs have not yet been delivered or paid for. How is the order treated in the vote book?',
    answer: 'It is entered as a commitment, reducing the balance available on the sub-head',
    wrong: ['It is ignored until the chairs are paid for', 'It is entered as revenue of the ministry', 'It is added to the balance available on the sub-head'],
    solu: 'Recording commitments when orders are placed stops officers from ordering more than the vote allows; the balance available falls at once, though cash is paid later.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'When a clerk keys in a sales invoice, the program updates the customer’s account, the stock records and the sales account all at once. This is a feature of',
    answer: 'an integrated accounting package',
    wrong: ['a stand-alone spreadsheet', 'a word-processing program', 'manual batch posting'],
    solu: 'An integrated package shares each entry among its ledgers and stock modules, so one input updates them all. A spreadsheet or word processor does not post entries; manual posting is done by hand.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'Output from a computer printed on paper is called',
    answer: 'hard copy',
    wrong: ['soft copy', 'a backup', 'a spreadsheet'],
    solu: 'Printed output is hard copy; output on the screen is soft copy. A backup is a spare copy of files, and a spreadsheet is a type of program.',
  },
];

/**
 * By the time this object is exported, each computed question has already run and is a plain
 * object like the fixed ones. An error thrown in any of them therefore stops the whole module from
 * loading, not just that question.
 */
export default { bank: 'ACCOUNT2012', writer: 'writer-acc-b', questions };
