// ACCOUNT2015: written by writer-acc-c. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Turns a signed balance into the wording used by the overdraft question. The sign carries the
 * side, so a negative value is flipped before formatting and the text shows a plain amount: −19000
 * becomes 19,000 overdrawn. Zero counts as in hand.
 */
const signed = (v) => (v >= 0 ? `${N(v)} in hand` : `${N(-v)} overdrawn`);

/**
 * Entries are either plain objects or functions called on the spot, so every figure is worked out
 * once, when the module loads, and the array holds finished objects only. Fixed wording gives
 * answer and wrong directly; most computed questions spread the result of options(key, wrongs) in
 * their place. The number above each entry is only a comment, so inserting or moving one means
 * renumbering by hand.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'The branch of accounting that prepares budgets, costings and other reports for managers’ own planning and control is',
    answer: 'management accounting',
    wrong: ['financial accounting', 'tax accounting', 'auditing'],
    solu: 'Management accounting serves people inside the business. Financial accounting reports to outsiders such as owners and lenders; auditing checks the accounts.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Emeka paid for the repair of his family house from the business bank account and recorded the payment as drawings, not as repairs. Which concept does this follow?',
    answer: 'Business entity',
    wrong: ['Going concern', 'Consistency', 'Duality'],
    solu: 'The business is treated as separate from its owner, so his private costs are not business expenses. Duality explains why there are two entries, not why the house repair is drawings.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A firm’s machines are shown at cost less depreciation, not at the low price they would fetch if sold off tomorrow. This is because the accountant assumes that the firm will',
    answer: 'continue to trade for the foreseeable future',
    wrong: ['value every asset as cautiously as possible', 'record revenue only when it is earned', 'use the same method from year to year'],
    solu: 'Under the going concern concept the machines will be used, not sold, so forced-sale values are irrelevant. The other options describe prudence, realisation and consistency.',
  },
  // 4
  (() => {
    // These figures feed the question, the key, the wrong options and the solution together, so
    // changing one here moves all four. The wrong options must still differ from the key and from
    // one another afterwards.
    const cap = 500000, credGoods = 120000, furn = 80000, soldCost = 60000, soldFor = 90000, paid = 50000, drew = 20000;
    // Only the cash movements belong here: 500,000 − 80,000 − 50,000 − 20,000 = 350,000. The goods
    // were bought on credit and the sale was on credit, so neither touches cash.
    const cash = cap - furn - paid - drew;
    // Stock left is goods bought less the cost of those sold, 60,000, while the debtor comes in at
    // selling price, 90,000. The total is 350,000 + 80,000 + 60,000 + 90,000 = 580,000. It can be
    // proved from the other side: 70,000 still owed to the supplier plus capital of 500,000 +
    // 30,000 profit − 20,000 drawings.
    const key = cash + furn + (credGoods - soldCost) + soldFor;
    // Each wrong option is the key shifted by one slip: 550,000 loses the 30,000 profit in the
    // debtor, 600,000 puts back the drawings, and 630,000 puts back the payment to the supplier.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Rukayat started a business with ${N(cap)} in cash. She then bought goods on credit for ${N(credGoods)}, bought furniture for ${N(furn)} cash, sold on credit for ${N(soldFor)} goods that had cost ${N(soldCost)}, paid ${N(paid)} to her supplier and took ${N(drew)} cash for private use. What are her total assets now?`,
      ...options(N(key), [N(key - (soldFor - soldCost)), N(key + drew), N(key + paid)]),
      solu: `Cash ${N(cash)} + furniture ${N(furn)} + stock ${N(credGoods - soldCost)} + debtor ${N(soldFor)} = ${N(key)}. Recording the debtor at cost gives ${N(key - (soldFor - soldCost))}; forgetting the drawings gives ${N(key + drew)}; forgetting the payment to the supplier gives ${N(key + paid)}.`,
    };
  })(),
  // 5
  (() => {
    // The amount appears only in the wording of the question. The answer is about which accounts
    // are used, so any other sum would leave the key and wrong options as they are.
    const amt = 35000;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `A cashier drew a cheque for ${N(amt)} on the business bank account to get cash for the office. What is the double entry?`,
      answer: 'Debit cash; credit bank',
      wrong: ['Debit bank; credit cash', 'Debit drawings; credit bank', 'Debit cash; credit capital'],
      solu: 'Cash in the office rises and the bank balance falls, a contra entry within the cash book. It is not drawings, since the cash stays in the business.',
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'recall',
    ques: 'Office equipment bought on credit from a supplier is first recorded in the',
    answer: 'journal proper',
    wrong: ['purchases day book', 'cash book', 'returns outwards book'],
    solu: 'The purchases day book is kept for credit purchases of goods for resale; a fixed asset bought on credit goes through the journal proper. No cash has moved, so the cash book is not used.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'A real account is an account that records',
    answer: 'assets such as land and equipment',
    wrong: ['incomes and expenses', 'debtors and creditors', 'capital and drawings'],
    solu: 'Real accounts are kept for things the business owns. Income and expense accounts are nominal; debtors, creditors and the owner have personal accounts.',
  },
  // 8
  (() => {
    const debt = 40000, rate = 2.5;
    // The discount is taken on the full debt and the cheque is what remains: 40,000 × 2.5 ÷ 100 =
    // 1,000, leaving 39,000. The two must add back to the debt, because together they clear the
    // account.
    const disc = (debt * rate) / 100, paid = debt - disc;
    // Each wrong option changes one feature of the right entry: the side, the amount in the bank
    // column (the full debt in place of the cheque), or the column used. Keep them otherwise word
    // for word alike, so that only the accounting point separates them.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Zainab owed a trader ${N(debt)}. She paid by cheque after deducting a cash discount of ${rate}%. How does the trader record this in his three-column cash book?`,
      ...options(
        `${N(paid)} in the bank column and ${N(disc)} in the discount column, debit side`,
        [
          `${N(paid)} in the bank column and ${N(disc)} in the discount column, credit side`,
          `${N(debt)} in the bank column and ${N(disc)} in the discount column, debit side`,
          `${N(paid)} in the cash column and ${N(disc)} in the discount column, debit side`,
        ],
      ),
      solu: `The cheque is ${N(debt)} − ${N(disc)} = ${N(paid)}, received, so it goes in the bank column on the debit side with the discount allowed beside it. The credit side is for payments; the discount is not part of the cheque.`,
    };
  })(),
  // 9
  (() => {
    const open = 30000, dAda = 60000, rA = 5, dBayo = 40000, rB = 2.5, cashSales = 25000;
    // Both cheques are net of discount, since only the money that moves reaches the bank column:
    // 60,000 − 3,000 = 57,000 in from Ada, and 40,000 − 1,000 = 39,000 out to Bayo.
    const inA = dAda - (dAda * rA) / 100, outB = dBayo - (dBayo * rB) / 100;
    // 30,000 + 57,000 − 39,000 + 25,000 = 73,000. The opening balance is treated as money in hand,
    // so it is added.
    const key = open + inA - outB + cashSales;
    // The long second option adds each discount to its debt instead of deducting it, giving 63,000
    // in and 41,000 out, hence 77,000. The others are 75,000 with no discounts and 48,000 without
    // the banked sales. The same expressions are written out again in the solution, so an edit to
    // one copy must be made to the other.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `A trader’s bank balance was ${N(open)} on 1 June. On 2 June Ada paid her debt of ${N(dAda)} by cheque less ${rA}% cash discount; on 3 June the trader paid Bayo’s account of ${N(dBayo)} by cheque less ${rB}%; on 4 June cash sales of ${N(cashSales)} were banked. What is the bank balance on 4 June?`,
      ...options(N(key), [N(open + dAda - dBayo + cashSales), N(open + dAda + (dAda * rA) / 100 - dBayo - (dBayo * rB) / 100 + cashSales), N(key - cashSales)]),
      solu: `${N(open)} + ${N(inA)} − ${N(outB)} + ${N(cashSales)} = ${N(key)}. Ignoring the discounts gives ${N(open + dAda - dBayo + cashSales)}; adding them to the cheques gives ${N(open + dAda + (dAda * rA) / 100 - dBayo - (dBayo * rB) / 100 + cashSales)}; leaving out the banked sales gives ${N(key - cashSales)}.`,
    };
  })(),
  // 10
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'At the end of the month the total of the travelling column of an analytical petty cash book is posted to the',
    answer: 'debit of the travelling expenses account',
    wrong: ['credit of the travelling expenses account', 'debit of the petty cash account', 'credit of the main cash book'],
    solu: 'The petty cash book is credited with each payment, and the column totals complete the double entry on the debit of the expense accounts in the general ledger.',
  },
  // 11
  (() => {
    // The overdraft is held as a positive amount, as the table shows it, and the minus sign is
    // applied in the formulas below. Entering it as a negative here would reverse the key.
    const od = 42000, unpres = 27000, uncred = 35000, dishon = 9000, so = 6000;
    // Works from the statement back to the cash book: unpresented cheques will still lower the
    // bank balance and uncredited takings will still raise it. −42,000 − 27,000 + 35,000 =
    // −34,000.
    const corrected = -od - unpres + uncred;
    // The question asks for the balance before the two bank items were entered, so they are added
    // back, not deducted: −34,000 + 9,000 + 6,000 = −19,000, an overdraft of 19,000.
    const key = corrected + dishon + so;
    // Swaps the signs of the two timing items but keeps the rest right: −42,000 + 27,000 − 35,000
    // + 15,000 = −35,000.
    const rev = -od + unpres - uncred + dishon + so;
    // Starts from the overdraft as if it were money in the bank: 42,000 − 27,000 + 35,000 + 15,000
    // = 65,000. It is the one option that comes out in hand.
    const pos = od - unpres + uncred + dishon + so;
    // Options pass through signed, not straight through the naira formatter, because the side of
    // the balance is part of the answer. Corrected, the halfway figure of the solution, also
    // serves as a wrong option.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table(
        [
          ['Bank statement: overdraft', od],
          ['Cheques issued, not presented', unpres],
          ['Takings paid in, not yet credited', uncred],
          ['Customer’s cheque dishonoured', dishon],
          ['Standing order for insurance', so],
        ],
        ['Item', '₦'],
      ),
      ques: 'The dishonoured cheque and the standing order appear only on the bank statement. From the items shown, what was the bank balance in the cash book before it was brought up to date?',
      ...options(signed(key), [signed(corrected), signed(rev), signed(pos)]),
      solu: `Up-to-date cash book = −${N(od)} − ${N(unpres)} + ${N(uncred)} = ${signed(corrected)}; before the two bank items were entered it was ${N(dishon + so)} better: ${signed(key)}. Stopping at the corrected figure gives ${signed(corrected)}; reversing the timing items gives ${signed(rev)}; treating the overdraft as money in the bank gives ${signed(pos)}.`,
    };
  })(),
  // 12
  {
    topic: 'bank-reconciliation-statements',
    level: 'application',
    ques: 'Which of these differences between the cash book and the bank statement must be entered in the cash book before the reconciliation is drawn up?',
    answer: 'Interest charged by the bank on the overdraft',
    wrong: ['A cheque sent to a supplier and not yet presented', 'Takings banked on the last day of the month', 'Another customer’s cheque debited to the account by the bank in error'],
    solu: 'The interest is a genuine cost the business did not know of, so its own records must show it. Timing items wait for the bank, and a bank error is corrected by the bank.',
  },
  // 13
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'application',
    ques: 'Which of these errors will make the totals of a trial balance disagree?',
    answer: 'A credit purchase debited to purchases but not posted to the supplier’s account',
    wrong: ['A sale to Musa posted to the account of Moses', 'An invoice for ₦7,000 entered in the sales day book as ₦700', 'Repairs to a van debited to the motor van account'],
    solu: 'Leaving out one side of an entry leaves the debits larger. Posting to the wrong personal account (commission), a wrong amount in the day book (original entry) and a capital–revenue mix-up (principle) keep both sides equal.',
  },
  // 14
  (() => {
    const np = 250000, furn = 25000, prepaid = 4000, stockOver = 10000;
    // Sales were inflated by the furniture money, so it comes off; the asset went at book value,
    // so no gain or loss takes its place. The prepaid insurance goes back on, and the overstated
    // closing stock comes off because it had lowered cost of sales. 250,000 − 25,000 + 4,000 −
    // 10,000 = 219,000.
    const key = np - furn + prepaid - stockOver;
    // A correction made in the wrong direction misses by twice its amount, once for undoing the
    // right step and once for the wrong one. That is why the stock and prepayment options use a
    // factor of 2, giving 239,000 and 211,000. Omitting the furniture correction misses by its
    // amount once: 244,000.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `A trader’s draft net profit is ${N(np)}. Then he finds that ${N(furn)} received for old furniture sold at its book value was credited to sales, that insurance of ${N(prepaid)} paid for next year was charged in full as this year’s expense, and that closing stock was overstated by ${N(stockOver)}. What is the corrected net profit?`,
      ...options(N(key), [N(key + 2 * stockOver), N(key - 2 * prepaid), N(key + furn)]),
      solu: `${N(np)} − ${N(furn)} + ${N(prepaid)} − ${N(stockOver)} = ${N(key)}. Adding the stock correction gives ${N(key + 2 * stockOver)}; deducting the prepayment gives ${N(key - 2 * prepaid)}; the furniture money is not a sale, so leaving it in gives ${N(key + furn)}.`,
    };
  })(),
  // 15
  (() => {
    // Used only in the question text. The correcting entry is the same for any amount, so the
    // options and the solution are fixed wording.
    const amt = 12000;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `Cash of ${N(amt)} received from Jide was credited in error to the account of James. Which journal entry corrects it?`,
      answer: 'Debit James; credit Jide',
      wrong: ['Debit Jide; credit James', 'Debit cash; credit Jide', 'Debit suspense; credit Jide'],
      solu: 'James’s account wrongly holds the credit, so it is debited to cancel it, and Jide is credited. Cash is already right, and an error of commission does not touch the suspense account.',
    };
  })(),
  // 16
  (() => {
    const c0 = 96000, c1 = 118000, paid = 640000, disc = 12000, ret = 21000, contra = 9000;
    // Rearranges the creditors control account to find its missing credit entry. Everything that
    // reduced creditors is added to what is still owed, then the opening debt is removed: 118,000
    // + 640,000 + 12,000 + 21,000 + 9,000 − 96,000 = 704,000. This equals total purchases only
    // because the question says all stock is bought on credit.
    const key = c1 + paid + disc + ret + contra - c0;
    // The wrong options come to 683,000 without the discount and set-off, 660,000 with the opening
    // and closing creditors swapped, and 662,000 with returns deducted. The last is off by twice
    // the returns, because they should have been added.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'application',
      depn: table(
        [
          ['Creditors, 1 January', c0],
          ['Creditors, 31 December', c1],
          ['Paid to creditors', paid],
          ['Discounts received', disc],
          ['Returns outwards', ret],
          ['Set off against sales ledger', contra],
        ],
        ['Item', '₦'],
      ),
      ques: 'Okon buys all his stock on credit. How much stock did he buy in the year, going by the creditors’ figures shown?',
      ...options(N(key), [N(key - contra - disc), N(c0 + paid + disc + ret + contra - c1), N(key - 2 * ret)]),
      solu: `Credit purchases = closing creditors + payments + discounts + returns + set-off − opening creditors = ${N(key)}. Leaving out the discount and set-off gives ${N(key - contra - disc)}; swapping the creditor balances gives ${N(c0 + paid + disc + ret + contra - c1)}; deducting returns gives ${N(key - 2 * ret)}.`,
    };
  })(),
  // 17
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'recall',
    ques: 'A main use of control accounts is to',
    answer: 'show in which ledger an error is likely to lie',
    wrong: ['take the place of the personal accounts', 'record cash sales and cash purchases', 'work out the net profit of the year'],
    solu: 'If a ledger’s control account agrees with the total of its accounts, the error is probably elsewhere. Control accounts summarise the personal accounts; they do not replace them.',
  },
  // 18
  (() => {
    const open = 40000, purch = 300000, close = 55000, taken = 8000;
    // Goods taken home are removed from purchases at cost, so they do not count as goods sold:
    // 40,000 + 300,000 − 8,000 − 55,000 = 277,000.
    const key = open + purch - taken - close;
    // Ignoring the goods taken is off by 8,000, giving 285,000; adding them is off by 16,000,
    // giving 293,000. The third option adds closing stock instead of deducting it and reaches
    // 387,000.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Kunle’s opening stock was ${N(open)}, purchases ${N(purch)} and closing stock ${N(close)}. Goods costing ${N(taken)} that he took home for his family had not been recorded. What is his cost of sales?`,
      ...options(N(key), [N(key + taken), N(key + 2 * taken), N(open + purch - taken + close)]),
      solu: `Goods taken are drawings, so purchases fall: ${N(open)} + ${N(purch)} − ${N(taken)} − ${N(close)} = ${N(key)}. Ignoring them gives ${N(key + taken)}; adding them gives ${N(key + 2 * taken)}; adding closing stock gives ${N(open + purch - taken + close)}.`,
    };
  })(),
  // 19
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Which of these is charged in the profit and loss account, not in the trading account?',
    answer: 'Carriage outwards',
    wrong: ['Carriage inwards', 'Import duty on goods bought', 'Returns outwards'],
    solu: 'Carriage outwards is a cost of delivering to customers, a selling expense. Carriage inwards and import duty are part of the cost of goods bought; returns outwards reduce purchases.',
  },
  // 20
  (() => {
    // Insurance and commission are the amounts paid and received, while the wages owing and the
    // commission for next year are held apart. The table shows the first pair and the question
    // text gives the second, so the candidate has to make the adjustments.
    const gp = 420000, wages = 150000, wOwe = 12000, ins = 36000, months = 18, eq = 300000, dr = 10, comm = 15000, commAdv = 5000;
    // Spreads the premium evenly over its cover and takes twelve months of it: 36,000 × 12 ÷ 18 =
    // 24,000. This holds because cover starts on the first day of the year and lasts at least a
    // year. Depreciation is 10% of 300,000 = 30,000, on cost with no part-year.
    const insExp = (ins * 12) / months, dep = pct(eq, dr);
    // Builds up from gross profit, adding only this year's commission and charging wages paid plus
    // wages owing: 420,000 + 10,000 − 162,000 − 24,000 − 30,000 = 214,000.
    const key = gp + comm - commAdv - (wages + wOwe) - insExp - dep;
    // Each wrong option carries one adjustment error: 219,000 keeps next year's commission,
    // 238,000 deducts the wages owing from the wages paid, and 202,000 charges all 36,000 of
    // insurance, which is 12,000 too much.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      depn: table(
        [
          ['Gross profit', gp],
          ['Commission received', comm],
          ['Wages paid', wages],
          ['Insurance paid', ins],
          ['Equipment at cost', eq],
        ],
        ['Item', '₦'],
      ),
      ques: `Wages of ${N(wOwe)} are owing; the insurance covers ${months} months from 1 January, the start of the year; equipment is depreciated at ${dr}% on cost; ${N(commAdv)} of the commission is for next year. From the figures shown, what is the net profit?`,
      ...options(N(key), [N(key + commAdv), N(key + 2 * wOwe), N(key - (ins - insExp))]),
      solu: `${N(gp)} + ${N(comm - commAdv)} − ${N(wages + wOwe)} − ${N(insExp)} − ${N(dep)} = ${N(key)}. Keeping next year’s commission gives ${N(key + commAdv)}; deducting the wages owing gives ${N(key + 2 * wOwe)}; charging all the insurance gives ${N(key - (ins - insExp))}.`,
    };
  })(),
  // 21
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Goodwill bought with a business is shown in the balance sheet as',
    answer: 'an intangible fixed asset',
    wrong: ['a current asset', 'a current liability', 'a reserve within capital'],
    solu: 'Purchased goodwill is a long-term asset without physical form. It is not held for conversion into cash, and it is not owed to anyone.',
  },
  // 22
  (() => {
    const open = 600000, np = 180000, cashDr = 72000, goods = 10000, added = 50000;
    // Closing capital is opening capital plus profit and new money, less both kinds of drawings:
    // 600,000 + 180,000 + 50,000 − 72,000 − 10,000 = 748,000. The goods count at cost, just like
    // the cash taken.
    const key = open + np + added - cashDr - goods;
    // The last option is written out in full because only the sign of the cash drawings changes,
    // giving 892,000. The other two are simple shifts of the key, to 758,000 and 698,000.
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `A sole trader’s capital was ${N(open)} at the start of the year. During the year she paid in a further ${N(added)}, made a net profit of ${N(np)}, drew ${N(cashDr)} in cash and took goods costing ${N(goods)} for her own use. What is her capital at the end of the year?`,
      ...options(N(key), [N(key + goods), N(key - added), N(open + np + added + cashDr - goods)]),
      solu: `${N(open)} + ${N(added)} + ${N(np)} − ${N(cashDr)} − ${N(goods)} = ${N(key)}. Forgetting the goods taken gives ${N(key + goods)}; leaving out the new capital gives ${N(key - added)}; adding the cash drawings gives ${N(open + np + added + cashDr - goods)}.`,
    };
  })(),
  // 23
  (() => {
    // The same sum appears in the key and in all three wrong options, so the amount gives no hint;
    // what differs is the item affected and the year.
    const amt = 9000;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `A debt of ${N(amt)} written off as bad last year is paid in full this year. What is the effect on this year’s accounts?`,
      answer: `Net profit rises by ${N(amt)}`,
      wrong: [`Last year’s profit is raised by ${N(amt)}`, `Debtors rise by ${N(amt)} at the year end`, `The doubtful debts provision rises by ${N(amt)}`],
      solu: 'The recovery is credited to bad debts recovered, an income of this year; last year’s closed accounts are not reopened. The debtor’s account is reinstated and then cleared by the cash, so debtors end unchanged.',
    };
  })(),
  // 24
  (() => {
    const debtors = 250000, r = 4, bad = 10000;
    // The new provision is taken on debtors after the write-off, since a debt already written off
    // needs no cover: 4% of 240,000 = 9,600, against 4% of 250,000 = 10,000 last year.
    const oldProv = pct(debtors, r), newProv = pct(debtors - bad, r);
    // Positive when the provision shrinks, here 400. The question, the solution and the formula
    // below all speak of a fall, so new figures must keep the old provision the larger of the two.
    const fall = oldProv - newProv;
    // Only the change in the provision reaches profit and loss, and a fall is a credit that eases
    // the bad debts charge: 10,000 − 400 = 9,600.
    const key = bad - fall;
    // The wrong options treat the movement in three ways: 10,400 adds the fall, 10,000 leaves it
    // out, and 19,600 charges the whole new provision as if none had been brought forward.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Last year a provision for doubtful debts of ${r}% was made on debtors of ${N(debtors)}. This year debtors are again ${N(debtors)} before bad debts of ${N(bad)} are written off, and the provision stays at ${r}% of the debtors that remain. What is the total charge to this year’s profit and loss account for bad and doubtful debts?`,
      ...options(N(key), [N(bad + fall), N(bad), N(bad + newProv)]),
      solu: `Old provision ${N(oldProv)}, new ${N(newProv)}: a fall of ${N(fall)} is credited, so the net charge is ${N(bad)} − ${N(fall)} = ${N(key)}. Adding the fall gives ${N(bad + fall)}; ignoring the provision gives ${N(bad)}; charging the whole new provision gives ${N(bad + newProv)}.`,
    };
  })(),
  // 25
  (() => {
    const cost = 1200000, resid = 150000, life = 5, yrs = 3;
    // The residual value comes off before the cost is spread, so the yearly charge is (1,200,000 −
    // 150,000) ÷ 5 = 210,000, and five such charges bring the bus down to exactly 150,000.
    const dep = (cost - resid) / life;
    // Book value is cost less the charges so far: 1,200,000 − 3 × 210,000 = 570,000. The residual
    // value has already had its effect through the yearly charge and is not deducted again.
    const key = cost - yrs * dep;
    // The wrong options are 480,000 with no residual value, 630,000 for the accumulated
    // depreciation itself, and 420,000 with the residual taken off twice.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A bus cost ${N(cost)}. It is expected to last ${life} years and then be sold for ${N(resid)}. Using the straight-line method, what is its net book value after ${yrs} years?`,
      ...options(N(key), [N(cost - (yrs * cost) / life), N(yrs * dep), N(key - resid)]),
      solu: `Annual charge = (${N(cost)} − ${N(resid)}) ÷ ${life} = ${N(dep)}; after ${yrs} years the book value is ${N(cost)} − ${N(yrs * dep)} = ${N(key)}. Ignoring the residual value gives ${N(cost - (yrs * cost) / life)}; ${N(yrs * dep)} is the accumulated depreciation; deducting the residual again gives ${N(key - resid)}.`,
    };
  })(),
  // 26
  (() => {
    const nbv = 384000, r = 20;
    // Undoes two years of reducing balance, each of which left 80% of the value before it: 384,000
    // × 10,000 ÷ 6,400 = 600,000. Working in whole percentages avoids dividing by 0.8 × 0.8, which
    // is not exactly 0.64 in floating point. The power of two is written out, so a different
    // number of years needs a new formula.
    const key = (nbv * 100 * 100) / ((100 - r) * (100 - r));
    // The wrong options come to 640,000, 537,600 and 480,000. The solution types 0.8 and 0.64 as
    // fixed text, so a new rate means editing those by hand as well as the constant.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `After two years of depreciation at ${r}% a year on the reducing balance, a machine has a net book value of ${N(nbv)}. What did it cost?`,
      ...options(N(key), [N((nbv * 100) / (100 - 2 * r)), N(nbv + pct(nbv, 2 * r)), N((nbv * 100) / (100 - r))]),
      solu: `Cost × 0.8 × 0.8 = ${N(nbv)}, so cost = ${N(nbv)} ÷ 0.64 = ${N(key)}. Treating it as ${2 * r}% of cost (straight line) gives ${N((nbv * 100) / (100 - 2 * r))}; adding ${2 * r}% of the book value gives ${N(nbv + pct(nbv, 2 * r))}; undoing one year only gives ${N((nbv * 100) / (100 - r))}.`,
    };
  })(),
  // 27
  (() => {
    // Appears only in the question. The key turns on direction, since one year's closing stock is
    // the next year's opening stock, so the size of the error does not matter.
    const over = 15000;
    return {
      topic: 'stock-valuation',
      level: 'application',
      ques: `Closing stock at the end of 2014 was overstated by ${N(over)}, and the error was never found. How are the profits of 2014 and 2015 affected?`,
      answer: '2014 profit overstated; 2015 profit understated',
      wrong: ['2014 profit understated; 2015 profit overstated', '2014 profit overstated; 2015 profit unaffected', 'Both years’ profits overstated'],
      solu: 'A higher closing stock lowers 2014’s cost of sales, raising its profit. The same figure is 2015’s opening stock, which raises 2015’s cost of sales and lowers its profit.',
    };
  })(),
  // 28
  (() => {
    const count = 210000, salesSp = 50000, mu = 25, recd = 15000;
    // Sales were made at cost plus 25%, so 50,000 is 125% of cost and the cost is 50,000 × 100 ÷
    // 125 = 40,000. Taking 25% off the selling price would give 37,500, which is wrong for a
    // mark-up.
    const salesCost = (salesSp * 100) / (100 + mu);
    // Rolls the count backwards to the year end, so the signs are the reverse of the usual ones:
    // goods sold since then are put back and goods received since then are taken out. 210,000 +
    // 40,000 − 15,000 = 235,000.
    const key = count + salesCost - recd;
    // The wrong options are 245,000 with sales left at selling price, 265,000 with receipts added,
    // and 250,000 with receipts ignored. The 100/125 in the solution is fixed text and goes with a
    // mark-up of 25.
    return {
      topic: 'stock-valuation',
      level: 'hard',
      ques: `Stock was counted on 7 January at a cost of ${N(count)}. Between 1 and 7 January, sales of ${N(salesSp)} were made at cost plus ${mu}%, and goods costing ${N(recd)} were received from suppliers. What was the stock at cost on 31 December?`,
      ...options(N(key), [N(count + salesSp - recd), N(count + salesCost + recd), N(count + salesCost)]),
      solu: `Add back the cost of goods sold since the year end (${N(salesSp)} × 100/125 = ${N(salesCost)}) and take out goods received: ${N(key)}. Adding sales at selling price gives ${N(count + salesSp - recd)}; adding the receipts gives ${N(count + salesCost + recd)}; ignoring them gives ${N(count + salesCost)}.`,
    };
  })(),
  // 29
  (() => {
    const open = 60000, purch = 420000, close = 80000, margin = 20;
    // Sales are unknown, so cost of sales is found from the stock side first: 60,000 + 420,000 −
    // 80,000 = 400,000.
    const cos = open + purch - close;
    // A margin is measured on sales, so cost is the remaining 80% of them and is divided up, not
    // marked up: 400,000 × 100 ÷ 80 = 500,000. Check: 20% of 500,000 is 100,000, and 500,000 −
    // 100,000 gives back the cost.
    const key = (cos * 100) / (100 - margin);
    // The 25 in the last option is the mark-up on cost that matches a 20% margin (20 ÷ 80),
    // applied to purchases to give 525,000. It is typed in, as are the 80% and 0.8 in the
    // solution, so all three must follow any change of margin.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `A shopkeeper’s sales records were lost in a flood. Her opening stock was ${N(open)}, purchases ${N(purch)} and closing stock ${N(close)}, and she earns a gross margin of ${margin}% on sales. What were her sales?`,
      ...options(N(key), [N(cos + pct(cos, margin)), N(cos), N(purch + pct(purch, 25))]),
      solu: `Cost of sales = ${N(cos)}, which is 80% of sales, so sales = ${N(cos)} ÷ 0.8 = ${N(key)}. Treating ${margin}% as a mark-up on cost gives ${N(cos + pct(cos, margin))}; ${N(cos)} is the cost of sales; grossing up purchases instead gives ${N(purch + pct(purch, 25))}.`,
    };
  })(),
  // 30
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Which of these is charged in the manufacturing account?',
    answer: 'Depreciation of factory machinery',
    wrong: ['Depreciation of delivery vans', 'Salesmen’s commission', 'Rent of the head office'],
    solu: 'Factory costs make up the cost of production. Vans, salesmen and the head office are selling or administration costs charged in the profit and loss account.',
  },
  // 31
  (() => {
    // The cost of production plays no part in the key. It is there for the candidate to set aside,
    // and it supplies the wrong option of 150,000, the profit loaded on the whole year's output.
    const cop = 750000, mu = 20, fgClose = 96000;
    // The closing stock is at transfer price, 120% of cost, so its cost is 96,000 × 100 ÷ 120 =
    // 80,000 and the profit still locked in it is 16,000.
    const key = fgClose - (fgClose * 100) / (100 + mu);
    // Taking 20% of the transfer price gives 19,200, the usual confusion of mark-up with margin.
    // The fractions 20/120 and 1/6 in the solution are fixed text that matches a loading of 20.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      ques: `A firm transfers finished goods from its factory to its warehouse at cost plus ${mu}%. This year’s cost of production was ${N(cop)}, and unsold finished goods at the year end are valued at transfer price, ${N(fgClose)}. What provision for unrealised profit is needed on the closing stock?`,
      ...options(N(key), [N(pct(fgClose, mu)), N(pct(cop, mu)), N((fgClose * 100) / (100 + mu))]),
      solu: `The stock holds a loading of 20/120 of its transfer price: ${N(fgClose)} × 1/6 = ${N(key)}. Taking ${mu}% of the transfer price gives ${N(pct(fgClose, mu))}; ${N(pct(cop, mu))} is the whole manufacturing profit; ${N((fgClose * 100) / (100 + mu))} is the stock at cost.`,
    };
  })(),
  // 32
  (() => {
    const o = 30000, buy = 250000, carr = 6000, ret = 4000, c = 42000;
    // Carriage is part of the cost of getting materials in, so it is added, while returns and
    // closing stock come off: 30,000 + 250,000 + 6,000 − 4,000 − 42,000 = 240,000.
    const key = o + buy + carr - ret - c;
    // The wrong options are 234,000 without carriage, 248,000 with returns added instead of
    // deducted (twice 4,000 away), and 282,000 with closing stock ignored.
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      depn: table(
        [
          ['Raw materials, 1 Jan', o],
          ['Raw materials bought', buy],
          ['Carriage on raw materials', carr],
          ['Raw materials returned', ret],
          ['Raw materials, 31 Dec', c],
        ],
        ['Item', '₦'],
      ),
      ques: 'A factory’s stores records give the figures shown. What cost of raw materials is charged to production for the year?',
      ...options(N(key), [N(key - carr), N(key + 2 * ret), N(key + c)]),
      solu: `${N(o)} + ${N(buy)} + ${N(carr)} − ${N(ret)} − ${N(c)} = ${N(key)}. Leaving out the carriage gives ${N(key - carr)}; adding the returns gives ${N(key + 2 * ret)}; ignoring the closing stock gives ${N(key + c)}.`,
    };
  })(),
  // 33
  (() => {
    const sales = 380000, s0 = 25000, s1 = 31000, paid = 240000, cr0 = 18000, cr1 = 26000, wage = 40000;
    // Payments are not purchases: what is owed at the end was bought this year, and what was owed
    // at the start was bought before it. 240,000 + 26,000 − 18,000 = 248,000.
    const purch = paid + cr1 - cr0;
    // The bracket is the cost of drinks sold, 25,000 + 248,000 − 31,000 = 242,000. Wages are then
    // charged against the bar itself, leaving 380,000 − 242,000 − 40,000 = 98,000.
    const key = sales - (s0 + purch - s1) - wage;
    // Two options rerun the whole calculation with a wrong purchases figure: 240,000 (the
    // payments) gives 106,000, and 232,000 (creditors swapped) gives 114,000. Lower purchases
    // raise the profit, so both land above the key. Leaving out the wages gives 138,000.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table(
        [
          ['Bar takings', sales],
          ['Bar stock, 1 Jan', s0],
          ['Bar stock, 31 Dec', s1],
          ['Paid to bar suppliers', paid],
          ['Owed to bar suppliers, 1 Jan', cr0],
          ['Owed to bar suppliers, 31 Dec', cr1],
          ['Barman’s wages', wage],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the bar figures of a social club shown, what is the profit on the bar?',
      ...options(N(key), [N(sales - (s0 + paid - s1) - wage), N(key + wage), N(sales - (s0 + paid + cr0 - cr1 - s1) - wage)]),
      solu: `Bar purchases = ${N(paid)} + ${N(cr1)} − ${N(cr0)} = ${N(purch)}; profit = ${N(sales)} − (${N(s0)} + ${N(purch)} − ${N(s1)}) − ${N(wage)} = ${N(key)}. Using the payments as purchases gives ${N(sales - (s0 + paid - s1) - wage)}; leaving out the wages gives ${N(key + wage)}; swapping the creditor balances gives ${N(sales - (s0 + paid + cr0 - cr1 - s1) - wage)}.`,
    };
  })(),
  // 34
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'application',
    ques: 'A club received a donation that the giver said must be used only to build a new hall. In the club’s final accounts the donation is',
    answer: 'credited to a building fund shown in the balance sheet',
    wrong: ['shown as income in the income and expenditure account', 'deducted from the accumulated fund', 'shown as a current liability of the club'],
    solu: 'A gift tied to a capital purpose is not income of the year; it is held in a special fund until used. It is not owed back to anyone, so it is not a liability.',
  },
  // 35
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'When a club’s expenditure for a year is greater than its income, the difference is called',
    answer: 'a deficit',
    wrong: ['a net loss', 'an accumulated fund', 'an overdraft'],
    solu: 'Clubs speak of a surplus or a deficit in the income and expenditure account, where traders speak of profit or loss.',
  },
  // 36
  {
    topic: 'departmental-accounts',
    level: 'application',
    ques: 'A supermarket runs a staff canteen used by the workers of all its departments. On what basis is the cost of the canteen most fairly shared among the departments?',
    answer: 'The number of workers in each department',
    wrong: ['The floor area of each department', 'The sales of each department', 'The value of stock in each department'],
    solu: 'Canteen use depends on how many staff each department has. Floor area suits rent and rates; sales suit selling costs such as advertising.',
  },
  // 37
  (() => {
    // All five stock and sales figures are at selling price, so they can be added and deducted
    // with no conversion. The mark-up is used only for the wrong options, not for the key.
    const sent = 600000, open = 80000, close = 95000, cashS = 560000, credS = 15000, mu = 25;
    // The stock that ought to be on hand: 80,000 + 600,000 − 560,000 − 15,000 = 105,000. Credit
    // sales count as well as cash sales, because the goods have left the branch either way.
    const expected = open + sent - cashS - credS;
    // Expected less counted stock, 105,000 − 95,000 = 10,000. A positive result is a shortage,
    // which is what the question asks for, so new figures must keep the count below the expected
    // stock.
    const key = expected - close;
    // The wrong options are 25,000 with credit sales forgotten, 8,000 for the same shortage
    // brought down to cost, and 12,500 with the mark-up added to a figure that already holds it.
    return {
      topic: 'branch-accounts',
      level: 'hard',
      depn: table(
        [
          ['Branch stock, 1 Jan', open],
          ['Goods from head office', sent],
          ['Cash sales', cashS],
          ['Credit sales', credS],
          ['Branch stock, 31 Dec', close],
        ],
        ['At selling price', '₦'],
      ),
      ques: `A branch receives all its goods from head office and sells them at cost plus ${mu}%. From the branch figures shown, all at selling price, what is the stock shortage at selling price?`,
      ...options(N(key), [N(key + credS), N((key * 100) / (100 + mu)), N(key + pct(key, mu))]),
      solu: `Expected stock = ${N(open)} + ${N(sent)} − ${N(cashS + credS)} = ${N(expected)}; actual ${N(close)}, so ${N(key)} is missing. Ignoring the credit sales gives ${N(key + credS)}; ${N((key * 100) / (100 + mu))} is the shortage at cost; adding the mark-up again gives ${N(key + pct(key, mu))}.`,
    };
  })(),
  // 38
  (() => {
    const open = 25000, ic = 30000, sal = 40000, share = 85000, drew = 110000, id = 3500;
    // Credits to the partner are added and debits deducted; interest on drawings is a charge on
    // her, so it comes off with the drawings. 25,000 + 30,000 + 40,000 + 85,000 − 110,000 − 3,500
    // = 66,500.
    const key = open + ic + sal + share - drew - id;
    // Names the side of the account, with credit as the positive side and zero counted as credit.
    // With the present figures all four options come out as credits; the debit branch keeps the
    // wording right if the figures change so that she has overdrawn.
    const t = (v) => (v >= 0 ? `${N(v)} credit` : `${N(-v)} debit`);
    // Crediting the interest on drawings misses by twice 3,500, giving 73,500. Leaving out an item
    // misses by its amount once: 26,500 without the salary and 41,500 without the opening balance.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'application',
      ques: `Amaka’s current account had a credit balance of ${N(open)} at the start of the year. For the year she was allowed interest on capital of ${N(ic)}, a salary of ${N(sal)} and a profit share of ${N(share)}; she drew ${N(drew)} and was charged interest on drawings of ${N(id)}. What is the closing balance of her current account?`,
      ...options(t(key), [t(key + 2 * id), t(key - sal), t(key - open)]),
      solu: `${N(open)} + ${N(ic)} + ${N(sal)} + ${N(share)} − ${N(drew)} − ${N(id)} = ${t(key)}. Crediting the interest on drawings gives ${t(key + 2 * id)}; leaving out the salary gives ${t(key - sal)}; ignoring the opening balance gives ${t(key - open)}.`,
    };
  })(),
  // 39
  (() => {
    const loan = 200000;
    // The 5% is the rate that applies when partners have agreed nothing, so it is written here and
    // not given in the question, which would give the answer away. On 200,000 for a full year it
    // comes to 10,000.
    const five = pct(loan, 5);
    // One wrong option keeps the right sum but puts it in the appropriation account, and another
    // keeps the right account but doubles the rate to give 20,000. The candidate therefore has to
    // know both the rate and the treatment.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'application',
      ques: `Besides his capital, a partner lent the firm ${N(loan)} for a whole year. The partners have no agreement about interest. How is interest on the loan treated?`,
      answer: `${N(five)} is charged in the profit and loss account`,
      wrong: [`${N(five)} is debited in the appropriation account`, `${N(pct(loan, 10))} is charged in the profit and loss account`, 'No interest is allowed without an agreement'],
      solu: `The Partnership Act 1890 allows 5% on a partner’s loan, ${N(five)}. It is a charge against profit, like interest to an outsider, not a share of profit in the appropriation account.`,
    };
  })(),
  // 40
  (() => {
    const icX = 30000, icY = 12000, totX = 110000, sX = 2, sY = 1;
    // Xavier's total holds two things, interest on capital and his share of the residue, and only
    // the second follows the profit-sharing ratio. The interest must come off first: 110,000 −
    // 30,000 = 80,000.
    const shareX = totX - icX;
    // His 2 parts out of 3 are 80,000, so the whole residue is 80,000 × 3 ÷ 2 = 120,000. The ratio
    // is also typed as 2 : 1 in the question and 2/3 in the solution, so changing sX or sY means
    // changing those too.
    const resid = (shareX * (sX + sY)) / sX;
    // Interest on capital is shared out of net profit, so both partners' interest goes back on:
    // 120,000 + 30,000 + 12,000 = 162,000.
    const key = resid + icX + icY;
    // The wrong options are 165,000 from grossing up his whole total, 120,000 for the residue
    // alone, and 150,000 with Yemi's interest left out.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Xavier and Yemi share residual profit 2 : 1 after interest on capital of ${N(icX)} to Xavier and ${N(icY)} to Yemi. Xavier’s total from the appropriation account was ${N(totX)}. What was the firm’s net profit?`,
      ...options(N(key), [N((totX * (sX + sY)) / sX), N(resid), N(resid + icX)]),
      solu: `Xavier’s share of residual = ${N(totX)} − ${N(icX)} = ${N(shareX)}, which is 2/3, so residual = ${N(resid)} and net profit = ${N(resid)} + ${N(icX + icY)} = ${N(key)}. Grossing up his whole total gives ${N((totX * (sX + sY)) / sX)}; ${N(resid)} is the residual only; ${N(resid + icX)} leaves out Yemi’s interest.`,
    };
  })(),
  // 41
  (() => {
    const prem = 60000;
    // old A : B = 3 : 1; new A : B : C = 2 : 1 : 1
    const sacA = 3 / 4 - 2 / 4, sacB = 1 / 4 - 1 / 4;
    // Shares the premium by sacrifice, old share less new share. Funmi gives up 1/4 and Gbenga
    // nothing, so she takes 60,000 × 0.25 ÷ 0.25 = 60,000. The quarters are exact in floating
    // point, so Gbenga's sacrifice is a true zero. The two sacrifices must not both be zero, or
    // the division has no meaning.
    const key = (prem * sacA) / (sacA + sacB);
    // The ratios in these options are typed in: 3/4 is the old ratio (45,000), a half is equal
    // sharing (30,000), and 2/3 is the new ratio between the two old partners (40,000). They do
    // not follow from the sacrifices above and need editing by hand if the ratios change.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Funmi and Gbenga shared profits 3 : 1. Halima joins, paying ${N(prem)} in cash as a premium for goodwill, and the new ratio is Funmi 2, Gbenga 1, Halima 1. The premium goes to the old partners in the ratio of what they give up. How much of it is credited to Funmi?`,
      ...options(N(key), [N((prem * 3) / 4), N(prem / 2), N((prem * 2) / 3)]),
      solu: `Funmi gives up 3/4 − 2/4 = 1/4; Gbenga gives up 1/4 − 1/4 = nothing, so all ${N(key)} goes to Funmi. Using the old ratio gives ${N((prem * 3) / 4)}; sharing equally gives ${N(prem / 2)}; using the new ratio between the two gives ${N((prem * 2) / 3)}.`,
    };
  })(),
  // 42
  {
    topic: 'admission-retirement-and-dissolution-of-partners',
    level: 'recall',
    ques: 'On dissolution, the rule in Garner v. Murray deals with',
    answer: 'how solvent partners bear the deficiency of an insolvent partner',
    wrong: ['how goodwill is valued when a partner retires', 'the interest allowed on partners’ loans', 'the order in which a firm’s creditors are paid'],
    solu: 'Under Garner v. Murray the solvent partners bear an insolvent partner’s capital deficiency in the ratio of their last agreed capitals, not their profit-sharing ratio.',
  },
  // 43
  (() => {
    const n = 2000, nom = 5, paidUp = 3, reissue = 4;
    // Both totals cover all 2,000 shares. The company keeps the 3 already paid on each, 6,000 in
    // all, and the discount is the gap between nominal value and reissue price, 5 − 4 = 1 a share,
    // or 2,000.
    const forfeited = n * paidUp, disc = n * (nom - reissue);
    // The discount on reissue is met out of the forfeited money and the rest is a capital gain:
    // 6,000 − 2,000 = 4,000. The discount must stay within the sum forfeited, or the key would
    // turn negative.
    const key = forfeited - disc;
    // The share count is a quantity, not money, so it goes through toLocaleString and not the
    // naira formatter. The fixed en-US locale keeps the comma grouping the same on any machine.
    return {
      topic: 'shares-and-debentures',
      level: 'hard',
      ques: `A holder of ${n.toLocaleString('en-US')} ordinary shares of ${N(nom)} each had paid ${N(paidUp)} a share but failed to pay the final call, so the shares were forfeited. They were then reissued as fully paid for ${N(reissue)} a share. What is transferred to capital reserve?`,
      ...options(N(key), [N(forfeited), N(disc), N(n * reissue)]),
      solu: `Forfeited shares account is credited with the ${N(forfeited)} already paid and debited with the ${N(disc)} discount on reissue; the ${N(key)} left is capital reserve. ${N(forfeited)} ignores the reissue; ${N(n * reissue)} is the cash received on reissue.`,
    };
  })(),
  // 44
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Preference shares on which any dividend not paid in a year is carried forward to be paid in a later year are called',
    answer: 'cumulative preference shares',
    wrong: ['participating preference shares', 'redeemable preference shares', 'deferred ordinary shares'],
    solu: 'Arrears of dividend accumulate on cumulative preference shares. Participating shares share extra profit; redeemable shares are bought back by the company.',
  },
  // 45
  (() => {
    // Nine months is the time from the issue on 1 April to the year end on 31 December. The dates
    // are fixed text in the question, and the solution spells out nine months and 9/12, so the
    // three must change together.
    const deb = 2000000, r = 12, months = 9, paid = 120000;
    // A full year at 12% is 240,000, and nine twelfths of that is 180,000. This is the whole
    // charge for the period, whether paid or not.
    const charge = (pct(deb, r) * months) / 12;
    // What is owing is the charge less what has been paid, 180,000 − 120,000 = 60,000. This is the
    // accrual for the balance sheet, not the expense in the profit and loss account.
    const key = charge - paid;
    // The wrong options are 120,000 from charging a full year, 180,000 for the charge itself, and
    // 240,000 for a full year with the payment ignored.
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'application',
      ques: `A company issued ${N(deb)} of ${r}% debentures on 1 April; its year ends on 31 December. By then it had paid ${N(paid)} of debenture interest. How much debenture interest is owing at 31 December?`,
      ...options(N(key), [N(pct(deb, r) - paid), N(charge), N(pct(deb, r))]),
      solu: `Nine months’ interest = ${N(pct(deb, r))} × 9/12 = ${N(charge)}; owing = ${N(charge)} − ${N(paid)} = ${N(key)}. Using a full year gives ${N(pct(deb, r) - paid)}; ${N(charge)} is the year’s charge, not what is owing.`,
    };
  })(),
  // 46
  (() => {
    const s0 = 60000, s1 = 90000, turn = 6, mu = 25;
    // Turnover counts how often the average stock was sold, measured at cost, so it leads to cost
    // of sales and not to sales: (60,000 + 90,000) ÷ 2 = 75,000, and 6 × 75,000 = 450,000.
    const avg = (s0 + s1) / 2, cos = turn * avg;
    // The mark-up is on cost, so it is simply added: 450,000 + 112,500 = 562,500.
    const key = cos + pct(cos, mu);
    // The wrong options are 450,000 with no mark-up, 600,000 with 25% read as a margin on sales,
    // and 675,000 from closing stock in place of the average. The 1.25 in the solution is fixed
    // text for a mark-up of 25.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A trader’s stock was ${N(s0)} at the start of the year and ${N(s1)} at the end. Her rate of stock turnover was ${turn} times, and she sells at cost plus ${mu}%. What were her sales?`,
      ...options(N(key), [N(cos), N((cos * 100) / (100 - mu)), N(turn * s1 + pct(turn * s1, mu))]),
      solu: `Average stock = ${N(avg)}; cost of sales = ${turn} × ${N(avg)} = ${N(cos)}; sales = ${N(cos)} × 1.25 = ${N(key)}. ${N(cos)} is the cost of sales; treating ${mu}% as a margin gives ${N((cos * 100) / (100 - mu))}; using closing stock instead of the average gives ${N(turn * s1 + pct(turn * s1, mu))}.`,
    };
  })(),
  // 47
  (() => {
    const np = 180000, c0 = 1100000, c1 = 1300000;
    // Rounds to one decimal place, then passes through Number to drop a trailing zero, so 0.15
    // shows as 15% and not 15.0%, while 180,000 ÷ 1,300,000 shows as 13.8%.
    const p = (v) => `${Number((v * 100).toFixed(1))}%`;
    // The key is 180,000 ÷ 1,200,000 = 15%. Closing capital gives 13.8%, opening capital 16.4%,
    // and the sum not halved 7.5%. New figures must keep these apart after rounding, since options
    // that differ only past the first decimal would read the same.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `A business made a net profit of ${N(np)}. Its capital employed was ${N(c0)} at the start of the year and ${N(c1)} at the end. What is its return on average capital employed?`,
      ...options(p(np / ((c0 + c1) / 2)), [p(np / c1), p(np / c0), p(np / (c0 + c1))]),
      solu: `Average capital = (${N(c0)} + ${N(c1)}) ÷ 2 = ${N((c0 + c1) / 2)}; ${N(np)} ÷ ${N((c0 + c1) / 2)} = ${p(np / ((c0 + c1) / 2))}. Using the closing or opening capital gives ${p(np / c1)} or ${p(np / c0)}; not halving the sum gives ${p(np / (c0 + c1))}.`,
    };
  })(),
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'In government accounting, virement is',
    answer: 'moving savings on one subhead to meet a shortfall on another',
    wrong: ['releasing funds to a ministry by warrant', 'adding money through a supplementary budget', 'returning unspent funds at the year end'],
    solu: 'Virement transfers approved provision between subheads, with the proper approval, without changing the total voted. A supplementary budget adds new money.',
  },
  // 49
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A state government keeps its accounts on the cash basis. A contractor’s bill for road work done in November is still unpaid at the year end on 31 December. In that year’s accounts the bill is',
    answer: 'not recorded as expenditure',
    wrong: ['recorded as expenditure of the year', 'recorded as an accrued expense', 'deducted from that year’s revenue'],
    solu: 'On the cash basis expenditure is recorded only when cash is paid, so the bill appears in the year it is settled. Accruals belong to the accruals basis.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'The input device that supermarket tills use to capture the price and code of each item from its label is the',
    answer: 'bar code reader',
    wrong: ['magnetic ink character reader', 'optical mark reader', 'plotter'],
    solu: 'A bar code reader scans the striped code on the label. Magnetic ink readers are used for cheques, optical mark readers for answer sheets, and a plotter is an output device.',
  },
];

/**
 * The bank and writer names repeat those in the heading comment, so change both places together.
 * The questions are already fully built by this point; an error thrown in any of the functions
 * above would stop the whole module from loading, not just one question.
 */
export default { bank: 'ACCOUNT2015', writer: 'writer-acc-c', questions };
