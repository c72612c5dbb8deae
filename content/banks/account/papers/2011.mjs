// ACCOUNT2011: written by writer-acc-b. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Each element ends up as the same kind of object: topic, level, ques, a key, wrong options and
 * solu. Fixed-text entries are plain literals. Entries with figures are functions called on the
 * spot while the array is being built, so their constants stay private and names such as key, open
 * or rate can be reused. Where the key is calculated, options(key, [three wrong ones]) is spread
 * in the place where other entries write answer and wrong. Each wrong option is a specific
 * mistake, so changing one figure moves the question, key, distractors and explanation together.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Which of these gives the usual order of the stages in the accounting process?',
    answer: 'Source documents, books of original entry, ledger, trial balance, final accounts',
    wrong: ['Books of original entry, source documents, ledger, trial balance, final accounts', 'Source documents, ledger, books of original entry, trial balance, final accounts', 'Source documents, books of original entry, trial balance, ledger, final accounts'],
    solu: 'Documents are first recorded in the books of original entry, then posted to the ledger; the ledger balances are listed in the trial balance, from which the final accounts are drawn up.',
  },
  // 2
  (() => {
    // Nothing is calculated here; the constants only keep the repeated price identical within the
    // question. paid must stay below worth, because the explanation speaks of recording "the lower
    // figure" and rules out prudence on that basis.
    const worth = 50000, paid = 42000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `At a clearance sale Joy bought shelving worth ${N(worth)} for only ${N(paid)}. She records it in her books at ${N(paid)}. Which concept is she following?`,
      answer: 'Historical cost',
      wrong: ['Prudence', 'Going concern', 'Realisation'],
      solu: 'Assets are recorded at what they actually cost the business, not at an estimate of their worth. Recording the lower figure here is not prudence, since cost is simply the price paid; realisation concerns revenue.',
    };
  })(),
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'An accountant refuses to tell a friend, who is thinking of lending money to one of her clients, anything about that client’s accounts without the client’s permission. She is observing the ethical principle of',
    answer: 'confidentiality',
    wrong: ['objectivity', 'professional competence', 'integrity'],
    solu: 'Confidentiality forbids disclosing information gained at work without proper authority. Objectivity is freedom from bias, competence is having the skill for the work, and integrity is honesty in dealings.',
  },
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'A trader buys goods for resale on credit. What is the effect on her accounting equation?',
    answer: 'Assets and liabilities both increase',
    wrong: ['Assets increase and capital increases', 'Assets increase and liabilities decrease', 'Liabilities increase and capital decreases'],
    solu: 'Stock (an asset) rises and a creditor (a liability) is created by the same amount; no profit arises until the goods are sold, so capital is unchanged.',
  },
  // 5
  (() => {
    // The loan is left out of the key on purpose, as it raises assets and liabilities equally. It
    // is used only for the distractor that counts it as capital, 16,000 + 20,000 = 36,000. pre
    // must not be zero, or the option that charges all the rent (25,000 − 12,000 = 13,000) would
    // equal the key.
    const cost = 60000, price = 85000, rent = 12000, pre = 3000, loan = 20000;
    // Sale profit 85,000 − 60,000 = 25,000, less this month's rent 12,000 − 3,000 = 9,000, gives
    // 16,000. The option text is always "An increase of", so the figures must keep this result
    // positive.
    const key = price - cost - (rent - pre);
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `During a month Lola sold goods that had cost ${N(cost)} for ${N(price)} on credit, paid rent of ${N(rent)} (of which ${N(pre)} is for next month) and received a bank loan of ${N(loan)}. By how much did her capital change during the month?`,
      ...options(`An increase of ${N(key)}`, [`An increase of ${N(price - cost - rent)}`, `An increase of ${N(key + loan)}`, `An increase of ${N(price - rent + pre)}`]),
      solu: `Profit on the sale ${N(price - cost)}; only ${N(rent - pre)} of the rent is this month’s expense (the rest is a prepaid asset); the loan is a liability: capital rises by ${N(key)}. Charging all the rent gives ${N(price - cost - rent)}; treating the loan as capital gives ${N(key + loan)}; ignoring the cost of the goods gives ${N(price - rent + pre)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'How are the entries in a sales day book posted to the ledger?',
    answer: 'Each invoice to the debit of the customer’s account; the total to the credit of sales',
    wrong: ['Each invoice to the credit of the customer’s account; the total to the debit of sales', 'Each invoice to the debit of sales; the total to the credit of the customers', 'Only the total, to the debit of the sales ledger control account and of sales'],
    solu: 'Each customer now owes the amount of the invoice (debit his account), and the period’s total credit sales is credited to the sales account, completing the double entry.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Impersonal accounts are divided into',
    answer: 'real accounts and nominal accounts',
    wrong: ['personal accounts and real accounts', 'debtors’ accounts and creditors’ accounts', 'capital accounts and drawings accounts'],
    solu: 'Accounts are personal (people and firms) or impersonal; impersonal ones are real (assets) or nominal (expenses, losses, incomes and gains).',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'When Olu balances the account of his supplier, Dayo, the balance carried down is written on the debit side. What does the balance brought down tell him?',
    answer: 'A credit balance: Olu still owes Dayo that amount',
    wrong: ['A debit balance: Dayo still owes Olu that amount', 'A credit balance: Dayo has overpaid Olu', 'A debit balance: Olu has paid Dayo in advance'],
    solu: 'The balance c/d goes on the smaller side, here the debit, so the balance b/d is on the credit side: a creditor, the amount Olu still owes his supplier.',
  },
  // 9
  (() => {
    // allowed must be larger than received, since the key is worded as a decrease and net is
    // printed without any sign handling.
    const allowed = 3450, received = 2180;
    // 3,450 − 2,180 = 1,270. The four options pair two amounts, this net and the sum 5,630, with
    // the two directions, so a student has to get both the columns and the subtraction right.
    const net = allowed - received;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `For the year, the discount column on the debit side of a trader’s cash book totals ${N(allowed)} and the one on the credit side ${N(received)}. What is the net effect of these discounts on her net profit?`,
      ...options(`A decrease of ${N(net)}`, [`An increase of ${N(net)}`, `A decrease of ${N(allowed + received)}`, `An increase of ${N(allowed + received)}`]),
      solu: `The debit column is discount allowed (an expense, ${N(allowed)}); the credit column is discount received (a gain, ${N(received)}). Net effect: profit falls by ${N(net)}. Reading the columns the other way round gives an increase; adding them ignores that one is a gain.`,
    };
  })(),
  // 10
  (() => {
    // spent cannot exceed oldImp, because the explanation prints the cash left as oldImp − spent,
    // here 6,600.
    const oldImp = 20000, newImp = 15000, spent = 13400;
    // Only the part of the spending not covered by the cut in the float has to be replaced: 13,400
    // − 5,000 = 8,400. Check: 6,600 in hand + 8,400 = 15,000, the new imprest. Adding the cut
    // instead of deducting it gives the distractor 18,400.
    const key = spent - (oldImp - newImp);
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `A petty cashier’s imprest was ${N(oldImp)}. Payments for May were ${N(spent)}, and from 1 June the imprest is reduced to ${N(newImp)}. How much does the main cashier give her on 1 June?`,
      ...options(N(key), [N(spent), N(spent + oldImp - newImp), N(newImp)]),
      solu: `Cash left = ${N(oldImp)} − ${N(spent)} = ${N(oldImp - spent)}; to bring it to ${N(newImp)} she needs ${N(key)}. Restoring the old imprest would need ${N(spent)}; adding the reduction gives ${N(spent + oldImp - newImp)}; ${N(newImp)} ignores the cash already held.`,
    };
  })(),
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'Cash discount is allowed by a seller mainly to',
    answer: 'encourage customers to pay promptly',
    wrong: ['encourage customers to buy in large quantities', 'reward traders who buy to resell', 'make up for faulty goods'],
    solu: 'Cash discount is a reduction for paying within a stated time. Discounts for bulk buying or to traders are trade discounts; faulty goods are dealt with by credit notes or allowances.',
  },
  // 12
  (() => {
    // The table receives these as bare numbers, with the currency sign passed separately, while
    // the question options go through N. unpres and uncred must differ, otherwise the distractor
    // that swaps the two timing items would come to the same figure as the key.
    const stmt = 60300, unpres = 18400, uncred = 22100, err = 2600;
    // 60,300 + 2,600 + 22,100 − 18,400 = 66,600. The bank's error is added because the cheque was
    // wrongly taken out of this account. Deducting it instead moves the answer by twice the error,
    // which is why that distractor is key − 2 × err = 61,400. The other two come to 59,200 and
    // 64,000.
    const key = stmt + err + uncred - unpres;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table([['Bank statement balance (credit)', stmt], ['Cheques issued, not presented', unpres], ['Lodgements not yet credited', uncred], ['Another customer’s cheque wrongly charged to this account', err]], ['Agbo Ventures, 31 July', '₦']),
      ques: 'Agbo Ventures’ cash book has already been updated for all bank charges and direct credits. From the figures shown, what is the correct bank balance in its cash book?',
      ...options(N(key), [N(key - 2 * err), N(stmt + err - uncred + unpres), N(stmt + uncred - unpres)]),
      solu: `Correct the bank’s error first (${N(stmt)} + ${N(err)}), then add the uncredited lodgements and deduct the unpresented cheques: ${N(key)}. Deducting the bank’s error gives ${N(key - 2 * err)}; reversing the two timing items gives ${N(stmt + err - uncred + unpres)}; ignoring the error gives ${N(stmt + uncred - unpres)}.`,
    };
  })(),
  // 13
  (() => {
    // lodg must be greater than od: the key is worded as a debit balance, and the explanation says
    // the overdraft turns into money in hand.
    const od = 12000, lodg = 15000;
    // 15,000 − 12,000 = 3,000. The distractors use the same 3,000 on the wrong side, and the sum
    // 27,000 on either side, so the direction is tested as well as the amount.
    const key = lodg - od;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `Kunle’s bank statement shows an overdraft of ${N(od)}. The only difference from his cash book is a lodgement of ${N(lodg)} that the bank has not yet credited. What does his cash book show?`,
      ...options(`A debit balance of ${N(key)}`, [`An overdraft of ${N(key)}`, `An overdraft of ${N(od + lodg)}`, `A debit balance of ${N(od + lodg)}`]),
      solu: `Once the bank credits the ${N(lodg)}, the ${N(od)} overdraft becomes ${N(key)} in hand, which is what the cash book already shows as a debit balance. Adding the lodgement to the overdraft gives ${N(od + lodg)}.`,
    };
  })(),
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'A trial balance is',
    answer: 'a list of the ledger balances at a date, drawn up to check the arithmetic of the double entry',
    wrong: ['an account in the ledger that shows the profit for the year', 'a statement of the assets and liabilities of a business', 'a book of original entry for unusual transactions'],
    solu: 'The trial balance lists every debit and credit balance; if the totals agree, each debit has probably been matched by a credit. It is not an account, a balance sheet or the journal.',
  },
  // 15
  (() => {
    // dr must exceed cr, because the explanation opens by saying that debits exceed credits.
    const dr = 486300, cr = 479100, disc = 1800, over = 2000, omitted = 4400;
    // The gap is held as debit minus credit, 486,300 − 479,100 = 7,200. Every later adjustment
    // keeps that sign: plus widens the debit side's lead, minus narrows it.
    const diff = dr - cr;
    // 7,200 + 3,600 − 2,000 − 4,400 = 4,400. The discount counts twice, since it must leave the
    // credit side and also be entered on the debit side. That the result equals omitted is a
    // coincidence of the figures; it is not read from that constant.
    const key = diff + 2 * disc - over - omitted;
    // Turns a signed gap into an option sentence, so that key and distractors share one wording. A
    // negative value is negated before printing: the wrong-way discount gives 7,200 − 3,600 −
    // 2,000 − 4,400 = −2,800, shown as the credit side being larger by 2,800. The explanation
    // states "on the credit side" as fixed text for that case, so that value must remain negative.
    // Zero falls in the debit branch.
    const s = (v) => (v >= 0 ? `The debit side is still larger by ${N(v)}` : `The credit side is now larger by ${N(-v)}`);
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Femi’s trial balance totalled ${N(dr)} (debit) and ${N(cr)} (credit). He found that (i) discount allowed of ${N(disc)} had been posted to the credit of discount received; (ii) the purchases account had been overcast by ${N(over)}; (iii) a creditor’s balance of ${N(omitted)} had been left out of the trial balance. After correcting these, what difference remains?`,
      ...options(s(key), [s(diff + disc - over - omitted), s(diff - 2 * disc - over - omitted), s(diff + 2 * disc + over - omitted)]),
      solu: `Debits exceed credits by ${N(diff)}. (i) adds ${N(disc)} to debits and takes ${N(disc)} from credits: gap +${N(2 * disc)}; (ii) takes ${N(over)} off debits; (iii) adds ${N(omitted)} to credits: ${N(diff)} + ${N(2 * disc)} − ${N(over)} − ${N(omitted)} = ${N(key)}. Correcting the discount once gives ${N(diff + disc - over - omitted)}; the wrong way, ${N(Math.abs(diff - 2 * disc - over - omitted))} on the credit side; adding the overcast gives ${N(diff + 2 * disc + over - omitted)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'Which of these items appears in both the sales ledger control account and the purchases ledger control account?',
    answer: 'A set-off of a customer’s debt against what is owed to him as a supplier',
    wrong: ['Discount allowed to customers', 'Returns outwards to suppliers', 'Bad debts written off'],
    solu: 'A contra (set-off) is credited in the sales ledger control and debited in the purchases ledger control. Discount allowed and bad debts belong to sales ledger control only; returns outwards to purchases ledger control only.',
  },
  // 17
  (() => {
    // omitted and crBal affect only the list, under and disc only the control account. Mixing them
    // up would break the agreement between the two totals that the explanation demonstrates.
    const ctrl = 86200, under = 1000, disc = 300, omitted = 750, crBal = 200;
    // The answer comes from the control account side alone: 86,200 + 1,000 − 300 = 86,900. The
    // distractors change the treatment of the same two corrections: 84,900, 87,500 and 87,200.
    const key = ctrl + under - disc;
    // The list total shown in the question is worked backwards from the key by putting the errors
    // in: 86,900 − 750 + 2 × 200 = 86,550. The credit balance counts twice because listing it as a
    // debit adds 200 where 200 should have been deducted. Deriving the total this way means the
    // two sides still agree when any figure is changed; typing it in by hand would lose that.
    const list = key - omitted + 2 * crBal;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      ques: `Ekene’s sales ledger control account shows ${N(ctrl)}, but his list of debtors totals ${N(list)}. He finds: (i) the sales day book was undercast by ${N(under)}; (ii) a debtor’s balance of ${N(omitted)} was left out of the list; (iii) discount allowed of ${N(disc)} was entered in the customer’s account but not in the control account; (iv) a credit balance of ${N(crBal)} was listed as a debit balance. What is the correct total of debtors?`,
      ...options(N(key), [N(ctrl - under - disc), N(ctrl + under + disc), N(ctrl + under)]),
      solu: `Control account: ${N(ctrl)} + ${N(under)} − ${N(disc)} = ${N(key)}. List: ${N(list)} + ${N(omitted)} − 2 × ${N(crBal)} = ${N(list + omitted - 2 * crBal)}, which agrees. Taking the undercast the wrong way gives ${N(ctrl - under - disc)}; adding the discount gives ${N(ctrl + under + disc)}; forgetting it gives ${N(ctrl + under)}.`,
    };
  })(),
  // 18
  (() => {
    // open and close must differ. If they were equal, cost of sales would equal purchases, and the
    // distractor that marks up purchases (210,000) would become the key.
    const open = 25000, purch = 175000, close = 20000, markup = 20;
    // 25,000 + 175,000 − 20,000 = 180,000, the base for both the right answer and the margin
    // mistake.
    const cos = open + purch - close;
    // 180,000 + 36,000 = 216,000. The margin distractor divides by 100 − markup instead, 180,000 ×
    // 100 / 80 = 225,000, so markup has to stay below 100. The 36,000 on its own is the gross
    // profit distractor.
    const key = cos + pct(cos, markup);
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Uju’s opening stock was ${N(open)}, her purchases ${N(purch)} and her closing stock ${N(close)}. She sells at cost plus ${markup}%. What were her sales for the year?`,
      ...options(N(key), [N((cos * 100) / (100 - markup)), N(purch + pct(purch, markup)), N(pct(cos, markup))]),
      solu: `Cost of sales = ${N(open)} + ${N(purch)} − ${N(close)} = ${N(cos)}; sales = ${N(cos)} + ${markup}% = ${N(key)}. Treating ${markup}% as a margin on sales gives ${N((cos * 100) / (100 - markup))}; applying the mark-up to purchases gives ${N(purch + pct(purch, markup))}; ${N(pct(cos, markup))} is only the gross profit.`,
    };
  })(),
  // 19
  (() => {
    // np is the profit before any correction, so it already bears the full price of the van as an
    // expense and has benefited from the overstated stock.
    const np = 120000, van = 160000, rate = 25, stockOver = 6000, wages = 4500;
    // A full year's charge, 25% of 160,000 = 40,000, is right only because the question says the
    // van was bought at the start of the year.
    const dep = pct(van, rate);
    // 120,000 + 160,000 − 40,000 − 6,000 − 4,500 = 229,500. The whole van price goes back before
    // depreciation comes off, as it was wrongly expensed. Two distractors add an item that should
    // be deducted, which shifts the result by twice that item: 229,500 + 12,000 = 241,500 and
    // 229,500 + 9,000 = 238,500.
    const key = np + van - dep - stockOver - wages;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Ibrahim’s draft net profit is ${N(np)}. He finds that (i) a van bought at the start of the year for ${N(van)} was charged to motor expenses, and vans are depreciated at ${rate}% a year; (ii) closing stock was overstated by ${N(stockOver)}; (iii) wages of ${N(wages)} owing at the year end were left out. What is his correct net profit?`,
      ...options(N(key), [N(key + dep), N(key + 2 * stockOver), N(key + 2 * wages)]),
      solu: `${N(np)} + ${N(van)} (capital item removed from expenses) − ${N(dep)} depreciation − ${N(stockOver)} − ${N(wages)} = ${N(key)}. Forgetting depreciation gives ${N(key + dep)}; adding the stock error gives ${N(key + 2 * stockOver)}; adding the accrued wages gives ${N(key + 2 * wages)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Bad debts written off during the year are charged in the',
    answer: 'profit and loss account',
    wrong: ['trading account', 'sales account', 'capital account'],
    solu: 'A bad debt is a loss of the business charged against gross profit in the profit and loss account. It does not reduce sales in the trading account.',
  },
  // 21
  (() => {
    // The amount is only quoted, twice in the question. The key rests on the twelve-month wording
    // and not on the figure, so the amount can be changed without touching the options or the
    // explanation.
    const part = 50000;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `A trader has a five-year bank loan, of which ${N(part)} must be repaid within the next twelve months. How is that ${N(part)} shown in her balance sheet?`,
      answer: 'As a current liability',
      wrong: ['As a long-term liability', 'As a deduction from capital', 'As a current asset'],
      solu: 'Any amount due for payment within twelve months of the balance sheet date is a current liability, even if it is part of a long-term loan; the rest stays long-term.',
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Fixed assets are assets that a business',
    answer: 'holds for use over a long period and not for resale',
    wrong: ['buys in order to sell at a profit', 'expects to turn into cash within a year', 'owes to its suppliers'],
    solu: 'Fixed (non-current) assets, such as buildings and vans, are kept to run the business for years. Goods for resale and items turned into cash within a year are current assets.',
  },
  // 23
  (() => {
    // recd must be less than the commission earned; otherwise nothing would be owing to Ada and
    // the current asset in the key would not exist.
    const agency = 640000, rate = 5, recd = 27500;
    // 5% of 640,000 = 32,000. Shown as an asset on its own, this is the distractor for a student
    // who ignores what has already been received.
    const earned = pct(agency, rate);
    // 32,000 − 27,500 = 4,500. The same amount is offered as a liability too, so the student must
    // also decide who owes whom.
    const key = earned - recd;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `Ada earns commission of ${rate}% on the ${N(agency)} of goods she sold for a manufacturer this year. She has received ${N(recd)} of it. How is the rest shown in her balance sheet?`,
      ...options(`${N(key)} as a current asset`, [`${N(key)} as a current liability`, `${N(earned)} as a current asset`, `${N(recd)} as a current liability`]),
      solu: `Commission earned = ${rate}% × ${N(agency)} = ${N(earned)}; ${N(key)} is still receivable, an accrued income and so a current asset. It is owed to Ada, not by her.`,
    };
  })(),
  // 24
  (() => {
    // The order of treatment matters: the bad debt and the specific doubtful debt are both taken
    // out of debtors before the general rate is applied. onAll and onAfterBad below repeat the
    // calculation with one or both of those steps left out.
    const debtors = 180000, bad = 4000, specific = 6000, rate = 5, oldProv = 9500;
    // 5% of 180,000 − 4,000 − 6,000 = 170,000 gives 8,500. The specific debt is excluded because
    // it is already provided for in full; including it would provide for part of it twice.
    const general = pct(debtors - bad - specific, rate);
    // 4,000 + 6,000 + 8,500 − 9,500 = 9,000. The old provision is deducted because only the
    // increase in the provision is charged: the new one is 14,500, up 5,000, and the bad debt of
    // 4,000 is added to that. Leaving the deduction out gives the distractor 18,500.
    const key = bad + specific + general - oldProv;
    // Applies the rate to all 180,000, giving 9,000 and a charge of 9,500.
    const onAll = bad + specific + pct(debtors, rate) - oldProv;
    // Takes out the bad debt but not the doubtful one: 5% of 176,000 = 8,800, a charge of 9,300.
    // The distractors lie close to the key, so small changes to the figures should be checked for
    // options that coincide.
    const onAfterBad = bad + specific + pct(debtors - bad, rate) - oldProv;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Debtors of ${N(debtors)} include a debt of ${N(bad)} to be written off as bad and a debt of ${N(specific)} to be provided for in full as doubtful. A general provision of ${rate}% is needed on the other debtors. The existing provision for doubtful debts is ${N(oldProv)}. What is the total charge to profit and loss for bad and doubtful debts?`,
      ...options(N(key), [N(onAll), N(onAfterBad), N(bad + specific + general)]),
      solu: `General provision = ${rate}% × ${N(debtors - bad - specific)} = ${N(general)}; new provision ${N(specific + general)}; increase ${N(specific + general - oldProv)}; with the bad debt, the charge is ${N(key)}. A general rate on all debtors gives ${N(onAll)}; on debtors after only the bad debt gives ${N(onAfterBad)}; ignoring the old provision gives ${N(bad + specific + general)}.`,
    };
  })(),
  // 25
  (() => {
    // The explanation spells out 0.75 three times and the product 0.421875 as fixed text, so rate
    // and years cannot be changed here without rewriting that sentence.
    const nbv = 270000, rate = 25, years = 3;
    // Each year leaves 75% of the previous value, so the cost is found by dividing by 0.75 cubed:
    // 270,000 / 0.421875 = 640,000. The results are passed through Math.round where they are
    // shown, because dividing by a fractional power may leave a stray decimal tail with other
    // figures.
    const key = nbv / Math.pow(1 - rate / 100, years);
    // Goes back one year too few: 270,000 / 0.5625 = 480,000. The 2 is written out, so it remains
    // "one year short" only while years is 3.
    const two = nbv / Math.pow(1 - rate / 100, 2);
    // The straight-line mistake: three years at 25% of cost leave 25%, so 270,000 / 0.25 =
    // 1,080,000. years × rate must stay below 100, since at exactly 100 the divisor would be zero.
    const sl = nbv / (1 - (years * rate) / 100);
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A machine depreciated at ${rate}% a year by the reducing balance method has a net book value of ${N(nbv)} after ${years} full years. What did it cost?`,
      ...options(N(Math.round(key)), [N(Math.round(sl)), N(Math.round(two)), N(nbv + pct(nbv, rate))]),
      solu: `Cost × 0.75 × 0.75 × 0.75 = ${N(nbv)}, so cost = ${N(nbv)} ÷ 0.421875 = ${N(Math.round(key))}. Taking ${rate}% of cost each year gives ${N(Math.round(sl))}; working back only two years gives ${N(Math.round(two))}; adding ${rate}% once gives ${N(nbv + pct(nbv, rate))}.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'application',
    ques: 'A firm sells an old machine for cash. It uses a disposal account. Which entries record the cash received?',
    answer: 'Debit cash; credit disposal account',
    wrong: ['Debit disposal account; credit cash', 'Debit cash; credit sales', 'Debit cash; credit provision for depreciation'],
    solu: 'The proceeds are credited to the disposal account, which also receives the machine’s cost (debit) and accumulated depreciation (credit); its balance is the profit or loss on sale. It is not a sale of goods.',
  },
  // 27
  (() => {
    // The same amount appears in each option, so the choice turns only on direction and on which
    // year is affected. The years 2010 and 2011 are fixed text in the question, options and
    // explanation and have to be changed together.
    const over = 10000;
    return {
      topic: 'stock-valuation',
      level: 'application',
      ques: `A trader’s closing stock for 2010 was overstated by ${N(over)}, and the error was never found. What is its effect on his gross profit?`,
      answer: `2010 overstated by ${N(over)}; 2011 understated by ${N(over)}`,
      wrong: [`2010 understated by ${N(over)}; 2011 overstated by ${N(over)}`, `2010 overstated by ${N(over)}; 2011 not affected`, `2010 and 2011 both overstated by ${N(over)}`],
      solu: 'Too high a closing stock lowers 2010 cost of sales, so 2010 profit is too high; the same figure becomes 2011 opening stock, raising 2011 cost of sales and cutting that profit by the same amount.',
    };
  })(),
  // 28
  (() => {
    // Goods are sold at a mark-up on cost, so sales have to be built up from cos before the
    // debtors can be worked out; the question never states the sales figure.
    const open = 40000, recd = 330000, cos = 280000, markup = 20;
    // 280,000 + 56,000 = 336,000. This must stay above recd, or the distractor that forgets the
    // opening debtors, 336,000 − 330,000 = 6,000, would stop being a positive amount.
    const sales = cos + pct(cos, markup);
    // 40,000 + 336,000 − 330,000 = 46,000. No cash sales enter the sum, because the question says
    // that all sales are on credit. Swapping sales and receipts gives the distractor 34,000.
    const key = open + sales - recd;
    // Reads the 20% as a share of the selling price: 280,000 × 100 / 80 = 350,000, which leads to
    // closing debtors of 60,000. It is named because the explanation quotes both the wrong sales
    // figure and the wrong debtors figure.
    const marginSales = (cos * 100) / (100 - markup);
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      ques: `All of Gloria’s sales are on credit, at cost plus ${markup}%. Her cost of sales for the year was ${N(cos)}. Her debtors owed ${N(open)} at the start of the year, and she received ${N(recd)} from them during the year. How much do they owe her at the end of the year?`,
      ...options(N(key), [N(open + marginSales - recd), N(sales - recd), N(open + recd - sales)]),
      solu: `Sales = ${N(cos)} + ${markup}% = ${N(sales)}; closing debtors = ${N(open)} + ${N(sales)} − ${N(recd)} = ${N(key)}. Treating ${markup}% as a margin gives sales of ${N(marginSales)} and debtors ${N(open + marginSales - recd)}; forgetting opening debtors gives ${N(sales - recd)}; reversing sales and receipts gives ${N(open + recd - sales)}.`,
    };
  })(),
  // 29
  (() => {
    // open and close must differ, or the distractor that ignores both balances (240,000 − 228,000
    // = 12,000) would equal the key.
    const open = 5000, rec = 240000, pay = 228000, close = 9000;
    // Drawings are the balancing figure: the cash that should be there, 17,000, less the 9,000
    // counted, gives 8,000. This works only because drawings are the sole payment he does not
    // record. One distractor gives the two cash balances the wrong signs, 12,000 + 9,000 − 5,000 =
    // 16,000.
    const key = open + rec - pay - close;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Kalu records every cash payment except his own drawings. His cash summary for the year shows opening cash ${N(open)}, receipts ${N(rec)} and recorded payments ${N(pay)}; he counted ${N(close)} at the year end. How much did he draw?`,
      ...options(N(key), [N(rec - pay), N(rec - pay + close - open), N(open + rec - pay)]),
      solu: `Cash that should remain = ${N(open)} + ${N(rec)} − ${N(pay)} = ${N(open + rec - pay)}; only ${N(close)} is there, so drawings = ${N(key)}. ${N(rec - pay)} ignores both balances; ${N(open + rec - pay)} is the expected cash, not the drawings.`,
    };
  })(),
  // 30
  (() => {
    // The figures are chosen so that each cost per chair comes out whole: 720,000 / 9,000 = 80,
    // 720,000 / 7,500 = 96 for the chairs sold, and 540,000 / 9,000 = 60 at prime cost. The code
    // divides first and multiplies afterwards without rounding, so new figures should keep this
    // property. Chair counts use toLocaleString with a fixed locale, which gives comma grouping
    // whatever the machine's own settings.
    const prod = 720000, prime = 540000, units = 9000, unsold = 1500;
    // All 9,000 chairs made share the cost, sold or not; this plain average holds because there is
    // no work in progress.
    const unit = prod / units;
    // 1,500 × 80 = 120,000. The distractors come to 144,000 (cost spread over chairs sold),
    // 600,000 (cost of the chairs sold) and 90,000 (prime cost only).
    const key = unsold * unit;
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      ques: `A factory made ${units.toLocaleString('en-US')} chairs at a total production cost of ${N(prod)} (prime cost ${N(prime)}), with no work in progress. ${unsold.toLocaleString('en-US')} chairs were unsold at the year end, and there was no opening stock. At production cost, what is the closing stock of finished goods?`,
      ...options(N(key), [N((prod / (units - unsold)) * unsold), N(prod - key), N((prime / units) * unsold)]),
      solu: `Cost per chair = ${N(prod)} ÷ ${units.toLocaleString('en-US')} = ${N(unit)}; ${unsold.toLocaleString('en-US')} × ${N(unit)} = ${N(key)}. Dividing the cost by the chairs sold gives ${N((prod / (units - unsold)) * unsold)}; ${N(prod - key)} is the cost of the chairs sold; valuing at prime cost leaves out the factory overheads and gives ${N((prime / units) * unsold)}.`,
    };
  })(),
  // 31
  (() => {
    // close is at transfer price, not at factory cost, so it already contains factory profit. The
    // explanation writes the fraction 25/125 as fixed text, which ties it to a markup of 25.
    const prod = 480000, markup = 25, close = 75000, sales = 720000;
    // 480,000 + 120,000 = 600,000, the price at which the warehouse takes over the goods. The
    // difference from prod is the factory profit used in the key.
    const transfer = prod + pct(prod, markup);
    // 720,000 − (600,000 − 75,000) = 195,000. There is no opening stock to add, because this is
    // the firm's first year.
    const tradingGp = sales - (transfer - close);
    // The stock figure is 125% of cost, so the profit inside it is 75,000 × 25 / 125 = 15,000.
    // Taking 25% of 75,000 would give 18,750, which is the mistake behind the last distractor.
    const unreal = (close * markup) / (100 + markup);
    // 195,000 + 120,000 − 15,000 = 300,000. The explanation proves it by a second route: the cost
    // of goods sold is 480,000 − 60,000 = 420,000, and 720,000 − 420,000 is also 300,000. The
    // distractors are 315,000, 195,000 and 296,250.
    const key = tradingGp + (transfer - prod) - unreal;
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      ques: `A firm transfers goods from its factory to its warehouse at cost plus ${markup}%. In its first year, goods costing ${N(prod)} to make were transferred, goods at transfer price of ${N(close)} were unsold at the end, and sales were ${N(sales)}. What is the firm’s total realised gross profit (trading profit plus factory profit, less the unrealised profit on closing stock)?`,
      ...options(N(key), [N(key + unreal), N(tradingGp), N(key + unreal - pct(close, markup))]),
      solu: `Transfer price ${N(transfer)}; trading gross profit ${N(sales)} − (${N(transfer)} − ${N(close)}) = ${N(tradingGp)}; factory profit ${N(transfer - prod)}; unrealised profit on stock ${N(close)} × 25/125 = ${N(unreal)}; total ${N(key)} (check: ${N(sales)} − cost of goods sold ${N(prod - (close - unreal))}). Not removing the unrealised profit gives ${N(key + unreal)}; ${N(tradingGp)} is the trading profit alone; taking ${markup}% of the stock gives ${N(key + unreal - pct(close, markup))}.`,
    };
  })(),
  // 32
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'application',
    ques: 'Which of these appears in a club’s income and expenditure account but not in its receipts and payments account?',
    answer: 'Depreciation of the club’s furniture',
    wrong: ['Cash paid for new furniture', 'The opening cash balance', 'Subscriptions received for next year'],
    solu: 'Depreciation is a charge with no cash paid, so it appears only in the income and expenditure account. New furniture, the opening cash balance and advance subscriptions are cash items shown in the receipts and payments account.',
  },
  // 33
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'The receipts and payments account of a club begins with',
    answer: 'the cash and bank balances at the start of the period',
    wrong: ['the accumulated fund at the start of the period', 'the subscriptions owing at the start of the period', 'the surplus of the previous period'],
    solu: 'It is a summary of the cash book, so it opens with the cash and bank balances brought forward. The accumulated fund and subscriptions owing belong to the balance sheet.',
  },
  // 34
  (() => {
    // share must be greater than loss, so that the department still earns something towards the
    // rent. Otherwise closing it would not reduce the store's profit and the key's "fall" would no
    // longer hold.
    const loss = 10000, share = 25000;
    // Adding the rent back to the loss gives −10,000 + 25,000 = 15,000, the contribution lost on
    // closure. The distractors treat the loss as saved (rise of 10,000), the rent as saved (rise
    // of 25,000), or add the two (fall of 35,000).
    const key = share - loss;
    return {
      topic: 'departmental-accounts',
      level: 'hard',
      ques: `Department C of a store shows a net loss of ${N(loss)} after being charged ${N(share)} as its share of the store’s rent, which would still be paid in full if C were closed. All C’s other costs would end with it. If C were closed, what would happen to the store’s total net profit?`,
      ...options(`It would fall by ${N(key)}`, [`It would rise by ${N(loss)}`, `It would rise by ${N(share)}`, `It would fall by ${N(share + loss)}`]),
      solu: `Before the rent, C earns ${N(share)} − ${N(loss)} = ${N(key)} towards the store’s fixed costs. Closing it loses that ${N(key)}, while the rent stays. Assuming the loss disappears gives a rise of ${N(loss)}; assuming the rent is saved is wrong too.`,
    };
  })(),
  // 35
  (() => {
    // The explanation has 120% and 100/120 as fixed text, so a different markup means editing that
    // sentence as well.
    const invoice = 12000, markup = 20;
    // 12,000 × 100 / 120 = 10,000. The percentage is based on cost, so taking 20% off the invoice
    // price gives the wrong figure, 9,600; multiplying before dividing keeps the sum in whole
    // numbers until the last step.
    const key = (invoice * 100) / (100 + markup);
    return {
      topic: 'branch-accounts',
      level: 'application',
      ques: `A head office invoices goods to its branch at cost plus ${markup}%. The branch returned goods invoiced at ${N(invoice)}. What did the returned goods cost head office?`,
      ...options(N(key), [N(invoice - pct(invoice, markup)), N(invoice), N(invoice + pct(invoice, markup))]),
      solu: `Invoice price = 120% of cost, so cost = ${N(invoice)} × 100/120 = ${N(key)}. Taking ${markup}% off the invoice price gives ${N(invoice - pct(invoice, markup))}; ${N(invoice)} is the invoice price; adding ${markup}% gives ${N(invoice + pct(invoice, markup))}.`,
    };
  })(),
  // 36
  (() => {
    // The 2 : 1 ratio is fixed text in the question and is built into the 2/3 below, so both must
    // change together.
    const goods = 90000, exp = 15000, sales = 96000;
    // 90,000 + 15,000 − 96,000 = 9,000, held as a positive loss. It must stay positive, because
    // the explanation calls the result a loss and one distractor treats it as a profit by mistake.
    const loss = goods + exp - sales;
    // 9,000 × 2 / 3 = 6,000. A loss divisible by 3 keeps this and the key in whole naira, as no
    // rounding is applied.
    const aLoss = (loss * 2) / 3;
    // Tayo gets back his outlay less his share of the loss: 90,000 − 6,000 = 84,000. From the
    // other side, Uche holds 96,000 − 15,000 = 81,000 and adds 3,000 for the remaining third,
    // again 84,000. The distractors come to 96,000, 85,500 and 81,000.
    const key = goods - aLoss;
    return {
      topic: 'joint-venture-accounts',
      level: 'hard',
      ques: `Tayo and Uche shared the results of a joint venture 2 : 1, each recording only his own part. Tayo bought goods for ${N(goods)}; Uche paid expenses of ${N(exp)} and sold all the goods for ${N(sales)}. How much must Uche pay Tayo to settle?`,
      ...options(N(key), [N(goods + aLoss), N(goods - loss / 2), N(sales - exp)]),
      solu: `Result = ${N(sales)} − ${N(goods)} − ${N(exp)} = a loss of ${N(loss)}; Tayo bears 2/3 = ${N(aLoss)}. Tayo is owed his outlay less his loss: ${N(goods)} − ${N(aLoss)} = ${N(key)}. Treating the loss as a profit gives ${N(goods + aLoss)}; sharing it equally gives ${N(goods - loss / 2)}; handing over the net cash ${N(sales - exp)} leaves Uche bearing none of the loss.`,
    };
  })(),
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Depreciation of factory machinery is charged in the',
    answer: 'manufacturing account, as a factory overhead',
    wrong: ['manufacturing account, as part of prime cost', 'trading account, as part of cost of sales', 'profit and loss account, as an administrative expense'],
    solu: 'Machinery depreciation cannot be traced to particular units, so it is an indirect factory cost (overhead) in the manufacturing account. Depreciation of office equipment goes to the profit and loss account.',
  },
  // 38
  (() => {
    // loss is entered as a positive amount and negated where it is used. The salary is included in
    // the sums below only because the question says the agreement allows it even in a loss year.
    const loss = 20000, iocA = 15000, iocB = 9000, salA = 12000;
    // Interest and salary are taken out first and make the shared loss bigger: −20,000 − 15,000 −
    // 9,000 − 12,000 = −56,000. The value is kept negative, and the explanation negates it for
    // printing.
    const resid = -loss - iocA - iocB - salA;
    // 15,000 + 12,000 − 28,000 = −1,000, a net debit. Dividing by 2 reflects the equal sharing
    // stated in the question. The distractors work out at −10,000, 17,000 and −7,000, so the
    // options include both debits and credits.
    const key = iocA + salA + resid / 2;
    // Positive values or zero read as a credit to the current account and negative ones as a
    // debit, with the minus sign removed. The sentence begins with a capital to suit the options;
    // the explanation lowers the case because it uses the same text in the middle of a sentence.
    const r = (v) => (v >= 0 ? `A credit of ${N(v)}` : `A debit of ${N(-v)}`);
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Aisha and Bukola share profits and losses equally after interest on capital (Aisha ${N(iocA)}, Bukola ${N(iocB)}) and a salary of ${N(salA)} to Aisha, which the agreement says must be allowed even in a year of loss. The firm made a net loss of ${N(loss)}. What is the net effect of the appropriation on Aisha’s current account?`,
      ...options(r(key), [r(-loss / 2), r(iocA + salA - loss / 2), r(iocA + (-loss - iocA - iocB) / 2)]),
      solu: `Residual loss = ${N(loss)} + ${N(iocA + iocB + salA)} = ${N(-resid)}, half each ${N(-resid / 2)}; Aisha: ${N(iocA)} + ${N(salA)} − ${N(-resid / 2)} = ${r(key).toLowerCase()}. Sharing only the loss gives a debit of ${N(loss / 2)}; not adding the appropriations to the loss gives ${r(iocA + salA - loss / 2).toLowerCase()}; refusing the salary in a loss year, against the agreement, gives ${r(iocA + (-loss - iocA - iocB) / 2).toLowerCase()}.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'The liability of a general (ordinary) partner for the debts of the firm is',
    answer: 'unlimited, extending to his private property',
    wrong: ['limited to the capital he has put in', 'limited to his share of the year’s profit', 'limited to the amount he guaranteed'],
    solu: 'A general partner is liable without limit for the firm’s debts, so his private assets can be taken. Only a limited partner’s liability stops at his capital.',
  },
  // 40
  {
    topic: 'admission-retirement-and-dissolution-of-partners',
    level: 'application',
    ques: 'When a new partner is admitted, the firm’s premises are found to be worth more than their book value. The increase is',
    answer: 'credited to a revaluation account and then to the old partners in their old ratio',
    wrong: ['credited to a revaluation account and then to all the partners in the new ratio', 'debited to the premises account and credited to the new partner', 'credited to the profit and loss account for the year'],
    solu: 'The gain arose while the old partners owned the firm, so the revaluation profit is shared by them in their old ratio; the new partner has no claim on it. It is not a trading profit.',
  },
  // 41
  (() => {
    // share is the number of equal parts the profits are divided into, not a percentage. The
    // wording depends on the value 4: the question picks "quarter" for that number alone, and the
    // explanation says "a quarter" outright.
    const cCap = 60000, share = 4, capA = 90000, capB = 70000;
    // If 60,000 buys one part in four, the whole firm is valued at 60,000 × 4 = 240,000.
    const implied = cCap * share;
    // Obi's own capital is included, since the implied value is that of the firm after he joins:
    // 90,000 + 70,000 + 60,000 = 220,000. Leaving it out gives the distractor 80,000.
    const actual = capA + capB + cCap;
    // 240,000 − 220,000 = 20,000 for the whole firm; a quarter of it, 5,000, is the last
    // distractor. This takes the recorded capitals as free of goodwill, which is why the question
    // says that no goodwill account exists.
    const key = implied - actual;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Musa and Ngozi have capitals of ${N(capA)} and ${N(capB)}. They admit Obi, who brings in ${N(cCap)} as capital for a one-${share === 4 ? 'quarter' : ''} share of profits. No goodwill account exists. What value of goodwill is implied by Obi’s contribution?`,
      ...options(N(key), [N(implied), N(implied - capA - capB), N(key / share)]),
      solu: `If ${N(cCap)} buys a quarter, the whole firm is worth ${N(implied)}; the capitals after admission total ${N(actual)}; goodwill = ${N(key)}. ${N(implied)} is the implied value of the firm; leaving out Obi’s own capital gives ${N(implied - capA - capB)}; ${N(key / share)} is Obi’s share of the goodwill.`,
    };
  })(),
  // 42
  (() => {
    // The discount on reissue, nominal − reissue = 2 a share, may not exceed the 7 already paid,
    // or the forfeited shares account could not absorb it and nothing would be left to transfer.
    const shares = 1000, paid = 7, reissue = 8, nominal = 10;
    // 1,000 × 7 − 1,000 × 2 = 5,000. The two halves of the sum, 7,000 and 2,000, are also
    // distractors, and so is the reissue cash of 8,000.
    const key = shares * paid - shares * (nominal - reissue);
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `${shares.toLocaleString('en-US')} shares of ₦${nominal} each, on which ₦${paid} a share had been paid, were forfeited. They were then reissued as fully paid at ₦${reissue} a share. What amount is transferred from the forfeited shares account to capital reserve?`,
      ...options(N(key), [N(shares * paid), N(shares * (nominal - reissue)), N(shares * reissue)]),
      solu: `The forfeited shares account holds ${N(shares * paid)}; the discount of ₦${nominal - reissue} a share on reissue (${N(shares * (nominal - reissue))}) is charged to it; the balance ${N(key)} goes to capital reserve. ${N(shares * paid)} forgets the discount; ${N(shares * reissue)} is the cash received on reissue.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'The authorised share capital of a company is stated in its',
    answer: 'memorandum of association',
    wrong: ['articles of association', 'prospectus', 'certificate of trading'],
    solu: 'The memorandum states the company’s name, objects and authorised capital. The articles set out internal rules; a prospectus invites the public to subscribe.',
  },
  // 44
  {
    topic: 'final-accounts-of-limited-companies',
    level: 'application',
    ques: 'A company has charged corporation tax for the year in its profit and loss account, but the tax has not yet been paid at the balance sheet date. The tax is shown in the balance sheet as',
    answer: 'a current liability',
    wrong: ['a revenue reserve', 'a long-term liability', 'a deduction from share capital'],
    solu: 'Tax due within the coming year is owed to the government, so it is a current liability. A reserve belongs to shareholders; it is not share capital.',
  },
  // 45
  (() => {
    // eps is in kobo and price in naira; this mismatch is the point of the question. The
    // explanation has 600 kobo and ₦0.05 as fixed text, so they must be rewritten if either figure
    // changes.
    const eps = 50, price = 6;
    // The price is turned into kobo before dividing: 6 × 100 / 50 = 12. Being a ratio, it goes
    // into the options as a plain string and not through N. The distractors are 8.3 (upside down,
    // rounded to one decimal), 0.12 (units not converted) and 120. Both branches of the
    // conditional for the last one come to ten times the key: 12 × 10, or 6 / 0.05.
    const key = (price * 100) / eps;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `A company’s earnings per share are ${eps} kobo and its ordinary shares sell on the stock exchange at ₦${price} each. What is its price–earnings ratio?`,
      ...options(`${key}`, [`${Math.round((eps / price) * 10) / 10}`, `${price / eps}`, `${price / (eps / 100) / 10 * 10 === key ? key * 10 : price / (eps / 1000)}`]),
      solu: `P/E = market price ÷ earnings per share = 600 kobo ÷ ${eps} kobo = ${key}. Dividing ${eps} by ${price} mixes kobo with naira and gives ${Math.round((eps / price) * 10) / 10}; ₦${price} ÷ ${eps} gives ${price / eps}; taking ${eps} kobo as ₦0.05 gives ${key * 10}.`,
    };
  })(),
  // 46
  (() => {
    // The closing stock must differ from the opening stock, since two distractors depend on the
    // change of 30,000. months may be a fraction, and 1.5 appears in the question as it stands.
    const sales = 1240000, margin = 25, sO = 70000, sC = 100000, months = 1.5;
    // The 25% is a share of sales, so it is taken straight off them: 1,240,000 − 310,000 =
    // 930,000.
    const cos = sales - pct(sales, margin);
    // Creditors arise from purchases, not from cost of sales, so the rise in stock is added:
    // 930,000 + 100,000 − 70,000 = 960,000.
    const purch = cos + sC - sO;
    // 960,000 × 1.5 / 12 = 120,000. The full year's purchases can be used because all of them are
    // on credit. Using cost of sales gives 116,250, and reversing the stock change gives 112,500.
    const key = (purch * months) / 12;
    // Treats the 25% as a mark-up on cost: 1,240,000 × 100 / 125 = 992,000. With the stock rise
    // added, the creditors come to 127,750, the remaining distractor.
    const markupCos = (sales * 100) / (100 + margin);
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A trader’s sales were ${N(sales)}, with a gross profit of ${margin}% of sales. Her stock rose from ${N(sO)} to ${N(sC)} during the year. All purchases are on credit, and her closing creditors equal ${months} months’ purchases. What are her closing creditors?`,
      ...options(N(key), [N((cos * months) / 12), N(((markupCos + sC - sO) * months) / 12), N(((cos - sC + sO) * months) / 12)]),
      solu: `Cost of sales = ${N(cos)}; purchases = ${N(cos)} + ${N(sC)} − ${N(sO)} = ${N(purch)}; creditors = ${N(purch)} × ${months}/12 = ${N(key)}. Using cost of sales gives ${N((cos * months) / 12)}; treating ${margin}% as a mark-up gives ${N(((markupCos + sC - sO) * months) / 12)}; reversing the stock change gives ${N(((cos - sC + sO) * months) / 12)}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'After the Appropriation Act is passed, the document issued by the Minister of Finance authorising the Accountant-General to release money for the year’s approved spending is the',
    answer: 'general warrant',
    wrong: ['payment voucher', 'departmental vote book', 'treasury receipt'],
    solu: 'The general warrant releases the funds voted in the Appropriation Act; a supplementary warrant does the same for a supplementary appropriation. Vouchers, vote books and receipts are records kept by departments.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A revenue office collects fees and wants to use part of them to repair its own building. Its accountant insists that all the fees be paid into the treasury first. Why?',
    answer: 'Revenue must go into the Consolidated Revenue Fund, and spending needs appropriation',
    wrong: ['The office may spend revenue only on salaries', 'The fees belong to the officers who collected them', 'Repairs of buildings are never paid from public funds'],
    solu: 'Public revenue goes into the Consolidated Revenue Fund, and money may be spent only as the legislature has appropriated it; spending collections directly would bypass that control.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'A firm uses a computer to prepare the weekly pay slips of its workers. Which of these is an input to the payroll program?',
    answer: 'The hours worked by each worker',
    wrong: ['The printed pay slips', 'The net pay of each worker', 'The total of tax deducted'],
    solu: 'Hours worked (with pay rates) are the data fed in. Net pay and tax totals are calculated by the program, and pay slips are its printed output.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'Which of these is a storage device on which accounting files can be kept and carried away?',
    answer: 'A flash drive',
    wrong: ['A keyboard', 'A monitor', 'A mouse'],
    solu: 'A flash (USB) drive stores data. A keyboard and a mouse are input devices; a monitor is an output device.',
  },
];

/**
 * By this point every function in the array has run, so importers receive finished question
 * objects and no formulas. A module is evaluated once, so all importers share this one array; a
 * change made to it by one of them is seen by the others.
 */
export default { bank: 'ACCOUNT2011', writer: 'writer-acc-b', questions };
