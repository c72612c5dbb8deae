// ACCOUNT2006: written by writer-acc-a. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Words a signed result for question 36. A negative figure is negated before formatting, so the
 * word loss carries the sign and the amount shows none: 18000 reads as a profit, and -22000 as a
 * loss of 22,000. Zero counts as a profit.
 */
const pl = (n) => (n >= 0 ? `A profit of ${N(n)}` : `A loss of ${N(-n)}`);
/**
 * Euclid's method: the pair is replaced by the second number and the remainder until the remainder
 * is zero, so gcd(10, 5) calls gcd(5, 0) and returns 5. It needs whole numbers, because fractions
 * can leave tiny rounding remainders that end in a meaningless divisor.
 */
const gcd = (a, b) => (b ? gcd(b, a % b) : a);
/**
 * Reduces whole-number parts to lowest terms and joins them the way the questions print ratios, so
 * [10, 5] becomes "2 : 1". An empty list throws, since the reduce has no starting value, and a
 * list of zeros prints NaN for each part.
 */
const ratioText = (xs) => {
  // reduce also hands its callback an index and the array. gcd takes only two parameters and
  // ignores them, which is why it can be passed directly; a third parameter on gcd would start
  // receiving the index.
  const g = xs.reduce(gcd);
  return xs.map((x) => x / g).join(' : ');
};

/**
 * The array is built when the module loads. Fixed questions are plain objects; those with figures
 * are functions called on the spot, so their working variables stay private and names such as key
 * can be reused. A spread of options(key, wrong answers) stands where plain questions write answer
 * and wrong. An error thrown inside one of these functions stops the whole module from loading,
 * not just that question.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Company directors prepare annual accounts to show the shareholders how the resources entrusted to them have been used. This is the',
    answer: 'stewardship function of accounting',
    wrong: ['planning function of accounting', 'costing function of accounting', 'budgeting function of accounting'],
    solu: 'Stewardship is the duty of those managing resources for others to account for them; published accounts discharge it. Planning, costing and budgeting are management uses of accounting information.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Balogun prepares accounts every twelve months, instead of waiting until his business comes to an end, so that his results can be measured and compared regularly. Which concept is he following?',
    answer: 'The accounting period concept',
    wrong: ['The going concern concept', 'The consistency concept', 'The realisation concept'],
    solu: 'The accounting period (periodicity) concept divides the life of a business into equal periods, usually a year, for reporting. Consistency is about using the same methods; going concern and realisation deal with continuity and revenue timing.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Mr Odu, an accountant, agrees to set up a computerised payroll for a client, although he knows nothing about such systems and does not seek any help. Which ethical principle does he break?',
    answer: 'Professional competence',
    wrong: ['Confidentiality', 'Objectivity', 'Independence'],
    solu: 'Accountants must take on only work they have the skill to do well, or obtain help. Nothing here is disclosed, biased or compromised by a conflict of interest.',
  },
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'Which of these transactions leaves the total assets of a business unchanged?',
    answer: 'Buying office furniture for cash',
    wrong: ['Paying a creditor by cheque', 'Receiving a loan from a bank', 'The owner taking cash for personal use'],
    solu: 'Buying furniture for cash swaps one asset for another. Paying a creditor and drawings lower total assets; a loan raises them.',
  },
  // 5
  (() => {
    // The payment to creditors is deliberately absent from the key, as it lowers assets and
    // liabilities equally. It is used only in the question text and in the wrong option that takes
    // it off capital.
    const assets = 600000, liab = 200000, cost = 40000, price = 55000, paid = 30000, goods = 10000;
    // Opening capital is 400,000, the sale adds only its profit of 15,000 and the goods taken
    // remove 10,000, giving 405,000. The three slips give 415,000, 375,000 and 445,000, so no
    // option repeats another; check that again after changing a figure.
    const key = assets - liab + (price - cost) - goods;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Kunle’s business had assets of ${N(assets)} and liabilities of ${N(liab)}. He then sold goods costing ${N(cost)} on credit for ${N(price)}, paid ${N(paid)} to his creditors and took goods costing ${N(goods)} for his own use. What is his capital after these transactions?`,
      ...options(N(key), [N(key + goods), N(key - paid), N(assets - liab + price - goods)]),
      solu: `Capital ${N(assets - liab)} + profit on the sale ${N(price - cost)} − drawings ${N(goods)} = ${N(key)}; paying creditors lowers assets and liabilities alike and leaves capital alone. Forgetting the goods taken gives ${N(key + goods)}; taking the payment off capital gives ${N(key - paid)}; adding the whole selling price gives ${N(assets - liab + price - goods)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'Which of these transactions is first recorded in the journal proper?',
    answer: 'Writing off a debtor’s balance as a bad debt',
    wrong: ['Selling goods on credit to a customer', 'Paying wages by cheque', 'Returning faulty goods to a supplier'],
    solu: 'The journal proper takes items that fit no other book, such as bad debt write-offs, corrections and opening entries. Credit sales go to the sales day book, cheque payments to the cash book, and returns to the returns outwards book.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Accounts that record expenses, losses, incomes and gains are called',
    answer: 'nominal accounts',
    wrong: ['real accounts', 'personal accounts', 'control accounts'],
    solu: 'Nominal accounts hold revenue items and are closed to the profit and loss account each year. Real accounts are for property, personal accounts for people and firms, and control accounts summarise a ledger.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'At the end of the year a sole trader’s drawings account is closed by transferring its balance to the',
    answer: 'capital account',
    wrong: ['profit and loss account', 'trading account', 'cash book'],
    solu: 'Drawings reduce what the business owes the owner, so the balance is transferred to the debit of the capital account. They are not an expense and do not pass through the trading or profit and loss account.',
  },
  // 9
  (() => {
    // Each row holds name, amount owed, amount paid and method, and the code below reads them by
    // position. The question says the discount is 5%, so a paid figure must be either 95% of the
    // amount owed or the full amount. The solution also names the customers by row, so reordering
    // the rows would make its text wrong.
    const c = [['Ayo', 60000, 57000, 'cheque'], ['Binta', 20000, 19000, 'cash'], ['Chuks', 30000, 30000, 'cheque'], ['Dupe', 40000, 38000, 'cheque']];
    // Owed less paid is the discount, so Chuks, who paid in full, adds nothing: 3,000 + 1,000 + 0
    // + 2,000 = 6,000. The o here is the amount owed and hides the formatter of the same name
    // declared two lines down.
    const disc = c.reduce((s, [, o, p]) => s + o - p, 0);
    // Only cheques reach the bank column, so Binta's 19,000 in cash is filtered out: 57,000 +
    // 30,000 + 38,000 = 125,000. The amounts summed are those paid, already net of discount.
    const bank = c.filter((x) => x[3] === 'cheque').reduce((s, [, , p]) => s + p, 0);
    // The key and the wrong options all pass through this one formatter, so they differ only in
    // their figures. The discount comes first and the bank total second.
    const o = (d, b) => `Discount ${N(d)}; bank ${N(b)}`;
    // The slip of allowing Chuks 5% on his 30,000 as well: 6,000 + 1,500 = 7,500.
    const chuksDisc = disc + pct(c[2][1], 5);
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'hard',
      depn: table(c.map(([n, owed, paid, how]) => [n, owed, `${how} ${paid.toLocaleString('en-US')}`]), ['Customer', 'Owed ₦', 'Sent in full settlement']),
      ques: 'Four customers settled their accounts with Femi Stores as shown; those who paid within the agreed period took a 5% cash discount, and the others paid in full. All cheques were banked and cash kept in the office. In the three-column cash book, what are the totals of the discount allowed column and of the bank receipts?',
      ...options(o(disc, bank), [o(chuksDisc, bank), o(disc, bank + c[1][2]), o(disc, bank + disc)]),
      solu: `Discounts: Ayo ${N(c[0][1] - c[0][2])}, Binta ${N(c[1][1] - c[1][2])}, Dupe ${N(c[3][1] - c[3][2])}, total ${N(disc)}; cheques banked ${N(bank)}, while Binta’s cash goes in the cash column. Giving Chuks a discount he did not take gives ${N(chuksDisc)}; putting Binta’s cash in the bank column gives ${N(bank + c[1][2])}; adding discounts to the bank gives ${N(bank + disc)}.`,
    };
  })(),
  // 10
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'Which document supports each payment made out of petty cash?',
    answer: 'A petty cash voucher',
    wrong: ['A paying-in slip', 'A cheque counterfoil', 'A credit note'],
    solu: 'Each petty payment is backed by a voucher, signed and with any receipt attached, which the petty cashier files as evidence. Paying-in slips and cheque counterfoils support bank entries, and credit notes support returns.',
  },
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'Which statement about trade discount is correct?',
    answer: 'It is deducted on the invoice and not entered in the ledger',
    wrong: ['It is entered in the discount columns of the cash book', 'It is given to customers who pay promptly', 'It is credited to the discount received account'],
    solu: 'Trade discount is a reduction from list price given to traders, deducted on the invoice; only the net amount is recorded. Cash discount, for prompt payment, is the one entered in the cash book and discount accounts.',
  },
  // 12
  (() => {
    // Obi and Ade appear in both records. The cash sales and the rent cheque are in the cash book
    // only, so they are timing differences that the updating must leave alone.
    const cb = { bd: 20000, obi: 15000, sales: 9000, ade: 12000, rent: 6000 };
    // Items the bank has entered but the cash book has not. These two alone separate the balance
    // before updating from the updated one.
    const bs = { charges: 500, eze: 4000 };
    // The balance before updating, which is also a wrong option: 20,000 + 15,000 + 9,000 − 12,000
    // − 6,000 = 26,000.
    const cbBal = cb.bd + cb.obi + cb.sales - cb.ade - cb.rent;
    // Charges come off and the credit transfer goes on: 26,000 − 500 + 4,000 = 29,500. Swapping
    // the two signs gives the wrong option of 22,500.
    const key = cbBal - bs.charges + bs.eze;
    // The statement's closing balance is built separately from the statement's own entries,
    // leaving out the late lodgement and the unpresented cheque: 20,000 + 15,000 − 12,000 − 500 +
    // 4,000 = 26,500. It does not start from key, so the check below compares two different
    // routes.
    const bankBal = cb.bd + cb.obi - cb.ade - bs.charges + bs.eze;
    // A bank reconciliation in one line: add back the unpresented rent cheque and remove the
    // uncredited sales, so 29,500 + 6,000 − 9,000 must equal 26,500. If an item is added to one
    // record and not to the sums, loading fails here instead of publishing a key that cannot be
    // reconciled.
    if (key + cb.rent - cb.sales !== bankBal) throw new Error('2006 Q12 does not reconcile');
    // Receipts sit on the debit side and payments on the credit side, with an empty string filling
    // the unused cell so that each row keeps three columns. No closing balance is shown, because
    // that would give away one of the wrong options.
    const cbTable = table(
      [['Balance b/d', cb.bd, ''], ['Obi', cb.obi, ''], ['Cash sales banked, 31 Mar', cb.sales, ''], ['Ade (cheque 101)', '', cb.ade], ['Rent (cheque 102)', '', cb.rent]],
      ['Cash book: bank column', 'Dr ₦', 'Cr ₦'],
    );
    // The columns are the reverse of the cash book's: the bank writes the statement from its own
    // side, so money held for the customer is a credit and a cheque paid is a debit. That is why
    // the same opening 20,000 moves to the Cr column.
    const bsTable = table(
      [['Balance', '', cb.bd], ['Obi', '', cb.obi], ['Cheque 101', cb.ade, ''], ['Bank charges', bs.charges, ''], ['Credit transfer: Eze', '', bs.eze]],
      ['Bank statement', 'Dr ₦', 'Cr ₦'],
    );
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: `${cbTable}<br>${bsTable}`,
      ques: 'Tade’s cash book (bank column) and his bank statement for March are shown. What is his cash book balance on 31 March after it has been brought up to date?',
      ...options(N(key), [N(bankBal), N(cbBal), N(cbBal + bs.charges - bs.eze)]),
      solu: `The cash book balance is ${N(cbBal)}. The charges (${N(bs.charges)}) and Eze’s transfer (${N(bs.eze)}) are on the statement only, so the updated balance is ${N(key)}. Cheque 102 and the cash banked on 31 March are timing items for the reconciliation statement. ${N(bankBal)} is the statement balance; ${N(cbBal)} is the balance before updating; ${N(cbBal + bs.charges - bs.eze)} reverses the two entries.`,
    };
  })(),
  // 13
  {
    topic: 'bank-reconciliation-statements',
    level: 'application',
    ques: 'Which of these makes the balance on a trader’s bank statement higher than the balance in her cash book?',
    answer: 'Cheques she has issued that are not yet presented',
    wrong: ['Lodgements not yet credited by the bank', 'Bank charges not yet in her cash book', 'A customer’s cheque returned unpaid'],
    solu: 'Cheques issued are already deducted in the cash book but not yet by the bank, so the bank balance is higher. Uncredited lodgements, bank charges and dishonoured cheques each make the bank balance lower than the cash book.',
  },
  // 14
  (() => {
    // The undercast affects a single posting, the credit to sales, so the totals differ by 5,000.
    // The doubled figure, 10,000, is the slip of thinking both sides are affected. The key is a
    // sentence, so answer and wrong are written out directly.
    const under = 5000;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `Joseph keeps no control accounts. His sales day book was undercast by ${N(under)}, and its total was posted to the sales account. What is the effect on his trial balance?`,
      answer: `The credit total is ${N(under)} less than the debit total`,
      wrong: [`The debit total is ${N(under)} less than the credit total`, 'The totals still agree, as both sides are affected', `The totals differ by ${N(2 * under)}`],
      solu: `The individual debtors were debited with the correct invoices, but the sales account received ${N(under)} too little, so only the credit side is short. With no control account, the debit side is unaffected.`,
    };
  })(),
  // 15
  (() => {
    // The correction needs twice this figure: 7,500 cancels each wrong entry and another 7,500
    // makes the right one, so 15,000 is debited to Musa and credited to bank. The single amount is
    // kept as a wrong option.
    const amt = 7500;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `A cheque for ${N(amt)} paid to a supplier, Musa, was debited in the bank column of the cash book and credited to Musa’s account. Which journal entry corrects this?`,
      answer: `Debit Musa ${N(2 * amt)}; credit bank ${N(2 * amt)}`,
      wrong: [`Debit Musa ${N(amt)}; credit bank ${N(amt)}`, `Debit bank ${N(2 * amt)}; credit Musa ${N(2 * amt)}`, `Debit suspense ${N(2 * amt)}; credit bank ${N(2 * amt)}`],
      solu: `This is a complete reversal of entries. Twice the amount is needed: ${N(amt)} to cancel each wrong entry and ${N(amt)} to make the right one, so Musa is debited and bank credited with ${N(2 * amt)}. The trial balance agreed, so no suspense account is involved.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'recall',
    ques: 'The figure for credit purchases in a purchases ledger control account is taken from the',
    answer: 'total of the purchases day book',
    wrong: ['total of the sales day book', 'list of creditors’ balances', 'purchases account in the general ledger'],
    solu: 'Control accounts are written up from totals of the books of original entry; credit purchases come from the purchases day book total. The list of balances is what the control account is checked against.',
  },
  // 17
  (() => {
    // The list has to be larger than the control balance. The key describes a debit that reached
    // the customer but not the control account; if the figures were the other way round, diff
    // would be negative and the key would explain the opposite difference.
    const control = 128400, list = 131100;
    // All four options quote this same 2,700, so the amount gives no hint and the choice rests on
    // the direction of each error.
    const diff = list - control;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      ques: `Ify’s sales ledger control account shows a balance of ${N(control)}, but the total of the individual debtors’ balances is ${N(list)}. Which single error would explain the difference?`,
      answer: `A credit sale of ${N(diff)} posted to the customer but left out of the sales day book`,
      wrong: [`A receipt of ${N(diff)} from a customer credited to his account twice`, `Returns inwards of ${N(diff)} entered for the customer but not in the control account`, `A debit balance of ${N(diff)} left out of the list of balances`],
      solu: `The list exceeds the control account by ${N(diff)}. A sale missing from the day book never reaches the control account, though the customer was debited, so the list is higher by exactly that amount. The other errors would make the list lower, or the control account higher.`,
    };
  })(),
  // 18
  (() => {
    const purchases = 310000, close = 52000, cos = 298000;
    // Opening stock + purchases − closing stock = cost of sales, rearranged for the opening stock:
    // 298,000 + 52,000 − 310,000 = 40,000. Reversing the signs gives 64,000, and leaving out one
    // item gives 246,000 or 12,000.
    const key = cos + close - purchases;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Yinka’s cost of sales for the year was ${N(cos)}, his purchases ${N(purchases)} and his closing stock ${N(close)}. What was his opening stock?`,
      ...options(N(key), [N(purchases + close - cos), N(cos - close), N(purchases - cos)]),
      solu: `Opening stock + purchases − closing stock = cost of sales, so opening stock = ${N(cos)} + ${N(close)} − ${N(purchases)} = ${N(key)}. ${N(purchases + close - cos)} gets the signs wrong; ${N(cos - close)} and ${N(purchases - cos)} each leave out one item.`,
    };
  })(),
  // 19
  (() => {
    // own plays no part in the key. The goods were recorded as sales at cost, so taking 5,000 out
    // of sales and 5,000 out of purchases cancels; it serves only the options that correct one
    // side.
    const gp = 96000, invoice = 8000, own = 5000;
    // The goods are already in closing stock, so the unrecorded invoice raises purchases alone and
    // the whole 8,000 comes off gross profit: 96,000 − 8,000 = 88,000. Correcting only one side of
    // the goods taken gives 83,000 or 93,000, and adding the invoice gives 104,000.
    const key = gp - invoice;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Agnes’s trading account shows a gross profit of ${N(gp)}. She then finds that (i) a supplier’s invoice for ${N(invoice)}, for goods included in her closing stock, was never recorded; (ii) goods costing ${N(own)} that she took for her own use were recorded as sales at cost price. What is her correct gross profit?`,
      ...options(N(key), [N(key - own), N(key + own), N(gp + invoice)]),
      solu: `(i) Purchases rise by ${N(invoice)}, so gross profit falls to ${N(key)}. (ii) Removing ${N(own)} from sales and the same cost from purchases (to drawings) leaves gross profit unchanged. Reducing only sales gives ${N(key - own)}; adding ${N(own)} gives ${N(key + own)}; adding the invoice gives ${N(gp + invoice)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'The net profit of a trader is',
    answer: 'gross profit plus other income, less expenses',
    wrong: ['sales less cost of sales and returns inwards', 'sales less all expenses and the owner’s drawings', 'gross profit less cost of sales and carriage'],
    solu: 'Net profit is found in the profit and loss account: gross profit plus incomes such as discount received, less all expenses. Sales less cost of sales is gross profit, and drawings are never deducted.',
  },
  // 21
  (() => {
    // The loss is held as a positive amount and subtracted below. Storing it as a negative would
    // turn it into a gain in the key and spoil the wording of the question.
    const open = 400000, loss = 35000, drawings = 48000;
    // 400,000 − 35,000 − 48,000 = 317,000. Flipping the sign of the loss, dropping the drawings or
    // adding both gives 387,000, 365,000 and 483,000.
    const key = open - loss - drawings;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `Kemi’s capital at the start of the year was ${N(open)}. During the year her business made a net loss of ${N(loss)}, and she drew ${N(drawings)}. What is her capital at the end of the year?`,
      ...options(N(key), [N(open + loss - drawings), N(open - loss), N(open + loss + drawings)]),
      solu: `A loss and drawings both reduce capital: ${N(open)} − ${N(loss)} − ${N(drawings)} = ${N(key)}. Adding the loss gives ${N(open + loss - drawings)}; ignoring drawings gives ${N(open - loss)}; adding both gives ${N(open + loss + drawings)}.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Which of these items would NOT appear in a trader’s balance sheet?',
    answer: 'Sales for the year',
    wrong: ['Insurance prepaid', 'Bank overdraft', 'Provision for depreciation'],
    solu: 'Sales are revenue for the period and go to the trading account. A prepayment is a current asset, an overdraft a current liability, and the provision for depreciation is deducted from fixed assets in the balance sheet.',
  },
  // 23
  (() => {
    // The same amount appears in the key and in each wrong option, so only the accounting
    // treatment tells them apart.
    const amt = 6000;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `A debt of ${N(amt)} that Musa wrote off as bad two years ago is now paid to him in cash. What is the final effect in this year’s accounts?`,
      answer: `${N(amt)} is credited to profit and loss as income`,
      wrong: [`${N(amt)} is debited to profit and loss as an expense`, `${N(amt)} is added to the provision for doubtful debts`, `${N(amt)} is deducted from this year’s sales`],
      solu: `The debt is reinstated (debit debtor, credit bad debts recovered) and the cash received (debit cash, credit debtor); the ${N(amt)} in bad debts recovered is an income of this year. It is not a sale, and the provision is not affected.`,
    };
  })(),
  // 24
  (() => {
    // pdd and pdisc are percentages, while the two old provisions are amounts in naira. Each old
    // balance must stay below its new provision for the solution's talk of a charge to hold.
    const debtors = 240000, pdd = 5, pdisc = 2, oldPdd = 9500, oldDisc = 4000;
    const newPdd = pct(debtors, pdd);
    // The discount provision is worked on good debtors only, so the doubtful debts provision has
    // to be found first: 2% of 240,000 − 12,000 is 4,560. Using all debtors gives 4,800 and leads
    // to the wrong option of 3,300.
    const newDisc = pct(debtors - newPdd, pdisc);
    // Only the increase in each provision is charged: 12,000 − 9,500 = 2,500 and 4,560 − 4,000 =
    // 560, together 3,060. Charging both new provisions in full would give 16,560.
    const key = newPdd - oldPdd + (newDisc - oldDisc);
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Tobi’s debtors total ${N(debtors)}. He keeps a provision for doubtful debts of ${pdd}% of debtors and a provision for discounts of ${pdisc}% of the debtors remaining after it. The provisions brought forward are ${N(oldPdd)} and ${N(oldDisc)}. What is the total charge for the year in the profit and loss account for the two provisions?`,
      ...options(N(key), [N(newPdd + newDisc), N(newPdd - oldPdd + pct(debtors, pdisc) - oldDisc), N(newPdd - oldPdd)]),
      solu: `Doubtful debts: ${N(newPdd)} − ${N(oldPdd)} = ${N(newPdd - oldPdd)}; discounts: ${pdisc}% × ${N(debtors - newPdd)} = ${N(newDisc)}, less ${N(oldDisc)} = ${N(newDisc - oldDisc)}; total ${N(key)}. Charging both new provisions in full gives ${N(newPdd + newDisc)}; working the discount on all debtors gives ${N(newPdd - oldPdd + pct(debtors, pdisc) - oldDisc)}; forgetting the discount provision gives ${N(newPdd - oldPdd)}.`,
    };
  })(),
  // 25
  (() => {
    // This is the value at the start of year three, so two years of depreciation have been
    // charged, not three. The power of two in the key depends on that.
    const nbv3 = 405000, rate = 10;
    // Works backwards by dividing by 0.9 twice: 405,000 ÷ 0.81 = 500,000. Rounding removes any
    // floating-point tail from the power and division, so the key prints as a whole amount. The
    // solution types its 20% and 10% as plain words, so a new rate means editing those too.
    const key = Math.round(nbv3 / (1 - rate / 100) ** 2);
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A machine is depreciated at ${rate}% a year by the reducing balance method. At the start of its third year its net book value is ${N(nbv3)}. What did it cost?`,
      ...options(N(key), [N(nbv3 + pct(nbv3, 2 * rate)), N(Math.round(nbv3 / (1 - rate / 100))), N(Math.round(nbv3 * (1 + rate / 100) ** 2))]),
      solu: `Two years’ depreciation have been charged, each leaving ${100 - rate}% of the value before it: cost × ${(100 - rate) / 100} × ${(100 - rate) / 100} = ${N(nbv3)}, so cost = ${N(nbv3)} ÷ ${((100 - rate) / 100) ** 2} = ${N(key)}. Adding 20% gives ${N(nbv3 + pct(nbv3, 2 * rate))}; undoing only one year gives ${N(Math.round(nbv3 / (1 - rate / 100)))}; adding 10% twice gives ${N(Math.round(nbv3 * (1 + rate / 100) ** 2))}.`,
    };
  })(),
  // 26
  (() => {
    const price = 300000, carriage = 20000, install = 15000, life = 5;
    // All three outlays belong in the cost of the asset, and with no residual value the whole sum
    // is spread: 335,000 ÷ 5 = 67,000. The wrong options, 60,000, 64,000 and 63,000, leave out one
    // or both of the extra costs.
    const key = (price + carriage + install) / life;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A firm bought a machine for ${N(price)}, paid ${N(carriage)} to bring it to the factory and ${N(install)} to install it. It is depreciated by the straight line method over ${life} years with no residual value. What is the annual depreciation?`,
      ...options(N(key), [N(price / life), N((price + carriage) / life), N((price + install) / life)]),
      solu: `The cost of the asset includes every cost of getting it ready for use: ${N(price + carriage + install)} ÷ ${life} = ${N(key)}. Using the price alone gives ${N(price / life)}; leaving out installation gives ${N((price + carriage) / life)}; leaving out carriage gives ${N((price + install) / life)}.`,
    };
  })(),
  // 27
  (() => {
    // perpetual LIFO
    const b1 = [200, 50], b2 = [300, 60], issue1 = 350, b3 = [200, 65], issue2 = 150;
    // The first issue takes all 300 of the newer units and then 50 of the old ones, leaving 150.
    // The sum holds only while the issue is at least as large as the second batch; a smaller issue
    // would give more old units than were ever held.
    const left1 = b1[0] - (issue1 - b2[0]); // units of b1 left after issue 1
    // The cost of what left the store on the last date, 150 × 65 = 9,750, offered as a wrong
    // option for those who value the issue instead of the stock.
    const lastIssue = issue2 * b3[1];
    // Under a running record the second issue can draw on the batch that arrived just before it,
    // so the older 150 stay untouched: 150 × 50 + 50 × 65 = 10,750. This needs the last issue to
    // be no larger than the last batch.
    const key = left1 * b1[1] + (b3[0] - issue2) * b3[1];
    // Works as first in, first out only because the 200 units left equal the size of the last
    // batch, so all of them carry its price: 200 × 65 = 13,000. Other quantities would need a
    // split across batches.
    const fifo = b3[0] * b3[1];
    // Last in, first out applied once at the month end: 700 units in less 500 out leaves 200, all
    // priced at the opening 50, giving 10,000. The single price is right because the units left do
    // not exceed the opening batch.
    const periodic = (b1[0] + b2[0] + b3[0] - issue1 - issue2) * b1[1];
    return {
      topic: 'stock-valuation',
      level: 'hard',
      depn: table(
        [['1 Mar: balance 200 units at ₦50', b1[0] * b1[1]], ['8 Mar: bought 300 units at ₦60', b2[0] * b2[1]], ['15 Mar: issued 350 units', ''], ['22 Mar: bought 200 units at ₦65', b3[0] * b3[1]], ['29 Mar: issued 150 units', '']],
        ['Stores record, March', '₦'],
      ),
      ques: 'The stores keep a running (perpetual) stock record, pricing each issue by the last in, first out method. From the record shown, what is the value of the stock at 31 March?',
      ...options(N(key), [N(fifo), N(periodic), N(lastIssue)]),
      solu: `15 March: ${b2[0]} units at ₦60 and ${issue1 - b2[0]} at ₦50 are issued, leaving ${left1} at ₦50. 29 March: ${issue2} of the ₦65 units are issued, leaving ${left1} at ₦50 and ${b3[0] - issue2} at ₦65 = ${N(key)}. FIFO leaves the latest 200 units (${N(fifo)}); applying LIFO once at the month end leaves the oldest 200 (${N(periodic)}); ${N(lastIssue)} is the cost of the last issue.`,
    };
  })(),
  // 28
  (() => {
    // Sales are at selling price, while both stocks and the purchases are at cost. Sales must be
    // brought down to cost before the figures can be combined.
    const open = 30000, purchases = 250000, sales = 288000, markup = 20, counted = 36500;
    // The markup is on cost, so 120 of sales stands for 100 of cost: 288,000 × 100 ÷ 120 =
    // 240,000. Sales should stay a multiple that divides evenly, as nothing here rounds the
    // result.
    const cos = (sales * 100) / (100 + markup);
    const expected = open + purchases - cos;
    // The stock that should be there, 40,000, less the 36,500 counted gives 3,500 missing, at
    // cost. Adding the 20% markup turns this into the wrong option of 4,200, the loss at selling
    // price.
    const key = expected - counted;
    // The slip of taking 20% off sales as if it were a margin: 288,000 − 57,600 = 230,400. The
    // missing stock then comes out at 13,100.
    const cosMargin = sales - pct(sales, markup);
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      ques: `Ebi sells all her goods at cost plus ${markup}%. For the year her opening stock was ${N(open)}, purchases ${N(purchases)} and sales ${N(sales)}. Her closing stock was counted at ${N(counted)} at cost. What is the cost of the goods missing from her shop?`,
      ...options(N(key), [N(open + purchases - cosMargin - counted), N(expected), N(key + pct(key, markup))]),
      solu: `Cost of sales = ${N(sales)} × 100/${100 + markup} = ${N(cos)}; stock that should remain = ${N(open)} + ${N(purchases)} − ${N(cos)} = ${N(expected)}; missing = ${N(expected)} − ${N(counted)} = ${N(key)}. Treating ${markup}% as a margin on sales gives ${N(open + purchases - cosMargin - counted)}; ${N(expected)} is the expected stock; ${N(key + pct(key, markup))} is the loss at selling price.`,
    };
  })(),
  // 29
  (() => {
    // The overdraft is stored as a positive number and is a liability, though the table lists it
    // without saying so. Spotting that is part of the question.
    const building = 250000, stock = 40000, debtors = 30000, od = 12000, creditors = 26000, loan = 50000;
    const assets = building + stock + debtors;
    // 320,000 − 12,000 − 26,000 − 50,000 = 232,000. Treating the overdraft as an asset moves the
    // answer by twice its amount, once to undo the deduction and once to add it, hence the 2 * od
    // in the options: 256,000.
    const key = assets - od - creditors - loan;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      depn: table(
        [['Shop building', building], ['Stock', stock], ['Debtors', debtors], ['Bank overdraft', od], ['Trade creditors', creditors], ['Loan from his brother', loan]],
        ['Uche, 1 January', '₦'],
      ),
      ques: 'Uche keeps no proper books. From the items shown, what is his capital on 1 January according to his statement of affairs?',
      ...options(N(key), [N(key + loan), N(key + 2 * od), N(assets)]),
      solu: `Capital = assets ${N(assets)} − liabilities (overdraft, creditors and the loan, ${N(od + creditors + loan)}) = ${N(key)}. A loan from a relative is still a liability (${N(key + loan)} if treated as capital); treating the overdraft as an asset gives ${N(key + 2 * od)}; ${N(assets)} ignores liabilities.`,
    };
  })(),
  // 30
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Which of these is charged in the manufacturing account?',
    answer: 'Depreciation of factory machinery',
    wrong: ['Salaries of salesmen', 'Carriage outwards', 'Depreciation of office furniture'],
    solu: 'The manufacturing account collects all factory costs, including depreciation of plant. Salesmen, carriage outwards and office furniture serve selling and administration and go to the profit and loss account.',
  },
  // 31
  (() => {
    // The closing finished goods are given at transfer price, not at factory cost, so they can be
    // set directly against the transfer figure below.
    const cost = 480000, markup = 25, fgClose = 75000, sales = 700000;
    const transfer = cost + pct(cost, markup);
    // Both terms in the bracket are at transfer price: 600,000 − 75,000 = 525,000, and 700,000 −
    // 525,000 = 175,000. Mixing the bases produces two of the wrong options, 295,000 and 160,000.
    const key = sales - (transfer - fgClose);
    // Strips the 25% markup out of the closing stock, 75,000 × 100 ÷ 125 = 60,000. It is used only
    // for a wrong option and its explanation.
    const fgCloseCost = (fgClose * 100) / (100 + markup);
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      ques: `A firm’s goods cost ${N(cost)} to make, and they are transferred from the factory to the trading account at cost plus ${markup}%. It had no opening finished goods; its closing finished goods are ${N(fgClose)} at transfer price. Sales were ${N(sales)}. What gross profit does the trading account show?`,
      ...options(N(key), [N(sales - (cost - fgClose)), N(sales - transfer), N(sales - (transfer - fgCloseCost))]),
      solu: `Goods are received into the trading account at ${N(transfer)}; cost of sales = ${N(transfer)} − ${N(fgClose)} = ${N(transfer - fgClose)}; gross profit = ${N(key)}. Using factory cost with the stock at transfer price gives ${N(sales - (cost - fgClose))}; ignoring the closing stock gives ${N(sales - transfer)}; deducting the stock at cost gives ${N(sales - (transfer - fgCloseCost))}.`,
    };
  })(),
  // 32
  (() => {
    const bv = 30000, sold = 22000;
    // The equipment must sell below its book value for this to be a loss: 30,000 − 22,000 = 8,000.
    // A higher price would make the figure negative, and the option calling it a gain would then
    // be the right one.
    const loss = bv - sold;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `A club sold old equipment with a book value of ${N(bv)} for ${N(sold)} cash. How is the sale shown in its income and expenditure account?`,
      answer: `${N(loss)} as expenditure, a loss on sale`,
      wrong: [`${N(sold)} as income from the sale`, `${N(bv)} as expenditure`, `${N(loss)} as income, a gain on sale`],
      solu: `Only the loss of ${N(bv)} − ${N(sold)} = ${N(loss)} belongs in the income and expenditure account. The ${N(sold)} cash received appears in the receipts and payments account, and the equipment leaves the balance sheet.`,
    };
  })(),
  // 33
  (() => {
    const income = 180000, received = 176000, arrOpen = 10000, advOpen = 5000, advClose = 7000;
    // The balancing figure of the subscriptions account: debits of 10,000 + 180,000 + 7,000 less
    // credits of 5,000 + 176,000 leave 16,000. The closing advance is added because that cash was
    // received but belongs to next year. Reversing the two advances gives 12,000, and ignoring
    // them gives 14,000.
    const key = arrOpen + income + advClose - advOpen - received;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table(
        [['Subscriptions income for the year', income], ['Subscriptions received in cash', received], ['In arrears, 1 January', arrOpen], ['In advance, 1 January', advOpen], ['In advance, 31 December', advClose], ['In arrears, 31 December', '?']],
        ['Enugu Rangers Supporters Club', '₦'],
      ),
      ques: 'From the subscriptions figures of the supporters’ club shown, what were the subscriptions in arrears on 31 December?',
      ...options(N(key), [N(arrOpen + income - received), N(arrOpen + income + advOpen - advClose - received), N(income + advClose - advOpen - received)]),
      solu: `In the subscriptions account the debits are arrears b/d ${N(arrOpen)}, income ${N(income)} and advance c/d ${N(advClose)}; the credits are advance b/d ${N(advOpen)}, cash ${N(received)} and arrears c/d, which must be ${N(key)}. Ignoring the advances gives ${N(arrOpen + income - received)}; reversing them gives ${N(arrOpen + income + advOpen - advClose - received)}; leaving out the opening arrears gives ${N(income + advClose - advOpen - received)}.`,
    };
  })(),
  // 34
  (() => {
    // Each pair is sales, then gross profit. Department A has the larger profit but the smaller
    // margin, and one wrong option rests on that contrast, so new figures must keep it.
    const a = [200000, 50000], b = [150000, 45000];
    // Margins on sales come to 25 and 30, and the key reports the gap of 5 points. Rounding
    // happens before the subtraction, so figures that do not give whole percentages could shift
    // the gap slightly.
    const mA = Math.round((a[1] / a[0]) * 100), mB = Math.round((b[1] / b[0]) * 100);
    // Mark-ups divide by cost, which is sales less gross profit: about 33.3 and 42.9. They stay
    // unrounded so that their gap, about 9.5, is rounded only once, to the 10 points of the wrong
    // option.
    const muA = (a[1] / (a[0] - a[1])) * 100, muB = (b[1] / (b[0] - b[1])) * 100;
    return {
      topic: 'departmental-accounts',
      level: 'application',
      depn: table([['Sales', a[0], b[0]], ['Gross profit', a[1], b[1]]], ['', 'Dept A ₦', 'Dept B ₦']),
      ques: 'From the figures of the two departments shown, which has the higher gross profit as a percentage of sales, and by how much?',
      ...options(`B, by ${mB - mA} percentage points`, [`A, by ${mB - mA} percentage points`, `A, because its gross profit is ${N(a[1] - b[1])} higher`, `B, by about ${Math.round(muB - muA)} percentage points`]),
      solu: `A earns ${mA}% and B ${mB}% of sales, so B is ${mB - mA} points higher. A larger amount of profit is not a higher margin; comparing mark-ups on cost (${muA.toFixed(1)}% and ${muB.toFixed(1)}%) answers a different question.`,
    };
  })(),
  // 35
  {
    topic: 'branch-accounts',
    level: 'recall',
    ques: 'When a head office sends goods to a branch, it debits the branch account and credits the',
    answer: 'goods sent to branch account',
    wrong: ['sales account', 'branch debtors account', 'head office current account'],
    solu: 'Goods sent to a branch are not sales; they are credited to a goods sent to branch account, whose balance is later taken off purchases in the head office trading account.',
  },
  // 36
  (() => {
    const goods = 200000, freight = 12000, sales = 190000, takenOver = 40000;
    // Goods taken over count as a sale to the partner: 190,000 + 40,000 − 200,000 − 12,000 =
    // 18,000 profit. Leaving them out turns the result into a loss of 22,000, which is why the
    // options go through pl. The solution lowercases pl's text because it sits mid-sentence there.
    const key = sales + takenOver - goods - freight;
    return {
      topic: 'joint-venture-accounts',
      level: 'application',
      ques: `Ada and Bose shared a joint venture equally. Ada bought goods for ${N(goods)}, Bose paid freight of ${N(freight)}, and Ada sold part of the goods for ${N(sales)}. Bose took over the rest of the goods at an agreed value of ${N(takenOver)}. What was the result of the venture?`,
      ...options(pl(key), [pl(key - takenOver), pl(key + freight), pl(key / 2)]),
      solu: `Memorandum joint venture account: credits ${N(sales)} + ${N(takenOver)} (goods taken over count as a sale); debits ${N(goods + freight)}; result ${pl(key).toLowerCase()}. Leaving out the goods taken over shows ${pl(key - takenOver).toLowerCase()}; leaving out freight gives ${N(key + freight)}; ${N(key / 2)} is each venturer’s share.`,
    };
  })(),
  // 37
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'In the balance sheet of a club, the item that takes the place of a sole trader’s capital is the',
    answer: 'accumulated fund',
    wrong: ['general reserve', 'sinking fund', 'share capital'],
    solu: 'A club’s accumulated fund is the excess of its assets over its liabilities, increased by surpluses and reduced by deficits. General reserves and share capital belong to companies, and a sinking fund is set aside to repay a loan.',
  },
  // 38
  (() => {
    const loan = 80000;
    // 5% of 80,000 is 4,000 for the full year the loan was outstanding. The doubled figure of
    // 8,000 appears only as a wrong option.
    const due = pct(loan, 5);
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'application',
      ques: `Partners have no written agreement. One of them lent the firm ${N(loan)} for the whole year, apart from her capital. Under the Partnership Act, what is she entitled to on the loan?`,
      answer: `${N(due)} interest, charged before profit is shared`,
      wrong: [`${N(2 * due)} interest, charged before profit is shared`, 'No interest, as there is no agreement', 'A larger share of profit instead of interest'],
      solu: `Without agreement, the Act allows interest at 5% a year on partners’ loans (not on capital): 5% × ${N(loan)} = ${N(due)}. Being a charge on the firm, it is deducted before the profit is divided.`,
    };
  })(),
  // 39
  (() => {
    // The year is split by months, which is fair only because the question says profit is earned
    // evenly. Changing monthsEqual also means changing the dates typed into the question and the
    // solution.
    const profit = 240000, monthsEqual = 3, ra = 3, rb = 2;
    const first = (profit * monthsEqual) / 12, rest = profit - first;
    // Each period uses its own ratio: half of 60,000 is 30,000, and three fifths of 180,000 is
    // 108,000, so Amadi gets 138,000. ra belongs to Amadi, the first named partner.
    const key = first / 2 + (rest * ra) / (ra + rb);
    // The two ratios applied to the wrong periods: 90,000 + 36,000 = 126,000. The result is close
    // enough to the key to catch a reader who muddles the dates.
    const swapped = rest / 2 + (first * ra) / (ra + rb);
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Amadi and Bello shared profits equally until 31 March, and ${ra} : ${rb} from 1 April. The profit for the year to 31 December was ${N(profit)}, earned evenly through the year. What is Amadi’s share?`,
      ...options(N(key), [N((profit * ra) / (ra + rb)), N(profit / 2), N(swapped)]),
      solu: `January–March earns ${N(first)}, shared equally: ${N(first / 2)}; April–December earns ${N(rest)}, of which Amadi gets ${ra}/${ra + rb} = ${N((rest * ra) / (ra + rb))}; total ${N(key)}. Using one ratio all year gives ${N((profit * ra) / (ra + rb))} or ${N(profit / 2)}; mixing up the periods gives ${N(swapped)}.`,
    };
  })(),
  // 40
  (() => {
    // The existing partners keep the same positions in both lists and the newcomer comes last,
    // since the sacrifices below pair the entries by index.
    const oldR = [3, 2], newR = [4, 3, 3];
    const ot = oldR[0] + oldR[1], nt = newR.reduce((a, b) => a + b, 0);
    // The product of the two totals, 50, is a common denominator though not the lowest. It appears
    // only in the solution, as the denominator under each sacrifice.
    const l = ot * nt; // common denominator
    // Old share less new share, cross-multiplied so that the parts stay whole numbers, as gcd
    // needs: 3 × 10 − 4 × 5 = 10 and 2 × 10 − 3 × 5 = 5, meaning 10/50 and 5/50. Both must be
    // positive; a partner whose share grew would come out negative and would not be making a
    // sacrifice.
    const sac = [oldR[0] * nt - newR[0] * ot, oldR[1] * nt - newR[1] * ot];
    // 10 and 5 reduce to 2 : 1. The wrong options are the old ratio 3 : 2, the new ratio of the
    // two partners 4 : 3, and the swapped 1 : 2. If the two sacrifices were equal, the swapped
    // option would match the key.
    const key = ratioText(sac);
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `Nkem and Obi share profits ${oldR.join(' : ')}. They admit Paul, and the new ratio of Nkem, Obi and Paul is ${newR.join(' : ')}. In what ratio have Nkem and Obi given up their shares to Paul (the sacrificing ratio)?`,
      ...options(key, [oldR.join(' : '), ratioText([newR[0], newR[1]]), ratioText([sac[1], sac[0]])]),
      solu: `Nkem: ${oldR[0]}/${ot} − ${newR[0]}/${nt} = ${sac[0]}/${l}; Obi: ${oldR[1]}/${ot} − ${newR[1]}/${nt} = ${sac[1]}/${l}; sacrificing ratio ${key}. Assuming the old ratio, using the new ratio, or swapping the two sacrifices are the common slips.`,
    };
  })(),
  // 41
  (() => {
    const cash = 180000, creditors = 60000, loanA = 20000, capA = 70000, capB = 50000, loss = 20000;
    // Bassey bears only half the loss: 50,000 − 10,000 = 40,000. Charging him the whole loss gives
    // 30,000, and ignoring it gives 50,000.
    const key = capB - loss / 2;
    // Ijeoma's loan is paid back in full as well as her capital less half the loss: 20,000 +
    // 70,000 − 10,000 = 80,000. This is needed for the cash check, not for the key.
    const aGets = loanA + capA - loss / 2;
    // The sale of the assets must bring in exactly what is then paid out: 60,000 + 80,000 + 40,000
    // = 180,000. The solution tells the reader that the payments use up the cash, so a figure
    // changed on its own has to stop the load here.
    if (creditors + aGets + key !== cash) throw new Error('2006 Q41 cash does not settle');
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `After all assets of the partnership of Ijeoma and Bassey had been sold, the firm held ${N(cash)} in cash. It owed creditors ${N(creditors)}, and Ijeoma had lent it ${N(loanA)}. Their capitals were Ijeoma ${N(capA)} and Bassey ${N(capB)}, before sharing a loss on realisation of ${N(loss)} equally. How much cash does Bassey receive?`,
      ...options(N(key), [N(capB), N(capB - loss), N(capA - loss / 2)]),
      solu: `Creditors ${N(creditors)} and Ijeoma’s loan ${N(loanA)} are paid first; Bassey’s capital less half the loss is ${N(capB)} − ${N(loss / 2)} = ${N(key)}, and Ijeoma’s is ${N(capA - loss / 2)}; together they use up the cash exactly. Ignoring the loss gives ${N(capB)}; charging it all to Bassey gives ${N(capB - loss)}.`,
    };
  })(),
  // 42
  (() => {
    // The three instalments have to add up to the issue price, 3 + 5 + 4 = 12, and nothing checks
    // this. call is used only in the question text.
    const shares = 50000, par = 10, price = 12, app = 3, allot = 5, call = 4;
    const premium = price - par;
    // The premium of 2 is collected within the 5 due on allotment, so only 3 a share is capital:
    // 50,000 × 3 = 150,000. The premium must therefore be less than the allotment money for the
    // key to be positive.
    const key = shares * (allot - premium);
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Ondo Plc issued ${shares.toLocaleString('en-US')} shares of ${N(par)} each at ${N(price)}, payable ${N(app)} on application, ${N(allot)} on allotment (including the premium) and ${N(call)} on the first and final call. How much is credited to the share capital account on allotment?`,
      ...options(N(key), [N(shares * allot), N(shares * premium), N(shares * (app + allot - premium))]),
      solu: `Of the ${N(allot)} due on allotment, ${N(premium)} is premium (credited to share premium), so share capital receives ${shares.toLocaleString('en-US')} × ${N(allot - premium)} = ${N(key)}. ${N(shares * allot)} includes the premium; ${N(shares * premium)} is the premium; ${N(shares * (app + allot - premium))} is all share capital credited so far.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'A debenture secured by a charge on particular assets of the company, such as its land and buildings, is a',
    answer: 'mortgage debenture',
    wrong: ['naked debenture', 'convertible debenture', 'irredeemable debenture'],
    solu: 'A mortgage debenture is secured on specific assets that holders may sell if the company defaults. A naked debenture is unsecured; convertible and irredeemable describe conversion and repayment, not security.',
  },
  // 44
  {
    topic: 'final-accounts-of-limited-companies',
    level: 'application',
    ques: 'Which of these items appears in the profit and loss appropriation account of a limited company?',
    answer: 'A transfer to general reserve',
    wrong: ['Interest on debentures', 'Fees paid to directors', 'Fees paid to the auditors'],
    solu: 'The appropriation account shows how profit is used: tax, dividends and transfers to reserves. Debenture interest, directors’ fees and audit fees are expenses charged in arriving at profit.',
  },
  // 45
  (() => {
    const cos = 350000, open = 30000, close = 45000, credOpen = 32000, credClose = 40000;
    // Suppliers are paid for what was bought, not for what was sold, so purchases are rebuilt by
    // removing opening stock and adding closing stock: 350,000 − 30,000 + 45,000 = 365,000. With a
    // 365-day year, each 1,000 of creditors is then exactly one day.
    const purchases = cos - open + close;
    const avg = (credOpen + credClose) / 2;
    // Rounds to whole days, so creditor figures that differ slightly could print the same option.
    // As it stands, the key is 36 days and the slips give 40, 32 and 38, the last from 36,000 ÷
    // 350,000 × 365, which is about 37.5.
    const d = (x, base) => `${Math.round((x / base) * 365)} days`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      depn: table(
        [['Cost of sales', cos], ['Stock, 1 January', open], ['Stock, 31 December', close], ['Trade creditors, 1 January', credOpen], ['Trade creditors, 31 December', credClose]],
        ['Zik Traders', '₦'],
      ),
      ques: 'All the purchases of Zik Traders are on credit. Using average creditors and a 365-day year, how long does the firm take on average to pay its suppliers?',
      ...options(d(avg, purchases), [d(credClose, purchases), d(credOpen, purchases), d(avg, cos)]),
      solu: `Purchases = ${N(cos)} − ${N(open)} + ${N(close)} = ${N(purchases)}; average creditors ${N(avg)}; ${N(avg)} ÷ ${N(purchases)} × 365 = ${d(avg, purchases)}. Using the closing or opening creditors alone gives ${d(credClose, purchases)} or ${d(credOpen, purchases)}; dividing by cost of sales instead of purchases gives ${d(avg, cos)}.`,
    };
  })(),
  // 46
  (() => {
    const sales = 500000, gp = 125000;
    // Mark-up is measured on cost, so this figure is the divisor: 125,000 ÷ 375,000 gives 33.3%.
    // Dividing by sales instead gives the margin, 25.0%, which is the most tempting wrong option.
    const cost = sales - gp;
    // Takes a value already multiplied by 100 and keeps one decimal place even when it is zero, so
    // 75 prints as 75.0% and all four options have the same form.
    const p = (x) => `${x.toFixed(1)}%`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `Kano Textiles had sales of ${N(sales)} and a gross profit of ${N(gp)}. What was its mark-up on cost?`,
      ...options(p((gp / cost) * 100), [p((gp / sales) * 100), p((cost / sales) * 100), p((sales / cost) * 100)]),
      solu: `Cost of sales = ${N(cost)}; mark-up = gross profit ÷ cost = ${p((gp / cost) * 100)}. ${p((gp / sales) * 100)} is the margin on sales; ${p((cost / sales) * 100)} is cost as a share of sales; ${p((sales / cost) * 100)} is selling price as a share of cost.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'In a Nigerian government ministry, an authority to incur expenditure (AIE) is issued to officers controlling votes by the',
    answer: 'accounting officer of the ministry',
    wrong: ['Auditor-General', 'Public Accounts Committee', 'Central Bank of Nigeria'],
    solu: 'After funds are released by warrant, the accounting officer issues AIEs allowing named officers to spend up to stated amounts on particular sub-heads. The Auditor-General and the Public Accounts Committee review spending afterwards.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'Government accounts are kept in separate funds, such as the Consolidated Revenue Fund and the Development Fund, mainly in order to',
    answer: 'show that money raised for a purpose is spent on it',
    wrong: ['measure the profit earned by each ministry', 'pool all revenue so that it can be used for anything', 'let each ministry keep the revenue it collects'],
    solu: 'Fund accounting keeps resources given for particular purposes apart, so that the legislature and the public can see they were used as authorised. Government does not aim at profit, and revenue is paid into the proper fund (mostly the Consolidated Revenue Fund), not kept by the ministry that collects it.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'Which of these is a real advantage of a computerised ledger over a handwritten one?',
    answer: 'Balances are updated as soon as entries are made',
    wrong: ['Source documents are no longer needed at all', 'Errors of principle can no longer occur', 'Staff need no training to operate it'],
    solu: 'The program posts and balances at once, so up-to-date balances and reports are always available. It still needs source documents and trained staff, and it will post a wrong account if told to, so errors of principle remain possible.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'Which input device reads the striped codes printed on goods at a supermarket checkout?',
    answer: 'A bar-code scanner',
    wrong: ['A magnetic ink character reader', 'An optical mark reader', 'A plotter'],
    solu: 'A bar-code scanner reads the pattern of stripes and passes the product code to the till. Magnetic ink readers read cheques, optical mark readers read marked answer sheets, and a plotter is an output device.',
  },
];

/**
 * By the time this runs, each calculated question has been turned into a plain object and both
 * reconciliation checks have passed, so an importer receives data and no functions to call.
 */
export default { bank: 'ACCOUNT2006', writer: 'writer-acc-a', questions };
