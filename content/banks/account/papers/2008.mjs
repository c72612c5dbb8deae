// ACCOUNT2008: written by writer-acc-b. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

const sum = (a) => a.reduce((s, x) => s + x, 0);

/**
 * Entries come in two shapes. Plain literals carry answer and wrong as fixed text. Entries whose
 * figures appear in several places are arrow functions called on the spot, so their constants stay
 * private to one question and names such as key, cost or sales can be reused. In those, most
 * spread options(right, [three wrong]) where a literal would write answer and wrong. The functions
 * run in array order while the module loads, so an exception in one stops the whole bank from
 * loading.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Which users of a trader’s accounts are mainly interested in whether he can settle his bills for goods within the agreed credit period?',
    answer: 'His suppliers',
    wrong: ['His employees', 'The tax authorities', 'His customers'],
    solu: 'Trade creditors (suppliers) want to know that the short-term debts owed to them will be paid on time. Employees look at job security and pay, the tax authorities at taxable profit, customers at continued supply.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Tunde paid his daughter’s school fees from his shop’s bank account. His accountant records the payment as drawings, not as an expense of the shop. Which concept requires this?',
    answer: 'Business entity',
    wrong: ['Dual aspect', 'Materiality', 'Prudence'],
    solu: 'The business entity concept treats the business as separate from its owner, so the owner’s private spending paid by the business is drawings. Dual aspect is about the two sides of each entry; materiality and prudence do not decide whose spending it is.',
  },
  // 3
  (() => {
    // Both amounts only reach the wording of the question; the answer and the wrong options are
    // fixed text. Scrap has to stay well below cost, because the question turns on the gap between
    // value in use and break-up value.
    const cost = 60000, scrap = 5000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `A printer holds specially printed labels that cost ${N(cost)}. If the firm closed they could be sold only as waste paper for ${N(scrap)}, but it expects to use them for its customers next year, so they are valued at cost. This valuation rests on the`,
      answer: 'going concern concept',
      wrong: ['realisation concept', 'money measurement concept', 'business entity concept'],
      solu: 'Because the firm is expected to continue trading, assets are valued by their use to the business, not at break-up (forced sale) value. Realisation is about when revenue is earned; money measurement and entity do not decide the basis of valuation.',
    };
  })(),
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'Which of these transactions reduces both the assets and the capital of a business?',
    answer: 'The owner takes cash from the business for private use',
    wrong: ['The business pays a creditor by cheque', 'The business buys stock for cash', 'The business buys a van on credit'],
    solu: 'Drawings reduce cash (an asset) and the owner’s capital. Paying a creditor reduces assets and liabilities; buying stock for cash changes one asset for another; buying on credit raises assets and liabilities.',
  },
  // 5
  (() => {
    // The constants feed the question, the options and the worked solution together, so one edit
    // here keeps the three in step. The 600,000 still owed to Auto Ltd has no constant, since it
    // is a liability and does not touch the asset total.
    const van = 900000, chq = 300000, oldBv = 120000, oldSold = 100000, paidAuto = 50000;
    // Counts asset movements only: 900,000 − 300,000 + (100,000 − 120,000) − 50,000 = 530,000. The
    // bracket is the loss on the old van, as cash comes in for less than the book value going out.
    // Each wrong option undoes one step: 580,000 without the later payment, 550,000 with no loss
    // on the old van, 830,000 without the first cheque.
    const key = van - chq + (oldSold - oldBv) - paidAuto;
    // The wording is fixed as an increase and has no branch for a fall, so the key and the three
    // wrong results must stay positive for the sentence to make sense.
    const r = (v) => `An increase of ${N(v)}`;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `During June Kwame bought a new delivery van for ${N(van)}, paying ${N(chq)} by cheque and owing the rest to Auto Ltd. He sold his old van, with a book value of ${N(oldBv)}, for ${N(oldSold)} in cash, and later paid Auto Ltd ${N(paidAuto)} by cheque. What was the total effect of these transactions on the assets of his business?`,
      ...options(r(key), [r(key + paidAuto), r(key + oldBv - oldSold), r(key + chq)]),
      solu: `New van +${N(van)}, bank −${N(chq)}; old van −${N(oldBv)}, cash +${N(oldSold)}; bank −${N(paidAuto)}: net +${N(key)}. Forgetting the payment to Auto Ltd gives ${N(key + paidAuto)}; treating the old van as sold at book value gives ${N(key + oldBv - oldSold)}; not deducting the first cheque gives ${N(key + chq)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'recall',
    ques: 'Which book serves both as a book of original entry and as part of the ledger?',
    answer: 'The cash book',
    wrong: ['The sales day book', 'The journal proper', 'The returns inwards book'],
    solu: 'Cash and bank transactions are first written in the cash book, which also stands as the cash and bank accounts of the ledger. Day books and the journal are only books of original entry; their totals are posted to the ledger.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'A shop makes both cash and credit sales. Why are its cash sales not posted to any account in the sales ledger?',
    answer: 'No debt is owed by a customer for them',
    wrong: ['Cash sales are not income of the business', 'They are recorded only in the sales day book', 'The sales ledger holds only real accounts'],
    solu: 'The sales ledger holds the personal accounts of credit customers; a cash customer owes nothing, so the sale goes to cash and sales accounts only. Cash sales are income, are not entered in the sales day book, and the sales ledger holds personal, not real, accounts.',
  },
  // 8
  (() => {
    // Returns and discount must differ, because two wrong options are built by the same method
    // from these two figures and would otherwise show the same amount.
    const open = 12000, sales = 35000, ret = 2500, cash = 28000, disc = 700;
    // 12,000 + 35,000 − 2,500 − 28,000 − 700 = 15,800. The wrong options add back twice an item:
    // once to cancel its deduction and once more to put it on the wrong side, giving 17,200 for
    // the discount and 20,800 for the returns. The side is typed after the amount as the word
    // debit, so the result has to stay above zero.
    const key = open + sales - ret - cash - disc;
    return {
      topic: 'ledgers-and-their-classification',
      level: 'application',
      depn: table([['Balance owing, 1 May', open], ['Goods sold to Efe on credit', sales], ['Goods returned by Efe', ret], ['Cash received from Efe', cash], ['Discount allowed to Efe', disc]], ['Efe’s account, May', '₦']),
      ques: 'From the entries shown, what balance is brought down on Efe’s account in the sales ledger on 1 June?',
      ...options(`${N(key)} debit`, [`${N(key + 2 * disc)} debit`, `${N(key)} credit`, `${N(key + 2 * ret)} debit`]),
      solu: `${N(open)} + ${N(sales)} − ${N(ret)} − ${N(cash)} − ${N(disc)} = ${N(key)}, a debit balance because Efe still owes the money. Adding the discount gives ${N(key + 2 * disc)}; adding the returns gives ${N(key + 2 * ret)}; a customer who owes has a debit, not a credit, balance.`,
    };
  })(),
  // 9
  (() => {
    // The 24,500 from Obi is already net of the 500 discount. The discount is kept apart because
    // it appears in a row label and in one wrong option, but never in the bank balance itself.
    const open = 40000, fromDebtor = 24500, discount = 500, supplier = 18000, cashIn = 7000, cashOut = 5000, charges = 300, dishon = 6000;
    // 40,000 + 24,500 − 18,000 + 7,000 − 5,000 − 300 − 6,000 = 42,200. Swapping the two contra
    // entries moves the balance by twice their difference, 2 × 2,000, which gives 38,200. If cash
    // paid in and cash drawn were equal, that wrong option would match the right answer.
    const key = open + fromDebtor - supplier + cashIn - cashOut - charges - dishon;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'hard',
      depn: table([['Bank balance, 1 March (debit)', open], [`Cheque from Obi, after ₦${discount} discount`, fromDebtor], ['Cheque paid to a supplier', supplier], ['Office cash paid into the bank', cashIn], ['Cash drawn from the bank for office use', cashOut], ['Bank charges', charges], ['Obi’s cheque returned dishonoured', dishon]], ['Ladi’s bank column, March', '₦']),
      ques: 'From the entries shown, what is the balance of the bank column of Ladi’s cash book at the end of March?',
      ...options(N(key), [N(key + discount), N(key + dishon), N(key - 2 * (cashIn - cashOut))]),
      solu: `${N(open)} + ${N(fromDebtor)} − ${N(supplier)} + ${N(cashIn)} − ${N(cashOut)} − ${N(charges)} − ${N(dishon)} = ${N(key)}. Counting the discount as money received gives ${N(key + discount)}; ignoring the dishonoured cheque gives ${N(key + dishon)}; reversing the two contra entries gives ${N(key - 2 * (cashIn - cashOut))}.`,
    };
  })(),
  // 10
  (() => {
    // Vouchers and counted cash together must come to less than the imprest, or there is no
    // shortage to ask about. Here they make 19,400 against 20,000.
    const imprest = 20000, vouchers = 14250, box = 5150;
    // 20,000 − 14,250 − 5,150 = 600. The wrong options each pair just two of the three figures:
    // 5,750 is the cash expected, 14,850 the amount that restores the imprest, and 9,100 is
    // vouchers less cash.
    const key = imprest - vouchers - box;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `A petty cashier holds an imprest of ${N(imprest)}. At the month end her vouchers total ${N(vouchers)} and she counts ${N(box)} in the cash box. How much cash is missing?`,
      ...options(N(key), [N(imprest - vouchers), N(imprest - box), N(vouchers - box)]),
      solu: `Cash that should remain = ${N(imprest)} − ${N(vouchers)} = ${N(imprest - vouchers)}; she has ${N(box)}, so ${N(key)} is missing. ${N(imprest - vouchers)} is the expected cash, ${N(imprest - box)} the amount needed to restore the imprest, and ${N(vouchers - box)} has no meaning.`,
    };
  })(),
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'In a three-column cash book, discount received is entered',
    answer: 'on the credit side, beside the payment to the supplier',
    wrong: ['on the debit side, beside the receipt from the customer', 'in the petty cash book, as a small payment', 'in the purchases day book, beside the invoice'],
    solu: 'Discount received is earned when paying a supplier, so it is written in the discount column on the payments (credit) side. Discount allowed goes on the receipts side; day books record invoices, not discounts.',
  },
  // 12
  (() => {
    // The cash book figure for the cheque is the higher of the two, so the payment was
    // over-recorded by 900. The solution text says so in words, which means chqCb has to stay
    // above chqTrue.
    const stmt = 38600, unpres = 11400, uncred = 7200, div = 3500, charges = 650, chqTrue = 2300, chqCb = 3200;
    // Starts from the bank's side and adjusts only for timing items the bank has not yet seen:
    // 38,600 − 11,400 + 7,200 = 34,400. This is what the cash book shows once its own omissions
    // and errors are put right, and it doubles as a wrong option.
    const corrected = stmt - unpres + uncred;
    // Works backwards from the corrected balance, so the signs are the reverse of the usual
    // corrections. The dividend was missing, so it comes off; the charges were missing, so they go
    // back on; the 900 over-recorded payment had lowered the balance, so it comes off. 34,400 −
    // 3,500 + 650 − 900 = 30,650. Going forward again, 30,650 + 3,500 − 650 + 900 returns to
    // 34,400.
    const key = corrected - div + charges - (chqCb - chqTrue);
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table([['Bank statement balance (credit)', stmt], ['Cheques issued, not yet presented', unpres], ['Lodgement not yet credited', uncred], ['Dividend paid direct to the bank', div], ['Bank charges', charges], [`Cheque of ₦${chqTrue.toLocaleString('en-US')} entered in cash book as`, chqCb]], ['Akpan, 31 August', '₦']),
      ques: 'Akpan’s cash book does not yet show the dividend or the bank charges, and one cheque he paid was entered wrongly, as shown. What was the bank balance in his cash book before it was corrected?',
      ...options(N(key), [N(corrected), N(key + (chqCb - chqTrue)), N(key + 2 * div)]),
      solu: `Corrected cash book = ${N(stmt)} − ${N(unpres)} + ${N(uncred)} = ${N(corrected)}. Before correction it lacked the dividend (+${N(div)}), the charges (−${N(charges)}) and the ${N(chqCb - chqTrue)} over-recorded payment, so it was ${N(corrected)} − ${N(div)} + ${N(charges)} − ${N(chqCb - chqTrue)} = ${N(key)}. ${N(corrected)} is the corrected balance; ignoring the wrong cheque gives ${N(key + (chqCb - chqTrue))}; taking the dividend the wrong way gives ${N(key + 2 * div)}.`,
    };
  })(),
  // 13
  (() => {
    // The amount is used only in the question. The answer depends on the direction of the entry,
    // not its size, so another amount needs no change to the options or the solution.
    const amt = 15000;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `Chioma’s bank statement shows that a customer’s cheque of ${N(amt)}, which she had paid in, was returned unpaid. The item does not yet appear in her cash book. What should she do first?`,
      answer: 'Credit the bank column of her cash book and debit the customer',
      wrong: ['Debit the bank column of her cash book and credit the customer', 'Add the amount to the bank statement balance in her reconciliation', 'Write the debt off as bad at once'],
      solu: 'The bank has taken back the money, so her cash book must show a payment out of bank (credit), and the customer owes again (debit). It is a correct bank entry, so it is not a reconciling item, and the debt is not yet bad.',
    };
  })(),
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'application',
    ques: 'Goods bought on credit from J. Okafor were correctly entered in the purchases day book but credited to the account of J. Okeke, another supplier. This is an error of',
    answer: 'commission',
    wrong: ['principle', 'original entry', 'omission'],
    solu: 'Posting to the wrong account of the same class (another personal account) is an error of commission; the trial balance still agrees. Principle uses the wrong class of account, original entry a wrong amount, omission no entry at all.',
  },
  // 15
  (() => {
    // Held in one object because the same fourteen balances fill the table and are split between
    // the two column totals below. They are listed without their sides, as deciding the side is
    // what the question tests. The two returns figures must differ, or swapping them would give
    // the right answer as a wrong option.
    const b = { capital: 400000, drawings: 48000, sales: 720000, purchases: 455000, retIn: 9000, retOut: 7000, debtors: 86000, creditors: 64000, od: 21000, discAll: 4000, discRec: 5500, rent: 60000, stock: 52000, fixtures: 503500 };
    // The debit side: drawings, purchases, returns inwards, debtors, discount allowed, rent,
    // opening stock and fixtures, 1,217,500 in total. A balance added to the object must also be
    // added here or to the credit sum, and to the table.
    const key = b.drawings + b.purchases + b.retIn + b.debtors + b.discAll + b.rent + b.stock + b.fixtures;
    // The credit side, added separately so that it can prove the debit total. The overdraft
    // belongs here because the business owes it to the bank. The sum is also 1,217,500.
    const cr = b.capital + b.sales + b.retOut + b.creditors + b.od + b.discRec;
    // Stops the module from loading when the columns disagree, since the solution tells the
    // student that the debit total equals the credits. Changing one balance therefore needs a
    // matching change: raising rent by 1,000, for example, calls for 1,000 more on a credit
    // balance or 1,000 less on another debit.
    if (key !== cr) throw new Error('2008 q15 trial balance must agree');
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      depn: table([['Capital', b.capital], ['Drawings', b.drawings], ['Sales', b.sales], ['Purchases', b.purchases], ['Returns inwards', b.retIn], ['Returns outwards', b.retOut], ['Debtors', b.debtors], ['Creditors', b.creditors], ['Bank overdraft', b.od], ['Discount allowed', b.discAll], ['Discount received', b.discRec], ['Rent', b.rent], ['Stock, 1 January', b.stock], ['Fixtures', b.fixtures]], ['Balances of Uche', '₦']),
      ques: 'Uche extracts a trial balance from the ledger balances shown. What is the total of its debit column?',
      ...options(N(key), [N(key + b.od), N(key - b.retIn + b.retOut), N(key - b.drawings)]),
      solu: `Debits are drawings, purchases, returns inwards, debtors, discount allowed, rent, stock and fixtures: ${N(key)}, which equals the credits. Treating the overdraft as a debit gives ${N(key + b.od)}; swapping the two returns gives ${N(key - b.retIn + b.retOut)}; treating drawings as a credit gives ${N(key - b.drawings)}.`,
    };
  })(),
  // 16
  (() => {
    // The size of the difference does not decide the answer; its direction does. The four options
    // share this amount, so only the effect of each error on the control account or on the list
    // can separate them.
    const d = 900;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      ques: `Agu’s sales ledger control account shows a balance ${N(d)} higher than the total of the list of debtors’ balances. Which single error explains the difference?`,
      answer: `A debit balance of ${N(d)} on Ada’s account was left out of the list`,
      wrong: [`The sales day book was undercast by ${N(d)}`, `A credit sale of ${N(d)} to Ada was posted twice to her account`, `A bad debt of ${N(d)} was written off in the control account but not in Ada’s account`],
      solu: 'Leaving a debtor out of the list makes the list too low, so the control account is higher. An undercast day book makes the control account too low; posting a sale twice or missing a write-off in the personal account makes the list too high.',
    };
  })(),
  // 17
  (() => {
    // Small credit balances are shown apart from the debit balances at both dates, as a sales
    // ledger can hold both. The opening and closing credit figures must differ, because one wrong
    // option leaves both out and would equal the key if they matched.
    const openDr = 88000, openCr = 1500, sales = 420000, cash = 380000, disc = 6200, ret = 9800, bad = 4000, dish = 3500, closeCr = 2100;
    // The movements leave a net balance of 110,000, and the closing credit balances of 2,100 are
    // then added because they are carried down on the other side: 112,100 debit less 2,100 credit
    // is 110,000 again. Dishonoured cheques are added since those debts revive. Wrong options take
    // twice an item off to move it across, giving 105,100 for the dishonoured cheques and 107,900
    // for the closing credits; ignoring both credit figures gives 111,500.
    const key = openDr - openCr + sales - cash - disc - ret - bad + dish + closeCr;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table([['Debit balances, 1 January', openDr], ['Credit balances, 1 January', openCr], ['Credit sales', sales], ['Cash received', cash], ['Discount allowed', disc], ['Returns inwards', ret], ['Bad debts written off', bad], ['Cheques dishonoured', dish], ['Credit balances, 31 December', closeCr]], ['Sales ledger', '₦']),
      ques: 'From the sales ledger figures shown, what is the total of the debit balances carried down on 31 December?',
      ...options(N(key), [N(key - 2 * dish), N(key + openCr - closeCr), N(key - 2 * closeCr)]),
      solu: `Debits: ${N(openDr)} + ${N(sales)} + ${N(dish)} + closing credits ${N(closeCr)}; credits: opening credits ${N(openCr)} + ${N(cash)} + ${N(disc)} + ${N(ret)} + ${N(bad)}; the debit balance c/d is ${N(key)}. Treating the dishonoured cheques as a credit gives ${N(key - 2 * dish)}; ignoring both credit balances gives ${N(key + openCr - closeCr)}; putting the closing credit balances on the wrong side gives ${N(key - 2 * closeCr)}.`,
    };
  })(),
  // 18
  (() => {
    // The margin is a percentage of sales, not of cost. The solution also spells out 80% as plain
    // text for the part left after the margin, so a new margin needs that wording changed by hand.
    const gp = 90000, margin = 20;
    // Grosses the profit up from its share of sales: 90,000 × 100 ÷ 20 = 450,000. The
    // multiplication comes first, which keeps the working in whole numbers for these figures. A
    // margin of zero would make the division meaningless.
    const sales = (gp * 100) / margin;
    // 450,000 − 90,000 = 360,000. The wrong options are the sales figure itself, 540,000 from
    // adding the profit, and 72,000 from taking 80% of the profit.
    const key = sales - gp;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Bose’s gross profit of ${N(gp)} for the year is ${margin}% of her sales. What was her cost of sales?`,
      ...options(N(key), [N(sales), N(sales + gp), N(pct(gp, 100 - margin))]),
      solu: `Sales = ${N(gp)} × 100/${margin} = ${N(sales)}; cost of sales = ${N(sales)} − ${N(gp)} = ${N(key)}. ${N(sales)} is the sales figure; adding the gross profit to sales instead of deducting it gives ${N(sales + gp)}; taking 80% of the gross profit gives ${N(pct(gp, 100 - margin))}.`,
    };
  })(),
  // 19
  (() => {
    const gp = 120000, sent = 15000, markup = 25;
    // Strips the markup out of the selling price. Markup is measured on cost, so the price is 125%
    // of cost and 15,000 × 100 ÷ 125 = 12,000. Taking 25% off the price instead would give 11,250,
    // which is wrong.
    const cost = (sent * 100) / (100 + markup);
    // Two corrections meet here: the sale comes out at selling price, and the goods return to
    // closing stock at cost. 120,000 − 15,000 + 12,000 = 117,000, so profit falls by just the
    // 3,000 not yet earned. The wrong options make one correction only, or value the stock at
    // selling price, which leaves 120,000 unchanged.
    const key = gp - sent + cost;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Rukky’s draft trading account shows a gross profit of ${N(gp)}. On the last day of the year she sent goods on sale or return, at their selling price of ${N(sent)} (cost plus ${markup}%), to a customer who has not yet accepted them. She recorded them as sales and left them out of her closing stock. What is her correct gross profit?`,
      ...options(N(key), [N(gp - sent), N(gp), N(gp + cost)]),
      solu: `The goods are not yet sold: remove the sale (−${N(sent)}) and add them to closing stock at cost (+${N(cost)}): ${N(gp)} − ${N(sent)} + ${N(cost)} = ${N(key)}. Removing the sale only gives ${N(gp - sent)}; returning them to stock at selling price leaves ${N(gp)}; adding stock without removing the sale gives ${N(gp + cost)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Returns outwards appear in the trading account as',
    answer: 'a deduction from purchases',
    wrong: ['a deduction from sales', 'an addition to purchases', 'an addition to closing stock'],
    solu: 'Returns outwards are goods sent back to suppliers, so they reduce purchases. Returns inwards are the ones deducted from sales.',
  },
  // 21
  (() => {
    const prem = 400000, stock = 75000, debtors = 48000, cash = 12000, cred = 39000, loan = 150000, accr = 6000;
    // Kept as a separate step because the solution shows the total, 535,000, and one wrong option
    // deducts only the creditors from it, leaving 496,000.
    const assets = prem + stock + debtors + cash;
    // Capital is found as the balancing figure of the accounting equation: 535,000 − 39,000 −
    // 150,000 − 6,000 = 340,000. Leaving out the loan gives 490,000. Treating accrued wages as an
    // asset adds them back twice, giving 352,000.
    const key = assets - cred - loan - accr;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      depn: table([['Premises', prem], ['Stock', stock], ['Debtors', debtors], ['Cash', cash], ['Creditors', cred], ['Five-year bank loan', loan], ['Wages accrued', accr]], ['Osaro’s balance sheet items', '₦']),
      ques: 'From the items shown, what is Osaro’s capital at the balance sheet date?',
      ...options(N(key), [N(key + loan), N(key + 2 * accr), N(assets - cred)]),
      solu: `Capital = assets ${N(assets)} − liabilities ${N(cred + loan + accr)} = ${N(key)}. Leaving out the long-term loan gives ${N(key + loan)}; treating accrued wages as an asset gives ${N(key + 2 * accr)}; deducting only creditors gives ${N(assets - cred)}.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'The working capital of a business is',
    answer: 'current assets less current liabilities',
    wrong: ['fixed assets plus current assets', 'total assets less total liabilities', 'capital plus long-term liabilities'],
    solu: 'Working capital (net current assets) is current assets minus current liabilities. Total assets less total liabilities is the owner’s capital; capital plus long-term liabilities is capital employed.',
  },
  // 23
  (() => {
    // The amount paid includes the old bill, as the question says. The old and new amounts owing
    // must not be equal, or the adjustments would cancel and the expense would be the same as the
    // cash paid.
    const paid = 56000, old = 4000, owing = 5500;
    // Turns cash paid into the cost of this year: last year's bill comes out and this year's
    // unpaid bill goes in. 56,000 − 4,000 + 5,500 = 57,500. The wrong options give 65,500, 50,500
    // and 52,000.
    const key = paid - old + owing;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `During the year Dayo paid electricity bills of ${N(paid)}, including ${N(old)} owing from the previous year. At the year end ${N(owing)} is owing. What electricity expense is charged in his profit and loss account?`,
      ...options(N(key), [N(paid + old + owing), N(paid - owing), N(paid - old)]),
      solu: `${N(paid)} − ${N(old)} (last year’s) + ${N(owing)} (this year’s, unpaid) = ${N(key)}. Adding last year’s bill gives ${N(paid + old + owing)}; deducting the closing accrual gives ${N(paid - owing)}; ignoring it gives ${N(paid - old)}.`,
    };
  })(),
  // 24
  (() => {
    // The old provision is higher than the new one worked out below, so the adjustment is a gain.
    // The solution describes it as a reduction credited to profit, and that wording holds only
    // while this is so.
    const debtors = 150000, bad = 5000, oldProv = 7000, rate = 4, recovered = 2000;
    // The bad debts are removed before the rate is applied, since a debt already written off needs
    // no provision: 4% of 145,000 is 5,800. Applying the rate to the full 150,000 gives 6,000, the
    // slip behind onGross.
    const newProv = pct(debtors - bad, rate);
    // Signed effect on profit, with losses negative: −5,000 for bad debts, +1,200 for the fall in
    // provision from 7,000 to 5,800, and +2,000 recovered, which nets to −1,800.
    const key = -bad + (oldProv - newProv) + recovered;
    // Same sum as the key but with the provision based on debtors before the write-off, so the
    // fall is only 1,000 and the result is −2,000.
    const onGross = -bad + (oldProv - pct(debtors, rate)) + recovered;
    // Charges the 1,200 fall in provision against profit instead of crediting it: −5,000 − 1,200 +
    // 2,000 = −4,200.
    const wrongWay = -bad - (oldProv - newProv) + recovered;
    // Takes the 2,000 recovery out again, which leaves −3,800.
    const noRec = key - recovered;
    // Turns a signed result into words, dropping the minus sign once the direction has been
    // stated, so −1,800 reads as a reduction of 1,800. The solution does not use this helper: it
    // negates the four results itself and calls them reductions or bare amounts, so it needs them
    // to stay negative.
    const r = (v) => (v < 0 ? `Reduced by ${N(-v)}` : `Increased by ${N(v)}`);
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Before adjustments Maryam’s debtors total ${N(debtors)} and her provision for doubtful debts is ${N(oldProv)}. She writes off bad debts of ${N(bad)}, adjusts the provision to ${rate}% of the remaining debtors, and receives ${N(recovered)} from a customer whose debt was written off two years ago. What is the total effect of these on her net profit?`,
      ...options(r(key), [r(onGross), r(wrongWay), r(noRec)]),
      solu: `Bad debts −${N(bad)}; new provision ${rate}% of ${N(debtors - bad)} = ${N(newProv)}, a reduction of ${N(oldProv - newProv)} credited to profit; bad debt recovered +${N(recovered)}; net ${N(-key)} reduction. Basing the provision on ${N(debtors)} gives ${N(-onGross)}; charging the fall in provision gives ${N(-wrongWay)}; forgetting the recovery gives ${N(-noRec)}.`,
    };
  })(),
  // 25
  (() => {
    // The rate is the hidden answer, and the book value shown in the question is worked forward
    // from it. The solution writes 0.64 and 0.8 as plain text, so those two figures match a rate
    // of 20 only and must be edited with it.
    const cost = 800000, rate = 20;
    // The second year's charge is taken on the reduced balance, not on cost: 800,000 − 160,000 =
    // 640,000, then 640,000 − 128,000 = 512,000. The order matters because nbv is built from y1,
    // and both are shown in the check at the end of the solution.
    const y1 = cost - pct(cost, rate), nbv = y1 - pct(y1, rate);
    // The total fall over both years is 288,000, or 36% of cost. Halving that gives the
    // straight-line slip of 18%, and 128,000 over the closing 512,000 gives 25%. These percentages
    // are printed without rounding, so new figures should divide exactly or long decimals will
    // show in the options.
    const fall = cost - nbv;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A machine that cost ${N(cost)} had a net book value of ${N(nbv)} after two years of depreciation by the reducing balance method. What rate of depreciation is being used?`,
      ...options(`${rate}%`, [`${(fall * 100) / cost / 2}%`, `${(fall * 100) / cost}%`, `${((y1 - nbv) * 100) / nbv}%`]),
      solu: `${N(cost)} × (1 − r)² = ${N(nbv)}, so (1 − r)² = 0.64, 1 − r = 0.8 and r = ${rate}%. Check: ${N(cost)} → ${N(y1)} → ${N(nbv)}. Dividing the total fall of ${N(fall)} by cost and by two years gives the straight-line rate; ${(fall * 100) / cost}% is the total fall over both years; dividing the second year’s fall by the closing value gives ${((y1 - nbv) * 100) / nbv}%.`,
    };
  })(),
  // 26
  (() => {
    // The life in years plays no part in the machine-hour answer. It is there for the question and
    // for the straight-line wrong option, 550,000 ÷ 5 = 110,000.
    const cost = 600000, resid = 50000, hours = 100000, used = 18000, life = 5;
    // The residual value comes off before the hourly rate is found, because only the part of the
    // cost that will be used up is depreciated. 550,000 ÷ 100,000 = 5.5 an hour, and 5.5 × 18,000
    // = 99,000. Keeping the residual in gives a rate of 6 and a charge of 108,000.
    const key = ((cost - resid) / hours) * used;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A generator cost ${N(cost)} and is expected to run for ${hours.toLocaleString('en-US')} hours over ${life} years, after which it will be sold for ${N(resid)}. It is depreciated by the machine-hour method. In its first year it ran for ${used.toLocaleString('en-US')} hours. What is the depreciation for the year?`,
      ...options(N(key), [N((cost / hours) * used), N((cost - resid) / life), N(cost - key)]),
      solu: `Rate per hour = (${N(cost)} − ${N(resid)}) ÷ ${hours.toLocaleString('en-US')} = ₦${(cost - resid) / hours}; × ${used.toLocaleString('en-US')} hours = ${N(key)}. Ignoring the residual value gives ${N((cost / hours) * used)}; the straight-line charge is ${N((cost - resid) / life)}; ${N(cost - key)} is the book value, not the charge.`,
    };
  })(),
  // 27
  (() => {
    const cost = 40000, price = 45000, repair = 8000, comm = 2000;
    // Repairs and commission both come off because both must be met before the sale money is free:
    // 45,000 − 8,000 − 2,000 = 35,000. Leaving out the commission gives the 37,000 wrong option.
    const nrv = price - repair - comm;
    // Applies the rule of the lower of cost and net realisable value, here 35,000 against 40,000.
    // The figures must keep the net value below cost: otherwise the key becomes cost, which is
    // already a wrong option, and the solution's statement that net value is below cost would be
    // false.
    const key = Math.min(cost, nrv);
    return {
      topic: 'stock-valuation',
      level: 'application',
      ques: `A damaged machine in stock cost ${N(cost)}. It can be sold for ${N(price)} after repairs costing ${N(repair)}, and the sale will attract a commission of ${N(comm)}. At what amount should it be included in closing stock?`,
      ...options(N(key), [N(cost), N(price - repair), N(price)]),
      solu: `Net realisable value = ${N(price)} − ${N(repair)} − ${N(comm)} = ${N(nrv)}, which is below cost, so the stock is valued at ${N(key)}. Cost is ${N(cost)}; forgetting the commission gives ${N(price - repair)}; ${N(price)} is the selling price before costs.`,
    };
  })(),
  // 28
  (() => {
    // The suffix O marks the figures at 1 January and C those at 31 December; the table places
    // them in that order, assets first and then liabilities.
    const aO = 320000, lO = 120000, aC = 410000, lC = 150000, profit = 95000, newCap = 20000;
    // With no proper books, capital at each date is derived as assets less liabilities: 200,000 at
    // the start and 260,000 at the end.
    const cO = aO - lO, cC = aC - lC;
    // Drawings are the missing figure: opening capital, new capital and profit show what capital
    // would be with nothing taken out, 315,000, and the 260,000 actually left means 55,000 was
    // drawn. Ignoring the new capital gives 35,000, and deducting it gives 15,000. Using assets
    // without liabilities gives 25,000.
    const key = cO + newCap + profit - cC;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table([['Assets', aO, aC], ['Liabilities', lO, lC]], ['', '1 Jan ₦', '31 Dec ₦']),
      ques: `Sani keeps no proper books, and has no record of what he took out of the business. His assets and liabilities are shown. His net profit for the year was ${N(profit)}, and during the year he paid in a further ${N(newCap)} as capital. What were his drawings?`,
      ...options(N(key), [N(key - newCap), N(aO + newCap + profit - aC), N(key - 2 * newCap)]),
      solu: `Capital: ${N(cO)} at the start, ${N(cC)} at the end. Drawings = ${N(cO)} + ${N(newCap)} + ${N(profit)} − ${N(cC)} = ${N(key)}. Ignoring the new capital gives ${N(key - newCap)}; using assets without liabilities gives ${N(aO + newCap + profit - aC)}; deducting the new capital gives ${N(key - 2 * newCap)}.`,
    };
  })(),
  // 29
  (() => {
    // The closing value is above the opening one although the vans lost value, because a van was
    // bought. The solution calls the difference a rise, so closing must stay above opening and
    // below opening plus additions.
    const open = 400000, bought = 150000, close = 460000;
    // 400,000 + 150,000 − 460,000 = 90,000. The formula has no term for disposals, which is why
    // the question states that none of the vans was sold.
    const key = open + bought - close;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Gambo values his vans each year instead of keeping depreciation records. They were valued at ${N(open)} at the start of the year; he bought another van for ${N(bought)} during the year and sold none; at the end all his vans were valued at ${N(close)}. What depreciation should be charged for the year?`,
      ...options(N(key), [N(close - open), N(bought), N(open + bought)]),
      solu: `Depreciation = opening value + additions − closing value = ${N(open)} + ${N(bought)} − ${N(close)} = ${N(key)}. Comparing the two valuations alone shows a rise of ${N(close - open)}, which forgets the van bought; treating the new van’s cost as the charge gives ${N(bought)}; ${N(open + bought)} is the value before depreciation.`,
    };
  })(),
  // 30
  (() => {
    const prime = 300000, ovh = 120000, wOpen = 20000, completed = 380000;
    // The usual manufacturing sum turned round. Costs put in plus opening work in progress come to
    // 440,000, and whatever was not completed is still in progress: 440,000 − 380,000 = 60,000.
    // Leaving out the opening figure gives 40,000, deducting it gives 20,000 and counting it twice
    // gives 80,000.
    const key = prime + ovh + wOpen - completed;
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      ques: `In a factory’s manufacturing account, prime cost was ${N(prime)}, factory overheads ${N(ovh)} and opening work in progress ${N(wOpen)}. The production cost of goods completed was ${N(completed)}. What was the closing work in progress?`,
      ...options(N(key), [N(prime + ovh - completed), N(key - 2 * wOpen), N(key + wOpen)]),
      solu: `Closing work in progress = ${N(prime)} + ${N(ovh)} + ${N(wOpen)} − ${N(completed)} = ${N(key)}. Leaving out the opening work in progress gives ${N(prime + ovh - completed)}; deducting it instead gives ${N(key - 2 * wOpen)}; counting it twice gives ${N(key + wOpen)}.`,
    };
  })(),
  // 31
  (() => {
    // The units divide four different totals, so the figures have to give whole naira in each: 43,
    // 44, 42 and 35. Check the four results after changing an amount or the number of buckets.
    const mat = 240000, wages = 180000, ovh = 96000, scrap = 6000, wO = 18000, wC = 12000, units = 12000;
    // Scrap sold lowers production cost, opening work in progress adds to it and closing work in
    // progress comes off. 240,000 + 180,000 + 96,000 − 6,000 + 18,000 − 12,000 = 516,000, and ÷
    // 12,000 = 43 a bucket. The solution multiplies the key by the units again to show the total.
    const key = (mat + wages + ovh - scrap + wO - wC) / units;
    // Adding the scrap instead of deducting it raises the total by twice 6,000, which over 12,000
    // buckets is 1 more each: 44.
    const scrapAdded = (mat + wages + ovh + scrap + wO - wC) / units;
    // Swapping the opening and closing work in progress lowers the total by twice their 6,000
    // difference, which gives 42. The two figures must not be equal, or this would match the right
    // answer.
    const wipRev = (mat + wages + ovh - scrap - wO + wC) / units;
    // Stops at materials and direct wages, 420,000 ÷ 12,000 = 35, leaving out overheads, scrap and
    // work in progress.
    const primeOnly = (mat + wages) / units;
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table([['Raw materials consumed', mat], ['Direct wages', wages], ['Factory overheads', ovh], ['Sale of factory scrap', scrap], ['Work in progress, 1 January', wO], ['Work in progress, 31 December', wC]], ['Nnewi Plastics', '₦']),
      ques: `Nnewi Plastics completed ${units.toLocaleString('en-US')} buckets in the year. From the figures shown, what was the production cost of one bucket?`,
      ...options(N(key), [N(scrapAdded), N(wipRev), N(primeOnly)]),
      solu: `Production cost = ${N(mat)} + ${N(wages)} + ${N(ovh)} − scrap ${N(scrap)} + ${N(wO)} − ${N(wC)} = ${N(key * units)}; ÷ ${units.toLocaleString('en-US')} = ${N(key)}. Adding the scrap sale gives ${N(scrapAdded)}; reversing the work in progress gives ${N(wipRev)}; prime cost alone gives ${N(primeOnly)} a bucket.`,
    };
  })(),
  // 32
  (() => {
    // The advance subscriptions are part of the 180,000 received, not an extra amount, and the bar
    // figure is already a profit. Advance and depreciation must differ, since each is the only gap
    // between its wrong option and the key.
    const subs = 180000, adv = 12000, bar = 24000, rent = 60000, wages = 90000, dep = 15000;
    // Income that belongs to this year is 180,000 − 12,000 + 24,000 = 192,000. Expenses, including
    // depreciation although no cash moves, are 165,000, so the surplus is 27,000. The wrong
    // options add back the advance (39,000), the depreciation (42,000) or both (54,000).
    const key = subs - adv + bar - rent - wages - dep;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      depn: table([['Subscriptions received', subs], ['of which for next year', adv], ['Bar profit', bar], ['Rent of hall', rent], ['Wages', wages], ['Depreciation of equipment', dep]], ['Kano Drama Club', '₦']),
      ques: 'From the figures of Kano Drama Club shown, what surplus does its income and expenditure account show for the year?',
      ...options(N(key), [N(key + adv), N(key + dep), N(key + adv + dep)]),
      solu: `Income: subscriptions ${N(subs - adv)} + bar profit ${N(bar)}; expenditure ${N(rent + wages + dep)}; surplus ${N(key)}. Counting next year’s subscriptions gives ${N(key + adv)}; leaving out depreciation, which is not a cash payment but is an expense, gives ${N(key + dep)}; making both mistakes gives ${N(key + adv + dep)}.`,
    };
  })(),
  // 33
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'When the expenditure of a club for the year is greater than its income, the difference shown in its income and expenditure account is called',
    answer: 'a deficit',
    wrong: ['a surplus', 'an accumulated fund', 'a net profit'],
    solu: 'A club’s excess of expenditure over income is a deficit, deducted from the accumulated fund; an excess of income is a surplus. Clubs do not speak of net profit on their general activities.',
  },
  // 34
  {
    topic: 'departmental-accounts',
    level: 'application',
    ques: 'Goods costing ₦20,000 bought for the hardware department of a store were moved to its electrical department. In the departmental trading accounts the transfer is',
    answer: 'deducted from hardware purchases and added to electrical purchases',
    wrong: ['added to hardware sales and to electrical purchases', 'deducted from electrical purchases and added to hardware purchases', 'left in hardware purchases and shown as electrical stock'],
    solu: 'The goods are charged to the department that will sell them: hardware’s purchases fall and electrical’s rise. No sale has been made, and leaving them in hardware would misstate both departments’ gross profit.',
  },
  // 35
  {
    topic: 'branch-accounts',
    level: 'recall',
    ques: 'Where a branch keeps no books and sends all its takings to head office, the branch account in the head office books is debited with',
    answer: 'goods sent to the branch and branch expenses paid by head office',
    wrong: ['cash received from the branch and goods returned by it', 'branch sales and branch closing stock', 'goods returned by the branch and branch expenses'],
    solu: 'The branch account is charged (debited) with what head office puts into the branch: goods sent and expenses paid for it. Cash received, returns from the branch and closing stock are credits.',
  },
  // 36
  (() => {
    const goods = 80000, transport = 6000, sales = 130000, rate = 5;
    // Commission is charged on the full sales value, before costs: 5% of 130,000 is 6,500.
    const comm = pct(sales, rate);
    // The commission is a cost of the venture, so it comes off before the profit is shared:
    // 130,000 − 80,000 − 6,000 − 6,500 = 37,500.
    const profit = sales - goods - transport - comm;
    // Fola earns the commission and half of what remains: 6,500 + 18,750 = 25,250. The transport
    // Fola paid is not added, since it is a cost met for the venture and not a reward. Halving the
    // 44,000 before commission gives 22,000, or 28,500 when the commission is then added on top.
    const key = comm + profit / 2;
    return {
      topic: 'joint-venture-accounts',
      level: 'application',
      ques: `Eno and Fola formed a joint venture. Eno bought goods for ${N(goods)}; Fola paid transport of ${N(transport)} and sold the goods for ${N(sales)}. Fola is allowed a commission of ${rate}% of sales for selling, and the remaining profit is shared equally. What is Fola’s total reward from the venture?`,
      ...options(N(key), [N((sales - goods - transport) / 2), N(profit / 2), N(comm + (sales - goods - transport) / 2)]),
      solu: `Commission = ${N(comm)}; profit after commission = ${N(sales)} − ${N(goods)} − ${N(transport)} − ${N(comm)} = ${N(profit)}, half being ${N(profit / 2)}; Fola gets ${N(key)}. Ignoring the commission gives ${N((sales - goods - transport) / 2)}; the half-share alone is ${N(profit / 2)}; sharing the profit before deducting commission gives ${N(comm + (sales - goods - transport) / 2)}.`,
    };
  })(),
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'In a manufacturing account, the cost of raw materials consumed is found as',
    answer: 'opening stock of raw materials plus purchases less closing stock of raw materials',
    wrong: ['purchases of raw materials less returns inwards', 'closing stock of raw materials plus purchases less opening stock', 'prime cost less direct wages and factory overheads'],
    solu: 'Materials used = what was on hand at the start + what was bought (with carriage, less returns) − what is left. Swapping the stocks is a common slip; factory overheads are not part of prime cost.',
  },
  // 38
  (() => {
    const open = 12000, ioc = 15000, sal = 20000, share = 48000, draw = 60000, iod = 2400;
    // Credits of 95,000 less debits of 62,400 leave 32,600. The options state the side in words,
    // so the result and its variants must stay above zero. Moving an item to the wrong side
    // changes the balance by twice its amount: 37,400 for interest on drawings and 8,600 for the
    // opening balance. Ignoring the interest gives 35,000.
    const key = open + ioc + sal + share - draw - iod;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      depn: table([['Balance, 1 January (credit)', open], ['Interest on capital', ioc], ['Salary', sal], ['Share of residual profit', share], ['Drawings', draw], ['Interest on drawings', iod]], ['Kola’s current account', '₦']),
      ques: 'From the items shown, what is the balance of Kola’s current account in the partnership at 31 December?',
      ...options(`${N(key)} credit`, [`${N(key + 2 * iod)} credit`, `${N(key - 2 * open)} credit`, `${N(key + iod)} credit`]),
      solu: `Credits ${N(open + ioc + sal + share)} less debits (drawings ${N(draw)} + interest on drawings ${N(iod)}) = ${N(key)} credit. Adding interest on drawings gives ${N(key + 2 * iod)}; treating the opening balance as a debit gives ${N(key - 2 * open)}; ignoring interest on drawings gives ${N(key + iod)}.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'A partner who puts capital into a firm and shares its profits but takes no part in running it is called',
    answer: 'a sleeping partner',
    wrong: ['a nominal partner', 'a limited company', 'an active partner'],
    solu: 'A sleeping (dormant) partner provides capital but does not manage. A nominal partner lends only his name and has no capital or share in profit; an active partner takes part in management.',
  },
  // 40
  (() => {
    // A multiple of 10 keeps the working in whole naira, because the value is divided by 5 and
    // then by 2.
    const gw = 60000;
    // The divisor is the sum of the old ratio, 2 + 2 + 1, of which Zara holds one part: 60,000 ÷ 5
    // = 12,000. It is tied to the ratio typed in the question and does not follow a change there.
    const z = gw / 5;
    // The continuing partners pay in proportion to what they gain. Each moves from 2/5 to 1/2, a
    // gain of 1/10, so Zara's 12,000 is split evenly into 6,000 each. Halving works only because
    // both the old shares and the new shares of these two are equal; uneven ratios would need each
    // gain worked out.
    const key = z / 2;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `Xavier, Yusuf and Zara share profits 2 : 2 : 1. Zara retires and Xavier and Yusuf continue, sharing equally. Goodwill is valued at ${N(gw)}, but no goodwill account is to remain in the books, so Zara’s share is credited to her by the continuing partners. How much is debited to Xavier’s capital account?`,
      ...options(N(key), [N(z), N((gw * 2) / 5), N(gw / 2)]),
      solu: `Zara’s share of goodwill = 1/5 × ${N(gw)} = ${N(z)}; Xavier and Yusuf gain equally, so each is debited ${N(key)}. ${N(z)} is Zara’s whole credit; ${N((gw * 2) / 5)} is Xavier’s old share of all the goodwill; ${N(gw / 2)} is his new share of it.`,
    };
  })(),
  // 41
  (() => {
    // The van is entered at the value agreed with Musa, not its book value, so the 30,000 drop is
    // a loss on realisation even though no cash changes hands.
    const vanBv = 200000, vanTaken = 170000, otherBv = 350000, otherSold = 395000, exp = 12000;
    // Credits less debits on the realisation account: 170,000 + 395,000 − 200,000 − 350,000 −
    // 12,000 = 3,000. The profit is small, so modest changes to the figures can turn it into a
    // loss. Taking the van at book value gives 33,000, adding the expenses gives 27,000 and
    // forgetting them gives 15,000.
    const key = vanTaken + otherSold - vanBv - otherBv - exp;
    // Picks the word from the sign and prints the amount without a minus; zero would read as a
    // profit. The solution lowercases the result to fit it into a sentence, but quotes the wrong
    // results as bare amounts, so those need to be positive to agree with the options.
    const r = (p) => (p >= 0 ? `A profit of ${N(p)}` : `A loss of ${N(-p)}`);
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `On dissolution of the firm of Musa and Nene, Musa took over the firm’s van, with a book value of ${N(vanBv)}, at an agreed value of ${N(vanTaken)}. The other assets, with a book value of ${N(otherBv)}, were sold for ${N(otherSold)}, and dissolution expenses of ${N(exp)} were paid. What is the result on the realisation account?`,
      ...options(r(key), [r(key + vanBv - vanTaken), r(key + 2 * exp), r(key + exp)]),
      solu: `Realisation is credited with ${N(vanTaken)} + ${N(otherSold)} and debited with ${N(vanBv)} + ${N(otherBv)} + ${N(exp)}: ${r(key).toLowerCase()}. Taking the van at book value gives ${N(key + vanBv - vanTaken)}; adding the expenses gives ${N(key + 2 * exp)}; forgetting them gives ${N(key + exp)}.`,
    };
  })(),
  // 42
  (() => {
    // The shares are ₦1 each, which lets 800,000 serve both as the number of shares and as the
    // share capital in naira. Another nominal value would need the two kept apart.
    const shares = 800000, res = 500000, one = 4;
    // One new share for every four held gives 200,000 shares, worth 200,000 at ₦1 each. The
    // reserve must cover this amount, because the issue is paid for wholly out of it.
    const bonus = shares / one;
    // Builds one option from the two balances, since an answer is right only when both are. The
    // key is 1,000,000 and 300,000. One wrong pair leaves the reserve untouched, one leaves the
    // share capital untouched, and one moves the whole 500,000 reserve into capital.
    const pair = (s, r) => `Share capital ${N(s)}; general reserve ${N(r)}`;
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Owo Plc has ${shares.toLocaleString('en-US')} ordinary shares of ₦1 each, fully paid, and a general reserve of ${N(res)}. It makes a bonus issue of one new share for every ${one} held, out of the reserve. What are the balances after the issue?`,
      ...options(pair(shares + bonus, res - bonus), [pair(shares + bonus, res), pair(shares, res - bonus), pair(shares + res, 0)]),
      solu: `Bonus shares = ${shares.toLocaleString('en-US')} ÷ ${one} = ${bonus.toLocaleString('en-US')}, worth ${N(bonus)}, transferred from the reserve to share capital: ${N(shares + bonus)} and ${N(res - bonus)}. A bonus issue brings in no cash, so the reserve must fall by the same amount; capitalising the whole reserve gives too many shares.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'When a company issues shares at a price below their nominal value, the shares are said to be issued',
    answer: 'at a discount',
    wrong: ['at a premium', 'at par', 'as bonus shares'],
    solu: 'Below nominal value is a discount; above it is a premium; at nominal value is at par. Bonus shares are issued free to existing holders out of reserves.',
  },
  // 44
  {
    topic: 'final-accounts-of-limited-companies',
    level: 'application',
    ques: 'The directors of a company want to use the balance on its share premium account. For which of these may it lawfully be used?',
    answer: 'Issuing fully paid bonus shares to the members',
    wrong: ['Paying the ordinary dividend for the year', 'Paying the wages of the sales staff', 'Buying stock for resale'],
    solu: 'Share premium is a capital reserve that may not be paid out as dividend; one of its permitted uses is paying up bonus shares. It is not cash, and it cannot be used for running costs.',
  },
  // 45
  (() => {
    const sales = 450000, cos = 360000, open = 40000, close = 50000;
    // (40,000 + 50,000) ÷ 2 = 45,000, which makes the key 360,000 ÷ 45,000 = 8 times. Opening and
    // closing stock must differ, or the two options that use only one of them would repeat the
    // right answer.
    const avg = (open + close) / 2;
    // Whole results print without a decimal and others to one place, so the options read 8, 10,
    // 7.2 and 9 times. New figures should keep the four distinct after this rounding.
    const t = (x) => `${Number.isInteger(x) ? x : x.toFixed(1)} times`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `Gift’s sales for the year were ${N(sales)} and her cost of sales ${N(cos)}. Her stock was ${N(open)} at the start and ${N(close)} at the end. What is her rate of stock turnover?`,
      ...options(t(cos / avg), [t(sales / avg), t(cos / close), t(cos / open)]),
      solu: `Average stock = (${N(open)} + ${N(close)}) ÷ 2 = ${N(avg)}; turnover = cost of sales ÷ average stock = ${t(cos / avg)}. Using sales gives ${t(sales / avg)}; using only closing or opening stock gives ${t(cos / close)} or ${t(cos / open)}.`,
    };
  })(),
  // 46
  (() => {
    // The 10% and 8% in the table labels do not enter the working; they only mark the debentures
    // and preference shares as carrying a fixed return.
    const ord = 1000000, res = 500000, deb = 600000, pref = 400000;
    // The base for gearing is the whole 2,500,000, reserves included. Debentures and preference
    // shares make up 1,000,000 of it, which gives 40%. Leaving the reserves out shrinks the base
    // to 2,000,000 and gives 50%.
    const total = ord + res + deb + pref;
    // Takes a fraction, not a percentage, and rounds it to one decimal place: 1,000,000 ÷
    // 1,500,000 becomes 667 after rounding the thousandths, then 66.7%. Whole results print
    // without a decimal, as in 40%.
    const p = (x) => `${Math.round(x * 1000) / 10}%`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      depn: table([['Ordinary share capital', ord], ['Revenue reserves', res], ['10% debentures', deb], ['8% preference shares', pref]], ['Long-term capital', '₦']),
      ques: 'Gearing is measured as fixed-return (prior charge) capital as a percentage of total long-term capital. From the figures shown, what is the gearing of the company?',
      ...options(p((deb + pref) / total), [p(deb / total), p((deb + pref) / (ord + res)), p((deb + pref) / (ord + deb + pref))]),
      solu: `Prior charge capital = debentures + preference shares = ${N(deb + pref)}; total long-term capital = ${N(total)}; gearing = ${p((deb + pref) / total)}. Counting only debentures gives ${p(deb / total)}; dividing by equity gives ${p((deb + pref) / (ord + res))}; leaving out the reserves gives ${p((deb + pref) / (ord + deb + pref))}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'Which officer heads the treasury of the Federal Government and is responsible for keeping its main accounts?',
    answer: 'The Accountant-General of the Federation',
    wrong: ['The Auditor-General for the Federation', 'The Governor of the Central Bank', 'The Chairman of the Public Accounts Committee'],
    solu: 'The Accountant-General keeps and prepares the government’s accounts. The Auditor-General audits them, the Central Bank is the government’s banker, and the Public Accounts Committee of the legislature examines the audit report.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'Which of these receipts of a state government is a recurrent (revenue) receipt?',
    answer: 'Fees for motor vehicle licences',
    wrong: ['A loan raised to build a bridge', 'Proceeds from selling an old government office', 'A grant received to build a new hospital'],
    solu: 'Licence fees recur every year from normal activity, so they are recurrent revenue. Loans, sales of fixed assets and grants for capital projects are capital receipts.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'At a supermarket, each item sold at a till updates the stock records at once, so the stock level on the manager’s computer is always current. This is an example of',
    answer: 'real-time processing',
    wrong: ['batch processing', 'manual processing', 'off-line processing'],
    solu: 'In real-time processing each transaction updates the files as it happens. Batch processing collects transactions and processes them together later; off-line equipment is not connected to the main computer.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'The part of a computer’s central processing unit that performs calculations and compares figures is the',
    answer: 'arithmetic and logic unit',
    wrong: ['control unit', 'main memory', 'input unit'],
    solu: 'The arithmetic and logic unit (ALU) does the arithmetic and the comparisons. The control unit directs the flow of instructions; memory holds data and programs; input devices bring data in.',
  },
];

/**
 * By this point the question functions have run, so an importer receives finished question objects
 * and not functions to call. The bank and writer values repeat what the header comment states and
 * should be changed together with it.
 */
export default { bank: 'ACCOUNT2008', writer: 'writer-acc-b', questions };
