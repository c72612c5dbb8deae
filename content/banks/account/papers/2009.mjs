// ACCOUNT2009: written by writer-acc-b. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Entries run in the order of the numbered comments and end as plain objects with topic, level,
 * ques, answer, wrong and solu, plus depn where figures are set out in a table. Questions with
 * figures are built by functions called on the spot, so names such as open, close and key can be
 * reused without clashing. There, options() takes the right choice first and three wrong ones
 * after it, and its result is spread in place of answer and wrong. Each solu repeats the option
 * formulas, so a formula changed in one place must be changed in the other.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'The main aim of financial accounting is to',
    answer: 'report the performance and position of a business to those who use its accounts',
    wrong: ['work out the cost of each product the business makes', 'check that the records of a business are free from fraud', 'prepare the budgets that managers use to plan ahead'],
    solu: 'Financial accounting summarises transactions into statements that show profit and financial position for owners, lenders and others. Product costing and budgets belong to cost and management accounting; checking records is auditing.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A large company shows every figure in its published accounts to the nearest thousand naira, leaving out the smaller amounts. Which concept allows this?',
    answer: 'Materiality',
    wrong: ['Consistency', 'Objectivity', 'Going concern'],
    solu: 'Materiality lets accountants ignore amounts too small to affect a user’s judgement, so rounding to thousands is acceptable in a large firm. Consistency, objectivity and going concern do not concern the size of items.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A firm buying a machine on hire purchase shows it as its own fixed asset from the start, although legal ownership passes only when the last instalment is paid. This follows the principle of',
    answer: 'substance over form',
    wrong: ['historical cost', 'business entity', 'realisation'],
    solu: 'Substance over form records the economic reality (the firm controls and uses the machine) rather than the legal form (the seller still owns it). Historical cost is the basis of valuation, not the reason for recognising the asset.',
  },
  // 4
  (() => {
    // The amount appears in the question text alone. The choices are pairs of account names, so
    // they are written out as strings and do not depend on this figure.
    const amt = 25000;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `Mercy bought shelves for her shop on credit from Lanre Furniture for ${N(amt)}. Which entries record this?`,
      answer: 'Debit shop fittings; credit Lanre Furniture',
      wrong: ['Debit purchases; credit Lanre Furniture', 'Debit Lanre Furniture; credit shop fittings', 'Debit shop fittings; credit cash'],
      solu: 'The shelves are a fixed asset (debit fittings), and Lanre Furniture becomes a creditor (credit his account). Purchases is only for goods bought for resale; no cash was paid.',
    };
  })(),
  // 5
  (() => {
    // loanPaid and equip are there to distract: repaying a loan lowers cash and liabilities
    // together, and buying on credit raises equipment and creditors together. Neither may enter
    // the key.
    const assets = 850000, liab = 300000, loanPaid = 50000, interest = 6000, comm = 11000, equip = 40000, bad = 3000;
    // Capital is assets less liabilities, then moved by income and expenses alone: 850,000 −
    // 300,000 = 550,000, less 6,000 interest, plus 11,000 commission, less 3,000 bad debt, gives
    // 552,000.
    const key = assets - liab - interest + comm - bad;
    // The wrong options shift the key by one mistake each: 502,000 takes off the loan repayment,
    // 555,000 puts back the bad debt and 558,000 puts back the interest. Their sizes depend on
    // loanPaid, bad and interest being different and not zero; otherwise two choices would read
    // the same.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Ifeoma’s business had assets of ${N(assets)} and liabilities of ${N(liab)}. She then repaid ${N(loanPaid)} of a bank loan together with ${N(interest)} interest by cheque, received commission of ${N(comm)} in cash, bought equipment for ${N(equip)} on credit and wrote off a bad debt of ${N(bad)}. What is her capital after these transactions?`,
      ...options(N(key), [N(key - loanPaid), N(key + bad), N(key + interest)]),
      solu: `Capital starts at ${N(assets - liab)}; only the interest (−${N(interest)}), the commission (+${N(comm)}) and the bad debt (−${N(bad)}) change it: ${N(key)}. Repaying the loan and buying on credit change assets and liabilities equally. Treating the loan repayment as an expense gives ${N(key - loanPaid)}; ignoring the bad debt gives ${N(key + bad)}; ignoring the interest gives ${N(key + interest)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'Dele orders goods from a new supplier, who will not send them until Dele has paid. Which document does the supplier send so that Dele knows exactly how much to pay?',
    answer: 'A pro-forma invoice',
    wrong: ['A delivery note', 'A credit note', 'A statement of account'],
    solu: 'A pro-forma invoice sets out the goods and their price before delivery, so the buyer can pay in advance. A delivery note goes with the goods, a credit note reduces a debt, and a statement lists an existing account.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'A sole trader who wants his capital, drawings and profit figures kept away from his clerks records them in the',
    answer: 'private ledger',
    wrong: ['sales ledger', 'purchases ledger', 'petty cash book'],
    solu: 'The private ledger holds confidential accounts such as capital, drawings and profit and loss. The sales and purchases ledgers hold customers’ and suppliers’ accounts.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'Which of these lists gives a real account, a nominal account and a personal account, in that order?',
    answer: 'Motor van; rent received; Bisi, a customer',
    wrong: ['Rent received; motor van; Bisi, a customer', 'Bisi, a customer; motor van; rent received', 'Motor van; Bisi, a customer; rent received'],
    solu: 'A motor van is an asset (real account), rent received is an income (nominal account), and a customer’s account is personal. The other lists put the same accounts in a different order.',
  },
  // 9
  (() => {
    // The wording of the choices is fixed as cash in hand and bank overdraft, so the figures must
    // keep cDr above cCr and bCr above bDr. A cash column with a larger credit side would describe
    // something that cannot happen.
    const cDr = 58400, cCr = 51900, bDr = 120000, bCr = 134500;
    // The two subtractions run in opposite directions so that both results are positive: cash is
    // debit less credit, 58,400 − 51,900 = 6,500, and the overdraft is credit less debit, 134,500
    // − 120,000 = 14,500.
    const cash = cDr - cCr, od = bCr - bDr;
    // Joins the cash half and the bank half of a choice with a semicolon, so the four choices
    // share one layout and differ in wording or amount alone.
    const f = (a, b) => `${a}; ${b}`;
    // Two wrong choices keep the right amounts and change the descriptions, which tests the side
    // of each balance. The last keeps the descriptions but nets the columns, 14,500 − 6,500 =
    // 8,000.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      depn: table([['Cash column', cDr, cCr], ['Bank column', bDr, bCr]], ['Totals', 'Dr ₦', 'Cr ₦']),
      ques: 'The totals of the two columns of Ene’s cash book at the end of June are shown. What do the balances brought down on 1 July tell her?',
      ...options(f(`cash in hand ${N(cash)}`, `bank overdraft ${N(od)}`), [f(`cash in hand ${N(cash)}`, `money in the bank ${N(od)}`), f(`cash overdrawn ${N(cash)}`, `money in the bank ${N(od)}`), f(`cash in hand ${N(cash)}`, `bank overdraft ${N(od - cash)}`)]),
      solu: `Cash: receipts exceed payments by ${N(cash)}, a debit balance (cash in hand). Bank: payments exceed receipts by ${N(od)}, a credit balance, which is an overdraft. Cash can never be overdrawn, and the two columns are balanced separately, not netted.`,
    };
  })(),
  // 10
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'The petty cashier once paid a small creditor, Nnamdi, out of petty cash and entered it in the ledger column of the petty cash book. The amount is posted to the',
    answer: 'debit of Nnamdi’s account in the purchases ledger',
    wrong: ['credit of Nnamdi’s account in the purchases ledger', 'debit of the purchases account in the general ledger', 'debit of the sundry expenses account'],
    solu: 'The payment reduces what is owed to Nnamdi, so his personal account is debited; the ledger column exists so that such items are posted one by one to personal accounts. It is not a new purchase or an expense.',
  },
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'A cheque crossed with the words “account payee only” can be',
    answer: 'paid only into the bank account of the person named on it',
    wrong: ['cashed over the counter by anyone who holds it', 'paid only after the date written on it', 'paid only by the branch on which it is drawn'],
    solu: 'This crossing directs the bank to credit the money only to the named payee’s account, protecting it if lost. An open cheque can be cashed over the counter; a future date makes a cheque post-dated.',
  },
  // 12
  (() => {
    // cbOd is held as a positive size of overdraft, so signs run the opposite way from a balance
    // in hand: whatever takes money out is added and whatever brings money in is subtracted.
    const cbOd = 24800, unpres = 6300, uncred = 9500, charges = 1200, credit = 4000;
    // Charges and the credit transfer are already on the bank's side but absent from the cash
    // book, so the cash book is corrected for them first: 24,800 + 1,200 − 4,000 = 22,000.
    const upd = cbOd + charges - credit;
    // Timing differences come second, working from the corrected cash book to the bank. The
    // lodgement the bank has not credited leaves its overdraft 9,500 higher, and the cheques it
    // has not paid leave it 6,300 lower: 22,000 + 9,500 − 6,300 = 25,200.
    const key = upd + uncred - unpres;
    // The first wrong option, 18,800, reverses both timing signs as if the balance were money in
    // the bank. The second, 28,000, starts from the uncorrected 24,800. The third, 22,800,
    // subtracts the charges instead of adding them, so it falls below the key by twice 1,200.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table([['Overdraft in cash book', cbOd], ['Cheques issued, not presented', unpres], ['Lodgement not yet credited', uncred], ['Bank charges, not in cash book', charges], ['Credit transfer received, not in cash book', credit]], ['Wasiu, 31 May', '₦']),
      ques: 'Wasiu’s cash book shows an overdraft. From the figures shown, what overdraft appears on his bank statement?',
      ...options(N(key), [N(upd - uncred + unpres), N(cbOd + uncred - unpres), N(cbOd - charges - credit + uncred - unpres)]),
      solu: `Updated cash book overdraft = ${N(cbOd)} + ${N(charges)} − ${N(credit)} = ${N(upd)}. The bank has not yet credited the lodgement (overdraft higher by ${N(uncred)}) nor paid the cheques (overdraft lower by ${N(unpres)}): ${N(key)}. Treating the overdraft as money in the bank gives ${N(upd - uncred + unpres)}; not updating the cash book gives ${N(cbOd + uncred - unpres)}; deducting the charges gives ${N(cbOd - charges - credit + uncred - unpres)}.`,
    };
  })(),
  // 13
  {
    topic: 'bank-reconciliation-statements',
    level: 'application',
    ques: 'A bank reconciliation statement starts from the balance on the bank statement (money in the bank). How are cheques that have been entered in the cash book as payments but not yet presented at the bank treated?',
    answer: 'They are deducted from the bank statement balance',
    wrong: ['They are added to the bank statement balance', 'They are entered again in the cash book', 'They are left out of the statement'],
    solu: 'The bank has not yet paid these cheques, so its balance is higher than the cash book’s; deducting them brings the statement figure to the cash book figure. They are already in the cash book.',
  },
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'application',
    ques: 'Which of these errors would cause the trial balance to disagree?',
    answer: 'A payment to a supplier entered in the cash book but not posted to his account',
    wrong: ['A sale to Ojo posted to the account of Oje, another customer', 'An invoice entered in the sales day book at the wrong figure', 'Repairs to a building debited to the buildings account'],
    solu: 'Posting only one side of a transaction leaves the debits and credits unequal. Errors of commission, original entry and principle have equal debits and credits, so the trial balance still agrees.',
  },
  // 15
  (() => {
    // wages is large on purpose but has no place in the key: debiting drawings instead of a wages
    // account still leaves a debit of the right size, so the totals are not disturbed.
    const pdb = 1800, recv = 4200, disc = 600, wages = 15000;
    // A positive key means debits exceed credits. The overcast purchases total adds 1,800 to
    // debits and the missing posting leaves credits 4,200 short. The discount counts twice,
    // because 600 is absent from the credit side and also present on the debit side: 1,800 + 4,200
    // + 1,200 = 7,200.
    const key = pdb + recv + 2 * disc;
    // Turns a signed difference into a sentence. Zero or more names the debit side; a negative
    // value names the credit side and is negated first, so the amount printed never carries a
    // minus sign.
    const s = (v) => (v >= 0 ? `The debit side is larger by ${N(v)}` : `The credit side is larger by ${N(-v)}`);
    // The first wrong option counts the discount once, giving 6,600, and the second adds the
    // wages, giving 22,200. The third passes −key, which keeps 7,200 but makes s() name the credit
    // side, so a student must get the direction right as well as the size.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Before Dapo drew up his trial balance these errors were made: (i) the purchases day book was overcast by ${N(pdb)}; (ii) cash of ${N(recv)} received from a debtor was not posted to the debtor’s account; (iii) discount received of ${N(disc)} was posted to the debit of discount allowed account; (iv) wages of ${N(wages)} were debited to drawings account. How will his trial balance totals differ?`,
      ...options(s(key), [s(pdb + recv + disc), s(key + wages), s(-key)]),
      solu: `(i) adds ${N(pdb)} to debits; (ii) leaves credits short by ${N(recv)}; (iii) a credit put as a debit makes a gap of 2 × ${N(disc)}; (iv) is an error of principle with no effect. Debits exceed credits by ${N(key)}. Counting the discount once gives ${N(pdb + recv + disc)}; counting the wages gives ${N(key + wages)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'recall',
    ques: 'When a sales ledger is made self-balancing, the account opened in it so that it balances on its own is the',
    answer: 'general ledger adjustment account',
    wrong: ['suspense account', 'sales day book total account', 'provision for doubtful debts account'],
    solu: 'The general ledger adjustment account in the sales ledger carries, on the opposite side, every total posted to the debtors’ accounts, so the ledger balances by itself. A suspense account holds an unexplained trial balance difference.',
  },
  // 17
  (() => {
    // In the debtors' total account, open and dish are debits beside the missing sales, while
    // cash, disc, ret, bad, contra and close go on the credit side. A dishonoured cheque is a
    // debit because the customer owes the money again.
    const open = 56000, close = 61000, cash = 298000, dish = 2000, disc = 5400, ret = 7600, bad = 3000, contra = 1500;
    // Sales are the balancing figure. The credit side is 61,000 + 298,000 + 5,400 + 7,600 + 3,000
    // + 1,500 = 376,500; taking off the known debits of 56,000 and 2,000 leaves 318,500.
    const key = close + cash + disc + ret + bad + contra - open - dish;
    // An item moved to the wrong side changes the answer by twice its amount, hence the factor of
    // 2. Dishonoured cheques treated as a credit give 318,500 + 4,000 = 322,500, and swapped
    // debtors give 318,500 − 2 × 5,000 = 308,500. An item left out counts once, so omitting the
    // set-off gives 317,000.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table([['Debtors, 1 January', open], ['Debtors, 31 December', close], ['Cash and cheques received', cash], ['Cheques dishonoured', dish], ['Discount allowed', disc], ['Returns inwards', ret], ['Bad debts written off', bad], ['Set off against purchases ledger', contra]], ['Sales ledger', '₦']),
      ques: 'The sales day book of Idowu Stores is missing. From the sales ledger figures shown, what were the credit sales for the year?',
      ...options(N(key), [N(key + 2 * dish), N(key - contra), N(key - 2 * (close - open))]),
      solu: `Credit sales = closing debtors + all credits − opening debtors − other debits = ${N(close)} + ${N(cash + disc + ret + bad + contra)} − ${N(open)} − ${N(dish)} = ${N(key)}. Treating the dishonoured cheques as a credit gives ${N(key + 2 * dish)}; leaving out the set-off gives ${N(key - contra)}; swapping the two debtors figures gives ${N(key - 2 * (close - open))}.`,
    };
  })(),
  // 18
  (() => {
    // till is part of purch, not an extra cost, so it must stay smaller than purch. It is taken
    // out because the register is kept for use in the shop and not for resale.
    const open = 60000, purch = 520000, till = 45000, close = 75000;
    // Opening stock plus goods bought for resale, less what is left: 60,000 + 520,000 − 45,000 −
    // 75,000 = 460,000.
    const key = open + purch - till - close;
    // Leaving the register in gives 505,000. The other two wrong options still remove it and go
    // wrong on stock instead: 490,000 with opening and closing swapped, 400,000 with opening stock
    // forgotten.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Yusuf’s purchases of ${N(purch)} include a cash register for the shop costing ${N(till)}. His stock was ${N(open)} at the start of the year and ${N(close)} at the end. What is his correct cost of sales?`,
      ...options(N(key), [N(key + till), N(close + purch - till - open), N(purch - till - close)]),
      solu: `The cash register is a fixed asset, so purchases become ${N(purch - till)}; cost of sales = ${N(open)} + ${N(purch - till)} − ${N(close)} = ${N(key)}. Leaving it in purchases gives ${N(key + till)}; swapping the stocks gives ${N(close + purch - till - open)}; forgetting opening stock gives ${N(purch - till - close)}.`,
    };
  })(),
  // 19
  (() => {
    // count is closing stock with the damaged goods still at cost, so damagedCost is already
    // inside it. damagedNrv must be below damagedCost for a write-down to arise.
    const sales = 700000, retIn = 10000, open = 50000, purch = 480000, carr = 9000, retOut = 12000, count = 64000, damagedCost = 8000, damagedNrv = 3000;
    // Stock is carried at the lower of cost and net realisable value, so only the fall in value
    // comes off, not the whole cost: 64,000 − (8,000 − 3,000) = 59,000.
    const close = count - (damagedCost - damagedNrv);
    // The bracket is cost of sales, 50,000 + 480,000 + 9,000 − 12,000 − 59,000 = 468,000. Net
    // sales are 700,000 − 10,000 = 690,000, so gross profit is 222,000. Carriage inwards belongs
    // in the bracket because it is part of the cost of getting the goods in.
    const key = sales - retIn - (open + purch + carr - retOut - close);
    // A higher closing stock raises gross profit, so skipping the write-down gives 227,000, and
    // dropping carriage gives 231,000. Swapping the returns cuts net sales by 2,000 and raises
    // cost of sales by 2,000, which is why the gap is doubled: 218,000. If retIn and retOut were
    // equal, that last option would match the key.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      depn: table([['Sales', sales], ['Returns inwards', retIn], ['Stock, 1 January', open], ['Purchases', purch], ['Carriage inwards', carr], ['Returns outwards', retOut], ['Stock at cost, 31 December', count]], ['Amaka’s trading figures', '₦']),
      ques: `Amaka’s closing stock at cost includes goods that cost ${N(damagedCost)} but were damaged and can now be sold for only ${N(damagedNrv)}. From the figures shown, what is her gross profit?`,
      ...options(N(key), [N(key + damagedCost - damagedNrv), N(key + carr), N(key - 2 * (retOut - retIn))]),
      solu: `Closing stock = ${N(count)} − ${N(damagedCost - damagedNrv)} = ${N(close)}; cost of sales = ${N(open)} + ${N(purch)} + ${N(carr)} − ${N(retOut)} − ${N(close)} = ${N(open + purch + carr - retOut - close)}; gross profit = ${N(sales - retIn)} − that = ${N(key)}. Not writing down the damaged goods gives ${N(key + damagedCost - damagedNrv)}; leaving out carriage inwards gives ${N(key + carr)}; swapping the two returns gives ${N(key - 2 * (retOut - retIn))}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'At the end of the year the net profit of a sole trader is transferred to the',
    answer: 'credit of his capital account',
    wrong: ['debit of his capital account', 'credit of his drawings account', 'debit of the trading account'],
    solu: 'Net profit belongs to the owner and increases capital, so it is credited to the capital account. A net loss is debited. Drawings are also closed off to capital, not the other way round.',
  },
  // 21
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'application',
    ques: 'Which of these transactions increases the working capital of a business?',
    answer: 'Selling an unwanted fixed asset for cash',
    wrong: ['Buying stock on credit', 'Paying a creditor by cheque', 'Buying a fixed asset by cheque'],
    solu: 'Cash (a current asset) rises while only a fixed asset falls, so working capital grows. Buying stock on credit and paying a creditor change current assets and current liabilities equally; buying a fixed asset by cheque reduces working capital.',
  },
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Insurance paid in advance at the end of a trader’s financial year is shown in the balance sheet as',
    answer: 'a current asset',
    wrong: ['a current liability', 'a fixed asset', 'a deduction from capital'],
    solu: 'A prepayment is a benefit still to be received (cover for the next period), so it is a current asset. An expense owing would be a current liability.',
  },
  // 23
  (() => {
    // Unused stationery at each year end plays the part that stock plays in cost of sales: the
    // opening amount is used up this year and the closing amount passes to the next.
    const open = 2500, bought = 18000, close = 3200;
    // 2,500 + 18,000 − 3,200 = 17,300 was used, which is less than the 18,000 bought because the
    // unused amount grew by 700 over the year.
    const key = open + bought - close;
    // The wrong options are 18,000 for purchases alone, 18,700 with the two stocks swapped and
    // 20,500 with closing stock ignored. If open equalled close, the first two would both collapse
    // into the key.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `At the start of the year an office had unused stationery worth ${N(open)}. During the year it bought stationery for ${N(bought)}, and ${N(close)} was unused at the end. What stationery expense is charged for the year?`,
      ...options(N(key), [N(bought), N(bought + close - open), N(open + bought)]),
      solu: `Stationery used = ${N(open)} + ${N(bought)} − ${N(close)} = ${N(key)}; the unused ${N(close)} is a current asset. Charging the purchases only gives ${N(bought)}; swapping the two stocks gives ${N(bought + close - open)}; ignoring the closing stock gives ${N(open + bought)}.`,
    };
  })(),
  // 24
  (() => {
    // The prepaid 12,000 covers January to March and the 60,000 covers the twelve months from
    // April, so together they span the whole year. rentPaid is ten months' rent at 5,000, which
    // leaves two months owing.
    const ratesPaid = 60000, ratesPre = 12000, rentMonth = 5000, rentPaid = 50000;
    // Nine of the twelve months bought on 1 April fall before 31 December, so 60,000 × 9 / 12 =
    // 45,000 is charged, plus the 12,000 brought in from last year: 57,000. The 9 is tied to the
    // payment date in the question text and must move with it.
    const rates = ratesPre + (ratesPaid * 9) / 12;
    // Rent is charged for twelve months whatever was paid, so rentPaid is left out: 57,000 + 5,000
    // × 12 = 117,000.
    const key = rates + rentMonth * 12;
    // The first wrong option, 132,000, charges the full 60,000 of rates. The second, 107,000, uses
    // the 50,000 rent paid and so misses the 10,000 owing. The third, 105,000, loses the opening
    // prepayment but keeps the nine-month share.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Ronke’s year ends on 31 December. On 1 January she had rates of ${N(ratesPre)} prepaid for January to March. On 1 April she paid ${N(ratesPaid)} for rates for the year to next 31 March. Her rent is ${N(rentMonth)} a month, and she paid ${N(rentPaid)} in rent during the year. What is the total charge for rent and rates in her profit and loss account?`,
      ...options(N(key), [N(ratesPre + ratesPaid + rentMonth * 12), N(rates + rentPaid), N((ratesPaid * 9) / 12 + rentMonth * 12)]),
      solu: `Rates = ${N(ratesPre)} + 9/12 × ${N(ratesPaid)} = ${N(rates)}; rent = 12 × ${N(rentMonth)} = ${N(rentMonth * 12)}; total ${N(key)}. Charging all the rates paid gives ${N(ratesPre + ratesPaid + rentMonth * 12)}; charging only the rent paid gives ${N(rates + rentPaid)}; ignoring the opening prepayment gives ${N((ratesPaid * 9) / 12 + rentMonth * 12)}.`,
    };
  })(),
  // 25
  (() => {
    // rate is a whole-number percentage: it is printed before a % sign in the question and passed
    // as the second argument of pct(). costOpen includes the equipment later sold, so sold must be
    // taken out before a full year is charged.
    const costOpen = 600000, sold = 100000, bought = 150000, rate = 10;
    // The assets fall into three groups by months held. Kept all year: 10% of 500,000 = 50,000.
    // Sold on 1 July: half of 10,000 = 5,000. Bought on 1 July: half of 15,000 = 7,500. The total
    // is 62,500. Dividing by 2 stands for six months and holds just for the 1 July date in the
    // question.
    const key = pct(costOpen - sold, rate) + pct(sold, rate) / 2 + pct(bought, rate) / 2;
    // Charging the closing cost of 650,000 for a full year gives 65,000. Giving the sold item no
    // charge gives 57,500. Using the full opening cost charges the sold item for twelve months and
    // gives 67,500.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `On 1 January a firm’s equipment cost ${N(costOpen)}. On 1 July it sold equipment that had cost ${N(sold)} and bought new equipment for ${N(bought)}. Depreciation is ${rate}% a year on cost, calculated month by month for assets bought or sold during the year. What is the depreciation charge for the year?`,
      ...options(N(key), [N(pct(costOpen - sold + bought, rate)), N(key - pct(sold, rate) / 2), N(pct(costOpen, rate) + pct(bought, rate) / 2)]),
      solu: `A full year on ${N(costOpen - sold)} kept (${N(pct(costOpen - sold, rate))}) + six months on the item sold (${N(pct(sold, rate) / 2)}) + six months on the new one (${N(pct(bought, rate) / 2)}) = ${N(key)}. A full year on the closing cost gives ${N(pct(costOpen - sold + bought, rate))}; nothing on the item sold gives ${N(key - pct(sold, rate) / 2)}; a full year on it gives ${N(pct(costOpen, rate) + pct(bought, rate) / 2)}.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'application',
    ques: 'A firm spreads the cost of a machine over the years in which it helps to earn revenue, instead of charging the whole cost in the year it was bought. This practice mainly follows the',
    answer: 'matching (accruals) concept',
    wrong: ['realisation concept', 'money measurement concept', 'business entity concept'],
    solu: 'Depreciation matches part of the machine’s cost with the revenue of each year it is used. Realisation concerns when revenue is earned; money measurement and entity say what and whose items are recorded.',
  },
  // 27
  {
    topic: 'stock-valuation',
    level: 'application',
    ques: 'A chemist updates a stock card for each product after every delivery and every sale, so the quantity in stock is known at any time. Which system of stock recording is this?',
    answer: 'Perpetual inventory',
    wrong: ['Periodic stocktaking', 'Last in, first out', 'Net realisable value'],
    solu: 'A perpetual inventory keeps a running balance after each movement. Periodic stocktaking counts stock only at intervals; LIFO is a pricing method and net realisable value a basis of valuation, not recording systems.',
  },
  // 28
  (() => {
    // markup is a percentage of cost, not of sales. The explanation below writes 100/125 as fixed
    // text, so a different markup needs that fraction rewritten too.
    const sales = 300000, markup = 25, open = 35000, close = 41000, cOpen = 18000, cClose = 22000;
    // With cost as 100 and profit as 25, sales are 125, so cost is 300,000 × 100 / 125 = 240,000.
    // Multiplying before dividing keeps the working in whole numbers here.
    const cos = (sales * 100) / (100 + markup);
    // Cost of sales is opening stock plus purchases less closing stock, turned round to find
    // purchases: 240,000 + 41,000 − 35,000 = 246,000. This must come before the creditors step,
    // which needs purchases.
    const purch = cos + close - open;
    // What was owed at the start is paid off and what is owed at the end is still unpaid, so
    // payments are 246,000 + 18,000 − 22,000 = 242,000. This relies on the question saying that
    // goods are bought on credit without exception.
    const key = purch + cOpen - cClose;
    // This is a deliberate mistake, used in the first wrong option and not in the key: it takes
    // 25% off sales, as if the markup were a margin, giving 225,000 instead of 240,000.
    const marginCos = sales - pct(sales, markup);
    // Each wrong option makes one slip and carries the rest through correctly. The margin slip
    // ends at 227,000, reversed stocks at 230,000 and reversed creditors at 250,000, against the
    // key of 242,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table([['Sales for the year', sales], ['Stock, 1 January', open], ['Stock, 31 December', close], ['Creditors, 1 January', cOpen], ['Creditors, 31 December', cClose]], ['Halima’s figures', '₦']),
      ques: `Halima sells all her goods at cost plus ${markup}% and buys them all on credit. From the figures shown, how much did she pay her suppliers during the year?`,
      ...options(N(key), [N(marginCos + close - open + cOpen - cClose), N(cos + open - close + cOpen - cClose), N(purch + cClose - cOpen)]),
      solu: `Cost of sales = ${N(sales)} × 100/125 = ${N(cos)}; purchases = ${N(cos)} + ${N(close)} − ${N(open)} = ${N(purch)}; payments = ${N(purch)} + ${N(cOpen)} − ${N(cClose)} = ${N(key)}. Taking ${markup}% off sales gives ${N(marginCos + close - open + cOpen - cClose)}; reversing the stocks gives ${N(cos + open - close + cOpen - cClose)}; reversing the creditors gives ${N(purch + cClose - cOpen)}.`,
    };
  })(),
  // 29
  (() => {
    // These are the entries of a total debtors account: open and sales raise what customers owe,
    // while recd, disc and bad each lower it.
    const open = 34000, sales = 210000, recd = 190000, disc = 3500, bad = 1500;
    // 34,000 + 210,000 − 190,000 − 3,500 − 1,500 = 49,000. Discounts and bad debts reduce the debt
    // although no cash came in for them.
    const key = open + sales - recd - disc - bad;
    // Adding disc and bad instead of subtracting moves the answer by twice their 5,000 total, to
    // 59,000, while ignoring them moves it once, to 54,000. Forgetting the opening debtors gives
    // 15,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Peter keeps only a cash book and copies of his invoices. His customers owed him ${N(open)} at the start of the year. His invoices show credit sales of ${N(sales)}; he received ${N(recd)} from customers, allowed discounts of ${N(disc)} and wrote off ${N(bad)} as bad. How much do his customers owe him at the end of the year?`,
      ...options(N(key), [N(key + 2 * (disc + bad)), N(key - open), N(key + disc + bad)]),
      solu: `${N(open)} + ${N(sales)} − ${N(recd)} − ${N(disc)} − ${N(bad)} = ${N(key)}. Adding the discounts and bad debts gives ${N(key + 2 * (disc + bad))}; forgetting the opening debtors gives ${N(key - open)}; ignoring discounts and bad debts gives ${N(key + disc + bad)}.`,
    };
  })(),
  // 30
  (() => {
    // fRent and fPower are the factory's shares. The question states them in words and as 90%, and
    // the second wrong option uses the office shares as / 4 and / 10, so a change to either
    // fraction has to be made in those places as well.
    const iw = 70000, rent = 80000, power = 40000, fRent = 3 / 4, fPower = 0.9;
    // Indirect wages belong wholly to the factory and are not shared: 70,000 + 80,000 × 3/4 +
    // 40,000 × 0.9 = 70,000 + 60,000 + 36,000 = 166,000.
    const key = iw + rent * fRent + power * fPower;
    // Without any sharing the total is 190,000; with the office's shares it is 70,000 + 20,000 +
    // 4,000 = 94,000; without the wages it is 96,000.
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      ques: `A firm’s indirect factory wages were ${N(iw)}. Rent of ${N(rent)} is shared three-quarters to the factory and one-quarter to the office, and electricity of ${N(power)} is shared 90% to the factory and 10% to the office. What is the total of factory overheads?`,
      ...options(N(key), [N(iw + rent + power), N(iw + rent / 4 + power / 10), N(rent * fRent + power * fPower)]),
      solu: `${N(iw)} + ¾ × ${N(rent)} + 90% × ${N(power)} = ${N(key)}. Charging all the rent and electricity to the factory gives ${N(iw + rent + power)}; taking the office shares instead gives ${N(iw + rent / 4 + power / 10)}; leaving out the indirect wages gives ${N(rent * fRent + power * fPower)}.`,
    };
  })(),
  // 31
  (() => {
    // The r names are raw materials and the f names finished goods, with O for opening and C for
    // closing. The two kinds of stock enter at different stages and must not be mixed.
    const rO = 20000, rP = 300000, rC = 26000, dw = 190000, ovh = 116000, fO = 80000, fC = 95000, sales = 820000;
    // Factory stage: materials used are 20,000 + 300,000 − 26,000 = 294,000, and wages of 190,000
    // and overheads of 116,000 bring production cost to 600,000. No work in progress adjustment
    // appears because the question says there is none.
    const prod = rO + rP - rC + dw + ovh;
    // Trading stage: production cost takes the place of purchases, so cost of sales is 80,000 +
    // 600,000 − 95,000 = 585,000 and gross profit is 820,000 − 585,000 = 235,000.
    const key = sales - (fO + prod - fC);
    // Finished goods rose by 15,000. Ignoring both stocks loses that once, giving 220,000, and
    // swapping them loses it twice, giving 205,000. Not deducting closing raw materials raises
    // production cost by 26,000, so profit falls to 209,000.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table([['Raw materials, 1 Jan', rO], ['Purchases of raw materials', rP], ['Raw materials, 31 Dec', rC], ['Direct wages', dw], ['Factory overheads', ovh], ['Finished goods, 1 Jan', fO], ['Finished goods, 31 Dec', fC], ['Sales', sales]], ['Ilorin Shoes', '₦']),
      ques: 'Ilorin Shoes has no work in progress and transfers goods from its factory at cost. From the figures shown, what is its gross profit for the year?',
      ...options(N(key), [N(key - 2 * (fC - fO)), N(key - rC), N(key - (fC - fO))]),
      solu: `Production cost = ${N(rO)} + ${N(rP)} − ${N(rC)} + ${N(dw)} + ${N(ovh)} = ${N(prod)}; cost of sales = ${N(fO)} + ${N(prod)} − ${N(fC)} = ${N(fO + prod - fC)}; gross profit ${N(key)}. Swapping the finished goods stocks gives ${N(key - 2 * (fC - fO))}; not deducting closing raw materials gives ${N(key - rC)}; ignoring the finished goods stocks gives ${N(key - (fC - fO))}.`,
    };
  })(),
  // 32
  (() => {
    // Payments exceed receipts by 5,500, so the balance fell during the year and the opening
    // figure must come out larger than close.
    const close = 14000, rec = 265000, pay = 270500;
    // Works backwards from the closing balance, so the usual signs are reversed: 14,000 + 270,500
    // − 265,000 = 19,500. Going forward confirms it: 19,500 + 265,000 − 270,500 = 14,000.
    const key = close + pay - rec;
    // Using the forward signs on the closing balance gives 8,500, the bare difference between
    // payments and receipts gives 5,500, and the last choice simply repeats the closing 14,000.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `The receipts and payments account of Ughelli Youth Club for the year shows receipts of ${N(rec)}, payments of ${N(pay)} and a closing cash balance of ${N(close)}. What was its cash balance at the start of the year?`,
      ...options(N(key), [N(close + rec - pay), N(pay - rec), N(close)]),
      solu: `Opening balance + receipts − payments = closing balance, so opening = ${N(close)} + ${N(pay)} − ${N(rec)} = ${N(key)}. Adding receipts and deducting payments gives ${N(close + rec - pay)}; ${N(pay - rec)} ignores the closing balance; ${N(close)} is the closing balance, not the opening one.`,
    };
  })(),
  // 33
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'Subscriptions paid by members in advance for next year appear in a club’s balance sheet as',
    answer: 'a current liability',
    wrong: ['a current asset', 'part of the accumulated fund', 'income of the year'],
    solu: 'The club owes members a year’s membership for money already received, so advance subscriptions are a liability. Subscriptions in arrears are the current asset.',
  },
  // 34
  (() => {
    // trans is already counted in purch, at cost, so it has to be removed from Department X's
    // purchases and is not a sale.
    const sales = 200000, open = 30000, purch = 150000, trans = 10000, close = 25000;
    // Cost of sales is 30,000 + 150,000 − 10,000 − 25,000 = 145,000, so gross profit is 200,000 −
    // 145,000 = 55,000.
    const key = sales - (open + purch - trans - close);
    // Ignoring the transfer lowers profit once by 10,000, to 45,000, and adding it to purchases
    // lowers it twice, to 35,000. Swapping the stocks cuts cost of sales by twice the 5,000
    // difference, so profit rises to 65,000.
    return {
      topic: 'departmental-accounts',
      level: 'application',
      ques: `Department X of Ebonyi Stores had sales of ${N(sales)}, opening stock of ${N(open)}, purchases of ${N(purch)} and closing stock of ${N(close)}. Goods costing ${N(trans)}, included in its purchases, were passed to Department Y. What is the gross profit of Department X?`,
      ...options(N(key), [N(key - trans), N(key - 2 * trans), N(key + 2 * (open - close))]),
      solu: `Cost of sales = ${N(open)} + ${N(purch)} − ${N(trans)} − ${N(close)} = ${N(open + purch - trans - close)}; gross profit ${N(key)}. Ignoring the transfer gives ${N(key - trans)}; adding it to X’s purchases gives ${N(key - 2 * trans)}; swapping the stocks gives ${N(key + 2 * (open - close))}.`,
    };
  })(),
  // 35
  (() => {
    // In each pair S is stock and D is debtors, with o for the opening and c for the closing
    // figure. Opening items, goods sent and expenses are debits in the branch account; cash and
    // closing items are credits.
    const oS = 20000, oD = 15000, sent = 150000, exp = 18000, cash = 160000, cS = 25000, cD = 22000;
    // The result is credits less debits: 160,000 + 25,000 + 22,000 = 207,000, less 20,000 + 15,000
    // + 150,000 + 18,000 = 203,000, leaves a profit of 4,000. Credit sales are not needed, because
    // the debtors' balances and the cash remitted take account of them.
    const key = cash + cS + cD - (oS + oD + sent + exp);
    // Words a signed result as a profit or a loss. A negative value is negated before printing, so
    // −43,000 reads as a loss of 43,000; zero falls on the profit side.
    const r = (v) => (v >= 0 ? `A profit of ${N(v)}` : `A loss of ${N(-v)}`);
    // Leaving out expenses gives a profit of 22,000, and leaving out the opening items gives
    // 39,000. Leaving out the closing items turns the result negative, 160,000 − 203,000, so that
    // choice reads as a loss. The explanation lowercases the key's sentence because it follows a
    // colon.
    return {
      topic: 'branch-accounts',
      level: 'hard',
      depn: table([['Branch stock, 1 January', oS], ['Branch debtors, 1 January', oD], ['Goods sent to branch at cost', sent], ['Branch expenses paid by head office', exp], ['Cash remitted by branch', cash], ['Branch stock, 31 December', cS], ['Branch debtors, 31 December', cD]], ['Aba branch', '₦']),
      ques: 'The head office of a firm keeps an Aba branch account on the debtors system. From the figures shown, what is the branch result for the year?',
      ...options(r(key), [r(key + exp), r(cash - (oS + oD + sent + exp)), r(cash + cS + cD - sent - exp)]),
      solu: `Debits: opening stock and debtors ${N(oS + oD)}, goods ${N(sent)}, expenses ${N(exp)}; credits: cash ${N(cash)}, closing stock and debtors ${N(cS + cD)}: ${r(key).toLowerCase()}. Leaving out the expenses gives ${N(key + exp)}; forgetting the closing items turns it into a loss; forgetting the opening items gives ${N(cash + cS + cD - sent - exp)}.`,
    };
  })(),
  // 36
  (() => {
    // Kelechi's side holds goods and sales, and Lola's holds bExp. Since the sale money sits with
    // Kelechi, the settlement runs from Kelechi to Lola.
    const goods = 60000, sales = 90000, bExp = 20000;
    // 90,000 − 60,000 − 20,000 = 10,000. Both parties' costs are deducted before the profit is
    // shared, whoever paid them.
    const profit = sales - goods - bExp;
    // Lola is due her outlay back as well as half the profit: 20,000 + 5,000 = 25,000. Kelechi
    // then keeps 65,000, which is the 60,000 spent on goods plus the other 5,000.
    const key = bExp + profit / 2;
    // One wrong choice keeps the right 25,000 and reverses who pays. The other two keep the
    // direction and change the amount: 30,000 hands Lola the whole profit, and 5,000 forgets her
    // expenses.
    return {
      topic: 'joint-venture-accounts',
      level: 'application',
      ques: `Kelechi and Lola agreed to share the profit of a joint venture equally, each recording only his or her own part. Kelechi bought goods for ${N(goods)} and sold them for ${N(sales)}; Lola paid expenses of ${N(bExp)}. How is the venture settled?`,
      ...options(`Kelechi pays Lola ${N(key)}`, [`Kelechi pays Lola ${N(bExp + profit)}`, `Lola pays Kelechi ${N(key)}`, `Kelechi pays Lola ${N(profit / 2)}`]),
      solu: `Profit = ${N(sales)} − ${N(goods)} − ${N(bExp)} = ${N(profit)}, ${N(profit / 2)} each. Kelechi holds the sale proceeds, so he repays Lola’s outlay ${N(bExp)} plus her share: ${N(key)}. Giving her the whole profit gives ${N(bExp + profit)}; paying only her share forgets her expenses.`,
    };
  })(),
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'In a manufacturing account, work in progress means',
    answer: 'goods that have been started but are not yet finished',
    wrong: ['finished goods waiting to be sold', 'raw materials not yet issued to the factory', 'goods returned by customers for repair'],
    solu: 'Work in progress is partly made goods at the year end; it is adjusted to arrive at the cost of goods completed. Finished goods and unused raw materials are separate stocks.',
  },
  // 38
  (() => {
    // The guarantee matters only while min is above Chuks's normal fifth. With 120,000 that fifth
    // is 24,000, below the 30,000 promised, so a shortfall exists to be shared.
    const resid = 120000, min = 30000;
    // The 5 is the sum of the 2 : 2 : 1 ratio, and Chuks has one part of it: 120,000 / 5 = 24,000.
    const c = resid / 5;
    // 30,000 − 24,000 = 6,000. Nothing here stops the value going below zero, so figures giving
    // Chuks more than his minimum would wrongly add to Ali's share in the next step.
    const short = min - c;
    // Ali takes two fifths first, 48,000, and then gives up half the shortfall, 3,000, leaving
    // 45,000. Bola ends with the same, and with Chuks's 30,000 the three shares add back to
    // 120,000.
    const key = (resid * 2) / 5 - short / 2;
    // The last wrong option, 36,000, gives Chuks his minimum first and then wrongly splits the
    // remaining 90,000 by the full 2 : 2 : 1, which hands him a second share. The others are
    // 48,000 with no guarantee and 42,000 with Ali bearing the whole 6,000.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Ali, Bola and Chuks share residual profits 2 : 2 : 1, and Chuks is guaranteed a minimum share of ${N(min)} a year, any shortfall to be borne equally by Ali and Bola. This year the residual profit was ${N(resid)}. What is Ali’s final share?`,
      ...options(N(key), [N((resid * 2) / 5), N((resid * 2) / 5 - short), N(((resid - min) * 2) / 5)]),
      solu: `Chuks’s share = ${N(c)}, ${N(short)} below his minimum; Ali and Bola each give ${N(short / 2)}, so Ali gets ${N((resid * 2) / 5)} − ${N(short / 2)} = ${N(key)}. Ignoring the guarantee gives ${N((resid * 2) / 5)}; making Ali bear the whole shortfall gives ${N((resid * 2) / 5 - short)}; sharing the rest in 2 : 2 : 1 after giving Chuks ${N(min)} gives ${N(((resid - min) * 2) / 5)}.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'The written agreement among partners that sets out their capital, how profits are shared and their duties is the',
    answer: 'partnership deed',
    wrong: ['memorandum of association', 'articles of association', 'certificate of incorporation'],
    solu: 'The partnership deed (articles of partnership) governs a firm of partners. The memorandum, articles of association and certificate of incorporation belong to registered companies.',
  },
  // 40
  (() => {
    // The premium follows what each old partner gives up, not what he holds. Ade falls from 3/5 to
    // 2/5, while Bello stays at 2/5, so the whole 40,000 goes to Ade.
    const prem = 40000;
    // Builds the text of one choice from two amounts. A zero for Bello is falsy and so prints the
    // word nothing in place of an amount.
    const pair = (a, b) => `Ade ${N(a)}; Bello ${b ? N(b) : 'nothing'}`;
    // The old ratio splits the premium 24,000 and 16,000, and an equal split gives 20,000 each.
    // The new ratio gives 16,000 each, which adds up to 32,000 and not 40,000, because the
    // remaining fifth belongs to Chidi, who is the one paying.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `Ade and Bello share profits 3 : 2. They admit Chidi, who pays ${N(prem)} in cash as a premium for goodwill, and the new ratio of Ade, Bello and Chidi is 2 : 2 : 1. How is the premium shared between the old partners?`,
      ...options(pair(prem, 0), [pair((prem * 3) / 5, (prem * 2) / 5), pair(prem / 2, prem / 2), pair((prem * 2) / 5, (prem * 2) / 5)]),
      solu: `The premium goes in the sacrificing ratio. Ade gives up 3/5 − 2/5 = 1/5; Bello keeps 2/5, so he gives up nothing: Ade takes all ${N(prem)}. Using the old ratio gives ${N((prem * 3) / 5)} and ${N((prem * 2) / 5)}; the new ratio gives each ${N((prem * 2) / 5)}.`,
    };
  })(),
  // 41
  (() => {
    // cash is shown in the question but not used in the key, so it must be kept in step by hand:
    // it has to equal the loan plus both capitals less the loss, 30,000 + 120,000 + 100,000 −
    // 40,000 = 210,000.
    const cash = 210000, loanA = 30000, capA = 120000, capB = 100000, loss = 40000;
    // A partner's loan is repaid in full and bears no part of the loss; the loss falls on capital,
    // half to each partner. Efosa gets 30,000 + 120,000 − 20,000 = 130,000.
    const key = loanA + capA - loss / 2;
    // The wrong options are 100,000 without the loan, 150,000 without the loss and 110,000 with
    // the whole loss charged to Efosa. The explanation also works out Femi's 80,000 so that the
    // two payments can be checked against the 210,000 available.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `When Efosa and Femi, who share profits equally, dissolved their firm, ${N(cash)} in cash was left after paying outside creditors. Efosa had lent the firm ${N(loanA)}. Their capitals were Efosa ${N(capA)} and Femi ${N(capB)}, before sharing a loss on realisation of ${N(loss)}. How much cash does Efosa receive?`,
      ...options(N(key), [N(capA - loss / 2), N(loanA + capA), N(loanA + capA - loss)]),
      solu: `Efosa receives his loan ${N(loanA)} first, then his capital less half the loss: ${N(capA)} − ${N(loss / 2)}; in all ${N(key)} (Femi gets ${N(capB - loss / 2)}, total ${N(cash)}). Forgetting the loan gives ${N(capA - loss / 2)}; forgetting the loss gives ${N(loanA + capA)}; charging him the whole loss gives ${N(loanA + capA - loss)}.`,
    };
  })(),
  // 42
  (() => {
    // The question fixes ₦2 on application and ₦2 on allotment as text, so nominal must equal 4 +
    // callAmt for the instalments to add up to the full share price.
    const shares = 100000, nominal = 5, callAmt = 1, unpaid = 5000;
    // The final call has been made, so the full nominal value is called up: 100,000 × 5 = 500,000.
    const called = shares * nominal;
    // Only the unpaid call is missing on the 5,000 shares, as their earlier ₦4 was received:
    // 500,000 − 5,000 × 1 = 495,000.
    const key = called - unpaid * callAmt;
    // shares * 4 counts application and allotment money alone and gives 400,000, so the 4 is tied
    // to those two fixed instalments. Deducting the whole ₦5 on the unpaid shares gives 475,000.
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Makurdi Plc issued ${shares.toLocaleString('en-US')} ordinary shares of ₦${nominal} each, payable ₦2 on application, ₦2 on allotment and ₦${callAmt} on the final call. All the money was received except the call on ${unpaid.toLocaleString('en-US')} shares. What is the paid-up share capital?`,
      ...options(N(key), [N(called), N(shares * 4), N(called - unpaid * nominal)]),
      solu: `Called-up capital = ${N(called)}; calls in arrear = ${unpaid.toLocaleString('en-US')} × ₦${callAmt} = ${N(unpaid * callAmt)}; paid-up = ${N(key)}. ${N(called)} is the called-up figure; ${N(shares * 4)} leaves out the call entirely; deducting the full ₦${nominal} on those shares gives ${N(called - unpaid * nominal)}.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Preference shares on which any dividend not paid in one year must be made up in later years before ordinary shareholders receive a dividend are called',
    answer: 'cumulative preference shares',
    wrong: ['redeemable preference shares', 'participating preference shares', 'deferred ordinary shares'],
    solu: 'With cumulative preference shares, unpaid dividends accumulate as arrears. Redeemable shares are to be bought back; participating shares share surplus profit; deferred shares rank last.',
  },
  // 44
  (() => {
    // cf is what is left after the year's appropriations and bf is what came in from earlier
    // years, so both are balances, while the other four are uses of this year's profit.
    const cf = 90000, bf = 40000, pref = 30000, ord = 120000, reserve = 50000, tax = 110000;
    // Rebuilds the profit from the bottom up. Retained profit grew by 90,000 − 40,000 = 50,000,
    // and putting back the 30,000 and 120,000 dividends, the 50,000 reserve transfer and the
    // 110,000 tax gives 360,000. Tax must be included because the question asks for profit before
    // tax.
    const key = cf - bf + pref + ord + reserve + tax;
    // Adding the opening balance instead of subtracting it moves the answer by twice 40,000, to
    // 440,000. Leaving out tax gives 250,000, which is the profit after tax, and leaving out the
    // reserve transfer gives 310,000.
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table([['Corporation tax', tax], ['Transfer to general reserve', reserve], ['Preference dividend', pref], ['Ordinary dividend', ord], ['Retained profit brought forward', bf], ['Retained profit carried forward', cf]], ['Jos Plc appropriation', '₦']),
      ques: 'From the items of the profit and loss appropriation account of Jos Plc shown, what was its net profit before tax for the year?',
      ...options(N(key), [N(key + 2 * bf), N(key - tax), N(key - reserve)]),
      solu: `Net profit before tax = carried forward − brought forward + tax + reserve transfer + dividends = ${N(cf)} − ${N(bf)} + ${N(tax + reserve + pref + ord)} = ${N(key)}. Adding the balance brought forward gives ${N(key + 2 * bf)}; leaving out tax gives ${N(key - tax)}; leaving out the reserve transfer gives ${N(key - reserve)}.`,
    };
  })(),
  // 45
  (() => {
    // The question and explanation print the price as ₦2.50 and the dividend as 20 kobo in fixed
    // text, so new values here need those words changed as well.
    const ord = 160000, shares = 800000, price = 2.5;
    // 160,000 / 800,000 = 0.2 of a naira a share, which is the 20 kobo in the explanation. Yield
    // is worked per share because the market price is per share.
    const dps = ord / shares;
    // Rounds to one decimal place before adding the % sign. This hides the tiny errors that
    // decimal division can leave, yet keeps a half such as 12.5.
    const p = (x) => `${Math.round(x * 10) / 10}%`;
    // The yield is 0.2 / 2.5 × 100 = 8%. Dividing by the ₦1 nominal value gives 20%, and
    // multiplying by the price gives 50%. The price divided by the dividend is 12.5 times, and it
    // is passed without × 100 so that it appears as 12.5%.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `Abia Plc has ${shares.toLocaleString('en-US')} ordinary shares of ₦1 each and has declared an ordinary dividend of ${N(ord)}. Its shares are quoted on the stock exchange at ₦2.50 each. What is the dividend yield on the shares?`,
      ...options(p((dps / price) * 100), [p((dps / 1) * 100), p((price / dps)), p(dps * price * 100)]),
      solu: `Dividend per share = ${N(ord)} ÷ ${shares.toLocaleString('en-US')} = 20 kobo; yield = 20k ÷ ₦2.50 = ${p((dps / price) * 100)}. Dividing by the ₦1 nominal value gives the dividend rate, ${p(dps * 100)}; ₦2.50 ÷ 20k = 12.5 is a price–dividend ratio, not a yield; ${p(dps * price * 100)} multiplies by the price instead of dividing.`,
    };
  })(),
  // 46
  (() => {
    // margin is a percentage of sales, the reverse of a markup on cost, and turn counts how often
    // average stock at cost is sold in the year.
    const margin = 30, turn = 6, avg = 35000;
    // Stock turnover is cost of sales divided by average stock, so cost of sales is 6 × 35,000 =
    // 210,000. It is at cost because the average stock is.
    const cos = turn * avg;
    // With a 30% margin, cost is the other 70% of sales, so sales are 210,000 × 100 / 70 =
    // 300,000. The margin must stay below 100, or the divisor becomes zero or negative.
    const key = (cos * 100) / (100 - margin);
    // Adding 30% to cost treats the margin as a markup and gives 273,000. Stopping at cost of
    // sales gives 210,000, and dividing by the margin instead of the cost share gives 700,000.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A trader’s gross profit is ${margin}% of sales, her stock turns over ${turn} times a year, and her average stock at cost is ${N(avg)}. What are her sales for the year?`,
      ...options(N(key), [N(cos + pct(cos, margin)), N(cos), N((cos * 100) / margin)]),
      solu: `Cost of sales = ${turn} × ${N(avg)} = ${N(cos)}; cost is ${100 - margin}% of sales, so sales = ${N(cos)} × 100/${100 - margin} = ${N(key)}. Adding ${margin}% to cost (treating the margin as a mark-up) gives ${N(cos + pct(cos, margin))}; ${N(cos)} is the cost of sales; dividing by ${margin}% gives ${N((cos * 100) / margin)}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'The law passed each year by the legislature authorising the government to spend money from the Consolidated Revenue Fund on the services in the budget is the',
    answer: 'Appropriation Act',
    wrong: ['Finance Act', 'Audit Act', 'Companies Act'],
    solu: 'The Appropriation Act gives authority for the year’s spending. A Finance Act deals with taxes; the Audit Act with the audit of public accounts; the Companies Act with companies.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'At the end of the financial year a ministry has spent only part of the money appropriated for its office equipment. What normally happens to the unspent balance?',
    answer: 'It lapses, and fresh approval is needed to spend it next year',
    wrong: ['It is carried forward for the ministry to spend next year', 'It is shared among the ministry’s staff as a bonus', 'It is moved to the sub-head for salaries without approval'],
    solu: 'An appropriation authorises spending only within its year; what is not used lapses and must be voted again. Moving money between sub-heads needs approval (virement), and public money is not shared as bonuses.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'With a computerised accounting package a trader can print a trial balance at any moment during the month. This is possible mainly because',
    answer: 'each entry updates the ledger balances as soon as it is posted',
    wrong: ['a computer cannot record an entry on the wrong account', 'the package counts the closing stock itself', 'the trial balance is typed in separately each time'],
    solu: 'Once a transaction is keyed in, the package posts both sides and keeps every balance up to date, so the trial balance is available at once. It can still post to a wrong account, and stock must still be counted.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'In a computer system, a collection of related records, such as the records of all a firm’s customers, is called a',
    answer: 'file',
    wrong: ['field', 'byte', 'program'],
    solu: 'A file is a set of related records; each record is made of fields, and a byte holds a single character. A program is a set of instructions, not data.',
  },
];

/**
 * By the time this object is exported the functions above have already run, so questions holds
 * finished entries and not functions.
 */
export default { bank: 'ACCOUNT2009', writer: 'writer-acc-b', questions };
