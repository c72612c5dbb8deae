// ACCOUNT2014: written by writer-acc-c. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Question entries in paper order, numbered 1 to 50 by the comments between them. An entry is
 * either a plain object or an arrow function called on the spot, so by the time the module has
 * loaded the array holds finished objects, not functions. The function form gives each calculation
 * its own scope, which is why names such as key, cost and t can be declared again and again. An
 * entry that spreads options(...) writes no answer or wrong of its own, so the key goes in first
 * and the three wrong values follow as an array.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Which group of users studies a company’s accounts mainly to judge whether it can pay interest and repay borrowed money when due?',
    answer: 'Long-term lenders',
    wrong: ['Employees', 'Customers', 'Competitors'],
    solu: 'Lenders such as debenture holders and banks look at profit cover for interest and at the security behind the loan. Employees look for job security and pay, customers for continuity of supply.',
  },
  // 2
  (() => {
    // The selling figure must stay above the cost. Prudence explains holding stock at 50,000
    // because the expected 22,000 gain is not yet earned; with a selling value below cost, showing
    // the goods at cost would no longer be prudent and the key would be wrong.
    const cost = 50000, sell = 72000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `Goods in Kelechi’s store at the year end cost ${N(cost)} and are expected to sell for ${N(sell)} next month. He shows them at ${N(cost)} in his balance sheet. Which concept is he following?`,
      answer: 'Prudence',
      wrong: ['Going concern', 'Matching', 'Consistency'],
      solu: 'Prudence forbids taking credit for a profit before it is earned, so stock stays at cost when its selling value is higher. Going concern explains why assets are not shown at what they would fetch in a closing-down sale; matching sets costs against the revenue of the same period; consistency asks for the same method each year, whatever the method.',
    };
  })(),
  // 3
  (() => {
    // The answer rests on this sum being trivial for a business. A figure large enough to sway a
    // reader of the accounts would make capitalising and depreciating the machine the right
    // treatment, and materiality would stop being the key.
    const price = 1500;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `A business buys a punching machine for ${N(price)}; it will last about five years, but the whole cost is charged to office expenses in the year of purchase. This treatment is justified by the`,
      answer: 'materiality concept',
      wrong: ['consistency concept', 'accruals concept', 'money measurement concept'],
      solu: 'An item too small to affect a reader’s judgement need not be capitalised and depreciated. Accruals would spread the cost over the years of use; the small amount is why that is not done.',
    };
  })(),
  // 4
  (() => {
    // Appears in the question text alone. The options name accounts and sides without amounts, so
    // another figure here leaves the key and the explanation true.
    const amt = 18000;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `Ngozi, a credit customer, sent back goods worth ${N(amt)} because they were damaged. How is the return recorded in the seller’s ledger?`,
      answer: 'Debit returns inwards; credit Ngozi',
      wrong: ['Debit Ngozi; credit returns inwards', 'Debit returns outwards; credit Ngozi', 'Debit sales; credit returns inwards'],
      solu: 'Goods come back in (debit returns inwards) and Ngozi owes less (credit her account). Returns outwards are goods the business sends back to its own suppliers.',
    };
  })(),
  // 5
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'Which of these transactions increases both the total assets and the total liabilities of a business?',
    answer: 'Buying stock on credit from a supplier',
    wrong: ['Paying a supplier by cheque', 'Selling an old van for cash', 'The owner taking stock for his family'],
    solu: 'Stock (an asset) and creditors (a liability) both rise. Paying a supplier lowers both; selling a van for cash swaps one asset for another; drawings lower assets and capital.',
  },
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'recall',
    ques: 'A seller finds it charged a buyer too much on an invoice. The document it sends to reduce the amount the buyer owes is a',
    answer: 'credit note',
    wrong: ['debit note', 'statement of account', 'pro-forma invoice'],
    solu: 'A credit note reduces the buyer’s debt, for overcharges as well as returns. A debit note would raise the amount owed; a statement only summarises the account.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Which of these is a personal account?',
    answer: 'The account of Musa, a debtor',
    wrong: ['The motor van account', 'The rent account', 'The discount allowed account'],
    solu: 'Personal accounts are those of people and firms the business deals with, such as debtors and creditors. Motor van is a real account; rent and discount allowed are nominal accounts.',
  },
  // 8
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'At the month end the total of the discount column on the debit side of a three-column cash book is posted to the',
    answer: 'debit side of the discount allowed account',
    wrong: ['credit side of the discount allowed account', 'debit side of the discount received account', 'credit side of the discount received account'],
    solu: 'Debit-side discounts are allowed to customers who paid; the cash book column is a memorandum, so its total goes to the debit of discount allowed (each customer was credited). Discount received sits on the credit side.',
  },
  // 9
  (() => {
    // All four figures are stored as positive amounts, the overdraft included; the signs are
    // applied in the sums that use them. The cash paid in is a contra because the same amount
    // leaves the cash column and enters the bank column.
    const od = 12000, chqIn = 45000, contra = 8000, chqOut = 30000;
    // Positive means money at the bank, negative means overdrawn. The overdraft opens as a minus:
    // −12,000 + 45,000 + 8,000 − 30,000 = 11,000, a debit balance.
    const bal = -od + chqIn + contra - chqOut;
    // Turns a signed balance into option wording, flipping the sign of a negative so that the
    // amount prints without a minus. Here 11,000 reads as a debit and −5,000 as 5,000 overdrawn.
    // Zero falls on the debit side.
    const t = (v) => (v >= 0 ? `${N(v)} debit` : `${N(-v)} overdrawn`);
    // Each wrong option repeats the sum with one slip: opening on the debit side gives 35,000
    // debit, leaving out the contra gives 3,000 debit, and paying it out gives 5,000 overdrawn.
    // The same expressions are written again in solu, so a change to one must be made in both
    // places.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      depn: table(
        [
          ['Bank overdraft, 1 May', od],
          ['Cheques received from debtors', chqIn],
          ['Office cash paid into bank', contra],
          ['Cheques paid to creditors', chqOut],
        ],
        ['Bank column, May', '₦'],
      ),
      ques: 'From the bank column figures shown, what is the bank balance in the cash book on 31 May?',
      ...options(t(bal), [t(od + chqIn + contra - chqOut), t(-od + chqIn - chqOut), t(-od + chqIn - contra - chqOut)]),
      solu: `−${N(od)} + ${N(chqIn)} + ${N(contra)} − ${N(chqOut)} = ${t(bal)}. Starting from a debit balance gives ${t(od + chqIn + contra - chqOut)}; leaving out the cash paid in (a contra entry debited in the bank column) gives ${t(-od + chqIn - chqOut)}; treating it as a payment gives ${t(-od + chqIn - contra - chqOut)}.`,
    };
  })(),
  // 10
  (() => {
    // The imprest does not enter the key, but it sets the cash-in-hand option. At 30,200, twice
    // the key, the cash left would equal the top-up and that wrong option would become correct.
    const imprest = 25000, post = 3400, trans = 6250, clean = 2800, stat = 4150, recv = 1500;
    // Total of the four expense vouchers, 3,400 + 6,250 + 2,800 + 4,150 = 16,600. The staff money
    // is kept out because it is a receipt, not a negative expense.
    const spent = post + trans + clean + stat;
    // Money taken from staff is already in the box, so the main cashier has that much less to
    // replace: 16,600 − 1,500 = 15,100. This equals the imprest less the cash left, 25,000 −
    // 9,900, which is the route the explanation takes.
    const key = spent - recv;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'hard',
      depn: table(
        [
          ['Imprest', imprest],
          ['Postage', post],
          ['Transport', trans],
          ['Cleaning', clean],
          ['Stationery', stat],
          ['Received from staff for a private call', recv],
        ],
        ['Petty cash, week 3', '₦'],
      ),
      ques: 'The petty cashier keeps the imprest system. From the week’s figures shown, how much must the main cashier give her to restore the imprest?',
      ...options(N(key), [N(spent), N(spent + recv), N(imprest - spent + recv)]),
      solu: `Cash left = ${N(imprest)} − ${N(spent)} + ${N(recv)} = ${N(imprest - spent + recv)}, so ${N(imprest)} − ${N(imprest - spent + recv)} = ${N(key)} restores it. Ignoring the money received gives ${N(spent)}; adding it gives ${N(spent + recv)}; ${N(imprest - spent + recv)} is the cash in hand, not the top-up.`,
    };
  })(),
  // 11
  (() => {
    // The pairs must differ in size. If unpresented cheques equalled uncredited lodgements,
    // reversing them would give the key; if charges equalled the dividend, skipping the cash book
    // correction or doing it backwards would change nothing.
    const cb = 146000, unpres = 38000, uncred = 25000, charges = 3500, transfer = 12000;
    // Items the bank has recorded but the cash book has not are put right in the cash book first:
    // 146,000 − 3,500 + 12,000 = 154,500. What then separates the two records is timing alone.
    const adj = cb - charges + transfer;
    // Working from cash book to bank statement, unpresented cheques are added because the bank
    // still holds that money, and uncredited lodgements are deducted because it has not yet
    // counted them: 154,500 + 38,000 − 25,000 = 167,500.
    const key = adj + unpres - uncred;
    // The first wrong option starts from adj, the corrected balance, and reverses the timing items
    // to reach 141,500. The other two start from cb, since their slip lies in the correction: none
    // at all gives 159,000, and swapped signs give 150,500.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table(
        [
          ['Cash book balance (debit)', cb],
          ['Cheques issued, not yet presented', unpres],
          ['Cheques paid in, not yet credited', uncred],
          ['Bank charges, not in cash book', charges],
          ['Dividend paid direct to bank, not in cash book', transfer],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the information shown, what balance does the bank statement show?',
      ...options(N(key), [N(adj - unpres + uncred), N(cb + unpres - uncred), N(cb + charges - transfer + unpres - uncred)]),
      solu: `Corrected cash book: ${N(cb)} − ${N(charges)} + ${N(transfer)} = ${N(adj)}; add unpresented cheques and deduct uncredited lodgements: ${N(key)}. Reversing the last two gives ${N(adj - unpres + uncred)}; not correcting the cash book gives ${N(cb + unpres - uncred)}; correcting it the wrong way gives ${N(cb + charges - transfer + unpres - uncred)}.`,
    };
  })(),
  // 12
  {
    topic: 'bank-reconciliation-statements',
    level: 'application',
    ques: 'Which of these would make the bank statement show a larger balance than the bank column of the cash book?',
    answer: 'Cheques sent to suppliers but not yet presented',
    wrong: ['Cheques paid in but not yet credited by the bank', 'Standing order payments made by the bank', 'A customer’s cheque returned unpaid'],
    solu: 'A cheque already credited in the cash book lowers its balance, but the bank has not yet paid it, so the bank balance is higher. The other three make the bank balance lower than the cash book.',
  },
  // 13
  (() => {
    // Used in the question wording alone. The error is one of principle because an asset was
    // charged to an expense account, whatever the van cost.
    const van = 2400000;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `A delivery van bought for ${N(van)} was debited to the motor expenses account. This is an error of`,
      answer: 'principle',
      wrong: ['commission', 'original entry', 'omission'],
      solu: 'A capital item was put in a revenue account, a wrong class of account, which is an error of principle. An error of commission uses the wrong account of the right class, such as another customer’s account.',
    };
  })(),
  // 14
  (() => {
    // The undercast must stay larger than twice the discount. The explanation says in fixed words
    // that credits are short, which would be untrue if 2 × disc were greater than under.
    const under = 6000, disc = 1500;
    // The discount counts twice because it is absent from the debit side and also swells the
    // credit side, so 1,500 on the wrong side opens a gap of 3,000. The net shortage of credits is
    // 6,000 − 3,000 = 3,000.
    const diff = under - 2 * disc; // credits short by under, debits short by 2 × disc
    // Names the side on which suspense must sit to make the totals agree. A positive value is a
    // shortage of credits and so a credit balance; a negative one prints as a debit with its sign
    // removed.
    const t = (v) => (v >= 0 ? `${N(v)} credit` : `${N(-v)} debit`);
    // The wrong options are 4,500 credit for counting the discount once, 9,000 credit for adding
    // the two errors, and 3,000 debit for the right amount on the wrong side. The last comes from
    // passing −diff through the same helper.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `A trial balance failed to agree, and the difference was put in a suspense account. The only errors were: the sales day book was undercast by ${N(under)}, and discount allowed of ${N(disc)} was entered on the credit side of the discount allowed account. What was the opening balance of the suspense account?`,
      ...options(t(diff), [t(under - disc), t(under + 2 * disc), t(-diff)]),
      solu: `The undercast leaves credits ${N(under)} short; the discount on the wrong side makes debits ${N(2 * disc)} short (it is missing from the debit and added to the credit). Credits are short by ${N(under)} − ${N(2 * disc)} = ${N(diff)}, so suspense shows ${t(diff)}. Counting the discount once gives ${t(under - disc)}; adding the errors gives ${t(under + 2 * disc)}.`,
    };
  })(),
  // 15
  (() => {
    // Cash sales are in the table as a distraction and stay out of the key, because they were
    // never owed by a debtor. They are used to build the first wrong option.
    const open = 214000, credSales = 560000, cashSales = 90000, disc = 9500, ret = 14000, bad = 6500, contra = 11000, close = 240000;
    // The control account is solved for its one missing credit. Debits of 214,000 + 560,000 =
    // 774,000, less the known credits of 41,000 and the closing balance of 240,000, leave 493,000
    // received. The set-off is a credit too, as it clears debt without any money changing hands.
    const key = open + credSales - disc - ret - bad - contra - close;
    // Adding the returns instead of deducting them moves the result by twice their amount, hence 2
    // * ret: −14,000 becomes +14,000 and the answer rises by 28,000 to 521,000. Leaving the
    // set-off out removes a single deduction, so contra is added once, giving 504,000.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table(
        [
          ['Debtors, 1 January', open],
          ['Credit sales', credSales],
          ['Cash sales', cashSales],
          ['Discounts allowed', disc],
          ['Returns inwards', ret],
          ['Bad debts written off', bad],
          ['Set off against purchases ledger', contra],
          ['Debtors, 31 December', close],
        ],
        ['Item', '₦'],
      ),
      ques: 'Ojo Stores lost its cash records for the year. Using the debtors’ figures shown, how much cash and cheques did it collect from its credit customers (debtors)?',
      ...options(N(key), [N(key + cashSales), N(key + 2 * ret), N(key + contra)]),
      solu: `Receipts = ${N(open)} + ${N(credSales)} − ${N(disc)} − ${N(ret)} − ${N(bad)} − ${N(contra)} − ${N(close)} = ${N(key)}, the missing credit in the sales ledger control account. Cash sales never pass through debtors (adding them gives ${N(key + cashSales)}); adding the returns gives ${N(key + 2 * ret)}; leaving out the set-off gives ${N(key + contra)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'An account in the sales ledger shows a credit balance. Which of these is the most likely cause?',
    answer: 'The customer paid in full and then returned some goods',
    wrong: ['The customer bought goods on credit and has not yet paid', 'The customer was allowed a cash discount when paying', 'The customer’s debt was written off as bad'],
    solu: 'A credit note after full payment leaves the business owing the customer, a credit balance. Unpaid sales leave a debit; a discount or a write-off clears a debit balance to nil but no further.',
  },
  // 17
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'The cash book is both a book of original entry and',
    answer: 'a part of the ledger',
    wrong: ['a subsidiary day book', 'a summary of the journal', 'a memorandum record only'],
    solu: 'The cash and bank columns are the cash and bank accounts themselves, so the cash book is part of the double entry as well as the first record of receipts and payments.',
  },
  // 18
  (() => {
    // Carriage outwards takes no part in the key; it is shown to test whether the reader leaves it
    // for the profit and loss account. The two returns must differ, or swapping them would give
    // the right answer.
    const sales = 940000, retIn = 22000, open = 76000, purch = 610000, retOut = 15000, carrIn = 18000, carrOut = 12000, close = 84000;
    // Carriage inwards is added because it is part of getting the goods in, while returns outwards
    // reduce purchases: 76,000 + 610,000 − 15,000 + 18,000 − 84,000 = 605,000.
    const cos = open + purch - retOut + carrIn - close;
    // Returns inwards come off sales, not off cost of sales: 940,000 − 22,000 − 605,000 = 313,000.
    const key = sales - retIn - cos;
    // Swapping the returns alters both net sales and cost of sales by their difference of 7,000,
    // so profit shifts by twice that, to 327,000. Charging carriage outwards gives 301,000, and
    // dropping closing stock raises cost by 84,000 and gives 229,000.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      depn: table(
        [
          ['Sales', sales],
          ['Returns inwards', retIn],
          ['Opening stock', open],
          ['Purchases', purch],
          ['Returns outwards', retOut],
          ['Carriage inwards', carrIn],
          ['Carriage outwards', carrOut],
          ['Closing stock', close],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the balances shown, what is the gross profit?',
      ...options(N(key), [N(key - carrOut), N(key + 2 * (retIn - retOut)), N(key - close)]),
      solu: `Cost of sales = ${N(open)} + ${N(purch)} − ${N(retOut)} + ${N(carrIn)} − ${N(close)} = ${N(cos)}; gross profit = ${N(sales)} − ${N(retIn)} − ${N(cos)} = ${N(key)}. Carriage outwards is a selling expense (charging it gives ${N(key - carrOut)}); swapping the returns gives ${N(key + 2 * (retIn - retOut))}; leaving out closing stock gives ${N(key - close)}.`,
    };
  })(),
  // 19
  (() => {
    // Drawings and furniture are decoys: one reduces capital, the other is a fixed asset, so
    // neither belongs in the profit sum. Each is used to build a wrong option.
    const gp = 385000, wages = 120000, rent = 60000, elec = 24000, drawings = 45000, furniture = 70000, discRec = 8000;
    // Discount received is income and is added before the three expenses are taken off: 385,000 +
    // 8,000 − 204,000 = 189,000.
    const key = gp + discRec - wages - rent - elec;
    // Turning discount received from income into an expense costs its amount twice, 16,000, which
    // gives 173,000. The decoys are deducted once each because the key leaves them out, giving
    // 144,000 and 119,000.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      depn: table(
        [
          ['Gross profit', gp],
          ['Discount received', discRec],
          ['Wages', wages],
          ['Rent', rent],
          ['Electricity', elec],
          ['Drawings', drawings],
          ['New furniture bought', furniture],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the items shown, what is the net profit?',
      ...options(N(key), [N(key - drawings), N(key - furniture), N(key - 2 * discRec)]),
      solu: `${N(gp)} + ${N(discRec)} − ${N(wages)} − ${N(rent)} − ${N(elec)} = ${N(key)}. Drawings are withdrawn from capital (deducting them gives ${N(key - drawings)}); furniture is a fixed asset (${N(key - furniture)}); treating discount received as an expense gives ${N(key - 2 * discRec)}.`,
    };
  })(),
  // 20
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Which of these is a current liability of a sole trader?',
    answer: 'A bank overdraft',
    wrong: ['A ten-year bank loan', 'Rent paid in advance', 'The owner’s capital'],
    solu: 'An overdraft is repayable on demand, so it is current. A ten-year loan is long-term, rent in advance is a current asset, and capital is owed to the owner, not a liability to outsiders.',
  },
  // 21
  (() => {
    // The loan is left out of both totals. Its table label says it is repayable in 2020, years
    // after a 2014 paper, and that wording is what makes it long-term; an earlier year in the
    // label could turn it into a current liability.
    const stock = 130000, debtors = 95000, prepaid = 7000, cash = 18000, creditors = 110000, accrued = 9000, od = 26000, loan = 200000;
    // Prepaid rent counts as an asset because its benefit is still to come, and accrued wages as a
    // liability because they are still owed. The totals are 250,000 and 145,000.
    const ca = stock + debtors + prepaid + cash, cl = creditors + accrued + od;
    // Working capital is 250,000 − 145,000 = 105,000.
    const key = ca - cl;
    // Moving the overdraft from liabilities to assets raises one total and lowers the other by
    // 26,000, hence 2 * od and 157,000. Removing the prepayment and deducting the accrual a second
    // time gives 89,000. Deducting the loan gives −95,000, so N is handed a negative amount here,
    // unlike in the bank balance entry, where the sign is removed first.
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      depn: table(
        [
          ['Stock', stock],
          ['Debtors', debtors],
          ['Rent prepaid', prepaid],
          ['Cash', cash],
          ['Creditors', creditors],
          ['Wages accrued', accrued],
          ['Bank overdraft', od],
          ['Loan repayable in 2020', loan],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the balance sheet items shown, what is the working capital?',
      ...options(N(key), [N(key + 2 * od), N(key - prepaid - accrued), N(key - loan)]),
      solu: `Current assets ${N(ca)} − current liabilities ${N(cl)} = ${N(key)}. Counting the overdraft as an asset gives ${N(key + 2 * od)}; leaving out the prepayment and treating the accrual twice gives ${N(key - prepaid - accrued)}; the loan is long-term (deducting it gives ${N(key - loan)}).`,
    };
  })(),
  // 22
  (() => {
    // The opening adjustment is a prepayment and the closing one an accrual, so both raise the
    // charge. Reversing the role of either would change its sign in the key.
    const paid = 84000, preOpen = 6000, owingClose = 9000;
    // Rent prepaid last year was used up in 2014, and rent owing at the end was used but not paid
    // for, so both join the cash paid: 84,000 + 6,000 + 9,000 = 99,000.
    const key = paid + preOpen + owingClose;
    // The slips give 87,000 for deducting the prepayment, 81,000 for deducting the accrual and
    // 93,000 for forgetting the prepayment. The years are typed into the question and the
    // explanation, so they must be changed together.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `During 2014 Halima paid ${N(paid)} for rent. On 1 January 2014 she had prepaid ${N(preOpen)} of rent, and on 31 December 2014 rent of ${N(owingClose)} was owing. What rent is charged in her profit and loss account for 2014?`,
      ...options(N(key), [N(paid - preOpen + owingClose), N(paid + preOpen - owingClose), N(paid + owingClose)]),
      solu: `The opening prepayment belongs to 2014 and the closing accrual is still 2014’s cost: ${N(paid)} + ${N(preOpen)} + ${N(owingClose)} = ${N(key)}. Deducting the prepayment gives ${N(paid - preOpen + owingClose)}; deducting the accrual gives ${N(paid + preOpen - owingClose)}; ignoring the prepayment gives ${N(paid + owingClose)}.`,
    };
  })(),
  // 23
  (() => {
    // The old provision must stay below the new one, because the question asks for an increase.
    // Here 6,000 is below 8,600; a larger old balance would call for a reduction and make the key
    // negative.
    const debtors = 180000, bad = 8000, rate = 5, oldProv = 6000;
    // The write-off comes first because a debt already removed needs no provision: 5% of 180,000 −
    // 8,000 = 172,000 is 8,600.
    const newProv = pct(debtors - bad, rate);
    // Profit and loss takes just the movement in the provision, since the first 6,000 was charged
    // in earlier periods: 8,600 − 6,000 = 2,600.
    const key = newProv - oldProv;
    // Taking 5% before the write-off gives 9,000 and an increase of 3,000. The other wrong options
    // are the whole new provision, 8,600, and the increase with the bad debts added, 10,600.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Before adjustments, Bala’s debtors total ${N(debtors)} and his provision for doubtful debts is ${N(oldProv)}. He writes off bad debts of ${N(bad)} and keeps the provision at ${rate}% of the remaining debtors. By how much is the provision increased in the profit and loss account?`,
      ...options(N(key), [N(pct(debtors, rate) - oldProv), N(newProv), N(key + bad)]),
      solu: `New provision = ${rate}% × (${N(debtors)} − ${N(bad)}) = ${N(newProv)}; increase = ${N(newProv)} − ${N(oldProv)} = ${N(key)}. Working on debtors before the write-off gives ${N(pct(debtors, rate) - oldProv)}; charging the whole new provision gives ${N(newProv)}; ${N(key + bad)} adds in the bad debts, which are a separate charge.`,
    };
  })(),
  // 24
  {
    topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
    level: 'recall',
    ques: 'Electricity used in December but not yet billed or paid at the year end is shown in the balance sheet as',
    answer: 'a current liability',
    wrong: ['a current asset', 'a deduction from capital', 'a long-term liability'],
    solu: 'An accrued expense is owed at the balance sheet date and will be paid soon, so it is a current liability. A prepayment would be a current asset.',
  },
  // 25
  (() => {
    // The explanation spells out 0.75 three times and speaks of stopping after two years and of
    // the third year's charge. A new rate or number of years therefore needs that wording changed
    // as well, not just these constants.
    const cost = 800000, rate = 25, years = 3;
    let nbv = cost;
    // Keeps the book value at each year end, with index 0 for the end of year one. vals[1] is thus
    // the value after two years, which two of the wrong options use.
    const vals = [];
    // The charge is worked on nbv as it stood at the start of the year, so it shrinks each time:
    // 200,000, then 150,000, then 112,500. The book values are 600,000, 450,000 and 337,500.
    // Taking the percentage from cost here would turn it into the straight-line method.
    for (let y = 0; y < years; y++) { nbv -= pct(nbv, rate); vals.push(nbv); }
    // Straight-line result for comparison: three equal charges of 200,000 leave 200,000.
    const sl = cost - years * pct(cost, rate);
    // Last year's opening value less its closing value is that year's charge, 450,000 − 337,500 =
    // 112,500, offered to catch a reader who gives the charge for the book value.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A generator was bought for ${N(cost)} and is depreciated at ${rate}% a year on the reducing balance. What is its net book value after ${years} years?`,
      ...options(N(nbv), [N(sl), N(vals[1]), N(vals[1] - nbv)]),
      solu: `${N(cost)} × 0.75 × 0.75 × 0.75 = ${N(nbv)}. Charging ${rate}% of cost each year (straight line) gives ${N(sl)}; stopping after two years gives ${N(vals[1])}; ${N(vals[1] - nbv)} is the third year’s charge, not the book value.`,
    };
  })(),
  // 26
  (() => {
    // The purchase and sale dates, the phrase about three full years and the factor 3 in the
    // explanation are typed as text, so years cannot be changed here alone.
    const cost = 240000, rate = 20, years = 3, proceeds = 110000;
    // Depreciation on cost is the same each year, so the total is a plain multiple: 240,000 − 3 ×
    // 48,000 = 96,000.
    const nbv = cost - years * pct(cost, rate);
    // Signed result of the sale, positive for a profit: 110,000 − 96,000 = 14,000.
    const key = proceeds - nbv;
    // Book value with one year too few charged, 144,000. It turns the sale into a loss of 34,000
    // and serves as a wrong option.
    const nbv2 = cost - 2 * pct(cost, rate);
    let rb = cost; for (let y = 0; y < years; y++) rb -= pct(rb, rate);
    // The word carries the sign, so a loss prints as a positive amount. The text begins with a
    // capital to stand as an option, and the explanation puts it in lower case where it falls
    // inside a sentence. A result of exactly zero would read as a profit.
    const t = (v) => (v >= 0 ? `Profit of ${N(v)}` : `Loss of ${N(-v)}`);
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A machine bought on 1 January 2011 for ${N(cost)} was depreciated at ${rate}% a year on cost. It was sold on 31 December 2013, after three full years’ depreciation, for ${N(proceeds)}. What was the result of the disposal?`,
      ...options(t(key), [t(proceeds - nbv2), t(proceeds - rb), t(proceeds - cost)]),
      solu: `Book value = ${N(cost)} − 3 × ${N(pct(cost, rate))} = ${N(nbv)}; ${N(proceeds)} − ${N(nbv)} gives ${t(key).toLowerCase()}. Two years’ depreciation gives ${t(proceeds - nbv2).toLowerCase()}; the reducing balance gives ${t(proceeds - rb).toLowerCase()}; comparing with cost gives ${t(proceeds - cost).toLowerCase()}.`,
    };
  })(),
  // 27
  (() => {
    // The number sold must be at least as large as each batch, and no more than both together.
    // With 120 sold from two batches of 100, the 80 left can come wholly from one batch under
    // either FIFO or LIFO, which the single-price sums below depend on.
    const q1 = 100, p1 = 50, q2 = 100, p2 = 62, issued = 120;
    const left = q1 + q2 - issued;
    // The 80 cartons left are priced at 62 under FIFO, giving 4,960, and at 50 under LIFO, giving
    // 4,000. The average weights each price by its quantity: 11,200 ÷ 200 = 56 each, or 4,480.
    const fifo = left * p2, lifo = left * p1, avg = (left * (q1 * p1 + q2 * p2)) / (q1 + q2);
    // FIFO cost of the cartons sold: the whole first batch, 5,000, plus 20 from the second at 62,
    // which is 6,240. As a check, it adds up with the 4,960 in stock to the 11,200 spent.
    const issuedFifo = q1 * p1 + (issued - q1) * p2;
    return {
      topic: 'stock-valuation',
      level: 'application',
      ques: `In March a shop bought ${q1} cartons at ${N(p1)} each and then ${q2} cartons at ${N(p2)} each. It sold ${issued} cartons. Using FIFO, what is the value of its closing stock?`,
      ...options(N(fifo), [N(lifo), N(avg), N(issuedFifo)]),
      solu: `FIFO sells the oldest first, so the ${left} cartons left are from the later batch: ${left} × ${N(p2)} = ${N(fifo)}. LIFO gives ${N(lifo)}, the weighted average gives ${N(avg)}, and ${N(issuedFifo)} is the FIFO cost of the cartons sold.`,
    };
  })(),
  // 28
  {
    topic: 'stock-valuation',
    level: 'recall',
    ques: 'Under the usual accounting rule, closing stock is valued at',
    answer: 'the lower of cost and net realisable value',
    wrong: ['the higher of cost and net realisable value', 'its expected selling price', 'its replacement cost at the year end'],
    solu: 'Stock is kept at cost unless it can no longer be sold for that much, when it is written down to net realisable value. Valuing at selling price would take profit before it is earned.',
  },
  // 29
  (() => {
    // Drawings and new capital must differ. If they were equal they would cancel, and the bare
    // rise in capital, which is a wrong option, would match the key.
    const a0 = 640000, l0 = 150000, a1 = 910000, l1 = 180000, drawings = 96000, added = 120000;
    // Capital at each date is what remains of assets after liabilities: 490,000 at the start and
    // 730,000 at the end.
    const c0 = a0 - l0, c1 = a1 - l1;
    // Drawings are added back because they lowered closing capital without being a loss, and money
    // paid in is removed because it raised capital without being earned: 240,000 + 96,000 −
    // 120,000 = 216,000.
    const key = c1 - c0 + drawings - added;
    // The wrong options try the other sign for drawings, giving 24,000, the other sign for new
    // capital, giving 456,000, and no adjustment at all, giving 240,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [
          ['Assets, 1 Jan', a0],
          ['Liabilities, 1 Jan', l0],
          ['Assets, 31 Dec', a1],
          ['Liabilities, 31 Dec', l1],
          ['Drawings in year', drawings],
          ['Extra capital paid in', added],
        ],
        ['Item', '₦'],
      ),
      ques: 'Ifeoma keeps no double-entry records. From the figures shown, what was her net profit for the year?',
      ...options(N(key), [N(c1 - c0 - drawings - added), N(c1 - c0 + drawings + added), N(c1 - c0)]),
      solu: `Capital rose from ${N(c0)} to ${N(c1)}, by ${N(c1 - c0)}; add back drawings and take out the new capital: ${N(key)}. Deducting drawings gives ${N(c1 - c0 - drawings - added)}; adding the new capital gives ${N(c1 - c0 + drawings + added)}; ${N(c1 - c0)} ignores both.`,
    };
  })(),
  // 30
  (() => {
    // Opening and closing debtors must not be equal, or swapping them and ignoring the change
    // would both give the right answer.
    const d0 = 72000, d1 = 88000, recd = 415000, disc = 7000;
    // The debtors account is solved for its missing debit. Whatever left the account or is still
    // owing at the end must have come from the opening balance or from new sales: 88,000 + 415,000
    // + 7,000 − 72,000 = 438,000.
    const key = d1 + recd + disc - d0;
    // Leaving out the discount gives 431,000, swapping the balances gives 406,000, and ignoring
    // both balances gives 422,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `A trader’s debtors were ${N(d0)} at the start of the year and ${N(d1)} at the end. During the year she received ${N(recd)} from debtors and allowed them discounts of ${N(disc)}. What were her credit sales for the year?`,
      ...options(N(key), [N(key - disc), N(d0 + recd + disc - d1), N(recd + disc)]),
      solu: `Credit sales = closing debtors + receipts + discounts − opening debtors = ${N(key)}. Omitting the discount gives ${N(key - disc)}; swapping the debtor balances gives ${N(d0 + recd + disc - d1)}; ${N(recd + disc)} ignores the change in debtors.`,
    };
  })(),
  // 31
  (() => {
    // Office salaries are a decoy that stays out of the manufacturing cost and feeds one wrong
    // option. Opening and closing work in progress must differ, or ignoring or reversing them
    // would match the key.
    const rm0 = 45000, rmBuy = 380000, rm1 = 52000, wages = 210000, royal = 15000, fOh = 134000, wip0 = 28000, wip1 = 36000, office = 90000;
    // Materials used, not materials bought, go into prime cost: 45,000 + 380,000 − 52,000 =
    // 373,000. Royalties count as a direct expense because they are paid on output, which brings
    // the total with wages to 598,000.
    const prime = rm0 + rmBuy - rm1 + wages + royal;
    // Opening work in progress was finished this year and is added; closing work in progress is
    // unfinished and is taken out. That gives 598,000 + 134,000 + 28,000 − 36,000 = 724,000, the
    // cost of completed goods.
    const key = prime + fOh + wip0 - wip1;
    // Leaving out work in progress gives 732,000 and reversing it gives 740,000. Adding office
    // salaries to the right answer gives 814,000.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table(
        [
          ['Raw materials, 1 Jan', rm0],
          ['Raw materials bought', rmBuy],
          ['Raw materials, 31 Dec', rm1],
          ['Direct wages', wages],
          ['Royalties on output', royal],
          ['Factory overheads', fOh],
          ['Work in progress, 1 Jan', wip0],
          ['Work in progress, 31 Dec', wip1],
          ['Office salaries', office],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the figures shown, what is the cost of production of goods completed in the year?',
      ...options(N(key), [N(prime + fOh), N(key + office), N(prime + fOh - wip0 + wip1)]),
      solu: `Prime cost ${N(prime)} + factory overheads ${N(fOh)} + opening WIP ${N(wip0)} − closing WIP ${N(wip1)} = ${N(key)}. Ignoring work in progress gives ${N(prime + fOh)}; office salaries belong to the profit and loss account (${N(key + office)}); reversing the WIP gives ${N(prime + fOh - wip0 + wip1)}.`,
    };
  })(),
  // 32
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'In a manufacturing account, prime cost is made up of',
    answer: 'direct materials, direct labour and direct expenses',
    wrong: ['direct materials and factory overheads only', 'all factory costs including indirect wages', 'direct labour and selling expenses'],
    solu: 'Prime cost is the total of the direct costs. Factory overheads such as indirect wages are added after prime cost; selling costs are outside the manufacturing account.',
  },
  // 33
  (() => {
    // The arrears for 2013 and the advance for 2015 both lie inside the amount received, while the
    // sum owing for 2014 lies outside it. That decides the signs in the key.
    const recd = 420000, prior = 30000, advance = 18000, owing = 24000;
    // Cash is turned into income for the year by removing what belongs to other years and adding
    // what was earned but not received: 420,000 − 30,000 − 18,000 + 24,000 = 396,000.
    const key = recd - prior - advance + owing;
    // Deducting the arrears still owed gives 348,000. Leaving the 2015 money in gives 414,000, and
    // adding it on top gives 432,000.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      ques: `Ikeja Tennis Club received ${N(recd)} in subscriptions during 2014. This included ${N(prior)} owed for 2013 and ${N(advance)} paid in advance for 2015. At the end of 2014 members still owed ${N(owing)} for 2014. What subscription income belongs in the 2014 income and expenditure account?`,
      ...options(N(key), [N(recd - prior - advance - owing), N(recd - prior + owing), N(recd - prior + advance + owing)]),
      solu: `${N(recd)} − ${N(prior)} − ${N(advance)} + ${N(owing)} = ${N(key)}. Deducting the arrears still owed gives ${N(recd - prior - advance - owing)}; keeping the 2015 money in gives ${N(recd - prior + owing)}; adding it gives ${N(recd - prior + advance + owing)}.`,
    };
  })(),
  // 34
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'In the accounts of a club, the accumulated fund takes the place that, in a sole trader’s accounts, is taken by',
    answer: 'capital',
    wrong: ['net profit', 'the current account', 'retained profit'],
    solu: 'The accumulated fund is the excess of a club’s assets over its liabilities, as capital is for a trader. A surplus is added to it just as net profit is added to capital.',
  },
  // 35
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'application',
    ques: 'A club paid for a new canoe and for a year’s insurance, both in cash. How are these two payments shown?',
    answer: 'Both in the receipts and payments account; only the insurance in the income and expenditure account',
    wrong: ['Both in the income and expenditure account; only the canoe in the receipts and payments account', 'Only the insurance in the receipts and payments account; both in the income and expenditure account', 'Both in the receipts and payments account and both in the income and expenditure account'],
    solu: 'The receipts and payments account lists all cash paid, capital or revenue. The income and expenditure account takes revenue items only, so the canoe goes to the balance sheet.',
  },
  // 36
  (() => {
    // Department A must not hold the same share of floor space as of sales, nor exactly a third of
    // the space, or a wrong basis would give the right rent.
    const rent = 360000, aA = 300, aB = 150, aC = 150, sA = 400000, sB = 800000, sC = 300000;
    // Rent goes by space because that is what it pays for: 360,000 × 300 ÷ 600 = 180,000. Sales
    // figures play no part in this sum.
    const key = (rent * aA) / (aA + aB + aC);
    // Sharing by sales gives A 96,000, equal shares give 120,000, and 90,000 is B's share by floor
    // space. The equal share divides by a typed 3, so adding a department means changing that as
    // well as the totals.
    return {
      topic: 'departmental-accounts',
      level: 'application',
      depn: table(
        [
          ['A', aA, sA],
          ['B', aB, sB],
          ['C', aC, sC],
        ],
        ['Dept', 'Floor m²', 'Sales ₦'],
      ),
      ques: `A store with the three departments shown pays rent of ${N(rent)} a year. If rent is shared on the fair basis, what is Department A’s share?`,
      ...options(N(key), [N((rent * sA) / (sA + sB + sC)), N(rent / 3), N((rent * aB) / (aA + aB + aC))]),
      solu: `Rent follows the space used: ${aA} ÷ ${aA + aB + aC} × ${N(rent)} = ${N(key)}. Sharing by sales gives ${N((rent * sA) / (sA + sB + sC))}; equal shares give ${N(rent / 3)}; ${N((rent * aB) / (aA + aB + aC))} is B’s share.`,
    };
  })(),
  // 37
  (() => {
    // The mark-up is tied to numbers typed further down: the 100/125 and 20% in the explanation
    // and the 20 in a wrong option. They hold for 25% on cost, since 25 ÷ 125 is 20% of the
    // invoice price.
    const inv = 500000, mark = 25;
    // The invoice price is 125% of cost, so cost is found by dividing, not by taking 25% off:
    // 500,000 × 100 ÷ 125 = 400,000.
    const cost = (inv * 100) / (100 + mark);
    // The loading is what the invoice adds to cost, 500,000 − 400,000 = 100,000.
    const key = inv - cost;
    // Applying 25% to the invoice price gives 125,000, and applying the 20% margin to cost gives
    // 80,000. Both use a correct rate on the wrong base.
    return {
      topic: 'branch-accounts',
      level: 'application',
      ques: `A head office sent goods to its Onitsha branch invoiced at ${N(inv)}, which is cost plus ${mark}%. What is the profit loading included in the invoice price?`,
      ...options(N(key), [N(pct(inv, mark)), N(pct(cost, 20)), N(cost)]),
      solu: `Cost = ${N(inv)} × 100/125 = ${N(cost)}; loading = ${N(key)}, which is 20% of the invoice price. Taking ${mark}% of the invoice price gives ${N(pct(inv, mark))}; ${N(pct(cost, 20))} applies the 20% margin to cost; ${N(cost)} is the cost itself.`,
    };
  })(),
  // 38
  {
    topic: 'joint-venture-accounts',
    level: 'application',
    ques: 'Two traders in a joint venture each keep a record of the venture in their own books. The memorandum joint venture account they draw up from both records is used to',
    answer: 'work out the profit or loss on the whole venture',
    wrong: ['settle the balance one venturer owes the other', 'record the venture in the double entry of each firm', 'show each venturer’s capital in the venture'],
    solu: 'The memorandum account combines both venturers’ entries to find the total profit or loss; it is outside the double entry. The settlement is made through each venturer’s joint venture account with the other.',
  },
  // 39
  (() => {
    // The ratio is also typed as 3 : 2 in the question and as 3/5 in the explanation, so sA and sB
    // cannot be changed here alone.
    const cA = 500000, cB = 300000, r = 10, salB = 60000, idA = 4000, idB = 3000, np = 320000, sA = 3, sB = 2;
    // Interest on both capitals at the same rate: 50,000 + 30,000 = 80,000.
    const ic = pct(cA, r) + pct(cB, r);
    // Interest on drawings is charged to the partners and so adds to what can be shared, while
    // interest on capital and the salary are taken out first: 320,000 + 7,000 − 80,000 − 60,000 =
    // 187,000.
    const resid = np + idA + idB - ic - salB;
    // Ade takes three of the five parts of the residue, 187,000 × 3 ÷ 5 = 112,200. His interest on
    // capital is not included, because the question asks for the residual share alone.
    const key = (resid * sA) / (sA + sB);
    // Deducting interest on drawings instead of adding it lowers the residue by twice 7,000, to
    // 173,000, and Ade's share to 103,800. Leaving out the salary gives 148,200, and halving the
    // residue gives 93,500.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      depn: table(
        [
          ['Net profit', np],
          ['Capital: Ade', cA],
          ['Capital: Bose', cB],
          ['Salary: Bose', salB],
          ['Interest on drawings: Ade', idA],
          ['Interest on drawings: Bose', idB],
        ],
        ['Item', '₦'],
      ),
      ques: `Ade and Bose share profits and losses 3 : 2 after interest on capital at ${r}% a year and the salary shown. From the figures shown, what is Ade’s share of the residual profit?`,
      ...options(N(key), [N(((resid - 2 * (idA + idB)) * sA) / (sA + sB)), N(((resid + salB) * sA) / (sA + sB)), N(resid / 2)]),
      solu: `Residual = ${N(np)} + ${N(idA + idB)} − ${N(ic)} − ${N(salB)} = ${N(resid)}; Ade takes 3/5 = ${N(key)}. Deducting interest on drawings gives ${N(((resid - 2 * (idA + idB)) * sA) / (sA + sB))}; leaving out the salary gives ${N(((resid + salB) * sA) / (sA + sB))}; sharing equally gives ${N(resid / 2)}.`,
    };
  })(),
  // 40
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'Where partners have made no agreement on the matter, the Partnership Act 1890 provides that profits and losses are shared',
    answer: 'equally',
    wrong: ['in the ratio of capitals', 'in the ratio of hours worked', 'in proportion to drawings'],
    solu: 'Without an agreement, partners share equally, receive no interest on capital and no salary, and get 5% interest on loans beyond their capital.',
  },
  // 41
  (() => {
    // Both ratios are typed into the question as well. Tunde's share must fall, from 3/5 to 2/5
    // here, because the key is worded as an increase in his capital.
    const gw = 150000, oA = 3, oB = 2, nA = 2, nB = 2, nC = 1;
    // His part of the goodwill under each ratio: 150,000 × 3 ÷ 5 = 90,000 before and 150,000 × 2 ÷
    // 5 = 60,000 after.
    const oldA = (gw * oA) / (oA + oB), newA = (gw * nA) / (nA + nB + nC);
    // Credited at the old share and debited at the new, he gains 30,000. The entries balance
    // across the partners: Uche's share is 60,000 both ways, and Chika, who had none, bears
    // 30,000.
    const key = oldA - newA;
    // The options carry a direction as well as an amount, so 60,000 can be offered both as a
    // decrease and as an increase.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Tunde and Uche shared profits 3 : 2. They admit Chika, and the new ratio is Tunde 2, Uche 2, Chika 1. Goodwill is valued at ${N(gw)} but no goodwill account is to remain in the books. What is the net effect of the goodwill adjustment on Tunde’s capital account?`,
      ...options(`Increase of ${N(key)}`, [`Increase of ${N(oldA)}`, `Decrease of ${N(newA)}`, `Increase of ${N(newA)}`]),
      solu: `Goodwill is credited in the old ratio (Tunde ${N(oldA)}) and written off in the new (Tunde ${N(newA)}), a net credit of ${N(key)}. ${N(oldA)} is only the first step; ${N(newA)} is his share in the new ratio, not the change.`,
    };
  })(),
  // 42
  (() => {
    // Realised value is below book value, which the wording needs because it asks for a share of a
    // loss. The 2 in the sums below stands for two equal partners.
    const bv = 900000, real = 760000, exps = 20000;
    // Expenses deepen the loss, so they are added to the shortfall before it is halved: (140,000 +
    // 20,000) ÷ 2 = 80,000.
    const key = (bv - real + exps) / 2;
    // Forgetting the expenses gives 70,000, treating them as a gain gives 60,000, and not sharing
    // the loss gives 160,000.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `On dissolution, the assets of the Okon and Paul partnership other than cash had a book value of ${N(bv)} and realised ${N(real)}. Dissolution expenses were ${N(exps)}. The partners share profits and losses equally. What is each partner’s share of the loss on realisation?`,
      ...options(N(key), [N((bv - real) / 2), N(bv - real + exps), N((bv - real - exps) / 2)]),
      solu: `Loss = ${N(bv)} − ${N(real)} + ${N(exps)} = ${N(bv - real + exps)}, or ${N(key)} each. Ignoring the expenses gives ${N((bv - real) / 2)}; ${N(bv - real + exps)} is the whole loss; treating the expenses as a gain gives ${N((bv - real - exps) / 2)}.`,
    };
  })(),
  // 43
  (() => {
    // Applications exceed the shares allotted so that using the wrong count gives a different
    // answer. The price should not be exactly twice the nominal value, or premium and nominal
    // value would be equal and a wrong option would match the key.
    const applied = 500000, allotted = 400000, nom = 2, price = 5;
    // Premium is earned on shares issued, not on those applied for, since the extra money goes
    // back: 400,000 × (5 − 2) = 1,200,000.
    const key = allotted * (price - nom);
    // Share counts are formatted with toLocaleString because they are not money, while amounts go
    // through N. The options fit together: 800,000 nominal value plus 1,200,000 premium is the
    // 2,000,000 cash kept. Using the shares applied for gives 1,500,000.
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A company invited applications for ordinary shares of ${N(nom)} each at ${N(price)} a share. Applications were received for ${applied.toLocaleString('en-US')} shares; ${allotted.toLocaleString('en-US')} were allotted and the rest of the money returned. What is credited to the share premium account?`,
      ...options(N(key), [N(applied * (price - nom)), N(allotted * nom), N(allotted * price)]),
      solu: `Premium = ${allotted.toLocaleString('en-US')} × (${N(price)} − ${N(nom)}) = ${N(key)}. Using the shares applied for gives ${N(applied * (price - nom))}; ${N(allotted * nom)} is the nominal value credited to share capital; ${N(allotted * price)} is the cash kept.`,
    };
  })(),
  // 44
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Interest on a company’s debentures is',
    answer: 'a charge that must be paid whether or not a profit is made',
    wrong: ['an appropriation of profit decided by the directors', 'paid only in years when a dividend is declared', 'added to the share premium account'],
    solu: 'Debenture holders are creditors; their interest is an expense in the profit and loss account and is due even in a loss year. Dividends are appropriations that the directors may withhold.',
  },
  // 45
  (() => {
    const np = 900000, pref = 1000000, pr = 6, ord = 3000000, res = 150000, bf = 60000, cf = 450000;
    // The preference dividend is fixed by its rate on the preference capital, 6% of 1,000,000 =
    // 60,000, and must come out before anything is left for ordinary shareholders.
    const pd = pct(pref, pr);
    // The ordinary dividend is the missing figure in the appropriation account: 960,000 available,
    // less 60,000 preference dividend, 150,000 to reserve and 450,000 carried forward, leaves
    // 300,000.
    const od = bf + np - pd - res - cf;
    // Expresses a dividend as a percentage of ordinary share capital, so 300,000 on 3,000,000 is
    // 10%. The quotient is printed without rounding, so figures that do not divide neatly would
    // show a long decimal in the options.
    const rate = (v) => `${(v * 100) / ord}%`;
    // Each wrong rate leaves out one item. Without the balance brought forward the dividend is
    // 240,000, or 8%; without the preference dividend it is 360,000, or 12%; without the reserve
    // transfer it is 450,000, or 15%.
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table(
        [
          ['Profit after tax', np],
          ['Retained profit brought forward', bf],
          [`${pr}% preference shares`, pref],
          ['Ordinary shares', ord],
          ['Transfer to general reserve', res],
          ['Retained profit carried forward', cf],
        ],
        ['Item', '₦'],
      ),
      ques: 'The full preference dividend was paid and the only other appropriations were the reserve transfer and an ordinary dividend. From the appropriation figures shown, what rate of ordinary dividend was paid?',
      ...options(rate(od), [rate(od - bf), rate(od + pd), rate(od + res)]),
      solu: `Ordinary dividend = ${N(bf)} + ${N(np)} − ${N(pd)} − ${N(res)} − ${N(cf)} = ${N(od)}, which is ${rate(od)} of ${N(ord)}. Leaving out the balance brought forward gives ${rate(od - bf)}; forgetting the preference dividend gives ${rate(od + pd)}; forgetting the reserve transfer gives ${rate(od + res)}.`,
    };
  })(),
  // 46
  (() => {
    // The current ratio must be higher than the acid-test ratio, since the gap between them is the
    // stock. Equal ratios would make the stock nil.
    const ca = 720000, cr = 2.4, qr = 1.5;
    // Liabilities are found from the current ratio, 720,000 ÷ 2.4 = 300,000. A ratio such as 2.4
    // has no exact binary form, so rounding removes any stray fraction before the figure is shown
    // or used again.
    const cl = Math.round(ca / cr);
    // Quick assets are 1.5 × 300,000 = 450,000, and what remains of the 720,000 is stock, 270,000,
    // because the acid test leaves stock out of current assets.
    const key = ca - Math.round(qr * cl);
    // The last wrong option divides current assets by the acid-test ratio, as if that gave quick
    // assets: 720,000 ÷ 1.5 = 480,000, leaving stock of 240,000. The other two stop early, at
    // quick assets and at current liabilities.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A firm has current assets of ${N(ca)}, a current ratio of ${cr} : 1 and an acid-test ratio of ${qr} : 1. What is the value of its stock?`,
      ...options(N(key), [N(Math.round(qr * cl)), N(cl), N(ca - Math.round(ca / qr))]),
      solu: `Current liabilities = ${N(ca)} ÷ ${cr} = ${N(cl)}; quick assets = ${qr} × ${N(cl)} = ${N(Math.round(qr * cl))}; stock = ${N(ca)} − ${N(Math.round(qr * cl))} = ${N(key)}. Dividing current assets by the acid-test ratio gives quick assets of ${N(Math.round(ca / qr))} and stock ${N(ca - Math.round(ca / qr))}.`,
    };
  })(),
  // 47
  (() => {
    // Figures chosen here must give percentages that print neatly, as neither result is rounded.
    const gp = 120000, cos = 480000;
    // The profit is the same in both and just the base changes: 120,000 on cost of 480,000 is 25%,
    // and on sales of 600,000, cost plus profit, is 20%. With any profit above zero the two
    // differ, which keeps the option pairs apart.
    const mu = (gp * 100) / cos, mg = (gp * 100) / (cos + gp);
    // Takes mark-up first and margin second. The wrong options pass the same two numbers in other
    // positions: swapped, 25 for both, or 20 for both.
    const t = (m, g) => `Mark-up ${m}%; margin ${g}%`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `Last year a shop earned a gross profit of ${N(gp)} on goods that cost it ${N(cos)}. What were its mark-up and its gross profit margin?`,
      ...options(t(mu, mg), [t(mg, mu), t(mu, mu), t(mg, mg)]),
      solu: `Mark-up is on cost: ${N(gp)} ÷ ${N(cos)} = ${mu}%. Margin is on sales of ${N(cos + gp)}: ${N(gp)} ÷ ${N(cos + gp)} = ${mg}%. Swapping the bases, or using one base for both, gives the other pairs.`,
    };
  })(),
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'The fund of the Federal Government into which its revenues are paid and from which its recurrent spending is met is the',
    answer: 'Consolidated Revenue Fund',
    wrong: ['Contingencies Fund', 'Capital Development Fund', 'Sinking Fund'],
    solu: 'Revenue goes to the Consolidated Revenue Fund and is spent only as the law authorises. The Contingencies Fund meets urgent unforeseen needs; the Development Fund finances capital projects.',
  },
  // 49
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A report stating whether a federal ministry spent its money as the Appropriation Act allowed is laid before the National Assembly by the',
    answer: 'Auditor-General for the Federation',
    wrong: ['Accountant-General of the Federation', 'Minister of Finance', 'Permanent Secretary of the ministry'],
    solu: 'The Auditor-General audits the public accounts and reports to the National Assembly. The Accountant-General keeps and prepares the accounts, and the Permanent Secretary is the accounting officer being audited.',
  },
  // 50
  (() => {
    // The two amounts must differ for there to be an error at all; here the typed figure is ten
    // times the right one. The sizes do not affect the answer, because both sides of the entry
    // receive the same number.
    const right = 4500, keyed = 45000;
    return {
      topic: 'information-technology-in-accounting',
      level: 'application',
      ques: `A clerk entering a credit sale of ${N(right)} into an accounting package typed ${N(keyed)}. The trial balance the package produced still agreed. Why?`,
      answer: 'The package posted the same wrong figure to both accounts',
      wrong: ['The package rounds large figures to the nearest thousand', 'The package checks each entry against the invoice', 'The package posts only to the sales account'],
      solu: 'One keyed amount is posted as both the debit and the credit, so the totals still agree: an error of original entry. A package cannot tell that the figure itself is wrong.',
    };
  })(),
];

/**
 * The questions array is exported as built, with no sorting or filtering here, so its order is the
 * order of the numbered comments above.
 */
export default { bank: 'ACCOUNT2014', writer: 'writer-acc-c', questions };
