/*
 * Checks how a premium is chosen for a loan: the limit table is asked first, then each insurance
 * plan, and the answers are folded into one result. The first cases use the default tables and
 * assert each plan's own answer beside the folded one, so a failure shows whether a plan or the
 * fold changed. Later cases swap in tiny hand-made plans and empty limit rows to reach rules that
 * the default tables hide.
 */
import { compareInsuranceRate, getInsuranceRate, type MortgageInsuranceResult } from '../insuranceRate'
import { type MortgageError, MortgageErrorType } from '../mortgageError'
import { defaultMortgageInsuranceTable, type MortgagePlanListEntry } from '../mortgageInsuranceTables'
import { defaultMortgageLimitTable } from '../mortgageLimitTable'

const { NO_PLAN, EXCEED_MORTGAGE_FIX_AMOUNT, EXCEED_MORTGAGE_PERCENT_AMOUNT, TENOR_OVER, UNKNOWN } = MortgageErrorType
const fix = (maxLoanAmount: number): MortgageError => ({ type: EXCEED_MORTGAGE_FIX_AMOUNT, maxLoanAmount })
const percent = (maxLoanPercent: number): MortgageError => ({ type: EXCEED_MORTGAGE_PERCENT_AMOUNT, maxLoanPercent })
const noPlan: MortgageError = { type: NO_PLAN }
const premium = (amount: number): MortgageInsuranceResult => ({ error: null, amount })
/**
 * A refusal carries the amount 0, the same as a loan that needs no insurance, so the two are told
 * apart by the error and not by the amount.
 */
const refused = (error: MortgageError): MortgageInsuranceResult => ({ error, amount: 0 })

/**
 * Cases are written with the loan, while compareInsuranceRate takes the down payment as its second
 * argument; the subtraction turns one into the other.
 */
const compare = (value: number, loan: number, tenor: number, isOwner = false) =>
  compareInsuranceRate(value, value - loan, tenor, defaultMortgageInsuranceTable, defaultMortgageLimitTable, isOwner)

// The answers of the three plans in list order: bank loan without insurance, Old, high-cap.
const plansOf = (value: number, loan: number, tenor: number) =>
  defaultMortgageInsuranceTable.map((entry) => getInsuranceRate(value, value - loan, tenor, entry.plan))

/**
 * A cap of 100 % lets a loan up to the full price through without insurance, so the empty rate
 * table does no harm and the answer is a premium of 0.
 */
const acceptsAll: MortgagePlanListEntry = {
  plan: [{ minPropertyValue: 0, maxPropertyValue: Number.MAX_VALUE, basicLoanCap: 100, rate: [] }],
}

/**
 * Premiums are a percentage of the loan and can carry floating-point residue, so they are rounded
 * before the exact comparison. The error passes through unchanged.
 */
const roundedToCents = (result: MortgageInsuranceResult) => ({
  ...result,
  amount: Math.round(result.amount * 100) / 100,
})

describe('the cheapest plan that accepts the loan, or the gravest refusal', () => {
  // The premium is a rate on the loan: 7,200,000 at 5 % gives 360,000. For 2,400,000 two plans
  // accept, at 1.85 % (44,400) and 2.13 % (51,120), and the lower wins. At 4,800,000 of 8,000,000
  // the bank loan is exactly 60 % and costs nothing, which beats 118,560.
  test.each([
    {
      value: 16_000_000,
      loan: 9_600_000,
      tenor: 30,
      plans: [refused(percent(50)), refused(noPlan), premium(176_640)],
      result: premium(176_640),
    },
    {
      value: 8_000_000,
      loan: 7_200_000,
      tenor: 30,
      plans: [refused(fix(5_000_000)), refused(noPlan), premium(360_000)],
      result: premium(360_000),
    },
    {
      value: 3_000_000,
      loan: 2_400_000,
      tenor: 20,
      plans: [refused(percent(60)), premium(44_400), premium(51_120)],
      result: premium(44_400),
    },
    {
      value: 4_000_000,
      loan: 3_400_000,
      tenor: 30,
      plans: [refused(percent(60)), premium(103_700), premium(119_340)],
      result: premium(103_700),
    },
    {
      value: 5_000_000,
      loan: 4_500_000,
      tenor: 12,
      plans: [refused(percent(60)), refused(percent(80)), premium(164_700)],
      result: premium(164_700),
    },
    {
      value: 8_333_333,
      loan: 7_000_000,
      tenor: 30,
      plans: [refused(fix(5_000_000)), refused(noPlan), premium(245_700)],
      result: premium(245_700),
    },
    {
      value: 8_000_000,
      loan: 4_800_000,
      tenor: 30,
      plans: [premium(0), refused(noPlan), premium(118_560)],
      result: premium(0),
    },
    {
      value: 19_200_000,
      loan: 9_600_000,
      tenor: 30,
      plans: [premium(0), refused(noPlan), premium(76_800)],
      result: premium(0),
    },
    { value: 6_000_000, loan: 3_000_000, tenor: 30, plans: [premium(0), premium(0), premium(0)], result: premium(0) },
    {
      value: 8_000_000,
      loan: 7_200_000,
      tenor: 31,
      plans: [refused(fix(5_000_000)), refused(noPlan), refused({ type: TENOR_OVER, maxTenor: 30 })],
      result: refused({ type: TENOR_OVER, maxTenor: 30 }),
    },
  ])('$value with a loan of $loan over $tenor years', ({ value, loan, tenor, plans, result }) => {
    // plansOf asks each plan directly and so skips the limit table; compare goes through the
    // limits and the fold.
    expect(plansOf(value, loan, tenor).map(roundedToCents)).toEqual(plans)
    expect(roundedToCents(compare(value, loan, tenor))).toEqual(result)
  })

  // Rows differ in what stops them. 9,450,000 is exactly 90 % of 10,500,000, so the amount of
  // 9,000,000 refuses it; 10,000,000 is about 83 % of 12,000,000 and fails on the share of 80 %.
  test.each([
    { value: 10_500_000, loan: 9_450_000, result: refused(fix(9_000_000)) },
    { value: 12_000_000, loan: 10_000_000, result: refused(percent(80)) },
    { value: 15_000_000, loan: 12_000_000, result: refused(fix(9_600_000)) },
    { value: 4_200_000, loan: 3_800_000, result: refused(percent(90)) },
    { value: 30_000_000, loan: 18_000_000, result: refused(percent(50)) },
  ])('the loan limit of $value refuses a loan of $loan before any plan is asked', ({ value, loan, result }) => {
    expect(compare(value, loan, 30)).toEqual(result)
    // Not even a plan that accepts anything is asked.
    expect(compareInsuranceRate(value, value - loan, 30, [acceptsAll], defaultMortgageLimitTable, false)).toEqual(
      result,
    )
  })

  test.each([
    { value: 8_000_000, loan: 7_200_000, result: premium(360_000) },
    { value: 10_000_000, loan: 9_000_000, result: premium(476_100) },
  ])('an owner borrowing 90 % of $value is not refused by the 90 % rule', ({ value, loan, result }) => {
    // Exactly 90 % is still accepted: 7,200,000 of 8,000,000 and 9,000,000 of 10,000,000. The rule
    // for owners begins above that share.
    expect(roundedToCents(compare(value, loan, 30, true))).toEqual(result)
  })

  // The default limit and plan rows refuse above 90 % first, so the rule shows only without them.
  test.each([
    { isOwner: true, result: refused(percent(90)) },
    { isOwner: false, result: premium(0) },
  ])('92 % of the price with a plan that accepts it and no limit rows, owner: $isOwner', ({ isOwner, result }) => {
    // The second argument is the down payment: 400,000 of 5,000,000 leaves a loan of 92 %. The
    // empty limit list refuses nothing, which leaves the owner flag as the one difference between
    // the two rows.
    expect(compareInsuranceRate(5_000_000, 400_000, 30, [acceptsAll], [], isOwner)).toEqual(result)
  })
})

describe('folding the plan answers', () => {
  // This band holds the price used below, and its cap of 0 % means that a loan of any size needs
  // insurance.
  const band = { minPropertyValue: 0, maxPropertyValue: Number.MAX_VALUE, basicLoanCap: 0 }
  // The single rate sits under 100 and 30, which a 50 % loan over 30 years reaches. A rate of 2 on
  // the 500,000 loan gives 10,000.
  const charging = (rate: number): MortgagePlanListEntry => ({
    plan: [{ ...band, rate: [{ key: 100, value: [{ key: 30, value: rate }] }] }],
  })
  // The amounts used below, 1 and 2, are far under the 500,000 loan, so such a plan refuses, and
  // the amount in the error shows which plan answered.
  const capped = (maxLoanAmount: number): MortgagePlanListEntry => ({ plan: [{ ...band, maxLoanAmount, rate: [] }] })
  const noBand: MortgagePlanListEntry = { plan: [] }
  const run = (plans: MortgagePlanListEntry[]) => compareInsuranceRate(1_000_000, 500_000, 30, plans, [], false)

  // Order matters in two ways here: the pair of capped and charging plans runs both ways round to
  // show that acceptance wins regardless of place, while between equal refusals the later one
  // replaces the earlier.
  test.each([
    { name: 'an empty plan list leaves the start value', plans: [], result: refused({ type: UNKNOWN }) },
    { name: 'a plan without error beats an earlier refusal', plans: [capped(1), charging(2)], result: premium(10_000) },
    { name: 'a plan without error beats a later refusal', plans: [charging(2), capped(1)], result: premium(10_000) },
    { name: 'the lower premium wins', plans: [charging(1), charging(2)], result: premium(5_000) },
    { name: 'the graver refusal wins', plans: [capped(1), noBand], result: refused(fix(1)) },
    { name: 'a refusal tie goes to the later plan', plans: [capped(1), capped(2)], result: refused(fix(2)) },
  ])('$name', ({ plans, result }) => {
    expect(run(plans)).toEqual(result)
  })
})
