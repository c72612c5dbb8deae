// ACCOUNT2001: written by writer-acc-a. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Euclid's method: the pair (a, b) becomes (b, a % b) until b is 0, and a is then the answer. For
 * example gcd(12, 8) goes to gcd(8, 4), then gcd(4, 0), giving 4. If a is the smaller number, the
 * first step just swaps the two. It expects whole numbers, since a fraction could leave tiny
 * remainders instead of reaching 0 cleanly.
 */
const gcd = (a, b) => (b ? gcd(b, a % b) : a);
/**
 * Turns a list of whole-number shares into a ratio in lowest terms, so question 40 can work out
 * its shares over any common denominator and still show a tidy answer. For example [25, 15, 10]
 * has the common factor 5 and comes out as "5 : 3 : 2".
 */
const ratioText = (xs) => {
  // Folds gcd over the list, so the running factor of the earlier items is combined with the next
  // one. reduce also passes an index and the array, which gcd ignores because it takes two
  // parameters. There is no starting value, so an empty list would throw a TypeError.
  const g = xs.reduce(gcd);
  // Dividing by the common factor is exact, so the parts stay whole. The " : " separator matches
  // the ratio typed by hand in question 40, which keeps its four choices alike in form.
  return xs.map((x) => x / g).join(' : ');
};

/**
 * The entries take two forms. Questions with fixed wording are plain objects, while those with
 * figures are functions called on the spot, so the array holds finished objects as soon as the
 * module loads. The function bodies give each question its own scope, which is why names such as
 * key, open and cost can be reused freely. An entry either writes answer and wrong by hand or
 * spreads the result of options(right, [three wrong]) in their place. Changing a figure changes
 * the question, choices and explanation together, but not words typed into the text.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Which of these tasks belongs to accounting but not to book-keeping?',
    answer: 'Interpreting the final accounts for the owner',
    wrong: ['Entering credit sales in the sales day book', 'Posting entries from the journal to the ledger', 'Balancing the personal accounts each month'],
    solu: 'Book-keeping is the recording side: day books, posting and balancing. Accounting goes further, preparing, analysing and interpreting the results so that owners and others can make decisions.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Goods ordered by a customer in November were delivered and invoiced in December and paid for in January. In which month is the sale recorded, and under which concept?',
    answer: 'December, under the realisation concept',
    wrong: ['January, under the realisation concept', 'November, under the accruals concept', 'January, under the prudence concept'],
    solu: 'Revenue is realised when the goods pass to the customer and a legal claim to payment arises, here on delivery and invoicing in December. An order alone creates no sale, and waiting for cash in January would be cash accounting.',
  },
  // 3
  (() => {
    // The amount has to stay small for a business, because the answer rests on the item being too
    // minor to matter. A large figure here would make materiality the wrong concept.
    const cost = 1500;
    return {
      topic: 'accounting-concepts-conventions-and-ethics',
      level: 'application',
      ques: `Bayo’s firm bought a stapler for ${N(cost)}. It will last several years, but it was charged as an expense of the year instead of being treated as a fixed asset. Which concept allows this?`,
      answer: 'Materiality',
      wrong: ['Consistency', 'Going concern', 'Dual aspect'],
      solu: 'Under materiality, items too small to affect a reader’s view of the accounts need not be treated with full rigour, so a cheap stapler may be expensed at once. Consistency, going concern and dual aspect do not deal with the size of an item.',
    };
  })(),
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'application',
    ques: 'Which transaction increases both the assets and the liabilities of a business?',
    answer: 'Buying a delivery van on credit',
    wrong: ['Paying a supplier by cheque', 'The owner paying in more capital', 'Selling goods at cost for cash'],
    solu: 'A van on credit adds an asset and a creditor of equal amount. Paying a supplier lowers both; new capital raises assets and capital, not liabilities; a sale at cost swaps stock for cash and leaves the totals unchanged.',
  },
  // 5
  (() => {
    // The amount appears in the question alone. The answer turns on who paid, so changing it
    // leaves the choices and the explanation correct.
    const owed = 40000;
    // The two sides come from separate facts: the debt to the supplier ends, which is a debit to
    // his account, and the money was the owner's, which is a credit to capital. The wrong choices
    // break one fact each or turn the entry round.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      ques: `Tunde paid ${N(owed)} owed by his business to a supplier, Garba, out of his personal savings. Which entries record this in the books of the business?`,
      answer: 'Debit Garba; credit capital',
      wrong: ['Debit Garba; credit bank', 'Debit drawings; credit Garba', 'Debit capital; credit Garba'],
      solu: 'The business no longer owes Garba, so his account is debited; the money came from the owner, which is further capital introduced, so capital is credited. No business bank money moved, and this is the opposite of drawings.',
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'Which book of original entry is used to record the sale, on credit, of an old office computer that the business no longer needs?',
    answer: 'The journal proper',
    wrong: ['The sales day book', 'The cash book', 'The returns inwards book'],
    solu: 'The sales day book records only credit sales of goods bought for resale; the sale of a fixed asset on credit goes through the journal proper. No cash has moved yet, and no goods have been returned.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Which of these is a nominal account?',
    answer: 'Rent received account',
    wrong: ['Motor vehicles account', 'Capital account', 'Bank account'],
    solu: 'Nominal accounts record incomes, gains, expenses and losses, such as rent received. Motor vehicles and bank are real (asset) accounts; capital is a personal account of the owner.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'A credit balance on a customer’s account in the sales ledger most likely shows that the customer',
    answer: 'has paid more than he owed',
    wrong: ['still owes money to the business', 'was allowed a trade discount', 'has had his debt written off'],
    solu: 'A customer’s account normally has a debit balance (he owes the business). A credit balance means the business now owes him, for example after an overpayment or goods returned after payment. A trade discount is never entered, and a written-off debt leaves a nil balance.',
  },
  // 9
  (() => {
    // The figure only dresses the question. The posting depends on which side of the cash book the
    // column stands, not on its size.
    const total = 3750;
    // The first wrong choice has the right account on the wrong side and the second has the
    // account that belongs to the credit-side column, so the reader must settle both the side and
    // the account.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `At the end of the month the discount column on the debit side of a three-column cash book totals ${N(total)}. How is this total posted?`,
      answer: 'To the debit of the discount allowed account',
      wrong: ['To the credit of the discount allowed account', 'To the credit of the discount received account', 'To the debit of the bank account'],
      solu: 'The debit-side discount column records discounts allowed to customers, whose accounts were credited one by one. The total completes the double entry on the debit of the discount allowed account, an expense.',
    };
  })(),
  // 10
  (() => {
    // The sum needs spent to be no more than oldFloat, since the explanation shows the cash still
    // held as oldFloat − spent, here 10,000 − 8,300 = 1,700.
    const oldFloat = 10000, newFloat = 15000, spent = 8300;
    // Refunding what was spent restores the old float, and the rise in the float is added on top:
    // 8,300 + 15,000 − 10,000 = 13,300. As a check, the 1,700 still held plus 13,300 makes the new
    // float of 15,000.
    const key = spent + newFloat - oldFloat;
    // A wrong option that takes May's spending from the new float, 15,000 − 8,300 = 6,700, as if
    // the raised imprest had already been in force.
    const left = newFloat - spent;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Halima’s petty cash imprest of ${N(oldFloat)} is to be raised to ${N(newFloat)} from 1 June. Petty cash payments in May came to ${N(spent)}. How much should the cashier give her on 1 June?`,
      ...options(N(key), [N(spent), N(left), N(newFloat)]),
      solu: `She holds ${N(oldFloat - spent)}; to reach ${N(newFloat)} she needs the amount spent, ${N(spent)}, plus the increase of ${N(newFloat - oldFloat)}: ${N(key)}. ${N(spent)} only restores the old float; ${N(left)} is the new float less May’s spending; ${N(newFloat)} ignores the cash she still holds.`,
    };
  })(),
  // 11
  {
    topic: 'cash-book-discounts-and-petty-cash',
    level: 'application',
    ques: 'Which of these is a contra entry in a two-column cash book?',
    answer: 'Office cash paid into the bank',
    wrong: ['A customer’s cheque paid into the bank', 'Cash paid to a supplier', 'Bank charges on the statement'],
    solu: 'A contra entry has both sides in the cash book: office cash paid into the bank is credited in the cash column and debited in the bank column. The other items have their second entry in a ledger account.',
  },
  // 12
  (() => {
    // The amounts are all held as positive numbers, the overdraft included. The signs are applied
    // in the formulas below, so entering od as a negative figure would turn the whole question
    // round.
    const od = 28000, unpresented = 16500, uncredited = 9200, charges = 1800, transfer = 7000;
    // Works from the bank's side. Cheques not yet presented will deepen the overdraft and
    // lodgements not yet credited will reduce it: −28,000 − 16,500 + 9,200 = −35,300. This is the
    // balance both records would reach once they are up to date.
    const adjusted = -od - unpresented + uncredited; // negative: overdrawn
    // Goes back from the updated cash book to the one before updating, so each item is undone: the
    // charges are added back and the transfer is taken out. −35,300 + 1,800 − 7,000 = −40,500, a
    // larger overdraft than the true one because the transfer outweighs the charges.
    const original = adjusted + charges - transfer;
    // Wrong option that applies the charges and the transfer in the direction used for updating
    // the cash book, instead of undoing them: −35,300 − 1,800 + 7,000 = −30,100.
    const reversedItems = adjusted - charges + transfer;
    // Wrong option with the signs of the two timing items exchanged but the cash book items
    // treated correctly: −28,000 + 16,500 − 9,200 + 1,800 − 7,000 = −25,900.
    const timingReversed = -od + unpresented - uncredited + charges - transfer;
    // The question asks for the size of an overdraft, so the four balances are negated before
    // display and show as 40,500, 35,300, 30,100 and 25,900. All four must stay negative, or a
    // choice would show a minus sign and mean money in the bank.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table(
        [['Overdraft on bank statement', od], ['Cheques issued, not yet presented', unpresented], ['Lodgements not yet credited', uncredited], ['Bank charges, not in cash book', charges], ['Credit transfer from a customer, not in cash book', transfer]],
        ['Idris, 31 May', '₦'],
      ),
      ques: 'Idris is overdrawn at the bank. From the bank statement balance and the differences shown, what overdraft did his cash book show on 31 May before it was updated?',
      ...options(N(-original), [N(-adjusted), N(-reversedItems), N(-timingReversed)]),
      solu: `True overdraft = ${N(od)} + ${N(unpresented)} − ${N(uncredited)} = ${N(-adjusted)}, the updated cash book figure. Before updating, the cash book lacked the charges (so showed ${N(charges)} less) and the transfer (so showed ${N(transfer)} more): ${N(-original)}. Stopping at ${N(-adjusted)}, or handling the charges and transfer the wrong way (${N(-reversedItems)}), or swapping the timing items (${N(-timingReversed)}) are the usual slips.`,
    };
  })(),
  // 13
  (() => {
    // The entered amount has the first two digits of the true amount swapped. It must stay the
    // larger of the two, because the question's answer and explanation are worded for a receipt
    // that was overstated.
    const trueAmt = 4700, entered = 7400;
    // The size of the overstatement, 7,400 − 4,700 = 2,700. If entered were below trueAmt this
    // would be negative and the word "Deduct" in the answer would no longer fit.
    const diff = entered - trueAmt;
    // The choices pair a direction with an amount, so each wrong one fails on the direction, the
    // amount or both: add 2,700, deduct 7,400, add 4,700.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `A cheque of ${N(trueAmt)} received from a customer was entered in the cash book as ${N(entered)}; the bank credited the correct amount. How is the cash book balance put right?`,
      ...options(`Deduct ${N(diff)} from it`, [`Add ${N(diff)} to it`, `Deduct ${N(entered)} from it`, `Add ${N(trueAmt)} to it`]),
      solu: `The receipt was overstated by ${N(entered)} − ${N(trueAmt)} = ${N(diff)}, so the cash book balance is too high and ${N(diff)} is deducted (credited). Adding it doubles the error; removing the whole ${N(entered)} would lose a cheque that was really banked.`,
    };
  })(),
  // 14
  (() => {
    // One constant feeds both errors, which keeps them equal. That matters because sales has a
    // credit balance and wages a debit balance, so equal over-additions raise both totals by 5,000
    // and the trial balance still agrees.
    const amt = 5000;
    // The question ends in an unfinished sentence, so the choices begin in lower case and with an
    // article to complete it.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `The sales account was over-added by ${N(amt)}, and the wages account was also over-added by ${N(amt)}. The trial balance still agreed. This is`,
      answer: 'a compensating error',
      wrong: ['an error of original entry', 'an error of principle', 'a complete reversal of entries'],
      solu: `An excess of ${N(amt)} on the credit side (sales) is cancelled by an equal excess on the debit side (wages), so two errors hide each other. Original entry, principle and reversal errors each concern a single transaction.`,
    };
  })(),
  // 15
  (() => {
    // np is the draft figure, before any correction. Each of the other three amounts had been
    // wrongly charged, or in the case of the discount doubly misplaced, so all of the corrections
    // raise profit.
    const np = 180000, equip = 25000, disc = 1800, drawings = 12000;
    // The discount counts twice because an income of 1,800 was missed and an expense of 1,800 was
    // invented in its place. The other two were simply charged by mistake and count once: 180,000
    // + 25,000 + 3,600 + 12,000 = 220,600.
    const key = np + equip + 2 * disc + drawings;
    // Wrong option that corrects one half of the discount error, taking 1,800 off the key to give
    // 218,800.
    const discOnce = key - disc;
    // Takes the equipment off twice: once to cancel the addition inside key and once more to
    // deduct it, as a reader would who corrects in the wrong direction. 220,600 − 50,000 =
    // 170,600.
    const equipWrong = key - 2 * equip;
    // Wrong option that leaves the owner's drawings among the wages, so the 12,000 is never added
    // back: 208,600.
    const drawingsLeft = key - drawings;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `Musa’s draft net profit was ${N(np)}. He then found that (i) equipment bought for ${N(equip)} had been debited to the repairs account; (ii) discount received of ${N(disc)} had been posted to the debit of the discount allowed account; (iii) ${N(drawings)} he took for himself had been debited to wages. Ignoring depreciation, what is the corrected net profit?`,
      ...options(N(key), [N(discOnce), N(equipWrong), N(drawingsLeft)]),
      solu: `Removing the equipment from repairs adds ${N(equip)}; the discount error overstated an expense and understated an income, so it adds ${N(disc)} twice; removing drawings from wages adds ${N(drawings)}: ${N(key)}. Counting the discount once gives ${N(discOnce)}; deducting the equipment gives ${N(equipWrong)}; leaving drawings as wages gives ${N(drawingsLeft)}.`,
    };
  })(),
  // 16
  (() => {
    // open and close are both creditor balances, which stand on the credit side of the purchases
    // ledger. The remaining four amounts reduce what is owed and stand on the debit side.
    const open = 52000, close = 61500, paid = 284000, disc = 7400, ret = 5100, contra = 3000;
    // Purchases are the missing figure that makes the account balance. Everything that reduced the
    // debt plus what is still owed comes to 361,000, and the 52,000 already owed at the start is
    // not this year's buying, which leaves 309,000.
    const key = close + paid + disc + ret + contra - open;
    // Wrong option with the opening and closing balances exchanged: 351,500 − 61,500 = 290,000. It
    // differs from the key by twice the movement in creditors, so equal balances would make the
    // two choices the same.
    const swapped = open + paid + disc + ret + contra - close;
    // Wrong option that counts cash paid and the set-off but forgets discounts and returns,
    // 309,000 − 7,400 − 5,100 = 296,500.
    const noDiscRet = key - disc - ret;
    // The set-off was added once in key, so it is taken off twice to show it deducted instead:
    // 309,000 − 6,000 = 303,000.
    const contraWrong = key - 2 * contra;
    // The explanation prints the total of the debits as key + open rather than adding the items
    // again, so it stays in step with the formula for key.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      depn: table(
        [['Creditors, 1 January', open], ['Creditors, 31 December', close], ['Paid to creditors', paid], ['Discounts received', disc], ['Returns outwards', ret], ['Set off against sales ledger', contra]],
        ['Purchases ledger', '₦'],
      ),
      ques: 'From the purchases ledger figures shown, what were the credit purchases for the year?',
      ...options(N(key), [N(swapped), N(noDiscRet), N(contraWrong)]),
      solu: `In the purchases ledger control account, the debits (payments, discounts, returns, set-off and closing balance) total ${N(key + open)}; less the opening credit balance ${N(open)} gives credit purchases of ${N(key)}. Swapping the balances gives ${N(swapped)}; leaving out discounts and returns gives ${N(noDiscRet)}; deducting the set-off gives ${N(contraWrong)}.`,
    };
  })(),
  // 17
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'recall',
    ques: 'Which of these items does NOT appear in a sales ledger control account?',
    answer: 'Provision for doubtful debts',
    wrong: ['Bad debts written off', 'Discounts allowed', 'Returns inwards'],
    solu: 'The provision for doubtful debts is an estimate kept in its own account; no debtor’s personal account is changed by it. Bad debts, discounts allowed and returns inwards are all credited to individual debtors and so to the control account.',
  },
  // 18
  (() => {
    // The same amount is the cost of the goods, the fall in purchases and the rise in gross
    // profit, because goods taken by the owner are credited to purchases at cost.
    const cost = 8000;
    // The answer completes the sentence in the question. The last two choices hold no figure, as
    // they claim gross profit does not move at all.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Goods costing ${N(cost)} taken by Ibrahim for his own use were left in purchases, and no entry was made for them. When this is corrected, his gross profit will`,
      answer: `rise by ${N(cost)}`,
      wrong: [`fall by ${N(cost)}`, 'stay the same, but net profit will fall', 'stay the same, as only capital changes'],
      solu: `The correction debits drawings and credits purchases with ${N(cost)}, so cost of sales falls and gross profit rises by ${N(cost)}. The goods were not sold, so they were never a cost of earning the sales.`,
    };
  })(),
  // 19
  (() => {
    // margin is a percentage of sales, not of cost, and the wrong option below depends on
    // confusing the two. purchases, open and salvage are at cost, so sales must be brought down to
    // cost before they can be combined.
    const open = 60000, purchases = 240000, sales = 320000, margin = 25, salvage = 12000;
    // Removes the gross profit from sales to reach cost: 320,000 less 25% of it, 80,000, leaves
    // 240,000.
    const cos = sales - pct(sales, margin);
    // Goods available less goods sold gives the stock that ought to have been there when the fire
    // broke out: 60,000 + 240,000 − 240,000 = 60,000. It equals the opening stock here because
    // purchases happen to match cost of sales.
    const shouldBe = open + purchases - cos;
    // The goods saved were not lost, so they come off the stock that should have been there:
    // 60,000 − 12,000 = 48,000.
    const key = shouldBe - salvage;
    // Cost of sales if 25% were taken as a mark-up on cost, so that sales are 125% of cost:
    // 32,000,000 / 125 = 256,000. It feeds the wrong option below and plays no part in the key.
    const cosMarkup = (sales * 100) / (100 + margin);
    // Carries the mark-up mistake through the rest of the working, salvage included, so that this
    // choice contains one error and no other: 300,000 − 256,000 − 12,000 = 32,000.
    const asMarkup = open + purchases - cosMarkup - salvage;
    // The third wrong choice adds the salvage where it should be deducted, giving 72,000, so the
    // choices lie on both sides of the key.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Fire destroyed part of Emeka’s stock. From 1 January to the date of the fire his opening stock was ${N(open)}, purchases ${N(purchases)} and sales ${N(sales)}; his gross profit is always ${margin}% of sales. Goods worth ${N(salvage)} at cost were saved. What was the cost of the stock destroyed?`,
      ...options(N(key), [N(shouldBe), N(asMarkup), N(shouldBe + salvage)]),
      solu: `Cost of sales = ${100 - margin}% of ${N(sales)} = ${N(cos)}; stock that should be on hand = ${N(open)} + ${N(purchases)} − ${N(cos)} = ${N(shouldBe)}; less goods saved gives ${N(key)}. Not deducting the salvage gives ${N(shouldBe)}; treating ${margin}% as a mark-up on cost gives ${N(asMarkup)}; adding the salvage gives ${N(shouldBe + salvage)}.`,
    };
  })(),
  // 20
  (() => {
    // drawings is in the table as a lure. It is a withdrawal by the owner, not an expense, and is
    // used below for a wrong option alone.
    const gp = 145000, discRec = 3200, rentRec = 12000, salaries = 48000, carriageOut = 4500, discAll = 2700, drawings = 20000;
    // Gross profit plus the two incomes is 160,200. Taking off salaries, carriage outwards and
    // discount allowed, 55,200 together, leaves 105,000.
    const key = gp + discRec + rentRec - salaries - carriageOut - discAll;
    // Wrong option for the reader who takes the lure and treats drawings as an expense: 85,000.
    const withDrawings = key - drawings;
    // Discount received was added in key, so moving it to the expenses changes the result by twice
    // its amount: 105,000 − 6,400 = 98,600.
    const discWrong = key - 2 * discRec;
    // Wrong option that overlooks rent received, an income that does not come from trading:
    // 93,000.
    const noRent = key - rentRec;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      depn: table(
        [['Gross profit', gp], ['Discount received', discRec], ['Rent received', rentRec], ['Salaries', salaries], ['Carriage outwards', carriageOut], ['Discount allowed', discAll], ['Drawings', drawings]],
        ['Oyelaran Stores', '₦'],
      ),
      ques: 'From the figures of Oyelaran Stores shown, what is the net profit for the year?',
      ...options(N(key), [N(withDrawings), N(discWrong), N(noRent)]),
      solu: `${N(gp)} + incomes ${N(discRec + rentRec)} − expenses ${N(salaries + carriageOut + discAll)} = ${N(key)}; drawings are not an expense. Deducting drawings gives ${N(withDrawings)}; treating discount received as an expense gives ${N(discWrong)}; leaving out rent received gives ${N(noRent)}.`,
    };
  })(),
  // 21
  (() => {
    // Drawings come in two parts, cash and goods, so that the reader can miss one of them. goodsDr
    // is at cost, the amount by which the business is poorer.
    const open = 250000, np = 84000, cashDr = 36000, goodsDr = 6000, added = 30000;
    // Capital grows with profit and with fresh money from the owner and shrinks with drawings of
    // either kind: 250,000 + 84,000 − 36,000 − 6,000 + 30,000 = 322,000.
    const key = open + np - cashDr - goodsDr + added;
    // Adding goodsDr back cancels its deduction, which gives the result of a reader who counts
    // cash drawings alone: 328,000.
    const noGoods = key + goodsDr;
    // Wrong option that stops at profit less drawings and leaves out the further capital: 292,000.
    const noAdded = key - added;
    // Written out in full with both drawings added instead of deducted: 406,000, which is the key
    // plus twice the 42,000 drawn.
    const drAdded = open + np + cashDr + goodsDr + added;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      ques: `Grace’s capital was ${N(open)} at the start of the year. She made a net profit of ${N(np)}, withdrew ${N(cashDr)} in cash and goods costing ${N(goodsDr)}, and paid in further capital of ${N(added)}. What capital is shown in her closing balance sheet?`,
      ...options(N(key), [N(noGoods), N(noAdded), N(drAdded)]),
      solu: `${N(open)} + ${N(np)} + ${N(added)} − drawings ${N(cashDr + goodsDr)} = ${N(key)}. Forgetting the goods taken gives ${N(noGoods)}; leaving out the new capital gives ${N(noAdded)}; adding the drawings gives ${N(drAdded)}.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'In a balance sheet whose assets are arranged in order of liquidity, most liquid first, which asset is listed first?',
    answer: 'Cash in hand',
    wrong: ['Land and buildings', 'Stock', 'Debtors'],
    solu: 'Order of liquidity starts with the asset nearest to cash, cash itself, then bank, debtors, stock and finally fixed assets. Order of permanence is the reverse, starting with land and buildings.',
  },
  // 23
  (() => {
    // advance is part of received, while owing lies outside it. The two therefore need opposite
    // treatment to reach the income of the year.
    const received = 42000, advance = 6000, owing = 3500;
    // The part received early is taken out and the part earned but unpaid is put in: 42,000 −
    // 6,000 + 3,500 = 39,500.
    const key = received - advance + owing;
    // The wrong choices are worked inline, here and again in the explanation, so a change to one
    // has to be made in both places. They come to 51,500, 32,500 and 36,000.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `During the year Chidi received commission of ${N(received)}, which included ${N(advance)} for next year. A further ${N(owing)} earned this year had not been received. What commission should be credited to his profit and loss account?`,
      ...options(N(key), [N(received + advance + owing), N(received - advance - owing), N(received - advance)]),
      solu: `Income earned this year = ${N(received)} − ${N(advance)} (belongs to next year) + ${N(owing)} (earned, not yet received) = ${N(key)}. Adding the advance gives ${N(received + advance + owing)}; deducting the amount owing gives ${N(received - advance - owing)}; leaving it out gives ${N(received - advance)}.`,
    };
  })(),
  // 24
  (() => {
    // pdd and pdisc are percentages. They apply one after the other to shrinking bases, so the
    // order of the steps below affects the answer.
    const debtors = 186000, bad = 6000, pdd = 5, pdisc = 2;
    // Bad debts go first because they are no longer debtors at all, and a provision is worked on
    // the debts that remain: 186,000 − 6,000 = 180,000.
    const net = debtors - bad;
    // 5% of the remaining 180,000 is 9,000. Working it on the full 186,000 would provide again for
    // debts already written off.
    const doubtful = pct(net, pdd);
    // The discount is worked after the doubtful part is removed, since a customer who does not pay
    // takes no discount: 2% of 171,000 is 3,420.
    const disc = pct(net - doubtful, pdisc);
    // Both provisions are deducted from the debtors left after the write-off: 180,000 − 9,000 −
    // 3,420 = 167,580.
    const key = net - doubtful - disc;
    // Wrong option that works the discount on 180,000 rather than 171,000, so 3,600 is deducted
    // and the result is 167,400. It differs from the key by just 180, so the order of the two
    // provisions decides the question.
    const discOnGross = net - doubtful - pct(net, pdisc);
    // Wrong option that stops after the doubtful-debts provision, 171,000.
    const noDisc = net - doubtful;
    // Wrong option that skips the doubtful-debts provision, so the discount falls on the whole
    // 180,000: 176,400.
    const noDoubtful = net - pct(net, pdisc);
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `Debtors in Oni’s trial balance total ${N(debtors)}. Bad debts of ${N(bad)} are to be written off, a provision for doubtful debts of ${pdd}% made on the remaining debtors, and a provision for discounts of ${pdisc}% made on the debtors left after the doubtful-debts provision. At what net figure are debtors shown in the balance sheet?`,
      ...options(N(key), [N(discOnGross), N(noDisc), N(noDoubtful)]),
      solu: `${N(debtors)} − ${N(bad)} = ${N(net)}; doubtful ${pdd}% = ${N(doubtful)}; discount ${pdisc}% of ${N(net - doubtful)} = ${N(disc)}; net ${N(key)}. Working the discount on ${N(net)} gives ${N(discOnGross)}; leaving out the discount provision gives ${N(noDisc)}; leaving out the doubtful-debts provision gives ${N(noDoubtful)}.`,
    };
  })(),
  // 25
  (() => {
    // years has to agree with the words "four full years" in the question and "three years'
    // depreciation" in the explanation, which are typed out and do not follow the constant.
    const cost = 400000, rate = 10, years = 4, proceeds = 250000;
    // Turns a signed result into words, so the sign picks "profit" or "loss" and the amount itself
    // is shown without a minus. Zero counts as a profit.
    const pl = (n) => (n >= 0 ? `A profit of ${N(n)}` : `A loss of ${N(-n)}`);
    // Straight line on cost, so each year takes the same 40,000: 400,000 − 4 × 40,000 = 240,000.
    const nbv = cost - years * pct(cost, rate);
    // Positive means the machine fetched more than its book value: 250,000 − 240,000 is a profit
    // of 10,000.
    const key = proceeds - nbv;
    // Wrong option with one year's depreciation missed. The book value would be 280,000 and the
    // result −30,000, a loss.
    const threeYears = proceeds - (cost - (years - 1) * pct(cost, rate));
    // Wrong option using the reducing balance method: 400,000 × 0.9 to the power 4 is 262,440,
    // which gives a loss of 12,440. The power of a decimal fraction may carry a tiny
    // floating-point error, and rounding removes it before the amount is shown.
    const rb = proceeds - Math.round(cost * (1 - rate / 100) ** years);
    // The explanation states that three years' depreciation and the reducing balance both give a
    // loss, so new figures must keep threeYears and rb negative. The key is put in lower case
    // there because it falls in the middle of a sentence.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      ques: `A machine bought for ${N(cost)} was depreciated by ${rate}% of cost each year. After four full years it was sold for ${N(proceeds)}. What was the result of the disposal?`,
      ...options(pl(key), [pl(proceeds - cost), pl(threeYears), pl(rb)]),
      solu: `Depreciation to date = ${years} × ${N(pct(cost, rate))} = ${N(years * pct(cost, rate))}; book value ${N(nbv)}; proceeds ${N(proceeds)} give ${pl(key).toLowerCase()}. Comparing proceeds with cost ignores depreciation; three years’ depreciation, or the reducing balance method, gives a different book value and a loss.`,
    };
  })(),
  // 26
  (() => {
    // scrap is what the van should fetch at the end of its life, so that part of the cost is never
    // used up and is not depreciated.
    const cost = 900000, life = 5, scrap = 100000;
    // Spreads the amount that will be used up over the life: (900,000 − 100,000) / 5 = 160,000.
    const key = (cost - scrap) / life;
    // The wrong choices ignore the scrap value (180,000), add it (200,000) or give the book value
    // after one year (740,000). The divisions are not rounded, so new figures should divide evenly
    // by life.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A delivery van cost ${N(cost)}. It is expected to last ${life} years and then be sold for ${N(scrap)}. What is the annual depreciation by the straight line method?`,
      ...options(N(key), [N(cost / life), N((cost + scrap) / life), N(cost - key)]),
      solu: `(${N(cost)} − ${N(scrap)}) ÷ ${life} = ${N(key)}. Ignoring the scrap value gives ${N(cost / life)}; adding it gives ${N((cost + scrap) / life)}; ${N(cost - key)} is the book value after one year, not the charge.`,
    };
  })(),
  // 27
  {
    topic: 'stock-valuation',
    level: 'application',
    ques: 'When prices are rising steadily, which method of pricing the issue of stock gives the highest value of closing stock?',
    answer: 'First in, first out (FIFO)',
    wrong: ['Last in, first out (LIFO)', 'Weighted average cost', 'Simple average cost'],
    solu: 'FIFO issues the oldest, cheapest units first, so the units left in stock carry the latest, highest prices. LIFO leaves the oldest prices in stock, and the averages lie in between.',
  },
  // 28
  (() => {
    // received covers money from debtors alone, and cash sales are kept apart because they never
    // pass through the debtors' accounts.
    const open = 34000, close = 41000, received = 215000, disc = 4000, cashSales = 62000;
    // Finds credit sales as the missing figure in the debtors' accounts: what customers settled,
    // by payment or discount, plus what they still owe, less what they owed at the start. 41,000 +
    // 215,000 + 4,000 − 34,000 = 226,000.
    const credit = close + received + disc - open;
    // The question asks for total sales, so cash sales are added: 226,000 + 62,000 = 288,000.
    // Stopping at credit is offered as a wrong choice.
    const key = credit + cashSales;
    // Wrong option with the two debtors balances exchanged but cash sales still included: 274,000.
    const swapped = open + received + disc - close + cashSales;
    // Wrong option that overlooks discounts allowed, which settle part of a debt without any money
    // arriving: 284,000.
    const noDisc = key - disc;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [['Debtors, 1 January', open], ['Debtors, 31 December', close], ['Received from debtors', received], ['Discounts allowed', disc], ['Cash sales', cashSales]],
        ['Ada’s records', '₦'],
      ),
      ques: 'Ada keeps only a cash book and a file of unpaid invoices. From the figures shown, what were her total sales for the year?',
      ...options(N(key), [N(credit), N(swapped), N(noDisc)]),
      solu: `Credit sales = ${N(close)} + ${N(received)} + ${N(disc)} − ${N(open)} = ${N(credit)}; adding cash sales gives ${N(key)}. ${N(credit)} leaves out cash sales; swapping the debtors balances gives ${N(swapped)}; forgetting discounts gives ${N(noDisc)}.`,
    };
  })(),
  // 29
  {
    topic: 'incomplete-records-and-single-entry',
    level: 'recall',
    ques: 'A trader who keeps only a cash book and a record of his debtors and creditors is said to keep',
    answer: 'single-entry records',
    wrong: ['double-entry records', 'self-balancing ledgers', 'memorandum accounts'],
    solu: 'Single entry, or incomplete records, means that only some accounts are kept, so there is no full double entry and no trial balance. Profit is then found by comparing capital or by reconstructing accounts.',
  },
  // 30
  (() => {
    // The constant depn is the depreciation amount, while the depn property returned below holds
    // the table. The two do not clash, since a property name is not a variable.
    const rent = 120000, depn = 40000, power = 30000, manager = 50000, office = 70000;
    // The factory bears three quarters of the rent, 90,000, and the whole of the other three
    // costs, 120,000 together, so overheads are 210,000. The ¾ is written in the table label as
    // text, so the label and this fraction must change together.
    const key = (rent * 3) / 4 + depn + power + manager;
    // Wrong option that adds office salaries, which are no part of the factory's cost: 280,000.
    const withOffice = key + office;
    // Wrong option that charges the factory with the whole 120,000 of rent, giving 240,000.
    const fullRent = rent + depn + power + manager;
    // Wrong option that takes the office quarter of the rent, 30,000, in place of the factory
    // share: 150,000.
    const quarter = rent / 4 + depn + power + manager;
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      depn: table(
        [['Rent and rates (¾ factory, ¼ office)', rent], ['Depreciation of factory machinery', depn], ['Factory power', power], ['Factory manager’s salary', manager], ['Office salaries', office]],
        ['Lagos Paints', '₦'],
      ),
      ques: 'From the expenses of Lagos Paints shown, what is the total of factory overheads for the year?',
      ...options(N(key), [N(withOffice), N(fullRent), N(quarter)]),
      solu: `Factory share of rent ${N((rent * 3) / 4)} + depreciation ${N(depn)} + power ${N(power)} + manager ${N(manager)} = ${N(key)}. Office salaries belong to the profit and loss account (${N(withOffice)}); charging all the rent gives ${N(fullRent)}; using the office quarter gives ${N(quarter)}.`,
    };
  })(),
  // 31
  (() => {
    // The totals are for all of the year's buckets, and units must be greater than zero because
    // each choice is divided by it.
    const prime = 520000, overheads = 180000, wipOpen = 40000, wipClose = 60000, units = 10000;
    // Work left over from last year was finished this year, so its cost comes in; work unfinished
    // at the end goes out. 520,000 + 180,000 + 40,000 − 60,000 = 680,000.
    const cost = prime + overheads + wipOpen - wipClose;
    // 680,000 over 10,000 completed buckets is 68 each. With these figures the wrong choices also
    // come out whole, at 70, 72 and 50.
    const key = cost / units;
    const noWip = (prime + overheads) / units;
    // Wrong option with the signs of the two work in progress figures exchanged: 720,000 / 10,000
    // = 72. If they were equal, this, noWip and the key would all be the same.
    const wipReversed = (prime + overheads - wipOpen + wipClose) / units;
    // Wrong option that works from prime cost and the change in work in progress, leaving out
    // overheads: 500,000 / 10,000 = 50.
    const noOverheads = (prime + wipOpen - wipClose) / units;
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      depn: table(
        [['Prime cost', prime], ['Factory overheads', overheads], ['Work in progress, 1 January', wipOpen], ['Work in progress, 31 December', wipClose]],
        ['Ikeja Buckets', '₦'],
      ),
      ques: `Ikeja Buckets completed ${units.toLocaleString('en-US')} buckets during the year. From the figures shown, what was the production cost of each bucket?`,
      ...options(N(key), [N(noWip), N(wipReversed), N(noOverheads)]),
      solu: `Cost of production = ${N(prime)} + ${N(overheads)} + ${N(wipOpen)} − ${N(wipClose)} = ${N(cost)}; ÷ ${units.toLocaleString('en-US')} = ${N(key)}. Ignoring work in progress gives ${N(noWip)}; reversing it gives ${N(wipReversed)}; leaving out overheads gives ${N(noOverheads)}.`,
    };
  })(),
  // 32
  (() => {
    // Arrears are owed to the club by members, so they count as an asset, while advance is owed by
    // the club to members and is a liability. Two of the wrong options come from mixing these up.
    const house = 500000, equip = 80000, barStock = 12000, arrears = 6000, cash = 15000, advance = 4000, barCred = 9000;
    // Adds what the club owns or is owed, 613,000. The liabilities are kept out, so the formulas
    // below can treat them rightly or wrongly.
    const assets = house + equip + barStock + arrears + cash;
    // The accumulated fund takes the place of capital in a club, so it is assets less liabilities:
    // 613,000 − 4,000 − 9,000 = 600,000.
    const key = assets - advance - barCred;
    // Wrong option that adds the advance subscriptions instead of deducting them: 608,000.
    const advanceAsAsset = assets + advance - barCred;
    const noCreditors = assets - advance;
    // Arrears are already in assets, so they are taken off twice, once to remove them and once to
    // count them as a debt: 613,000 − 12,000 − 13,000 = 588,000.
    const arrearsAsLiab = assets - 2 * arrears - advance - barCred;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      depn: table(
        [['Clubhouse', house], ['Equipment', equip], ['Bar stock', barStock], ['Subscriptions in arrears', arrears], ['Cash', cash], ['Subscriptions in advance', advance], ['Creditors for bar supplies', barCred]],
        ['Ibadan Social Club, 1 January', '₦'],
      ),
      ques: 'From the balances of Ibadan Social Club shown, what was its accumulated fund on 1 January?',
      ...options(N(key), [N(advanceAsAsset), N(noCreditors), N(arrearsAsLiab)]),
      solu: `Accumulated fund = assets ${N(assets)} − liabilities (subscriptions in advance ${N(advance)} and bar creditors ${N(barCred)}) = ${N(key)}. Treating the advance as an asset gives ${N(advanceAsAsset)}; forgetting the creditors gives ${N(noCreditors)}; treating arrears as a liability gives ${N(arrearsAsLiab)}.`,
    };
  })(),
  // 33
  (() => {
    // The explanation says "one-tenth" in words, so years has to stay at 10 unless that text is
    // changed too.
    const fees = 200000, years = 10;
    // An equal part for each year: 200,000 / 10 = 20,000 is this year's income, and the other
    // 180,000 waits in the fund.
    const yearly = fees / years;
    // Each choice states both the income and the amount held, and in all four the two add up to
    // the full fees. The reader therefore cannot rule one out by arithmetic alone.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `A club received life membership fees of ${N(fees)} this year. Its rule is to credit such fees to income in equal parts over ${years} years. How are the fees shown in this year’s accounts?`,
      ...options(`${N(yearly)} as income; ${N(fees - yearly)} held in a fund`, [`${N(fees)} as income; nothing held in a fund`, `${N(fees - yearly)} as income; ${N(yearly)} held in a fund`, `No income; ${N(fees)} held in a fund`]),
      solu: `Under the club’s rule one-tenth, ${N(yearly)}, is income this year, and the other ${N(fees - yearly)} stays in a life membership fund in the balance sheet, to be released over the later years. Crediting it all at once would overstate this year’s surplus.`,
    };
  })(),
  // 34
  {
    topic: 'departmental-accounts',
    level: 'recall',
    ques: 'The main purpose of preparing departmental accounts is to',
    answer: 'show the profit or loss of each section',
    wrong: ['find the total profit of the business', 'control the cash held by each section', 'share expenses equally among sections'],
    solu: 'Departmental accounts split trading and profit and loss figures by department so that the owner can judge each section’s results. The firm’s total profit is found anyway, and costs are shared on fair bases, not equally.',
  },
  // 35
  (() => {
    // markup is a percentage of cost, but invoice already includes it, so the cost has to be found
    // by division and not by taking 20% off.
    const invoice = 600000, markup = 20;
    // The invoice price is 120 parts where cost is 100, so 600,000 × 100 / 120 = 500,000.
    // Multiplying before dividing keeps the working in whole numbers for as long as possible.
    const key = (invoice * 100) / (100 + markup);
    // Taking 20% off the invoice price gives 480,000, which is wrong because that 20% is of the
    // larger figure. The other wrong choices are 720,000 and the loading alone, 100,000.
    return {
      topic: 'branch-accounts',
      level: 'application',
      ques: `Goods were invoiced by a head office to its Kaduna branch at ${N(invoice)}, which is cost plus ${markup}%. What did the goods cost the head office?`,
      ...options(N(key), [N(invoice - pct(invoice, markup)), N(invoice + pct(invoice, markup)), N(invoice - key)]),
      solu: `Invoice price is ${100 + markup}% of cost, so cost = ${N(invoice)} × 100/${100 + markup} = ${N(key)}. Taking ${markup}% off the invoice price gives ${N(invoice - pct(invoice, markup))}; adding ${markup}% gives ${N(invoice + pct(invoice, markup))}; ${N(invoice - key)} is the loading, not the cost.`,
    };
  })(),
  // 36
  {
    topic: 'joint-venture-accounts',
    level: 'recall',
    ques: 'When each party to a joint venture records only his own transactions, the profit on the venture is found by preparing a',
    answer: 'memorandum joint venture account',
    wrong: ['joint bank account', 'realisation account', 'profit and loss appropriation account'],
    solu: 'Each venturer keeps a “joint venture with …” account for his own dealings; the profit is then worked out in a memorandum joint venture account combining all parties’ figures, outside the double entry.',
  },
  // 37
  (() => {
    // closeFG is at transfer price, so it contains factory profit that has not been earned by a
    // sale. oldProv does not enter the key, because the balance sheet deducts the full provision
    // and not the change in it.
    const closeFG = 72000, markup = 20, oldProv = 9000;
    // The stock at cost is 72,000 × 100 / 120 = 60,000, and what remains, 12,000, is the profit
    // loaded into it.
    const key = closeFG - (closeFG * 100) / (100 + markup);
    // The wrong choices are 20% of the transfer price (14,400), the increase over last year's
    // provision (3,000) and the stock at cost (60,000). The increase belongs in the profit and
    // loss account, which makes it the closest confusion.
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      ques: `A manufacturer transfers finished goods from its factory at cost plus ${markup}%. Finished goods stock at the year end is ${N(closeFG)} at transfer price, and last year’s provision for unrealised profit was ${N(oldProv)}. What provision for unrealised profit is deducted from the stock in this year’s balance sheet?`,
      ...options(N(key), [N(pct(closeFG, markup)), N(key - oldProv), N(closeFG - key)]),
      solu: `The profit loaded into stock is ${markup}/${100 + markup} of the transfer price: ${N(closeFG)} × ${markup}/${100 + markup} = ${N(key)}. ${markup}% of the transfer price gives ${N(pct(closeFG, markup))}; ${N(key - oldProv)} is only the increase charged this year; ${N(closeFG - key)} is the stock at cost.`,
    };
  })(),
  // 38
  (() => {
    // The month counts must match the dates typed in the question. A drawing on 1 March runs to 31
    // December, which is 10 months, and moving a date in the text without its count would make the
    // key wrong.
    const rate = 12, d = [[10000, 10], [20000, 5], [6000, 2]]; // [amount, months to 31 December]
    // Dividing by 1200 turns the yearly percentage into a monthly fraction in one step, 100 for
    // the percentage and 12 for the months. The three drawings bear 1,000, 1,000 and 120, so the
    // interest is 2,120.
    const key = d.reduce((s, [a, m]) => s + (a * rate * m) / 1200, 0);
    // Total drawn, 36,000, with no regard to dates. It serves the two wrong options that overlook
    // when the money was taken.
    const total = d.reduce((s, [a]) => s + a, 0);
    const fullYear = pct(total, rate);
    // Half a year's interest on everything, 2,160, the usual average for drawings spread evenly
    // over the year. These drawings are uneven, so it comes near the key without matching it.
    const sixMonths = fullYear / 2;
    // Uses 12 − m, the months before each drawing instead of those after it, giving 200 + 1,400 +
    // 600 = 2,200.
    const fromStart = d.reduce((s, [a, m]) => s + (a * rate * (12 - m)) / 1200, 0);
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Ada, a partner, drew ${N(d[0][0])} on 1 March, ${N(d[1][0])} on 1 August and ${N(d[2][0])} on 1 November. Interest on drawings is charged at ${rate}% a year, and the year ends on 31 December. How much interest is charged on her drawings?`,
      ...options(N(key), [N(fullYear), N(sixMonths), N(fromStart)]),
      solu: `Interest runs from each drawing to the year end: ${N(d[0][0])} for ${d[0][1]} months, ${N(d[1][0])} for ${d[1][1]} and ${N(d[2][0])} for ${d[2][1]}, giving ${N(key)}. A full year on all gives ${N(fullYear)}; an average of six months gives ${N(sixMonths)}; counting months from 1 January gives ${N(fromStart)}.`,
    };
  })(),
  // 39
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'Which of these is charged in a partnership’s profit and loss account, before the profit is appropriated among the partners?',
    answer: 'Interest on a partner’s loan to the firm',
    wrong: ['Interest on partners’ capitals', 'A salary paid to a partner', 'Interest on partners’ drawings'],
    solu: 'A loan from a partner is a liability, so its interest is an expense like any other interest. Interest on capital, partners’ salaries and interest on drawings are shares of profit, shown in the appropriation account.',
  },
  // 40
  (() => {
    // The new partner's share is held as numerator and denominator so that the sums below stay in
    // whole numbers, which ratioText needs. The question says "one-fifth" in words, so the text
    // must change along with this pair.
    const oldA = 3, oldB = 2, cShare = [1, 5]; // C takes 1/5
    // The number of parts in the old ratio, 5, which makes the old shares 3/5 and 2/5.
    const t = oldA + oldB;
    // new shares over t * cShare[1]
    const den = t * cShare[1];
    // What the old partners keep between them, in parts of cShare[1]: 5 − 1 = 4, that is
    // four-fifths.
    const rest = cShare[1] - cShare[0];
    // Each old partner keeps his old share of the remaining four-fifths, 3/5 × 4/5 = 12/25 and 2/5
    // × 4/5 = 8/25. The newcomer's 1/5 becomes 5/25 to match, so the ratio is 12 : 8 : 5.
    const key = ratioText([oldA * rest, oldB * rest, t * cShare[0]]);
    // Wrong option where each old partner gives up half of the newcomer's share. Halving needs a
    // denominator twice as large, 50, so the shares are 30 − 5 = 25, 20 − 5 = 15 and 10, which
    // reduce to 5 : 3 : 2.
    const equalSacrifice = ratioText([oldA * 2 * cShare[1] - t * cShare[0], oldB * 2 * cShare[1] - t * cShare[0], 2 * t * cShare[0]]);
    // Wrong option where the first partner alone gives up the share. Over 25 the parts are 15 − 5
    // = 10, 10 and 5, which reduce to 2 : 2 : 1.
    const fromA = ratioText([oldA * cShare[1] - t * cShare[0], oldB * cShare[1], t * cShare[0]]);
    // The first wrong choice just puts a 1 after the old ratio. The explanation says this gives
    // one-sixth, which holds while the old parts add up to 5.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Ayo and Bisi share profits ${oldA} : ${oldB}. They admit Chuka, who is to have one-fifth of the profits; Ayo and Bisi give up his share in their old ratio. What is the new profit-sharing ratio of Ayo, Bisi and Chuka?`,
      ...options(key, [`${oldA} : ${oldB} : 1`, equalSacrifice, fromA]),
      solu: `Ayo keeps ${oldA}/${t} of ${rest}/${cShare[1]} = ${oldA * rest}/${den}, Bisi ${oldB}/${t} of ${rest}/${cShare[1]} = ${oldB * rest}/${den}, and Chuka has ${t * cShare[0]}/${den}: ${key}. Simply adding a 1 for Chuka gives him one-sixth; taking his share equally from the old partners gives ${equalSacrifice}; taking it all from Ayo gives ${fromA}.`,
    };
  })(),
  // 41
  (() => {
    // share is the number of equal partners and is used as a divisor, so it is not the retiring
    // partner's fraction itself. The words "two others" and "one-third" in the text depend on it
    // being 3.
    const capital = 150000, current = 22000, goodwill = 90000, reval = 18000, share = 3;
    // Goodwill and the revaluation gain belong to all three partners, so he gets a third of each,
    // while his capital and current account are wholly his: 150,000 + 22,000 + 30,000 + 6,000 =
    // 208,000. The current account is added because its balance is a credit, money the firm owes
    // him.
    const key = capital + current + goodwill / share + reval / share;
    // Each wrong choice takes one part out of the key: goodwill (178,000), the current account
    // (186,000) or the revaluation gain (202,000). The parts must differ in size, or two choices
    // would be equal.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      ques: `Femi retires from a firm in which he and two others share profits equally. His capital is ${N(capital)} and his current account has a credit balance of ${N(current)}. Goodwill is valued at ${N(goodwill)} and a revaluation of assets shows a gain of ${N(reval)}. How much is due to Femi?`,
      ...options(N(key), [N(key - goodwill / share), N(key - current), N(key - reval / share)]),
      solu: `Femi is owed capital ${N(capital)} + current account ${N(current)} + one-third of goodwill ${N(goodwill / share)} + one-third of the revaluation gain ${N(reval / share)} = ${N(key)}. Leaving out goodwill gives ${N(key - goodwill / share)}; leaving out the current account gives ${N(key - current)}; leaving out the revaluation gives ${N(key - reval / share)}.`,
    };
  })(),
  // 42
  (() => {
    // Here paidPer and call add up to price, 4 + 2 = 6, so the unpaid call is all that is
    // outstanding on each share. New figures must keep that sum for the story to hold together.
    const shares = 2000, par = 5, price = 6, paidPer = 4, call = 2;
    // The part of the issue price above nominal value, 1 a share. The question says it was due on
    // allotment, which this holder paid, so it has been received in full.
    const premium = price - par;
    // The premium stays in the share premium account, so what is forfeited is the payment towards
    // nominal value alone: 2,000 × (4 − 1) = 6,000. Had the allotment money not been paid, this
    // deduction would not apply.
    const key = shares * (paidPer - premium);
    // The wrong choices keep the premium in (8,000), use the unpaid call (4,000) or take the full
    // nominal value (10,000).
    return {
      topic: 'shares-and-debentures',
      level: 'hard',
      ques: `Jos Plc issued shares of ${N(par)} each at ${N(price)}, the premium being payable on allotment. Musa, who holds ${shares.toLocaleString('en-US')} shares, paid ${N(paidPer)} a share on application and allotment but failed to pay the final call of ${N(call)}, and his shares were forfeited. What amount is credited to the forfeited shares account?`,
      ...options(N(key), [N(shares * paidPer), N(shares * call), N(shares * par)]),
      solu: `Of the ${N(paidPer)} a share he paid, ${N(premium)} was premium already credited to share premium, so the forfeited shares account receives ${shares.toLocaleString('en-US')} × ${N(paidPer - premium)} = ${N(key)}. Including the premium gives ${N(shares * paidPer)}; ${N(shares * call)} is the unpaid call; ${N(shares * par)} is the nominal value.`,
    };
  })(),
  // 43
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'Which type of share carries a fixed rate of dividend that must be paid before any dividend is paid on ordinary shares?',
    answer: 'Preference shares',
    wrong: ['Deferred shares', 'Bonus shares', 'Founders’ shares'],
    solu: 'Preference shareholders receive a fixed-rate dividend ahead of ordinary shareholders. Deferred and founders’ shares rank after the ordinary shares; bonus shares are simply shares issued free out of reserves.',
  },
  // 44
  {
    topic: 'final-accounts-of-limited-companies',
    level: 'recall',
    ques: 'Which of these is a revenue reserve of a limited company?',
    answer: 'General reserve',
    wrong: ['Share premium account', 'Capital redemption reserve', 'Revaluation reserve'],
    solu: 'A general reserve is set aside from profits and may be used for dividends, so it is a revenue reserve. Share premium, capital redemption and revaluation reserves are capital reserves that cannot normally be paid out as dividend.',
  },
  // 45
  (() => {
    // loan and cap appear in the table as the other way of reaching capital employed. They must
    // add up to fixed assets plus working capital, here 100,000 + 500,000 = 600,000, because the
    // explanation says the two agree.
    const np = 105000, fa = 480000, ca = 220000, cl = 100000, loan = 100000, cap = 500000;
    // Follows the definition given in the question, fixed assets plus current assets less current
    // liabilities: 480,000 + 220,000 − 100,000 = 600,000.
    const ce = fa + ca - cl;
    // Net profit as a percentage of the base passed in, to one decimal place. Each choice shares
    // the same profit and format, so the base is the only thing that varies: 600,000 gives 17.5%
    // and 480,000 gives 21.875, shown as 21.9%.
    const p = (x) => `${((np / x) * 100).toFixed(1)}%`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      depn: table(
        [['Net profit', np], ['Fixed assets', fa], ['Current assets', ca], ['Current liabilities', cl], ['Long-term loan', loan], ['Owner’s capital', cap]],
        ['Ola Enterprises', '₦'],
      ),
      ques: 'Capital employed is taken as fixed assets plus working capital. From the figures shown, what is the return on capital employed?',
      ...options(p(ce), [p(cap), p(fa + ca), p(fa)]),
      solu: `Capital employed = ${N(fa)} + (${N(ca)} − ${N(cl)}) = ${N(ce)}, the same as capital plus the long-term loan; ${N(np)} ÷ ${N(ce)} = ${p(ce)}. Using the owner’s capital alone gives ${p(cap)}; total assets give ${p(fa + ca)}; fixed assets alone give ${p(fa)}.`,
    };
  })(),
  // 46
  (() => {
    // Cash sales are in the table as a lure, since they leave no debt to collect. They enter one
    // wrong option and not the key.
    const credit = 730000, cash = 365000, open = 50000, close = 70000;
    // Debtors over sales, scaled to 365 days and rounded to whole days. The rounding also hides
    // any small floating-point error from dividing first. d and s are passed in so that the key
    // and the wrong options share one formula.
    const days = (d, s) => `${Math.round((d / s) * 365)} days`;
    // The mean of the opening and closing debtors, (50,000 + 70,000) / 2 = 60,000, as the question
    // asks for average debtors.
    const avg = (open + close) / 2;
    // The key is 60,000 / 730,000 × 365 = 30 days. Closing debtors alone give 35, opening debtors
    // 25, and adding cash sales to the divisor gives 20, so rounding leaves the four choices
    // distinct.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      depn: table([['Credit sales', credit], ['Cash sales', cash], ['Debtors, 1 January', open], ['Debtors, 31 December', close]], ['Year’s figures', '₦']),
      ques: 'Using average debtors and a 365-day year, what is the debtors’ collection period shown by the figures?',
      ...options(days(avg, credit), [days(close, credit), days(open, credit), days(avg, credit + cash)]),
      solu: `Average debtors = ${N(avg)}; ${N(avg)} ÷ ${N(credit)} × 365 = ${days(avg, credit)}. Only credit sales create debtors, so including cash sales (${days(avg, credit + cash)}) is wrong; using the closing or opening debtors alone gives ${days(close, credit)} or ${days(open, credit)}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'A state government urgently needs money for flood relief. The need was not foreseen, and no provision for it exists in the budget. From which fund may an advance be made to meet it?',
    answer: 'The Contingencies Fund',
    wrong: ['The Development Fund', 'The Federation Account', 'A sinking fund'],
    solu: 'The Constitution provides a Contingencies Fund for urgent, unforeseen needs with no other provision; the advance is later regularised by a supplementary appropriation. The Development Fund is for planned capital projects, the Federation Account is shared among the tiers of government, and a sinking fund repays loans.',
  },
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'Which officer audits the accounts of the Federal Government of Nigeria and reports on them to the National Assembly?',
    answer: 'The Auditor-General for the Federation',
    wrong: ['The Accountant-General of the Federation', 'The Minister of Finance', 'The Governor of the Central Bank'],
    solu: 'The Auditor-General for the Federation audits the public accounts and submits reports to the National Assembly. The Accountant-General prepares the accounts, so he cannot audit them; the Minister and the Central Bank Governor have other roles.',
  },
  // 49
  {
    topic: 'information-technology-in-accounting',
    level: 'application',
    ques: 'A trader wants a table of monthly sales and expenses whose totals and profit figures change by themselves whenever one figure is altered. Which type of program suits this best?',
    answer: 'A spreadsheet',
    wrong: ['A word processor', 'A presentation package', 'An operating system'],
    solu: 'A spreadsheet holds figures in cells linked by formulas, so totals are recalculated as soon as a figure changes. A word processor and a presentation package only lay out text, and an operating system runs the computer.',
  },
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'Making copies of accounting files and keeping them away from the office, so that the records can be restored after a fire or a breakdown, is known as',
    answer: 'backing up',
    wrong: ['data validation', 'encryption', 'formatting'],
    solu: 'A backup is a separate copy kept for restoring lost data. Validation checks data as it is entered, encryption scrambles it against prying eyes, and formatting prepares a disk (and erases it).',
  },
];

/**
 * The questions go out in the order written above, already worked out, together with the bank's
 * name and the writer's label from the header.
 */
export default { bank: 'ACCOUNT2001', writer: 'writer-acc-a', questions };
