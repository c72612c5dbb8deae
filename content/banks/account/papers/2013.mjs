// ACCOUNT2013: written by writer-acc-b. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Fifty entries, numbered by the comments above them, all ending up as plain objects with topic,
 * level, ques, an optional depn table, the answer, the wrong options and solu. Entries with fixed
 * wording are written as literals. Those with figures are functions called on the spot, so they
 * run once when the module loads and leave their object in the array. Each function has its own
 * scope, which is why names such as open, sales, disc and key can be declared again and again
 * without clashing.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'The process of identifying, measuring, recording and communicating financial information about a business to those who use it is called',
    answer: 'accounting',
    wrong: ['auditing', 'budgeting', 'costing'],
    solu: 'Accounting covers the whole process from recording to reporting. Auditing examines accounts, budgeting plans ahead, and costing works out the cost of products.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Goods sent to a customer on sale or return on 20 December were accepted by the customer on 10 January. The sale is recorded in January because of the',
    answer: 'realisation concept',
    wrong: ['consistency concept', 'business entity concept', 'materiality concept'],
    solu: 'Revenue is realised when the buyer accepts the goods and becomes liable to pay; until 10 January the goods could have been returned. Consistency, entity and materiality do not decide when a sale takes place.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'An accountant declines to audit the accounts of a firm owned by her brother. Which ethical principle is she protecting?',
    answer: 'Objectivity',
    wrong: ['Confidentiality', 'Professional competence', 'Courtesy'],
    solu: 'A family interest could bias her judgement, so refusing the work protects her objectivity (independence). Confidentiality concerns disclosing information; competence concerns skill.',
  },
  // 4
  (() => {
    // Appears only in the question text. The answer and wrong options name accounts rather than
    // amounts, so this figure can change without touching them.
    const amt = 100000;
    // This entry writes answer and wrong by hand, as the literal entries do, because no option is
    // calculated.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `Obinna paid ${N(amt)} of his private savings into his business bank account to increase his investment in the business. Which entries record this?`,
      answer: 'Debit bank; credit capital',
      wrong: ['Debit capital; credit bank', 'Debit bank; credit loan from Obinna', 'Debit bank; credit drawings'],
      solu: 'The business bank balance rises (debit bank) and the business owes the owner more (credit capital). It was meant as investment, not a loan, and drawings are the reverse movement.',
    };
  })(),
  // 5
  (() => {
    // The figures have to fit one another: the cost of goods sold and the payment to the creditor
    // must both stay within the goods bought, here 30,000 and 50,000 out of 80,000, or stock or
    // the creditor would turn negative.
    const cap = 200000, goods = 80000, soldCost = 30000, soldFor = 45000, paidCr = 50000, drew = 10000;
    // The credit purchase moves no cash, so goods is missing from the cash sum: 200,000 + 45,000 −
    // 50,000 − 10,000 = 185,000. Stock is kept at cost, 80,000 − 30,000 = 50,000; the selling
    // price of 45,000 affects cash only.
    const cash = cap + soldFor - paidCr - drew, stock = goods - soldCost;
    // Capital is found as the difference, 235,000 − 30,000 = 205,000. The solution reaches it by
    // another route, 200,000 + 15,000 profit − 10,000 drawings, so the two act as a check on each
    // other when a figure changes.
    const A = cash + stock, L = goods - paidCr, C = A - L;
    // Builds the right option and the three wrong ones from one pattern, so that only the amounts
    // differ and the wording gives nothing away.
    const t = (a, l, c) => `Assets ${N(a)}; liabilities ${N(l)}; capital ${N(c)}`;
    // Each wrong option shifts two of the three amounts together, so it still balances: 245,000 =
    // 30,000 + 215,000, 265,000 = 30,000 + 235,000 and 285,000 = 80,000 + 205,000. A change to one
    // side alone would let a student rule an option out without doing the work.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Yinka began a business with ${N(cap)} in cash. She bought goods for ${N(goods)} on credit, sold goods that cost ${N(soldCost)} for ${N(soldFor)} in cash, paid ${N(paidCr)} to her creditor and took ${N(drew)} in cash for herself. What does her accounting equation now show?`,
      ...options(t(A, L, C), [t(A + drew, L, C + drew), t(A + soldCost, L, C + soldCost), t(A + paidCr, L + paidCr, C)]),
      solu: `Cash ${N(cash)} + stock ${N(stock)} = assets ${N(A)}; creditor ${N(L)}; capital ${N(cap)} + profit ${N(soldFor - soldCost)} − drawings ${N(drew)} = ${N(C)}. Forgetting the drawings gives ${N(A + drew)} and ${N(C + drew)}; not reducing stock for the goods sold gives ${N(A + soldCost)}; ignoring the payment to the creditor leaves ${N(L + paidCr)} owing.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'Olamide bought goods for resale and paid for them in cash at once. In which book is this first recorded?',
    answer: 'The cash book',
    wrong: ['The purchases day book', 'The journal proper', 'The purchases ledger'],
    solu: 'The purchases day book lists only credit purchases; a cash purchase is entered straight in the cash book, from which it is posted to the purchases account. The purchases ledger holds suppliers’ accounts.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'The ledger that holds the real and nominal accounts of a business, such as machinery, rent and sales, is the',
    answer: 'general ledger',
    wrong: ['sales ledger', 'bought ledger', 'debtors’ ledger'],
    solu: 'The general (nominal) ledger holds impersonal accounts. The sales (debtors’) ledger holds customers’ accounts and the bought ledger suppliers’ accounts.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'At the end of the year, how is the wages account of a trading business closed?',
    answer: 'Its balance is transferred to the profit and loss account, leaving no balance',
    wrong: ['Its balance is carried down to the next year as an asset', 'Its balance is transferred to the capital account', 'Its balance is shown in the balance sheet as a liability'],
    solu: 'Wages is a nominal (expense) account, so its total is charged to the profit and loss account and the account starts the new year empty, apart from any accrual brought down.',
  },
  // 9
  (() => {
    // Receipts must exceed payments, since a cash column cannot be overdrawn. The margin is
    // narrow: 40,200 comes in and 39,500 goes out, so a small rise in wages, banked or drew would
    // push the balance below zero.
    const open = 4200, sales = 36000, wages = 18000, banked = 20000, drew = 1500;
    // Banking is subtracted because it leaves the cash column for the bank column: 4,200 + 36,000
    // − 18,000 − 20,000 − 1,500 = 700.
    const key = open + sales - wages - banked - drew;
    // Wrong options are written as corrections to key. An item entered on the wrong side moves the
    // balance by twice its amount, hence 700 + 2 × 20,000 = 40,700, while an item left out moves
    // it once, giving 2,200 without the drawings and 18,700 without the wages.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      depn: table([['Cash in hand, 1 May', open], ['Cash sales', sales], ['Wages paid in cash', wages], ['Cash paid into the bank', banked], ['Cash drawn by the owner', drew]], ['Cash column, May', '₦']),
      ques: 'From the entries shown, what is the balance of the cash column of the cash book at the end of May?',
      ...options(N(key), [N(key + 2 * banked), N(key + drew), N(key + wages)]),
      solu: `${N(open)} + ${N(sales)} − ${N(wages)} − ${N(banked)} − ${N(drew)} = ${N(key)}. Treating the banking as cash received gives ${N(key + 2 * banked)}; forgetting the drawings gives ${N(key + drew)}; forgetting the wages gives ${N(key + wages)}.`,
    };
  })(),
  // 10
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'Why does a petty cash book have analysis columns for items such as postage, travelling and stationery?',
    answer: 'So that each expense can be posted to the ledger as one monthly total',
    wrong: ['So that the imprest need not be restored', 'So that vouchers need not be kept', 'So that the petty cash need not be checked'],
    solu: 'Grouping payments by type lets the monthly column totals be posted instead of every small item. The imprest must still be restored, vouchers kept and the cash checked.',
  },
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'A two-column cash book has money columns for',
    answer: 'cash and bank',
    wrong: ['cash and discount', 'bank and discount', 'debit and credit'],
    solu: 'Each side of a two-column cash book has a cash and a bank column; the three-column cash book adds discount columns. Every cash book has debit and credit sides.',
  },
  // 12
  (() => {
    // unpres takes no part in the key; it is in the table as an item the student must leave alone,
    // and it is used for one wrong option.
    const cb = 18900, dish = 4000, so = 6500, intr = 1100, charges = 350, ct = 12000, unpres = 7700;
    // Only items missing from the cash book are adjusted, each with the sign of its effect on the
    // bank balance: 18,900 − 4,000 − 6,500 + 1,100 − 350 + 12,000 = 21,150.
    const key = cb - dish - so + intr - charges + ct;
    // The wrong answers come to 29,150, 13,450 and 9,150. The dishonoured cheque counts twice
    // because adding it instead of deducting it swings the total by 8,000; the other two are a
    // single wrong deduction and a single omission.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table([['Cash book balance (debit)', cb], ['Customer’s cheque dishonoured', dish], ['Standing order for insurance', so], ['Interest credited by the bank', intr], ['Bank charges', charges], ['Credit transfer from a customer', ct], ['Cheques issued, not yet presented', unpres]], ['Nike Stores, 31 October', '₦']),
      ques: 'The bank statement of Nike Stores shows the items listed, of which only the unpresented cheques are already in its cash book. What is the updated cash book balance?',
      ...options(N(key), [N(key + 2 * dish), N(key - unpres), N(key - ct)]),
      solu: `${N(cb)} − ${N(dish)} − ${N(so)} + ${N(intr)} − ${N(charges)} + ${N(ct)} = ${N(key)}. Treating the dishonoured cheque as a receipt gives ${N(key + 2 * dish)}; the unpresented cheques are already recorded and belong only in the reconciliation (deducting them gives ${N(key - unpres)}); leaving out the credit transfer gives ${N(key - ct)}.`,
    };
  })(),
  // 13
  {
    topic: 'bank-reconciliation-statements',
    level: 'application',
    ques: 'A bank statement sent to a customer shows a credit balance. From the customer’s point of view this means that',
    answer: 'the customer has money in the account',
    wrong: ['the customer owes the bank money', 'the bank has charged interest', 'the customer’s cheques have been dishonoured'],
    solu: 'The statement is a copy of the customer’s account in the bank’s books; a credit balance there means the bank owes the customer, so there is money in the account. A debit balance would be an overdraft.',
  },
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'Two or more errors that cancel out each other’s effect on the trial balance are called',
    answer: 'compensating errors',
    wrong: ['errors of principle', 'errors of commission', 'errors of omission'],
    solu: 'Compensating errors offset one another, for example two accounts overcast by the same amount on opposite sides, so the trial balance agrees. The other errors do not depend on cancelling out.',
  },
  // 15
  (() => {
    // Draft profit and the three errors found in it. The van figure is both the sale proceeds and
    // the book value, so the disposal itself adds neither profit nor loss.
    const np = 75000, van = 20000, phone = 3000, disc = 800;
    // The discount is doubled because the posting did two things wrong: it added 800 to income and
    // left 800 out of expenses. So 75,000 − 20,000 + 3,000 − 1,600 = 56,400.
    const key = np - van + phone - 2 * disc;
    // The options undo one correction each. Adding disc back once gives 57,200, taking phone off
    // twice turns an addition into a deduction and gives 50,400, and adding van back gives 76,400.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Sunday’s draft net profit is ${N(np)}. He finds that (i) an old van sold for its book value of ${N(van)} was credited to the sales account; (ii) his private telephone bill of ${N(phone)} was charged to the business telephone account; (iii) discount allowed of ${N(disc)} was posted to the credit of discount received. What is his correct net profit?`,
      ...options(N(key), [N(key + disc), N(key - 2 * phone), N(key + van)]),
      solu: `Remove the van from sales (−${N(van)}; at book value there is no profit on disposal), take the private bill out of expenses (+${N(phone)}), and correct the discount: discount received falls ${N(disc)} and discount allowed rises ${N(disc)} (−${N(2 * disc)}): ${N(key)}. Correcting the discount once gives ${N(key + disc)}; charging the phone bill again gives ${N(key - 2 * phone)}; leaving the van in sales gives ${N(key + van)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'From which book is the figure for returns outwards in a purchases ledger control account taken?',
    answer: 'The returns outwards book',
    wrong: ['The returns inwards book', 'The purchases day book', 'The cash book'],
    solu: 'Goods returned to suppliers are listed in the returns outwards (purchases returns) book, and its total is debited to the purchases ledger control account. Returns inwards concern customers.',
  },
  // 17
  (() => {
    // Figures for one debtors' total account. Receipts are the single unknown, so every other
    // movement on the account has to be listed here for the balancing figure to be right.
    const open = 72000, sales = 510000, close = 103300, disc = 8200, ret = 11300, bad = 6500, intr = 1400, refund = 900;
    // Debits first, then credits and the closing balance: 72,000 + 510,000 + 1,400 + 900 =
    // 584,300, less 8,200 + 11,300 + 6,500 + 103,300 = 129,300, leaves receipts of 455,000.
    // Interest and the refund sit with the debits because both raise what customers owe.
    const key = open + sales + intr + refund - disc - ret - bad - close;
    // The table puts closing debtors straight after opening debtors, so its order does not follow
    // the calculation. Two wrong options lie close together, 453,200 from twice the refund and
    // 453,600 from the interest; they would become the same if the interest were exactly twice the
    // refund.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table([['Debtors, 1 January', open], ['Debtors, 31 December', close], ['Credit sales', sales], ['Discount allowed', disc], ['Returns inwards', ret], ['Bad debts written off', bad], ['Interest charged on overdue accounts', intr], ['Cash refunded to a customer who overpaid', refund]], ['Sales ledger', '₦']),
      ques: 'Part of the cash book of Ngozi Traders was destroyed. Using the sales ledger figures shown, how much did the firm receive from its customers during the year?',
      ...options(N(key), [N(key - 2 * refund), N(key - intr), N(key + bad)]),
      solu: `Receipts = ${N(open)} + ${N(sales)} + ${N(intr)} + ${N(refund)} − ${N(disc)} − ${N(ret)} − ${N(bad)} − ${N(close)} = ${N(key)}. The refund to a customer is a debit like a sale; treating it as a credit gives ${N(key - 2 * refund)}; leaving out the interest gives ${N(key - intr)}; forgetting the bad debts gives ${N(key + bad)}.`,
    };
  })(),
  // 18
  (() => {
    // The markup is a percentage of cost, not of sales. The solution also carries 120%, 100/120
    // and 20/80 as fixed text, so a new markup means editing those words as well as this number.
    const sales = 360000, markup = 20;
    // Sales stand for 100 + markup parts of cost, so 360,000 × 100 / 120 = 300,000. Multiplying
    // before dividing keeps the working in whole numbers.
    const cost = (sales * 100) / (100 + markup);
    // Gross profit is 360,000 − 300,000 = 60,000, which is 20% of cost but only a sixth of sales;
    // the wrong options rest on confusing those two bases.
    const key = sales - cost;
    // The wrong options are 72,000 (the rate applied to sales), 300,000 (the cost itself) and
    // 90,000, where 100 − markup replaces 100 + markup as the divisor.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Efe sells all her goods at cost plus ${markup}%. Her sales for the year were ${N(sales)}. What was her gross profit?`,
      ...options(N(key), [N(pct(sales, markup)), N(cost), N((sales * markup) / (100 - markup))]),
      solu: `Sales are 120% of cost, so cost = ${N(sales)} × 100/120 = ${N(cost)} and gross profit = ${N(key)}. Taking ${markup}% of sales gives ${N(pct(sales, markup))}; ${N(cost)} is the cost of sales; using 20/80 instead of 20/120 gives ${N((sales * markup) / (100 - markup))}.`,
    };
  })(),
  // 19
  (() => {
    // count leaves out the goods in transit while purch already includes them, and the question
    // depends on that mismatch.
    const sales = 540000, open = 48000, purch = 380000, count = 52000, transit = 9000;
    // Adding transit matches closing stock to purchases: 52,000 + 9,000 = 61,000. Without it the
    // 9,000 would be charged to cost of sales although the goods are unsold.
    const close = count + transit;
    // Cost of sales is 48,000 + 380,000 − 61,000 = 367,000, so gross profit is 540,000 − 367,000 =
    // 173,000.
    const key = sales - (open + purch - close);
    // The wrong options are 164,000, 147,000 and 155,000. The last two drop below key by 2 ×
    // (close − open) and 2 × transit, so they would coincide if transit ever equalled the rise in
    // stock, which is now 13,000 against 9,000.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Ladi’s sales were ${N(sales)}, opening stock ${N(open)} and purchases ${N(purch)}. Her purchases include an invoice for ${N(transit)} of goods that were still in transit at the year end and so were not in her stock count of ${N(count)}. What is her gross profit?`,
      ...options(N(key), [N(key - transit), N(sales - (close + purch - open)), N(key - 2 * transit)]),
      solu: `The goods in transit are hers and already in purchases, so closing stock = ${N(count)} + ${N(transit)} = ${N(close)}; cost of sales = ${N(open)} + ${N(purch)} − ${N(close)} = ${N(open + purch - close)}; gross profit ${N(key)}. Leaving them out of stock gives ${N(key - transit)}; swapping the stocks gives ${N(sales - (close + purch - open))}; deducting them from the count gives ${N(key - 2 * transit)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Returns inwards are also known as',
    answer: 'sales returns',
    wrong: ['purchases returns', 'carriage inwards', 'goods on sale or return'],
    solu: 'Returns inwards are goods sent back by customers, so they are sales returns. Goods sent back to suppliers are purchases returns (returns outwards).',
  },
  // 21
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'application',
    ques: 'In a balance sheet that lists assets in order of permanence, which of these assets comes first?',
    answer: 'Land and buildings',
    wrong: ['Motor vehicles', 'Stock', 'Cash in hand'],
    solu: 'Order of permanence starts with the most lasting asset, land and buildings, and ends with the most liquid, cash. Vehicles come after buildings; stock and cash are current assets.',
  },
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'In a trader’s balance sheet, a bank overdraft is shown as',
    answer: 'a current liability',
    wrong: ['a current asset', 'a long-term liability', 'part of capital'],
    solu: 'An overdraft is repayable on demand, so it is a current liability, even though it may be renewed year after year.',
  },
  // 23
  (() => {
    // adv is part of recd, not extra to it, so it must not be the larger of the two.
    const recd = 90000, adv = 15000;
    // Each option pairs an income with a liability, so a student has to get both halves right; one
    // wrong option has the right income and another the right liability.
    const f = (inc, lia) => `Income ${N(inc)}; liability ${N(lia)}`;
    // The right pair is 75,000 and 15,000. The others are 90,000 with 15,000 (advance not taken
    // out of income), 105,000 with 0 (advance added on top) and 75,000 with 0 (income right but
    // the liability forgotten).
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `During the year Hassan received rent of ${N(recd)} from his tenant, of which ${N(adv)} is for the next year. What rent income is shown for the year, and what liability appears in the balance sheet?`,
      ...options(f(recd - adv, adv), [f(recd, adv), f(recd + adv, 0), f(recd - adv, 0)]),
      solu: `Only ${N(recd - adv)} was earned this year; the ${N(adv)} received in advance is owed to the tenant as a year of occupation, so it is a current liability. Counting all ${N(recd)} as income overstates profit.`,
    };
  })(),
  // 24
  (() => {
    // The O names are opening balances and the C names closing ones. Rent is owing at both dates
    // and rates are prepaid at both, so the two expenses are adjusted with opposite signs.
    const accO = 8000, preO = 3000, rentPaid = 96000, ratesPaid = 40000, accC = 12000, preC = 5000;
    // Opening rent owing is taken off because this year's payments settled it, and closing rent
    // owing is added: 96,000 − 8,000 + 12,000 = 100,000. Prepayments work the other way round:
    // 40,000 + 3,000 − 5,000 = 38,000.
    const rent = rentPaid - accO + accC, rates = ratesPaid + preO - preC;
    // Together 138,000. Keeping rent and rates apart until here lets a wrong option spoil one
    // while leaving the other right.
    const key = rent + rates;
    // Reversed accruals give 92,000 + 38,000 = 130,000, reversed prepayments give 100,000 + 42,000
    // = 142,000, and skipping both opening items gives 108,000 + 35,000 = 143,000.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      depn: table([['Rent owing, 1 January', accO], ['Rates prepaid, 1 January', preO], ['Rent paid in the year', rentPaid], ['Rates paid in the year', ratesPaid], ['Rent owing, 31 December', accC], ['Rates prepaid, 31 December', preC]], ['Rent and rates', '₦']),
      ques: 'From the figures shown, what is the total charge for rent and rates in the profit and loss account for the year?',
      ...options(N(key), [N(rentPaid + accO - accC + rates), N(rent + ratesPaid - preO + preC), N(rentPaid + accC + ratesPaid - preC)]),
      solu: `Rent = ${N(rentPaid)} − ${N(accO)} + ${N(accC)} = ${N(rent)}; rates = ${N(ratesPaid)} + ${N(preO)} − ${N(preC)} = ${N(rates)}; total ${N(key)}. Reversing the rent accruals gives ${N(rentPaid + accO - accC + rates)}; reversing the prepayments gives ${N(rent + ratesPaid - preO + preC)}; ignoring the opening items gives ${N(rentPaid + accC + ratesPaid - preC)}.`,
    };
  })(),
  // 25
  (() => {
    // Costs of the two machines and the yearly rate they share. The purchase dates are fixed in
    // the question text, so the year counts passed to rb below have to be kept in step with them
    // by hand.
    const a = 640000, b = 200000, rate = 25;
    // Returns the book value of cost c after n full years. Each pass takes the percentage from the
    // current v, not from c, which is what makes the balance reduce; with n = 0 the cost comes
    // back unchanged.
    const rb = (c, n) => { let v = c; for (let i = 0; i < n; i++) v -= pct(v, rate); return v; };
    // Machine A is charged for 2010, 2011 and 2012, so 640,000 falls to 480,000, 360,000 and then
    // 270,000. Machine B is charged for 2012 alone and falls to 150,000, giving 420,000.
    const key = rb(a, 3) + rb(b, 1);
    // The first wrong option charges A three equal amounts of 160,000 on cost and comes to
    // 310,000. The other two miscount years through rb: 510,000 with one year too few on A, and
    // 470,000 with none on B.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A firm bought machine A for ${N(a)} on 1 January 2010 and machine B for ${N(b)} on 1 January 2012. Both are depreciated at ${rate}% a year by the reducing balance method, a full year each year. What is the total net book value of the two machines on 31 December 2012?`,
      ...options(N(key), [N(a - 3 * pct(a, rate) + b - pct(b, rate)), N(rb(a, 2) + rb(b, 1)), N(rb(a, 3) + b)]),
      solu: `A: ${N(a)} → ${N(rb(a, 1))} → ${N(rb(a, 2))} → ${N(rb(a, 3))}; B: ${N(b)} → ${N(rb(b, 1))}; total ${N(key)}. Straight line at ${rate}% of cost gives ${N(a - 3 * pct(a, rate) + b - pct(b, rate))}; only two years on A gives ${N(rb(a, 2) + rb(b, 1))}; no depreciation on B gives ${N(rb(a, 3) + b)}.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'application',
    ques: 'Which of these fixed assets of a trader is normally NOT depreciated?',
    answer: 'Freehold land',
    wrong: ['Delivery vans', 'Shop fittings', 'A leasehold shop'],
    solu: 'Freehold land has an unlimited life and is not used up, so it is not depreciated. Vans and fittings wear out; a lease runs out with the passage of time.',
  },
  // 27
  (() => {
    // Each lot is units then unit price, oldest first. The order matters because the table labels
    // weeks by position, and because the LIFO and FIFO sums below assume it.
    const lots = [[100, 1000], [100, 1200], [100, 1400]], sold = 150;
    // Units unsold: 300 bought less 150 sold. It is typed in rather than derived, so it has to
    // change together with lots or sold.
    const left = 150;
    // Under LIFO the sale uses up all the third lot and half the second, so the first lot and 50
    // of the second remain: 100,000 + 60,000 = 160,000. The split between layers is written out by
    // hand and does not follow lots.
    const lifo = 100 * 1000 + 50 * 1200;
    // Under FIFO the oldest bags go first, leaving the whole third lot and 50 of the second:
    // 140,000 + 60,000 = 200,000.
    const fifo = 100 * 1400 + 50 * 1200;
    // Total cost over total units gives one price for every bag: 360,000 / 300 = 1,200, times 150
    // left = 180,000. The divisor 300 is the sum of the units in lots.
    const avg = (lots.reduce((s, [u, p]) => s + u * p, 0) / 300) * left;
    // Prices rise from lot to lot, so the methods give different values, with LIFO lowest of the
    // three at 160,000, average cost at 180,000 and FIFO at 200,000. The fourth option, 150,000,
    // prices every remaining bag at the first lot's 1,000. Quantities and prices in the solution's
    // first sentence are mostly fixed text and must follow any change to lots.
    return {
      topic: 'stock-valuation',
      level: 'application',
      depn: table(lots.map(([u, p], i) => [`Bought, week ${i + 1}`, `${u} @ ₦${p.toLocaleString('en-US')}`]), ['Bags of rice', 'Units']),
      ques: `A trader bought the bags shown and sold ${sold} of them during the month. Using the last in, first out (LIFO) method at the end of the month, what is the value of her closing stock?`,
      ...options(N(lifo), [N(fifo), N(avg), N(left * 1000)]),
      solu: `Under LIFO the ${sold} sold are the latest bags (100 at ₦1,400 and 50 at ₦1,200), so the ${left} left are 100 at ₦1,000 and 50 at ₦1,200 = ${N(lifo)}. FIFO gives ${N(fifo)}; average cost gives ${N(avg)}; pricing all at ₦1,000 gives ${N(left * 1000)}.`,
    };
  })(),
  // 28
  (() => {
    // cash is the cost of goods bought from the till. It never passes through the creditors'
    // accounts, so it stays out of the key and serves one wrong option.
    const paid = 270000, disc = 4000, ret = 3000, cO = 24000, cC = 31000, cash = 8000;
    // Anything that reduced creditors is added back to find what was bought on credit, then the
    // rise in creditors is added: 270,000 + 4,000 + 3,000 + 31,000 − 24,000 = 284,000.
    const key = paid + disc + ret + cC - cO;
    // The wrong options are 277,000, 270,000 and 292,000. Swapping the opening and closing
    // creditors reverses a 7,000 rise, so that option is 14,000 below key. It equals the cheque
    // payments only because discounts plus returns also happen to be 7,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table([['Paid to suppliers by cheque', paid], ['Discount received', disc], ['Returns outwards', ret], ['Creditors, 1 January', cO], ['Creditors, 31 December', cC], ['Goods bought for cash from the till', cash]], ['Onyeka’s records', '₦']),
      ques: 'Onyeka keeps incomplete records. From the figures shown, what were his credit purchases for the year?',
      ...options(N(key), [N(key - disc - ret), N(key - 2 * (cC - cO)), N(key + cash)]),
      solu: `Credit purchases = payments + discounts + returns + closing creditors − opening creditors = ${N(key)}. Ignoring discounts and returns gives ${N(key - disc - ret)}; reversing the creditors gives ${N(key - 2 * (cC - cO))}; adding the cash purchases gives ${N(key + cash)}, which is total, not credit, purchases.`,
    };
  })(),
  // 29
  (() => {
    // Closing debtors are higher than opening ones, so less was received than was sold; the option
    // that swaps the two balances relies on their being different.
    const open = 30000, sales = 200000, close = 42000, disc = 2000;
    // Discounts cleared debts without bringing in cash, so they come off along with the closing
    // balance: 30,000 + 200,000 − 42,000 − 2,000 = 186,000.
    const key = open + sales - close - disc;
    // Leaving the discounts out moves the answer once, to 188,000, and adding them moves it twice,
    // to 190,000. Swapping the balances reverses a rise of 12,000 and gives 210,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Debtors of Kano Supplies were ${N(open)} at the start of the year and ${N(close)} at the end. Credit sales were ${N(sales)} and discounts allowed ${N(disc)}. There were no bad debts. How much was received from debtors?`,
      ...options(N(key), [N(key + disc), N(key + 2 * (close - open)), N(key + 2 * disc)]),
      solu: `Received = ${N(open)} + ${N(sales)} − ${N(close)} − ${N(disc)} = ${N(key)}. Ignoring discounts gives ${N(key + disc)}; swapping opening and closing debtors gives ${N(key + 2 * (close - open))}; adding the discounts gives ${N(key + 2 * disc)}.`,
    };
  })(),
  // 30
  (() => {
    // maint is already inside mat, so it is a part to be taken out and not a further cost.
    const mat = 150000, maint = 10000, wages = 90000;
    // Only materials that go into the goods count as direct: 150,000 − 10,000 + 90,000 = 230,000.
    const key = mat - maint + wages;
    // The wrong options are 240,000 with the repair materials left in, 220,000 with them deducted
    // twice and 140,000 with the wages missing.
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      ques: `Raw materials consumed by a factory were ${N(mat)}, but ${N(maint)} of them were used to repair the factory building, not to make goods. Direct wages were ${N(wages)}. What is the prime cost?`,
      ...options(N(key), [N(mat + wages), N(key - maint), N(mat - maint)]),
      solu: `Materials used for repairs are indirect (a factory overhead), so direct materials are ${N(mat - maint)} and prime cost ${N(mat - maint)} + ${N(wages)} = ${N(key)}. Leaving them in gives ${N(mat + wages)}; deducting them twice gives ${N(key - maint)}; ${N(mat - maint)} leaves out direct wages.`,
    };
  })(),
  // 31
  (() => {
    // wO and wC are work in progress, fO and fC finished goods, each opening then closing. The
    // first pair belongs to the production cost and the second to cost of sales, so the two must
    // not be mixed.
    const mat = 200000, wages = 150000, ovh = 90000, wO = 30000, wC = 20000, fO = 60000, fC = 75000, sales = 700000, exp = 140000;
    // Opening work in progress is added and closing work in progress removed, leaving the cost of
    // goods completed: 440,000 + 30,000 − 20,000 = 450,000.
    const prod = mat + wages + ovh + wO - wC;
    // Finished goods take the place of trading stock here: 60,000 + 450,000 − 75,000 = 435,000 is
    // cost of sales, and 700,000 − 435,000 − 140,000 = 125,000 is net profit.
    const key = sales - (fO + prod - fC) - exp;
    // A cost overstated by some amount lowers profit by the same amount, so the wrong options are
    // all below key: 105,000 with closing work in progress left in, 95,000 with the finished goods
    // stocks reversed and 110,000 with them ignored.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table([['Raw materials consumed', mat], ['Direct wages', wages], ['Factory overheads', ovh], ['Work in progress, 1 Jan', wO], ['Work in progress, 31 Dec', wC], ['Finished goods, 1 Jan', fO], ['Finished goods, 31 Dec', fC], ['Sales', sales], ['Office and selling expenses', exp]], ['Oyo Tiles', '₦']),
      ques: 'Oyo Tiles transfers finished goods at cost. From the figures shown, what is its net profit for the year?',
      ...options(N(key), [N(key - wC), N(key - 2 * (fC - fO)), N(key - (fC - fO))]),
      solu: `Production cost = ${N(mat + wages + ovh)} + ${N(wO)} − ${N(wC)} = ${N(prod)}; cost of sales = ${N(fO)} + ${N(prod)} − ${N(fC)} = ${N(fO + prod - fC)}; net profit = ${N(sales)} − that − ${N(exp)} = ${N(key)}. Not deducting the closing work in progress gives ${N(key - wC)}; reversing the finished goods gives ${N(key - 2 * (fC - fO))}; ignoring the finished goods gives ${N(key - (fC - fO))}.`,
    };
  })(),
  // 32
  (() => {
    // recd includes adv. The question speaks of the club's first year, which is why no opening
    // arrears or advances come into the sums.
    const members = 120, fee = 2000, recd = 228000, adv = 6000;
    // Subscriptions are counted as earned for every member whether paid or not: 120 × 2,000 =
    // 240,000.
    const due = members * fee;
    // The advance belongs to next year, so only 228,000 − 6,000 = 222,000 counts against what is
    // due, leaving 18,000 in arrears.
    const key = due - (recd - adv);
    // Setting the whole receipt against the amount due hides part of the arrears and gives 12,000;
    // the last option, 222,000, is the sum received for this year and not what is still owed.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `A club has ${members} members, each paying ${N(fee)} a year. In its first year it received ${N(recd)} in subscriptions, including ${N(adv)} paid in advance for next year. How much is in arrears at the year end?`,
      ...options(N(key), [N(due - recd), N(key + 2 * adv), N(recd - adv)]),
      solu: `Due for the year = ${members} × ${N(fee)} = ${N(due)}; received for this year = ${N(recd)} − ${N(adv)} = ${N(recd - adv)}; arrears ${N(key)}. Ignoring the advance payment gives ${N(due - recd)}; adding it gives ${N(key + 2 * adv)}; ${N(recd - adv)} is this year’s subscriptions received.`,
    };
  })(),
  // 33
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'A donation given to a club on condition that it is used only to build a new clubhouse is normally credited to',
    answer: 'a building fund account',
    wrong: ['the income and expenditure account', 'the bar trading account', 'the subscriptions account'],
    solu: 'A donation for a stated capital purpose is kept as a special (building) fund shown in the balance sheet, not as general income of the year.',
  },
  // 34
  (() => {
    // share is B's percentage of the floor. The gross profit and the rent are both 90,000, which
    // is a coincidence of the figures and not a link between them.
    const gp = 90000, direct = 30000, rent = 90000, share = 40;
    // Rent is split by floor area and direct expenses are charged whole: 90,000 − 30,000 − 36,000
    // = 24,000.
    const key = gp - direct - pct(rent, share);
    // rent / 3 depends on the question saying there are three departments, and gives 30,000.
    // Leaving out the direct expenses gives 54,000. Charging the full rent gives a loss of 30,000,
    // so N is handed a negative amount for that option.
    return {
      topic: 'departmental-accounts',
      level: 'hard',
      ques: `Department B of a three-department store made a gross profit of ${N(gp)}. Its own expenses were ${N(direct)}. The store’s rent of ${N(rent)} is shared by floor area, and B occupies ${share}% of the floor. What is B’s net profit?`,
      ...options(N(key), [N(gp - direct - rent / 3), N(gp - pct(rent, share)), N(gp - direct - rent)]),
      solu: `B’s rent = ${share}% × ${N(rent)} = ${N(pct(rent, share))}; net profit = ${N(gp)} − ${N(direct)} − ${N(pct(rent, share))} = ${N(key)}. Sharing rent equally gives ${N(gp - direct - rent / 3)}; leaving out B’s own expenses gives ${N(gp - pct(rent, share))}; charging it all the rent gives ${N(gp - direct - rent)}.`,
    };
  })(),
  // 35
  (() => {
    // With no opening stock and no losses, goods sent must equal sales plus closing stock, all at
    // invoice price: 250,000 = 230,000 + 20,000. Changing one of the three means changing another.
    // The solution's 100/125 is fixed text tied to a markup of 25.
    const sent = 250000, sales = 230000, close = 20000, markup = 25;
    // The branch sells at invoice price, so sales hold cost plus loading: 230,000 × 100 / 125 =
    // 184,000 is cost and the remaining 46,000 is profit.
    const key = sales - (sales * 100) / (100 + markup);
    // The loading on goods sent, 50,000, is the 46,000 earned plus the 4,000 still held in closing
    // stock, so two of the wrong options are the right method applied to the wrong goods. The
    // first, 57,500, takes the percentage from selling price.
    return {
      topic: 'branch-accounts',
      level: 'hard',
      ques: `Head office sends goods to its Ibadan branch at cost plus ${markup}%, and the branch sells at that invoice price. In the year goods invoiced at ${N(sent)} were sent; branch sales were ${N(sales)} and closing stock at invoice price ${N(close)}. There was no opening stock and no loss of stock. What gross profit did the branch earn at cost?`,
      ...options(N(key), [N(pct(sales, markup)), N(sent - (sent * 100) / (100 + markup)), N(close - (close * 100) / (100 + markup))]),
      solu: `Goods sold cost ${N(sales)} × 100/125 = ${N((sales * 100) / (100 + markup))}, so the profit is ${N(key)} (the loading on goods sold). Taking ${markup}% of the selling price gives ${N(pct(sales, markup))}; the loading on all goods sent is ${N(sent - (sent * 100) / (100 + markup))}; ${N(close - (close * 100) / (100 + markup))} is the loading on closing stock.`,
    };
  })(),
  // 36
  {
    topic: 'joint-venture-accounts',
    level: 'application',
    ques: 'Each venturer in a joint venture records only his own transactions, in an account headed “joint venture with” the other. After his share of profit is entered, the balance on this account shows',
    answer: 'the amount he must pay to, or receive from, the other venturer',
    wrong: ['the total profit of the whole venture', 'the value of goods still unsold', 'the capital he has invested in his own business'],
    solu: 'The account records what he has spent and received for the venture plus his share of profit; its balance is the cash that settles matters between the venturers. The total profit is found in the memorandum joint venture account.',
  },
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'The figure carried from the manufacturing account to the trading account is the',
    answer: 'production cost of goods completed',
    wrong: ['prime cost of goods completed', 'cost of raw materials consumed', 'selling price of goods completed'],
    solu: 'The manufacturing account ends with the production cost of goods completed, which takes the place of purchases in the trading account. Prime cost and materials consumed are earlier subtotals.',
  },
  // 38
  (() => {
    // sal is a claim with no agreement behind it, so it is left out of the key and appears only in
    // the wrong option that allows it.
    const np = 90000, loan = 40000, sal = 12000;
    // The 5 is the yearly percentage the solution cites from the Partnership Act for a partner's
    // loan, and the loan ran for the whole year: 5% of 40,000 is 2,000.
    const interest = pct(loan, 5);
    // The loan interest is taken out before the profit is halved, then given back to Ike in full:
    // 88,000 / 2 + 2,000 = 46,000. Halving first would make both partners' shares too large.
    const key = (np - interest) / 2 + interest;
    // The wrong options are 45,000 with the loan ignored, 52,000 with the salary treated like the
    // interest, and 44,000, which is Ike's half of the profit without his interest.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Ike and Jide have no partnership agreement. Besides his capital, Ike lent the firm ${N(loan)} for the whole year; he also claims a salary of ${N(sal)} because he works longer hours. The profit before any interest was ${N(np)}. How much of it should Ike receive in total?`,
      ...options(N(key), [N(np / 2), N((np - interest - sal) / 2 + interest + sal), N((np - interest) / 2)]),
      solu: `With no agreement, the Partnership Act gives 5% interest on a partner’s loan (${N(interest)}), no salary and no interest on capital, and equal shares: Ike gets ${N((np - interest) / 2)} + ${N(interest)} = ${N(key)}. Ignoring the loan interest gives ${N(np / 2)}; allowing the salary gives ${N((np - interest - sal) / 2 + interest + sal)}; ${N((np - interest) / 2)} leaves out his interest.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'Partners agree to charge interest on drawings mainly in order to',
    answer: 'discourage partners from drawing too much too early',
    wrong: ['reward partners who put in more capital', 'pay the bank for the firm’s overdraft', 'increase the salaries of working partners'],
    solu: 'Interest on drawings is a charge on partners who take money out early, which discourages heavy drawings. Rewarding capital is the purpose of interest on capital.',
  },
  // 40
  (() => {
    // Used only in the question text; the options turn on which accounts and which ratio, so they
    // hold for whatever amount is set here.
    const gw = 60000;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `On admitting a new partner, the old partners decide to raise a goodwill account of ${N(gw)} and keep it in the books. Which entries record this?`,
      answer: 'Debit goodwill; credit the old partners’ capital accounts in their old ratio',
      wrong: ['Debit goodwill; credit all the partners’ capital accounts in the new ratio', 'Debit the old partners’ capital accounts; credit goodwill', 'Debit goodwill; credit the new partner’s capital account'],
      solu: 'The goodwill was built up by the old partners, so they are credited in their old profit-sharing ratio and goodwill appears as an asset. The new ratio is used only when goodwill is written off.',
    };
  })(),
  // 41
  (() => {
    // share is Musa's one part out of 2 + 2 + 1. The ratio is also spelt out in the question and
    // called a fifth in the solution, so all three places have to agree.
    const prem = 50000, mach = 18000, stock = 7000, prov = 5000, accr = 2000, share = 1 / 5;
    // The premises are the only gain; a new provision and a newly recorded expense are losses just
    // like the write-downs: 50,000 − 18,000 − 7,000 − 5,000 − 2,000 = 18,000.
    const net = prem - mach - stock - prov - accr;
    // Musa receives a fifth of the net result, 18,000 × 1/5 = 3,600, not a fifth of each gain
    // alone.
    const key = net * share;
    // All four options are worded as a profit, so the losses must stay below the premises gain or
    // the wording would no longer fit the key. The wrong amounts are 5,000, 16,400 and 10,000,
    // each shared by the same fifth so that only the net figure is in error.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Kunle, Lara and Musa share profits 2 : 2 : 1. On Musa’s retirement premises are revalued upwards by ${N(prem)}, machinery is written down by ${N(mach)} and stock by ${N(stock)}, a provision for doubtful debts of ${N(prov)} is created, and an unrecorded expense of ${N(accr)} is brought in as owing. What is Musa’s share of the revaluation result?`,
      ...options(`A profit of ${N(key)}`, [`A profit of ${N((prem - mach - stock) * share)}`, `A profit of ${N((prem + mach + stock + prov + accr) * share)}`, `A profit of ${N(prem * share)}`]),
      solu: `Net revaluation profit = ${N(prem)} − ${N(mach)} − ${N(stock)} − ${N(prov)} − ${N(accr)} = ${N(net)}; Musa’s fifth is ${N(key)}. Ignoring the provision and the accrual gives ${N((prem - mach - stock) * share)}; treating every change as a gain gives ${N((prem + mach + stock + prov + accr) * share)}; using the premises alone gives ${N(prem * share)}.`,
    };
  })(),
  // 42
  (() => {
    // prem is a percentage of the nominal value of the debentures, not an amount in naira.
    const deb = 500000, prem = 5;
    // A premium is paid on top of the nominal value: 500,000 + 25,000 = 525,000.
    const key = deb + pct(deb, prem);
    // The wrong options are 500,000 at par, 475,000 with the premium taken off as if it were a
    // discount, and 25,000, the premium without the debentures themselves.
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A company redeems ${N(deb)} of debentures at a premium of ${prem}%. How much cash does it pay the debenture holders?`,
      ...options(N(key), [N(deb), N(deb - pct(deb, prem)), N(pct(deb, prem))]),
      solu: `Redemption at a ${prem}% premium pays ${N(deb)} + ${N(pct(deb, prem))} = ${N(key)}. ${N(deb)} is redemption at par; deducting ${prem}% is redemption at a discount; ${N(pct(deb, prem))} is the premium alone.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Shares often issued to the founders of a company, which receive a dividend only after all other classes of share have been paid, are',
    answer: 'deferred shares',
    wrong: ['preference shares', 'redeemable shares', 'bonus shares'],
    solu: 'Deferred (founders’) shares rank last for dividend. Preference shares rank first; redeemable shares are to be bought back; bonus shares are free shares from reserves.',
  },
  // 44
  {
    topic: 'final-accounts-of-limited-companies',
    level: 'application',
    ques: 'Which of these balances may a company use to pay a cash dividend to its ordinary shareholders?',
    answer: 'Retained profits (the profit and loss account balance)',
    wrong: ['Share premium account', 'Revaluation reserve', 'Capital redemption reserve'],
    solu: 'Dividends are paid out of realised, distributable (revenue) profits. Share premium, revaluation reserve and capital redemption reserve are capital reserves that may not be distributed as cash dividends.',
  },
  // 45
  (() => {
    // Cost of sales and sales both divide evenly by 365, into 1,200 and 1,500 a day, which is why
    // the main answer comes out in whole days.
    const cos = 438000, sales = 547500, open = 32000, close = 40000;
    // Mean of the opening and closing stock: (32,000 + 40,000) / 2 = 36,000.
    const avg = (open + close) / 2;
    // Rounds to whole days, which the options using one stock figure need: 40,000 / 1,200 is 33.33
    // and becomes 33, while 32,000 / 1,200 is 26.67 and becomes 27. Rounding could make close
    // options read the same if the stocks were nearer to each other.
    const d = (x) => `${Math.round(x)} days`;
    // Stock is carried at cost, so it is divided by cost of sales: 36,000 / 1,200 a day gives 30
    // days. Dividing by sales at 1,500 a day gives 24.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `A firm’s cost of sales was ${N(cos)} and its sales ${N(sales)}. Its stock was ${N(open)} at the start of the year and ${N(close)} at the end. Using average stock and a 365-day year, how many days on average is stock held?`,
      ...options(d((avg / cos) * 365), [d((avg / sales) * 365), d((close / cos) * 365), d((open / cos) * 365)]),
      solu: `Average stock = ${N(avg)}; ${N(avg)} ÷ ${N(cos)} × 365 = ${d((avg / cos) * 365)}. Using sales instead of cost gives ${d((avg / sales) * 365)}; using only closing or opening stock gives ${d((close / cos) * 365)} or ${d((open / cos) * 365)}.`,
    };
  })(),
  // 46
  (() => {
    // margin is a percentage of sales, unlike a mark-up, which is measured on cost; the last wrong
    // option plays on that difference.
    const fixed = 150000, margin = 30, target = 60000;
    // Works back from the gross profit needed to the sales that produce it: 150,000 + 60,000 =
    // 210,000 is 30% of 700,000. Dividing by margin means it must never be zero.
    const key = ((fixed + target) * 100) / margin;
    // The first two wrong options, 200,000 for the target alone and 500,000 for the expenses
    // alone, add up to the key because each covers only part of the 210,000. The third adds 30% to
    // that sum and stops at 273,000.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A trader earns a gross profit of ${margin}% of sales. Her expenses, which do not change with sales, are ${N(fixed)} a year. What sales does she need to make a net profit of ${N(target)}?`,
      ...options(N(key), [N((target * 100) / margin), N((fixed * 100) / margin), N(fixed + target + pct(fixed + target, margin))]),
      solu: `Gross profit must cover expenses and the target: ${N(fixed)} + ${N(target)} = ${N(fixed + target)} = ${margin}% of sales, so sales = ${N(key)}. Covering only the target gives ${N((target * 100) / margin)}; only the expenses gives ${N((fixed * 100) / margin)}; adding ${margin}% (a mark-up) gives ${N(fixed + target + pct(fixed + target, margin))}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'The financial year of the Federal Government of Nigeria runs from',
    answer: '1 January to 31 December',
    wrong: ['1 April to 31 March', '1 July to 30 June', '1 October to 30 September'],
    solu: 'Nigeria’s government financial year is the calendar year. Some other countries use April–March or July–June years.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A ministry’s approved vote for fuel is used up in October because fuel prices rose sharply. How does it lawfully obtain more money for fuel for the rest of the year?',
    answer: 'Through a supplementary appropriation approved by the legislature',
    wrong: ['By spending its revenue collections directly', 'By borrowing from a staff cooperative', 'By charging fuel to next year’s vote'],
    solu: 'Spending beyond the amount voted needs further legislative approval, a supplementary appropriation (or, where allowed, virement from savings). Using revenue directly or charging next year’s vote breaks expenditure control.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'A trader uses a spreadsheet to see what her profit would be if her selling prices rose by 10% and her costs by 5%. This use of the spreadsheet is called',
    answer: 'what-if analysis',
    wrong: ['data backup', 'word processing', 'batch processing'],
    solu: 'Changing input figures to see their effect on results is what-if (sensitivity) analysis, a main strength of spreadsheets. Backup protects data; batch processing handles grouped transactions.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'Which of these is application software?',
    answer: 'A payroll program',
    wrong: ['The operating system', 'A printer', 'The central processing unit'],
    solu: 'Application software does a user’s task, such as payroll. The operating system is system software; a printer and the CPU are hardware.',
  },
];

/**
 * The default export is the module's only export, so importers reach the questions through this
 * object, which carries the bank code and writer name with them.
 */
export default { bank: 'ACCOUNT2013', writer: 'writer-acc-b', questions };
