/*
 * Shapes and starting values for the mortgage feature's state: the calculator list, the calculator
 * page with its form and results, and the two full-page tables. Fields are readonly, so an update
 * has to build a new object, as the table reducers do with a spread. Each default carries a
 * complete set of texts; the table screens replace that t with the current translation when they
 * select their state.
 */
import type { MortgageScheduleItem } from 'packages/mortgageCalc'

import type { MortgageForm } from '../mortgageFormState'
import type {
  MortgageAffordResultState,
  MortgageAlertMessage,
  MortgageRateRow,
  MortgageRefinancingResultState,
  MortgageResultState,
} from '../mortgageResultState'
import { defaultMortgagePageTranslate, type MortgagePageTranslate } from '../mortgageText'
import { defaultMoreItemListPageTranslate, type MoreItemListPageTranslate } from '../texts/mortgageListText'
import { MortgageType } from './mortgageType'

// Calculator amounts are Hong Kong dollars whatever the display currency.
const RESULT_PREFIX = 'HKD$'
/**
 * The table pages use this shorter prefix; it reaches the totals as "HK$ 0", with the space added
 * where the text is built.
 */
const TABLE_PREFIX = 'HK$'

export interface MoreItemListPageState {
  readonly t: MoreItemListPageTranslate
  readonly mortgageItemList: readonly MortgageType[]
}
/**
 * The kinds are listed as 1, 4, 2, 3, so the order here is set by hand and does not follow the
 * numbers in MortgageType.
 */
export const defaultMoreItemListPageState: MoreItemListPageState = {
  t: defaultMoreItemListPageTranslate,
  mortgageItemList: [MortgageType.NORMAL, MortgageType.INCOME, MortgageType.AFFORDABILITY, MortgageType.REFINANCING],
}

export interface MortgagePageState {
  readonly t: MortgagePageTranslate
  // The route parameter as it came; one of the four kinds for a calculator that is open.
  readonly type: number | undefined
  readonly isOpened: boolean
}
/**
 * Starts with kind 0, not undefined, so a check for an absent type does not catch the unset state.
 */
export const defaultMortgagePageState: MortgagePageState = {
  t: defaultMortgagePageTranslate,
  type: MortgageType.UNKNOWN,
  isOpened: true,
}

export interface MortgagePageFormComponentState {
  readonly t: MortgagePageTranslate
  readonly prefix: string
  readonly form: MortgageForm | null
}
export const defaultMortgagePageFormComponentState: MortgagePageFormComponentState = {
  t: defaultMortgagePageTranslate,
  prefix: RESULT_PREFIX,
  form: null,
}

/**
 * Null means that no result of that sort is held, which differs from a result whose figures are
 * zero.
 */
export interface MortgagePageResultComponentState {
  readonly t: MortgagePageTranslate
  readonly prefix: string
  readonly resetScrollView: boolean
  readonly alertMessage: MortgageAlertMessage | null
  readonly result: MortgageResultState | null
  readonly afford: MortgageAffordResultState | null
  readonly refinance: MortgageRefinancingResultState | null
  readonly income: MortgageAffordResultState | null
}
export const defaultMortgagePageResultComponentState: MortgagePageResultComponentState = {
  t: defaultMortgagePageTranslate,
  prefix: RESULT_PREFIX,
  resetScrollView: false,
  alertMessage: null,
  result: null,
  afford: null,
  refinance: null,
  income: null,
}

export interface MortgageScheduleState {
  readonly t: MortgagePageTranslate
  readonly prefix: string
  readonly schedule: readonly MortgageScheduleItem[]
}
export const defaultMortgageScheduleState: MortgageScheduleState = {
  t: defaultMortgagePageTranslate,
  prefix: TABLE_PREFIX,
  schedule: [],
}

export interface MortgageRateState {
  readonly t: MortgagePageTranslate
  readonly prefix: string
  readonly rateTable: readonly MortgageRateRow[]
}
export const defaultMortgageRateState: MortgageRateState = {
  t: defaultMortgagePageTranslate,
  prefix: TABLE_PREFIX,
  rateTable: [],
}
