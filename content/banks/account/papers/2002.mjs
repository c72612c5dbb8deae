// ACCOUNT2002: written by writer-acc-a. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * Puts the sign into words, so N receives a positive amount in either branch: 12,000 reads as a
 * profit and −28,000 as a loss of 28,000. Zero counts as a profit. Question 41 uses it for its key
 * and its wrong options, so they differ in amount or direction but share one wording.
 */
const pl = (n) => (n >= 0 ? `A profit of ${N(n)}` : `A loss of ${N(-n)}`);
/**
 * Turns a change into text for the table in question 5: 12000 gets a plus, −9000 gets a minus sign
 * in front of the positive amount, and 0 becomes words, so an untouched item doesn't show as a
 * zero sum. The minus is the same character as in the worked solutions, not a hyphen.
 */
const signed = (n) => (n > 0 ? `+${N(n)}` : n < 0 ? `−${N(-n)}` : 'no change');

/**
 * Entries are either plain objects or functions called on the spot, so the array holds finished
 * objects by the time the module has loaded. The function form keeps each question's constants
 * private, which is why names such as key, open and amt can recur with different figures. Worded
 * questions set answer and wrong directly; numeric ones spread the result of options, which gets
 * the right answer first and the wrong ones after it. Some strings repeat a figure as typed text
 * (dates, numbers of months, units), so a changed constant may need its wording changed too.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'The Federal Inland Revenue Service studies a company’s accounts mainly in order to',
    answer: 'assess the tax the company must pay',
    wrong: ['decide whether to lend it money', 'judge the security of its workers’ jobs', 'compare its prices with its rivals’'],
    solu: 'The tax authorities use the accounts as the basis for assessing company income tax. Lenders judge whether to lend, employees look at job security, and competitors compare performance.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A trader changes his method of valuing stock every year, choosing whichever method gives the profit figure he prefers. Which concept is he breaking?',
    answer: 'Consistency',
    wrong: ['Going concern', 'Business entity', 'Money measurement'],
    solu: 'Consistency requires the same methods to be used from year to year so that results can be compared; a change needs good reason and disclosure. Going concern, business entity and money measurement are not about choice of method.',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'The skill and loyalty of a firm’s workers help it to earn profit, yet they are not shown anywhere in its balance sheet. This follows the',
    answer: 'money measurement concept',
    wrong: ['historical cost concept', 'going concern concept', 'matching concept'],
    solu: 'Only items that can be measured objectively in money are recorded, so staff skill and loyalty are left out. Historical cost, going concern and matching deal with how recorded items are valued and timed.',
  },
  // 4
  (() => {
    // The amount appears only in the question text. The answer depends on which accounts are
    // debited and credited, so another positive figure leaves the key and the wrong options as
    // they are.
    const amt = 20000;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      ques: `Ifeanyi, a customer, returned goods worth ${N(amt)} that he had bought on credit. Which entries record this in the seller’s books?`,
      answer: 'Debit returns inwards; credit Ifeanyi',
      wrong: ['Debit Ifeanyi; credit returns inwards', 'Debit returns outwards; credit Ifeanyi', 'Debit Ifeanyi; credit returns outwards'],
      solu: 'Goods coming back from a customer are returns inwards (debited, as they reduce sales), and Ifeanyi’s debt falls, so his account is credited. Returns outwards are goods sent back to suppliers.',
    };
  })(),
  // 5
  (() => {
    // Changes are held with their signs, so stock leaving the business is negative and −stock
    // gives back its cost. Capital is derived, 12,000 − 9,000 = 3,000, which keeps the accounting
    // equation in balance: net assets and capital both rise by 3,000. Cash must stay above the
    // cost of the goods, since the solution calls the difference a profit.
    const cash = 12000, stock = -9000, capital = cash + stock;
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'hard',
      depn: table(
        [['Cash', signed(cash)], ['Stock', signed(stock)], ['Debtors', signed(0)], ['Creditors', signed(0)], ['Capital', signed(capital)]],
        ['Item', 'Change'],
      ),
      ques: 'One transaction changed the items of a trader’s balance sheet as shown. Which transaction was it?',
      answer: `Goods costing ${N(-stock)} were sold for ${N(cash)} cash`,
      wrong: [`Goods costing ${N(cash)} were sold for ${N(-stock)} cash`, `Goods costing ${N(-stock)} were sold on credit for ${N(cash)}`, `A debtor paid ${N(cash)} and goods of ${N(-stock)} went back to a supplier`],
      solu: `Stock fell by its cost and cash rose by the selling price; the difference of ${N(capital)} is profit, which raises capital. A loss-making sale would lower capital; a credit sale would raise debtors, not cash; a debtor paying and a return to a supplier would change debtors and creditors.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'recall',
    ques: 'Which document does a buyer send to a seller when returning damaged goods, asking the seller to reduce the amount owed?',
    answer: 'A debit note',
    wrong: ['A credit note', 'A delivery note', 'An advice note'],
    solu: 'The buyer’s debit note tells the seller that his account is being debited (reduced) for the return; the seller replies with a credit note. Delivery and advice notes concern sending goods out.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Which pair of accounts are both real accounts?',
    answer: 'Land and buildings; cash',
    wrong: ['Wages; rent', 'Debtors; creditors', 'Capital; drawings'],
    solu: 'Real accounts record things owned, such as property and cash. Wages and rent are nominal accounts; debtors, creditors, capital and drawings are personal accounts.',
  },
  // 8
  {
    topic: 'ledgers-and-their-classification',
    level: 'application',
    ques: 'Which of these accounts normally has a credit balance?',
    answer: 'Discount received',
    wrong: ['Returns inwards', 'Carriage inwards', 'Drawings'],
    solu: 'Discount received is a gain, and gains have credit balances. Returns inwards reduce sales (debit), carriage inwards is an expense (debit), and drawings reduce capital (debit).',
  },
  // 9
  (() => {
    // The overdraft is stored as a positive figure, as the table shows it, and gets its minus sign
    // only in the sum. cashSales is there to tempt: just the 30,000 in banked reaches the bank
    // column, so the 40,000 is in the table but in none of the calculations.
    const od = 18000, fromDebtors = 96000, discAllowed = 2400, cashSales = 40000, banked = 30000, toCreditors = 71000, discReceived = 1500, toOffice = 8000;
    // −18,000 + 96,000 + 30,000 − 71,000 − 8,000 = 29,000. The cheque figures are taken as the
    // sums actually banked or paid, so neither discount is adjusted for. The result has to stay
    // positive, because the solution describes it as a debit balance.
    const key = -od + fromDebtors + banked - toCreditors - toOffice;
    // Treats the discounts as if they were money: 2,400 allowed is added as a receipt and 1,500
    // received is deducted as a payment, giving 29,900. The two must differ, or they would cancel
    // and this option would equal the key.
    const withDisc = key + discAllowed - discReceived;
    // An item put on the wrong side moves the answer by twice its size: one od cancels the
    // deduction already in key and the second adds it as a balance in hand. 29,000 + 36,000 =
    // 65,000.
    const odAdded = key + 2 * od;
    // Same doubling for the office cash: 29,000 + 16,000 = 45,000, as if the withdrawal had been
    // paid into the bank instead of taken out.
    const officeAdded = key + 2 * toOffice;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'hard',
      depn: table(
        [['Bank overdraft, 1 July', od], ['Cheques from debtors', fromDebtors], ['… discount allowed on them', discAllowed], ['Cash sales received in cash', cashSales], ['… of which paid into the bank', banked], ['Cheques to creditors', toCreditors], ['… discount received on them', discReceived], ['Cash drawn from bank for the office', toOffice]],
        ['Obi’s July transactions', '₦'],
      ),
      ques: 'Obi keeps a three-column cash book. From his July transactions shown, what is the balance of the bank column on 31 July?',
      ...options(N(key), [N(withDisc), N(odAdded), N(officeAdded)]),
      solu: `Bank: −${N(od)} + ${N(fromDebtors)} + ${N(banked)} − ${N(toCreditors)} − ${N(toOffice)} = ${N(key)} (a debit balance). Discount columns are memoranda, not money (counting them gives ${N(withDisc)}); treating the opening overdraft as money in the bank gives ${N(odAdded)}; adding the office withdrawal gives ${N(officeAdded)}.`,
    };
  })(),
  // 10
  (() => {
    // Used only in the question text. What is tested is the account and the side the column total
    // is posted to, so the size of the payment has no bearing on the key.
    const ledger = 1500;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Joy’s analytical petty cash book has a “ledger” column whose total for the week is ${N(ledger)}, a payment to a creditor, Garba. How is this total dealt with?`,
      answer: 'Debited to Garba’s account in the purchases ledger',
      wrong: ['Debited to the purchases account', 'Credited to Garba’s account in the purchases ledger', 'Debited to a sundry expenses account'],
      solu: 'The ledger column holds payments that settle personal accounts. Paying Garba reduces what is owed to him, so his account is debited; it is not a new purchase or an expense.',
    };
  })(),
  // 11
  (() => {
    // Also for the question text alone. The options differ in the account named and in which side
    // is debited, not in the amount.
    const amt = 900;
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `When paying his account, a trader received a cash discount of ${N(amt)} from his supplier, Kalu. Which entries record the discount in the trader’s books?`,
      answer: 'Debit Kalu; credit discount received',
      wrong: ['Debit discount received; credit Kalu', 'Debit Kalu; credit discount allowed', 'Debit discount allowed; credit Kalu'],
      solu: 'The discount reduces what is owed to Kalu (debit his account) and is a gain to the trader (credit discount received). Discount allowed is the discount a business gives to its own customers.',
    };
  })(),
  // 12
  (() => {
    // chqTrue and chqEntered are the same digits in a different order, the usual slip in copying a
    // figure. The table shows both, one inside the row label and the other in the amount column,
    // so the student has to find the difference.
    const cb = 52300, charges = 1450, standing = 6000, dishon = 8200, interest = 2350, chqTrue = 3600, chqEntered = 6300;
    // 6,300 − 3,600 = 2,700. The cash book deducted this much too much, so it has to be added
    // back. The entered figure must stay the larger one, because the solution says the payment was
    // overstated.
    const over = chqEntered - chqTrue;
    // Each item here is one the cash book lacks or has wrong, so each one changes it: 52,300 −
    // 1,450 − 6,000 − 8,200 + 2,350 + 2,700 = 41,700. Timing differences such as unpresented
    // cheques would not belong in this sum, since they are already in the cash book.
    const key = cb - charges - standing - dishon + interest + over;
    // Deducts the correction instead of adding it. It is already in key once, so it comes off
    // twice: 41,700 − 5,400 = 36,300.
    const transWrong = key - 2 * over;
    // Adds the returned cheque instead of deducting it: 41,700 + 16,400 = 58,100.
    const dishAdded = key + 2 * dishon;
    // Here the item is left out, not put on the wrong side, so it is removed once only: 41,700 −
    // 2,350 = 39,350.
    const noInterest = key - interest;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      depn: table(
        [['Cash book balance (debit)', cb], ['Bank charges, not in cash book', charges], ['Standing order to a supplier, not in cash book', standing], ['Customer’s cheque returned unpaid', dishon], ['Interest credited by the bank', interest], [`Cheque paid of ${N(chqTrue)}, entered in cash book as`, chqEntered]],
        ['Amaka, 31 October', '₦'],
      ),
      ques: 'Amaka compares her cash book with her bank statement and finds the items shown. What is her cash book balance after it has been brought up to date?',
      ...options(N(key), [N(transWrong), N(dishAdded), N(noInterest)]),
      solu: `${N(cb)} − ${N(charges)} − ${N(standing)} − ${N(dishon)} + ${N(interest)} + ${N(over)} (the payment was overstated) = ${N(key)}. Deducting the ${N(over)} gives ${N(transWrong)}; adding the dishonoured cheque gives ${N(dishAdded)}; leaving out the interest gives ${N(noInterest)}.`,
    };
  })(),
  // 13
  {
    topic: 'bank-reconciliation-statements',
    level: 'recall',
    ques: 'The main purpose of a bank reconciliation statement is to',
    answer: 'explain why the cash book and bank statement balances differ',
    wrong: ['correct errors found in the ledger accounts', 'enter cheques not yet presented in the cash book', 'work out the interest the bank has charged'],
    solu: 'A reconciliation accounts for the difference between the two balances (timing items and errors) so that the correct bank balance is known. Unpresented cheques are already in the cash book and are only listed in the statement.',
  },
  // 14
  (() => {
    // The second figure is the first with a nought dropped. In the right option it reaches one
    // account only, leaving the totals 12,600 apart; in one of the wrong options it reaches both
    // accounts, so the totals still agree. The two amounts must differ, or the right option would
    // cause no disagreement.
    const amt = 14000, small = 1400;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: 'Which of these errors will cause the totals of a trial balance to disagree?',
      answer: `A sale of ${N(amt)} to Musa, posted to his account as ${N(small)}`,
      wrong: [`A credit sale of ${N(amt)} to Musa, left out of the books`, `Cash sales of ${N(amt)}, entered as ${N(small)} in both accounts`, `A van costing ${N(amt)}, debited to the purchases account`],
      solu: `If the sales account receives ${N(amt)} but Musa is debited only ${N(small)}, the two sides differ by ${N(amt - small)}. Omission, original entry and principle errors put equal amounts on both sides, so the trial balance still agrees.`,
    };
  })(),
  // 15
  (() => {
    // The object a balance sits in decides its side in the calculation. The table lists the
    // balances in mixed order and does not name their sides, since sorting them is the student's
    // task.
    const dr = { premises: 400000, stock: 60000, debtors: 45000, purchases: 330000, wages: 72000, drawings: 30000, retIn: 6000 };
    // Capital is left out on purpose: it is the unknown, shown as a question mark in the table.
    // Including it here would make the difference between the two totals zero.
    const cr = { creditors: 38000, sales: 520000, overdraft: 25000, discRec: 4000 };
    // Adds up whatever fields the object has, so a new balance enters the totals, the key and the
    // wrong options without further change. The table rows are written out one by one, so the new
    // balance needs a row there too, or the question could not be solved from what it shows.
    const sum = (o) => Object.values(o).reduce((a, b) => a + b, 0);
    // Debits of 943,000 less credits of 587,000 leave 356,000. Debits must stay the larger total,
    // because the solution treats capital as a credit balance.
    const key = sum(dr) - sum(cr);
    // Moving a balance across changes the gap between the sides by twice its amount: drawings
    // leave the debits and join the credits, so 356,000 − 60,000 = 296,000.
    const drawingsCr = sum(dr) - 2 * dr.drawings - sum(cr);
    // The move goes the other way here, from credit to debit, so the doubled amount is added:
    // 356,000 + 50,000 = 406,000.
    const overdraftDr = sum(dr) - sum(cr) + 2 * cr.overdraft;
    // As for drawings, with the smaller figure: 356,000 − 12,000 = 344,000. The balances moved in
    // these options need different sizes, or two of the options could come out alike.
    const retInCr = sum(dr) - 2 * dr.retIn - sum(cr);
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      depn: table(
        [['Premises', dr.premises], ['Stock, 1 January', dr.stock], ['Debtors', dr.debtors], ['Creditors', cr.creditors], ['Sales', cr.sales], ['Purchases', dr.purchases], ['Wages', dr.wages], ['Bank overdraft', cr.overdraft], ['Drawings', dr.drawings], ['Returns inwards', dr.retIn], ['Discount received', cr.discRec], ['Capital', '?']],
        ['Balances of Salisu', '₦'],
      ),
      ques: 'The balances shown are all the balances in Salisu’s ledger. If his trial balance agrees, what is the balance on his capital account?',
      ...options(N(key), [N(drawingsCr), N(overdraftDr), N(retInCr)]),
      solu: `Debit balances (assets, purchases, wages, drawings, returns inwards) total ${N(sum(dr))}; credit balances (creditors, sales, overdraft, discount received) total ${N(sum(cr))}; capital, a credit, is the difference ${N(key)}. Putting drawings on the credit side gives ${N(drawingsCr)}; the overdraft on the debit side, ${N(overdraftDr)}; returns inwards on the credit side, ${N(retInCr)}.`,
    };
  })(),
  // 16
  (() => {
    // The figures depend on one another: the control account and the list start 3,300 apart, and
    // the three errors together must close exactly that gap. Changing one of them alone breaks the
    // reconciliation tested below.
    const control = 84500, list = 81200, omitted = 2300, overcast = 1500, crBal = 250;
    // Only the overcast day book touches the control account, as that account is posted from
    // day-book totals: 84,500 − 1,500 = 83,000. The other two errors are in the list alone.
    const key = control - overcast;
    // Reaches the same figure from the list: 81,200 + 2,300 − 500 = 83,000. The 250 counts twice,
    // once to take out the debit wrongly included and once to deduct the credit it really is.
    const check = list + omitted - 2 * crBal;
    // Runs while the array is being built, so a mismatch makes the import of the whole bank fail
    // instead of letting through a question whose solution claims that both figures agree. The
    // amounts are whole numbers, so strict comparison is exact.
    if (check !== key) throw new Error('2002 Q16 figures do not reconcile');
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'hard',
      ques: `Hauwa’s sales ledger control account shows ${N(control)}, but the list of debtors’ balances totals ${N(list)}. She finds that (i) a debtor’s balance of ${N(omitted)} was left out of the list; (ii) the sales day book was overcast by ${N(overcast)}; (iii) a credit balance of ${N(crBal)} on one debtor’s account was listed as a debit balance. What is the correct figure for debtors?`,
      ...options(N(key), [N(control), N(list + omitted), N(list + omitted + 2 * crBal)]),
      solu: `Control: ${N(control)} − ${N(overcast)} = ${N(key)}. List: ${N(list)} + ${N(omitted)} − 2 × ${N(crBal)} = ${N(key)}, so both agree. Trusting the control account gives ${N(control)}; ignoring the third error gives ${N(list + omitted)}; adding ${N(2 * crBal)} instead gives ${N(list + omitted + 2 * crBal)}.`,
    };
  })(),
  // 17
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'recall',
    ques: 'Control accounts are kept mainly in order to',
    answer: 'help locate errors quickly within a ledger',
    wrong: ['replace the personal accounts of debtors', 'record each credit sale as it occurs', 'find the net profit more quickly'],
    solu: 'A control account checks the arithmetic of one ledger, so a difference in the trial balance can be traced to the ledger that caused it. The personal accounts are still kept, and entries come from day-book totals.',
  },
  // 18
  (() => {
    // One figure serves every option, because the error shifts the two years by the same amount in
    // opposite directions. The options differ only in the direction and in the years affected.
    const over = 10000;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Efe’s closing stock this year was overstated by ${N(over)}, and the error was never found. What is the effect on his gross profit?`,
      answer: `This year’s is ${N(over)} too high and next year’s ${N(over)} too low`,
      wrong: [`This year’s is ${N(over)} too low and next year’s ${N(over)} too high`, `Only this year’s is ${N(over)} too high`, `Both years’ are ${N(over)} too high`],
      solu: `Too high a closing stock lowers this year’s cost of sales, so gross profit is ${N(over)} too high. The same figure becomes next year’s opening stock, raising next year’s cost of sales and cutting that gross profit by ${N(over)}.`,
    };
  })(),
  // 19
  (() => {
    // counted is there to be ignored: the answer depends on the goods held by the customer, not on
    // the stock already on the premises, so it enters no calculation.
    const invoice = 15000, markup = 25, counted = 92000;
    // The markup is on cost, so the invoice price is 125% of cost: 15,000 × 100 ÷ 125 = 12,000.
    // Taking 25% off the invoice price would give another figure, and the wrong option of 3,750
    // rests on that confusion. Pick an invoice figure that divides evenly, so that the cost stays
    // a whole number.
    const cost = (invoice * 100) / (100 + markup);
    // Two corrections partly cancel: sales fall by 15,000, but closing stock rises by 12,000, so
    // gross profit falls by 3,000 only.
    const key = invoice - cost;
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `Closing stock of ${N(counted)} was counted on Sola’s premises. Goods sent to a customer on sale or return, invoiced at ${N(invoice)} (cost plus ${markup}%), were entered as sales, although the customer had not yet accepted them. By how much was Sola’s gross profit overstated?`,
      ...options(N(key), [N(invoice), N(cost), N(pct(invoice, markup))]),
      solu: `Until accepted, the goods are still Sola’s stock: sales fall by ${N(invoice)} and closing stock rises by their cost ${N(cost)}, so gross profit was ${N(key)} too high. ${N(invoice)} forgets the stock; ${N(cost)} is the cost; ${markup}% of the invoice price gives ${N(pct(invoice, markup))}.`,
    };
  })(),
  // 20
  (() => {
    // The equipment and the debtors are bases for percentages and are not charges in themselves.
    // Only 10% of the one and the change in 5% of the other reach the profit figure.
    const gp = 210000, expenses = 96000, equip = 150000, depRate = 10, debtors = 80000, provRate = 5, oldProv = 3000;
    // Gives depreciation of 15,000 and a provision of 4,000. The second is the balance the
    // provision must reach, not the charge for the year.
    const dep = pct(equip, depRate), newProv = pct(debtors, provRate);
    // Only the movement in the provision is charged, 4,000 − 3,000 = 1,000, because the old 3,000
    // was charged in earlier years: 210,000 − 96,000 − 15,000 − 1,000 = 98,000. The new provision
    // must stay above the old one, as the solution says that it rises.
    const key = gp - expenses - dep - (newProv - oldProv);
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'application',
      ques: `Bola’s gross profit is ${N(gp)} and his expenses ${N(expenses)}. He must still depreciate equipment costing ${N(equip)} by ${depRate}% and bring his provision for doubtful debts, now ${N(oldProv)}, to ${provRate}% of debtors of ${N(debtors)}. What is his net profit?`,
      ...options(N(key), [N(gp - expenses - dep - newProv), N(gp - expenses - (newProv - oldProv)), N(gp - expenses - dep)]),
      solu: `Depreciation ${N(dep)}; the provision rises from ${N(oldProv)} to ${N(newProv)}, a charge of ${N(newProv - oldProv)}; net profit ${N(key)}. Charging the whole provision gives ${N(gp - expenses - dep - newProv)}; leaving out depreciation gives ${N(gp - expenses - (newProv - oldProv))}; ignoring the provision gives ${N(gp - expenses - dep)}.`,
    };
  })(),
  // 21
  (() => {
    // The van and the accrued wages are shown so that the student has to leave them out; no option
    // uses them. The overdraft is a current liability too, but it returns in one wrong option,
    // where it is set off against the assets.
    const stock = 40000, debtors = 50000, prov = 2500, prepaid = 3000, cash = 5500, van = 120000, od = 9000, wages = 1500;
    // The provision is held as a positive figure and deducted here, since it reduces debtors:
    // 40,000 + 50,000 − 2,500 + 3,000 + 5,500 = 96,000. The wrong options, worked from this total,
    // are 98,500, 87,000 and 93,000.
    const key = stock + debtors - prov + prepaid + cash;
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'application',
      depn: table(
        [['Stock', stock], ['Debtors', debtors], ['Provision for doubtful debts', prov], ['Rent prepaid', prepaid], ['Cash in hand', cash], ['Motor van', van], ['Bank overdraft', od], ['Wages accrued', wages]],
        ['Uduak’s balances', '₦'],
      ),
      ques: 'From Uduak’s balances shown, what total of current assets appears in his balance sheet?',
      ...options(N(key), [N(key + prov), N(key - od), N(key - prepaid)]),
      solu: `Stock ${N(stock)} + debtors less provision ${N(debtors - prov)} + prepaid rent ${N(prepaid)} + cash ${N(cash)} = ${N(key)}. The van is a fixed asset and the overdraft and wages are liabilities. Not deducting the provision gives ${N(key + prov)}; netting off the overdraft gives ${N(key - od)}; omitting the prepayment gives ${N(key - prepaid)}.`,
    };
  })(),
  // 22
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'recall',
    ques: 'Goodwill that a trader has paid for appears in his balance sheet as',
    answer: 'an intangible fixed asset',
    wrong: ['a current asset', 'a long-term liability', 'a capital reserve'],
    solu: 'Purchased goodwill is a long-lasting asset without physical form, so it is an intangible fixed asset. It is not held for conversion into cash, nor is it owed to anyone.',
  },
  // 23
  (() => {
    // monthsAhead follows from the dates in the question: January to March fall after the year end
    // of 31 December. The dates and the 3/12 in the solution are typed text, so all of them have
    // to change together.
    const paid = 48000, monthsAhead = 3;
    // Multiplying before dividing keeps the working in whole numbers: 48,000 × 3 = 144,000, then ÷
    // 12 = 12,000. The wrong options are the 36,000 used up this year, 16,000 for four months and
    // 4,000 for one.
    const key = (paid * monthsAhead) / 12;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `On 1 April Chika paid ${N(paid)} for insurance covering the twelve months to 31 March of the next year. Her financial year ends on 31 December. What amount of prepaid insurance is shown in her balance sheet?`,
      ...options(N(key), [N(paid - key), N((paid * 4) / 12), N(paid / 12)]),
      solu: `January to March of next year, 3 months, are paid in advance: ${N(paid)} × 3/12 = ${N(key)}. ${N(paid - key)} is this year’s charge; four months gives ${N((paid * 4) / 12)}; one month gives ${N(paid / 12)}.`,
    };
  })(),
  // 24
  (() => {
    // Neither provision figure is itself a charge in the right answer. They matter through their
    // difference, while one wrong option charges the new balance in full.
    const bad = 7400, recovered = 1600, oldProv = 9000, newProv = 6500;
    // Taken as old minus new, so a reduction is the positive 2,500. The old provision must stay
    // the larger, because the wording speaks of a fall and the key deducts it.
    const fall = oldProv - newProv;
    // Both the recovery and the fall in the provision are gains set against the bad debts: 7,400 −
    // 1,600 − 2,500 = 3,300. Adding the fall instead gives 8,300, leaving it out 5,800, and
    // charging the whole new provision 12,300.
    const key = bad - recovered - fall;
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `During the year Kola wrote off bad debts of ${N(bad)} and recovered ${N(recovered)} of a debt written off earlier. His provision for doubtful debts is to be reduced from ${N(oldProv)} to ${N(newProv)}. What is the net charge to his profit and loss account for these items?`,
      ...options(N(key), [N(bad - recovered + fall), N(bad - recovered), N(bad - recovered + newProv)]),
      solu: `Bad debts ${N(bad)} less the recovery ${N(recovered)} less the fall in the provision ${N(fall)} (a credit) = ${N(key)}. Adding the fall gives ${N(bad - recovered + fall)}; ignoring it gives ${N(bad - recovered)}; charging the new provision in full gives ${N(bad - recovered + newProv)}.`,
    };
  })(),
  // 25
  (() => {
    // months counts April to December inclusive. The nine and the month names are typed in the
    // solution, so this constant cannot change alone.
    const cost = 480000, rate = 15, months = 9;
    // 15% of 480,000 is 72,000. It is kept under its own name because the full-year figure is also
    // the first wrong option and the base for the other two.
    const yearly = pct(cost, rate);
    // 72,000 × 9 ÷ 12 = 54,000. The rejected part-year figures are 18,000 for three months, which
    // are the months before purchase, and 48,000 for eight, from miscounting April to December.
    const key = (yearly * months) / 12;
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A machine costing ${N(cost)} was bought on 1 April. It is depreciated at ${rate}% a year on cost, on a time basis. What is the charge for the year ending 31 December?`,
      ...options(N(key), [N(yearly), N(yearly / 4), N((yearly * 8) / 12)]),
      solu: `A full year’s charge is ${N(yearly)}; April to December is 9 months, so ${N(yearly)} × 9/12 = ${N(key)}. A full year gives ${N(yearly)}; three months gives ${N(yearly / 4)}; counting eight months gives ${N((yearly * 8) / 12)}.`,
    };
  })(),
  // 26
  {
    topic: 'depreciation-of-fixed-assets',
    level: 'recall',
    ques: 'The cost of a quarry is usually written off in proportion to the quantity of stone taken out each year. This is the',
    answer: 'depletion method',
    wrong: ['revaluation method', 'straight line method', 'machine hour method'],
    solu: 'Wasting assets such as mines and quarries are written off by depletion, in proportion to the material extracted. Machine hours measure use of a machine, not the using up of a deposit.',
  },
  // 27
  (() => {
    // Each lot is a pair of units and unit price, oldest first. The FIFO and LIFO figures pick
    // lots by position, so the order matters. The row labels in the table repeat the units and
    // prices as text and must be kept in step.
    const lots = [[200, 150], [300, 170], [500, 180]], sold = 700;
    const units = lots.reduce((s, [q]) => s + q, 0);
    // Weights each price by its quantity: 30,000 + 51,000 + 90,000 = 171,000 for the 1,000 units,
    // or 171 a unit.
    const value = lots.reduce((s, [q, p]) => s + q * p, 0);
    const left = units - sold;
    // Multiplies before dividing, so the unit cost need not be a whole number for the total to be
    // one: 171,000 × 300 ÷ 1,000 = 51,300.
    const key = (value * left) / units;
    // The units left are priced wholly at the newest price: 300 × 180 = 54,000. This holds only
    // while the stock left is no more than the 500 units of the last lot; beyond that, older lots
    // would have to be drawn on.
    const fifo = left * lots[2][1];
    // Takes the whole opening lot and fills the rest from the second: 200 × 150 + 100 × 170 =
    // 47,000. The stock left must lie between 200 and 500 units for these two lots to be the right
    // ones.
    const lifo = lots[0][0] * lots[0][1] + (left - lots[0][0]) * lots[1][1];
    // Averages the three prices without their quantities: 500 ÷ 3 for each unit, times 300 units,
    // is 50,000. The price total is multiplied by the units before the division, which avoids
    // rounding a recurring decimal.
    const simple = (lots.reduce((s, [, p]) => s + p, 0) * left) / lots.length;
    return {
      topic: 'stock-valuation',
      level: 'hard',
      depn: table(
        [['Opening stock: 200 units at ₦150', lots[0][0] * lots[0][1]], ['Bought: 300 units at ₦170', lots[1][0] * lots[1][1]], ['Bought: 500 units at ₦180', lots[2][0] * lots[2][1]], ['Sold during the year: 700 units', '']],
        ['Stock records', '₦'],
      ),
      ques: 'A trader values closing stock at the weighted average cost of all the units available during the year. From the records shown, what is her closing stock?',
      ...options(N(key), [N(fifo), N(lifo), N(simple)]),
      solu: `Average cost = ${N(value)} ÷ ${units} = ${N(value / units)} a unit; ${left} units left × ${N(value / units)} = ${N(key)}. FIFO (latest prices left) gives ${N(fifo)}; LIFO (oldest prices left) gives ${N(lifo)}; a simple average of the three prices gives ${N(simple)}.`,
    };
  })(),
  // 28
  (() => {
    // Closing net assets stand for closing capital, so the four figures leave new capital as the
    // one unknown.
    const open = 150000, close = 210000, profit = 45000, drawings = 24000;
    // Drawings are added back because they lowered the closing figure, and profit is deducted
    // because it raised it: 210,000 − 150,000 − 45,000 + 24,000 = 39,000. The wrong options come
    // to 15,000, 60,000 and 129,000.
    const key = close - open - profit + drawings;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'application',
      ques: `Kunle’s capital was ${N(open)} at the start of the year and his net assets were ${N(close)} at the end. His net profit was ${N(profit)} and he drew ${N(drawings)}. How much new capital must he have brought in during the year?`,
      ...options(N(key), [N(close - open - profit), N(close - open), N(close - open + profit + drawings)]),
      solu: `Closing capital = opening + profit + new capital − drawings, so new capital = ${N(close)} − ${N(open)} − ${N(profit)} + ${N(drawings)} = ${N(key)}. Ignoring drawings gives ${N(close - open - profit)}; the rise in capital alone is ${N(close - open)}; adding the profit gives ${N(close - open + profit + drawings)}.`,
    };
  })(),
  // 29
  (() => {
    // The three payments were made from the till before banking, so the bank figure of 520,000
    // does not contain them.
    const banked = 520000, wages = 48000, drawings = 30000, sundry = 6500, open = 4000, close = 5500;
    // Closing cash is added because it came from this year's sales without being banked, and
    // opening cash is deducted because it came from an earlier year: 520,000 + 84,500 + 5,500 −
    // 4,000 = 606,000. The two balances must differ, or the option that swaps them (603,000) would
    // equal the key.
    const key = banked + wages + drawings + sundry + close - open;
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [['Takings paid into the bank', banked], ['Wages paid from takings', wages], ['Owner’s drawings from takings', drawings], ['Sundry expenses paid from takings', sundry], ['Cash in hand, 1 January', open], ['Cash in hand, 31 December', close]],
        ['Mama Put Restaurant', '₦'],
      ),
      ques: 'All the sales of Mama Put Restaurant are for cash, and some expenses are paid from the takings before the rest is banked. From the figures shown, what were the sales for the year?',
      ...options(N(key), [N(banked), N(key - drawings), N(banked + wages + drawings + sundry + open - close)]),
      solu: `Takings = amount banked + amounts paid out of takings + closing cash − opening cash = ${N(key)}. The bankings alone give ${N(banked)}; leaving out drawings gives ${N(key - drawings)}; swapping the cash balances gives ${N(banked + wages + drawings + sundry + open - close)}.`,
    };
  })(),
  // 30
  (() => {
    const open = 26000, bought = 210000, ret = 4500, carriage = 3200, close = 31000;
    // Carriage is added because it is part of what it costs to get the materials in: 26,000 +
    // 210,000 − 4,500 + 3,200 − 31,000 = 203,700. The options that reverse returns or closing
    // stock shift this by twice the item, to 212,700 and 265,700; the one that forgets carriage
    // shifts it once, to 200,500.
    const key = open + bought - ret + carriage - close;
    return {
      topic: 'manufacturing-accounts',
      level: 'application',
      depn: table(
        [['Raw materials, 1 January', open], ['Raw materials bought', bought], ['Returns of raw materials', ret], ['Carriage on raw materials', carriage], ['Raw materials, 31 December', close]],
        ['Aba Soap Works', '₦'],
      ),
      ques: 'From the figures of Aba Soap Works shown, what is the cost of raw materials consumed?',
      ...options(N(key), [N(key + 2 * ret), N(key - carriage), N(key + 2 * close)]),
      solu: `${N(open)} + ${N(bought)} − ${N(ret)} + ${N(carriage)} − ${N(close)} = ${N(key)}. Adding the returns gives ${N(key + 2 * ret)}; leaving out carriage gives ${N(key - carriage)}; adding the closing stock gives ${N(key + 2 * close)}.`,
    };
  })(),
  // 31
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'In a manufacturing account, work in progress means',
    answer: 'goods partly made at the end of the period',
    wrong: ['raw materials not yet sent to the factory', 'finished goods waiting to be sold', 'goods returned by customers for repair'],
    solu: 'Work in progress is production started but not finished; opening work in progress is added and closing work in progress deducted in finding the cost of goods completed. Unused materials and finished goods are separate stocks.',
  },
  // 32
  (() => {
    // The figure for suppliers is cash paid, not purchases. The two creditor balances are there to
    // turn the one into the other before the cost of sales can be found.
    const sales = 185000, open = 14000, paid = 120000, credOpen = 9000, credClose = 11500, close = 16500, wages = 18000;
    // Payments for last year's debts come out and goods still unpaid for go in: 120,000 − 9,000 +
    // 11,500 = 122,500.
    const purchases = paid - credOpen + credClose;
    // Cost of sales is 14,000 + 122,500 − 16,500 = 120,000, so the profit is 185,000 − 120,000 −
    // 18,000 = 47,000.
    const key = sales - (open + purchases - close) - wages;
    // Uses the cash paid as if it were purchases, which makes the cost of sales 2,500 too low and
    // the profit 2,500 too high, at 49,500.
    const noCred = sales - (open + paid - close) - wages;
    // Adds the opening creditors and deducts the closing ones, so purchases become 117,500. That
    // is 5,000 below the true figure, twice the movement in creditors, and the profit comes to
    // 52,000.
    const reversed = sales - (open + paid + credOpen - credClose - close) - wages;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      depn: table(
        [['Bar sales', sales], ['Bar stock, 1 January', open], ['Paid to bar suppliers', paid], ['Owed to bar suppliers, 1 January', credOpen], ['Owed to bar suppliers, 31 December', credClose], ['Bar stock, 31 December', close], ['Barman’s wages', wages]],
        ['Lekki Sports Club bar', '₦'],
      ),
      ques: 'From the figures of the Lekki Sports Club bar shown, what is the profit on the bar for the year?',
      ...options(N(key), [N(noCred), N(key + wages), N(reversed)]),
      solu: `Purchases = ${N(paid)} − ${N(credOpen)} + ${N(credClose)} = ${N(purchases)}; cost of sales = ${N(open + purchases - close)}; profit = ${N(sales)} − ${N(open + purchases - close)} − wages ${N(wages)} = ${N(key)}. Using cash paid as purchases gives ${N(noCred)}; leaving out wages gives ${N(key + wages)}; reversing the creditors gives ${N(reversed)}.`,
    };
  })(),
  // 33
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'A club’s income and expenditure account differs from its receipts and payments account in that it',
    answer: 'includes only revenue items, on an accruals basis',
    wrong: ['shows all cash received and paid, capital included', 'starts with the opening cash and bank balances', 'shows the cost of new equipment as expenditure'],
    solu: 'The income and expenditure account is the club’s profit and loss account: revenue items of the period, adjusted for accruals and prepayments, with depreciation instead of capital spending. Cash balances and capital payments belong to the receipts and payments account.',
  },
  // 34
  (() => {
    const sales = 240000, cos = 150000, direct = 72000, general = 30000;
    // Comes to −12,000, and the question relies on it being negative: the department looks worth
    // closing until the shared costs are set aside. The solution negates it to print the loss as a
    // positive amount.
    const net = sales - cos - direct - general;
    // Leaves out the general expenses, which go on after a closure: 240,000 − 150,000 − 72,000 =
    // 18,000. This is what the store would lose, so it is the key.
    const contribution = sales - cos - direct;
    // Takes what the department adds to profit and words the effect of losing it. A positive
    // contribution means a fall, while the −12,000 net result becomes a rise of 12,000, the answer
    // of someone who trusts the net loss. Zero would take the second branch, so the figures passed
    // in should not be zero.
    const fall = (n) => (n > 0 ? `fall by ${N(n)}` : `rise by ${N(-n)}`);
    return {
      topic: 'departmental-accounts',
      level: 'hard',
      depn: table([['Sales', sales], ['Cost of sales', cos], ['Expenses of the department itself', direct], ['Share of general expenses', general]], ['Department C', '₦']),
      ques: 'The results of department C of a store are shown. Its share of general expenses (rent, audit fees) would still have to be paid if it closed. If department C is closed, the store’s total net profit will',
      ...options(fall(contribution), [fall(net), fall(general), 'stay the same']),
      solu: `Department C brings in ${N(sales)} − ${N(cos)} − ${N(direct)} = ${N(contribution)} towards the general expenses. Closing it loses that ${N(contribution)} while the ${N(general)} is still paid, so total profit falls by ${N(contribution)}. The net loss of ${N(-net)} only appears because of the shared costs.`,
    };
  })(),
  // 35
  {
    topic: 'branch-accounts',
    level: 'recall',
    ques: 'When goods are sent to a branch at selling price, the difference between selling price and cost is credited to the',
    answer: 'branch stock adjustment account',
    wrong: ['branch debtors account', 'goods sent to branch account', 'head office capital account'],
    solu: 'The loading (the profit added to cost) is held in the branch stock adjustment account; the part relating to goods sold becomes branch gross profit. The goods sent to branch account carries only the cost.',
  },
  // 36
  (() => {
    const sales = 400000, costs = 310000, commission = 5;
    // Worked on sales, not on profit: 5% of 400,000 is 20,000.
    const comm = pct(sales, commission);
    // The commission comes out before the split, as it is a cost to both partners: 400,000 −
    // 310,000 − 20,000 = 70,000.
    const rest = sales - costs - comm;
    // Ade gets the commission and half of what is left, 20,000 + 35,000 = 55,000. Halving the
    // 90,000 before taking the commission out and then adding it gives the wrong option of 65,000,
    // which lays the whole commission on his partner.
    const key = comm + rest / 2;
    return {
      topic: 'joint-venture-accounts',
      level: 'application',
      ques: `Ade and Ola share the profit of a joint venture equally after Ade has received a commission of ${commission}% on sales. Sales were ${N(sales)} and all costs ${N(costs)}. What is Ade’s total reward from the venture?`,
      ...options(N(key), [N((sales - costs) / 2), N(rest / 2), N((sales - costs) / 2 + comm)]),
      solu: `Commission = ${N(comm)}; profit left = ${N(sales - costs)} − ${N(comm)} = ${N(rest)}, half each; Ade gets ${N(comm)} + ${N(rest / 2)} = ${N(key)}. Ignoring the commission gives ${N((sales - costs) / 2)}; giving Ade only his half gives ${N(rest / 2)}; splitting before taking the commission out gives ${N((sales - costs) / 2 + comm)}.`,
    };
  })(),
  // 37
  (() => {
    // Question text only. The treatment follows from the purpose of the gift, so the amount can
    // change without touching the answer.
    const donation = 500000;
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'application',
      ques: `A club received a donation of ${N(donation)} given specially for building a new hall. How should the club treat it in its final accounts?`,
      answer: 'Credit it to a building fund in the balance sheet',
      wrong: ['Show it as income in the income and expenditure account', 'Deduct it from the accumulated fund', 'Show it as a current liability to the donor'],
      solu: 'A gift for a capital purpose is not income of the year; it is credited to a special (building) fund shown with the accumulated fund. Treating it as income would overstate the surplus, and the club owes the donor nothing.',
    };
  })(),
  // 38
  (() => {
    const open = 12000, ioc = 15000, salary = 24000, share = 48000, drawings = 60000, iod = 2400;
    // Credits of 99,000 less debits of 62,400 leave 36,600. The options attach the word credit or
    // debit as fixed text, and one wrong option is the same amount on the other side, so this has
    // to stay positive.
    const key = open + ioc + salary + share - drawings - iod;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'application',
      depn: table(
        [['Balance b/d (credit)', open], ['Interest on capital', ioc], ['Salary', salary], ['Share of residual profit', share], ['Drawings', drawings], ['Interest on drawings', iod]],
        ['Nnamdi’s current account items', '₦'],
      ),
      ques: 'The items of Nnamdi’s current account in a partnership for the year are shown. What is the closing balance of the account?',
      ...options(`${N(key)} credit`, [`${N(key + 2 * iod)} credit`, `${N(key - open)} credit`, `${N(key)} debit`]),
      solu: `Credits: ${N(open)} + ${N(ioc)} + ${N(salary)} + ${N(share)} = ${N(open + ioc + salary + share)}; debits: drawings and interest on drawings ${N(drawings + iod)}; balance ${N(key)} credit. Treating interest on drawings as a credit gives ${N(key + 2 * iod)}; leaving out the opening balance gives ${N(key - open)}.`,
    };
  })(),
  // 39
  (() => {
    // The positions in r follow the order of the names in the question, with the guaranteed
    // partner last.
    const profit = 120000, r = [2, 2, 1], guarantee = 30000;
    const t = r.reduce((a, b) => a + b, 0);
    // One part in five of 120,000 is 24,000, the share before the guarantee is applied.
    const cShare = (profit * r[2]) / t;
    // 30,000 − 24,000 = 6,000. The guarantee must stay above the normal share: a negative
    // shortfall would raise the other partners' shares instead of reducing them.
    const short = guarantee - cShare;
    const aShare = (profit * r[0]) / t;
    // The shortfall is halved because the agreement says equally, whatever the profit ratio:
    // 48,000 − 3,000 = 45,000. Sharing it over all three in the profit ratio would take off 2,400
    // and give 45,600, the closest of the wrong options.
    const key = aShare - short / 2;
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Aminu, Bello and Chidi share profits ${r.join(' : ')}. Chidi is guaranteed a minimum share of ${N(guarantee)}, any shortfall to be borne by Aminu and Bello equally. The profit for the year is ${N(profit)}. What is Aminu’s share?`,
      ...options(N(key), [N(aShare), N(aShare - short), N(aShare - (short * r[0]) / t)]),
      solu: `Chidi’s normal share is ${N(cShare)}, ${N(short)} short of his guarantee; Aminu and Bello each give ${N(short / 2)}, so Aminu has ${N(aShare)} − ${N(short / 2)} = ${N(key)}. Ignoring the guarantee gives ${N(aShare)}; Aminu bearing it all gives ${N(aShare - short)}; sharing it among all three in the profit ratio gives ${N(aShare - (short * r[0]) / t)}.`,
    };
  })(),
  // 40
  (() => {
    const avg = 150000, capital = 1000000, normal = 12, years = 3;
    // The normal return is 12% of 1,000,000, or 120,000, so the excess is 30,000. Average profit
    // must stay above the normal return, or there would be no super profit to value.
    const superProfit = avg - pct(capital, normal);
    // 30,000 × 3 = 90,000. The number of years is also typed as a word in the question and as a 3
    // in the solution, so it has to change in all three places.
    const key = superProfit * years;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `A firm’s average profit is ${N(avg)} and its capital employed ${N(capital)}. A normal return in its trade is ${normal}%. Goodwill is to be valued at three years’ purchase of super profit. What is the goodwill?`,
      ...options(N(key), [N(avg * years), N(superProfit), N(pct(capital, normal) * years)]),
      solu: `Normal profit = ${normal}% × ${N(capital)} = ${N(pct(capital, normal))}; super profit = ${N(superProfit)}; × 3 = ${N(key)}. Three years of average profit gives ${N(avg * years)}; ${N(superProfit)} is not yet multiplied; three years of normal profit gives ${N(pct(capital, normal) * years)}.`,
    };
  })(),
  // 41
  (() => {
    // The field names double as row labels in the table, hence the capital letters. The rows are
    // built from the fields of this object, so the realised amounts below need exactly the same
    // names: an extra one there would count in the total but have no row.
    const book = { Premises: 300000, Stock: 80000, Debtors: 45000 };
    const sold = { Premises: 340000, Stock: 62000, Debtors: 41000 };
    const expenses = 6000;
    const sum = (o) => Object.values(o).reduce((a, b) => a + b, 0);
    // 443,000 − 425,000 − 6,000 = 12,000. The solution has the word profit typed after this
    // amount, so it must stay positive even though pl could word a loss.
    const key = sum(sold) - sum(book) - expenses;
    // Takes the 40,000 gain on premises out again, leaving the losses of 18,000 on stock and 4,000
    // on debtors plus the costs: −28,000, which pl words as a loss.
    const noPremisesGain = key - (sold.Premises - book.Premises);
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      depn: table(
        [...Object.keys(book).map((k) => [k, book[k], sold[k]]), ['Costs of realisation', '', expenses]],
        ['Asset', 'Book ₦', 'Realised ₦'],
      ),
      ques: 'On the dissolution of the partnership of Yinka and Zainab, the assets were sold and costs paid as shown. What was the result on the realisation account?',
      ...options(pl(key), [pl(key + expenses), pl(-key), pl(noPremisesGain)]),
      solu: `Proceeds ${N(sum(sold))} − book values ${N(sum(book))} − costs ${N(expenses)} = ${N(key)} profit, shared by the partners. Leaving out the costs gives ${N(key + expenses)}; taking only the losses on stock and debtors with the costs gives a loss of ${N(-noPremisesGain)}.`,
    };
  })(),
  // 42
  (() => {
    const offered = 100000, applied = 150000, perShare = 2;
    // Refused applications are paid back in full: 50,000 shares × 2 = 100,000. Applications should
    // not be exactly twice the shares offered, as the refund would then equal the money kept,
    // which is a wrong option. Both share counts are typed in the question as well.
    const key = (applied - offered) * perShare;
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `Enugu Plc offered 100,000 shares, payable ${N(perShare)} a share on application. Applications were received for 150,000 shares. The shares were allotted to some applicants in full and the rest were refused. How much application money was returned?`,
      ...options(N(key), [N(applied * perShare), N(offered * perShare), N(applied - offered)]),
      solu: `Applications for ${(applied - offered).toLocaleString('en-US')} shares were refused, so ${(applied - offered).toLocaleString('en-US')} × ${N(perShare)} = ${N(key)} was returned. ${N(applied * perShare)} is all the money received; ${N(offered * perShare)} is the money kept; ${N(applied - offered)} counts shares as naira.`,
    };
  })(),
  // 43
  (() => {
    const deb = 800000, rate = 12, months = 6;
    // 12% of 800,000 is 96,000 for a full year, and July to December is half of that, 48,000.
    // Three months (24,000) and nine months (72,000) lie on either side of it in the wrong
    // options.
    const key = (pct(deb, rate) * months) / 12;
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A company issued ${N(deb)} of ${rate}% debentures on 1 July. Its financial year ends on 31 December. What debenture interest is charged for the year?`,
      ...options(N(key), [N(pct(deb, rate)), N(key / 2), N((pct(deb, rate) * 9) / 12)]),
      solu: `A full year’s interest is ${N(pct(deb, rate))}; the debentures were in issue for 6 months, so ${N(key)}. A full year gives ${N(pct(deb, rate))}; three months gives ${N(key / 2)}; nine months gives ${N((pct(deb, rate) * 9) / 12)}.`,
    };
  })(),
  // 44
  (() => {
    const bf = 60000, cf = 145000, reserve = 50000, ord = 1000000, interim = 5, final = 10, tax = 120000;
    // Both dividends count, the paid and the proposed, because each is an appropriation of this
    // year's profit: 50,000 + 100,000 = 150,000.
    const divs = pct(ord, interim) + pct(ord, final);
    // Works backwards from the end of the appropriation account: the retained profit rose by
    // 85,000, and whatever was taken out before that is added back, so 85,000 + 50,000 + 150,000 +
    // 120,000 = 405,000. The interim dividend and the transfer to reserve are both 50,000, so
    // forgetting either one leads to the same wrong option, 355,000.
    const key = cf - bf + reserve + divs + tax;
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table(
        [['Retained profit brought forward', bf], ['Retained profit carried forward', cf], ['Transfer to general reserve', reserve], ['Ordinary share capital', ord], ['Taxation for the year', tax]],
        ['Delta Plc', '₦'],
      ),
      ques: `Delta Plc paid an interim ordinary dividend of ${interim}% and proposed a final dividend of ${final}%. From the figures shown, what was its profit before tax for the year?`,
      ...options(N(key), [N(key + 2 * bf), N(key - pct(ord, interim)), N(key - tax)]),
      solu: `Profit before tax = increase in retained profit ${N(cf - bf)} + reserve ${N(reserve)} + dividends ${N(divs)} + tax ${N(tax)} = ${N(key)}. Adding the balance brought forward gives ${N(key + 2 * bf)}; forgetting the interim dividend gives ${N(key - pct(ord, interim))}; leaving out tax gives profit after tax.`,
    };
  })(),
  // 45
  (() => {
    const sales = 600000, cos = 450000, expenses = 96000;
    const np = sales - cos - expenses;
    // Rounds to a whole percentage, which also removes any stray fraction left by floating-point
    // division. The options come out exactly at 9%, 25%, 12% and 16%; new figures should keep them
    // whole, or a rounded value would be shown as if it were exact.
    const p = (a, b) => `${Math.round((a / b) * 100)}%`;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      ques: `Tayo’s sales were ${N(sales)}, cost of sales ${N(cos)} and expenses ${N(expenses)}. What is his net profit as a percentage of sales?`,
      ...options(p(np, sales), [p(sales - cos, sales), p(np, cos), p(expenses, sales)]),
      solu: `Net profit = ${N(sales)} − ${N(cos)} − ${N(expenses)} = ${N(np)}; ÷ ${N(sales)} = ${p(np, sales)}. ${p(sales - cos, sales)} is the gross margin; ${p(np, cos)} divides by cost of sales; ${p(expenses, sales)} is expenses to sales.`,
    };
  })(),
  // 46
  (() => {
    // The current ratio must be the larger of the two, since stock is what the acid test leaves
    // out.
    const cr = 2.5, qr = 1.5, cl = 80000;
    const ca = cr * cl, quick = qr * cl;
    // 200,000 − 120,000 = 80,000. This equals the current liabilities because the two ratios
    // differ by exactly 1, so the liabilities figure could not serve as a wrong option here.
    const key = ca - quick;
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A firm’s current ratio is ${cr} : 1 and its acid test ratio ${qr} : 1. Its current liabilities are ${N(cl)}. What is the value of its stock?`,
      ...options(N(key), [N(quick), N(ca), N(cl / cr)]),
      solu: `Current assets = ${cr} × ${N(cl)} = ${N(ca)}; quick assets = ${qr} × ${N(cl)} = ${N(quick)}; stock is the difference, ${N(key)}. ${N(quick)} and ${N(ca)} are the quick and current assets; dividing by the ratio gives ${N(cl / cr)}.`,
    };
  })(),
  // 47
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'After the Appropriation Act is passed, the document by which the Minister of Finance authorises the Accountant-General to release money for approved spending is',
    answer: 'a general warrant',
    wrong: ['an authority to incur expenditure', 'a treasury receipt', 'a supplementary estimate'],
    solu: 'The general warrant releases funds from the Consolidated Revenue Fund for the approved estimates. An AIE is issued lower down by an accounting officer to those who spend a vote; a treasury receipt acknowledges money received; a supplementary estimate asks for more money.',
  },
  // 48
  (() => {
    // Amounts are in millions. The word million is added in the text, so the constants stay small.
    const rev = 850, recExp = 620, capExp = 400;
    // Does for a budget what pl does for profit: the sign picks the word and N receives a positive
    // number. Zero reads as a surplus. The solution lowers the case of the result to fit it into
    // the middle of a sentence.
    const m = (n) => (n >= 0 ? `A surplus of ${N(n)} million` : `A deficit of ${N(-n)} million`);
    // 850 − 620 − 400 = −170, a deficit. The wrong options are the recurrent surplus of 230, the
    // same 170 with its sign reversed, and the capital vote of 400 taken as the whole deficit. The
    // solution says spending exceeds revenue, so the result has to stay negative.
    const key = rev - recExp - capExp;
    return {
      topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
      level: 'application',
      ques: `A state’s budget shows recurrent revenue of ${N(rev)} million, recurrent expenditure of ${N(recExp)} million and capital expenditure of ${N(capExp)} million, with no other receipts. What is the overall budget position?`,
      ...options(m(key), [m(rev - recExp), m(-key), m(-capExp)]),
      solu: `Total spending ${N(recExp + capExp)} million exceeds revenue ${N(rev)} million, so ${m(key).toLowerCase()}. The recurrent surplus of ${N(rev - recExp)} million ignores capital spending; reversing the sign or taking the whole capital vote as the deficit are common slips.`,
    };
  })(),
  // 49
  (() => {
    // The keyed figure has a nought too many and must stay the larger, since the program refuses
    // it for being above a limit. Both amounts appear in the question text alone.
    const trueAmt = 5000, keyed = 50000;
    return {
      topic: 'information-technology-in-accounting',
      level: 'application',
      ques: `A clerk keyed in a payment of ${N(trueAmt)} as ${N(keyed)}, and the accounting program refused it because it was above the limit set for that kind of payment. This is an example of`,
      answer: 'a validation check',
      wrong: ['an audit trail', 'a backup routine', 'a password control'],
      solu: 'A validation (here a range or limit) check tests data as it is entered and rejects figures outside set limits. An audit trail records what was entered; backups copy data; passwords control who may enter it.',
    };
  })(),
  // 50
  {
    topic: 'information-technology-in-accounting',
    level: 'recall',
    ques: 'The part of a computer’s central processing unit that performs calculations and comparisons is the',
    answer: 'arithmetic and logic unit',
    wrong: ['control unit of the processor', 'main memory store', 'input and output unit'],
    solu: 'The arithmetic and logic unit (ALU) does the adding, subtracting and comparing. The control unit directs the sequence of operations, memory holds data and programs, and input units bring data in.',
  },
];

/**
 * By the time an importer receives this object the questions have been worked out, so it holds
 * results and not functions. An error thrown while building one question stops the whole bank from
 * loading.
 */
export default { bank: 'ACCOUNT2002', writer: 'writer-acc-a', questions };
