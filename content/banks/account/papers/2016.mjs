// ACCOUNT2016: written by writer-acc-c. Every computed key and wrong option is worked out below
// from the figures the question shows.
import { naira as N, table, pct, options } from '../lib.mjs';

/**
 * The sign of v picks the label and is then dropped, so the amount is printed without a minus:
 * side(17000, 'debit', 'credit') gives 17,000 debit and side(-17000, 'debit', 'credit') gives
 * 17,000 credit. Zero counts as positive and takes the first label, so v and -v produce the same
 * text when v is 0.
 */
const side = (v, pos, neg) => (v >= 0 ? `${N(v)} ${pos}` : `${N(-v)} ${neg}`);

/**
 * Questions with worked figures are arrow functions called on the spot, so the array holds plain
 * question objects and names such as key, cost or r can be reused with a different meaning each
 * time. Dropping the closing () would put a function in the array. Wrong options are mostly
 * formulas on the same figures as the key, so after changing a figure, check that the four options
 * still differ and that any wording fixed in the text still fits.
 */
const questions = [
  // 1
  {
    topic: 'nature-purpose-and-users-of-accounting',
    level: 'recall',
    ques: 'Which users rely on a company’s accounts to work out the profit on which company income tax is charged?',
    answer: 'The tax authorities',
    wrong: ['The shareholders', 'The trade creditors', 'The employees'],
    solu: 'The tax authorities assess tax from the profit shown, after their own adjustments. Shareholders look at returns and dividends, creditors at ability to pay, employees at job security.',
  },
  // 2
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'A manager changes the depreciation method every year, choosing whichever makes that year’s profit look best. Which concept is being broken?',
    answer: 'Consistency',
    wrong: ['Materiality', 'Business entity', 'Historical cost'],
    solu: 'Consistency requires the same methods from year to year so that results can be compared. The choice of method is not about size (materiality) or about separating the owner (entity).',
  },
  // 3
  {
    topic: 'accounting-concepts-conventions-and-ethics',
    level: 'application',
    ques: 'Wages for the last week of December were paid on 3 January. They are charged in the accounts of the year ending 31 December because of the',
    answer: 'accruals concept',
    wrong: ['realisation concept', 'going concern concept', 'money measurement concept'],
    solu: 'Expenses are matched with the period in which they were incurred, not the one in which they are paid. Realisation deals with when revenue is earned.',
  },
  // 4
  {
    topic: 'double-entry-and-the-accounting-equation',
    level: 'recall',
    ques: 'The rule that every transaction has two aspects, recorded by a debit and a credit of equal amount, is the',
    answer: 'dual aspect concept',
    wrong: ['matching concept', 'entity concept', 'stable money concept'],
    solu: 'The dual aspect (duality) concept is the basis of double entry and of the accounting equation assets = capital + liabilities.',
  },
  // 5
  (() => {
    // These constants feed the table, the key, the wrong options and the solution together, so a
    // figure is changed here and nowhere else.
    const land = 800000, stock = 150000, debtors = 90000, cash = 25000, cred = 120000, loan = 300000, od = 35000;
    // Capital is assets less liabilities: 1,065,000 − 455,000 = 610,000. The overdraft is
    // subtracted with the creditors and the loan because it is money owed to the bank.
    const key = land + stock + debtors + cash - cred - loan - od;
    // Putting a liability on the asset side moves the result by twice its amount, once for not
    // subtracting it and once for adding it. That is why the overdraft slip is key + 2 × 35,000 =
    // 680,000 and the creditors slip is key + 2 × 120,000 = 850,000, while merely omitting the
    // loan adds it once, giving 910,000.
    return {
      topic: 'double-entry-and-the-accounting-equation',
      level: 'application',
      depn: table(
        [
          ['Land and buildings', land],
          ['Stock', stock],
          ['Debtors', debtors],
          ['Cash in hand', cash],
          ['Creditors', cred],
          ['Bank loan', loan],
          ['Bank overdraft', od],
        ],
        ['Balance', '₦'],
      ),
      ques: 'From the balances of a business shown, what is the owner’s capital?',
      ...options(N(key), [N(key + 2 * od), N(key + loan), N(key + 2 * cred)]),
      solu: `Assets ${N(land + stock + debtors + cash)} − liabilities ${N(cred + loan + od)} = ${N(key)}. Taking the overdraft as an asset gives ${N(key + 2 * od)}; leaving out the loan gives ${N(key + loan)}; adding the creditors gives ${N(key + 2 * cred)}.`,
    };
  })(),
  // 6
  {
    topic: 'source-documents-and-books-of-original-entry',
    level: 'application',
    ques: 'Before a supplier’s invoice is passed for payment, a storekeeper confirms the quantity and condition of the goods that actually arrived. Which document does he prepare for this?',
    answer: 'A goods received note',
    wrong: ['A debit note', 'A statement of account', 'A pro-forma invoice'],
    solu: 'The goods received note records what was delivered and is checked against the order and the invoice. A debit note claims a reduction; a pro-forma invoice is sent before goods are supplied.',
  },
  // 7
  {
    topic: 'ledgers-and-their-classification',
    level: 'recall',
    ques: 'Accounts of expenses, incomes, gains and losses are classified as',
    answer: 'nominal accounts',
    wrong: ['real accounts', 'personal accounts', 'memorandum accounts'],
    solu: 'Nominal accounts hold revenue items that are closed off to the profit and loss account each year. Real accounts hold assets; personal accounts hold people and firms.',
  },
  // 8
  (() => {
    // The debits must stay larger than the credits, because the solution says so in fixed words.
    // Equal totals would also make the key and the first wrong option identical, since side labels
    // a zero as debit both ways round.
    const dr = 65000, cr = 48000;
    // The key is side(17000), a debit. The first wrong option passes the difference the other way
    // round, so side turns the same 17,000 into a credit. The other two are the total of both
    // sides, 113,000, and the credit total of 48,000 left unbalanced.
    return {
      topic: 'ledgers-and-their-classification',
      level: 'application',
      ques: `At the end of the month a debtor’s account shows debit entries totalling ${N(dr)} and credit entries totalling ${N(cr)}. When the account is balanced, the balance brought down is`,
      ...options(side(dr - cr, 'debit', 'credit'), [side(cr - dr, 'debit', 'credit'), `${N(dr + cr)} debit`, `${N(cr)} credit`]),
      solu: `The debits exceed the credits by ${N(dr - cr)}; the balance carried down goes on the credit side and is brought down on the debit side, as a debtor’s balance should be. The balance is a difference, not a total.`,
    };
  })(),
  // 9
  (() => {
    // The cheque is what was paid after discount, so the debt it cleared was 57,000 + 3,000 =
    // 60,000. The discount must not be zero, or the first and third wrong options would become the
    // same text.
    const chq = 57000, disc = 3000;
    // The key balances at 60,000 on each side: Tayo is debited with the whole debt, and the credit
    // is split between bank, 57,000, and discount allowed, 3,000. The third wrong option also
    // balances at 60,000 but puts it all on the bank, which never received the discount part.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `Tayo settled his debt with a cheque for ${N(chq)}, and was allowed a discount of ${N(disc)}. The bank later returned the cheque unpaid. Which entries record the dishonour?`,
      ...options(
        `Debit Tayo ${N(chq + disc)}; credit bank ${N(chq)} and discount allowed ${N(disc)}`,
        [
          `Debit Tayo ${N(chq)}; credit bank ${N(chq)}`,
          `Debit bank ${N(chq)}; credit Tayo ${N(chq + disc)}`,
          `Debit Tayo ${N(chq + disc)}; credit bank ${N(chq + disc)}`,
        ],
      ),
      solu: `The debt revives in full, ${N(chq + disc)}: the bank entry is reversed and, since he has not paid, the discount is withdrawn. Debiting only ${N(chq)} leaves the discount standing.`,
    };
  })(),
  // 10
  (() => {
    // The spending has to be within the old float, since the solution prints oldFloat − spent as
    // the cash she still holds, here 5,400.
    const oldFloat = 20000, spent = 14600, newFloat = 30000;
    // The cashier makes good the spending and adds the rise in the float: 14,600 + 10,000 =
    // 24,600. Added to the 5,400 in hand this reaches the new 30,000, which is a quick check after
    // changing any figure.
    const key = spent + (newFloat - oldFloat);
    // The wrong options are 14,600, which restores the old float only, 15,400, which is the new
    // float less the spending, and the whole 30,000, which overlooks the cash she still holds.
    return {
      topic: 'cash-book-discounts-and-petty-cash',
      level: 'application',
      ques: `A petty cashier with an imprest of ${N(oldFloat)} spent ${N(spent)} during the week. From next week the imprest is raised to ${N(newFloat)}. How much must the cashier give her at the start of next week?`,
      ...options(N(key), [N(spent), N(newFloat - spent), N(newFloat)]),
      solu: `She holds ${N(oldFloat - spent)}; to reach ${N(newFloat)} she needs ${N(spent)} + ${N(newFloat - oldFloat)} = ${N(key)}. ${N(spent)} only restores the old imprest; ${N(newFloat - spent)} takes the spending from the new float.`,
    };
  })(),
  // 11
  (() => {
    const cb = 84000, charges = 2000, bank = 97500, uncred = 15500;
    // The cash book is corrected first, because bank charges are a real payment that the firm has
    // not yet recorded: 84,000 − 2,000 = 82,000. The reconciliation must run to this figure and
    // not to the 84,000 in the books.
    const adj = cb - charges;
    // This rearranges bank + uncredited − unpresented = corrected cash book to find the
    // unpresented cheques: 97,500 + 15,500 − 82,000 = 31,000. Using the uncorrected 84,000 would
    // give 29,000, which is the first wrong option.
    const key = bank + uncred - adj;
    return {
      topic: 'bank-reconciliation-statements',
      level: 'hard',
      ques: `A firm’s cash book shows ${N(cb)} at the bank, and its bank statement shows ${N(bank)} in credit. Bank charges of ${N(charges)} have not been entered in the cash book, and takings of ${N(uncred)} paid in on the last day have not yet been credited by the bank. If the only other difference is cheques not yet presented, what do those cheques total?`,
      ...options(N(key), [N(bank + uncred - cb), N(key + 2 * charges), N(bank - cb)]),
      solu: `Corrected cash book = ${N(cb)} − ${N(charges)} = ${N(adj)}; bank + uncredited − unpresented = ${N(adj)}, so unpresented = ${N(bank)} + ${N(uncred)} − ${N(adj)} = ${N(key)}. Skipping the charges gives ${N(bank + uncred - cb)}; adding them to the cash book gives ${N(key + 2 * charges)}; ignoring the takings gives ${N(bank - cb)}.`,
    };
  })(),
  // 12
  (() => {
    // The same amount goes into the key and all three wrong options, so the figure gives no hint
    // and only the meaning of CR separates them.
    const bal = 64000;
    // The answer and the wrong options are set directly here because there is nothing to
    // calculate, only wording to fill with the amount.
    return {
      topic: 'bank-reconciliation-statements',
      level: 'application',
      ques: `A trader’s bank statement ends with a balance of ${N(bal)} marked CR. To the trader, this means that`,
      answer: `he has ${N(bal)} in his account at the bank`,
      wrong: [`he owes the bank ${N(bal)}`, `his account is overdrawn by ${N(bal)}`, `cheques of ${N(bal)} are still to be presented`],
      solu: 'The statement is written from the bank’s side: a credit balance is money the bank owes its customer. In the trader’s own cash book the same balance is a debit.',
    };
  })(),
  // 13
  (() => {
    // Here right and wrong are the two amounts of the credit sale, 4,500 as it should be and 5,400
    // as posted. They are not connected with the wrong property that holds the wrong options in
    // other questions.
    const susp = 16000, over = 10000, discRec = 3000, right = 4500, wrong = 5400;
    // The customer's account carries only the excess debit, 5,400 − 4,500 = 900, so the errors
    // explain 10,000 + 900 + 3,000 = 13,900. The missing discount received is added as well,
    // because a credit left out widens the gap just as an extra debit does.
    const fix = over + (wrong - right) + discRec; // every error makes debits exceed credits
    // What the three errors do not explain stays in suspense: 16,000 − 13,900 = 2,100.
    const key = susp - fix;
    // Debits were the larger side, so the suspense account was opened with a credit, and a
    // positive remainder is therefore labelled credit. If the errors came to more than 16,000 the
    // remainder would be negative and the label would change to debit.
    const c = (v) => side(v, 'credit', 'debit');
    // The wrong options go through the same labelling, so they differ in amount only: 8,100 if the
    // missing discount is taken to narrow the gap, 3,000 if the 900 misposting is forgotten, and
    // 29,900 if the corrections are added instead of subtracted.
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'hard',
      ques: `A trial balance’s debit side exceeded its credit side by ${N(susp)}, and a suspense account was opened. Then three errors were found: the purchases account was overcast by ${N(over)}; discount received of ${N(discRec)} was not posted to the discount received account; a credit sale of ${N(right)} was debited to the customer as ${N(wrong)}. After these are corrected, what balance is left in suspense?`,
      ...options(c(key), [c(susp - over - (wrong - right) + discRec), c(susp - over - discRec), c(susp + fix)]),
      solu: `Each error makes debits exceed credits: ${N(over)} + ${N(discRec)} + ${N(wrong - right)} = ${N(fix)}, so ${N(susp)} − ${N(fix)} leaves ${c(key)}. Treating the missing credit as narrowing the gap gives ${c(susp - over - (wrong - right) + discRec)}; forgetting the ${N(wrong - right)} misposting gives ${c(susp - over - discRec)}.`,
    };
  })(),
  // 14
  (() => {
    // One constant serves both errors because they must be equal for the trial balance to agree.
    // Sales is a credit balance and wages a debit balance, so undercasting each by 5,000 leaves
    // both sides short by the same amount.
    const amt = 5000;
    return {
      topic: 'trial-balance-errors-and-suspense-account',
      level: 'application',
      ques: `The sales account was undercast by ${N(amt)}, and by chance the wages account was also undercast by ${N(amt)}. The trial balance still agreed. These are`,
      answer: 'compensating errors',
      wrong: ['errors of commission', 'errors of complete reversal', 'errors of original entry'],
      solu: 'One error on the credit side is cancelled by an equal one on the debit side, so the totals agree. Commission and reversal errors involve posting to the wrong account or the wrong sides.',
    };
  })(),
  // 15
  (() => {
    // These four figures are tied together: ctrl − overcast must equal list + omitted, here
    // 186,400 − 3,000 = 183,400 and 181,900 + 1,500 = 183,400. Change one and another must change
    // with it, because the solution prints the same key as the result of both sums.
    const ctrl = 186400, list = 181900, overcast = 3000, omitted = 1500;
    // Only the control side is used for the key. The day book total is posted to the control
    // account, while the list is taken from the separate customer accounts, so the overcast never
    // reached the list.
    const key = ctrl - overcast;
    // The wrong options are the uncorrected 186,400, then 189,400 from adding the overcast, and
    // 180,400 from taking the omitted balance off the list instead of putting it on.
    return {
      topic: 'control-accounts-and-self-balancing-ledgers',
      level: 'application',
      ques: `A sales ledger control account shows ${N(ctrl)}, but the list of debtors’ balances totals ${N(list)}. The sales day book was overcast by ${N(overcast)}, and a debtor’s balance of ${N(omitted)} was left off the list. What is the correct total of debtors?`,
      ...options(N(key), [N(ctrl), N(ctrl + overcast), N(list - omitted)]),
      solu: `The overcast day book inflates only the control account: ${N(ctrl)} − ${N(overcast)} = ${N(key)}. The omitted balance affects only the list: ${N(list)} + ${N(omitted)} = ${N(key)}, so both agree.`,
    };
  })(),
  // 16
  {
    topic: 'control-accounts-and-self-balancing-ledgers',
    level: 'application',
    ques: 'A firm both buys from and sells to Alhaji Musa and sets off one balance against the other. In the control accounts the set-off is recorded by',
    answer: 'debiting purchases ledger control and crediting sales ledger control',
    wrong: ['debiting sales ledger control and crediting purchases ledger control', 'debiting both control accounts', 'crediting both control accounts'],
    solu: 'The set-off lowers what the firm owes him (debit the creditors’ control) and what he owes the firm (credit the debtors’ control).',
  },
  // 17
  {
    topic: 'trial-balance-errors-and-suspense-account',
    level: 'recall',
    ques: 'A trial balance is best described as',
    answer: 'a list of ledger balances drawn up to test the arithmetic of the double entry',
    wrong: ['an account in which profit for the year is worked out', 'a statement of assets and liabilities on a given date', 'a book in which transactions are first recorded'],
    solu: 'It lists every debit and credit balance on a date; agreement shows only that debits equal credits. The profit and loss account and the balance sheet are drawn up afterwards.',
  },
  // 18
  (() => {
    // The selling price should be above cost. The draft took the goods out of stock and counted
    // them as sold, so it includes a profit of 24,000 − 18,000 = 6,000 that has not been earned.
    const gp = 210000, sp = 24000, cost = 18000;
    // Two separate corrections are made: the sale comes out at selling price and the goods go back
    // into closing stock at cost. 210,000 − 24,000 + 18,000 = 204,000, a fall equal to the 6,000
    // unearned profit.
    const key = gp - sp + cost;
    // Each wrong option makes half of the correction or turns it round: 186,000 removes the sale
    // but not the stock effect, 216,000 reverses both signs, and 192,000 takes off the cost alone.
    return {
      topic: 'trading-and-profit-and-loss-account',
      level: 'hard',
      ques: `A trader’s draft gross profit is ${N(gp)}. Goods sent to a customer on sale or return, not yet accepted, were included in sales at their selling price of ${N(sp)} and left out of closing stock; they cost ${N(cost)}. What is the correct gross profit?`,
      ...options(N(key), [N(gp - sp), N(gp + sp - cost), N(gp - cost)]),
      solu: `Sales fall by ${N(sp)} and closing stock rises by ${N(cost)}: ${N(gp)} − ${N(sp)} + ${N(cost)} = ${N(key)}. Removing the sale only gives ${N(gp - sp)}; the reverse adjustment gives ${N(gp + sp - cost)}; deducting the cost gives ${N(gp - cost)}.`,
    };
  })(),
  // 19
  {
    topic: 'trading-and-profit-and-loss-account',
    level: 'recall',
    ques: 'At the end of the year, the net profit of a sole trader is transferred to the',
    answer: 'capital account',
    wrong: ['drawings account', 'trading account', 'current liabilities'],
    solu: 'Profit belongs to the owner and increases capital. Drawings are later deducted from capital; the trading account comes before the profit and loss account.',
  },
  // 20
  (() => {
    // The advance and the amount owing must differ. If they were equal the two adjustments would
    // cancel, and the key, the cash received and the reversed version would all be the same
    // figure.
    const recd = 96000, adv = 8000, owing = 12000;
    // Cash is turned into income for the year by removing next year's rent and adding what was
    // earned but not yet received: 96,000 − 8,000 + 12,000 = 100,000.
    const key = recd - adv + owing;
    // The first wrong option swaps both signs, 92,000. The last adds both adjustments, 116,000, as
    // if the advance had also been earned this year.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `Chidi lets part of his shop. During the year he received rent of ${N(recd)}, including ${N(adv)} for next year, and at the year end the tenant owed him ${N(owing)}. What rent receivable is credited to his profit and loss account?`,
      ...options(N(key), [N(recd + adv - owing), N(recd), N(recd + adv + owing)]),
      solu: `${N(recd)} − ${N(adv)} (next year’s) + ${N(owing)} (earned but unpaid) = ${N(key)}. Treating the adjustments as for an expense gives ${N(recd + adv - owing)}; ${N(recd)} is the cash received.`,
    };
  })(),
  // 21
  {
    topic: 'balance-sheet-statement-of-financial-position',
    level: 'application',
    ques: 'In a balance sheet in which current assets are listed in order of permanence, the first current asset shown is',
    answer: 'stock',
    wrong: ['cash in hand', 'debtors', 'prepayments'],
    solu: 'Order of permanence starts with the asset furthest from cash: stock, then debtors, prepayments, bank and cash. Cash in hand comes first only in order of liquidity.',
  },
  // 22
  (() => {
    // The variable prov holds a percentage, not an amount. It is turned into money with pct
    // wherever it is used, and is printed as it stands in front of the % sign in the question.
    const debtors = 120000, prov = 5, stock = 90000, prepaid = 3000, cred = 70000, accrued = 6000, od = 20000;
    // Debtors enter net of the provision, 120,000 − 6,000 = 114,000, which brings current assets
    // to 207,000. Current liabilities are 70,000 + 6,000 + 20,000 = 96,000, with the overdraft
    // counted because it is repayable on demand.
    const ca = debtors - pct(debtors, prov) + stock + prepaid, cl = cred + accrued + od;
    const key = ca - cl;
    // From the key of 111,000, ignoring the provision adds 6,000 back. The overdraft and the
    // prepayment are doubled because each is moved to the other side of the subtraction: 111,000 +
    // 40,000 = 151,000 and 111,000 − 6,000 = 105,000.
    return {
      topic: 'balance-sheet-statement-of-financial-position',
      level: 'hard',
      depn: table(
        [
          ['Debtors', debtors],
          ['Stock', stock],
          ['Insurance prepaid', prepaid],
          ['Creditors', cred],
          ['Wages accrued', accrued],
          ['Bank overdraft', od],
        ],
        ['Item', '₦'],
      ),
      ques: `A provision for doubtful debts of ${prov}% of debtors is to be made. From the items shown, what are the net current assets?`,
      ...options(N(key), [N(key + pct(debtors, prov)), N(key + 2 * od), N(key - 2 * prepaid)]),
      solu: `Current assets ${N(ca)} (debtors net of ${N(pct(debtors, prov))}) − current liabilities ${N(cl)} = ${N(key)}. Ignoring the provision gives ${N(key + pct(debtors, prov))}; taking the overdraft as an asset gives ${N(key + 2 * od)}; treating the prepayment as a liability gives ${N(key - 2 * prepaid)}.`,
    };
  })(),
  // 23
  (() => {
    // The opening stock s0 and the closing stock s1 must differ, or the expense would equal the
    // purchases and match the first wrong option.
    const bought = 45000, s0 = 3000, s1 = 7000;
    // Opening stock is used up this year and closing stock is carried to the next, so the charge
    // is 3,000 + 45,000 − 7,000 = 41,000.
    const key = s0 + bought - s1;
    // Swapping the two stocks gives 49,000, and adding both gives 55,000, which charges this year
    // with stationery still in the cupboard.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'application',
      ques: `An office had unused stationery worth ${N(s0)} at the start of the year and ${N(s1)} at the end, and bought stationery for ${N(bought)} during the year. What is the stationery expense for the year?`,
      ...options(N(key), [N(bought), N(bought - s0 + s1), N(bought + s0 + s1)]),
      solu: `Used = opening ${N(s0)} + bought ${N(bought)} − closing ${N(s1)} = ${N(key)}. Charging the purchases only gives ${N(bought)}; reversing the stocks gives ${N(bought - s0 + s1)}.`,
    };
  })(),
  // 24
  (() => {
    // The 9 months run from April to December. The dates and the fraction 9/12 are written out in
    // the text, so changing months here means editing the question and the solution too.
    const pre0 = 9000, prem = 48000, months = 9;
    // The opening prepayment is this year's cost for January to March, and the new premium is
    // charged for 9 of its 12 months: 9,000 + 36,000 = 45,000. Multiplying before dividing by 12
    // keeps the working in whole numbers, 432,000 ÷ 12.
    const key = pre0 + (prem * months) / 12;
    // The wrong options are the premium alone, 48,000, the premium with the opening prepayment but
    // no closing one, 57,000, and this year's share of the premium alone, 36,000. The solution
    // gets the closing prepayment of 12,000 as the rest of the premium.
    return {
      topic: 'adjustments-accruals-prepayments-bad-and-doubtful-debts',
      level: 'hard',
      ques: `A firm’s year ends on 31 December. On 1 January 2016 insurance of ${N(pre0)} was prepaid. On 1 April 2016 it paid ${N(prem)} for a year’s cover from that date. What is the insurance expense for 2016?`,
      ...options(N(key), [N(prem), N(pre0 + prem), N((prem * months) / 12)]),
      solu: `January–March is covered by the ${N(pre0)} prepaid; April–December is 9/12 of ${N(prem)} = ${N((prem * months) / 12)}; total ${N(key)}. ${N(pre0 + prem)} forgets the ${N(prem - (prem * months) / 12)} prepaid at the year end; ${N((prem * months) / 12)} forgets the opening prepayment.`,
    };
  })(),
  // 25
  (() => {
    // The purchase date, 1 October, and the words 3 months and 3/12 are fixed in the text, so
    // months has to stay in step with them.
    const cost = 480000, r = 20, months = 3;
    // A full year's charge is worked out first and then cut to the months owned: 20% of 480,000 is
    // 96,000, and 3/12 of that is 24,000.
    const key = (pct(cost, r) * months) / 12;
    // The 9 in the second wrong option is the number of months before the purchase, January to
    // September, which gives 72,000. The others are a full year, 96,000, and a single month,
    // 8,000.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'application',
      ques: `A machine costing ${N(cost)} was bought on 1 October. It is depreciated at ${r}% a year on cost, charged by months of ownership, and the year ends on 31 December. What is the depreciation for the first year?`,
      ...options(N(key), [N(pct(cost, r)), N((pct(cost, r) * 9) / 12), N(pct(cost, r) / 12)]),
      solu: `October to December is 3 months: ${N(pct(cost, r))} × 3/12 = ${N(key)}. A full year gives ${N(pct(cost, r))}; counting 9 months gives ${N((pct(cost, r) * 9) / 12)}; one month gives ${N(pct(cost, r) / 12)}.`,
    };
  })(),
  // 26
  (() => {
    // The sold machine is part of both opening figures: its 200,000 cost is within the 900,000 and
    // its 120,000 depreciation is within the 410,000. Any new figures must keep the parts smaller
    // than the totals.
    const costAll = 900000, costSold = 200000, accSold = 120000, prov0 = 410000, r = 10;
    // The rate applies to machinery still held at the year end, so the sold machine's cost is
    // removed before the percentage is taken: 10% of 700,000 = 70,000.
    const charge = pct(costAll - costSold, r);
    // Depreciation on the sold machine leaves the provision at disposal, and then the year's
    // charge is added: 410,000 − 120,000 + 70,000 = 360,000.
    const key = prov0 - accSold + charge;
    // Each wrong option changes one step of the key: 480,000 keeps the sold machine's
    // depreciation, 380,000 charges 10% on the full 900,000, and 290,000 leaves out the year's
    // charge.
    return {
      topic: 'depreciation-of-fixed-assets',
      level: 'hard',
      depn: table(
        [
          ['Machinery at cost, 1 Jan', costAll],
          ['Provision for depreciation, 1 Jan', prov0],
          ['Cost of machine sold in year', costSold],
          ['Depreciation to date on it', accSold],
        ],
        ['Item', '₦'],
      ),
      ques: `Depreciation is charged at ${r}% on the cost of machinery held at the year end. From the figures shown, what is the balance of the provision for depreciation at the year end?`,
      ...options(N(key), [N(prov0 + charge), N(prov0 - accSold + pct(costAll, r)), N(prov0 - accSold)]),
      solu: `${N(prov0)} − ${N(accSold)} (removed on disposal) + ${r}% of ${N(costAll - costSold)} = ${N(key)}. Not removing the sold machine’s depreciation gives ${N(prov0 + charge)}; charging on all ${N(costAll)} gives ${N(prov0 - accSold + pct(costAll, r))}; forgetting the year’s charge gives ${N(prov0 - accSold)}.`,
    };
  })(),
  // 27
  {
    topic: 'stock-valuation',
    level: 'recall',
    ques: 'When prices are rising steadily, which method of pricing issues gives the highest value of closing stock?',
    answer: 'FIFO',
    wrong: ['LIFO', 'Weighted average cost', 'Simple average cost'],
    solu: 'FIFO issues the older, cheaper units first, so the stock left is priced at the latest, higher costs. LIFO gives the lowest closing stock; the averages lie between.',
  },
  // 28
  (() => {
    // The repair has to be large enough to bring the net proceeds below cost. The solution states
    // this in fixed words, and otherwise the lower value would be the cost itself, which is
    // already the first wrong option.
    const cost = 40000, sp = 45000, repair = 12000;
    // The repair must be paid before the sale can be made, so it reduces what the generator will
    // bring in: 45,000 − 12,000 = 33,000.
    const nrv = sp - repair;
    // Stock is carried at the lower of cost and net realisable value, so the smaller of 40,000 and
    // 33,000 is taken.
    const key = Math.min(cost, nrv);
    return {
      topic: 'stock-valuation',
      level: 'application',
      ques: `A damaged generator in stock cost ${N(cost)}. After repairs costing ${N(repair)} it can be sold for ${N(sp)}. At what value should it be included in closing stock?`,
      ...options(N(key), [N(cost), N(sp), N(cost + repair)]),
      solu: `Net realisable value = ${N(sp)} − ${N(repair)} = ${N(nrv)}, below cost, so stock is ${N(key)}. ${N(cost)} ignores the fall in value; ${N(sp)} takes profit not yet earned; ${N(cost + repair)} adds the repair to cost.`,
    };
  })(),
  // 29
  (() => {
    // Here c0 and c1 are the opening and closing cash, cs is cash sales, and dr and cr are money
    // from debtors and money to creditors, not debit and credit totals.
    const c0 = 15000, c1 = 9000, cs = 310000, dr = 120000, cr = 280000, ex = 95000;
    // Drawings are the balancing figure. 445,000 came in or was on hand, 375,000 went out on
    // recorded payments and 9,000 is still in the box, so 61,000 must have been taken. A negative
    // result would mean the figures do not fit the story.
    const key = c0 + cs + dr - cr - ex - c1;
    // Forgetting the closing cash gives 70,000 and forgetting the opening cash gives 46,000.
    // Adding the closing cash when it should be subtracted is out by twice its amount, 61,000 +
    // 18,000 = 79,000.
    return {
      topic: 'incomplete-records-and-single-entry',
      level: 'hard',
      depn: table(
        [
          ['Cash, 1 January', c0],
          ['Cash sales', cs],
          ['Received from debtors', dr],
          ['Paid to creditors', cr],
          ['Expenses paid', ex],
          ['Cash, 31 December', c1],
        ],
        ['Cash summary', '₦'],
      ),
      ques: 'A trader pays all takings into a cash box and takes money for himself without recording it. From the cash summary shown, how much did he draw during the year?',
      ...options(N(key), [N(key + c1), N(key - c0), N(key + 2 * c1)]),
      solu: `${N(c0)} + ${N(cs)} + ${N(dr)} − ${N(cr)} − ${N(ex)} − ${N(c1)} = ${N(key)}, the cash not accounted for. Forgetting the closing cash gives ${N(key + c1)}; leaving out the opening cash gives ${N(key - c0)}; adding the closing cash gives ${N(key + 2 * c1)}.`,
    };
  })(),
  // 30
  {
    topic: 'manufacturing-accounts',
    level: 'application',
    ques: 'In a manufacturing account, the wages of factory supervisors who do not work on the products themselves are treated as',
    answer: 'factory overheads',
    wrong: ['part of prime cost', 'administration expenses', 'selling and distribution expenses'],
    solu: 'Supervisors are indirect labour in the factory, so their wages are factory overheads added after prime cost. Only wages of workers making the goods are direct.',
  },
  // 31
  (() => {
    // Opening and closing work in progress, w0 and w1, must differ, or their effects would cancel
    // and the key would match the option that ignores them.
    const prime = 620000, cop = 840000, w0 = 40000, w1 = 55000;
    // The manufacturing account is worked backwards from its total, so the signs on work in
    // progress are the opposite of those used going forwards: 840,000 − 620,000 − 40,000 + 55,000
    // = 235,000. Going forwards confirms it: 620,000 + 235,000 + 40,000 − 55,000 = 840,000.
    const key = cop - prime - w0 + w1;
    // The wrong options are 220,000 with work in progress ignored, 205,000 with its two signs
    // swapped, and 315,000 with both amounts added.
    return {
      topic: 'manufacturing-accounts',
      level: 'hard',
      ques: `A factory’s prime cost for the year was ${N(prime)}, and its cost of production of finished goods was ${N(cop)}. Work in progress was ${N(w0)} at the start and ${N(w1)} at the end. What were the factory overheads?`,
      ...options(N(key), [N(cop - prime), N(cop - prime + w0 - w1), N(cop - prime + w0 + w1)]),
      solu: `Cost of production = prime cost + overheads + opening WIP − closing WIP, so overheads = ${N(cop)} − ${N(prime)} − ${N(w0)} + ${N(w1)} = ${N(key)}. Ignoring WIP gives ${N(cop - prime)}; reversing it gives ${N(cop - prime + w0 - w1)}.`,
    };
  })(),
  // 32
  {
    topic: 'manufacturing-accounts',
    level: 'recall',
    ques: 'In a manufacturing business, work in progress is',
    answer: 'goods that are partly made',
    wrong: ['raw materials not yet issued', 'finished goods not yet sold', 'goods sent out on sale or return'],
    solu: 'Work in progress is production begun but not finished at the year end; it is adjusted in the manufacturing account.',
  },
  // 33
  (() => {
    // The suffix 0 marks the start of the year and 1 the end: a0 and a1 are subscriptions in
    // arrears, and adv1 is money paid early for next year. The question mentions no advance at the
    // start, so there is none to allow for.
    const members = 500, fee = 1200, a1 = 36000, adv1 = 18000, a0 = 24000;
    // Income counts every member's fee for the year whether paid or not: 500 × 1,200 = 600,000.
    const income = members * fee;
    // Income is turned back into cash: less what is still unpaid, plus next year's money received
    // early, plus last year's arrears collected. 600,000 − 36,000 + 18,000 + 24,000 = 606,000.
    // Adding the whole of a0 depends on the question saying that all of it was collected.
    const key = income - a1 + adv1 + a0;
    // The wrong options each alter one term of the key: 570,000 subtracts the advance, 678,000
    // adds the unpaid amount, and 582,000 drops last year's arrears.
    return {
      topic: 'accounts-of-not-for-profit-organisations',
      level: 'hard',
      ques: `A club has ${members} members, each paying ${N(fee)} a year. At the start of the year ${N(a0)} of last year’s subscriptions were owing, and all of it was collected during the year. At the year end ${N(a1)} of this year’s subscriptions were unpaid, and members had paid ${N(adv1)} in advance for next year. How much cash was received for subscriptions in the year?`,
      ...options(N(key), [N(income - a1 - adv1 + a0), N(income + a1 + adv1 + a0), N(income - a1 + adv1)]),
      solu: `Income ${N(income)} − unpaid ${N(a1)} + in advance ${N(adv1)} + arrears collected ${N(a0)} = ${N(key)}. Deducting the advance gives ${N(income - a1 - adv1 + a0)}; adding the unpaid amount gives ${N(income + a1 + adv1 + a0)}; forgetting last year’s arrears gives ${N(income - a1 + adv1)}.`,
    };
  })(),
  // 34
  {
    topic: 'accounts-of-not-for-profit-organisations',
    level: 'recall',
    ques: 'The receipts and payments account of a club is most like a trader’s',
    answer: 'summarised cash book',
    wrong: ['profit and loss account', 'balance sheet', 'trading account'],
    solu: 'It summarises cash received and paid, opening and closing with cash and bank balances. The income and expenditure account is the club’s version of the profit and loss account.',
  },
  // 35
  (() => {
    // The general expenses are a figure meant to mislead. They appear in the question and in two
    // wrong options but not in the key.
    const sales = 400000, cos = 300000, direct = 50000, general = 40000;
    // Contribution stops before shared costs, because it measures what the department puts towards
    // them: 400,000 − 300,000 − 50,000 = 50,000.
    const key = sales - cos - direct;
    // The wrong options are 10,000 after the general share, 100,000 before any expenses, and
    // 60,000, which takes off the general share but forgets the direct expenses.
    return {
      topic: 'departmental-accounts',
      level: 'application',
      ques: `A department had sales of ${N(sales)}, cost of sales of ${N(cos)} and its own direct expenses of ${N(direct)}; its share of general expenses was ${N(general)}. What is its contribution to the general expenses and profit of the business?`,
      ...options(N(key), [N(key - general), N(sales - cos), N(sales - cos - general)]),
      solu: `Contribution = sales − cost of sales − direct expenses = ${N(key)}. ${N(key - general)} is after apportioned general costs; ${N(sales - cos)} is the gross profit only.`,
    };
  })(),
  // 36
  {
    topic: 'branch-accounts',
    level: 'recall',
    ques: 'Where a branch keeps no books and the head office uses the debtors method, the branch account is debited with',
    answer: 'goods sent to the branch and branch expenses paid by head office',
    wrong: ['cash sent by the branch to head office', 'goods returned by the branch to head office', 'branch debtors collected during the year'],
    solu: 'The branch account is charged with what head office puts into the branch and credited with what comes back (cash remitted, goods returned), leaving the branch profit.',
  },
  // 37
  (() => {
    const bought = 200000, aExp = 30000, bCarr = 15000, sales = 330000, comm = 5;
    // Commission is taken on sales, not on profit, so it is known before the profit is worked out:
    // 5% of 330,000 = 16,500.
    const c = pct(sales, comm);
    // The commission is a cost of the venture even though a partner in it earns it, so it comes
    // off before the profit is shared: 330,000 − 200,000 − 30,000 − 15,000 − 16,500 = 68,500.
    const profit = sales - bought - aExp - bCarr - c;
    // Ama gets back what she spent and half the profit: 230,000 + 34,250 = 264,250. It agrees with
    // Bisi's side, who keeps his carriage, his commission and his own half from the sales money:
    // 330,000 − 15,000 − 16,500 − 34,250 = 264,250.
    const key = bought + aExp + profit / 2;
    // This profit before commission, 85,000, is used only for the mistake of leaving the
    // commission out, which would give Ama 230,000 + 42,500 = 272,500.
    const noComm = sales - bought - aExp - bCarr;
    return {
      topic: 'joint-venture-accounts',
      level: 'hard',
      ques: `Ama and Bisi share a joint venture equally. Ama bought goods for ${N(bought)} and paid expenses of ${N(aExp)}. Bisi paid carriage of ${N(bCarr)}, sold the goods for ${N(sales)} and kept a commission of ${comm}% of sales. How much must Bisi pay Ama to settle?`,
      ...options(N(key), [N(bought + aExp + profit), N(bought + aExp + noComm / 2), N(bought + profit / 2)]),
      solu: `Profit = ${N(sales)} − ${N(bought)} − ${N(aExp)} − ${N(bCarr)} − ${N(c)} = ${N(profit)}; Ama is owed her outlay ${N(bought + aExp)} plus half the profit, ${N(key)}. Giving her all the profit gives ${N(bought + aExp + profit)}; ignoring the commission gives ${N(bought + aExp + noComm / 2)}; forgetting her expenses gives ${N(bought + profit / 2)}.`,
    };
  })(),
  // 38
  (() => {
    // Here a, b and c are the profit-sharing parts of Dapo, Ebun and Femi. The ratio 2 : 2 : 1 is
    // also typed out in the question, so the two must be changed together.
    const np = 200000, a = 2, b = 2, c = 1, minC = 50000;
    // Femi's ordinary share is 200,000 × 1/5 = 40,000, which is 10,000 under the guarantee. The
    // share must stay below minC, because a negative shortfall would add to Dapo's share instead
    // of reducing it.
    const cShare = (np * c) / (a + b + c), short = minC - cShare;
    // The shortfall is halved because the question says it is borne equally, not in the profit
    // ratio: 80,000 − 5,000 = 75,000. The shares then add up, 75,000 + 75,000 + 50,000 = 200,000.
    const key = (np * a) / (a + b + c) - short / 2;
    // The last wrong option takes 2/5 of the shortfall, 4,000, and gives 76,000, but Dapo's 2/5
    // and Ebun's 2/5 would leave a fifth of the shortfall uncovered. The others are 80,000 with no
    // guarantee and 70,000 with Dapo bearing it all.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'hard',
      ques: `Dapo, Ebun and Femi share profits 2 : 2 : 1. Femi is guaranteed at least ${N(minC)} a year, any shortfall being borne equally by Dapo and Ebun. The profit for the year is ${N(np)}. What is Dapo’s share?`,
      ...options(N(key), [N((np * a) / (a + b + c)), N((np * a) / (a + b + c) - short), N((np * a) / (a + b + c) - (short * a) / (a + b + c))]),
      solu: `Femi’s share is ${N(cShare)}, ${N(short)} short of his guarantee; Dapo bears half: ${N((np * a) / (a + b + c))} − ${N(short / 2)} = ${N(key)}. Ignoring the guarantee gives ${N((np * a) / (a + b + c))}; making Dapo bear all of it gives ${N((np * a) / (a + b + c) - short)}; sharing it 2/5 gives ${N((np * a) / (a + b + c) - (short * a) / (a + b + c))}.`,
    };
  })(),
  // 39
  (() => {
    // The 6 months are July to December, and the solution states 6 months and 6/12 in fixed words,
    // so a new drawing date needs changes there as well.
    const drew = 60000, r = 10, months = 6;
    // The yearly rate is cut to the time the money was out of the firm: 10% of 60,000 is 6,000,
    // and 6/12 of that is 3,000.
    const key = (pct(drew, r) * months) / 12;
    // The wrong options are the same yearly interest for the wrong length of time: 6,000 for a
    // full year, 4,500 for nine months and 1,500 for three.
    return {
      topic: 'partnership-formation-and-appropriation-of-profit',
      level: 'application',
      ques: `A partner drew ${N(drew)} on 1 July. Interest on drawings is charged at ${r}% a year, and the year ends on 31 December. What interest is charged on this drawing?`,
      ...options(N(key), [N(pct(drew, r)), N((pct(drew, r) * 9) / 12), N((pct(drew, r) * 3) / 12)]),
      solu: `The money was out for 6 months: ${N(pct(drew, r))} × 6/12 = ${N(key)}. A full year gives ${N(pct(drew, r))}; 9 months gives ${N((pct(drew, r) * 9) / 12)} and 3 months ${N((pct(drew, r) * 3) / 12)}.`,
    };
  })(),
  // 40
  {
    topic: 'partnership-formation-and-appropriation-of-profit',
    level: 'recall',
    ques: 'A partner who provides capital and shares profits but takes no part in running the firm is a',
    answer: 'sleeping partner',
    wrong: ['partner by estoppel', 'nominal partner', 'general partner'],
    solu: 'A sleeping (dormant) partner invests but is inactive; he is still fully liable unless registered as limited. A nominal partner lends his name but usually puts in no capital.',
  },
  // 41
  (() => {
    const cap = 400000, cur = 35000, gw = 60000, reval = 15000;
    // The current account is added because its balance is a credit, meaning the firm owes it to
    // her; a debit balance would have to be subtracted. 400,000 + 35,000 + 60,000 − 15,000 =
    // 480,000.
    const key = cap + cur + gw - reval;
    // The revaluation loss is doubled in the first wrong option because it is added when it should
    // be subtracted: 480,000 + 30,000 = 510,000. Goodwill and the current account are simply left
    // out of the other two, giving 420,000 and 445,000.
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'application',
      ques: `When Kemi retired, her capital account stood at ${N(cap)} and her current account at ${N(cur)} credit. Her share of goodwill was ${N(gw)}, and her share of a loss on revaluing the assets was ${N(reval)}. How much is due to her?`,
      ...options(N(key), [N(key + 2 * reval), N(key - gw), N(key - cur)]),
      solu: `${N(cap)} + ${N(cur)} + ${N(gw)} − ${N(reval)} = ${N(key)}. Adding the revaluation loss gives ${N(key + 2 * reval)}; leaving out goodwill gives ${N(key - gw)}; leaving out the current account gives ${N(key - cur)}.`,
    };
  })(),
  // 42
  (() => {
    // The balance sheet must balance: 500,000 + 20,000 − 80,000 has to equal the two capitals,
    // 260,000 + 180,000 = 440,000. Otherwise the cash check printed in the solution would not work
    // out.
    const bv = 500000, real = 440000, cred = 80000, bank = 20000, capA = 260000, capB = 180000;
    const loss = bv - real;
    // The loss of 60,000 is shared equally as the question states, so Abu bears 30,000 and
    // receives 230,000. The cash follows each partner's remaining capital, not the profit ratio.
    const key = capA - loss / 2;
    // This is the money left after the creditors are paid, 20,000 + 440,000 − 80,000 = 380,000. It
    // is not needed for the key; it supplies the solution's check, 230,000 + 150,000, and the
    // wrong option that simply halves it, 190,000.
    const cash = bank + real - cred;
    return {
      topic: 'admission-retirement-and-dissolution-of-partners',
      level: 'hard',
      depn: table(
        [
          ['Assets other than cash (book value)', bv],
          ['Cash at bank', bank],
          ['Creditors', cred],
          ['Capital: Abu', capA],
          ['Capital: Bello', capB],
        ],
        ['Balance sheet item', '₦'],
      ),
      ques: `Abu and Bello, who share profits equally, dissolve their firm. The other assets realise ${N(real)} and the creditors are paid in full. From the balance sheet shown, how much cash does Abu receive?`,
      ...options(N(key), [N(capA), N(cash / 2), N(capA - loss)]),
      solu: `Loss on realisation = ${N(bv)} − ${N(real)} = ${N(loss)}, ${N(loss / 2)} each; Abu gets ${N(capA)} − ${N(loss / 2)} = ${N(key)}. Check: cash ${N(cash)} = ${N(key)} + ${N(capB - loss / 2)}. Splitting the cash equally gives ${N(cash / 2)}; ignoring the loss gives ${N(capA)}.`,
    };
  })(),
  // 43
  (() => {
    // The share count must divide exactly by the ratio, or the solution would speak of a fraction
    // of a share.
    const shares = 2000000, nom = 1, ratio = 5;
    // New shares are counted first and then priced at nominal value: 2,000,000 ÷ 5 = 400,000
    // shares, times 1 each, is 400,000 moved from reserve to share capital.
    const bonus = (shares / ratio) * nom;
    // Share counts are not money, so they are grouped with toLocaleString instead of N, and the
    // fixed en-US locale keeps the commas the same on any machine. The amount is the same
    // throughout the options, so the candidate has to judge the direction of each effect. The
    // first wrong option resembles an issue for cash and the last a cash dividend.
    return {
      topic: 'shares-and-debentures',
      level: 'application',
      ques: `A company with ${shares.toLocaleString('en-US')} ordinary shares of ${N(nom)} each makes a bonus issue of one new share for every ${ratio} held, out of its general reserve. What is the effect?`,
      ...options(`Share capital up ${N(bonus)}; reserve down ${N(bonus)}; cash unchanged`, [
        `Share capital up ${N(bonus)}; reserve unchanged; cash up ${N(bonus)}`,
        `Share capital up ${N(bonus)}; reserve down ${N(bonus)}; cash down ${N(bonus)}`,
        `Share capital unchanged; reserve down ${N(bonus)}; cash down ${N(bonus)}`,
      ]),
      solu: `${(shares / ratio).toLocaleString('en-US')} free shares are issued by turning ${N(bonus)} of reserve into share capital; no money comes in or goes out. A rights issue would bring in cash; a cash dividend would pay it out.`,
    };
  })(),
  // 44
  {
    topic: 'shares-and-debentures',
    level: 'recall',
    ques: 'A debenture secured on a particular asset of the company, such as its building, is a',
    answer: 'fixed debenture',
    wrong: ['floating debenture', 'naked debenture', 'convertible debenture'],
    solu: 'A fixed (mortgage) debenture is charged on named assets. A floating charge covers the assets in general; a naked debenture has no security.',
  },
  // 45
  (() => {
    const pat = 1800000, prefDiv = 200000, ord = 8000000, r = 10;
    // Here od is the ordinary dividend, 10% of 8,000,000 = 800,000, and not an overdraft as in
    // earlier questions.
    const od = pct(ord, r);
    // The preference dividend comes off first, because ordinary shareholders can only be paid from
    // what is left: 1,600,000 ÷ 800,000 = 2.
    const key = (pat - prefDiv) / od;
    // The value is printed without rounding, so the figures have to divide neatly. The present
    // ones give 2, 2.25, 0.5 and 1.6; others could show a long row of decimals.
    const f = (v) => `${v} times`;
    // The last wrong option puts both dividends, 1,000,000, under a profit that has already lost
    // the preference dividend, which counts it twice and gives 1.6.
    return {
      topic: 'final-accounts-of-limited-companies',
      level: 'hard',
      depn: table(
        [
          ['Profit after tax', pat],
          ['Preference dividend paid', prefDiv],
          ['Ordinary share capital', ord],
        ],
        ['Item', '₦'],
      ),
      ques: `The company pays an ordinary dividend of ${r}%. From the figures shown, what is the ordinary dividend cover?`,
      ...options(f(key), [f(pat / od), f(od / (pat - prefDiv)), f((pat - prefDiv) / (od + prefDiv))]),
      solu: `Ordinary dividend = ${N(od)}; profit available to ordinary shareholders = ${N(pat)} − ${N(prefDiv)} = ${N(pat - prefDiv)}; cover = ${f(key)}. Not deducting the preference dividend gives ${f(pat / od)}; the ratio upside down gives ${f(od / (pat - prefDiv))}; dividing by both dividends gives ${f((pat - prefDiv) / (od + prefDiv))}.`,
    };
  })(),
  // 46
  (() => {
    const stock = 80000, debtors = 60000, cash = 30000, cl = 75000;
    // Rounding to two places comes first, and Number then drops trailing zeros, so 90,000 ÷ 75,000
    // shows as 1.2 : 1 and not 1.20 : 1, while 170,000 ÷ 75,000 shows as 2.27 : 1. Two options
    // whose ratios round to the same figure would look identical.
    const r = (v) => `${Number((v / cl).toFixed(2))} : 1`;
    // The key is built from debtors and cash without stock, 1.2 : 1. Leaving out debtors instead
    // gives 1.47 : 1, and cash alone gives 0.4 : 1.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'application',
      depn: table(
        [
          ['Stock', stock],
          ['Debtors', debtors],
          ['Cash at bank', cash],
          ['Current liabilities', cl],
        ],
        ['Item', '₦'],
      ),
      ques: 'From the figures shown, what is the acid-test (quick) ratio?',
      ...options(r(debtors + cash), [r(stock + debtors + cash), r(stock + cash), r(cash)]),
      solu: `Quick assets exclude stock: (${N(debtors)} + ${N(cash)}) ÷ ${N(cl)} = ${r(debtors + cash)}. Including stock gives the current ratio, ${r(stock + debtors + cash)}; leaving out debtors instead of stock gives ${r(stock + cash)}; cash alone gives ${r(cash)}.`,
    };
  })(),
  // 47
  (() => {
    // The gross margin must be above the net margin, since the gap between them is the divisor
    // below. The solution writes that gap as 0.14 in fixed text, so new margins mean editing it
    // too.
    const gm = 30, nm = 16, exps = 84000;
    // Expenses are 30 − 16 = 14% of sales, so sales are 84,000 × 100 ÷ 14 = 600,000. As a check, a
    // gross profit of 180,000 less 84,000 leaves 96,000, which is 16% of 600,000.
    const key = (exps * 100) / (gm - nm);
    // The wrong options divide by one margin instead of the gap, giving 525,000 and 280,000, or
    // stop at the gross profit of 180,000.
    return {
      topic: 'accounting-ratios-and-interpretation-of-accounts',
      level: 'hard',
      ques: `A business earns a gross profit margin of ${gm}% and a net profit margin of ${nm}% on sales. Its expenses for the year were ${N(exps)}. What were its sales?`,
      ...options(N(key), [N((exps * 100) / nm), N((exps * 100) / gm), N(pct(key, gm))]),
      solu: `Expenses are the gap between the margins, ${gm - nm}% of sales, so sales = ${N(exps)} ÷ 0.14 = ${N(key)}. Dividing by the net margin gives ${N((exps * 100) / nm)}, by the gross margin ${N((exps * 100) / gm)}; ${N(pct(key, gm))} is the gross profit.`,
    };
  })(),
  // 48
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'recall',
    ques: 'In Nigerian government accounting, the document that empowers a named officer to spend up to a stated sum from a particular subhead of the budget is the',
    answer: 'Authority to Incur Expenditure',
    wrong: ['Treasury receipt', 'Payment voucher', 'Revenue collector’s cash book'],
    solu: 'The Authority to Incur Expenditure (AIE) is issued after funds are released by warrant. A payment voucher authorises a single payment; a treasury receipt acknowledges money received.',
  },
  // 49
  {
    topic: 'public-sector-accounting-funds-revenue-and-expenditure-control',
    level: 'application',
    ques: 'The monthly salaries of teachers in federal government colleges are classified in the federal budget as',
    answer: 'recurrent expenditure',
    wrong: ['capital expenditure', 'contingency expenditure', 'development expenditure'],
    solu: 'Salaries recur every year and create no lasting asset, so they are recurrent. Capital and development spending buys or builds assets such as new classrooms.',
  },
  // 50
  (() => {
    // The new value nb3 must differ from b3, or the recalculated total would be the same as the
    // old total offered as a wrong option.
    const b2 = 12000, b3 = 8500, b4 = 4000, nb3 = 9500;
    // Cell values are shown as plain digits through String, as a spreadsheet cell would show them,
    // and not as money through N. The key is 12,000 + 9,500 + 4,000 = 25,500; the wrong options
    // are the old total, 24,500, the old total with the new value added on top, 34,000, and a sum
    // that misses B4, 21,500.
    return {
      topic: 'information-technology-in-accounting',
      level: 'application',
      ques: `In a spreadsheet, cells B2, B3 and B4 hold ${b2}, ${b3} and ${b4}, and cell B5 holds the formula =SUM(B2:B4). The value in B3 is then changed to ${nb3}. What does B5 now show?`,
      ...options(String(b2 + nb3 + b4), [String(b2 + b3 + b4), String(b2 + b3 + b4 + nb3), String(b2 + nb3)]),
      solu: `The formula recalculates at once: ${b2} + ${nb3} + ${b4} = ${b2 + nb3 + b4}. ${b2 + b3 + b4} is the old total; adding the new value to it gives ${b2 + b3 + b4 + nb3}.`,
    };
  })(),
];

/**
 * All the figures have been worked out by this point, because the question functions run while the
 * array is being built. An error thrown in any one of them would stop the whole module from
 * loading, not just that question.
 */
export default { bank: 'ACCOUNT2016', writer: 'writer-acc-c', questions };
