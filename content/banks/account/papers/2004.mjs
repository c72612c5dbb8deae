// ACCOUNT2004: written by writer-acc-a. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Zero counts as a profit, because the test is >= 0. The loss branch negates n before formatting
 * it, so the word carries the sign and the amount is positive: pl(-30000) formats 30000 after "A
 * loss of". The disposal question passes signed results straight in, and calls pl(-key) to get the
 * same amount with the opposite word.
 */
const pl = (n) => (n >= 0 ? `A profit of ${N(n)}` : `A loss of ${N(-n)}`);
/**
 * Euclid's method: the pair is replaced by (b, a % b) until the second number is 0, and the first
 * is then the divisor. gcd(120000, 60000) becomes gcd(60000, 0) and returns 60000. A smaller first
 * number just costs one extra step. Both arguments need to be whole numbers; two zeros would
 * return 0, which cannot be used as a divisor.
 */
const gcd = (a, b) => (b ? gcd(b, a % b) : a);
/**
 * Rounds to one decimal place, so 200000 / 120000 becomes "1.7 : 1". Two options whose values
 * differ by less than about a tenth can therefore print as the same text, which matters when
 * changing the figures of the current ratio question.
 */
const ratio = (x) => `${x.toFixed(1)} : 1`;

/**
 * Array order matches the numbered comments. Entries come in two shapes: plain objects for fixed
 * wording, and functions called on the spot where figures are shared between question, options and
 * solution. Those functions run once while the module loads, and their own scope lets names such
 * as key, cost and rate be reused. Either way the array holds finished objects, not functions. An
 * entry has a table in depn only when its figures are set out apart from the question.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'application',
    ques: 'The manager of a garment factory works out the cost of making each shirt so as to set selling prices and cut waste. Which branch of accounting is he using?',
    answer: 'Cost accounting',
    wrong: ['Financial accounting', 'Auditing', 'Public sector accounting'],
    solu: 'Cost accounting finds and controls the cost of products, jobs and processes. Financial accounting reports results to outsiders, auditing checks accounts independently, and public sector accounting serves government bodies.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'While relaxing with friends, Mrs Eke, an accountant, is asked how much profit one of her clients made last year. She politely refuses to say. Which ethical principle is she observing?',
    answer: 'Confidentiality',
    wrong: ['Objectivity', 'Professional competence', 'Independence'],
    solu: 'Confidentiality forbids an accountant to disclose information learnt in professional work without proper authority. Objectivity concerns freedom from bias, competence concerns skill and care, and independence concerns an auditor’s freedom from the client’s influence.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'recall',
    ques: 'The idea that every transaction has two equal and opposite effects, so that assets always equal capital plus liabilities, is the',
    answer: 'dual aspect concept',
    wrong: ['business entity concept', 'realisation concept', 'going concern concept'],
    solu: 'The dual aspect concept is the basis of double entry: each transaction is recorded as a debit and an equal credit. Entity separates owner from business, realisation times revenue, and going concern assumes continued trading.',
  },
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'Which transaction reduces both the assets and the capital of a business?',
    answer: 'The owner taking cash for personal use',
    wrong: ['Paying a creditor by cheque', 'Buying goods on credit', 'A debtor paying his account in cash'],
    solu: 'Drawings take an asset (cash) out of the business and reduce the owner’s capital. Paying a creditor lowers assets and liabilities; credit purchases raise assets and liabilities; a debtor paying swaps one asset for another.',
  },
  // 5
  (() => {
    // Opening liabilities (l1) and closing liabilities (l2) must differ, because one wrong option
    // is the right capital plus l1. With equal values it would print the same amount as the key.
    const a1 = 520000, l1 = 130000, profit = 85000, drawings = 40000, added = 25000, l2 = 160000;
    // Closing capital is opening capital (assets less liabilities) moved by the year's events:
    // 520000 − 130000 + 85000 − 40000 + 25000 = 460000.
    const c2 = a1 - l1 + profit - drawings + added;
    // The accounting equation turned round: 460000 capital + 160000 closing liabilities = 620000
    // assets.
    const key = c2 + l2;
    // The wrong totals are 590000 (opening liabilities used), 460000 (capital alone) and 700000
    // (drawings added). The last needs 2 * drawings because c2 has already had drawings taken off
    // once: adding 40000 back only cancels that, and a second 40000 turns the deduction into an
    // addition.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `At the start of the year Ali’s business had assets of ${N(a1)} and liabilities of ${N(l1)}. During the year it made a profit of ${N(profit)}; Ali drew ${N(drawings)} and paid in extra capital of ${N(added)}. Liabilities at the end of the year were ${N(l2)}. What were the total assets at the end of the year?`,
      ...options(N(key), [N(c2 + l1), N(c2), N(c2 + 2 * drawings + l2)]),
      solu: `Closing capital = ${N(a1 - l1)} + ${N(profit)} − ${N(drawings)} + ${N(added)} = ${N(c2)}; assets = capital + liabilities = ${N(c2)} + ${N(l2)} = ${N(key)}. Using the opening liabilities gives ${N(c2 + l1)}; ${N(c2)} is capital alone; adding the drawings gives ${N(c2 + 2 * drawings + l2)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'recall',
    ques: 'Goods bought for resale on credit are first recorded in the',
    answer: 'purchases day book',
    wrong: ['purchases ledger', 'journal proper', 'cash book'],
    solu: 'The purchases day book (journal) is the book of original entry for credit purchases of goods, written up from suppliers’ invoices. The purchases ledger holds the suppliers’ accounts to which the entries are then posted.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'Which list contains only nominal accounts?',
    answer: 'Salaries, discount received, carriage outwards',
    wrong: ['Rent received, capital, trade debtors', 'Premises, closing stock, wages', 'Bank charges, drawings, sales'],
    solu: 'Salaries, discount received and carriage outwards are all expenses or gains, hence nominal. Each other list mixes in an account of another kind: capital, trade debtors and drawings are personal accounts, and premises and closing stock are real accounts, though rent received, wages, bank charges and sales in those lists are nominal.',
  },
  // 8
  (() => {
    // One amount serves the question, the answer and all three wrong options, so the choice turns
    // on who owes whom and not on the size of the figure. No arithmetic is done with it.
    const bal = 12000;
    return {
      topic: 'ledgers-and-their-classification',
      level: 'application',
      ques: `In Sola’s ledger, Akin’s account begins the month with a debit balance of ${N(bal)} brought down. What does this show?`,
      answer: `Akin owes Sola ${N(bal)}`,
      wrong: [`Sola owes Akin ${N(bal)}`, `Akin has paid Sola ${N(bal)} in advance`, `Sola has bought goods worth ${N(bal)} from Akin`],
      solu: 'A debit balance on a personal account means that person is a debtor of the business: Akin has received more value than he has paid for. A credit balance would mean Sola owes Akin.',
    };
  })(),
  // 9
  (() => {
    // paid has to stay below debt. The gap is the discount allowed, and a zero or negative gap
    // would leave the question and every option without a meaningful discount.
    const debt = 40000, paid = 38000;
    // 40000 − 38000 = 2000. All four options print this same amount; only the column and the side
    // change.
    const disc = debt - paid;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Emma sent a cheque for ${N(paid)} in full settlement of her debt of ${N(debt)}. Apart from the ${N(paid)} in the bank column, how is the settlement shown in the three-column cash book of the business?`,
      answer: `${N(disc)} in the discount column on the debit side`,
      wrong: [`${N(disc)} in the discount column on the credit side`, `${N(disc)} in the bank column on the debit side`, `${N(disc)} in the cash column on the credit side`],
      solu: `The ${N(disc)} is discount allowed to a customer, recorded in the discount column beside the receipt, on the debit side. The credit-side discount column is for discounts received from suppliers; the discount is not money, so it never goes in the cash or bank column.`,
    };
  })(),
  // 10
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'The main advantage of the imprest system of petty cash is that',
    answer: 'spending must be accounted for before the float is restored',
    wrong: ['it allows large payments to be made in cash quickly', 'it removes the need to analyse petty expenses', 'it lets the petty cashier enlarge the float as needed'],
    solu: 'Under the imprest system the petty cashier is reimbursed exactly what the vouchers show was spent, so every payment must be supported before cash is restored, which controls petty spending. Petty cash is only for small payments, the expenses are still analysed, and the float stays fixed.',
  },
  // 11
  (() => {
    // Each row is name, amount owed, and whether payment came within the 7 days. The solution
    // names Agbo and Bako in fixed text and finds their total by removing d[2][1], so the third
    // row must remain the only late payer: 80000 − 16000 = 64000. Changing a flag, a name or the
    // row order means changing that text too.
    const d = [['Agbo', 40000, true], ['Bako', 24000, true], ['Chiamaka', 16000, false]], rate = 2.5;
    // Destructuring with a leading comma skips the name and adds the second element of each row:
    // 40000 + 24000 + 16000 = 80000.
    const total = d.reduce((s, [, a]) => s + a, 0);
    // Only rows flagged true count towards the discount: 64000 × 2.5 / 100 = 1600. Multiplying
    // before dividing keeps the intermediate value a whole number here.
    const disc = (d.filter(([, , t]) => t).reduce((s, [, a]) => s + a, 0) * rate) / 100;
    // 80000 − 1600 = 78400. The debts were settled in full, so the discount is the only difference
    // between what was owed and what was received.
    const key = total - disc;
    // The mistake of giving the late payer the discount as well: 80000 − 2000 = 78000. It differs
    // from the key only while at least one debtor with a balance paid late.
    const allDisc = total - (total * rate) / 100;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      depn: table(d.map(([n, a, t]) => [n, a, t ? 'within 7 days' : 'after 30 days']), ['Debtor', 'Owed ₦', 'Paid']),
      ques: `Gana Stores allows a cash discount of ${rate}% to customers who pay within 7 days. Three debtors settled their accounts in full as shown. How much cash did Gana Stores receive from them?`,
      ...options(N(key), [N(allDisc), N(total), N(total + disc)]),
      solu: `Only Agbo and Bako paid in time: discount = ${rate}% × ${N(total - d[2][1])} = ${N(disc)}, so cash received = ${N(total)} − ${N(disc)} = ${N(key)}. Giving the discount to all three gives ${N(allDisc)}; ignoring discounts gives ${N(total)}; adding the discount gives ${N(total + disc)}.`,
    };
  })(),
  // 12
  (() => {
    // Every figure is held as a positive amount, including the overdraft. The signs are applied in
    // the lines that follow, while the table shows these amounts as they are.
    const cbOD = 15600, unpresented = 9400, uncredited = 22000, charges = 800, dd = 3000;
    // From here an overdraft is a negative number. Charges and the direct debit have already left
    // the bank but not the cash book, so they deepen it: −15600 − 800 − 3000 = −19400.
    const adjusted = -cbOD - charges - dd;
    // Moves from the updated cash book to the bank statement. Cheques not yet presented have not
    // left the bank, so they are added back; money not yet credited has not arrived, so it comes
    // off: −19400 + 9400 − 22000 = −32000.
    const bank = adjusted + unpresented - uncredited;
    // Applies the timing items to the cash book figure without first entering the charges and
    // direct debit: −15600 + 9400 − 22000 = −28200.
    const notUpdated = -cbOD + unpresented - uncredited;
    // Same starting point as the right answer but with the two timing items given opposite signs:
    // −19400 − 9400 + 22000 = −6800.
    const reversed = adjusted - unpresented + uncredited;
    // All four balances are negated on the way into the options, since the question asks for the
    // size of an overdraft: 32000, against 19400, 28200 and 6800. New figures must keep each
    // balance below zero, or an option would print a negative overdraft.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table(
        [['Overdraft in cash book', cbOD], ['Cheques issued, not yet presented', unpresented], ['Cash paid in, not yet credited', uncredited], ['Bank charges, not in cash book', charges], ['Direct debit for rates, not in cash book', dd]],
        ['Gambo, 30 September', '₦'],
      ),
      ques: 'Gambo’s cash book shows an overdraft. From the figures shown, what overdraft does his bank statement show on 30 September?',
      ...options(N(-bank), [N(-adjusted), N(-notUpdated), N(-reversed)]),
      solu: `Updated cash book overdraft = ${N(cbOD)} + ${N(charges)} + ${N(dd)} = ${N(-adjusted)}. The bank has not yet paid the unpresented cheques (its overdraft is smaller by ${N(unpresented)}) nor received the lodgement (larger by ${N(uncredited)}): ${N(-adjusted)} − ${N(unpresented)} + ${N(uncredited)} = ${N(-bank)}. Stopping at ${N(-adjusted)}, skipping the update (${N(-notUpdated)}) or reversing the timing items (${N(-reversed)}) are the usual slips.`,
    };
  })(),
  // 13
  (() => {
    // The same amount appears in every option, so the question tests whose books a credit balance
    // is read from. In the bank's books a credit is money it owes to Kelechi.
    const bal = 20000;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `Kelechi’s bank statement shows a credit balance of ${N(bal)} on his account. This means that`,
      answer: `he has ${N(bal)} deposited at the bank`,
      wrong: [`he is overdrawn by ${N(bal)}`, `the bank has charged him ${N(bal)}`, `his cash book shows an overdraft of ${N(bal)}`],
      solu: 'The statement is the bank’s copy of its account with the customer. Money deposited is a debt the bank owes him, so it appears as a credit in the bank’s books and as a debit in his own cash book.',
    };
  })(),
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'Which of these accounts has a debit balance in a trial balance?',
    answer: 'Returns inwards',
    wrong: ['Returns outwards', 'Bank loan', 'Provision for depreciation'],
    solu: 'Returns inwards reduce sales, so they stand as a debit. Returns outwards reduce purchases (credit), a bank loan is a liability (credit), and a provision for depreciation is a credit balance set against assets.',
  },
  // 15
  (() => {
    // Used only as a label in the text; the reasoning is in which account moves. Taking it out of
    // purchases lowers cost of sales, so gross profit and fixed assets both rise by this same
    // amount.
    const cost = 60000;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Office furniture costing ${N(cost)} was debited to the purchases account. When the error is corrected (ignoring depreciation), what happens to gross profit and to fixed assets?`,
      answer: `Gross profit rises by ${N(cost)}; fixed assets rise by ${N(cost)}`,
      wrong: [`Gross profit falls by ${N(cost)}; fixed assets rise by ${N(cost)}`, `Gross profit rises by ${N(cost)}; fixed assets are unchanged`, `Gross profit is unchanged; only net profit changes`],
      solu: `The correction credits purchases and debits furniture with ${N(cost)}. Lower purchases mean lower cost of sales, so gross profit rises, and the furniture appears among fixed assets. Purchases are in the trading account, so gross profit, not only net profit, is affected.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'A firm charges interest to a customer whose account is overdue. Where is this entered in the control accounts?',
    answer: 'Debit side of the sales ledger control account',
    wrong: ['Credit side of the sales ledger control account', 'Debit side of the purchases ledger control account', 'Credit side of the purchases ledger control account'],
    solu: 'Interest charged increases what the customer owes, so it is debited to his account and to the sales ledger control account (and credited to interest received). The purchases ledger concerns suppliers.',
  },
  // 17
  (() => {
    // cashPurch is shown in the table but has no part in the key, since cash purchases never
    // create a creditor. It feeds one wrong option. The two debit balances, drOpen and drClose,
    // must differ, otherwise leaving both out would give the same total as the key.
    const crOpen = 72000, drOpen = 800, credit = 390000, cashPurch = 40000, paid = 356000, disc = 6500, ret = 9200, contra = 5000, drClose = 1100;
    // The closing credit balance is the figure that makes both sides agree. Debit balances carried
    // down are entered above the line on the credit side, hence + drClose, and those brought down
    // start on the debit side, hence − drOpen: 72000 + 390000 + 1100 − 800 − 356000 − 6500 − 9200
    // − 5000 = 85600.
    const key = crOpen + credit + drClose - drOpen - paid - disc - ret - contra;
    // Leaves out both debit balances and gives 85300, which is 300 below the key, the gap between
    // 1100 and 800.
    const noDebit = crOpen + credit - paid - disc - ret - contra;
    // The other two wrong totals start from the key: adding cash purchases gives 125600, and
    // adding twice the set-off gives 95600. Twice is needed because the key has already deducted
    // the 5000 once, and moving it to the credit side both removes that deduction and adds it.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table(
        [['Credit balances, 1 January', crOpen], ['Debit balances, 1 January', drOpen], ['Credit purchases', credit], ['Cash purchases', cashPurch], ['Paid to suppliers', paid], ['Discounts received', disc], ['Returns outwards', ret], ['Set off against sales ledger', contra], ['Debit balances, 31 December', drClose]],
        ['Purchases ledger', '₦'],
      ),
      ques: 'From the figures shown, what is the total of credit balances carried down in the purchases ledger control account on 31 December?',
      ...options(N(key), [N(key + cashPurch), N(noDebit), N(key + 2 * contra)]),
      solu: `Credit side: ${N(crOpen)} + ${N(credit)} + debit balances c/d ${N(drClose)}; debit side: debit balances b/d ${N(drOpen)}, payments, discounts, returns and the set-off; the credit balance c/d is ${N(key)}. Cash purchases never pass through creditors (${N(key + cashPurch)}); ignoring the debit balances gives ${N(noDebit)}; putting the set-off on the credit side gives ${N(key + 2 * contra)}.`,
    };
  })(),
  // 18
  (() => {
    // Opening and closing stock must differ, and so must returns outwards and carriage inwards. If
    // either pair were equal, swapping it or leaving it out would not change the result, and a
    // wrong option would match the key.
    const cos = 250000, open = 30000, close = 42000, retOut = 6000, carriage = 4000;
    // Cost of sales solved backwards for purchases, so each item takes the opposite sign from its
    // usual one: 250000 − 30000 + 42000 + 6000 − 4000 = 264000.
    const key = cos - open + close + retOut - carriage;
    // The wrong options are 240000 (stocks swapped), 262000 (returns and carriage ignored) and
    // 260000 (their signs reversed). Their formulas are written again in the solution, so a change
    // to one has to be made in both places.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Nura’s cost of sales was ${N(cos)}. His opening stock was ${N(open)}, closing stock ${N(close)}, returns outwards ${N(retOut)} and carriage inwards ${N(carriage)}. What were his purchases?`,
      ...options(N(key), [N(cos - close + open + retOut - carriage), N(cos - open + close), N(cos - open + close - retOut + carriage)]),
      solu: `Cost of sales = opening stock + purchases − returns outwards + carriage inwards − closing stock, so purchases = ${N(cos)} − ${N(open)} + ${N(close)} + ${N(retOut)} − ${N(carriage)} = ${N(key)}. Swapping the stocks gives ${N(cos - close + open + retOut - carriage)}; ignoring returns and carriage gives ${N(cos - open + close)}; giving them the wrong signs gives ${N(cos - open + close - retOut + carriage)}.`,
    };
  })(),
  // 19
  (() => {
    // gpRate must be above npRate, since their difference is the divisor. It must also not be
    // exactly twice npRate: the difference would then equal npRate, and dividing by the net rate
    // alone would give the key.
    const gpRate = 25, npRate = 10, expenses = 63000;
    // Expenses are what separates gross from net profit, here 25 − 10 = 15% of sales, so sales are
    // 63000 × 100 / 15 = 420000.
    const key = (expenses * 100) / (gpRate - npRate);
    // Dividing by the wrong percentage gives 252000 (by 25), 630000 (by 10) and 180000 (by their
    // sum, 35). The figures were checked to come out whole, and a new expenses figure should
    // divide evenly by all four rates to keep the options tidy.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Mercy’s gross profit is always ${gpRate}% of sales and her net profit ${npRate}% of sales. Her expenses for the year were ${N(expenses)}. What were her sales?`,
      ...options(N(key), [N((expenses * 100) / gpRate), N((expenses * 100) / npRate), N((expenses * 100) / (gpRate + npRate))]),
      solu: `Expenses are the gap between gross and net profit: ${gpRate}% − ${npRate}% = ${gpRate - npRate}% of sales, so sales = ${N(expenses)} × 100/${gpRate - npRate} = ${N(key)}. Dividing by ${gpRate}% or ${npRate}% alone, or by their sum, gives the other figures.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'application',
    ques: 'Which of these is credited to a trader’s profit and loss account as income?',
    answer: 'Rent received for part of his shop',
    wrong: ['Capital paid in by the owner', 'A loan received from a bank', 'An old van sold at its book value'],
    solu: 'Rent earned from sub-letting is revenue income. Capital and loans are sources of finance shown in the balance sheet, and selling an asset at book value gives neither profit nor loss.',
  },
  // 21
  (() => {
    // accOpen is the provision before this year's charge, so the two amounts add together.
    // Treating accOpen as already including the charge would give 315000, which is one of the
    // wrong options.
    const cost = 450000, accOpen = 135000, charge = 31500;
    // 450000 − 135000 − 31500 = 283500.
    const key = cost - accOpen - charge;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `Equipment cost ${N(cost)}. The provision for depreciation brought forward is ${N(accOpen)}, and this year’s charge is ${N(charge)}. At what net book value is the equipment shown in this year’s balance sheet?`,
      ...options(N(key), [N(cost - accOpen), N(cost - charge), N(accOpen + charge)]),
      solu: `Net book value = cost − accumulated depreciation (${N(accOpen)} + ${N(charge)}) = ${N(key)}. Forgetting this year’s charge gives ${N(cost - accOpen)}; deducting only this year’s gives ${N(cost - charge)}; ${N(accOpen + charge)} is the accumulated depreciation itself.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'In a vertical balance sheet, “net current assets” means',
    answer: 'current assets less current liabilities',
    wrong: ['fixed assets plus current assets', 'capital less drawings', 'current assets less long-term liabilities'],
    solu: 'Net current assets, or working capital, is current assets minus current liabilities; added to fixed assets it gives capital employed. Long-term liabilities are not set against current assets.',
  },
  // 23
  (() => {
    // The new provision has to come out lower than oldProv, because the answer and the solution
    // describe the change as a reduction in fixed words. oldProv should also not be twice the new
    // provision, or the change and the new provision would be the same amount and two of the
    // "debited" options would match.
    const oldProv = 6000, debtors = 150000, rate = 3;
    // 3% of 150000 is 4500. This is the balance the provision must reach, not the amount that
    // passes through profit.
    const newProv = pct(debtors, rate);
    // Old minus new, so a positive result is a fall in the provision: 6000 − 4500 = 1500, credited
    // to profit.
    const change = oldProv - newProv;
    // Here an option is an amount together with a side, so the same 1500 appears twice, once
    // credited and once debited. The strings are put together before being passed to options,
    // unlike the questions that pass a bare amount.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `Uche’s provision for doubtful debts stood at ${N(oldProv)}. At the year end his debtors total ${N(debtors)}, and the provision is to be ${rate}% of debtors. What entry is made in his profit and loss account?`,
      ...options(`${N(change)} credited`, [`${N(change)} debited`, `${N(newProv)} debited`, `${N(oldProv)} credited`]),
      solu: `The new provision is ${rate}% × ${N(debtors)} = ${N(newProv)}, which is ${N(change)} less than before; the reduction is credited (added back) to profit. Debiting it treats a fall as a rise; ${N(newProv)} is the new provision, and only the change passes through profit.`,
    };
  })(),
  // 24
  (() => {
    // prepOpen must not be a quarter of paid. At 7500 the opening prepayment would exactly replace
    // the three months carried forward, the charge would be 30000, and the wrong option "cash
    // paid" would equal the key.
    const prepOpen = 6000, paid = 30000;
    // The opening 6000 covers January to March, and nine of the twelve months paid for on 1 April
    // fall in this year: 30000 × 9 / 12 = 22500, total 28500. The 9 and 12 follow from the dates
    // written in the question, so moving a date means changing them here, in the options and in
    // the solution.
    const key = prepOpen + (paid * 9) / 12;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `On 1 January Ada’s insurance was prepaid by ${N(prepOpen)}, covering January to March. On 1 April she paid ${N(paid)} for the year to the next 31 March. What insurance is charged in her profit and loss account for the year ended 31 December?`,
      ...options(N(key), [N(paid), N(prepOpen + paid), N((paid * 9) / 12)]),
      solu: `January–March is covered by the prepayment ${N(prepOpen)}; April–December is 9/12 of ${N(paid)} = ${N((paid * 9) / 12)}; total ${N(key)}. ${N(paid)} is the cash paid; ${N(prepOpen + paid)} ignores the part of the new payment that is prepaid; ${N((paid * 9) / 12)} forgets the opening prepayment.`,
    };
  })(),
  // 25
  (() => {
    // residual must be above zero. Without it, ignoring the residual value or adding it would both
    // give the same depreciation as the key.
    const cost = 600000, residual = 60000, hours = 18000, used = 2400;
    // Depreciable cost shared by use: (600000 − 60000) × 2400 / 18000 = 72000. Multiplying before
    // dividing gives the same result as the solution's route of 30 an hour × 2400 hours without
    // rounding a rate on the way.
    const key = ((cost - residual) * used) / hours;
    // The wrong options are 80000 (residual ignored), 88000 (residual added) and 528000 (book
    // value left). The last is cost − key, which is a book value only because the question says
    // this is the machine's first year.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A machine costing ${N(cost)} is expected to work for ${hours.toLocaleString('en-US')} hours and then be sold for ${N(residual)}. It is depreciated by the machine hour method. This year, the first since it was bought, it worked ${used.toLocaleString('en-US')} hours. What is this year’s depreciation?`,
      ...options(N(key), [N((cost * used) / hours), N(((cost + residual) * used) / hours), N(cost - key)]),
      solu: `Rate per hour = (${N(cost)} − ${N(residual)}) ÷ ${hours.toLocaleString('en-US')} = ${N((cost - residual) / hours)}; × ${used.toLocaleString('en-US')} hours = ${N(key)}. Ignoring the residual value gives ${N((cost * used) / hours)}; adding it gives ${N(((cost + residual) * used) / hours)}; ${N(cost - key)} is the book value at the end of this first year, not the depreciation.`,
    };
  })(),
  // 26
  (() => {
    // The question says "two full years" in fixed text and the solution shows the first year's
    // value with a literal 0.75, so years and rate cannot be changed here alone. The key must not
    // be zero either, as pl(key) and pl(-key) would then read the same.
    const cost = 800000, rate = 25, years = 2, proceeds = 420000;
    // Reducing balance keeps 75% of the value each year: 800000 → 600000 → 450000. The power
    // operator does both years in one step, and the solution spells out the middle figure.
    const nbv = cost * (1 - rate / 100) ** years;
    // The sign is meaningful: 420000 − 450000 = −30000, a loss. pl turns it into words.
    const key = proceeds - nbv;
    // The straight-line mistake takes 25% of cost in both years: 800000 − 2 × 200000 = 400000.
    // Proceeds then exceed book value by 20000, so this option reads as a profit while the right
    // answer is a loss.
    const slNbv = cost - years * pct(cost, rate);
    // The options are whole phrases, not amounts: a loss of 30000, against a profit of 20000, a
    // loss of 380000 (compared with cost) and a profit of 30000 (right size, wrong direction).
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A van bought for ${N(cost)} was depreciated at ${rate}% a year by the reducing balance method. It was sold for ${N(proceeds)} after two full years. What was the result on disposal?`,
      ...options(pl(key), [pl(proceeds - slNbv), pl(proceeds - cost), pl(-key)]),
      solu: `Book value: ${N(cost)} → ${N(cost * 0.75)} → ${N(nbv)}; proceeds ${N(proceeds)} give ${pl(key).toLowerCase()}. Straight-line depreciation (book value ${N(slNbv)}) would give ${pl(proceeds - slNbv).toLowerCase()}; comparing with cost ignores depreciation.`,
    };
  })(),
  // 27
  (() => {
    // The count was made after the year end, so later movements have to be undone: goods sold
    // since are put back and goods received since are taken out.
    const counted = 90000, salesAfter = 12000, markup = 20, receivedAfter = 7000;
    // Sales are at selling price but stock is at cost, so the mark-up is removed first. Cost is
    // 100 parts in 120: 12000 × 100 / 120 = 10000. Taking 20% off 12000 would give 9600, which
    // confuses mark-up with margin.
    const costSold = (salesAfter * 100) / (100 + markup);
    // 90000 + 10000 − 7000 = 93000.
    const key = counted + costSold - receivedAfter;
    // The wrong options are 95000 (sales put back at selling price), 83000 (sales forgotten) and
    // 107000 (goods received added). The first is distinct only because markup is above zero.
    return {
      topic: 'stock-valuation',
      level: 'hard',
      ques: `Dayo’s year ends on 31 December, but his stock was counted on 5 January at ${N(counted)} (cost). Between 1 and 5 January he sold goods for ${N(salesAfter)}, at cost plus ${markup}%, and received goods costing ${N(receivedAfter)}. What was his stock at cost on 31 December?`,
      ...options(N(key), [N(counted + salesAfter - receivedAfter), N(counted - receivedAfter), N(counted + costSold + receivedAfter)]),
      solu: `Goods sold after the year end were in stock on 31 December, at cost ${N(costSold)}; goods received after it were not: ${N(counted)} + ${N(costSold)} − ${N(receivedAfter)} = ${N(key)}. Adding the sales at selling price gives ${N(counted + salesAfter - receivedAfter)}; ignoring the sales gives ${N(counted - receivedAfter)}; adding the goods received gives ${N(counted + costSold + receivedAfter)}.`,
    };
  })(),
  // 28
  (() => {
    // Opening and closing creditors must differ, and so must the two stocks; each pair supports a
    // wrong option that would otherwise equal the key. markup must stay below 100, because another
    // option divides by 100 − markup.
    const paid = 186000, credOpen = 14000, credClose = 19000, stockOpen = 25000, stockClose = 31000, markup = 50;
    // Turns cash paid into goods bought. Payments that cleared last year's debts come off, and
    // this year's unpaid debts go on: 186000 − 14000 + 19000 = 191000. This relies on the
    // question's statement that all goods are bought on credit.
    const purchases = paid - credOpen + credClose;
    // 25000 + 191000 − 31000 = 185000.
    const cos = stockOpen + purchases - stockClose;
    // A 50% mark-up makes sales 150 parts for each 100 of cost: 185000 × 150 / 100 = 277500.
    const key = (cos * (100 + markup)) / 100;
    // Skips the creditor adjustment and treats cash paid as purchases: 180000, which becomes sales
    // of 270000.
    const cosNoCred = stockOpen + paid - stockClose;
    // Uses the right purchases with the two stocks swapped: 31000 + 191000 − 25000 = 197000, which
    // becomes sales of 295500.
    const cosRev = stockClose + purchases - stockOpen;
    // The third wrong option uses the right cost of sales but reads 50% as a margin on sales, so
    // it divides by 50 in place of multiplying by 150: 370000. The other two put their faulty cost
    // of sales through the correct mark-up, so each option contains a single mistake.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [['Paid to suppliers', paid], ['Creditors, 1 January', credOpen], ['Creditors, 31 December', credClose], ['Stock, 1 January', stockOpen], ['Stock, 31 December', stockClose]],
        ['Bimbo’s records', '₦'],
      ),
      ques: `Bimbo buys all her goods on credit and sells them at a mark-up of ${markup}% on cost. From her records shown, what were her sales for the year?`,
      ...options(N(key), [N((cosNoCred * (100 + markup)) / 100), N((cos * 100) / (100 - markup)), N((cosRev * (100 + markup)) / 100)]),
      solu: `Purchases = ${N(paid)} − ${N(credOpen)} + ${N(credClose)} = ${N(purchases)}; cost of sales = ${N(stockOpen)} + ${N(purchases)} − ${N(stockClose)} = ${N(cos)}; sales = ${N(cos)} × ${(100 + markup) / 100} = ${N(key)}. Using cash paid as purchases gives ${N((cosNoCred * (100 + markup)) / 100)}; treating ${markup}% as a margin on sales gives ${N((cos * 100) / (100 - markup))}; swapping the stocks gives ${N((cosRev * (100 + markup)) / 100)}.`,
    };
  })(),
  // 29
  {
    topic: 'incomplete-records-and-single-entry',
    level: 'recall',
    ques: 'In incomplete records, a statement of affairs is most similar to a',
    answer: 'balance sheet',
    wrong: ['trading account', 'cash book', 'trial balance'],
    solu: 'A statement of affairs lists a trader’s assets and liabilities at a date to find his capital, just as a balance sheet does, though its figures are often estimates. It does not show profit, cash flows or ledger balances.',
  },
  // 30
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'In the final accounts of a manufacturing firm, depreciation of office equipment is charged in the',
    answer: 'profit and loss account',
    wrong: ['manufacturing account, as a factory overhead', 'manufacturing account, as a direct expense', 'trading account'],
    solu: 'Only factory costs go into the manufacturing account. Office equipment serves administration, so its depreciation is an expense of the profit and loss account.',
  },
  // 31
  (() => {
    // wipOpen and wipClose must differ, or reversing them would leave the key unchanged. Royalties
    // must be above zero for the same reason, since one wrong option is the key without them.
    const rmOpen = 15000, rmBought = 180000, rmClose = 20000, wages = 120000, royalties = 8000, indirect = 30000, rent = 24000, dep = 18000, wipOpen = 12000, wipClose = 16000;
    // Materials used are 15000 + 180000 − 20000 = 175000; adding direct wages and royalties gives
    // 303000. Royalties belong here, with the direct costs, and not with the overheads below.
    const prime = rmOpen + rmBought - rmClose + wages + royalties;
    // Factory costs that cannot be traced to a product: 30000 + 24000 + 18000 = 72000.
    const ovh = indirect + rent + dep;
    // Opening work in progress was finished this year and closing work is not finished yet, so one
    // is added and the other deducted: 303000 + 72000 + 12000 − 16000 = 371000.
    const key = prime + ovh + wipOpen - wipClose;
    // Two wrong options double an item to flip its sign. Work in progress moves the key by −4000,
    // so taking off twice that gives 379000; adding back twice the closing materials gives 411000.
    // Leaving out royalties gives 363000.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table(
        [['Raw materials, 1 January', rmOpen], ['Raw materials bought', rmBought], ['Raw materials, 31 December', rmClose], ['Direct wages', wages], ['Royalties', royalties], ['Indirect factory wages', indirect], ['Factory rent', rent], ['Depreciation of plant', dep], ['Work in progress, 1 January', wipOpen], ['Work in progress, 31 December', wipClose]],
        ['Jos Furniture', '₦'],
      ),
      ques: 'From the factory figures of Jos Furniture shown, what is the production cost of goods completed during the year?',
      ...options(N(key), [N(key - 2 * (wipOpen - wipClose)), N(key - royalties), N(key + 2 * rmClose)]),
      solu: `Prime cost = materials used ${N(rmOpen + rmBought - rmClose)} + wages ${N(wages)} + royalties ${N(royalties)} = ${N(prime)}; + overheads ${N(ovh)} + opening work in progress − closing work in progress = ${N(key)}. Reversing the work in progress gives ${N(key - 2 * (wipOpen - wipClose))}; leaving out royalties gives ${N(key - royalties)}; adding closing raw materials gives ${N(key + 2 * rmClose)}.`,
    };
  })(),
  // 32
  (() => {
    // arrears must be larger than advance, because the netting option prints arrears − advance,
    // here 10500, as an asset. The two figures must also differ for the option that swaps them to
    // be wrong.
    const arrears = 18000, advance = 7500;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `At the end of the year a club’s members owe subscriptions of ${N(arrears)}, and other members have paid ${N(advance)} in advance for next year. How are these shown in the club’s balance sheet?`,
      answer: `${N(arrears)} as a current asset; ${N(advance)} as a current liability`,
      wrong: [`${N(advance)} as a current asset; ${N(arrears)} as a current liability`, `${N(arrears - advance)} as a current asset, after netting`, `Both added to the accumulated fund`],
      solu: 'Arrears are amounts owed to the club (like debtors), a current asset; subscriptions received in advance are owed in service to members, a current liability. The two are shown separately, not netted.',
    };
  })(),
  // 33
  (() => {
    // fee is per member per year. The question states that the opening arrears were all collected,
    // which is what allows arrOpen to be added in full when income is turned into cash.
    const members = 150, fee = 2000, arrOpen = 12000, advOpen = 6000, arrClose = 10000, advClose = 8000;
    // What the year earned, whether or not it was received: 150 × 2000 = 300000.
    const income = members * fee;
    // From income to cash: arrears collected and next year's advances came in as extra, while last
    // year's advances and this year's arrears brought no cash now: 300000 + 12000 − 6000 − 10000 +
    // 8000 = 304000.
    const key = income + arrOpen - advOpen - arrClose + advClose;
    // Omitting a deduction is undone by adding the item once: 310000 without the opening advance
    // and 314000 without the closing arrears. Giving the closing advance the wrong sign needs
    // twice the item, so that option is 304000 − 16000 = 288000.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table(
        [['Subscriptions in arrears, 1 January', arrOpen], ['Subscriptions in advance, 1 January', advOpen], ['Subscriptions in arrears, 31 December', arrClose], ['Subscriptions in advance, 31 December', advClose]],
        ['Owerri Golf Club', '₦'],
      ),
      ques: `Owerri Golf Club has ${members} members paying ${N(fee)} a year. The opening arrears were all collected during the year. From the balances shown, how much cash was received for subscriptions during the year?`,
      ...options(N(key), [N(key + advOpen), N(key + arrClose), N(key - 2 * advClose)]),
      solu: `Income for the year = ${members} × ${N(fee)} = ${N(income)}; cash = ${N(income)} + opening arrears ${N(arrOpen)} − opening advance ${N(advOpen)} − closing arrears ${N(arrClose)} + closing advance ${N(advClose)} = ${N(key)}. Not deducting the opening advance gives ${N(key + advOpen)}; not deducting the closing arrears gives ${N(key + arrClose)}; deducting the closing advance gives ${N(key - 2 * advClose)}.`,
    };
  })(),
  // 34
  {
    topic: 'departmental-accounts',
    level: 'application',
    ques: 'Which basis is most suitable for sharing the cost of insuring stock among the departments of a store?',
    answer: 'The average value of stock held',
    wrong: ['The floor area occupied', 'The number of employees', 'The value of sales'],
    solu: 'A cost is shared on the basis that best reflects what causes it; stock insurance depends on how much stock each department holds. Floor area suits rent, employees suit canteen costs, and sales suit selling commission.',
  },
  // 35
  {
    topic: 'branch-accounts',
    level: 'application',
    ques: 'A branch returns some goods to its head office. Under the method in which the head office keeps a branch account and a goods sent to branch account, how is the return recorded in the head office books?',
    answer: 'Debit goods sent to branch; credit branch account',
    wrong: ['Debit branch account; credit goods sent to branch', 'Debit purchases; credit branch account', 'Debit branch account; credit sales'],
    solu: 'Sending goods is recorded by debiting the branch account and crediting goods sent to branch; a return reverses this. Returned goods are not new purchases or sales.',
  },
  // 36
  (() => {
    // ra and rb must differ, because equal shares would make the equal-split option and the
    // reversed-ratio option both match the key.
    const a = 100000, b = 60000, goods = 140000, exp = 8000, sales = 190000, ra = 3, rb = 2;
    // What is left in the joint account when the venture ends: 100000 + 60000 − 140000 − 8000 +
    // 190000 = 202000. It is worked out from the cash movements alone, without using the profit,
    // so it can serve as a check on the partners' shares.
    const bank = a + b - goods - exp + sales;
    // 190000 − 140000 − 8000 = 42000. All goods are taken as sold, so there is no closing stock in
    // the sum.
    const profit = sales - goods - exp;
    // Gbenga's own contribution plus two fifths of the profit: 60000 + 16800 = 76800.
    const key = b + (profit * rb) / (ra + rb);
    // Both partners' takings must empty the account: 76800 + 100000 + 25200 = 202000. The check
    // runs while the module loads, so figures that fail it stop the whole bank from being
    // imported, not just this question. The comparison is exact, so choose figures that share out
    // without awkward fractions; a tiny rounding difference would throw as well.
    if (key + a + (profit * ra) / (ra + rb) !== bank) throw new Error('2004 Q36 bank does not close');
    // The wrong amounts are 81000 (profit halved), 85200 (Femi's share of profit taken for
    // Gbenga's) and 60000 (capital only). The bank balance of 202000 is mentioned only in the
    // solution.
    return {
      topic: 'joint-venture-accounts',
      level: 'hard',
      ques: `Femi and Gbenga opened a joint bank account for a venture, Femi paying in ${N(a)} and Gbenga ${N(b)}. From it they paid ${N(goods)} for goods and ${N(exp)} for expenses, and they banked sales of ${N(sales)}. Profit is shared ${ra} : ${rb}. When the account is closed, how much does Gbenga take out?`,
      ...options(N(key), [N(b + profit / 2), N(b + (profit * ra) / (ra + rb)), N(b)]),
      solu: `Profit = ${N(sales)} − ${N(goods + exp)} = ${N(profit)}; Gbenga gets back his ${N(b)} plus ${rb}/${ra + rb} of the profit, ${N((profit * rb) / (ra + rb))}: ${N(key)} (Femi takes the rest of the ${N(bank)}). Equal shares give ${N(b + profit / 2)}; the reversed ratio gives ${N(b + (profit * ra) / (ra + rb))}; ${N(b)} ignores the profit.`,
    };
  })(),
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'The total of direct materials, direct labour and direct expenses in a manufacturing account is called',
    answer: 'prime cost',
    wrong: ['factory overhead', 'cost of production', 'cost of sales'],
    solu: 'Prime cost is the total of direct costs. Adding factory overheads and adjusting for work in progress gives cost of production; cost of sales belongs to the trading account.',
  },
  // 38
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'Interest charged on a partner’s drawings is',
    answer: 'debited to his current account and credited to the appropriation account',
    wrong: ['credited to his current account and debited to the appropriation account', 'debited to the profit and loss account as an expense', 'credited to his capital account as a gain'],
    solu: 'Interest on drawings is a charge on the partner, so his current account is debited, and it adds to the profit to be shared, so the appropriation account is credited. It is not an expense of the firm.',
  },
  // 39
  (() => {
    // cap and r are keyed by the same three letters, and the question and table write the
    // partners' names out as fixed text. salaryZ must be above zero, since one wrong option
    // differs from the key only by not deducting it.
    const profit = 180000, rate = 8, cap = { X: 250000, Y: 200000, Z: 150000 }, salaryZ = 30000, r = { X: 2, Y: 2, Z: 1 };
    // Builds an object with the same keys as cap, holding each partner's interest at 8%: 20000,
    // 16000 and 12000. A partner added to cap would be given interest here but would not be
    // counted in the totals below, which name X, Y and Z one by one.
    const ioc = Object.fromEntries(Object.entries(cap).map(([k, v]) => [k, pct(v, rate)]));
    const totalIoc = ioc.X + ioc.Y + ioc.Z;
    // Interest and salary come out before the ratio is applied: 180000 − 48000 − 30000 = 102000.
    // It has to stay positive for the text, which speaks of sharing the rest as a gain.
    const residual = profit - totalIoc - salaryZ;
    const t = r.X + r.Y + r.Z;
    // Yemisi's interest plus two fifths of the residual: 16000 + 40800 = 56800. She has no salary,
    // so these are her only two parts.
    const key = ioc.Y + (residual * r.Y) / t;
    // The wrong shares are 72000 (whole profit put through the ratio), 40800 (her interest
    // forgotten) and 68800 (salary left in the residual). In the last one salaryZ is added back to
    // the residual before sharing, so only two fifths of it, 12000, reaches her.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      depn: table(
        [['Net profit', profit], ['Capital: Xerxes', cap.X], ['Capital: Yemisi', cap.Y], ['Capital: Zubairu', cap.Z], ['Salary to Zubairu', salaryZ]],
        ['Partnership figures', '₦'],
      ),
      ques: `Xerxes, Yemisi and Zubairu allow interest on capital at ${rate}% and a salary to Zubairu, then share the rest ${r.X} : ${r.Y} : ${r.Z}. From the figures shown, what is Yemisi’s total share of the profit?`,
      ...options(N(key), [N((profit * r.Y) / t), N((residual * r.Y) / t), N(ioc.Y + ((residual + salaryZ) * r.Y) / t)]),
      solu: `Interest: ${N(ioc.X)}, ${N(ioc.Y)}, ${N(ioc.Z)}; residual = ${N(profit)} − ${N(totalIoc)} − ${N(salaryZ)} = ${N(residual)}; Yemisi gets ${N(ioc.Y)} + ${r.Y}/${t} × ${N(residual)} = ${N(key)}. Sharing the whole profit gives ${N((profit * r.Y) / t)}; forgetting her interest gives ${N((residual * r.Y) / t)}; not deducting the salary gives ${N(ioc.Y + ((residual + salaryZ) * r.Y) / t)}.`,
    };
  })(),
  // 40
  (() => {
    // share is the number of equal parts, 4 for a quarter, not the fraction. The words
    // "one-quarter" and "three-quarters" and the "× 4" are fixed text and must be changed with it.
    // A value of 2 would also make premium * (share - 1) equal to the premium option.
    const premium = 40000, share = 4;
    // If 40000 buys one part in four, the whole is 40000 × 4 = 160000. The wrong options are
    // 120000 (the old partners' part), 40000 and 10000.
    const key = premium * share;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `Ngozi is admitted to a partnership for a one-quarter share of the profits and pays ${N(premium)} as her premium for goodwill. What value of goodwill for the whole firm does this imply?`,
      ...options(N(key), [N(premium * (share - 1)), N(premium), N(premium / share)]),
      solu: `${N(premium)} buys one-quarter of the goodwill, so the whole is ${N(premium)} × 4 = ${N(key)}. ${N(premium * (share - 1))} is the old partners’ three-quarters; ${N(premium)} is her share only; ${N(premium / share)} divides instead of multiplying.`,
    };
  })(),
  // 41
  (() => {
    // The two capitals must differ. With equal capitals Akpan would bear exactly half, and the
    // equal-split option and Bala's part would both match the key.
    const deficiency = 18000, capA = 120000, capB = 60000;
    // The loss follows last agreed capitals, not the equal profit shares: 18000 × 120000 / 180000
    // = 12000, which leaves 6000 for Bala.
    const key = (deficiency * capA) / (capA + capB);
    // The solution divides both capitals by their greatest common divisor to show the ratio in its
    // lowest terms: 120000 : 60000 becomes 2 : 1. The key itself does not depend on that step.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `On dissolution, Chukwu, one of three equal partners, is insolvent and his capital account shows a deficiency of ${N(deficiency)}. The last agreed capitals of the solvent partners were Akpan ${N(capA)} and Bala ${N(capB)}. Under Garner v Murray, how much of the deficiency does Akpan bear?`,
      ...options(N(key), [N(deficiency / 2), N(deficiency - key), N(deficiency)]),
      solu: `The deficiency is shared in the ratio of last agreed capitals, ${N(capA)} : ${N(capB)} = ${capA / gcd(capA, capB)} : ${capB / gcd(capA, capB)}, so Akpan bears ${N(key)}. Equal profit shares give ${N(deficiency / 2)}; ${N(deficiency - key)} is Bala’s part; ${N(deficiency)} puts it all on Akpan.`,
    };
  })(),
  // 42
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'The authorised share capital of a company is',
    answer: 'the most share capital it may issue under its memorandum',
    wrong: ['the share capital actually issued to shareholders', 'the part of issued capital that has been called up', 'the share capital paid by shareholders so far'],
    solu: 'Authorised (nominal) capital is the ceiling set in the memorandum. Issued, called-up and paid-up capital are successively the parts allotted, demanded and received.',
  },
  // 43
  (() => {
    // price is the issue price for each 100 of nominal value, and the question repeats it as a
    // literal ₦95, so both must change together. At 100 the interest on cash would equal the key,
    // and at 90 the discount would, since it would also be 10% of nominal.
    const nominal = 1000000, rate = 10, price = 95;
    // 1000000 × 95 / 100 = 950000 received. It is used only for the wrong options and the
    // solution, as interest does not depend on it.
    const cash = (nominal * price) / 100;
    // 10% of the nominal 1000000 = 100000. The wrong options are 95000 (interest on cash), 50000
    // (the discount) and 150000 (interest and discount added).
    const key = pct(nominal, rate);
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A company issued ${N(nominal)} of ${rate}% debentures at ₦95 for every ₦100 of debenture stock. What is the annual debenture interest?`,
      ...options(N(key), [N(pct(cash, rate)), N(nominal - cash), N(key + nominal - cash)]),
      solu: `Interest is paid on the nominal value: ${rate}% × ${N(nominal)} = ${N(key)}. Working it on the cash received gives ${N(pct(cash, rate))}; ${N(nominal - cash)} is the discount on issue; adding the two mixes interest with the discount.`,
    };
  })(),
  // 44
  (() => {
    // authorised and issued are numbers of shares, not money, and become money only when
    // multiplied by par. par must not be 1, or taking the rate on the number of shares would give
    // the same figure as taking it on their value.
    const authorised = 1000000, issued = 800000, par = 2, rate = 15;
    // 800000 shares × 2 = 1600000 nominal value, and 15% of that is 240000. The authorised shares
    // play no part, since no dividend is paid on shares that were not issued.
    const key = pct(issued * par, rate);
    // The wrong options cross two mistakes: number of issued shares (120000), value of authorised
    // shares (300000), and number of authorised shares (150000).
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'application',
      ques: `Sokoto Plc is authorised to issue ${authorised.toLocaleString('en-US')} ordinary shares of ${N(par)} each and has issued ${issued.toLocaleString('en-US')} of them, fully paid. The directors declare an ordinary dividend of ${rate}%. How much is the dividend?`,
      ...options(N(key), [N(pct(issued, rate)), N(pct(authorised * par, rate)), N(pct(authorised, rate))]),
      solu: `Dividend is a percentage of the nominal value of issued shares: ${rate}% × ${N(issued * par)} = ${N(key)}. Taking ${rate}% of the number of shares gives ${N(pct(issued, rate))}; using authorised capital gives ${N(pct(authorised * par, rate))} or ${N(pct(authorised, rate))}.`,
    };
  })(),
  // 45
  (() => {
    // pref must be above zero and authorised above shares, since leaving out the dividend or using
    // the wrong share count would otherwise give the key.
    const pat = 600000, pref = 60000, shares = 2000000, authorised = 3000000;
    // Divides naira by shares and multiplies by 100, as there are 100 kobo in a naira: 540000 /
    // 2000000 = 0.27, shown as 27 kobo. Rounding to whole kobo also removes any small error left
    // by the decimal fraction, but it means two options less than a kobo apart could print alike.
    const k = (n, d) => `${Math.round((n / d) * 100)} kobo`;
    // The other calls to k give 30 kobo (dividend not deducted), 33 kobo (dividend added) and 18
    // kobo (authorised shares used).
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `Kaduna Plc’s profit after tax is ${N(pat)}, out of which a preference dividend of ${N(pref)} is paid. It has ${shares.toLocaleString('en-US')} ordinary shares in issue (${authorised.toLocaleString('en-US')} authorised). What are its earnings per ordinary share?`,
      ...options(k(pat - pref, shares), [k(pat, shares), k(pat + pref, shares), k(pat - pref, authorised)]),
      solu: `Earnings for ordinary shareholders = ${N(pat)} − ${N(pref)} = ${N(pat - pref)}; ÷ ${shares.toLocaleString('en-US')} shares = ${k(pat - pref, shares)}. Not deducting the preference dividend gives ${k(pat, shares)}; adding it gives ${k(pat + pref, shares)}; using authorised shares gives ${k(pat - pref, authorised)}.`,
    };
  })(),
  // 46
  (() => {
    // pay must be below cl, because cl − pay is a divisor and would otherwise be zero or negative.
    // The solution says that paying creditors raises the ratio, which is true only while ca is
    // greater than cl.
    const ca = 240000, cl = 120000, pay = 40000;
    // The payment lowers both sides: 200000 / 80000 gives 2.5 : 1. The wrong options are 2.0 (no
    // change), 1.7 (only assets reduced) and 3.0 (only liabilities reduced). They are compared
    // after rounding by ratio, so check the printed values, not the raw ones, when changing
    // figures.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A firm has current assets of ${N(ca)} and current liabilities of ${N(cl)}. It then pays ${N(pay)} to its creditors out of its bank balance. What is its current ratio after the payment?`,
      ...options(ratio((ca - pay) / (cl - pay)), [ratio(ca / cl), ratio((ca - pay) / cl), ratio(ca / (cl - pay))]),
      solu: `Both current assets and current liabilities fall by ${N(pay)}: ${N(ca - pay)} ÷ ${N(cl - pay)} = ${ratio((ca - pay) / (cl - pay))}. Because the ratio was above 1, paying creditors raises it. Leaving it at ${ratio(ca / cl)}, or reducing only one side, gives the other figures.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'Which committee of the legislature studies the Auditor-General’s annual report on government spending, questions the accounting officers on the faults it raises and recommends action?',
    answer: 'The Public Accounts Committee',
    wrong: ['The Appropriation Committee', 'The Finance Committee', 'The Audit Committee'],
    solu: 'The Public Accounts Committee studies the audit report, questions accounting officers and recommends action. The Appropriation Committee handles the budget before money is voted and the Finance Committee handles revenue and borrowing; an audit committee is a company’s committee of directors and shareholders that reviews its own auditors’ report, not a committee of the legislature.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A departmental officer refuses to sign an order for office furniture because the balance left under the furniture sub-head is smaller than the order. Which record told him this?',
    answer: 'The vote book',
    wrong: ['The cash book', 'The treasury receipt book', 'The stores ledger'],
    solu: 'The vote book records, for each sub-head, the amount approved and the commitments and payments made, so the balance still available is always known. The cash book shows money, receipt books show revenue collected, and the stores ledger shows stock.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'A clerk keys wrong sales figures into the firm’s accounting program, and the monthly report it prints is wrong. This shows that a computer',
    answer: 'cannot correct wrong data that it is given',
    wrong: ['makes arithmetic errors when overloaded', 'needs a backup before it can print', 'works only with a special accounting package'],
    solu: '“Garbage in, garbage out”: a computer processes whatever it is given accurately, so wrong input gives wrong output. Its arithmetic is reliable; the fault lies with the data.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'Which type of computer memory loses its contents when the power is switched off?',
    answer: 'RAM',
    wrong: ['ROM', 'A hard disk', 'A flash drive'],
    solu: 'Random access memory (RAM) is volatile working memory, so unsaved work is lost when power fails. ROM, hard disks and flash drives keep their contents without power.',
  },
];

/**
 * By the time this object is exported, every computed entry has already been built and the joint
 * venture check has passed. The array is handed over by reference, so a change made by an importer
 * would be seen by every other importer of the module.
 */
export default { bank: 'ACCOUNT2004', writer: 'writer-acc-a', questions };
