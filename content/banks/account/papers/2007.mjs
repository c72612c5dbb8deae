// ACCOUNT2007: written by writer-acc-b. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * The numbered markers count the questions from 1 to 50. A question with figures is built by a
 * function that runs at once while the array is created, so its constants stay private to it.
 * Choices take two forms: a written answer with three wrong ones, or a spread of options(key,
 * three wrong values) in the same place. One constant can feed the wording, the table, the choices
 * and the solution together, so changing it moves each of them, but not the numbers typed straight
 * into the text.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'The branch of accounting that records and analyses the cost of making each product, so that managers can fix prices and control spending, is',
    answer: 'cost accounting',
    wrong: ['financial accounting', 'auditing', 'book-keeping'],
    solu: 'Cost accounting works out the cost of products, jobs and processes for managers. Financial accounting reports to outsiders, auditing checks the accounts, and book-keeping is the recording of transactions.',
  },
  // 2
  (() => {
    // The figure serves the wording alone. The answer stays Prudence whatever the amount, because
    // what matters is that a likely loss is provided for while an expected profit is left out.
    const damages = 150000;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `A customer is suing Comfort’s business, and her lawyer expects her to lose and pay about ${N(damages)} in damages. The accountant provides for this loss now, but does not record the profit expected on a contract that is still being negotiated. Which concept is he applying?`,
      answer: 'Prudence',
      wrong: ['Accruals', 'Consistency', 'Going concern'],
      solu: 'Prudence (conservatism) requires likely losses to be provided for at once, while profits are not taken until they are realised. Accruals matches costs with revenue, consistency keeps methods the same, and going concern assumes the firm will continue.',
    };
  })(),
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A furniture maker received an order and a deposit in June for chairs that were made and delivered to the customer in August. The sale is recorded in August, not June, because of the',
    answer: 'realisation concept',
    wrong: ['going concern concept', 'consistency concept', 'money measurement concept'],
    solu: 'Under the realisation concept revenue is recognised when the goods pass to the customer, which happened in August; the June deposit is a liability until then. The other concepts do not deal with when a sale is earned.',
  },
  // 4
  (() => {
    const owed = 30000, disc = 1500;
    // The cheque is 30,000 − 1,500 = 28,500. The answer keeps the equation level: assets −28,500
    // equal liabilities −30,000 plus capital +1,500. The first two wrong choices balance as well,
    // so a balance test alone does not find the answer.
    const paid = owed - disc;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `Yakubu settled a debt of ${N(owed)} owed to a supplier by paying a cheque of ${N(paid)}, the supplier allowing him a cash discount of ${N(disc)}. What is the effect on his accounting equation?`,
      answer: `Assets fall by ${N(paid)}, liabilities fall by ${N(owed)} and capital rises by ${N(disc)}`,
      wrong: [
        `Assets fall by ${N(owed)}, liabilities fall by ${N(owed)} and capital is unchanged`,
        `Assets fall by ${N(paid)}, liabilities fall by ${N(paid)} and capital is unchanged`,
        `Assets fall by ${N(paid)}, liabilities fall by ${N(owed)} and capital falls by ${N(disc)}`,
      ],
      solu: `The bank balance falls by ${N(paid)}, the whole debt of ${N(owed)} is cleared, and the discount received of ${N(disc)} is a gain that raises capital. Treating the discount as an expense makes capital fall; ignoring it leaves the equation out of balance with the debt cleared.`,
    };
  })(),
  // 5
  (() => {
    // soldCost has to stay at or below credit, or stock turns negative. soldFor must differ from
    // soldCost, since the last wrong choice puts the cost in place of the selling price and would
    // otherwise equal the key.
    const cap = 150000, credit = 80000, soldCost = 50000, soldFor = 70000, wages = 20000, drew = 10000;
    const cash = cap + soldFor - wages - drew;
    const stock = credit - soldCost;
    // Cash is 190,000, with no purchase in it because the goods were bought on credit, and stock
    // at cost is 30,000, so the total is 220,000. The other side agrees: creditors 80,000 plus
    // capital 140,000, which is 150,000 + 20,000 gross profit − 20,000 wages − 10,000 drawings.
    const key = cash + stock;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Ngozi started a business with ${N(cap)} in cash. She then bought goods for ${N(credit)} on credit, sold goods that cost ${N(soldCost)} for ${N(soldFor)} cash, paid wages of ${N(wages)} and took ${N(drew)} cash for her own use. What are the total assets of the business after these transactions?`,
      ...options(N(key), [N(key + drew), N(cash + credit), N(cap + soldCost - wages - drew + stock)]),
      solu: `Cash = ${N(cap)} + ${N(soldFor)} − ${N(wages)} − ${N(drew)} = ${N(cash)}; stock left = ${N(credit)} − ${N(soldCost)} = ${N(stock)}; total assets ${N(key)} (liabilities ${N(credit)}, capital ${N(key - credit)}). Forgetting that drawings take cash gives ${N(key + drew)}; leaving all the stock in gives ${N(cash + credit)}; taking the sale at cost gives ${N(cap + soldCost - wages - drew + stock)}.`,
    };
  })(),
  // 6
  (() => {
    const over = 2000;
    return {
      topic: 'source-documents-and-books-of-original-entry',
      level: 'application',
      ques: `Tayo Stores overcharged a credit customer by ${N(over)} on an invoice. Which document does Tayo Stores send to correct the overcharge, and in which book is it first recorded?`,
      answer: 'A credit note; the returns inwards book',
      wrong: ['A debit note; the returns outwards book', 'A credit note; the sales day book', 'A debit note; the sales day book'],
      solu: 'An overcharge is reduced by a credit note sent to the customer, and the seller’s copies of credit notes are entered in the returns inwards (sales returns) book. Debit notes go the other way, and the sales day book records invoices, not reductions.',
    };
  })(),
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'The purchases (bought) ledger of a trader contains the personal accounts of',
    answer: 'suppliers who sell to the trader on credit',
    wrong: ['customers who buy from the trader on credit', 'the expenses and incomes of the business', 'suppliers who are always paid in cash'],
    solu: 'The purchases ledger holds the accounts of credit suppliers (creditors). Credit customers are in the sales ledger, expenses and incomes in the general ledger, and cash suppliers need no personal account.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'Which of these accounts would normally show a credit balance in a trader’s ledger?',
    answer: 'Discount received',
    wrong: ['Returns inwards', 'Carriage inwards', 'Drawings'],
    solu: 'Discount received is a gain, so it carries a credit balance. Returns inwards reduce sales and carry a debit balance, carriage inwards is an expense, and drawings reduce capital, both debit balances.',
  },
  // 9
  (() => {
    // rate is a percentage, so pct receives 2.5 and not 0.025. The payment on the tenth day falls
    // inside the 14 days typed into the text, and that is what earns the discount.
    const inv = 48000, rate = 2.5;
    const disc = pct(inv, rate);
    // 48,000 − 1,200 = 46,800. The bank column takes this net figure because the discount column
    // already carries the 1,200; the second wrong choice counts it twice.
    const paid = inv - disc;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Musa owes Kano Traders ${N(inv)}, with terms of ${rate}% cash discount for payment within 14 days. He pays by cheque on the tenth day. How does Kano Traders record this in its three-column cash book?`,
      answer: `Debit side: bank ${N(paid)}, discount ${N(disc)}`,
      wrong: [`Credit side: bank ${N(paid)}, discount ${N(disc)}`, `Debit side: bank ${N(inv)}, discount ${N(disc)}`, `Debit side: bank ${N(paid)}, no discount entered`],
      solu: `A receipt goes on the debit side: bank ${N(inv)} − ${N(disc)} = ${N(paid)}, with the discount allowed of ${N(disc)} beside it. The credit side is for payments; entering the full ${N(inv)} as well as the discount overstates what was received.`,
    };
  })(),
  // 10
  (() => {
    // Here left is the cash remaining in the box. It must not be zero, or the first wrong choice,
    // which leaves it out, would match the key. It must also differ from clean, or the first two
    // wrong choices would coincide.
    const imprest = 15000, travel = 4300, post = 2150, clean = 1800, left = 3900;
    // An imprest equals the cash left plus the vouchers, so the lost part is found by subtraction.
    // 15,000 − 3,900 gives 11,100 spent, and taking off 4,300, 2,150 and 1,800 leaves 2,850.
    const key = imprest - left - travel - post - clean;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      depn: table([['Travelling', travel], ['Postage', post], ['Cleaning', clean], ['Cash left in the box', left]], ['End of the month', '₦']),
      ques: `Rita keeps petty cash on an imprest of ${N(imprest)}, with columns for travelling, postage, cleaning and stationery. She has lost the stationery vouchers. From the figures shown, what was spent on stationery?`,
      ...options(N(key), [N(imprest - travel - post - clean), N(imprest - left - travel - post), N(imprest - left)]),
      solu: `Payments = ${N(imprest)} − ${N(left)} = ${N(imprest - left)}; stationery = ${N(imprest - left)} − ${N(travel)} − ${N(post)} − ${N(clean)} = ${N(key)}. Ignoring the cash left gives ${N(imprest - travel - post - clean)}; leaving out the cleaning column gives ${N(imprest - travel - post - left)}; ${N(imprest - left)} is the whole month’s spending, the sum that restores the imprest.`,
    };
  })(),
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'recall',
    ques: 'A cheque that a bank refuses to pay because it was presented more than six months after its date is described as',
    answer: 'stale',
    wrong: ['post-dated', 'crossed', 'countermanded'],
    solu: 'A stale cheque is one presented too long after its date. A post-dated cheque bears a future date, a crossed cheque must be paid into an account, and a countermanded cheque has been stopped by the drawer.',
  },
  // 12
  (() => {
    // charges and transfer are known to the bank but not to the cash book, while unpresented and
    // uncredited are in the cash book but not yet at the bank. If either pair held two equal
    // amounts, a wrong choice would land on the key.
    const cb = 52300, charges = 800, transfer = 6500, unpresented = 9200, uncredited = 4100;
    const upd = cb - charges + transfer;
    // The updated cash book is 58,000. Going from there to the bank, unpresented cheques are added
    // since the bank has not paid them, and the lodgement is deducted since it has not been
    // credited: 58,000 + 9,200 − 4,100 = 63,100. Starting from the bank balance, the two signs
    // would be the other way round.
    const key = upd + unpresented - uncredited;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table([['Cash book balance (debit)', cb], ['Bank charges, not in cash book', charges], ['Credit transfer from a customer, not in cash book', transfer], ['Cheques issued, not yet presented', unpresented], ['Lodgement not yet credited by the bank', uncredited]], ['Eze Stores, 30 April', '₦']),
      ques: 'From the figures shown, what balance does the bank statement of Eze Stores show on 30 April?',
      ...options(N(key), [N(upd - unpresented + uncredited), N(cb + unpresented - uncredited), N(cb + charges + transfer + unpresented - uncredited)]),
      solu: `Updated cash book = ${N(cb)} − ${N(charges)} + ${N(transfer)} = ${N(upd)}; add unpresented cheques and deduct the uncredited lodgement: ${N(key)}. Reversing those two gives ${N(upd - unpresented + uncredited)}; not updating the cash book gives ${N(cb + unpresented - uncredited)}; adding the bank charges gives ${N(cb + charges + transfer + unpresented - uncredited)}.`,
    };
  })(),
  // 13
  (() => {
    // The amount does not affect the answer. What decides it is that the payment is genuine and
    // missing from the cash book, so the books change and the bank statement does not.
    const ins = 12000;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `Zainab’s bank statement shows a standing order of ${N(ins)} paid to her insurers, which she has not recorded. Before preparing her bank reconciliation statement she should`,
      answer: 'credit the bank column of her cash book with it',
      wrong: ['debit the bank column of her cash book with it', 'add it to the bank statement balance', 'ask the bank to reverse the payment'],
      solu: 'A standing order is a payment she authorised, so it is correct and belongs in her books: it is credited in the bank column of the cash book, and then no longer appears in the reconciliation. Debiting it treats it as a receipt.',
    };
  })(),
  // 14
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'An invoice for goods sold on credit was lost and never entered in any book. This is an error of',
    answer: 'omission',
    wrong: ['original entry', 'commission', 'principle'],
    solu: 'A transaction left out of the books altogether is an error of omission. Original entry is a wrong amount entered; commission is posting to the wrong personal account; principle is using the wrong class of account.',
  },
  // 15
  (() => {
    // rentPosted is rentTrue with its digits transposed and is the larger, so the rent account is
    // over-debited by 3,600. With a smaller posted figure the solution's wording about overstated
    // debits would no longer fit.
    const under = 3000, disc = 450, rentTrue = 2600, rentPosted = 6200;
    // A positive result means the credit side is short, so the suspense account opens with a
    // credit. Undercast sales add 3,000. The discount was credited instead of debited, so debits
    // miss 450 and credits gain 450, which takes off 900. The rent adds 3,600. Together: 5,700.
    const key = under - 2 * disc + (rentPosted - rentTrue);
    // The slip of correcting the discount once: 3,000 − 450 + 3,600 = 6,150. An item on the wrong
    // side counts twice, since it must be removed there and then entered on the right one.
    const oneDisc = under - disc + (rentPosted - rentTrue);
    const noRent = under - 2 * disc;
    // Turns the sign into a word, by the rule that key sets. s(5700) reads as a credit and
    // s(−5700) as a debit of the same amount, which supplies the wrong-side choice. Zero counts as
    // a credit, so a zero key would make that choice repeat the answer.
    const s = (v) => `${N(Math.abs(v))} ${v >= 0 ? 'credit' : 'debit'}`;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Sola’s trial balance failed to agree and the difference was put to a suspense account. Later she found: (i) the sales day book was undercast by ${N(under)}; (ii) discount allowed of ${N(disc)} was credited to the discount allowed account; (iii) rent paid of ${N(rentTrue)} was posted to the rent account as ${N(rentPosted)}. These were the only errors. What was the opening balance of the suspense account?`,
      ...options(s(key), [s(oneDisc), s(-key), s(noRent)]),
      solu: `(i) leaves the credit side ${N(under)} short; (ii) a debit put on the credit side makes a gap of twice ${N(disc)}, debit side short; (iii) overstates debits by ${N(rentPosted - rentTrue)}. Credit side short overall by ${N(under)} − ${N(2 * disc)} + ${N(rentPosted - rentTrue)} = ${N(key)}, so the suspense account opened with a credit of ${N(key)}. Counting the discount once gives ${N(oneDisc)}; missing the transposed rent gives ${N(noRent)}.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'Which of these items is entered on the debit side of a sales ledger control account?',
    answer: 'Interest charged to a customer on an overdue account',
    wrong: ['Discount allowed to a customer for paying early', 'Goods returned by a customer', 'A customer’s debt written off as bad'],
    solu: 'Interest charged raises what customers owe, so it is debited like a credit sale. Discounts allowed, returns inwards and bad debts all reduce debtors and are credited.',
  },
  // 17
  (() => {
    // cashPurch is in the table but not in the key, because a cash purchase creates no creditor.
    // It enters the sums in the first wrong choice, 122,300.
    const open = 64000, purch = 310000, paid = 275000, disc = 5800, ret = 7400, contra = 3500, cashPurch = 40000;
    // Purchases add to the opening credit, and the four items that clear debt come off: 64,000 +
    // 310,000 − 275,000 − 5,800 − 7,400 − 3,500 = 82,300. The last wrong choice adds 2 × disc,
    // because turning a deduction into an addition moves the total by twice the amount.
    const key = open + purch - paid - disc - ret - contra;
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table([['Creditors, 1 March', open], ['Credit purchases', purch], ['Cash purchases', cashPurch], ['Paid to creditors', paid], ['Discount received', disc], ['Returns outwards', ret], ['Set off against sales ledger', contra]], ['Okon Ventures, March', '₦']),
      ques: 'From the figures shown, what is the closing balance of the purchases ledger control account of Okon Ventures on 31 March?',
      ...options(N(key), [N(key + cashPurch), N(key + contra), N(key + 2 * disc)]),
      solu: `${N(open)} + ${N(purch)} − ${N(paid)} − ${N(disc)} − ${N(ret)} − ${N(contra)} = ${N(key)} credit. Cash purchases create no creditor (including them gives ${N(key + cashPurch)}); leaving out the set-off gives ${N(key + contra)}; adding the discount instead of deducting it gives ${N(key + 2 * disc)}.`,
    };
  })(),
  // 18
  (() => {
    // margin is a share of selling price, not of cost. At 50 the gross profit would equal the cost
    // of sales and the last wrong choice would match the key; with no opening stock the second one
    // would.
    const sales = 480000, margin = 25, open = 40000, purch = 370000;
    const cos = sales - pct(sales, margin);
    // Cost of sales is the other 75% of sales, 360,000. Opening stock plus purchases, 410,000, is
    // what could have been sold, so 50,000 is left. The last wrong choice deducts the gross profit
    // of 120,000 instead and gives 290,000.
    const key = open + purch - cos;
    // The wrong route, with 25% read as a mark-up on cost. Cost is then 100 parts of 125, so
    // 480,000 becomes 384,000, and the closing stock built on it is 26,000.
    const markupCos = (sales * 100) / (100 + margin);
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Aisha earns a gross profit of ${margin}% of her sales. In the year her sales were ${N(sales)}, her opening stock ${N(open)} and her purchases ${N(purch)}. What was her closing stock?`,
      ...options(N(key), [N(open + purch - markupCos), N(purch - cos), N(open + purch - pct(sales, margin))]),
      solu: `Cost of sales = ${N(sales)} − ${margin}% = ${N(cos)}; closing stock = ${N(open)} + ${N(purch)} − ${N(cos)} = ${N(key)}. Treating ${margin}% as a mark-up on cost gives cost of sales ${N(markupCos)} and stock ${N(open + purch - markupCos)}; leaving out opening stock gives ${N(purch - cos)}.`,
    };
  })(),
  // 19
  (() => {
    const sales = 620000, retIn = 12000, open = 45000, purch = 390000, carrIn = 8000, retOut = 6000, close = 52000, carrOut = 7000, wages = 60000, rent = 36000, discRec = 3000;
    // 45,000 + 390,000 + 8,000 − 6,000 − 52,000 = 385,000. Carriage inwards is part of the cost of
    // the goods and belongs here, while carriage outwards waits until after gross profit.
    const cos = open + purch + carrIn - retOut - close;
    const gp = sales - retIn - cos;
    // 223,000 + 3,000 − 7,000 − 60,000 − 36,000 = 123,000. The first and last wrong choices move
    // by twice an item because each puts it on the opposite side, giving 117,000 and 111,000.
    // Leaving an item out moves the result once, as 135,000 does for returns inwards.
    const key = gp + discRec - carrOut - wages - rent;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      depn: table([['Sales', sales], ['Returns inwards', retIn], ['Stock, 1 January', open], ['Purchases', purch], ['Carriage inwards', carrIn], ['Returns outwards', retOut], ['Stock, 31 December', close], ['Carriage outwards', carrOut], ['Wages', wages], ['Rent', rent], ['Discount received', discRec]], ['Obi Traders', '₦']),
      ques: 'The ledger figures of Obi Traders for the year are shown. When its trading and profit and loss accounts are drawn up, what net profit will be transferred to the owner’s capital?',
      ...options(N(key), [N(key - 2 * discRec), N(key + retIn), N(key - 2 * retOut)]),
      solu: `Cost of sales = ${N(open)} + ${N(purch)} + ${N(carrIn)} − ${N(retOut)} − ${N(close)} = ${N(cos)}; gross profit = ${N(sales - retIn)} − ${N(cos)} = ${N(gp)}; net profit = ${N(gp)} + ${N(discRec)} − ${N(carrOut + wages + rent)} = ${N(key)}. Treating discount received as an expense gives ${N(key - 2 * discRec)}; ignoring returns inwards gives ${N(key + retIn)}; adding returns outwards to purchases gives ${N(key - 2 * retOut)}.`,
    };
  })(),
  // 20
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'In a trader’s trading account, which of these is added to the cost of purchases?',
    answer: 'Carriage inwards',
    wrong: ['Carriage outwards', 'Returns inwards', 'Discount received'],
    solu: 'Carriage inwards is part of the cost of bringing goods in, so it is added to purchases. Carriage outwards is a selling expense in the profit and loss account, returns inwards are deducted from sales, and discount received is a gain.',
  },
  // 21
  (() => {
    const debtors = 84000, prov = 4200, stock = 62000, prepaid = 3000, cash = 5500, od = 18000, fixtures = 120000;
    // Debtors count net of the provision, at 79,800, and rent paid in advance is an asset because
    // its benefit is still to come: 79,800 + 62,000 + 3,000 + 5,500 = 150,300. Fixtures and the
    // overdraft are in the table but stay out, one being a fixed asset and the other a current
    // liability.
    const key = debtors - prov + stock + prepaid + cash;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      depn: table([['Fixtures and fittings', fixtures], ['Stock', stock], ['Debtors', debtors], ['Provision for doubtful debts', prov], ['Rent paid in advance', prepaid], ['Cash in hand', cash], ['Bank overdraft', od]], ['Hauwa’s balances', '₦']),
      ques: 'From Hauwa’s balances shown, what is the total of her current assets?',
      ...options(N(key), [N(key + prov), N(key - od), N(key - prepaid)]),
      solu: `Current assets = stock ${N(stock)} + net debtors ${N(debtors - prov)} + prepaid rent ${N(prepaid)} + cash ${N(cash)} = ${N(key)}. Not deducting the provision gives ${N(key + prov)}; deducting the overdraft (a current liability) gives ${N(key - od)}; leaving out the prepayment gives ${N(key - prepaid)}.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'In a balance sheet, goodwill bought when taking over another business is shown as',
    answer: 'an intangible fixed asset',
    wrong: ['a current asset', 'a long-term liability', 'a revenue reserve'],
    solu: 'Purchased goodwill is a long-lasting asset without physical form, so it is an intangible fixed asset. It is not held for resale, is not owed to anyone, and is not a reserve of profit.',
  },
  // 23
  (() => {
    // months is the part of the cover that falls in this accounting year and has to agree with the
    // dates typed in the question. Six would make the charge equal the prepayment, and a wrong
    // choice would repeat the answer.
    const paid = 48000, months = 9;
    // 48,000 × 9 / 12 = 36,000. The remaining 12,000 serves as one wrong choice and, added to the
    // full payment, gives another, 60,000.
    const key = (paid * months) / 12;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `On 1 April Kemi paid ${N(paid)} for a year’s fire insurance on her shop. Her accounts are made up to 31 December. How much insurance is charged in her profit and loss account for the year?`,
      ...options(N(key), [N(paid), N(paid - key), N(paid + paid - key)]),
      solu: `April to December is ${months} months: ${N(paid)} × ${months}/12 = ${N(key)}; the other ${N(paid - key)} is a prepayment shown as a current asset. Charging the whole payment gives ${N(paid)}; ${N(paid - key)} is the prepayment itself; adding the prepayment gives ${N(paid + paid - key)}.`,
    };
  })(),
  // 24
  (() => {
    const owedOpen = 5000, received = 62000, advance = 8000;
    // Both deductions lie inside the 62,000 received but belong to other years, the arrears to
    // last year and the advance to next: 62,000 − 5,000 − 8,000 = 49,000. The wrong choices come
    // to 59,000, 75,000 and 54,000.
    const key = received - owedOpen - advance;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Jide lets part of his warehouse. At the start of the year his tenant owed him ${N(owedOpen)} of rent. During the year Jide received ${N(received)} from the tenant, which included ${N(advance)} paid in advance for next year. How much rent receivable is credited to his profit and loss account for the year?`,
      ...options(N(key), [N(received + owedOpen - advance), N(received + owedOpen + advance), N(received - advance)]),
      solu: `Of the ${N(received)}, ${N(owedOpen)} settled last year’s income and ${N(advance)} belongs to next year: ${N(received)} − ${N(owedOpen)} − ${N(advance)} = ${N(key)}. Adding the opening arrears gives ${N(received + owedOpen - advance)}; adding both gives ${N(received + owedOpen + advance)}; ignoring the opening arrears gives ${N(received - advance)}.`,
    };
  })(),
  // 25
  (() => {
    // The solution types the factor 0.8 three times and names the result a loss, so its wording
    // holds for a rate of 20, three years and a sale below book value. The ordinal in the question
    // likewise has a word for three years alone.
    const cost = 500000, rate = 20, years = 3, sold = 230000;
    // The charge is worked afresh on the reduced balance in each pass, so it shrinks: 100,000,
    // 80,000, then 64,000, leaving 256,000. Passing cost instead of nbv to pct would turn this
    // into the straight-line method of sl.
    let nbv = cost; for (let i = 0; i < years; i++) nbv -= pct(nbv, rate);
    const two = cost - pct(cost, rate) - pct(cost - pct(cost, rate), rate);
    // Equal yearly charges on cost, 3 × 100,000, leave 200,000, so this slip turns the loss into a
    // profit of 30,000. Stopping the reducing balance after two years, as two does, leaves 320,000
    // and a loss of 90,000.
    const sl = cost - years * pct(cost, rate);
    // Takes proceeds less book value. A loss arrives negative and is negated for print, so
    // r(−26000) reads as a loss of 26,000. The last choice reverses the subtraction to get a
    // profit of the same size; a sale at exactly book value would make those two choices
    // identical.
    const r = (p) => (p >= 0 ? `A profit of ${N(p)}` : `A loss of ${N(-p)}`);
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `Bello’s firm writes off ${rate}% of the written-down value of its machinery each year. A machine that cost ${N(cost)} was sold for ${N(sold)} at the end of its ${years === 3 ? 'third' : ''} year. In the disposal account, what is the result of the sale?`,
      ...options(r(sold - nbv), [r(sold - sl), r(sold - two), r(nbv - sold)]),
      solu: `Net book value = ${N(cost)} × 0.8 × 0.8 × 0.8 = ${N(nbv)}, so selling for ${N(sold)} gives a loss of ${N(nbv - sold)}. Using ${rate}% of cost each year gives a book value of ${N(sl)} and a profit of ${N(sold - sl)}; stopping after two years gives a book value of ${N(two)}.`,
    };
  })(),
  // 26
  (() => {
    const cost = 1200000, resid = 200000, life = 8, months = 9;
    // The residual value comes off first, since the firm expects to get it back: 1,000,000 / 8 =
    // 125,000. Leaving it in gives 150,000 a year, which the second wrong choice cuts to 112,500
    // for nine months.
    const annual = (cost - resid) / life;
    // 125,000 × 9 / 12 = 93,750. The typed 3 in the last wrong choice is the months before
    // purchase, so it goes with a months value of 9.
    const key = (annual * months) / 12;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A firm whose year ends on 31 December bought a lorry on 1 April for ${N(cost)}. It expects to use it for ${life} years and then sell it for ${N(resid)}. Depreciation is by the straight-line method on a time basis. What is the charge for the first year?`,
      ...options(N(key), [N(annual), N(((cost / life) * months) / 12), N((annual * 3) / 12)]),
      solu: `Annual charge = (${N(cost)} − ${N(resid)}) ÷ ${life} = ${N(annual)}; for April to December, ${months}/12 of it = ${N(key)}. A full year gives ${N(annual)}; ignoring the residual value gives ${N(((cost / life) * months) / 12)}; counting only January to March gives ${N((annual * 3) / 12)}.`,
    };
  })(),
  // 27
  (() => {
    // Each pair is [units, price], oldest first, starting with the opening stock. The solution
    // reads the pairs by index. The table rows and the prices in the later sums are typed
    // separately, so they have to agree with these pairs.
    const lots = [[100, 200], [200, 250], [200, 280]];
    // 100 + 200 + 200 = 500 bags. The starting 0 is needed, as otherwise the first pair itself
    // would become the running total.
    const units = lots.reduce((s, [u]) => s + u, 0);
    const total = lots.reduce((s, [u, p]) => s + u * p, 0);
    // One average for the whole month, 126,000 / 500 = 252, as the question's wording requires. It
    // is not reworked after each delivery, so the dates of issues do not matter. The 150 bags left
    // are then worth 37,800.
    const avg = total / units;
    const closing = 150;
    const key = closing * avg;
    // The latest lot has 200 bags, enough to cover the 150 left, so a single price will do:
    // 42,000. A closing stock above 200 would need bags from the lot before.
    const fifo = closing * 280;
    // The earliest bags stay. The 100 in opening stock do not cover 150, so 50 come from the next
    // lot: 20,000 + 12,500 = 32,500. The split is typed in, so it goes with these lot sizes and a
    // closing stock of 150.
    const lifo = 100 * 200 + 50 * 250;
    return {
      topic: 'stock-valuation',
      level: 'hard',
      depn: table([['Stock, 1 July', '100 @ ₦200'], ['Bought 8 July', '200 @ ₦250'], ['Bought 19 July', '200 @ ₦280'], ['Issued in July', `${units - closing} units`]], ['Bags of cement', 'Units']),
      ques: `A builders’ merchant values stock at the end of each month by the weighted average cost of all the bags available in the month. From the figures shown, what is the value of the ${closing} bags left on 31 July?`,
      ...options(N(key), [N(fifo), N(lifo), N(closing * 200)]),
      solu: `Total cost = ${N(lots[0][0] * 200)} + ${N(lots[1][0] * 250)} + ${N(lots[2][0] * 280)} = ${N(total)} for ${units} bags, an average of ${N(avg)}; ${closing} × ${N(avg)} = ${N(key)}. FIFO would keep the latest bags at ${N(fifo)}; LIFO the earliest at ${N(lifo)}; pricing all at the opening cost gives ${N(closing * 200)}.`,
    };
  })(),
  // 28
  (() => {
    const recd = 340000, dOpen = 45000, dClose = 52000, disc = 3000, bad = 2000, banked = 80000, wagesTill = 12000;
    // The debtors account solved backwards. Whatever cleared a debt or still stands as one must
    // first have been sold, so receipts, discounts, bad debts and closing debtors add, while
    // opening debtors, sold last year, come off: 352,000.
    const credit = recd + disc + bad + dClose - dOpen;
    // Wages left the till before banking, so the bank figure understates takings; adding them back
    // gives 92,000.
    const cashSales = banked + wagesTill;
    // 352,000 + 92,000 = 444,000. Swapping the opening and closing debtors shifts the total by
    // twice their 7,000 difference, which is why that wrong choice takes off 14,000. Equal
    // balances would make it match the key.
    const key = credit + cashSales;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table([['Received from debtors', recd], ['Debtors, 1 January', dOpen], ['Debtors, 31 December', dClose], ['Discounts allowed', disc], ['Bad debts written off', bad], ['Cash sales banked', banked], ['Wages paid from the till before banking', wagesTill]], ['Kunle’s records', '₦']),
      ques: 'Kunle keeps incomplete records. From the figures shown, what were his total sales (cash and credit) for the year?',
      ...options(N(key), [N(key - wagesTill), N(key - 2 * (dClose - dOpen)), N(key - disc - bad)]),
      solu: `Credit sales = ${N(recd)} + ${N(disc)} + ${N(bad)} + ${N(dClose)} − ${N(dOpen)} = ${N(credit)}; cash sales = ${N(banked)} + ${N(wagesTill)} = ${N(cashSales)}; total ${N(key)}. Leaving out the wages paid from takings gives ${N(key - wagesTill)}; reversing the change in debtors gives ${N(key - 2 * (dClose - dOpen))}; leaving out discounts and bad debts gives ${N(key - disc - bad)}.`,
    };
  })(),
  // 29
  (() => {
    const paid = 210000, cOpen = 30000, cClose = 42000;
    // Creditors grew by 12,000 over the year, so more was bought than paid for: 210,000 + 42,000 −
    // 30,000 = 222,000. The two balances must differ, or the first wrong choice, which swaps them,
    // would equal the key.
    const key = paid + cClose - cOpen;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `All of Binta’s purchases are on credit. During the year she paid her suppliers ${N(paid)}. She owed them ${N(cOpen)} at the start of the year and ${N(cClose)} at the end. What were her purchases for the year?`,
      ...options(N(key), [N(paid - cClose + cOpen), N(paid + cClose), N(paid + cOpen)]),
      solu: `Purchases = payments − opening creditors + closing creditors = ${N(paid)} − ${N(cOpen)} + ${N(cClose)} = ${N(key)}. Reversing the creditors gives ${N(paid - cClose + cOpen)}; adding only the closing or only the opening figure gives ${N(paid + cClose)} or ${N(paid + cOpen)}.`,
    };
  })(),
  // 30
  (() => {
    const consumed = 176000, open = 30000, carr = 6000, ret = 4000, close = 36000;
    // The total is given and a part is missing, so each sign is the reverse of its usual one:
    // 176,000 − 30,000 − 6,000 + 4,000 + 36,000 = 180,000. Forward it checks: 30,000 + 180,000 +
    // 6,000 − 4,000 − 36,000 = 176,000.
    const key = consumed - open - carr + ret + close;
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      depn: table([['Raw materials consumed', consumed], ['Raw materials, 1 January', open], ['Carriage on raw materials', carr], ['Raw materials returned to suppliers', ret], ['Raw materials, 31 December', close]], ['Nkalagu Paints', '₦']),
      ques: 'The manufacturing account of Nkalagu Paints is shown in part. The purchases figure has been smudged. How much raw material did the firm purchase in the year?',
      ...options(N(key), [N(key + carr), N(key - 2 * ret), N(consumed + open - close)]),
      solu: `Consumed = opening + purchases + carriage − returns − closing, so purchases = ${N(consumed)} − ${N(open)} − ${N(carr)} + ${N(ret)} + ${N(close)} = ${N(key)}. Forgetting the carriage gives ${N(key + carr)}; treating returns as an addition to purchases gives ${N(key - 2 * ret)}; swapping the two stocks (and ignoring carriage and returns) gives ${N(consumed + open - close)}.`,
    };
  })(),
  // 31
  (() => {
    // office is in the table yet left out of the key, because it is not a factory cost; it comes
    // back in the last wrong choice. Opening and closing work in progress must differ, or the
    // first two wrong choices would equal the key.
    const mat = 260000, dw = 150000, dexp = 10000, iw = 45000, frent = 60000, fdep = 25000, office = 40000, wOpen = 25000, wClose = 33000;
    const prime = mat + dw + dexp;
    // Prime cost 420,000 and factory overheads 130,000 make 550,000. Goods unfinished at the start
    // add 25,000, and those unfinished at the end take off 33,000, giving 542,000. Reversing the
    // two moves the result by twice their 8,000 gap, to 558,000.
    const key = prime + iw + frent + fdep + wOpen - wClose;
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table([['Raw materials consumed', mat], ['Direct wages', dw], ['Direct expenses', dexp], ['Indirect factory wages', iw], ['Factory rent', frent], ['Depreciation of plant', fdep], ['Office salaries', office], ['Work in progress, 1 January', wOpen], ['Work in progress, 31 December', wClose]], ['Ikot Furniture', '₦']),
      ques: 'From the figures of Ikot Furniture shown, what is the production cost of goods completed in the year?',
      ...options(N(key), [N(key + 2 * (wClose - wOpen)), N(key + wClose - wOpen), N(key + office)]),
      solu: `Prime cost ${N(prime)} + factory overheads ${N(iw + frent + fdep)} + opening work in progress ${N(wOpen)} − closing ${N(wClose)} = ${N(key)}. Reversing the work in progress gives ${N(key + 2 * (wClose - wOpen))}; ignoring it gives ${N(key + wClose - wOpen)}; office salaries belong to the profit and loss account (including them gives ${N(key + office)}).`,
    };
  })(),
  // 32
  (() => {
    const open = 8000, purch = 96000, close = 11000, sales = 130000, wages = 18000;
    const cos = open + purch - close;
    // 130,000 − 93,000 − 18,000 = 19,000. Swapping the stocks costs twice their 3,000 difference
    // and gives 13,000, while dropping closing stock raises cost by 11,000 and gives 8,000.
    const key = sales - cos - wages;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `The bar of Owerri Sports Club had stock of ${N(open)} at the start of the year and ${N(close)} at the end. Bar purchases were ${N(purch)}, bar takings ${N(sales)} and the barman’s wages ${N(wages)}. What bar profit is taken to the income and expenditure account?`,
      ...options(N(key), [N(key + wages), N(key - 2 * (close - open)), N(key - close)]),
      solu: `Cost of bar sales = ${N(open)} + ${N(purch)} − ${N(close)} = ${N(cos)}; profit = ${N(sales)} − ${N(cos)} − ${N(wages)} = ${N(key)}. Leaving out the wages gives ${N(key + wages)}; reversing the stocks gives ${N(key - 2 * (close - open))}; ignoring closing stock gives ${N(key - close)}.`,
    };
  })(),
  // 33
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'The income and expenditure account of a club is prepared',
    answer: 'on the accruals basis, like a profit and loss account',
    wrong: ['on the cash basis, like a cash book', 'on the cash basis, showing only revenue receipts', 'on the accruals basis, showing only capital items'],
    solu: 'It shows the income earned and expenses incurred in the period, whether paid or not, and ends in a surplus or deficit. The receipts and payments account is the cash summary; capital items go to the balance sheet.',
  },
  // 34
  (() => {
    // Each array runs in the order A, B, C, matching the table's column heads, and B is read at
    // index 1. Reordering the departments in one place alone would pick the wrong figure.
    const adv = 90000, sales = [360000, 180000, 60000], area = [100, 250, 150], staff = [8, 8, 4];
    // B's figure over the sum of the array, so one function serves whichever basis it is given.
    // The basis must not add up to zero, as the sum is the divisor.
    const share = (arr) => (adv * arr[1]) / arr.reduce((a, b) => a + b, 0);
    // 90,000 × 180,000 / 600,000 = 27,000. Floor area gives 250/500, or 45,000, and staff 8/20, or
    // 36,000. The solution prints 180/600 as typed text, so that fraction goes with these sales
    // figures.
    const key = share(sales);
    return {
      topic: 'departmental-accounts',
      level: 'application',
      depn: table([['Sales (₦)', ...sales], ['Floor area (m²)', ...area], ['Staff', ...staff]], ['', 'A', 'B', 'C']),
      ques: `Advertising of ${N(adv)} for the three departments of a store is shared in proportion to their sales. From the figures shown, how much is charged to Department B?`,
      ...options(N(key), [N(adv / 3), N(share(area)), N(share(staff))]),
      solu: `B’s sales are ${sales[1].toLocaleString('en-US')} of ${sales.reduce((a, b) => a + b, 0).toLocaleString('en-US')}: ${N(adv)} × 180/600 = ${N(key)}. Sharing equally gives ${N(adv / 3)}; using floor area gives ${N(share(area))}; using staff numbers gives ${N(share(staff))}.`,
    };
  })(),
  // 35
  (() => {
    const sent = 500000, sales = 420000, close = 60000, markup = 25;
    // The three figures are at selling price, which lets them be subtracted directly: 500,000 −
    // 420,000 − 60,000 = 20,000, still at selling price.
    const shortInv = sent - sales - close;
    // Cost is 100 parts of every 125, so 20,000 becomes 16,000. Taking 25% off 20,000 gives
    // 15,000, which is too low because the mark-up was measured on cost. The solution types
    // 100/125, so that text goes with a mark-up of 25.
    const key = (shortInv * 100) / (100 + markup);
    return {
      topic: 'branch-accounts',
      level: 'application',
      ques: `A head office sends goods to its new Onitsha branch at selling price, which is cost plus ${markup}%. In the first year goods sent were ${N(sent)}, branch sales ${N(sales)} and closing stock ${N(close)}, all at selling price. What is the cost of the goods missing at the branch?`,
      ...options(N(key), [N(shortInv), N(shortInv - pct(shortInv, markup)), N(sent - sales)]),
      solu: `Missing at selling price = ${N(sent)} − ${N(sales)} − ${N(close)} = ${N(shortInv)}; at cost, ${N(shortInv)} × 100/125 = ${N(key)}. Leaving it at selling price gives ${N(shortInv)}; taking ${markup}% off the selling price gives ${N(shortInv - pct(shortInv, markup))}; forgetting the closing stock gives ${N(sent - sales)}.`,
    };
  })(),
  // 36
  (() => {
    // Adamu bears goods and carr, while Chike bears sell and holds the takings. Moving an expense
    // from one to the other would change the settlement even though the profit stayed the same.
    const goods = 120000, carr = 8000, sales = 200000, sell = 12000;
    const profit = sales - goods - carr - sell;
    // Adamu gets back his 128,000 and half the 60,000 profit, so 158,000. As a check, Chike keeps
    // 200,000 − 12,000 − 158,000 = 30,000, the same share.
    const key = goods + carr + profit / 2;
    return {
      topic: 'joint-venture-accounts',
      level: 'application',
      ques: `Adamu and Chike entered a joint venture, sharing profit equally. Adamu supplied goods costing ${N(goods)} and paid carriage of ${N(carr)}. Chike sold all the goods for ${N(sales)} and paid selling expenses of ${N(sell)}. How much must Chike pay Adamu to settle the venture?`,
      ...options(N(key), [N(goods + carr + profit), N(goods + profit / 2), N(profit / 2)]),
      solu: `Profit = ${N(sales)} − ${N(goods)} − ${N(carr)} − ${N(sell)} = ${N(profit)}, half each. Chike repays Adamu’s outlay ${N(goods + carr)} plus his share ${N(profit / 2)} = ${N(key)}. Paying him the whole profit gives ${N(goods + carr + profit)}; forgetting the carriage gives ${N(goods + profit / 2)}; ${N(profit / 2)} is only the profit share.`,
    };
  })(),
  // 37
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'Royalties paid to a patent holder for each unit a factory produces are classified in the manufacturing account as',
    answer: 'direct expenses',
    wrong: ['factory overheads', 'selling expenses', 'administrative expenses'],
    solu: 'A royalty that varies with each unit made can be traced to the product, so it is a direct expense and part of prime cost. Overheads cannot be traced to units; selling and administrative costs are outside the factory.',
  },
  // 38
  (() => {
    const np = 180000, capA = 200000, capB = 120000, r = 10, salB = 24000, idA = 3000, idB = 2000;
    // Interest on drawings is charged to the partners, so it increases what there is to share,
    // while interest on capital and salary use it up: 180,000 + 5,000 − 32,000 − 24,000 = 129,000.
    const resid = np + idA + idB - pct(capA, r) - pct(capB, r) - salB;
    // 129,000 × 3 / 5 = 77,400. The 3 : 2 ratio is typed here, in the wrong choices and in the
    // question, so the three have to agree. Agbo's 20,000 interest on capital is not part of this
    // share.
    const key = (resid * 3) / 5;
    // The slip of deducting interest on drawings. It lies 10,000 below resid, twice the 5,000, and
    // gives Agbo 71,400.
    const rev = np - idA - idB - pct(capA, r) - pct(capB, r) - salB;
    const noSal = resid + salB;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      depn: table([['Net profit', np], ['Capital: Agbo', capA], ['Capital: Bala', capB], ['Salary: Bala', salB], ['Interest on drawings: Agbo', idA], ['Interest on drawings: Bala', idB]], ['Agbo and Bala', '₦']),
      ques: `Agbo and Bala share profits and losses 3 : 2 after interest on capital at ${r}% a year, Bala’s salary and interest on drawings. From the figures shown, what is Agbo’s share of the residual profit?`,
      ...options(N(key), [N((rev * 3) / 5), N((noSal * 3) / 5), N(resid / 2)]),
      solu: `Residual profit = ${N(np)} + ${N(idA + idB)} − ${N(pct(capA, r) + pct(capB, r))} − ${N(salB)} = ${N(resid)}; Agbo’s 3/5 = ${N(key)}. Deducting interest on drawings gives ${N((rev * 3) / 5)}; leaving out the salary gives ${N((noSal * 3) / 5)}; sharing equally gives ${N(resid / 2)}.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'The account that shows how the net profit of a partnership is divided among the partners is the',
    answer: 'profit and loss appropriation account',
    wrong: ['realisation account', 'revaluation account', 'partners’ drawings account'],
    solu: 'The appropriation account takes the net profit and shares it out as interest on capital, salaries and the residual shares. Realisation is used on dissolution, revaluation on a change in partners.',
  },
  // 40
  (() => {
    const gw = 100000;
    // Raising goodwill credits Femi 50,000 and writing it off debits him 40,000, a net 10,000. It
    // is a credit because his share falls from 1/2 to 2/5; the answer types the word Credit, so it
    // relies on this staying positive.
    const net = gw / 2 - (gw * 2) / 5;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `Femi and Gbenga share profits equally. They admit Hadiza, and the new ratio of Femi, Gbenga and Hadiza is 2 : 2 : 1. Goodwill, valued at ${N(gw)}, is raised in the old partners’ capital accounts and then written off in the new ratio. What is the net effect on Femi’s capital account?`,
      ...options(`Credit of ${N(net)}`, [`Credit of ${N(gw / 2)}`, `Debit of ${N((gw * 2) / 5)}`, `Debit of ${N(gw / 5)}`]),
      solu: `Femi is credited ${N(gw / 2)} (half of ${N(gw)}) and debited ${N((gw * 2) / 5)} (2/5 of it), a net credit of ${N(net)}. ${N(gw / 2)} is only the raising entry; ${N((gw * 2) / 5)} only the writing off; ${N(gw / 5)} is Hadiza’s debit.`,
    };
  })(),
  // 41
  (() => {
    const bv = [300000, 80000, 60000], real = [340000, 62000, 55000], exp = 7000, cred = 50000, credPaid = 48000;
    // 457,000 − 440,000 = 17,000, less 7,000 expenses, plus 2,000 saved on creditors, gives
    // 12,000. These reduce calls have no starting value, so the arrays must not be empty, or they
    // would throw.
    const key = real.reduce((a, b) => a + b) - bv.reduce((a, b) => a + b) - exp + (cred - credPaid);
    // Zero or more reads as a profit, and a loss is negated so the printed amount has no minus
    // sign. With these figures the four choices are profits of 12,000, 10,000, 26,000 and 19,000.
    const r = (p) => (p >= 0 ? `Profit of ${N(p)}` : `Loss of ${N(-p)}`);
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      depn: table([['Premises', bv[0], real[0]], ['Stock', bv[1], real[1]], ['Debtors', bv[2], real[2]]], ['Asset', 'Book ₦', 'Realised ₦']),
      ques: `On dissolving their firm, Ike and Jumoke sold the assets as shown, paid dissolution expenses of ${N(exp)}, and settled creditors of ${N(cred)} for ${N(credPaid)}. What is the result on the realisation account?`,
      ...options(r(key), [r(key - (cred - credPaid)), r(key + 2 * exp), r(key + exp)]),
      solu: `Assets realised ${N(real.reduce((a, b) => a + b))} less book value ${N(bv.reduce((a, b) => a + b))} = ${N(real.reduce((a, b) => a + b) - bv.reduce((a, b) => a + b))}; less expenses ${N(exp)}, plus the ${N(cred - credPaid)} saved on creditors = ${N(key)}. Ignoring the creditors’ discount gives ${N(key - (cred - credPaid))}; adding the expenses gives ${N(key + 2 * exp)}; ignoring them gives ${N(key + exp)}.`,
    };
  })(),
  // 42
  (() => {
    // The three instalments add up to the ₦10 nominal value typed in the question, and a change to
    // one has to keep that total. allot and call must differ, or two wrong choices would be the
    // same.
    const shares = 1000, app = 3, allot = 4, call = 3;
    // 1,000 × (3 + 4) = 7,000. The unpaid call of 3,000 is what separates this from the full
    // 10,000.
    const key = shares * (app + allot);
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Wale held ${shares.toLocaleString('en-US')} ordinary shares of ₦10 each, payable ₦${app} on application, ₦${allot} on allotment and ₦${call} on first and final call. He paid the application and allotment money but not the call, and his shares were forfeited. How much is credited to the forfeited shares account?`,
      ...options(N(key), [N(shares * 10), N(shares * call), N(shares * allot)]),
      solu: `The forfeited shares account receives what Wale actually paid: ${shares.toLocaleString('en-US')} × (₦${app} + ₦${allot}) = ${N(key)}. ${N(shares * 10)} is the nominal value debited to share capital; ${N(shares * call)} is the unpaid call; ${N(shares * allot)} is the allotment money alone.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Shares that a company issues on terms that it will buy them back from the holders at a future date are called',
    answer: 'redeemable shares',
    wrong: ['cumulative preference shares', 'participating preference shares', 'deferred shares'],
    solu: 'Redeemable shares are issued to be repaid (bought back) later. Cumulative preference shares carry unpaid dividends forward, participating ones share extra profit, and deferred shares rank last for dividend.',
  },
  // 44
  (() => {
    const np = 800000, tax = 240000, reserve = 100000, pref = 1000000, prefRate = 8, ord = 2000000, ordRate = 10, bf = 60000;
    // 60,000 + 800,000 − 240,000 − 100,000 − 80,000 − 200,000 = 240,000. The two share capitals
    // are the base for the dividends and do not enter the sum themselves. Each wrong choice drops
    // a single item, giving 180,000, 480,000 and 340,000.
    const key = bf + np - tax - reserve - pct(pref, prefRate) - pct(ord, ordRate);
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table([['Net profit before tax', np], ['Corporation tax', tax], ['Transfer to general reserve', reserve], [`${prefRate}% preference shares`, pref], ['Ordinary shares of ₦1', ord], ['Retained profit brought forward', bf]], ['Enugu Plc', '₦']),
      ques: `Enugu Plc pays the full preference dividend and an ordinary dividend of ${ordRate}%. From the figures shown, what retained profit is carried forward?`,
      ...options(N(key), [N(key - bf), N(key + tax), N(key + reserve)]),
      solu: `${N(bf)} + ${N(np)} − tax ${N(tax)} − reserve ${N(reserve)} − preference dividend ${N(pct(pref, prefRate))} − ordinary dividend ${N(pct(ord, ordRate))} = ${N(key)}. Leaving out the balance brought forward gives ${N(key - bf)}; forgetting tax gives ${N(key + tax)}; forgetting the reserve transfer gives ${N(key + reserve)}.`,
    };
  })(),
  // 45
  (() => {
    const stock = 90000, debtors = 70000, cash = 20000, cred = 80000, accr = 10000, od = 30000;
    const ca = stock + debtors + cash, cl = cred + accr + od;
    // Two decimals are kept, so 180,000 / 120,000 prints as 1.50 and the inverted ratio as 0.67.
    // Ratios that differ only past the second decimal could print alike, so new figures have to
    // keep the choices further apart than that.
    const fmt = (a, b) => `${(a / b).toFixed(2)} : 1`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      depn: table([['Stock', stock], ['Debtors', debtors], ['Cash', cash], ['Creditors', cred], ['Accrued expenses', accr], ['Bank overdraft', od]], ['Item', '₦']),
      ques: 'From the figures shown, what is the current ratio?',
      ...options(fmt(ca, cl), [fmt(ca, cl - od), fmt(ca - stock, cl), fmt(cl, ca)]),
      solu: `Current assets ${N(ca)} ÷ current liabilities ${N(cl)} = ${fmt(ca, cl)}. Leaving out the overdraft gives ${fmt(ca, cl - od)}; leaving out stock gives the quick ratio ${fmt(ca - stock, cl)}; turning the ratio upside down gives ${fmt(cl, ca)}.`,
    };
  })(),
  // 46
  (() => {
    // cr must be above qr, or stock would be zero or less. A qr of 1 would make working capital
    // equal the stock, and a qr of half cr would make quick assets equal it, each repeating the
    // answer.
    const cr = 2.4, qr = 1.5, cl = 50000;
    // A ratio times current liabilities gives back the assets above it: 2.4 × 50,000 = 120,000 and
    // 1.5 × 50,000 = 75,000. The 45,000 between them is the stock.
    const ca = cr * cl, quick = qr * cl;
    const key = ca - quick;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A trader’s current ratio is ${cr} : 1 and her acid test ratio is ${qr} : 1. Her current liabilities are ${N(cl)}. Taking stock as the only current asset left out of the acid test, what is her stock?`,
      ...options(N(key), [N(ca), N(quick), N(ca - cl)]),
      solu: `Current assets = ${cr} × ${N(cl)} = ${N(ca)}; quick assets = ${qr} × ${N(cl)} = ${N(quick)}; stock = ${N(ca)} − ${N(quick)} = ${N(key)}. ${N(ca)} is all current assets, ${N(quick)} the quick assets, and ${N(ca - cl)} the working capital.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'Revenue of the Federal Government that is not set aside by law for a particular purpose is paid into the',
    answer: 'Consolidated Revenue Fund',
    wrong: ['Development Fund', 'Contingencies Fund', 'Special Trust Fund'],
    solu: 'The Constitution requires all revenues not otherwise provided for to be paid into the Consolidated Revenue Fund. The Development Fund finances capital projects, and the Contingencies Fund meets urgent unforeseen needs.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A ministry keeps its accounts on the cash basis. Electricity it used in December 2006 was paid for in January 2007. In which year’s accounts is the electricity charged?',
    answer: 'In 2007, the year it was paid for',
    wrong: ['In 2006, the year it was used', 'Half in 2006 and half in 2007', 'In neither, as it is a capital item'],
    solu: 'On the cash basis spending is recorded when it is paid, so the bill falls in 2007. Charging it to 2006 would be the accruals basis used by businesses; electricity is recurrent, not capital, spending.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'An accounting program refuses to accept an invoice dated 31/04/2007 and asks the clerk to key the date again. The program is carrying out',
    answer: 'a validation check',
    wrong: ['a verification check', 'a data backup', 'an audit trail'],
    solu: 'Validation tests whether data are sensible; April has only 30 days, so the date is rejected. Verification checks that data were copied correctly from the source document (for example by keying them twice); backup and audit trail do not test input.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'In a spreadsheet, the box formed where a row meets a column, into which a figure or formula is typed, is called',
    answer: 'a cell',
    wrong: ['a field', 'a record', 'a worksheet'],
    solu: 'A cell is the meeting point of a row and a column and is named by them, such as B4. Fields and records are parts of a database, and a worksheet is the whole grid.',
  },
];

/**
 * The builder functions have already run by this point, so an importer receives finished question
 * objects.
 */
export default { bank: 'ACCOUNT2007', writer: 'writer-acc-b', questions };
