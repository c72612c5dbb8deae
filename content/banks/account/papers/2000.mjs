// ACCOUNT2000: written by writer-acc-a. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * One decimal place is kept, so ratios are compared as rounded text: 90,000 over 60,000 prints as
 * "1.5 : 1" and 60,000 over 90,000 as "0.7 : 1". Two ratios that round to the same tenth would
 * become the same option, and options() would throw.
 */
const ratio = (x) => `${x.toFixed(1)} : 1`;

/**
 * Array order sets the question order in the generated paper. A question with figures to work out
 * is an arrow function called on the spot, which keeps its constants private and lets names such
 * as key and open be reused. These run while the module loads, so a throw from N, table, pct or
 * options stops the import and generate.mjs writes nothing for this paper. Fields left out here,
 * such as instr and figure, are filled in there as empty strings.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Which users of a company’s accounts are mainly concerned with whether the company can pay the interest on its loans and repay them when they fall due?',
    answer: 'Debenture holders',
    wrong: ['Ordinary shareholders', 'Trade unions', 'Major customers'],
    solu: 'Debenture holders and other lenders study interest cover and the security for their loans. Shareholders look mainly at profit and dividends, trade unions at pay and job security, customers at whether supplies will continue.',
  },
  // 2
  (() => {
    // This amount is quoted in the question but decides nothing, so it can change without touching
    // the answer. It must stay a whole number, because N throws on a fraction.
    const cost = 15000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `Musa, a trader, took goods costing ${N(cost)} from his shop for his family’s use and recorded them as drawings, not as a cost of the shop. Which concept did he apply?`,
      answer: 'Business entity concept',
      wrong: ['Going concern concept', 'Materiality concept', 'Realisation concept'],
      solu: 'The business entity concept keeps the business apart from its owner, so goods he takes for his household are drawings and not a business cost. Going concern, materiality and realisation deal with continuity, the size of items and the timing of revenue.',
    };
  })(),
  // 3
  (() => {
    // Cost must stay above the selling value on the next line. The answer rests on stock being
    // shown at the lower of the two, here 62,000 against 80,000; with the figures the other way
    // round the stock would stay at cost and the wording would no longer fit.
    const cost = 80000;
    const nrv = 62000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `The closing stock of Adaeze Stores cost ${N(cost)}, but the goods are now out of fashion and can be sold for only ${N(nrv)}. The stock is shown in the accounts at ${N(nrv)}. Which convention is being followed?`,
      answer: 'Prudence',
      wrong: ['Historical cost', 'Realisation', 'Consistency'],
      solu: 'Prudence (conservatism) values stock at the lower of cost and net realisable value, so an expected loss is recognised at once. Historical cost would keep the cost figure; realisation concerns when revenue is earned; consistency concerns keeping to one method.',
    };
  })(),
  // 4
  (() => {
    // The loan is labelled as running for five years in the table, which is why it is left out of
    // working capital below but still deducted in finding capital.
    const van = 350000, stock = 84000, debtors = 46000, bank = 30000, creditors = 58000, loan = 120000;
    // 350,000 + 84,000 + 46,000 + 30,000 = 510,000. This total also serves unchanged as the wrong
    // option that ignores liabilities.
    const assets = van + stock + debtors + bank;
    // 510,000 − 58,000 − 120,000 = 332,000, the capital left after both liabilities.
    const key = assets - creditors - loan;
    const noLoan = assets - creditors;
    // The van and the loan are both long-term, so neither enters here: 84,000 + 46,000 + 30,000 −
    // 58,000 = 102,000.
    const wc = stock + debtors + bank - creditors;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      depn: table(
        [['Motor van', van], ['Stock', stock], ['Debtors', debtors], ['Cash at bank', bank], ['Creditors', creditors], ['Bank loan (5 years)', loan]],
        ['Ada’s business, 1 January', '₦'],
      ),
      ques: 'From the balances of Ada’s business shown, what was her capital on 1 January?',
      ...options(N(key), [N(noLoan), N(wc), N(assets)]),
      solu: `Capital = assets − liabilities = ${N(assets)} − (${N(creditors)} + ${N(loan)}) = ${N(key)}. Leaving out the loan gives ${N(noLoan)}; current assets less creditors (${N(wc)}) is working capital; ${N(assets)} is total assets with no liabilities taken off.`,
    };
  })(),
  // 5
  (() => {
    // The sale is on credit, so salePrice becomes a debtor and never reaches the cash figure. The
    // amount bought must be even, since half of it is printed as whole naira.
    const start = 200000, bought = 60000, salePrice = 45000, drew = 10000;
    // 200,000 − 60,000 − 10,000 = 130,000 in cash.
    const cash = start - bought - drew;
    // Half the goods remain and are carried at cost, not at selling price: 60,000 / 2 = 30,000.
    // The divisor matches the words "sold half" in the question, so the two change together.
    const stockLeft = bought / 2;
    // 130,000 + 30,000 + 45,000 = 205,000. The capital side gives the same figure: 200,000 put in,
    // plus profit of 45,000 − 30,000 = 15,000, less 10,000 drawn.
    const key = cash + stockLeft + salePrice;
    const noDrawings = key + drew;
    // Counts the goods at their full 60,000 as if none had left the shop, giving 235,000 against
    // the true 205,000.
    const allStock = cash + bought + salePrice;
    const noStock = cash + salePrice;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Oke started a business with ${N(start)} in cash. He then bought goods for ${N(bought)} cash, sold half of the goods on credit for ${N(salePrice)} and took ${N(drew)} cash for his own use. What were the total assets of the business after these transactions?`,
      ...options(N(key), [N(noDrawings), N(allStock), N(noStock)]),
      solu: `Cash ${N(cash)} + stock left ${N(stockLeft)} + debtor ${N(salePrice)} = ${N(key)} (capital ${N(start)} + profit ${N(salePrice - stockLeft)} − drawings ${N(drew)} agrees). Forgetting the drawings gives ${N(noDrawings)}; keeping all the goods in stock gives ${N(allStock)}; leaving out the unsold half gives ${N(noStock)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'Amina returned damaged goods to her supplier, Bayo, who accepted them. Which document will Bayo send her, and in which of her books will she record the return?',
    answer: 'A credit note, in her returns outwards book',
    wrong: ['A credit note, in her returns inwards book', 'A debit note, in her returns outwards book', 'A debit note, in her purchases day book'],
    solu: 'The seller reduces the buyer’s debt by sending a credit note. For Amina, goods going back to a supplier are returns outwards. A debit note is what the buyer sends, and returns inwards are goods coming back from one’s own customers.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'In which ledger is the personal account of a customer who buys goods on credit kept?',
    answer: 'Sales ledger',
    wrong: ['Purchases ledger', 'Nominal ledger', 'Private ledger'],
    solu: 'Debtors’ (customers’) accounts are kept in the sales ledger. Suppliers’ accounts are in the purchases ledger, income and expense accounts in the nominal ledger, and the owner’s capital and drawings in the private ledger.',
  },
  // 8
  (() => {
    // Seen from Dele's books, Kunle is a debtor: the opening balance and sales are debits, while
    // bank, returns and discount are credits. The table columns below follow the same split.
    const bd = 24000, sales = 36500, bank = 30000, ret = 2500, disc = 750;
    // 24,000 + 36,500 − 30,000 − 2,500 − 750 = 27,250. The result must stay positive, because the
    // answer text names the debit side in fixed words.
    const key = bd + sales - bank - ret - disc;
    const noDisc = key + disc;
    // Moving an item to the wrong side shifts the balance by twice its amount, once to cancel the
    // credit and once to add the debit: 27,250 + 2 × 2,500 = 32,250.
    const retWrong = key + 2 * ret;
    // An empty string marks the side of the account with no entry. It is printed as an ordinary
    // blank cell, whereas a zero would be a number and show as an amount.
    return {
      topic: 'ledgers-and-their-classification',
      level: 'application',
      depn: table(
        [['Balance b/d', bd, ''], ['Sales', sales, ''], ['Bank', '', bank], ['Returns inwards', '', ret], ['Discount allowed', '', disc]],
        ['Kunle’s account', 'Dr ₦', 'Cr ₦'],
      ),
      ques: 'Kunle buys on credit from Dele. From Kunle’s account in Dele’s sales ledger for March, shown, what balance is brought down on 1 April?',
      ...options(`A debit balance of ${N(key)}`, [`A credit balance of ${N(key)}`, `A debit balance of ${N(noDisc)}`, `A debit balance of ${N(retWrong)}`]),
      solu: `Debits ${N(bd + sales)} − credits ${N(bank + ret + disc)} = ${N(key)}, brought down on the debit side because Kunle still owes Dele. Calling it a credit balance puts it on the wrong side; ${N(noDisc)} leaves out the discount; ${N(retWrong)} treats the returns as a debit.`,
    };
  })(),
  // 9
  (() => {
    // The rates are whole percentages here, and pct throws if any share of the price is not whole
    // naira, so the list price must divide evenly at each step below, including the wrong ones.
    const list = 60000, trade = 20, cash = 5;
    // Trade discount comes off before the invoice is written: 60,000 − 12,000 = 48,000.
    const invoice = list - pct(list, trade);
    // Cash discount is worked on the invoice value, not on list price: 5% of 48,000 is 2,400,
    // leaving 45,600. The order of these two steps is what the question tests.
    const key = invoice - pct(invoice, cash);
    // Adding the rates takes 25% of 60,000, or 15,000, and gives 45,000. It differs from the right
    // answer by 600, which is 5% of the 12,000 trade discount.
    const added = list - pct(list, trade + cash);
    const noCash = invoice;
    const noTrade = list - pct(list, cash);
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Obi sold goods with a list price of ${N(list)} to Tayo, allowing ${trade}% trade discount and a further ${cash}% cash discount for payment within 14 days. Tayo paid within 14 days. For how much was Tayo’s cheque?`,
      ...options(N(key), [N(added), N(noCash), N(noTrade)]),
      solu: `Invoice value = ${N(list)} − ${trade}% = ${N(invoice)}; the cash discount is taken on that: ${N(invoice)} − ${cash}% = ${N(key)}. Adding the rates to ${trade + cash}% of list price gives ${N(added)}; ignoring the cash discount gives ${N(noCash)}; ignoring the trade discount gives ${N(noTrade)}.`,
    };
  })(),
  // 10
  (() => {
    // The clerk's 600 is money coming into the box, not a payment, although it is listed in the
    // same table column as the payments.
    const imprest = 20000, postage = 3250, cleaning = 4800, transport = 2950, stationery = 1700, staff = 600;
    const spent = postage + cleaning + transport + stationery;
    // 12,700 paid out less 600 received means the box is short by 12,100, which is what restores
    // it to 20,000.
    const key = spent - staff;
    // Cash still in the box: 20,000 − 12,100 = 7,900. It must not equal the reimbursement, so an
    // imprest of exactly twice the key would make options() throw.
    const inHand = imprest - key;
    const added = spent + staff;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      depn: table(
        [['Postage', postage], ['Office cleaning', cleaning], ['Transport', transport], ['Stationery', stationery], ['Received from a clerk for private telephone calls', staff]],
        ['Petty cash, March', '₦'],
      ),
      ques: `The petty cashier of Zaria Traders keeps an imprest of ${N(imprest)}. Her March payments, and one sum she received into the petty cash, are shown. How much must the main cashier give her on 31 March to restore the imprest?`,
      ...options(N(key), [N(spent), N(inHand), N(added)]),
      solu: `Payments total ${N(spent)}, but ${N(staff)} came back in, so the box holds ${N(inHand)} and needs ${N(key)} to return to ${N(imprest)}. ${N(spent)} ignores the money received; ${N(inHand)} is the cash in hand; ${N(added)} adds the receipt instead of deducting it.`,
    };
  })(),
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'A credit balance in the bank column of a trader’s cash book means that the trader',
    answer: 'is overdrawn at the bank',
    wrong: ['has money deposited at the bank', 'has cheques not yet banked', 'is owed interest by the bank'],
    solu: 'In the trader’s own cash book, money at the bank is a debit (an asset); a credit balance means more has been paid out than paid in, that is, an overdraft. The bank’s statement shows the opposite sides.',
  },
  // 12
  (() => {
    // The items fall into two groups. Charges, the standing order and the dividend are known to
    // the bank but not yet in the cash book; unpresented and uncredited cheques are in the cash
    // book but not yet at the bank.
    const cb = 86400, unpresented = 23500, uncredited = 15800, charges = 1200, standing = 4000, dividend = 6500;
    // The first group corrects the cash book: 86,400 − 1,200 − 4,000 + 6,500 = 87,700. This has to
    // come before the timing items, which explain the gap between a complete cash book and the
    // statement.
    const adjusted = cb - charges - standing + dividend;
    // Unpresented cheques are still in the bank's balance, so they are added; lodgements not yet
    // credited are taken off: 87,700 + 23,500 − 15,800 = 95,400.
    const key = adjusted + unpresented - uncredited;
    // Swapping the signs gives 87,700 − 23,500 + 15,800 = 80,000. If the two timing items were
    // equal, this would match the key and options() would throw.
    const reversed = adjusted - unpresented + uncredited;
    // Starts from the raw 86,400 instead of the updated balance and gives 94,100, short of the key
    // by the net 1,300 of missing entries.
    const notUpdated = cb + unpresented - uncredited;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table(
        [['Cash book balance (debit)', cb], ['Cheques issued, not yet presented', unpresented], ['Cheques paid in, not yet credited', uncredited], ['Bank charges, not in cash book', charges], ['Standing order for insurance, not in cash book', standing], ['Dividend received by the bank, not in cash book', dividend]],
        ['Ugo, 30 June', '₦'],
      ),
      ques: 'From the figures of Ugo’s cash book and the differences found on 30 June, shown, what balance did his bank statement show on that date?',
      ...options(N(key), [N(adjusted), N(reversed), N(notUpdated)]),
      solu: `Updated cash book: ${N(cb)} − ${N(charges)} − ${N(standing)} + ${N(dividend)} = ${N(adjusted)}. The bank has not yet paid the unpresented cheques (add) nor received the lodgements (deduct): ${N(adjusted)} + ${N(unpresented)} − ${N(uncredited)} = ${N(key)}. Stopping at the updated cash book gives ${N(adjusted)}; swapping the two timing items gives ${N(reversed)}; not updating the cash book first gives ${N(notUpdated)}.`,
    };
  })(),
  // 13
  {
    topic: 'bank-reconciliation-statements',
    level: 'application',
    ques: 'Funke is reconciling her bank statement with her cash book. Which of these items must she enter in her own cash book?',
    answer: 'A customer’s cheque returned unpaid by the bank',
    wrong: ['Cheques sent to suppliers but not yet presented', 'Cash banked on the last day but not yet credited', 'A cheque of another customer charged to her in error'],
    solu: 'A dishonoured cheque is a fact the cash book does not yet know, so the bank column is credited. Unpresented cheques and late lodgements are timing differences already in the cash book, and a bank error is corrected by the bank.',
  },
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'application',
    ques: 'The cost of a typewriter bought for office use was debited to the purchases account. This is an error of',
    answer: 'principle',
    wrong: ['commission', 'original entry', 'omission'],
    solu: 'A capital item (a fixed asset) has been posted to a revenue account of a different class, which is an error of principle. Commission is posting to the wrong account of the same class; original entry is a wrong amount on both sides; omission leaves the transaction out.',
  },
  // 15
  (() => {
    // Each error affects one side of the trial balance only, so each passes through suspense. With
    // control accounts the personal account of Agu would sit outside the trial balance, which is
    // why the question says that none are kept.
    const over = 2400, rentTrue = 5600, rentPosted = 6500, agu = 3000;
    // Only the excess posted matters, 6,500 − 5,600 = 900, because the cash book already holds the
    // correct 5,600.
    const rentExcess = rentPosted - rentTrue;
    // The sum measures how far credits exceed debits: 2,400 too much in sales, plus 3,000 missing
    // from Agu's debit, less 900 too much in rent, giving 4,500. A positive result is what makes
    // the suspense balance a debit, and the answer text fixes that side in words, so new figures
    // must keep it above zero.
    const key = over + agu - rentExcess;
    const rentWrongWay = over + agu + rentExcess;
    const noRent = over + agu;
    // The first wrong option repeats the right amount with the other side, so options() tells the
    // two apart by the words and not by the figure.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Tola keeps no control accounts. His trial balance did not agree, and the difference was put in a suspense account. Later he found that (i) the sales day book was overcast by ${N(over)}; (ii) rent paid of ${N(rentTrue)} was posted to the rent account as ${N(rentPosted)}; (iii) a payment of ${N(agu)} to a creditor, Agu, was entered in the cash book but not in Agu’s account. What was the suspense account balance?`,
      ...options(`${N(key)} on the debit side`, [`${N(key)} on the credit side`, `${N(rentWrongWay)} on the debit side`, `${N(noRent)} on the debit side`]),
      solu: `Credits were too high by ${N(over)} (sales); debits were too high by ${N(rentExcess)} (rent) and too low by ${N(agu)} (Agu), so credits exceeded debits by ${N(over)} + ${N(agu)} − ${N(rentExcess)} = ${N(key)}, and the suspense balance is a debit. Treating the rent error as a shortage gives ${N(rentWrongWay)}; leaving it out gives ${N(noRent)}.`,
    };
  })(),
  // 16
  (() => {
    // Cash sales are listed in the table as a distractor and must stay out of the key, since they
    // create no debtor.
    const open = 64000, credit = 310000, cashSales = 45000, received = 268500, disc = 6200, ret = 9300, bad = 3400, dishon = 2600, contra = 4100;
    // Debits are 64,000 + 310,000 + 2,600 = 376,600. Credits are 268,500 + 6,200 + 9,300 + 3,400 +
    // 4,100 = 291,500. The balance is 85,100. The dishonoured cheque is added because it brings
    // the debt back.
    const key = open + credit + dishon - received - disc - ret - bad - contra;
    const withCash = key + cashSales;
    // Crediting the cheque instead of debiting it moves the balance by twice its amount: 85,100 −
    // 5,200 = 79,900.
    const dishWrong = key - 2 * dishon;
    // Without the set-off of 4,100 the balance stays at 89,200, as though the debt cleared against
    // the purchases ledger were still owed.
    const noContra = key + contra;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table(
        [['Debtors, 1 January', open], ['Credit sales', credit], ['Cash sales', cashSales], ['Cash and cheques from debtors', received], ['Discounts allowed', disc], ['Returns inwards', ret], ['Bad debts written off', bad], ['Debtor’s cheque dishonoured', dishon], ['Set off against purchases ledger', contra]],
        ['Year’s figures', '₦'],
      ),
      ques: 'From the figures shown, what is the closing balance of the sales ledger control account on 31 December?',
      ...options(N(key), [N(withCash), N(dishWrong), N(noContra)]),
      solu: `Debits: ${N(open)} + ${N(credit)} + ${N(dishon)}; credits: receipts, discounts, returns, bad debts and the set-off; closing debit balance ${N(key)}. Cash sales never pass through debtors (including them gives ${N(withCash)}); crediting the dishonoured cheque gives ${N(dishWrong)}; leaving out the set-off gives ${N(noContra)}.`,
    };
  })(),
  // 17
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'A cheque received from a customer, Ladi, was returned dishonoured by the bank. How is this recorded in the sales ledger control account?',
    answer: 'On the debit side, as an increase in debtors',
    wrong: ['On the credit side, as a reduction in debtors', 'It is not recorded; only Ladi’s account changes', 'On the credit side, as a bad debt written off'],
    solu: 'The earlier receipt is cancelled, so Ladi owes the money again: his account and the control account are both debited. The control account must mirror every entry in the personal accounts, and the debt is not yet bad.',
  },
  // 18
  (() => {
    // Carriage inwards is part of the cost of getting the goods in, so it is added to purchases;
    // returns outwards are goods sent back and reduce them.
    const open = 42000, purchases = 186000, carriage = 5400, retOut = 7200, close = 51000;
    // 42,000 + 186,000 + 5,400 − 7,200 − 51,000 = 175,200.
    const key = open + purchases + carriage - retOut - close;
    // Adding returns instead of deducting them changes the result by twice 7,200, giving 189,600.
    // The closing stock option below is built the same way and gives 277,200.
    const retAdded = key + 2 * retOut;
    const noCarriage = key - carriage;
    const closeAdded = key + 2 * close;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      depn: table(
        [['Stock, 1 January', open], ['Purchases', purchases], ['Carriage inwards', carriage], ['Returns outwards', retOut], ['Stock, 31 December', close]],
        ['Eze Traders', '₦'],
      ),
      ques: 'From the figures of Eze Traders shown, what was the cost of sales for the year?',
      ...options(N(key), [N(retAdded), N(noCarriage), N(closeAdded)]),
      solu: `Cost of sales = ${N(open)} + ${N(purchases)} + ${N(carriage)} − ${N(retOut)} − ${N(close)} = ${N(key)}. Adding returns outwards gives ${N(retAdded)}; leaving out carriage inwards gives ${N(noCarriage)}; adding the closing stock gives ${N(closeAdded)}.`,
    };
  })(),
  // 19
  (() => {
    // The mark-up is on cost, so sales stand for 125 parts of which cost is 100. Sales must divide
    // evenly by those parts, or N would throw on the fraction.
    const sales = 360000, markup = 25, open = 30000, close = 42000;
    // 360,000 × 100 / 125 = 288,000. Multiplying first keeps the working in whole numbers until
    // the one division.
    const cos = (sales * 100) / (100 + markup);
    // Rearranged from cost of sales = opening stock + purchases − closing stock: 288,000 + 42,000
    // − 30,000 = 300,000.
    const key = cos + close - open;
    // Treats the 25% as a share of sales, so cost becomes 360,000 − 90,000 = 270,000 and purchases
    // 282,000. The stock adjustment is done correctly, leaving the mark-up as the single mistake.
    const asMargin = sales - pct(sales, markup) + close - open;
    // 288,000 − 42,000 + 30,000 = 276,000. Opening and closing stock must differ, otherwise the
    // key, this option and cost of sales would all coincide.
    const stockReversed = cos - close + open;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Bisi sells all her goods at a mark-up of ${markup}% on cost. Her sales for the year were ${N(sales)}; her stock was ${N(open)} at the start of the year and ${N(close)} at the end. What were her purchases for the year?`,
      ...options(N(key), [N(asMargin), N(stockReversed), N(cos)]),
      solu: `Cost of sales = ${N(sales)} × 100/${100 + markup} = ${N(cos)}; purchases = cost of sales + closing stock − opening stock = ${N(key)}. Taking ${markup}% of sales as the profit gives ${N(asMargin)}; reversing the stocks gives ${N(stockReversed)}; ${N(cos)} is the cost of sales itself.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'Carriage outwards paid on goods delivered to customers is shown in the',
    answer: 'profit and loss account, as an expense',
    wrong: ['trading account, added to purchases', 'trading account, deducted from sales', 'balance sheet, as a current liability'],
    solu: 'Carriage outwards is a selling and distribution expense charged in the profit and loss account. It is carriage inwards, on goods bought, that is added to purchases in the trading account.',
  },
  // 21
  (() => {
    // The loan is shown to the candidate but takes no part in the sums below, because it falls due
    // in ten years.
    const stock = 58000, debtors = 36500, prepaid = 4500, cash = 7000, creditors = 41000, accrued = 3500, overdraft = 12000, loan = 50000;
    // 58,000 + 36,500 + 4,500 + 7,000 = 106,000. Rent paid in advance counts as an asset because
    // its benefit is still to come.
    const ca = stock + debtors + prepaid + cash;
    // 41,000 + 3,500 + 12,000 = 56,500, with the overdraft included as repayable on demand.
    const cl = creditors + accrued + overdraft;
    const key = ca - cl;
    // The wrong options are built from the key of 49,500. Leaving out a liability raises it, so
    // the overdraft gives 61,500 and the wages 53,000; leaving out an asset lowers it, so the
    // prepayment gives 45,000. No two of these three amounts may be made equal in a way that
    // brings two options together.
    const noOverdraft = key + overdraft;
    const noPrepaid = key - prepaid;
    const noAccrued = key + accrued;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      depn: table(
        [['Stock', stock], ['Debtors', debtors], ['Rent paid in advance', prepaid], ['Cash in hand', cash], ['Trade creditors', creditors], ['Wages owing', accrued], ['Bank overdraft', overdraft], ['Loan repayable in ten years', loan]],
        ['Kano Traders, 31 December', '₦'],
      ),
      ques: 'From the balances of Kano Traders shown, what was the working capital at 31 December?',
      ...options(N(key), [N(noOverdraft), N(noPrepaid), N(noAccrued)]),
      solu: `Current assets ${N(ca)} − current liabilities ${N(cl)} = ${N(key)}; the ten-year loan is not current. Leaving out the overdraft gives ${N(noOverdraft)}; leaving out the prepaid rent gives ${N(noPrepaid)}; leaving out the wages owing gives ${N(noAccrued)}.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'application',
    ques: 'Which of these payments made by a bakery is capital expenditure?',
    answer: 'The cost of installing a new oven',
    wrong: ['Repairs to a broken shop window', 'Wages of the delivery van driver', 'Insurance of the ovens for the year'],
    solu: 'Installing a new oven is part of the cost of a fixed asset that will serve for years, so it is capitalised. Repairs, wages and a year’s insurance keep the business running in the period and are revenue expenditure.',
  },
  // 23
  (() => {
    // Two timing adjustments work in the same direction here: the opening prepayment was paid
    // earlier for this year, and the closing amount is owed for this year but not yet paid.
    const prepOpen = 4000, paid = 30000, owing = 6000;
    // 4,000 + 30,000 + 6,000 = 40,000, the cost of the year whatever the date of payment.
    const key = prepOpen + paid + owing;
    // Deducting the opening prepayment gives 32,000, while deducting the closing accrual on the
    // next line gives 28,000. The two stay apart because the prepayment and the accrual differ;
    // equal figures would make both options 30,000.
    const prepDeducted = paid - prepOpen + owing;
    const owingDeducted = paid + prepOpen - owing;
    const noPrep = paid + owing;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `On 1 January Ngozi had paid rates of ${N(prepOpen)} in advance for the new year. During the year she paid ${N(paid)} for rates, and at 31 December rates of ${N(owing)} were still owing. What is the charge for rates in her profit and loss account for the year?`,
      ...options(N(key), [N(prepDeducted), N(owingDeducted), N(noPrep)]),
      solu: `The opening prepayment is this year’s cost, and so is the amount owing: ${N(prepOpen)} + ${N(paid)} + ${N(owing)} = ${N(key)}. Deducting the prepayment gives ${N(prepDeducted)}; deducting the amount owing gives ${N(owingDeducted)}; forgetting the prepayment gives ${N(noPrep)}.`,
    };
  })(),
  // 24
  (() => {
    // The bad debts must come off debtors before the rate is applied, and 4% of debtors must be
    // whole naira both before and after the write-off, since pct is called on each.
    const debtors = 125000, bad = 5000, rate = 4, oldProv = 3200;
    // 4% of 125,000 − 5,000 = 120,000 is 4,800.
    const newProv = pct(debtors - bad, rate);
    // Profit bears the debts written off plus the rise in the provision, since the old 3,200 was
    // charged in earlier years: 5,000 + 4,800 − 3,200 = 6,600.
    const key = bad + newProv - oldProv;
    const wholeProv = bad + newProv;
    // Uses 4% of the full 125,000, which is 5,000, and gives 6,800. It lies above the key by 4% of
    // the written-off debts, that is 200.
    const beforeWriteOff = bad + pct(debtors, rate) - oldProv;
    const noBad = newProv - oldProv;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `At the year end Sani’s debtors stood at ${N(debtors)} before he wrote off bad debts of ${N(bad)}. The provision for doubtful debts, ${N(oldProv)} at the start of the year, is to be ${rate}% of the remaining debtors. What is the total charge in the profit and loss account for bad and doubtful debts?`,
      ...options(N(key), [N(wholeProv), N(beforeWriteOff), N(noBad)]),
      solu: `New provision = ${rate}% × ${N(debtors - bad)} = ${N(newProv)}, an increase of ${N(newProv - oldProv)}; with the bad debts the charge is ${N(key)}. Charging the whole new provision gives ${N(wholeProv)}; working the provision on debtors before the write-off gives ${N(beforeWriteOff)}; forgetting the bad debts gives ${N(noBad)}.`,
    };
  })(),
  // 25
  (() => {
    // The wording fixes three years in the text as "the third year", and the solution prints the
    // values after one, two and three years, so changing years here also means rewriting those.
    const cost = 250000, rate = 20, years = 3;
    // Works from cost each time instead of from a previous rounded value, so rounding cannot build
    // up. The rounding also matters for whole results: powers of 0.8 are not exact in floating
    // point, and a tiny remainder would make N throw.
    const nbv = (n) => Math.round(cost * (1 - rate / 100) ** n);
    // 250,000 falls to 200,000, then 160,000, then 128,000.
    const key = nbv(years);
    // Straight line takes the same 50,000 each year and leaves 100,000 after three.
    const straight = cost - years * pct(cost, rate);
    const twoYears = nbv(years - 1);
    // 250,000 − 128,000 = 122,000. Together with the book value it always makes up the cost, so a
    // key of exactly half the cost would give two equal options.
    const accumulated = cost - key;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A machine bought for ${N(cost)} is depreciated at ${rate}% a year by the reducing balance method. What is its net book value at the end of the third year?`,
      ...options(N(key), [N(straight), N(twoYears), N(accumulated)]),
      solu: `Each year’s charge is ${rate}% of the value at the start of that year: ${N(cost)} → ${N(nbv(1))} → ${N(nbv(2))} → ${N(key)}. Charging ${rate}% of cost every year gives ${N(straight)}; stopping after two years gives ${N(twoYears)}; ${N(accumulated)} is the total depreciation, not the book value.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'recall',
    ques: 'A carpenter values his loose tools at the end of each year and charges the fall in their value as depreciation. This is the',
    answer: 'revaluation method',
    wrong: ['reducing balance method', 'straight line method', 'depletion method'],
    solu: 'For small items such as loose tools, depreciation is found by revaluation: opening value plus purchases less closing value. Straight line and reducing balance apply a rate to cost or book value; depletion is for mines and quarries.',
  },
  // 27
  (() => {
    // The quantities and prices are also written out in words in the table labels, so a change
    // here must be made there too. The issue must lie between 150 and 250 units: FIFO needs it to
    // use up the opening 100, LIFO to use up the 150 bought, and neither can issue more than is in
    // stock.
    const o = { q: 100, p: 200 }, b1 = { q: 150, p: 220 }, issue = 180, b2 = { q: 100, p: 250 };
    // 100 + 150 − 180 = 70 units remain before the last purchase. The same count holds under each
    // method; what differs is the price put on them.
    const left1 = o.q + b1.q - issue;
    // 100 × 250 + 70 × 220 = 25,000 + 15,400 = 40,400.
    const key = b2.q * b2.p + left1 * b1.p; // FIFO: issue takes all of the opening stock first
    // LIFO issues the 150 newer units first and 30 of the opening stock, leaving 70 at 200. The
    // issue comes before the last purchase, so those 100 units are untouched: 14,000 + 25,000 =
    // 39,000.
    const lifo = (o.q - (issue - b1.q)) * o.p + b2.q * b2.p;
    // The average is taken over the stock held at the time of the issue, leaving out the later
    // purchase: 53,000 / 250 = 212.
    const avg = (o.q * o.p + b1.q * b1.p) / (o.q + b1.q);
    // 70 × 212 + 25,000 = 39,840. The figures must keep this whole, or N throws.
    const wavg = left1 * avg + b2.q * b2.p;
    // All 170 units at 250 come to 42,500.
    const latest = (left1 + b2.q) * b2.p;
    // The issue row has an empty amount cell, because putting a value on it would give away which
    // method was used.
    return {
      topic: 'stock-valuation',
      level: 'hard',
      depn: table(
        [['1 Jan: in stock, 100 units at ₦200', o.q * o.p], ['10 Jan: bought 150 units at ₦220', b1.q * b1.p], ['20 Jan: issued 180 units', ''], ['25 Jan: bought 100 units at ₦250', b2.q * b2.p]],
        ['Stock card, January', '₦'],
      ),
      ques: 'From the stock card shown, what is the value of the stock at 31 January by the first in, first out (FIFO) method?',
      ...options(N(key), [N(lifo), N(wavg), N(latest)]),
      solu: `Under FIFO the ${issue} units issued take the ${o.q} oldest units and ${issue - o.q} of the ₦220 batch, leaving ${left1} units at ₦220 and ${b2.q} at ₦250: ${N(key)}. LIFO gives ${N(lifo)}; a weighted average cost gives ${N(wavg)}; valuing all ${left1 + b2.q} units at the latest price gives ${N(latest)}.`,
    };
  })(),
  // 28
  (() => {
    // The first pair of figures is for 1 January and the second for 31 December, matching the two
    // date columns of the table.
    const a1 = 180000, l1 = 45000, a2 = 246000, l2 = 58000, drawings = 36000, legacy = 20000;
    // Capital is found at both dates as assets less liabilities: 135,000 at the start and 188,000
    // at the end.
    const c1 = a1 - l1, c2 = a2 - l2;
    // Drawings are added back because they lowered closing capital without being a loss, and the
    // legacy is removed because it raised capital without being profit: 53,000 + 36,000 − 20,000 =
    // 69,000.
    const key = c2 - c1 + drawings - legacy;
    const change = c2 - c1;
    // Adding the legacy instead of removing it gives 109,000, which is 40,000 above the key, twice
    // the 20,000. Leaving it out altogether gives 89,000, halfway between the two.
    const legacyAdded = change + drawings + legacy;
    const noLegacy = change + drawings;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table([['Total assets', a1, a2], ['Total liabilities', l1, l2]], ['Yemi’s business', '1 Jan ₦', '31 Dec ₦']),
      ques: `Yemi keeps no double-entry records. His assets and liabilities are shown. During the year he took ${N(drawings)} for his own use and paid a legacy of ${N(legacy)} into the business. What was his net profit for the year?`,
      ...options(N(key), [N(change), N(legacyAdded), N(noLegacy)]),
      solu: `Capital rose from ${N(c1)} to ${N(c2)}. Profit = increase ${N(change)} + drawings ${N(drawings)} − new capital ${N(legacy)} = ${N(key)}. The increase alone is ${N(change)}; adding the legacy gives ${N(legacyAdded)}; ignoring it gives ${N(noLegacy)}.`,
    };
  })(),
  // 29
  (() => {
    // Drawings are the one movement not recorded, so they are found as the balancing figure of the
    // cash account.
    const open = 8000, takings = 420000, banked = 310000, expenses = 45000, close = 6500;
    // 428,000 was available; banking 310,000, paying 45,000 and keeping 6,500 accounts for all but
    // 66,500.
    const key = open + takings - banked - expenses - close;
    const noOpen = key - open;
    const noClose = key + close;
    // Exchanging the two balances gives 63,500. The gap from the key is twice the 1,500 between
    // them, so equal balances would make this option repeat the key.
    const swapped = close + takings - banked - expenses - open;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      depn: table(
        [['Cash in hand, 1 January', open], ['Cash takings for the year', takings], ['Takings paid into the bank', banked], ['Expenses paid in cash', expenses], ['Cash in hand, 31 December', close]],
        ['Kemi’s cash', '₦'],
      ),
      ques: 'Kemi takes cash from the till for her own use but records none of it. From her cash figures shown, how much did she take out as drawings?',
      ...options(N(key), [N(noOpen), N(noClose), N(swapped)]),
      solu: `Cash available ${N(open + takings)} less banked, expenses and the closing balance leaves ${N(key)} unexplained: her drawings. Leaving out the opening cash gives ${N(noOpen)}; leaving out the closing cash gives ${N(noClose)}; swapping the two balances gives ${N(swapped)}.`,
    };
  })(),
  // 30
  (() => {
    // Royalties are paid on goods made and so belong with the direct costs, while factory rent is
    // in the table to be recognised as an overhead and left out.
    const rmOpen = 18000, rmBought = 145000, carriage = 3500, rmClose = 22500, wages = 96000, royalties = 6000, factoryRent = 24000;
    // 18,000 + 145,000 + 3,500 − 22,500 = 144,000. Carriage is included because it is a cost of
    // bringing the materials in.
    const consumed = rmOpen + rmBought + carriage - rmClose;
    // 144,000 + 96,000 + 6,000 = 246,000.
    const key = consumed + wages + royalties;
    const withRent = key + factoryRent;
    const noCarriage = key - carriage;
    // Adding closing materials instead of deducting them shifts the key by twice 22,500, to
    // 291,000.
    const closeAdded = key + 2 * rmClose;
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      depn: table(
        [['Raw materials, 1 January', rmOpen], ['Purchases of raw materials', rmBought], ['Carriage on raw materials', carriage], ['Raw materials, 31 December', rmClose], ['Direct wages', wages], ['Royalties on goods made', royalties], ['Factory rent', factoryRent]],
        ['Oyo Furniture Works', '₦'],
      ),
      ques: 'From the figures of Oyo Furniture Works shown, what is the prime cost for the year?',
      ...options(N(key), [N(withRent), N(noCarriage), N(closeAdded)]),
      solu: `Materials consumed ${N(consumed)} + direct wages ${N(wages)} + royalties ${N(royalties)} = ${N(key)}. Factory rent is an overhead, added after prime cost (including it gives ${N(withRent)}); leaving out carriage gives ${N(noCarriage)}; adding closing materials gives ${N(closeAdded)}.`,
    };
  })(),
  // 31
  (() => {
    // Here depn is the depreciation charge of the plant. The returned object also has a depn
    // field, which holds the table shown with the question; the two are unrelated.
    const prime = 310000, indirect = 42000, power = 18500, depn = 25000, insurance = 6500, wipOpen = 14000, wipClose = 19000, market = 450000;
    // 42,000 + 18,500 + 25,000 + 6,500 = 92,000.
    const overheads = indirect + power + depn + insurance;
    // Opening work in progress is added because it is finished this year, and closing work is
    // taken off because it is not yet complete: 310,000 + 92,000 + 14,000 − 19,000 = 397,000.
    const cost = prime + overheads + wipOpen - wipClose;
    // 450,000 − 397,000 = 53,000. Market value must stay above cost for this to be a profit, as
    // the question says.
    const key = market - cost;
    // A mistake in cost moves profit the opposite way. Reversing the work in progress raises cost
    // to 407,000, so profit falls to 43,000; ignoring it puts cost at 402,000 and profit at
    // 48,000.
    const wipReversed = market - (prime + overheads - wipOpen + wipClose);
    const noWip = market - (prime + overheads);
    // With no overheads the cost is 305,000 and profit rises to 145,000.
    const noOverheads = market - (prime + wipOpen - wipClose);
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      depn: table(
        [['Prime cost', prime], ['Indirect factory wages', indirect], ['Factory power', power], ['Depreciation of plant', depn], ['Factory insurance', insurance], ['Work in progress, 1 January', wipOpen], ['Work in progress, 31 December', wipClose], ['Market value of goods completed', market]],
        ['Factory figures', '₦'],
      ),
      ques: 'Goods completed in a factory are transferred to the warehouse at their market value. From the figures shown, what is the manufacturing profit for the year?',
      ...options(N(key), [N(wipReversed), N(noWip), N(noOverheads)]),
      solu: `Cost of production = ${N(prime)} + overheads ${N(overheads)} + ${N(wipOpen)} − ${N(wipClose)} = ${N(cost)}; profit = ${N(market)} − ${N(cost)} = ${N(key)}. Reversing the work in progress gives ${N(wipReversed)}; ignoring it gives ${N(noWip)}; leaving out the overheads gives ${N(noOverheads)}.`,
    };
  })(),
  // 32
  (() => {
    // The arrears and advances from last year and for next year are separated by period: amounts
    // received this year for other years come out, and amounts belonging to this year go in
    // whenever they were paid.
    const received = 186000, arrearsOld = 9000, advanceNext = 6000, arrearsNow = 12000, advanceOld = 4000;
    // 186,000 − 9,000 − 6,000 + 12,000 + 4,000 = 187,000. The adjustments must not cancel out,
    // because the cash received is itself a wrong option and would then equal the key.
    const key = received - arrearsOld - advanceNext + arrearsNow + advanceOld;
    // Without the 12,000 still owed the figure is 175,000, and without the 4,000 paid last year it
    // is 183,000.
    const noClosingArrears = key - arrearsNow;
    const noOldAdvance = key - advanceOld;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table(
        [['Subscriptions received in cash during the year', received], ['… of which for last year (arrears)', arrearsOld], ['… of which for next year (in advance)', advanceNext], ['Paid last year for this year', advanceOld], ['Owing for this year at 31 December', arrearsNow]],
        ['Unity Club subscriptions', '₦'],
      ),
      ques: 'From the subscription figures of Unity Club shown, what amount of subscriptions should be credited to its income and expenditure account for the year?',
      ...options(N(key), [N(received), N(noClosingArrears), N(noOldAdvance)]),
      solu: `Income for the year = ${N(received)} − ${N(arrearsOld)} − ${N(advanceNext)} + ${N(advanceOld)} + ${N(arrearsNow)} = ${N(key)}. ${N(received)} is the cash basis of a receipts and payments account; leaving out this year’s arrears gives ${N(noClosingArrears)}; leaving out the amount paid in advance last year gives ${N(noOldAdvance)}.`,
    };
  })(),
  // 33
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'The receipts and payments account of a club is a summary of its',
    answer: 'cash and bank transactions',
    wrong: ['incomes and expenses of the period', 'assets and liabilities at the year end', 'bar trading results'],
    solu: 'A receipts and payments account is the club’s cash book in summary, capital and revenue items alike. Income and expenses on an accruals basis go to the income and expenditure account; assets and liabilities to the balance sheet.',
  },
  // 34
  (() => {
    // Area is the basis for rent and staff the basis for the canteen. The figures are chosen so
    // that department B's share comes out whole on both bases, even when a wrong option applies
    // them to the other cost.
    const rent = 90000, area = { A: 400, B: 250, C: 350 }, canteen = 48000, staff = { A: 10, B: 14, C: 6 };
    const totalArea = area.A + area.B + area.C, totalStaff = staff.A + staff.B + staff.C;
    // Multiplying before dividing keeps exact results: 90,000 × 250 / 1,000 = 22,500 and 48,000 ×
    // 14 / 30 = 22,400. Dividing 14 by 30 first would leave a rounding error that could make N
    // throw.
    const rentB = (rent * area.B) / totalArea, canB = (canteen * staff.B) / totalStaff;
    const key = rentB + canB;
    // The divisor 3 is the number of departments: 30,000 + 16,000 = 46,000.
    const equal = rent / 3 + canteen / 3;
    // 22,500 + 12,000 = 34,500, keeping the rent right and misplacing the canteen. The next option
    // does the reverse and gives 42,000 + 22,400 = 64,400.
    const byArea = rentB + (canteen * area.B) / totalArea;
    const byStaff = (rent * staff.B) / totalStaff + canB;
    // Areas and staff numbers are turned into strings so that table() prints them as plain text.
    // Left as numbers they would be laid out as money amounts in right-set cells.
    return {
      topic: 'departmental-accounts',
      level: 'application',
      depn: table(
        ['A', 'B', 'C'].map((d) => [d, String(area[d]), String(staff[d])]),
        ['Department', 'Floor area (m²)', 'Employees'],
      ),
      ques: `A store has three departments, A, B and C. Rent of ${N(rent)} is shared by floor area and staff canteen costs of ${N(canteen)} by the number of employees. From the data shown, what is department B’s total share of the two costs?`,
      ...options(N(key), [N(equal), N(byArea), N(byStaff)]),
      solu: `Rent: ${N(rent)} × ${area.B}/${totalArea} = ${N(rentB)}; canteen: ${N(canteen)} × ${staff.B}/${totalStaff} = ${N(canB)}; total ${N(key)}. Equal thirds give ${N(equal)}; using floor area for both gives ${N(byArea)}; using employees for both gives ${N(byStaff)}.`,
    };
  })(),
  // 35
  (() => {
    // All the figures are at invoice price, so they can be added and subtracted directly.
    // Conversion to cost is done once, at the end.
    const open = 50000, sent = 400000, sales = 370000, close = 70000, markup = 25;
    // 50,000 + 400,000 − 370,000 = 80,000 should be on hand.
    const expected = open + sent - sales;
    const lossInvoice = expected - close;
    // The 10,000 missing is 125 parts, of which cost is 100, giving 8,000. The loss must divide
    // evenly by those parts.
    const key = (lossInvoice * 100) / (100 + markup);
    // Taking 25% off the invoice value gives 7,500, because the rate was meant to be applied to
    // cost and not to the larger figure.
    const offInvoice = lossInvoice - pct(lossInvoice, markup);
    // 10,000 − 8,000 = 2,000, the part of the invoice value that was never a cost to the head
    // office.
    const loading = lossInvoice - key;
    return {
      topic: 'branch-accounts',
      level: 'hard',
      depn: table(
        [['Branch stock, 1 January', open], ['Goods sent to branch', sent], ['Branch sales', sales], ['Branch stock, 31 December', close]],
        ['At invoice price', '₦'],
      ),
      ques: `A head office invoices goods to its Ilorin branch at cost plus ${markup}%, and the branch sells at invoice price. From the figures shown, all at invoice price, what was the cost of the goods lost at the branch during the year?`,
      ...options(N(key), [N(lossInvoice), N(offInvoice), N(loading)]),
      solu: `Stock that should remain = ${N(open)} + ${N(sent)} − ${N(sales)} = ${N(expected)}; only ${N(close)} is there, a loss of ${N(lossInvoice)} at invoice price, which at cost is ${N(lossInvoice)} × 100/${100 + markup} = ${N(key)}. ${N(lossInvoice)} is the invoice value; taking ${markup}% off the invoice value gives ${N(offInvoice)}; ${N(loading)} is only the profit loading.`,
    };
  })(),
  // 36
  (() => {
    // Bala holds all the sale money, so the settlement runs one way, from him to Ali. The order of
    // ra and rb follows the order in which the question names the two.
    const goods = 120000, aExp = 15000, carriage = 8000, sales = 190000, ra = 3, rb = 2;
    // Expenses paid by both men are deducted, whoever paid them: 190,000 − 143,000 = 47,000.
    const profit = sales - goods - aExp - carriage;
    // Ali gets 47,000 × 3 / 5 = 28,200. Bala's share is taken as the remainder, 18,800, so the two
    // always add up to the whole profit.
    const aShare = (profit * ra) / (ra + rb), bShare = profit - aShare;
    // Outlay of 135,000 plus profit of 28,200 gives 163,200. Bala is left with 26,800, which is
    // his 8,000 of carriage and his 18,800 share.
    const key = goods + aExp + aShare;
    const costsOnly = goods + aExp;
    // Leaves Bala with his profit share alone, so he pays 171,200. That exceeds the key by exactly
    // the 8,000 of carriage he should have recovered.
    const bExpNotDeducted = sales - bShare;
    return {
      topic: 'joint-venture-accounts',
      level: 'hard',
      ques: `Ali and Bala entered a joint venture, sharing profit ${ra} : ${rb}. Ali bought goods for ${N(goods)} and paid expenses of ${N(aExp)}; Bala paid carriage of ${N(carriage)} and sold all the goods for ${N(sales)}, keeping the cash. How much must Bala pay Ali to settle the venture?`,
      ...options(N(key), [N(costsOnly), N(aShare), N(bExpNotDeducted)]),
      solu: `Profit = ${N(sales)} − ${N(goods + aExp + carriage)} = ${N(profit)}; Ali’s share is ${N(aShare)}, so he is owed his outlay ${N(costsOnly)} plus ${N(aShare)} = ${N(key)} (Bala keeps ${N(carriage + bShare)}). Paying back only the outlay gives ${N(costsOnly)}; ${N(aShare)} is the profit share alone; not letting Bala recover his carriage gives ${N(bExpNotDeducted)}.`,
    };
  })(),
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'In the manufacturing account of a shoe factory, which of these costs is a factory overhead and not part of prime cost?',
    answer: 'Wages of the factory supervisor',
    wrong: ['Wages of the machine operators', 'Royalty paid on each pair made', 'Cost of leather used'],
    solu: 'Prime cost is made up of direct materials, direct labour and direct expenses traced to each unit. A supervisor’s wages cannot be traced to particular pairs of shoes, so they are indirect, a factory overhead.',
  },
  // 38
  (() => {
    // The table gives the capitals but no rate, which appears in the question. The ratio lists Ade
    // first, so ra belongs to him and is the share asked for.
    const capA = 300000, capB = 200000, rate = 10, salaryB = 40000, idA = 3000, idB = 2000, profit = 250000, ra = 3, rb = 2;
    // 30,000 + 20,000 = 50,000.
    const ioc = pct(capA, rate) + pct(capB, rate);
    // Interest on capital and salary are given out before the ratio applies, while interest on
    // drawings is charged to the partners and increases what is left: 250,000 − 50,000 − 40,000 +
    // 5,000 = 165,000.
    const residual = profit - ioc - salaryB + idA + idB;
    // Ade's three fifths of any residual. Routing the right and wrong residuals through the same
    // function means the options differ only in the profit being shared; each residual must be a
    // multiple of 5 to give whole naira.
    const share = (r) => (r * ra) / (ra + rb);
    // 165,000 × 3 / 5 = 99,000.
    const key = share(residual);
    // Leaving out the 5,000 shares 160,000 and gives 96,000.
    const noId = share(residual - idA - idB);
    const noSalary = share(residual + salaryB);
    // Deducting the 5,000 instead of adding it lowers the residual by twice that amount, to
    // 155,000, and the share to 93,000.
    const idDeducted = share(residual - 2 * (idA + idB));
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      depn: table(
        [['Net profit for the year', profit], ['Capital: Ade', capA], ['Capital: Bode', capB], ['Salary to Bode', salaryB], ['Interest on drawings: Ade', idA], ['Interest on drawings: Bode', idB]],
        ['Ade and Bode', '₦'],
      ),
      ques: `Ade and Bode share profits and losses in the ratio ${ra} : ${rb} after allowing interest on capital at ${rate}% a year, a salary to Bode and interest on drawings, as shown. What is Ade’s share of the remaining profit?`,
      ...options(N(key), [N(noId), N(noSalary), N(idDeducted)]),
      solu: `Residual profit = ${N(profit)} − interest on capital ${N(ioc)} − salary ${N(salaryB)} + interest on drawings ${N(idA + idB)} = ${N(residual)}; Ade’s ${ra}/${ra + rb} = ${N(key)}. Leaving out interest on drawings gives ${N(noId)}; not deducting the salary gives ${N(noSalary)}; deducting interest on drawings gives ${N(idDeducted)}.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'Where partners have made no agreement on the matter, the Partnership Act provides that',
    answer: 'profits and losses are shared equally',
    wrong: ['partners earn 5% interest on their capital', 'profits are shared in the ratio of capitals', 'each working partner is paid a salary'],
    solu: 'Without agreement, profits and losses are shared equally, no interest is allowed on capital, no salaries are paid, and only a partner’s loan (not capital) earns interest at 5%.',
  },
  // 40
  (() => {
    // The profits are listed oldest first, and the last one is used below as the latest year. The
    // question prints the three by position and says "two years" and "÷ 3" in words, so neither
    // the number of profits nor years can change alone.
    const p = [84000, 96000, 108000], years = 2;
    // 84,000 + 96,000 + 108,000 = 288,000, which must divide by three for the average to print.
    const total = p.reduce((a, b) => a + b, 0);
    const avg = total / p.length;
    // 96,000 × 2 = 192,000. With three years' purchase this would equal the total, which is one of
    // the wrong options.
    const key = avg * years;
    // 108,000 × 2 = 216,000. This stays apart from the key because profits rise; if the latest
    // year matched the average the two would be equal.
    const latest = p[p.length - 1] * years;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `When Chinedu is admitted to a partnership, goodwill is to be valued at two years’ purchase of the average profits of the last three years, which were ${N(p[0])}, ${N(p[1])} and ${N(p[2])}. At what amount is goodwill valued?`,
      ...options(N(key), [N(latest), N(avg), N(total)]),
      solu: `Average profit = ${N(total)} ÷ 3 = ${N(avg)}; two years’ purchase = ${N(key)}. Using the latest year’s profit gives ${N(latest)}; ${N(avg)} is the average not yet multiplied; ${N(total)} adds the three years instead.`,
    };
  })(),
  // 41
  {
    topic: 'admission-retirement-and-dissolution-of-partners',
    level: 'recall',
    ques: 'On the dissolution of a partnership, after outside creditors have been paid, the remaining cash is applied first in',
    answer: 'repaying loans made by partners',
    wrong: ['repaying partners’ capitals', 'sharing the profit on realisation', 'paying partners’ salaries owing'],
    solu: 'The Partnership Act orders payment of outside debts first, then advances (loans) made by partners, and only then what is due to partners on capital. Profit or loss on realisation has already been entered in the capital accounts.',
  },
  // 42
  (() => {
    // authorised and issued are numbers of shares, while par and price are naira a share. The
    // share counts are typed out again in the question and solution, so a change here must be
    // repeated in the text.
    const authorised = 1000000, par = 2, issued = 400000, price = 3;
    // 400,000 × 2 = 800,000. The issue price does not enter, since share capital is carried at
    // nominal value.
    const key = issued * par;
    const cash = issued * price;
    const auth = authorised * par;
    // The extra 1 on each of 400,000 shares gives 400,000. Together with the nominal 800,000 it
    // makes up the 1,200,000 received, so a price of exactly twice par would make the premium
    // equal the key.
    const premium = issued * (price - par);
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Kogi Plc is authorised to issue 1,000,000 ordinary shares of ${N(par)} each. It issued 400,000 of them at ${N(price)} each, fully paid. What amount of issued share capital appears in its balance sheet?`,
      ...options(N(key), [N(cash), N(auth), N(premium)]),
      solu: `Share capital is shown at nominal value: 400,000 × ${N(par)} = ${N(key)}; the premium of ${N(premium)} goes to a share premium account. ${N(cash)} is the whole cash received; ${N(auth)} is the authorised capital.`,
    };
  })(),
  // 43
  (() => {
    // The loss is stated in words with no amount, because interest depends on the debentures and
    // the rate alone.
    const deb = 500000, rate = 12;
    // 12% of 500,000 is 60,000. It appears in the answer and in one wrong option, so the choice
    // between them turns on how the interest is treated and not on the sum.
    const interest = pct(deb, rate);
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Zuma Plc has ${N(deb)} of ${rate}% debentures. This year the company made a loss. What happens to the debenture interest for the year?`,
      answer: `${N(interest)} is payable and is charged as an expense`,
      wrong: ['Nothing is payable until profits are made', `${N(interest)} is payable only out of past reserves`, 'It is deferred and added to the debentures'],
      solu: `Debenture holders are creditors, so the interest of ${rate}% × ${N(deb)} = ${N(interest)} is a legal debt due whether or not there is profit, and it is charged in the profit and loss account. Dividends, unlike interest, depend on profits.`,
    };
  })(),
  // 44
  (() => {
    // The ordinary shares are labelled ₦1 each, so ord is both the number of shares and their
    // nominal value, and the dividend rate can be applied to it directly. The preference rate is
    // printed in the table and the ordinary rate in the question.
    const profit = 480000, bf = 35000, reserve = 80000, pref = 500000, prefRate = 8, ord = 2000000, ordRate = 10;
    // 8% of 500,000 is 40,000 and 10% of 2,000,000 is 200,000. Both are worked on issued nominal
    // capital, not on profit.
    const prefDiv = pct(pref, prefRate), ordDiv = pct(ord, ordRate);
    // 480,000 + 35,000 − 80,000 − 40,000 − 200,000 = 195,000. The transfer to reserve is deducted
    // although no cash leaves, because it is no longer part of the retained profit carried
    // forward.
    const key = profit + bf - reserve - prefDiv - ordDiv;
    // Omitting an addition lowers the result, here to 160,000. The next two omit deductions and
    // raise it, to 275,000 without the reserve transfer and 235,000 without the preference
    // dividend.
    const noBf = key - bf;
    const noReserve = key + reserve;
    const noPref = key + prefDiv;
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table(
        [['Net profit after tax for the year', profit], ['Retained profit brought forward', bf], ['Transfer to general reserve', reserve], [`${prefRate}% preference shares (issued)`, pref], ['Ordinary shares of ₦1 (issued)', ord]],
        ['Benue Plc', '₦'],
      ),
      ques: `Benue Plc pays the full preference dividend and an ordinary dividend of ${ordRate}%, and makes the transfer to reserve shown. What retained profit is carried forward?`,
      ...options(N(key), [N(noBf), N(noReserve), N(noPref)]),
      solu: `${N(profit)} + ${N(bf)} − ${N(reserve)} − preference dividend ${N(prefDiv)} − ordinary dividend ${N(ordDiv)} = ${N(key)}. Leaving out the balance brought forward gives ${N(noBf)}; omitting the reserve transfer gives ${N(noReserve)}; omitting the preference dividend gives ${N(noPref)}.`,
    };
  })(),
  // 45
  (() => {
    // These figures have to give four ratios that still differ after rounding to one decimal
    // place; here they are 1.5, 3.0, 1.8 and 0.7.
    const stock = 90000, debtors = 60000, bank = 30000, creditors = 50000, accruals = 10000;
    // Stock is kept apart so that the quick assets, 90,000, can serve both ratios; liabilities
    // come to 60,000.
    const quick = debtors + bank, cl = creditors + accruals;
    // 90,000 / 60,000 = 1.5. The value is kept unrounded and shortened only when ratio() prints
    // it.
    const key = quick / cl;
    // Putting the 90,000 of stock back gives 180,000 / 60,000 = 3.0.
    const current = (stock + quick) / cl;
    const noAccruals = quick / creditors;
    // 60,000 / 90,000 is 0.666…, printed as 0.7. Equal quick assets and liabilities would make
    // this the same as the key.
    const inverted = cl / quick;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      depn: table([['Stock', stock], ['Debtors', debtors], ['Bank', bank], ['Creditors', creditors], ['Accrued expenses', accruals]], ['Current items', '₦']),
      ques: 'From the current assets and current liabilities shown, what is the acid test (quick) ratio?',
      ...options(ratio(key), [ratio(current), ratio(noAccruals), ratio(inverted)]),
      solu: `Quick assets exclude stock: (${N(debtors)} + ${N(bank)}) ÷ ${N(cl)} = ${ratio(key)}. Keeping stock in gives the current ratio ${ratio(current)}; leaving out the accruals gives ${ratio(noAccruals)}; turning the fraction upside down gives ${ratio(inverted)}.`,
    };
  })(),
  // 46
  (() => {
    // The margin is a share of sales, unlike a mark-up on cost, so it is the cost that becomes 80
    // parts in 100.
    const turnover = 8, open = 40000, close = 50000, margin = 20;
    // (40,000 + 50,000) / 2 = 45,000, the base to which the turnover rate applies.
    const avgStock = (open + close) / 2;
    // Turnover counts how often the average stock is sold at cost, so 8 × 45,000 = 360,000 is cost
    // of sales and not sales.
    const cos = turnover * avgStock;
    // 360,000 × 100 / 80 = 450,000. The check is that 20% of 450,000 is 90,000, which leaves the
    // 360,000 of cost.
    const key = (cos * 100) / (100 - margin);
    // Adds 20% of cost, 72,000, and gives 432,000, the result of reading the margin as a mark-up.
    const asMarkup = cos + pct(cos, margin);
    // Starts from closing stock of 50,000 but converts to sales correctly: 400,000 × 100 / 80 =
    // 500,000. Equal opening and closing stock would make this the same as the key.
    const closingOnly = (turnover * close * 100) / (100 - margin);
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `Halima’s stock was ${N(open)} at the start of the year and ${N(close)} at the end. Her rate of stock turnover was ${turnover} times and her gross profit was ${margin}% of sales. What were her sales for the year?`,
      ...options(N(key), [N(asMarkup), N(cos), N(closingOnly)]),
      solu: `Average stock = ${N(avgStock)}; cost of sales = ${turnover} × ${N(avgStock)} = ${N(cos)}; since cost is ${100 - margin}% of sales, sales = ${N(cos)} × 100/${100 - margin} = ${N(key)}. Adding ${margin}% to cost gives ${N(asMarkup)}; ${N(cos)} is the cost of sales; using only the closing stock gives ${N(closingOnly)}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'Under the 1999 Constitution, apart from charges that the Constitution itself places on it, money may be withdrawn from the Consolidated Revenue Fund of the Federation only when authorised by',
    answer: 'an Act of the National Assembly',
    wrong: ['a warrant of the Auditor-General', 'a circular of the Accountant-General', 'a decision of the Federal Executive Council'],
    solu: 'Spending from the Consolidated Revenue Fund must be authorised by an Appropriation Act, a Supplementary Appropriation Act or another Act of the National Assembly. The Auditor-General audits, the Accountant-General keeps the accounts and the executive only proposes estimates.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A ministry has savings on the sub-head for stationery and, with the proper approval, uses them to meet overspending on the sub-head for vehicle maintenance under the same head. This transfer is called',
    answer: 'a virement',
    wrong: ['a supplementary estimate', 'an authority to incur expenditure', 'a contingency advance'],
    solu: 'Moving savings from one sub-head to another within the same head, with approval, is a virement. A supplementary estimate seeks new money from the legislature, an AIE lets an officer spend an existing vote, and a contingency advance comes from the Contingencies Fund.',
  },
  // 49
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'Which of these items in a state government’s budget is capital expenditure?',
    answer: 'Building a new general hospital',
    wrong: ['Salaries of teachers in state schools', 'Fuel for official vehicles', 'Interest on the state’s loans'],
    solu: 'Capital expenditure creates assets that last for many years, such as a hospital building. Salaries, fuel and interest recur each year and are recurrent expenditure.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'In a computerised accounting system, which feature allows an auditor to follow any figure in the final accounts back to the transactions that produced it?',
    answer: 'An audit trail',
    wrong: ['A backup copy', 'A password', 'A spreadsheet'],
    solu: 'An audit trail records each transaction with its date, user and postings so that totals can be traced back to source. A backup protects data from loss, a password controls access, and a spreadsheet is a general calculating program.',
  },
];

/**
 * The bank name must be ACCOUNT followed by the year in the file name, or generate.mjs throws
 * before writing. The writer value is copied into the JSON as it stands, and a question field
 * outside the generator's list is also refused.
 */
export default { bank: 'ACCOUNT2000', writer: 'writer-acc-a', questions };
