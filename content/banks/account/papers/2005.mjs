// ACCOUNT2005: written by writer-acc-a. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Puts a signed result into words, so the minus sign never reaches the text: pl(45000) reads as a
 * profit of 45000 and pl(-15000) as a loss of 15000. The negation in the second branch hands N a
 * positive number. Zero falls in the first branch and would read as a profit of nothing, so the
 * figures given to it should not come out at zero.
 */
const pl = (n) => (n >= 0 ? `A profit of ${N(n)}` : `A loss of ${N(-n)}`);

/**
 * Entries take one of three forms. Some give the right text in answer and three others in wrong;
 * some spread the result of options(right, [three wrong]); and those built on numbered statements
 * list options in a fixed order with key as the letter of the right one, so reordering that list
 * means changing key too. Entries with figures are functions called on the spot, which keeps their
 * constants private and leaves a finished object in the array. The numbers in the comments follow
 * array order.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Which of these users of a firm’s accounts is an internal user?',
    answer: 'The managers of the firm',
    wrong: ['The tax authorities', 'Trade creditors', 'The firm’s bankers'],
    solu: 'Internal users run the business from inside, so managers use accounts to plan and control. Tax authorities, creditors and banks are outside parties judging the firm.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Ibrahim’s business will close down next month, so his accountant values its stock and equipment at what they are expected to fetch when sold off. Which concept has the accountant set aside because it no longer applies?',
    answer: 'Going concern',
    wrong: ['Prudence', 'Business entity', 'Money measurement'],
    solu: 'Assets are normally shown at cost less depreciation on the going concern assumption that the business will continue. When it is about to close, that assumption fails and break-up (realisable) values are used instead.',
  },
  // 3
  (() => {
    // Neither figure decides the answer, which is fixed text. The wording does rely on now being
    // above cost: with 5000000 against 12000000 the building is clearly worth more than its book
    // value, which is the point being tested.
    const cost = 5000000, now = 12000000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `A building bought for ${N(cost)} is still shown in the balance sheet at cost less depreciation, although it could now be sold for ${N(now)}. This follows the`,
      answer: 'historical cost concept',
      wrong: ['money measurement concept', 'materiality concept', 'business entity concept'],
      solu: 'Under historical cost, assets are recorded at what they cost and not revalued upward to market price. Money measurement decides what is recorded at all, materiality concerns small items, and entity separates the owner.',
    };
  })(),
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'Uzo started his business by bringing in his own car for use as a delivery vehicle. Which entries record this?',
    answer: 'Debit motor vehicle; credit capital',
    wrong: ['Debit capital; credit motor vehicle', 'Debit motor vehicle; credit cash', 'Debit motor vehicle; credit drawings'],
    solu: 'The business gains an asset (debit motor vehicle) and owes the owner its value as capital (credit capital). No cash is paid, and bringing assets in is the opposite of drawings.',
  },
  // 5
  (() => {
    // The price has to stay above the cost. The profit here is 14000 − 10000 = 4000, and that is
    // what lifts capital. At equal figures the right option would describe the same event as the
    // wrong one about a sale at cost, and at a lower price capital would fall.
    const cost = 10000, price = 14000;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: 'Which of these transactions increases total assets and capital while leaving liabilities unchanged?',
      answer: `Goods costing ${N(cost)} sold for ${N(price)} cash`,
      wrong: [`A creditor paid ${N(cost)} by cheque`, `Goods costing ${N(cost)} sold at cost for cash`, `A bank loan of ${N(cost)} received`],
      solu: `Selling at a profit replaces stock of ${N(cost)} with cash of ${N(price)}, so assets and capital both rise by the profit of ${N(price - cost)}. Paying a creditor lowers assets and liabilities; a sale at cost changes nothing in total; a loan raises assets and liabilities.`,
    };
  })(),
  // 6
  (() => {
    // The two discounts are whole percentages, not fractions, so 20 means 20% and 2.5 means 2.5%.
    // They go into the question text as they stand, followed by a % sign, and into the sums that
    // divide by 100.
    const bags = 50, price = 3000, trade = 20, cash = 2.5;
    // The full price before either discount, 50 × 3000 = 150000. It doubles as the wrong option
    // for someone who overlooks the trade discount.
    const list = bags * price;
    // Only the trade discount comes off: 150000 − 30000 = 120000. The cash discount is left out on
    // purpose, because the day book records the sale before anyone knows whether the customer will
    // pay in time.
    const key = list - pct(list, trade);
    // The wrong options come from the same constants as the key, so they move with it. Taking both
    // discounts gives 120000 − 3000 = 117000, and taking only the cash discount gives 150000 −
    // 3750 = 146250. The solution text repeats the formula for the first of these, so a change to
    // it has to be made in both places.
    return {
      topic: 'source-documents-and-books-of-original-entry',
      level: 'application',
      ques: `Bako Stores sold ${bags} bags of rice at ${N(price)} a bag on credit, less ${trade}% trade discount, with terms of ${cash}% cash discount for payment within 7 days. At what amount is the sale entered in the sales day book?`,
      ...options(N(key), [N(list), N(key - (key * cash) / 100), N(list - (list * cash) / 100)]),
      solu: `Trade discount is deducted on the invoice: ${N(list)} − ${trade}% = ${N(key)}, the amount recorded. Cash discount is not known until payment, so it is not deducted in the day book (${N(key - (key * cash) / 100)}); ${N(list)} ignores the trade discount.`,
    };
  })(),
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Which accounts are kept in the general (nominal) ledger?',
    answer: 'Accounts for wages, rent and sales',
    wrong: ['Accounts of customers who buy on credit', 'Accounts of suppliers who sell on credit', 'The cash and bank accounts only'],
    solu: 'The general ledger holds the impersonal accounts: expenses, incomes, assets and liabilities such as wages, rent and sales. Customers are in the sales ledger, suppliers in the purchases ledger, and cash and bank in the cash book.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'A firm keeps its sales ledger control account in the general ledger as part of the double entry. Its individual debtors’ accounts are then',
    answer: 'memorandum records outside the double entry',
    wrong: ['a second debit entry in the general ledger', 'part of the purchases ledger', 'closed off to the trading account each year'],
    solu: 'When the control account carries the double entry, the personal accounts become a subsidiary (memorandum) ledger that gives the detail behind the control total. Debtors are not suppliers, and their balances are carried forward, not closed off.',
  },
  // 9
  (() => {
    // This amount appears in the question wording alone. The answer concerns the side and the
    // column, so another positive figure could be used without touching the options or the
    // solution.
    const charges = 1500;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Bank charges of ${N(charges)} appear on a trader’s bank statement but not yet in his cash book. Where are they entered in the cash book?`,
      answer: 'On the credit side, in the bank column',
      wrong: ['On the debit side, in the bank column', 'On the credit side, in the cash column', 'On the debit side, in the discount column'],
      solu: 'Bank charges reduce the money at the bank, so they are a payment out of the bank column (credit side). They do not touch cash in hand, and discount columns are only for cash discounts.',
    };
  })(),
  // 10
  (() => {
    // Spending must stay below the imprest, or the cash left would be zero or negative. It should
    // also not be exactly half: at 5000 the cash left would equal the amount spent, and the
    // swapped option would read the same as the key.
    const imprest = 10000, spent = 7250;
    // Cash still in the tin, 10000 − 7250 = 2750. Adding back the 7250 spent brings the float to
    // 10000 again, which is why the amount to restore is spent and not a separate sum.
    const left = imprest - spent;
    // Builds one option from two amounts. The order of arguments matters: cash in hand comes first
    // and the amount to restore second, and one of the wrong options is simply the same pair the
    // other way round.
    const o = (a, b) => `${N(a)} in hand; ${N(b)} to restore`;
    // The right pair is 2750 in hand and 7250 to restore. Two of the wrong pairs keep the correct
    // 2750 in hand and go wrong only on the second figure, with 10000 or 2750, so knowing the
    // first half is not enough to pick the key.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `A petty cashier began the month with an imprest of ${N(imprest)} and made payments of ${N(spent)}. How much cash should she hold at the month end, and how much will restore the imprest?`,
      ...options(o(left, spent), [o(spent, left), o(left, imprest), o(left, left)]),
      solu: `Cash left = ${N(imprest)} − ${N(spent)} = ${N(left)}; to restore the float she is given exactly what she spent, ${N(spent)}. Swapping the figures, or giving the whole float again, are common slips.`,
    };
  })(),
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'At the year end a trader’s cash book shows a debit balance in the cash column and a credit balance in the bank column. How are these shown in his balance sheet?',
    answer: 'Cash as a current asset; overdraft as a current liability',
    wrong: ['Both as current assets, shown side by side', 'The two netted off as one current asset', 'Both as current liabilities, side by side'],
    solu: 'A debit cash balance is money in hand, an asset; a credit bank balance is an overdraft, money owed to the bank and repayable on demand, a current liability. They are shown separately.',
  },
  // 12
  {
    topic: 'bank-reconciliation-statements',
    level: 'hard',
    instr: '',
    depn: 'I. Cheques issued but not yet presented<br>II. Bank charges not yet entered in the cash book<br>III. Lodgements not yet credited by the bank<br>IV. A dividend received by direct credit, not yet in the cash book',
    ques: 'A trader first updates her cash book and then prepares a bank reconciliation statement. Which of the items shown will appear in the statement itself?',
    options: ['I and II only', 'I and III only', 'II and IV only', 'I, II, III and IV'],
    key: 'B',
    solu: 'Bank charges and direct credits are entered in the cash book when it is updated. What is left are timing differences the cash book already shows but the bank has not yet processed: unpresented cheques and uncredited lodgements.',
  },
  // 13
  (() => {
    // The starting figure is the bank statement's balance, not the cash book's, and this settles
    // the sign of each item below. The error is a charge that should not have been made, so it has
    // lowered the bank's figure.
    const bank = 36800, unpresented = 14500, uncredited = 9700, error = 2000;
    // Starting from the bank's side, the wrong charge is put back, cheques the bank has still to
    // pay come off, and the lodgement it has still to credit goes on: 36800 + 2000 − 14500 + 9700
    // = 34000.
    const key = bank + error - unpresented + uncredited;
    // Ignoring the error leaves the answer 2000 short at 32000. Deducting it instead of adding
    // leaves it short by twice the error, 30000, because the item moves from plus to minus.
    // Reversing the two timing items gives 43600, and that option is worth asking only while the
    // two amounts differ; if they were equal, it would match the key.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      ques: `Lola’s bank statement shows ${N(bank)} in credit. Cheques of ${N(unpresented)} she issued have not been presented, a lodgement of ${N(uncredited)} has not been credited, and the bank has wrongly charged her account with a cheque of ${N(error)} drawn by another customer. Her cash book is otherwise correct. What is her correct bank balance?`,
      ...options(N(key), [N(key - error), N(key - 2 * error), N(bank + error + unpresented - uncredited)]),
      solu: `${N(bank)} + ${N(error)} (the bank’s error) − ${N(unpresented)} + ${N(uncredited)} = ${N(key)}, which her cash book should show. Ignoring the error gives ${N(key - error)}; deducting it gives ${N(key - 2 * error)}; reversing the timing items gives ${N(bank + error + unpresented - uncredited)}.`,
    };
  })(),
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'Which of these errors will NOT be shown up by a trial balance?',
    answer: 'A purchase invoice left out of the books altogether',
    wrong: ['A purchase posted to purchases but not to the supplier', 'The sales day book undercast, with no control account', 'A debit balance left out of the trial balance'],
    solu: 'An error of omission leaves out both sides, so the totals still agree. The other three each affect only one side and make the totals differ.',
  },
  // 15
  (() => {
    // The posted wages must be higher than the true wages. Together with the missing discount this
    // makes the debits exceed the credits, which is why the question can say the difference was
    // put on the credit side of suspense.
    const np = 96000, wagesTrue = 4500, wagesPosted = 5400, disc = 1800;
    // The excess debit in the wages account, 5400 − 4500 = 900. The subtraction is in this order
    // so that the overcharge is positive, as the sums and the wording below expect.
    const over = wagesPosted - wagesTrue;
    // The errors add up and do not cancel: one is 900 too much on the debit side, the other 1800
    // missing from the credit side, so the trial balance differs by 2700. The question shows this
    // derived figure, which keeps it in step with the two errors.
    const suspense = over + disc;
    // Both corrections raise profit, one by removing excess expense and the other by adding
    // income: 96000 + 900 + 1800 = 98700. The rise equals the suspense balance only because both
    // errors lie in profit and loss accounts; an error in an asset or a creditor would clear
    // suspense without changing profit.
    const key = np + over + disc;
    // Reversing the wages correction alone gives 96900, reversing both gives 93300, and leaving
    // the wages out gives 97800. The two errors should differ in size, since with equal amounts
    // the first of these would fall back to the draft profit.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Ebere put a difference of ${N(suspense)} in her trial balance to the credit of a suspense account and drew up a draft net profit of ${N(np)}. She then found that wages of ${N(wagesTrue)} had been posted to the wages account as ${N(wagesPosted)}, and discount received of ${N(disc)} had not been posted to the discount received account. What is her corrected net profit?`,
      ...options(N(key), [N(np - over + disc), N(np - over - disc), N(np + disc)]),
      solu: `Wages were overstated by ${N(over)} (profit up ${N(over)}) and an income of ${N(disc)} was missing (profit up ${N(disc)}); together they also clear the suspense of ${N(suspense)}. Corrected profit ${N(key)}. Taking the wages error the wrong way gives ${N(np - over + disc)}; both wrong gives ${N(np - over - disc)}; correcting only the discount gives ${N(np + disc)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'Which of these items is entered on the credit side of a purchases ledger control account?',
    answer: 'Credit purchases for the period',
    wrong: ['Discounts received from suppliers', 'Cash paid to suppliers in the period', 'Goods returned to suppliers'],
    solu: 'The control account mirrors suppliers’ accounts, where amounts owed are credits: credit purchases increase creditors. Discounts received, payments and returns outwards reduce creditors and are debits.',
  },
  // 17
  (() => {
    // Both balances are debit balances on debtors. The four middle figures are the year's
    // movements, with sales adding to what is owed and the other three reducing it.
    const open = 58000, sales = 442000, ret = 12500, disc = 7200, bad = 3300, close = 71000;
    // Receipts are the balancing figure of the control account: whatever debtors owed or were
    // charged, less everything that cleared it without cash, less what they still owe. Here 58000
    // + 442000 − 12500 − 7200 − 3300 − 71000 = 406000.
    const key = open + sales - ret - disc - bad - close;
    // The table is given plain numbers with the ₦ sign in its heading, while the options and
    // solution pass theirs through N. The wrong options come to 432000, 409300 and 445400. The
    // first needs the opening and closing balances to differ, as swapping equal balances would
    // give the key again.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table(
        [['Debtors, 1 January', open], ['Credit sales', sales], ['Returns inwards', ret], ['Discounts allowed', disc], ['Bad debts written off', bad], ['Debtors, 31 December', close]],
        ['Sales ledger', '₦'],
      ),
      ques: 'The cash book of Otu Ventures was stolen. From the other sales ledger figures shown, how much did the firm receive from its debtors during the year?',
      ...options(N(key), [N(close + sales - ret - disc - bad - open), N(key + bad), N(open + sales + ret + disc - bad - close)]),
      solu: `In the sales ledger control account, receipts are the missing credit: ${N(open)} + ${N(sales)} − returns, discounts, bad debts and the closing balance = ${N(key)}. Swapping the balances gives ${N(close + sales - ret - disc - bad - open)}; forgetting bad debts gives ${N(key + bad)}; adding returns and discounts gives ${N(open + sales + ret + disc - bad - close)}.`,
    };
  })(),
  // 18
  (() => {
    // Cost should stay a multiple of 18. The key takes a third of it, one wrong option takes half
    // and another takes four-ninths, so 360000 gives whole amounts throughout: 120000, 180000 and
    // 160000.
    const cos = 360000;
    // Divides by three and does not multiply by 33.33%, which would leave the profit slightly off
    // 120000. The mark-up of one-third is therefore written into this line and the question text
    // separately, and changing it means changing both, along with the formulas in the options.
    const key = cos / 3;
    // The option cos / 2 comes from reading one-third as a margin on sales: profit is then one
    // part to two parts of cost, or 180000. The one that takes a third of sales starts from 360000
    // + 120000 = 480000 and gives 160000.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Ruka prices her goods at a mark-up of 33⅓% on cost. Her cost of goods sold for the year was ${N(cos)}. What was her gross profit?`,
      ...options(N(key), [N(cos / 2), N(cos + key), N((cos + key) / 3)]),
      solu: `Mark-up is on cost: ⅓ × ${N(cos)} = ${N(key)}, so sales were ${N(cos + key)} and the margin is 25% of sales. Treating 33⅓% as a margin on sales gives ${N(cos / 2)}; ${N(cos + key)} is sales; taking one-third of sales gives ${N((cos + key) / 3)}.`,
    };
  })(),
  // 19
  (() => {
    // The figures sit in one object, so the table, the sums and the options all read the same
    // values. The two returns, the two carriages and the two discounts are there to be confused
    // with each other. The discounts must stay unequal, or swapping them would change nothing and
    // that wrong option would equal the key.
    const f = { sales: 620000, retIn: 12000, purch: 380000, retOut: 8000, carIn: 6000, carOut: 9000, open: 50000, close: 64000, salaries: 84000, rent: 36000, discAll: 4000, discRec: 3000 };
    // Carriage inwards belongs here because it is part of the cost of getting the goods in, while
    // carriage outwards waits for the profit and loss stage. The sum is 50000 + 380000 − 8000 +
    // 6000 − 64000 = 364000.
    const cos = f.open + f.purch - f.retOut + f.carIn - f.close;
    // Returns inwards come off sales before the cost of sales is taken: 620000 − 12000 − 364000 =
    // 244000.
    const gp = f.sales - f.retIn - cos;
    // Discount received is the one income added at this stage; the rest are expenses: 244000 +
    // 3000 − 84000 − 36000 − 4000 − 9000 = 114000.
    const key = gp + f.discRec - f.salaries - f.rent - f.discAll - f.carOut;
    // Each wrong option adjusts the key by twice the item, because putting something on the wrong
    // side both loses its proper effect and adds the opposite one. Returns inwards added to sales
    // moves profit by 2 × 12000, to 138000. Returns outwards added to purchases gives 98000, and
    // swapped discounts give 114000 − 6000 + 8000 = 116000.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      depn: table(
        [['Sales', f.sales], ['Returns inwards', f.retIn], ['Purchases', f.purch], ['Returns outwards', f.retOut], ['Carriage inwards', f.carIn], ['Carriage outwards', f.carOut], ['Stock, 1 January', f.open], ['Stock, 31 December', f.close], ['Salaries', f.salaries], ['Rent', f.rent], ['Discount allowed', f.discAll], ['Discount received', f.discRec]],
        ['Chinwe’s figures', '₦'],
      ),
      ques: 'From Chinwe’s figures for the year shown, what is her net profit?',
      ...options(N(key), [N(key - 2 * f.discRec + 2 * f.discAll), N(key + 2 * f.retIn), N(key - 2 * f.retOut)]),
      solu: `Cost of sales = ${N(cos)}; gross profit = ${N(f.sales - f.retIn)} − ${N(cos)} = ${N(gp)}; net profit = ${N(gp)} + ${N(f.discRec)} − ${N(f.salaries + f.rent + f.discAll + f.carOut)} = ${N(key)}. Swapping the discounts gives ${N(key - 2 * f.discRec + 2 * f.discAll)}; adding returns inwards to sales gives ${N(key + 2 * f.retIn)}; adding returns outwards to purchases gives ${N(key - 2 * f.retOut)}.`,
    };
  })(),
  // 20
  (() => {
    // The monthly sum is only there for the wording. No yearly total is worked out, and the
    // options and solution hold no figure that depends on it.
    const monthly = 10000;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Dapo, a sole trader, paid himself a “salary” of ${N(monthly)} a month from the business and charged it as an expense. How should these payments be treated?`,
      answer: 'As drawings, deducted from his capital',
      wrong: ['As an expense in the profit and loss account', 'As a deduction from gross profit in the trading account', 'As a current liability in the balance sheet'],
      solu: 'A sole trader cannot employ himself; whatever he takes out is drawings, reducing capital, and profit must be restated without the charge. Only employees’ salaries are expenses.',
    };
  })(),
  // 21
  (() => {
    // Seven balances are listed but only the first four count as current liabilities. The prepaid
    // insurance is an asset that appears in the table alone, with no wrong option built on it,
    // whereas the loan and the provision each feed one.
    const creditors = 48000, accrued = 4000, inAdvance = 3000, od = 15000, loan = 100000, prepaid = 2500, prov = 3600;
    // Rent received in advance is counted because the firm still owes the tenant that use of the
    // premises. The total is 48000 + 4000 + 3000 + 15000 = 70000.
    const key = creditors + accrued + inAdvance + od;
    // Each wrong option is the key with one item wrongly put in or left out: 170000 with the loan,
    // 67000 without the advance rent and 73600 with the provision. They stay apart from the key as
    // long as those three balances are not zero.
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      depn: table(
        [['Trade creditors', creditors], ['Rent owing', accrued], ['Rent received in advance', inAdvance], ['Bank overdraft', od], ['Loan repayable in five years', loan], ['Insurance prepaid', prepaid], ['Provision for doubtful debts', prov]],
        ['Nkechi’s balances', '₦'],
      ),
      ques: 'From Nkechi’s balances shown, what is the total of her current liabilities?',
      ...options(N(key), [N(key + loan), N(key - inAdvance), N(key + prov)]),
      solu: `Creditors ${N(creditors)} + rent owing ${N(accrued)} + rent received in advance ${N(inAdvance)} + overdraft ${N(od)} = ${N(key)}. The loan is long-term (${N(key + loan)} if included); income received in advance is owed to the tenant (leaving it out gives ${N(key - inAdvance)}); the provision is deducted from debtors, not a liability (${N(key + prov)}).`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Which of these is a long-term liability?',
    answer: 'A loan repayable in ten years',
    wrong: ['A bank overdraft repayable on demand', 'Trade creditors due next month', 'Wages owing at the year end'],
    solu: 'Long-term liabilities fall due after more than a year, like a ten-year loan. An overdraft, trade creditors and wages owing are due within the year and are current liabilities.',
  },
  // 23
  {
    topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
    level: 'recall',
    ques: 'Rent received in advance at the end of a trader’s year is shown in the balance sheet as',
    answer: 'a current liability',
    wrong: ['a current asset', 'an addition to capital', 'a deduction from fixed assets'],
    solu: 'Rent received for next year has not yet been earned; the trader owes the tenant the use of the premises, so it is a current liability and is deducted from this year’s rent income.',
  },
  // 24
  (() => {
    // The opening debt is worked out from the monthly rent, 2 × 6000 = 12000, but the words “two
    // months” in the question are typed in, so the 2 here and that phrase have to change together.
    const monthly = 6000, owingOpen = 2 * monthly, paid = 90000;
    // The expense for the year is twelve months' rent, 72000, whatever was actually paid. Payments
    // affect the balance on the account and not this charge.
    const charge = 12 * monthly;
    // The payment first clears last year's 12000 and then meets this year's 72000, so 90000 leaves
    // 6000 over.
    const bal = paid - owingOpen - charge; // + prepaid, − owing
    // Turns the sign into a word, so 6000 reads as prepaid and −6000 as owing, with a positive
    // amount in both cases. Zero would read as prepaid.
    const s = (n) => (n >= 0 ? `${N(n)} prepaid` : `${N(-n)} owing`);
    // The option s(-bal) shows the right amount with the wrong word, so it tests the direction
    // alone and needs a balance other than zero. Forgetting the opening debt gives 18000 prepaid,
    // and adding it in place of deducting it gives 30000 prepaid.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Kabir’s rent is ${N(monthly)} a month. On 1 January he owed two months’ rent, and during the year he paid ${N(paid)} to the landlord. What is the position on his rent account at 31 December?`,
      ...options(s(bal), [s(paid - charge), s(-bal), s(paid + owingOpen - charge)]),
      solu: `Of the ${N(paid)} paid, ${N(owingOpen)} cleared last year’s debt, leaving ${N(paid - owingOpen)} for this year’s charge of ${N(charge)}: ${s(bal)}. Forgetting the opening debt gives ${s(paid - charge)}; adding it gives ${s(paid + owingOpen - charge)}.`,
    };
  })(),
  // 25
  (() => {
    // The closing value must be below opening value plus purchases for there to be any
    // depreciation. Here it is also above the opening value, so comparing the two valuations alone
    // seems to show a gain; the solution calls this a rise, and the wording holds only while close
    // is greater than open.
    const open = 24000, bought = 9000, close = 26500;
    // There is no rate to apply. The charge is whatever value has gone: tools worth 24000 + 9000 =
    // 33000 should be on hand, 26500 are, so 6500 is written off.
    const key = open + bought - close;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A mechanic’s loose tools were valued at ${N(open)} at the start of the year. He bought more tools for ${N(bought)} and valued all his tools at ${N(close)} at the end. What is the depreciation of loose tools for the year?`,
      ...options(N(key), [N(close - open), N(bought), N(close)]),
      solu: `Revaluation method: ${N(open)} + ${N(bought)} − ${N(close)} = ${N(key)}. Comparing only the two valuations gives ${N(close - open)} (a rise, ignoring the purchases); ${N(bought)} is the cost of new tools; ${N(close)} is the closing value.`,
    };
  })(),
  // 26
  (() => {
    // The rate is a whole percentage, and it is printed as it stands in the question and solution.
    // These two figures keep the book values whole for the three years used: 512000, 409600 and
    // 327680.
    const cost = 640000, rate = 20;
    // Book value after n full years, with nbv(0) giving the cost itself. Rounding is needed
    // because 0.8 has no exact binary form, so its powers can carry a tiny fraction that would
    // otherwise reach the text.
    const nbv = (n) => Math.round(cost * (1 - rate / 100) ** n);
    // The charge for year y is based on the value at the end of the year before, hence y − 1. For
    // year three that is 20% of 409600 = 81920, and taking it off leaves 327680, the same as
    // nbv(3). With figures that do not divide evenly, the separate rounding here and in nbv could
    // leave the two a unit apart.
    const charge = (y) => Math.round((nbv(y - 1) * rate) / 100);
    // The straight-line option, 128000, is also the first year's reducing balance charge, since
    // both take 20% of the full cost. The second year's charge is 102400, so a reader who
    // miscounts the years finds a matching wrong option.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A generator costing ${N(cost)} is depreciated at ${rate}% a year by the reducing balance method. What is the depreciation charge for its third year?`,
      ...options(N(charge(3)), [N(pct(cost, rate)), N(charge(2)), N(nbv(3))]),
      solu: `Book values: ${N(cost)} → ${N(nbv(1))} → ${N(nbv(2))}; the third year’s charge is ${rate}% × ${N(nbv(2))} = ${N(charge(3))}. ${rate}% of cost is the straight-line charge; ${N(charge(2))} is the second year’s; ${N(nbv(3))} is the book value at the end of year three.`,
    };
  })(),
  // 27
  {
    topic: 'stock-valuation',
    level: 'recall',
    ques: 'The net realisable value of an item of stock is',
    answer: 'its expected selling price less costs to complete and sell it',
    wrong: ['its cost plus the normal mark-up', 'the price a supplier would now charge for it', 'its cost less depreciation'],
    solu: 'Net realisable value is what the item will bring in after the costs of finishing and selling it; stock is shown at the lower of cost and this figure. Replacement price and cost plus mark-up are different measures.',
  },
  // 28
  (() => {
    // The first three figures put cash in the till; the rest, apart from the closing balance, take
    // it out. The closing balance is the cash actually counted, so it is deducted too, to leave
    // only what nobody can explain.
    const open = 6000, cashSales = 240000, fromDebtors = 85000, banked = 270000, wages = 38000, cashPurch = 12500, drawings = 5000, close = 4200;
    // Cash that should be accounted for is 6000 + 240000 + 85000 = 331000. Taking off the known
    // uses of 325500 leaves 5500, and only 4200 was counted, so 1300 is missing. The figures have
    // to leave a positive remainder for the story of a theft to make sense.
    const key = open + cashSales + fromDebtors - banked - wages - cashPurch - drawings - close;
    // Each wrong option adds back one deduction that might be forgotten, giving 6300, 5500 and
    // 13800. Drawings, closing cash and cash purchases must differ from one another, or two of the
    // options would be the same.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [['Cash in hand, 1 January', open], ['Cash sales', cashSales], ['Cash received from debtors', fromDebtors], ['Cash paid into the bank', banked], ['Wages paid in cash', wages], ['Goods bought for cash', cashPurch], ['Owner’s drawings in cash', drawings], ['Cash in hand, 31 December', close]],
        ['Shop cash records', '₦'],
      ),
      ques: 'Olu suspects that his shop assistant has stolen some cash. From the year’s cash records shown, how much cash is unaccounted for?',
      ...options(N(key), [N(key + drawings), N(key + close), N(key + cashPurch)]),
      solu: `Cash available ${N(open + cashSales + fromDebtors)} less what was banked, paid, drawn and still held leaves ${N(key)} missing. Forgetting the drawings gives ${N(key + drawings)}; forgetting the closing cash gives ${N(key + close)}; leaving out cash purchases gives ${N(key + cashPurch)}.`,
    };
  })(),
  // 29
  (() => {
    // Drawings are larger than the fall in capital, 60000 against 15000, so a profit hides behind
    // falling capital. The question says capital fell and the solution prints the fall as open −
    // close, so close must stay below open.
    const open = 240000, close = 225000, drawings = 60000;
    // Drawings reduced the closing capital without being a loss, so they are added back: 225000 −
    // 240000 + 60000 = 45000. No term for new capital is needed, as the question rules it out.
    const key = close - open + drawings;
    // The options go through pl because some of these results are losses. Ignoring the drawings
    // gives a loss of 15000, turning the fall round gives a profit of 75000, and deducting the
    // drawings gives a loss of 75000. The last two share an amount and are told apart only by the
    // word pl chooses.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Hassan keeps incomplete records. His capital fell from ${N(open)} to ${N(close)} during the year, although he drew ${N(drawings)} and brought in no new capital. What was his result for the year?`,
      ...options(pl(key), [pl(close - open), pl(open - close + drawings), pl(close - open - drawings)]),
      solu: `Profit = closing capital − opening capital + drawings = −${N(open - close)} + ${N(drawings)} = ${N(key)}: the drawings exceeded the profit. Ignoring drawings shows a loss of ${N(open - close)}; the other figures come from taking the fall or the drawings the wrong way.`,
    };
  })(),
  // 30
  {
    topic: 'manufacturing-accounts',
    level: 'application',
    depn: 'I. Carriage on raw materials<br>II. Depreciation of delivery vans<br>III. Wages of the factory foreman<br>IV. Commission paid to salesmen',
    ques: 'Which of the costs shown are charged in a manufacturing account?',
    options: ['I and II only', 'II and IV only', 'I and III only', 'I, III and IV only'],
    key: 'C',
    solu: 'Carriage on raw materials is part of the cost of materials, and the foreman’s wages are a factory overhead. Delivery vans and salesmen’s commission are selling costs for the profit and loss account.',
  },
  // 31
  (() => {
    // Both stocks are at transfer price, so the mark-up is already inside them. Keeping them
    // multiples of 6 makes the provisions whole numbers at a mark-up of 20%.
    const open = 36000, close = 54000, markup = 20;
    // Takes the profit out of a price that already includes it. Cost is 100 parts and profit 20,
    // so the profit is 20/120 of the price, not 20/100: 36000 gives 6000 and 54000 gives 9000.
    const prov = (x) => (x * markup) / (100 + markup);
    // Only the change in the provision is charged in the year, 9000 − 6000 = 3000, because the
    // opening 6000 was charged earlier. Stock must rise for this to be positive; a fall would be a
    // credit, and the question's wording would no longer fit.
    const key = prov(close) - prov(open);
    // Two of the wrong options use pct on transfer price on purpose, as if it were cost: 20% of
    // the 18000 rise is 3600, and 20% of the closing 54000 is 10800. The other, 9000, uses the
    // right fraction but charges the whole closing provision.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      ques: `A manufacturer transfers finished goods to its warehouse at cost plus ${markup}%. Finished goods stock at transfer price was ${N(open)} at the start of the year and ${N(close)} at the end. What is charged in this year’s profit and loss account for the provision for unrealised profit?`,
      ...options(N(key), [N(pct(close - open, markup)), N(prov(close)), N(pct(close, markup))]),
      solu: `Unrealised profit is ${markup}/${100 + markup} of transfer price: ${N(prov(open))} at the start and ${N(prov(close))} at the end, so the provision rises by ${N(key)}. Taking ${markup}% of the rise in stock gives ${N(pct(close - open, markup))}; ${N(prov(close))} is the whole closing provision; ${markup}% of the closing stock gives ${N(pct(close, markup))}.`,
    };
  })(),
  // 32
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'application',
    ques: 'Which of these appears in a club’s receipts and payments account but NOT in its income and expenditure account?',
    answer: 'The cost of new chairs bought for the clubhouse',
    wrong: ['Depreciation of the clubhouse', 'Subscriptions still owed by members', 'Rent paid for the year for the hall'],
    solu: 'Buying chairs is a capital payment: it is in the cash summary, while the income and expenditure account shows only their depreciation. Depreciation and amounts owing are not cash, and rent paid appears in both.',
  },
  // 33
  (() => {
    // The opening fund is given directly, while the closing one has to be found from assets and
    // liabilities. The legacy must be smaller than the rise in the fund, or the result would be a
    // deficit and not the surplus the question asks for.
    const afOpen = 380000, assets = 520000, liabilities = 45000, legacy = 50000;
    // The fund plays the part of capital in a club, so it equals net assets: 520000 − 45000 =
    // 475000.
    const afClose = assets - liabilities;
    // The fund rose by 475000 − 380000 = 95000, but 50000 of that was the legacy, which never
    // passed through income. The surplus is the remaining 45000.
    const key = afClose - afOpen - legacy;
    // The wrong options cover each way of missing a step: 95000 keeps the legacy in, 90000 forgets
    // the liabilities, and 140000 does both.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      ques: `The accumulated fund of Calabar Literary Society was ${N(afOpen)} at the start of the year. At the end its assets were ${N(assets)} and its liabilities ${N(liabilities)}. During the year a legacy of ${N(legacy)} was added straight to the accumulated fund. What was the surplus for the year?`,
      ...options(N(key), [N(afClose - afOpen), N(assets - afOpen - legacy), N(assets - afOpen)]),
      solu: `Closing fund = ${N(assets)} − ${N(liabilities)} = ${N(afClose)}; the rise of ${N(afClose - afOpen)} includes the legacy, so the surplus is ${N(key)}. Not removing the legacy gives ${N(afClose - afOpen)}; ignoring liabilities gives ${N(assets - afOpen - legacy)}; ignoring both gives ${N(assets - afOpen)}.`,
    };
  })(),
  // 34
  (() => {
    // The department's own expenses and its share of general ones must not be equal, because the
    // option that deducts only the general share would then match the key.
    const gp = 80000, direct = 30000, general = 35000;
    // Stops before the shared costs, as they would go on if the department closed: 80000 − 30000 =
    // 50000. Deducting the 35000 as well gives the net profit of 15000, which is offered as a
    // wrong option.
    const key = gp - direct;
    return {
      topic: 'departmental-accounts',
      level: 'application',
      ques: `Department X of a store made a gross profit of ${N(gp)}. Expenses incurred by the department itself were ${N(direct)}, and its share of the store’s general expenses was ${N(general)}. How much does department X contribute towards general expenses and profit?`,
      ...options(N(key), [N(gp - direct - general), N(gp), N(gp - general)]),
      solu: `Contribution = gross profit − the department’s own expenses = ${N(key)}; general expenses are not caused by the department. ${N(gp - direct - general)} is its net profit after the shared costs; ${N(gp)} and ${N(gp - general)} leave out its own expenses.`,
    };
  })(),
  // 35
  (() => {
    // The stock is at invoice price, with the loading already included. A multiple of 3 keeps the
    // loading whole at a 50% mark-up.
    const closeInv = 60000, markup = 50;
    // Loading is 50 parts in 150 of the invoice price, so 60000 holds 20000 of profit and 40000 of
    // cost. As a check, 50% of 40000 is 20000 again.
    const key = (closeInv * markup) / (100 + markup);
    // Taking 50% of invoice price gives 30000, the slip of treating invoice price as cost, and the
    // last option adds that 30000 on to reach 90000. The cost of 40000 is offered as well, and it
    // differs from the loading only because the mark-up is not 100%.
    return {
      topic: 'branch-accounts',
      level: 'application',
      ques: `A branch’s closing stock is ${N(closeInv)} at invoice price, which is cost plus ${markup}%. What loading (unrealised profit) must be removed to show the stock at cost?`,
      ...options(N(key), [N(pct(closeInv, markup)), N(closeInv - key), N(closeInv + pct(closeInv, markup))]),
      solu: `Loading = ${markup}/${100 + markup} of invoice price = ${N(key)}, leaving cost of ${N(closeInv - key)}. ${markup}% of invoice price gives ${N(pct(closeInv, markup))}; ${N(closeInv - key)} is the cost, not the loading.`,
    };
  })(),
  // 36
  {
    topic: 'joint-venture-accounts',
    level: 'application',
    ques: 'At the end of a joint venture, one venturer takes over the unsold goods at an agreed value. In the memorandum joint venture account, these goods are',
    answer: 'credited, just like a sale',
    wrong: ['debited, just like a purchase', 'left out, as no cash changes hands', 'written off as a loss on the venture'],
    solu: 'Goods taken over are treated as sold to that venturer at the agreed value, so they are credited in the joint venture account and charged to him. Leaving them out would understate the profit.',
  },
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'The production cost of goods completed in the manufacturing account is carried to the',
    answer: 'trading account',
    wrong: ['profit and loss account', 'balance sheet, as stock', 'appropriation account'],
    solu: 'Completed goods take the place of purchases in the trading account of a manufacturer. Only unsold finished goods appear as stock in the balance sheet.',
  },
  // 38
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'Where partners’ capital accounts are fixed, their shares of profit, interest on capital and drawings are entered in their',
    answer: 'current accounts',
    wrong: ['capital accounts', 'loan accounts', 'realisation accounts'],
    solu: 'With fixed capitals, the capital accounts keep only the agreed capital; all the yearly items go through current accounts. Under fluctuating capitals they go straight to the capital accounts.',
  },
  // 39
  (() => {
    // The net profit here is after both charges, so each has to be judged on whether it should be
    // reversed. The two come to the partners in different roles: one for working in the firm, the
    // other for lending to it.
    const np = 140000, salary = 24000, loanInt = 5000;
    // Only the salary goes back, 140000 + 24000 = 164000, because it will be shared out as an
    // appropriation. The loan interest stays deducted, which is why loanInt is missing from this
    // line and appears only in the wrong options, 169000 and 135000.
    const key = np + salary;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `A partnership’s net profit of ${N(np)} was found after charging a salary of ${N(salary)} paid to one partner and interest of ${N(loanInt)} on a loan made to the firm by another partner. What profit is available for appropriation among the partners?`,
      ...options(N(key), [N(np), N(key + loanInt), N(np - loanInt)]),
      solu: `A partner’s salary is a share of profit, so it is added back; interest on a partner’s loan is a true expense and stays charged: ${N(np)} + ${N(salary)} = ${N(key)}. Adding back the loan interest gives ${N(key + loanInt)}; charging it again gives ${N(np - loanInt)}.`,
    };
  })(),
  // 40
  (() => {
    // The ratio is kept as two numbers so it can be printed as 3 : 1 and used in the sums. The
    // parts must differ, or the wrong option that shares equally would equal the key.
    const premOld = 300000, premNew = 380000, stockFall = 12000, provNew = 4000, ra = 3, rb = 1;
    // Only the change in the premises counts, not their new value: 380000 − 300000 = 80000, less
    // 12000 and 4000, leaves 64000. A positive result is assumed by the solution, which calls it a
    // net gain.
    const gain = premNew - premOld - stockFall - provNew;
    // Shared in the old ratio, 3/4 of 64000 = 48000, with nothing for Efe, since the change in
    // values arose before he joined.
    const key = (gain * ra) / (ra + rb);
    // The second wrong option adds the provision back to the gain before sharing, (64000 + 4000) ×
    // 3/4 = 51000. Premises alone give 60000 and equal shares give 32000. The same formulas are
    // repeated in the solution, so they have to be kept in step.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `When Efe was admitted to the partnership of Akin and Bayo (who share ${ra} : ${rb}), premises were revalued from ${N(premOld)} to ${N(premNew)}, stock was written down by ${N(stockFall)}, and a provision for doubtful debts of ${N(provNew)} was created. What is Akin’s share of the revaluation result?`,
      ...options(N(key), [N(((premNew - premOld) * ra) / (ra + rb)), N(((gain + provNew) * ra) / (ra + rb)), N(gain / 2)]),
      solu: `Net gain = ${N(premNew - premOld)} − ${N(stockFall)} − ${N(provNew)} = ${N(gain)}, shared by the old partners ${ra} : ${rb}, so Akin gets ${N(key)}. Counting only the premises gives ${N(((premNew - premOld) * ra) / (ra + rb))}; ignoring the provision gives ${N(((gain + provNew) * ra) / (ra + rb))}; sharing equally gives ${N(gain / 2)}.`,
    };
  })(),
  // 41
  {
    topic: 'admission-retirement-and-dissolution-of-partners',
    level: 'recall',
    ques: 'When a partner retires and the firm cannot pay him at once, the amount due to him is',
    answer: 'transferred to a loan account in his name',
    wrong: ['written off to the realisation account', 'shared among the remaining partners', 'credited to the goodwill account'],
    solu: 'The balance owed to the retiring partner becomes a loan to the firm, repaid later, usually with interest. It remains a debt; it is not shared out or written off.',
  },
  // 42
  (() => {
    // The holding must divide exactly by per, or the question would offer a fraction of a share.
    // The price is for each new share and has nothing to do with what the old ones cost.
    const held = 800, per = 4, price = 3;
    // One new share for each four held, 800 / 4 = 200.
    const newShares = held / per;
    // Takes the number of shares first and the total cost second. The count is not money, so it is
    // grouped by toLocaleString and not passed to N; fixing the locale to en-US gives 3,200 on any
    // machine, whatever its own settings.
    const o = (n, c) => `${n.toLocaleString('en-US')} shares costing ${N(c)}`;
    // The right pair is 200 shares for 600. Reading the offer as four for one gives 3,200 for
    // 9600, counting the old holding gives 1,000 for 3000, and the last option has the right 200
    // shares but prices the old 800 at 2400, so both halves must be checked.
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Ola holds ${held} shares in a company that makes a rights issue of one new share for every ${per} held, at ${N(price)} a share. If she takes up all her rights, what does she receive and pay?`,
      ...options(o(newShares, newShares * price), [o(held * per, held * per * price), o(held + newShares, (held + newShares) * price), o(newShares, held * price)]),
      solu: `One for every ${per}: ${held} ÷ ${per} = ${newShares} shares at ${N(price)} = ${N(newShares * price)}. Reading it as ${per} for one gives ${(held * per).toLocaleString('en-US')} shares; ${held + newShares} counts her old shares too; ${N(held * price)} prices her old holding.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Which statement about the ordinary shareholders of a company is correct?',
    answer: 'They are paid dividends only after preference dividends',
    wrong: ['They receive a fixed rate of dividend every year', 'They are creditors of the company', 'They have no right to vote at general meetings'],
    solu: 'Ordinary shareholders own the equity: they vote and take what is left after preference dividends, which may be more or less each year. Fixed dividends belong to preference shares, and creditors (such as debenture holders) are not owners.',
  },
  // 44
  (() => {
    // The percentages on the preference shares and debentures are only part of the labels in the
    // table. No dividend or interest is worked out from them.
    const ord = 2000000, pref = 500000, premium = 300000, reserve = 250000, retained = 180000, deb = 600000;
    // Everything that belongs to shareholders is added, preference capital included, giving
    // 3230000. The debentures are left out as borrowed money, and adding them gives the wrong
    // option of 3830000.
    const key = ord + pref + premium + reserve + retained;
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table(
        [['Ordinary share capital', ord], ['8% preference share capital', pref], ['Share premium', premium], ['General reserve', reserve], ['Retained profit', retained], ['10% debentures', deb]],
        ['Ilesha Plc', '₦'],
      ),
      ques: 'From the balance sheet items of Ilesha Plc shown, what is the total of shareholders’ funds?',
      ...options(N(key), [N(key + deb), N(key - pref), N(key - premium)]),
      solu: `Shareholders’ funds = all share capital (ordinary and preference) + share premium + reserves + retained profit = ${N(key)}. Debentures are loans (${N(key + deb)} if included); leaving out preference capital gives ${N(key - pref)}; leaving out the premium gives ${N(key - premium)}.`,
    };
  })(),
  // 45
  (() => {
    // The preference dividend must be deducted before ordinary shareholders have a claim, so it is
    // kept apart from the ordinary one. These figures make the right cover a round number, 450000
    // / 150000 = 3.
    const pat = 500000, pref = 50000, ordDiv = 150000;
    // Fixes every option at one decimal, so the exact 3 shows as 3.0 and does not stand out from
    // the others. Rounding also means that the options must differ by enough to stay distinct once
    // shortened: they come to 3.0, 3.3, 2.5 and 0.3.
    const t = (x) => `${x.toFixed(1)} times`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `A company’s profit after tax is ${N(pat)}. It pays a preference dividend of ${N(pref)} and an ordinary dividend of ${N(ordDiv)}. What is the ordinary dividend cover?`,
      ...options(t((pat - pref) / ordDiv), [t(pat / ordDiv), t(pat / (ordDiv + pref)), t(ordDiv / (pat - pref))]),
      solu: `Profit available to ordinary shareholders = ${N(pat - pref)}; ÷ ordinary dividend ${N(ordDiv)} = ${t((pat - pref) / ordDiv)}. Not deducting the preference dividend gives ${t(pat / ordDiv)}; dividing by both dividends gives ${t(pat / (ordDiv + pref))}; inverting gives ${t(ordDiv / (pat - pref))}.`,
    };
  })(),
  // 46
  {
    topic: 'accounting-ratios-and-interpretation-of-accounts',
    level: 'hard',
    depn: '<table><tr><th>Ratio</th><th>Firm P</th><th>Firm Q</th></tr><tr><td>Current ratio</td><td>2.8 : 1</td><td>1.9 : 1</td></tr><tr><td>Acid test ratio</td><td>0.6 : 1</td><td>1.3 : 1</td></tr><tr><td>Debtors’ collection period</td><td>30 days</td><td>60 days</td></tr></table>',
    ques: 'Two traders in the same line of business have the ratios shown. Which conclusion do the ratios support?',
    answer: 'P holds much of its current assets as stock; Q collects debts more slowly',
    wrong: ['P is more liquid than Q on every measure', 'Q holds more of its current assets as stock; P collects debts more slowly', 'P collects debts more slowly; Q holds more stock'],
    solu: 'P’s current ratio is high but its acid test, which leaves out stock, is low, so most of its current assets are stock. Q’s collection period of 60 days is twice P’s. On the acid test Q is the more liquid.',
  },
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'Which of these is NOT a feature of public sector accounting?',
    answer: 'Aiming to earn a profit for owners',
    wrong: ['Using approved budgets to control spending', 'Keeping separate funds for specific purposes', 'Being accountable to the legislature'],
    solu: 'Government bodies exist to provide services, not to make profit for owners. Budgetary control, fund accounting and accountability to the legislature are central features.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'In Nigerian government accounting, the Development Fund is used mainly to finance',
    answer: 'capital projects such as roads and schools',
    wrong: ['the salaries of public servants', 'urgent, unforeseen expenditure', 'repayment of short-term overdrafts'],
    solu: 'The Development Fund finances capital development projects. Salaries are recurrent items met from the Consolidated Revenue Fund, and urgent unforeseen needs are met from the Contingencies Fund.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'Which of these tasks is best suited to batch processing?',
    answer: 'Preparing the monthly payroll of all employees',
    wrong: ['Booking airline seats as customers call', 'Checking a card at a supermarket till', 'Withdrawing cash from an automated teller'],
    solu: 'Batch processing collects many similar transactions and processes them together at set times, as with a monthly payroll. Seat bookings, card checks and cash withdrawals need an immediate (real-time) response.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'A program that copies itself from one computer to another and damages or deletes files is called',
    answer: 'a virus',
    wrong: ['a spreadsheet', 'a compiler', 'a database'],
    solu: 'A computer virus spreads through files, disks and networks and can corrupt accounting data; anti-virus software and backups protect against it. The other items are useful programs.',
  },
];

/**
 * The only export. The helper pl and the constants of each question stay inside the module, so an
 * importer gets finished wording and cannot recompute an entry from its figures. The bank name
 * matches the one in the heading comment and should be changed with it.
 */
export default { bank: 'ACCOUNT2005', writer: 'writer-acc-a', questions };
