/*
 * Provides sample results for the four calculators, together with a payment schedule and a rate
 * table. The two tables are written as compact tuples and mapped once, when the module loads, into
 * the records the view types expect. The repayment sample then embeds both, so the tables must be
 * built before it.
 */
import type { MortgageScheduleItem } from 'packages/mortgageCalc'
import { BLUE, GREEN, ORANGE, PURPLE, STONE, YELLOW } from 'ui/theme/colors'

import { MortgageDataType } from './mortgageDataType'
import type {
  MortgageAffordResultState,
  MortgageRateRow,
  MortgageRefinancingResultState,
  MortgageResultState,
} from './mortgageResultState'

// Fixed sample records for drawing the result view and tables; no calculator opens with them, as they are
// not worked out from the opening forms (that form gives 39,268 a month, not 30,989; the principal column is
// not payment minus interest; the 2.5 % / 25-year cell is not its loan's payment): never check or tune the
// calculations against them.

const SAMPLE_PAYMENT = 30_989

/**
 * Each tuple is principal, interest, then remaining balance. From the second row on, the balance
 * is the previous one less the row's principal, give or take a dollar for rounding: 7,984,677 −
 * 15,352 = 7,969,325.
 */
const scheduleRows: readonly (readonly [number, number, number])[] = [
  [15_355, 15_667, 7_984_677],
  [15_352, 15_637, 7_969_325],
  [15_382, 15_607, 7_953_942],
  [15_413, 15_576, 7_938_529],
  [15_443, 15_546, 7_923_086],
  [15_473, 15_516, 7_907_613],
  [15_503, 15_486, 7_892_109],
  [15_534, 15_455, 7_876_575],
  [15_564, 15_425, 7_861_011],
  [15_595, 15_394, 7_845_416],
  [15_625, 15_364, 7_829_791],
  [15_656, 15_333, 7_814_135],
]

/**
 * Months count from 1, so the twelve rows become months 1 to 12, all with the same payment.
 */
export const defaultMortgageScheduleScreenShot: readonly MortgageScheduleItem[] = scheduleRows.map(
  ([principle, interest, balance], index) => ({
    monthIndex: index + 1,
    principle,
    interest,
    balance,
    payment: SAMPLE_PAYMENT,
  }),
)

/**
 * Column headings for `rateRows`: the values there match these years by position, so both must
 * change together.
 */
const RATE_TABLE_YEARS = [10, 15, 20, 25, 30] as const

/**
 * Each row holds an annual rate in percent, then the monthly payments for the five tenors in
 * rising order.
 */
const rateRows: readonly (readonly [number, readonly number[]])[] = [
  [1, [70_083, 47_880, 36_792, 30_150, 25_731]],
  [1.25, [70_955, 48_764, 37_691, 31_064, 26_600]],
  [1.5, [71_833, 49_659, 38_604, 31_995, 27_610]],
  [1.75, [72_719, 50_565, 39_530, 32_943, 28_579]],
  [2, [73_611, 51_481, 40_471, 33_908, 29_570]],
  [2.25, [74_510, 52_407, 41_425, 34_890, 30_580]],
  [2.5, [75_416, 53_343, 42_392, 35_883, 31_610]],
  [2.75, [76_329, 54_290, 43_373, 36_905, 32_659]],
  [3, [77_249, 55_247, 44_368, 37_937, 33_728]],
  [3.25, [78_175, 56_214, 45_376, 38_985, 34_817]],
  [3.5, [79_109, 57_191, 46_397, 40_050, 35_924]],
  [3.75, [80_049, 58_178, 47_431, 41_130, 37_049]],
  [4, [80_996, 59_175, 48_478, 42_227, 38_193]],
  [4.25, [81_950, 60_182, 49_539, 43_339, 39_355]],
  [4.5, [82_911, 61_199, 50_612, 44_467, 40_535]],
  [4.75, [83_878, 62_227, 51_698, 45_609, 41_732]],
  [5, [84_852, 63_263, 52_796, 46_767, 42_946]],
]

/**
 * Pairs each value with its year: in the row for 2 %, index 2 becomes year 20 with 40,471. A row
 * with too few values gets 0 in the open places, and values beyond the fifth are dropped.
 */
export const defaultMortgageRateTableScreenShot: readonly MortgageRateRow[] = rateRows.map(
  ([interestRate, values]) => ({
    interestRate,
    data: RATE_TABLE_YEARS.map((year, index) => ({ year, value: values[index] ?? 0 })),
  }),
)

/**
 * The totals are typed in, not summed, so keep them in step with the lists: the six coloured
 * entries add up to 19,926,158, and the four initial ones to 8,770,000. The initial entries carry
 * no colour.
 */
export const defaultMortgageResultStateScreenShot: MortgageResultState = {
  monthlyPayment: SAMPLE_PAYMENT,
  totalExpenses: 19_926_158,
  totalCashOutlay: 8_770_000,
  monthlyExpensesList: [{ type: MortgageDataType.MONTHLYPAYMENT, value: SAMPLE_PAYMENT }],
  totalExpensesList: [
    { type: MortgageDataType.DOWNPAYMENT, value: 8_000_000, color: ORANGE },
    { type: MortgageDataType.LOANAMOUNT, value: 8_000_000, color: YELLOW },
    { type: MortgageDataType.TOTALINTEREST, value: 3_156_158, color: GREEN },
    { type: MortgageDataType.STAMPDUTY, value: 600_000, color: PURPLE },
    { type: MortgageDataType.COMMISION, value: 160_000, color: BLUE },
    { type: MortgageDataType.LEGEL, value: 10_000, color: STONE },
  ],
  initialTotalExpensesList: [
    { type: MortgageDataType.DOWNPAYMENT, value: 8_000_000 },
    { type: MortgageDataType.STAMPDUTY, value: 600_000 },
    { type: MortgageDataType.COMMISION, value: 160_000 },
    { type: MortgageDataType.LEGEL, value: 10_000 },
  ],
  schedule: defaultMortgageScheduleScreenShot,
  rateTable: defaultMortgageRateTableScreenShot,
}

/**
 * The property value is the maximum loan plus a down payment of 8,000,000, which makes 16,000,000.
 */
export const defaultMortgageIncomeResultStateScreenShot: MortgageAffordResultState = {
  affordabilityPropertyValue: 16_000_000,
  maxLoanAmount: 8_000_000,
  monthlyRepayment: SAMPLE_PAYMENT,
}
/**
 * The same object under a second name, not a copy, so an edit to the income sample shows in both.
 */
export const defaultMortgageAffordResultStateScreenShot = defaultMortgageIncomeResultStateScreenShot

/**
 * The cash-out fits a 60 % loan on 8,000,000 that first repays 4,000,000: 4,800,000 − 4,000,000 =
 * 800,000.
 */
export const defaultMortgageRefinancingResultStateScreenShot: MortgageRefinancingResultState = {
  cashout: 800_000,
  newMonthlyRepayment: 25_086,
  newTotalInterest: 1_220_644,
  existingMonthlyRepayment: 26_390,
  existingTotalInterest: 750_209,
}
