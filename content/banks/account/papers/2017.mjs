// ACCOUNT2017: written by writer-acc-c. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Each entry is either a plain literal or an arrow function called on the spot, which keeps its
 * figures in local constants and returns the same kind of object. These functions run while the
 * array is being built, so an exception in one stops the whole module from loading. Entries carry
 * one right answer and three wrong ones, written out directly or spread in from options(); depn
 * appears only where the question needs a table. The number comments follow array order, so
 * inserting or moving an entry means renumbering those after it.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'The quality of accounting information that makes it free from material error and bias, so that users can depend on it, is',
    answer: 'reliability',
    wrong: ['relevance', 'comparability', 'understandability'],
    solu: 'Reliable information faithfully represents what it claims to. Relevance is about usefulness for decisions; comparability about consistency across periods and firms.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A customer ordered and paid for goods on 20 December, and the goods were delivered to her on 5 January. Under the realisation concept, when is the sale recognised?',
    answer: 'In January, when the goods are delivered',
    wrong: ['In December, when the cash is received', 'In December, when the order is placed', 'Half in December and half in January'],
    solu: 'Revenue is realised when the goods pass to the buyer. Until delivery the money received is owed back to her in goods, a liability (payment in advance), not a sale.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A firm’s skilled and loyal workforce is a great strength, yet it does not appear in the firm’s balance sheet. This follows the',
    answer: 'money measurement concept',
    wrong: ['business entity concept', 'prudence concept', 'going concern concept'],
    solu: 'Only items that can be expressed objectively in money are recorded. The skill of staff has no reliable money value, so it is left out.',
  },
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'Which of these transactions leaves the totals of the accounting equation unchanged?',
    answer: 'Buying office furniture for cash',
    wrong: ['Paying a creditor by cheque', 'Buying goods on credit', 'The owner paying extra cash into the business'],
    solu: 'Furniture rises and cash falls by the same amount, so total assets stay the same. Paying a creditor lowers both sides; credit buying and new capital raise both sides.',
  },
  // 5
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'recall',
    ques: 'The returns inwards day book is written up from',
    answer: 'copies of credit notes sent to customers',
    wrong: ['debit notes received from customers', 'copies of invoices sent to customers', 'credit notes received from suppliers'],
    solu: 'When customers return goods the seller issues credit notes, and its copies are listed in the returns inwards book. Credit notes received from suppliers go to the returns outwards book.',
  },
  // 6
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'A credit sale to Okafor is listed in the sales day book. To which side of which account is it posted for Okafor?',
    answer: 'The debit of Okafor’s account in the sales ledger',
    wrong: ['The credit of Okafor’s account in the sales ledger', 'The debit of Okafor’s account in the purchases ledger', 'The credit of Okafor’s account in the general ledger'],
    solu: 'Okafor now owes the business, so his personal account in the sales (debtors’) ledger is debited; the day book total is credited to the sales account in the general ledger.',
  },
  // 7
  (() => {
    // The constants stay plain numbers and are formatted only inside strings, so one set feeds the
    // table, the key, the wrong options and the solution. The debtor figure of 9,500 is already
    // net of the 500 discount, which is why disc appears in the table label and a wrong option but
    // not in the key.
    const c0 = 18000, cs = 42000, wages = 15000, banked = 30000, debtor = 9500, disc = 500, drawn = 6000;
    // Money banked leaves the cash box and money drawn from the bank enters it, so the two
    // transfers carry opposite signs: 18,000 + 42,000 − 15,000 − 30,000 + 9,500 + 6,000 = 30,500.
    // The wrong options are offsets from this key: 31,000, 90,500 and 54,500. The last would equal
    // the key if banked and drawn were the same, so keep those two different.
    const key = c0 + cs - wages - banked + debtor + drawn;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'hard',
      depn: table(
        [
          ['Cash in hand, 1 March', c0],
          ['Cash sales', cs],
          ['Wages paid in cash', wages],
          ['Cash paid into the bank', banked],
          [`Cash from a debtor (after ${N(disc)} discount)`, debtor],
          ['Cash drawn from bank for office use', drawn],
        ],
        ['March', '₦'],
      ),
      ques: 'How much money should be in the office cash box on 31 March, going by the items shown?',
      ...options(N(key), [N(key + disc), N(key + 2 * banked), N(key + banked - drawn)]),
      solu: `${N(c0)} + ${N(cs)} − ${N(wages)} − ${N(banked)} + ${N(debtor)} + ${N(drawn)} = ${N(key)}. Adding the discount, which is not cash, gives ${N(key + disc)}; treating the lodgement as a receipt gives ${N(key + 2 * banked)}; leaving out both bank transfers gives ${N(key + banked - drawn)}.`,
    };
  })(),
  // 8
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'Which of these payments would normally NOT be made from petty cash?',
    answer: 'The monthly salary of the accountant',
    wrong: ['Bus fare for a messenger', 'Postage stamps', 'Tea and sugar for the office'],
    solu: 'Petty cash is for small, frequent expenses. Salaries are large regular payments made through the main cash book or the bank.',
  },
  // 9
  (() => {
    // Two of these figures, right and entered, correct the cash book; the other three explain why
    // the bank differs from it. The table shows only the cash book balance and the bank-side
    // items, while the miswritten cheque is given in the question text, so a change to either
    // group shows up in a different place.
    const cb = 52300, right = 7600, entered = 6700, bankErr = 4000, unpres = 11200, uncred = 8500;
    // The payment was entered 900 too low (7,600 against 6,700), so the cash book balance is 900
    // too high: 52,300 − 900 = 51,400. The cash book must be put right first, because the
    // reconciliation on the next line starts from the corrected balance.
    const adj = cb - (right - entered);
    // Working from cash book to bank, unpresented cheques are added because the bank has not yet
    // paid them, and uncredited lodgements are deducted because it has not yet received them. The
    // wrongly debited cheque is also deducted, as the statement still carries the error: 51,400 +
    // 11,200 − 8,500 − 4,000 = 50,100. The wrong options, 51,000, 51,900 and 58,100, each change
    // the treatment of one item.
    const key = adj + unpres - uncred - bankErr;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table(
        [
          ['Cash book balance (debit)', cb],
          ['Cheques not yet presented', unpres],
          ['Lodgements not yet credited', uncred],
          ['Another firm’s cheque debited by the bank in error', bankErr],
        ],
        ['Item', '₦'],
      ),
      ques: `It is also found that a cheque for ${N(right)} paid to a supplier was entered in the cash book as ${N(entered)}. From the information given, what balance does the bank statement show?`,
      ...options(N(key), [N(cb + unpres - uncred - bankErr), N(cb + (right - entered) + unpres - uncred - bankErr), N(adj + unpres - uncred + bankErr)]),
      solu: `Corrected cash book = ${N(cb)} − ${N(right - entered)} = ${N(adj)}; bank = ${N(adj)} + ${N(unpres)} − ${N(uncred)} − ${N(bankErr)} = ${N(key)}, since the bank’s wrong debit lowers its balance. Ignoring the cash book error gives ${N(cb + unpres - uncred - bankErr)}; correcting it the wrong way gives ${N(cb + (right - entered) + unpres - uncred - bankErr)}; adding the bank error gives ${N(adj + unpres - uncred + bankErr)}.`,
    };
  })(),
  // 10
  (() => {
    // The amount only fills in the wording. The answer depends on which sides were used, so this
    // figure can change without touching the answer, the wrong options or the solution.
    const amt = 20000;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `Cash of ${N(amt)} paid to Ade, a creditor, was debited to the cash account and credited to Ade’s account. This is an error of`,
      answer: 'complete reversal',
      wrong: ['principle', 'commission', 'original entry'],
      solu: 'The right accounts were used with the right amount, but the debit and credit were swapped. The correct entry is debit Ade, credit cash.',
    };
  })(),
  // 11
  (() => {
    // The posted figure must stay below the true rent. The answer and solution fix the direction
    // in words, with rent short and therefore debited; a larger posted figure would turn the
    // correcting entry round and make d negative.
    const rent = 8000, posted = 800;
    // Only the shortfall needs posting: 8,000 − 800 = 7,200. The wrong options reverse the sides,
    // use the full 8,000, or credit cash instead of suspense.
    const d = rent - posted;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `Rent of ${N(rent)} was correctly entered in the cash book but posted to the rent account as ${N(posted)}, and the difference in the trial balance was put in suspense. Which entry corrects the error?`,
      ...options(`Debit rent ${N(d)}; credit suspense ${N(d)}`, [`Debit suspense ${N(d)}; credit rent ${N(d)}`, `Debit rent ${N(rent)}; credit suspense ${N(rent)}`, `Debit rent ${N(d)}; credit cash ${N(d)}`]),
      solu: `Rent is ${N(d)} short on the debit side, so debit rent ${N(d)} and clear suspense with a credit. The cash book is already right, so cash is not touched; only the missing part, not ${N(rent)}, is posted.`,
    };
  })(),
  // 12
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'Which of these items does NOT belong in a sales ledger control account?',
    answer: 'An increase in the provision for doubtful debts',
    wrong: ['Bad debts written off', 'A customer’s cheque dishonoured', 'Interest charged to a customer on an overdue account'],
    solu: 'The provision is not entered in any customer’s account, so it stays out of the control account. Write-offs, dishonoured cheques and interest charged all change what customers owe.',
  },
  // 13
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'recall',
    ques: 'Another name for the purchases ledger control account is the',
    answer: 'total creditors account',
    wrong: ['total debtors account', 'purchases day book', 'suspense account'],
    solu: 'The purchases ledger control account summarises all the creditors’ accounts, hence total creditors account. The sales ledger control account is the total debtors account.',
  },
  // 14
  (() => {
    // The two rates are percentages as whole numbers, used both in the wording and as the second
    // argument of pct(). Both should stay above zero, or options that leave out one of the
    // discounts would match the key.
    const list = 50000, trade = 20, cash = 5;
    // Trade discount comes off before the cash discount is worked out, so this intermediate price
    // is the base for the next step: 50,000 less 20% is 40,000. It is also offered as a wrong
    // option, for a buyer who gets no cash discount.
    const net = list - pct(list, trade);
    // The 5% is taken on 40,000, not on the list price: 40,000 − 2,000 = 38,000. Adding the rates
    // together would take 25% off 50,000 and give 37,500, which is why the two steps cannot be
    // merged.
    const key = net - pct(net, cash);
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Goods with a list price of ${N(list)} are sold with a trade discount of ${trade}% and a cash discount of ${cash}% for payment within 14 days. The buyer pays within 14 days. How much does he pay?`,
      ...options(N(key), [N(list - pct(list, trade + cash)), N(net), N(list - pct(list, cash))]),
      solu: `Trade discount first: ${N(list)} − ${N(pct(list, trade))} = ${N(net)}; cash discount on that: ${N(net)} − ${N(pct(net, cash))} = ${N(key)}. Adding the rates gives ${N(list - pct(list, trade + cash))}; ${N(net)} leaves out the cash discount; ${N(list - pct(list, cash))} leaves out the trade discount.`,
    };
  })(),
  // 15
  (() => {
    // Discount allowed and discount received must differ, because the option that swaps them is
    // the key plus twice their difference and would equal the key if they matched. The prepayment
    // is part of the rent paid, so it should not exceed it.
    const sales = 1200000, cos = 780000, sal = 180000, dA = 14000, dR = 9000, rent = 60000, pre = 12000, nbv = 250000, r = 10;
    // The van figure is already a net book value, so under the reducing balance method the rate
    // applies to it directly, with no original cost or earlier depreciation needed: 10% of 250,000
    // is 25,000.
    const dep = pct(nbv, r);
    // Only 60,000 − 12,000 = 48,000 of the rent belongs to this year. Gross profit of 420,000 plus
    // 9,000, less 180,000, 14,000, 48,000 and 25,000, gives 162,000. Swapping the discounts
    // misplaces each one, so the error is 2 × (14,000 − 9,000) and that option comes to 172,000;
    // the other two are 150,000 and 187,000.
    const key = sales - cos + dR - sal - dA - (rent - pre) - dep;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      depn: table(
        [
          ['Sales', sales],
          ['Cost of sales', cos],
          ['Salaries', sal],
          ['Discount allowed', dA],
          ['Discount received', dR],
          ['Rent paid', rent],
          ['Van at net book value', nbv],
        ],
        ['Item', '₦'],
      ),
      ques: `Rent of ${N(pre)} is prepaid, and the van is depreciated at ${r}% a year by the reducing balance method. From the figures shown, what is the net profit?`,
      ...options(N(key), [N(key + 2 * (dA - dR)), N(key - pre), N(key + dep)]),
      solu: `Gross profit ${N(sales - cos)} + ${N(dR)} − ${N(sal)} − ${N(dA)} − ${N(rent - pre)} − ${N(dep)} = ${N(key)}. Swapping the discounts gives ${N(key + 2 * (dA - dR))}; ignoring the prepayment gives ${N(key - pre)}; leaving out depreciation gives ${N(key + dep)}.`,
    };
  })(),
  // 16
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Which of these is revenue expenditure?',
    answer: 'Repairs to a broken machine',
    wrong: ['Cost of installing a new machine', 'Legal fees on buying land', 'Building an extension to the warehouse'],
    solu: 'Repairs keep an asset working and are charged against profit. Installation, legal fees on purchase and extensions add to the cost of fixed assets, so they are capital expenditure.',
  },
  // 17
  (() => {
    // The loan is stated in the question as a distractor and stays out of the key. It appears only
    // in the option that deducts it, 820,000, which is the owner's capital alone.
    const fa = 900000, ca = 300000, cl = 180000, loan = 200000;
    // Long-term finance counts as capital employed, so only current liabilities are deducted:
    // 900,000 + 300,000 − 180,000 = 1,020,000. Leaving them out gives 1,200,000 and adding them
    // gives 1,380,000, the two remaining wrong options besides the loan one.
    const key = fa + ca - cl;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `A business has fixed assets of ${N(fa)}, current assets of ${N(ca)}, current liabilities of ${N(cl)} and a five-year loan of ${N(loan)}. What is its capital employed, taken as fixed assets plus net current assets?`,
      ...options(N(key), [N(fa + ca), N(key - loan), N(fa + ca + cl)]),
      solu: `${N(fa)} + (${N(ca)} − ${N(cl)}) = ${N(key)}, financed by the owner’s capital and the loan. ${N(fa + ca)} is total assets; deducting the loan gives the owner’s capital, ${N(key - loan)}.`,
    };
  })(),
  // 18
  (() => {
    // The prepayment and the recovered debt need different values. Their wrong options are the key
    // less twice each figure, so equal amounts would produce the same option twice.
    const np = 300000, accr = 7000, pre = 5000, prov = 3000, recov = 2000;
    // Each sign follows the effect on profit: expenses owing and a larger provision reduce it,
    // while rent paid ahead and the recovered debt raise it. That gives 300,000 − 7,000 + 5,000 −
    // 3,000 + 2,000 = 297,000. Giving one item the wrong sign moves the result by twice its
    // amount, hence the factor of 2 in the options 287,000, 293,000 and 311,000.
    const key = np - accr + pre - prov + recov;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `A trader’s draft net profit is ${N(np)}. Not yet adjusted for are: electricity owing ${N(accr)}, rent paid in advance ${N(pre)}, an increase of ${N(prov)} in the provision for doubtful debts, and ${N(recov)} received for a debt written off two years ago, which was put in the owner’s pocket and not recorded. What is the corrected net profit?`,
      ...options(N(key), [N(key - 2 * pre), N(key - 2 * recov), N(key + 2 * accr)]),
      solu: `${N(np)} − ${N(accr)} + ${N(pre)} − ${N(prov)} + ${N(recov)} = ${N(key)}; the recovery is income, recorded with drawings of the same amount. Deducting the prepayment gives ${N(key - 2 * pre)}; deducting the recovery gives ${N(key - 2 * recov)}; adding the accrual gives ${N(key + 2 * accr)}.`,
    };
  })(),
  // 19
  (() => {
    // The bad debt is included in the 150,000, so it has to be taken out before the rate is
    // applied. The rate is a whole-number percentage and is also printed in the question and
    // solution.
    const d = 150000, bad = 5000, r = 4;
    // These 145,000 of good debts are the base for the provision, and also the wrong option for a
    // reader who stops after the write-off.
    const rest = d - bad;
    // The provision is 4% of 145,000, or 5,800, leaving 139,200. Basing it on all 150,000 would
    // deduct 6,000 and give 139,000, only 200 away from the key, so that option separates readers
    // who picked the right base from those who did not.
    const key = rest - pct(rest, r);
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `Debtors at the year end are ${N(d)}, including a debt of ${N(bad)} that is now known to be bad. A provision for doubtful debts of ${r}% is kept on the good debts. At what figure are debtors shown in the balance sheet?`,
      ...options(N(key), [N(rest), N(d - bad - pct(d, r)), N(d - pct(d, r))]),
      solu: `Good debts ${N(rest)} less ${r}% provision ${N(pct(rest, r))} = ${N(key)}. ${N(rest)} leaves out the provision; ${N(d - bad - pct(d, r))} bases it on all debtors; ${N(d - pct(d, r))} forgets to write off the bad debt.`,
    };
  })(),
  // 20
  (() => {
    // The opening and closing valuations must differ. If they were equal, the key and the option
    // that reverses them would both come down to the cost of the tools bought.
    const v0 = 45000, bought = 12000, v1 = 40000;
    // Depreciation is whatever value has disappeared: 45,000 + 12,000 were available and 40,000
    // remain, so 17,000 is charged. The wrong options are 5,000 without the additions, 7,000 with
    // the valuations reversed, and 57,000 with the closing value left out.
    const key = v0 + bought - v1;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A workshop values its loose tools each year. They were valued at ${N(v0)} at the start of the year; tools costing ${N(bought)} were bought during the year, and the closing valuation is ${N(v1)}. What depreciation is charged for the year?`,
      ...options(N(key), [N(v0 - v1), N(bought + v1 - v0), N(v0 + bought)]),
      solu: `Under the revaluation method, depreciation = opening value + additions − closing value = ${N(key)}. Ignoring the additions gives ${N(v0 - v1)}; reversing the valuations gives ${N(bought + v1 - v0)}.`,
    };
  })(),
  // 21
  (() => {
    // Each row holds a name, a cost and a net realisable value, in that order, because the same
    // array is passed to table() and taken apart by position in the sums below. The rows need a
    // mix of cases: only Item Q has a net realisable value below cost. If one column were lower
    // throughout, its total would equal the key.
    const items = [['Item P', 40000, 52000], ['Item Q', 25000, 19000], ['Item R', 30000, 33000]];
    // The comparison is made inside the loop, row by row, before adding: 40,000 + 19,000 + 30,000
    // = 89,000. Comparing the two column totals instead would give 95,000, because the loss on
    // Item Q would be hidden by gains on the others.
    const key = items.reduce((s, [, c, n]) => s + Math.min(c, n), 0);
    // The empty slots in the destructuring skip the columns not needed: the name for cost, and the
    // name and cost for nrv. The totals are 95,000 and 104,000, and both serve as wrong options.
    const cost = items.reduce((s, [, c]) => s + c, 0), nrv = items.reduce((s, [, , n]) => s + n, 0);
    // This mirrors the key with the rule turned round, taking the higher figure of each row:
    // 52,000 + 25,000 + 33,000 = 110,000.
    const hi = items.reduce((s, [, c, n]) => s + Math.max(c, n), 0);
    return {
      topic: 'stock-valuation',
      level: 'hard',
      depn: table(items, ['Stock', 'Cost ₦', 'NRV ₦']),
      ques: 'Applying the rule of the lower of cost and net realisable value to each item, at what total is the closing stock shown?',
      ...options(N(key), [N(cost), N(nrv), N(hi)]),
      solu: `Take the lower figure item by item: ${items.map(([, c, n]) => amountText(Math.min(c, n))).join(' + ')} = ${N(key)}. Total cost is ${N(cost)} and total NRV ${N(nrv)}; taking the higher of each gives ${N(hi)}.`,
    };
  })(),
  // 22
  {
    topic: 'stock-valuation',
    level: 'recall',
    ques: 'The method of pricing stock issues that charges them at the cost of the most recent purchases is',
    answer: 'LIFO',
    wrong: ['FIFO', 'weighted average cost', 'standard cost'],
    solu: 'Last in, first out assumes the latest goods bought are the first issued. FIFO issues the oldest first.',
  },
  // 23
  (() => {
    // The profit rate is a mark-up on cost, not a margin on sales, and the next line depends on
    // that. The solution text spells out 100/125 as a literal, so a new value for mu needs that
    // fraction edited as well.
    const s0 = 70000, purch = 300000, sales = 360000, mu = 25, saved = 12000;
    // Sales stand for 125 parts where cost is 100, so cost is 360,000 × 100 ÷ 125 = 288,000.
    // Taking 25% straight off sales would give 270,000 and lead to the wrong option of 88,000.
    // Choose figures that divide exactly, since the result is printed in the solution.
    const cos = (sales * 100) / (100 + mu);
    // This is the stock that should have been in the shop at the time of the fire: 70,000 +
    // 300,000 − 288,000 = 82,000. It is kept under its own name because it is also a wrong option,
    // for readers who forget the goods saved.
    const expected = s0 + purch - cos;
    // Goods saved were not destroyed, so they come off: 82,000 − 12,000 = 70,000. The saved figure
    // is at cost, like the other stock figures, so it can be subtracted without conversion.
    const key = expected - saved;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      ques: `A fire destroyed most of a shop’s stock. Since the year began, stock was ${N(s0)}, purchases were ${N(purch)} and sales were ${N(sales)}. Goods are sold at cost plus ${mu}%. Stock costing ${N(saved)} was saved. What was the cost of the stock destroyed?`,
      ...options(N(key), [N(s0 + purch - (sales - pct(sales, mu)) - saved), N(expected), N(s0 + purch - sales + saved)]),
      solu: `Cost of sales = ${N(sales)} × 100/125 = ${N(cos)}; stock that should be there = ${N(s0)} + ${N(purch)} − ${N(cos)} = ${N(expected)}; less ${N(saved)} saved = ${N(key)}. Taking ${mu}% off sales gives ${N(s0 + purch - (sales - pct(sales, mu)) - saved)}; ${N(expected)} forgets the goods saved.`,
    };
  })(),
  // 24
  (() => {
    // Cash purchases must not equal twice the discount. The options that drop the former and
    // deduct the latter are the key less cashP and the key less 2 × disc, here 425,000 and
    // 448,000, and they would otherwise coincide.
    const paid = 410000, cashP = 35000, c0 = 52000, c1 = 61000, disc = 6000;
    // Purchases are rebuilt from what settled the suppliers' accounts. The discount cleared debt
    // without payment, so it is added; closing creditors are added as bought but unpaid, and
    // opening creditors removed as belonging to last year. So 410,000 + 6,000 + 61,000 − 52,000 =
    // 425,000 on credit, plus 35,000 for cash, gives 460,000.
    const key = paid + disc + c1 - c0 + cashP;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [
          ['Paid to suppliers', paid],
          ['Discounts received', disc],
          ['Creditors, 1 January', c0],
          ['Creditors, 31 December', c1],
          ['Goods bought for cash', cashP],
        ],
        ['Item', '₦'],
      ),
      ques: 'Olu records only money paid and received, and lists his unpaid supplier invoices at each year end. What did his purchases, cash and credit together, come to in the year?',
      ...options(N(key), [N(key - cashP), N(key - 2 * disc), N(paid + disc + c0 - c1 + cashP)]),
      solu: `Credit purchases = ${N(paid)} + ${N(disc)} + ${N(c1)} − ${N(c0)} = ${N(key - cashP)}; add cash purchases: ${N(key)}. Leaving out cash purchases gives ${N(key - cashP)}; deducting the discount gives ${N(key - 2 * disc)}; swapping the creditors gives ${N(paid + disc + c0 - c1 + cashP)}.`,
    };
  })(),
  // 25
  (() => {
    // Factory rent and carriage outwards are shown in the table as distractors. Each is added to
    // the key to make its own wrong option, 540,000 and 508,000, so the two amounts must differ.
    const rm = 300000, wages = 180000, royal = 20000, frent = 40000, carrOut = 8000;
    // Royalties vary with the units made and so count as a direct expense: 300,000 + 180,000 +
    // 20,000 = 500,000. Leaving them out gives the third wrong option, 480,000.
    const key = rm + wages + royal;
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      depn: table(
        [
          ['Raw materials consumed', rm],
          ['Direct wages', wages],
          ['Royalties on units made', royal],
          ['Factory rent', frent],
          ['Carriage outwards', carrOut],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the costs shown, what is the prime cost?',
      ...options(N(key), [N(key + frent), N(key - royal), N(key + carrOut)]),
      solu: `Prime cost = materials + direct wages + direct expenses (royalties) = ${N(key)}. Factory rent is an overhead (${N(key + frent)}); royalties are a direct expense (${N(key - royal)}); carriage outwards is a selling cost.`,
    };
  })(),
  // 26
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'A manufacturing account is prepared mainly to find the',
    answer: 'cost of production of goods completed',
    wrong: ['gross profit on goods sold', 'net profit of the factory workers', 'value of raw materials bought'],
    solu: 'It gathers the costs of making goods and passes the cost of production to the trading account, where gross profit is found.',
  },
  // 27
  (() => {
    // Subscriptions in advance and the amount owed to bar suppliers are the two liabilities; the
    // rest, apart from the surplus, are assets. Those two need different values, because their
    // wrong options are the key plus twice each one.
    const house = 1200000, equip = 300000, arrears = 15000, adv = 9000, bar = 40000, bank = 55000, cred = 22000, surplus = 85000;
    // The fund is what remains of the assets after the liabilities: 1,610,000 − 31,000 =
    // 1,579,000. Arrears are owed to the club and so are added, while advances are owed by the
    // club and so are deducted. The solution repeats the asset and liability sums, so a new
    // balance has to be added there and in the table too.
    const open = house + equip + arrears + bar + bank - adv - cred;
    // The year's surplus increases the fund: 1,579,000 + 85,000 = 1,664,000. Moving a liability to
    // the asset side changes the total by twice its amount, which gives the options 1,682,000 and
    // 1,708,000.
    const key = open + surplus;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table(
        [
          ['Clubhouse', house],
          ['Equipment', equip],
          ['Subscriptions in arrears', arrears],
          ['Subscriptions in advance', adv],
          ['Bar stock', bar],
          ['Bank', bank],
          ['Owed to bar suppliers', cred],
        ],
        ['1 January', '₦'],
      ),
      ques: `Enugu Golf Club’s balances at the start of the year are shown. Its income and expenditure account for the year shows a surplus of ${N(surplus)}. What is its accumulated fund at the end of the year?`,
      ...options(N(key), [N(key + 2 * adv), N(open), N(key + 2 * cred)]),
      solu: `Opening fund = assets ${N(house + equip + arrears + bar + bank)} − liabilities ${N(adv + cred)} = ${N(open)}; add the surplus: ${N(key)}. Treating subscriptions in advance as an asset gives ${N(key + 2 * adv)}; ${N(open)} leaves out the surplus; adding the bar creditors gives ${N(key + 2 * cred)}.`,
    };
  })(),
  // 28
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'application',
    ques: 'At the year end some members of a club have already paid next year’s subscriptions. In this year’s balance sheet the amount is shown as',
    answer: 'a current liability',
    wrong: ['a current asset', 'an addition to the accumulated fund', 'income of the year'],
    solu: 'The club owes those members a year of membership, so the money is a liability until next year, when it becomes income. Subscriptions in arrears are the current asset.',
  },
  // 29
  (() => {
    // The figures are set so that B has the larger gross profit but A the larger margin, and the
    // question turns on that contrast. The letter A is written into the answer, so new figures
    // must keep A ahead on margin.
    const sA = 300000, gA = 90000, sB = 500000, gB = 125000;
    // The margins come to 30 and 25 and are printed without rounding, so the figures should divide
    // cleanly. The other two options divide by cost, that is sales less gross profit, and are
    // rounded to one decimal: 90,000 ÷ 210,000 gives 42.9% and 125,000 ÷ 375,000 gives 33.3%.
    const mA = (gA * 100) / sA, mB = (gB * 100) / sB;
    return {
      topic: 'departmental-accounts',
      level: 'application',
      depn: table([['A', sA, gA], ['B', sB, gB]], ['Dept', 'Sales ₦', 'Gross profit ₦']),
      ques: 'From the departmental results shown, which department earns the higher gross profit margin, and what is that margin?',
      ...options(`A, with ${mA}%`, [`B, with ${mB}%`, `A, with ${((gA * 100) / (sA - gA)).toFixed(1)}%`, `B, with ${((gB * 100) / (sB - gB)).toFixed(1)}%`]),
      solu: `Margin = gross profit ÷ sales: A ${N(gA)} ÷ ${N(sA)} = ${mA}%; B ${N(gB)} ÷ ${N(sB)} = ${mB}%. B makes more gross profit in naira but earns less on each naira of sales; ${((gA * 100) / (sA - gA)).toFixed(1)}% and ${((gB * 100) / (sB - gB)).toFixed(1)}% are mark-ups on cost, not margins.`,
    };
  })(),
  // 30
  {
    topic: 'joint-venture-accounts',
    level: 'recall',
    ques: 'A joint venture differs from a partnership mainly in that a joint venture',
    answer: 'is formed for one particular undertaking and ends when it is done',
    wrong: ['has no sharing of profits or losses', 'must be registered with the Corporate Affairs Commission', 'has members with limited liability'],
    solu: 'A joint venture is a temporary association for a single project; a partnership carries on business continuously. Venturers still share profits and losses.',
  },
  // 31
  (() => {
    // The ratio is held here as a and b for the arithmetic, but the question writes it as 3 : 1
    // and the solution as 3/4, so changing it means editing those texts too.
    const land = 120000, stockDown = 18000, prov = 6000, a = 3, b = 1;
    // The net is 120,000 − 18,000 − 6,000 = 96,000. It must stay positive, because the answer and
    // the wrong options are worded as a profit. Creating the provision lowers the value of
    // debtors, so it counts as a loss alongside the fall in stock.
    const net = land - stockDown - prov;
    // Ibe takes 3 parts of 4: 96,000 × 3 ÷ 4 = 72,000. The wrong options apply the same fraction
    // to 102,000 without the provision (76,500) and to 144,000 with the decreases added (108,000),
    // or split the net equally (48,000).
    const key = (net * a) / (a + b);
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Before admitting a new partner, Ibe and Jaja, who share profits 3 : 1, revalue their assets: land is increased by ${N(land)}, stock is reduced by ${N(stockDown)}, and a provision for doubtful debts of ${N(prov)} is created. What is Ibe’s share of the revaluation result?`,
      ...options(`Profit of ${N(key)}`, [`Profit of ${N(((land - stockDown) * a) / (a + b))}`, `Profit of ${N(((land + stockDown + prov) * a) / (a + b))}`, `Profit of ${N(net / 2)}`]),
      solu: `Net revaluation profit = ${N(land)} − ${N(stockDown)} − ${N(prov)} = ${N(net)}; Ibe takes 3/4 = ${N(key)}. Forgetting the provision gives ${N(((land - stockDown) * a) / (a + b))}; adding the decreases gives ${N(((land + stockDown + prov) * a) / (a + b))}; sharing equally gives ${N(net / 2)}.`,
    };
  })(),
  // 32
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'application',
    ques: 'Where partners are allowed interest on their capitals, the interest is entered on the',
    answer: 'debit side of the appropriation account',
    wrong: ['credit side of the appropriation account', 'debit side of the profit and loss account', 'debit side of the partners’ current accounts'],
    solu: 'Interest on capital is a share of profit, so it is debited in the appropriation account and credited to each partner’s current account. It is not an expense in the profit and loss account.',
  },
  // 33
  {
    topic: 'admission-retirement-and-dissolution-of-partners',
    level: 'recall',
    ques: 'Goodwill of a business is best described as the',
    answer: 'amount by which the value of the whole business exceeds its net assets',
    wrong: ['total value of its fixed assets', 'profit it earns in a single year', 'balance on the owners’ capital accounts'],
    solu: 'Goodwill arises from reputation, customers and location, which make the business worth more than its separate net assets.',
  },
  // 34
  (() => {
    // The three instalments add up to more than the nominal value, and the excess is the premium:
    // 6 a share against 5. The question places it in the allotment money, so allot has to be large
    // enough to contain it.
    const n = 500000, nom = 5, app = 2, allot = 3, call = 1, defaulter = 10000;
    // The issue price is derived from the instalments rather than stated separately, so the price
    // in the question always agrees with the payment terms.
    const price = app + allot + call;
    // The defaulters missed only the call, having paid application and allotment, so just 10,000 ×
    // 1 is deducted: 3,000,000 − 10,000 = 2,990,000. The wrong options are 3,000,000 with the
    // arrears forgotten, 2,490,000 using nominal value, and 2,500,000 with no call money at all.
    const key = n * price - defaulter * call;
    return {
      topic: 'shares-and-debentures',
      level: 'hard',
      ques: `A company issued ${n.toLocaleString('en-US')} ordinary shares of ${N(nom)} each at ${N(price)} a share, payable ${N(app)} on application, ${N(allot)} on allotment (including the premium) and ${N(call)} on the first and final call. All money was received except the call on ${defaulter.toLocaleString('en-US')} shares. How much cash did the company receive for the issue?`,
      ...options(N(key), [N(n * price), N(n * nom - defaulter * call), N(n * (app + allot))]),
      solu: `${n.toLocaleString('en-US')} × ${N(price)} = ${N(n * price)}, less the unpaid calls of ${N(defaulter * call)}: ${N(key)}. Forgetting the calls in arrear gives ${N(n * price)}; leaving out the premium gives ${N(n * nom - defaulter * call)}; counting only application and allotment money gives ${N(n * (app + allot))}.`,
    };
  })(),
  // 35
  {
    topic: 'final-accounts-of-limited-companies',
    level: 'application',
    ques: 'Which of these items is entered in a company’s profit and loss appropriation account?',
    answer: 'A transfer to the general reserve',
    wrong: ['Directors’ fees', 'Debenture interest', 'Audit fees'],
    solu: 'Transfers to reserves and dividends divide up the profit after it is found. Directors’ fees, debenture interest and audit fees are expenses charged before profit.',
  },
  // 36
  (() => {
    // Opening debtors must differ from the average worked out below. If they matched it, closing
    // debtors would equal the average as well, and the key would repeat a wrong option.
    const cs = 720000, months = 2, d0 = 130000;
    // Average debtors are the credit sales of the collection period: 720,000 × 2 ÷ 12 = 120,000.
    // The 12 is months in a year, so months has to be in the same unit.
    const avg = (cs * months) / 12;
    // This turns the simple average round: opening plus closing is twice 120,000, so closing is
    // 240,000 − 130,000 = 110,000. Opening debtors must be less than twice the average, or the
    // result would be zero or negative.
    const key = 2 * avg - d0;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A firm’s credit sales for the year were ${N(cs)}, and customers took on average ${months} months to pay, measured on average debtors. Debtors at the start of the year were ${N(d0)}. What were debtors at the end of the year?`,
      ...options(N(key), [N(avg), N(2 * avg), N(avg + d0)]),
      solu: `Average debtors = ${N(cs)} × ${months}/12 = ${N(avg)}; (${N(d0)} + closing) ÷ 2 = ${N(avg)}, so closing = ${N(2 * avg)} − ${N(d0)} = ${N(key)}. ${N(avg)} is the average, not the closing figure; ${N(2 * avg)} forgets to take out the opening debtors.`,
    };
  })(),
  // 37
  {
    topic: 'accounting-ratios-and-interpretation-of-accounts',
    level: 'application',
    ques: 'A firm’s current ratio is 3 : 1 but its acid-test ratio is only 0.6 : 1. The most likely explanation is that',
    answer: 'much of its current assets is tied up in stock',
    wrong: ['it holds too much idle cash', 'its creditors are paid too quickly', 'its fixed assets are too large'],
    solu: 'The two ratios differ only by stock, so a wide gap means stock makes up most current assets. Idle cash would raise the acid-test ratio; fixed assets are in neither ratio.',
  },
  // 38
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'The Contingencies Fund of a government is used to',
    answer: 'meet urgent, unforeseen spending for which no provision exists',
    wrong: ['pay salaries of public servants each month', 'finance capital projects in the budget', 'repay government loans on their due dates'],
    solu: 'Advances from the Contingencies Fund meet urgent needs that the budget did not foresee, to be covered later by a supplementary appropriation.',
  },
  // 39
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A ministry keeps a vote book in which each commitment is entered against its subhead as soon as an order is placed. The main purpose is to',
    answer: 'stop spending on a subhead from going beyond the sum voted',
    wrong: ['record cash received from the public', 'show the assets owned by the ministry', 'work out the surplus for the year'],
    solu: 'By showing the balance still available after commitments, the vote book prevents over-spending of each subhead; it is an expenditure control record.',
  },
  // 40
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'Which control best prevents a junior clerk from altering ledger balances in a firm’s accounting package?',
    answer: 'Passwords giving each user only the access he needs',
    wrong: ['An audit trail of all changes made', 'Daily back-up copies of the data', 'Up-to-date antivirus software'],
    solu: 'Access controls stop unauthorised changes before they happen. An audit trail only shows afterwards who changed what; back-ups guard against loss of data.',
  },
];

/**
 * Question 21 calls this while the array above is being built, before execution reaches this
 * point. That works because a function declaration is hoisted whole; a const arrow function placed
 * here would throw a ReferenceError at load. The fixed en-US locale keeps the comma grouping the
 * same on every machine, so 40000 becomes 40,000, which lets the solution list the chosen figures
 * as a plain sum.
 */
function amountText(v) { return v.toLocaleString('en-US'); }

/**
 * The questions are finished objects by this point, so importers receive computed values, not
 * functions to call. The bank and writer labels repeat what the header comment says and should be
 * kept in step with it.
 */
export default { bank: 'ACCOUNT2017', writer: 'writer-acc-c', questions };
