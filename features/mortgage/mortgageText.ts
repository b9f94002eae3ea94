/*
 * Merges three groups of texts, the alerts and hints kept here and the imported labels and list
 * texts, into one flat table per language. The English table comes first: its type sets the keys
 * the Chinese tables must have, and its values lie under theirs. In each merge a later spread
 * replaces an earlier key of the same name, so the groups must not reuse a key with a different
 * meaning. The list texts are also passed on for callers that need them alone.
 */
import { mortgageLabelTextEn, mortgageLabelTextZhCn, mortgageLabelTextZhHk } from './texts/mortgageLabelText'
import {
  defaultMoreItemListPageTranslate,
  defaultMoreItemListPageTranslateZhCn,
  defaultMoreItemListPageTranslateZhHk,
} from './texts/mortgageListText'

// The calculator texts of the alerts above the results and of the field hints.
const alertAndHintTextEn = {
  warning: 'WARNING',
  noPlan: 'No mortgage plan can fulfill the requirement',
  tenorIsOver: 'Tenor is over the limit',
  exceedLoanFix: 'No mortgage plans available, maximum loan amount is',
  exceedHalfIncome: 'Month Repayment exceed the maximum limit of Hong Kong Monetary Authority (50%)',
  propertyValueHint: 'Current price of the property',
  loanPercentageHint: 'Amount you are borrowing against the property value',
  tenorHint: 'Duration of loan in years (e.g. 30 years)',
  interestRateHint: 'Annual percentage rate the bank charges',
  interestRateByPaymentHint:
    'Annual percentage rate the bank charges. Assumed interest rate is higher than market rate to factor bank stress tests',
  monthlyIncomeHint: 'Monthly income in HKD',
  monthlyPaymentHint: 'Maximum monthly mortgage payment that you can afford',
  downPaymentHint: 'A portion of the purchase price you pay upfront',
  outstandingMortgageHint: 'Amount you have to repay to bank',
  currentTenorHint: 'How many years left from your existing mortgage plan',
  exisitingInterestRateHint: 'Annual percentage rate the bank charges of your outstanding mortgage',
  newLoanAmountHint: 'Amount you want to loan in the new mortgage plan',
  newTenorHint: 'Number of years you are going to repay (eg. 30 years)',
  newInterestRateHint: 'Annual percentage rate the bank charges of your new mortgage',
  ssdHint:
    'Special Stamp Duty (SSD) is payable (10% to 20%) when there is a resale or transfer of the property within 36 months',
}

// The page table holds the list texts too: the calculator screens take their titles from them.
export const defaultMortgagePageTranslate = {
  ...alertAndHintTextEn,
  ...mortgageLabelTextEn,
  ...defaultMoreItemListPageTranslate,
}
/**
 * Taken from the English table, so a new English key joins the type with no second list to keep.
 */
export type MortgagePageTranslate = typeof defaultMortgagePageTranslate

// The Chinese tables lay their texts over the English one; the stress-test rate hint stays English in all three.
type ChineseTexts = Omit<typeof alertAndHintTextEn, 'interestRateByPaymentHint'>

/**
 * The ChineseTexts annotation makes the compiler reject a missing, misspelt or extra key here.
 * interestRateByPaymentHint counts as extra, so translating it means dropping the Omit first and
 * then filling in both Chinese objects.
 */
const zhHk: ChineseTexts = {
  warning: '警告',
  noPlan: '沒有按揭計劃符合要求',
  tenorIsOver: '還款年期超出上限',
  exceedLoanFix: '沒有合適的按揭計劃，最高貸款額為',
  exceedHalfIncome: '每月還款額超出香港金融管理局的上限（50%）',
  propertyValueHint: '物業的現時價格',
  loanPercentageHint: '以物業價值作抵押借入的金額',
  tenorHint: '貸款年期（例如30年）',
  interestRateHint: '銀行收取的年利率',
  monthlyIncomeHint: '以港元計算的每月收入',
  monthlyPaymentHint: '你可負擔的最高每月按揭還款額',
  downPaymentHint: '購買價中你須先行支付的部分',
  outstandingMortgageHint: '你尚須向銀行償還的金額',
  currentTenorHint: '現有按揭計劃尚餘的年期',
  exisitingInterestRateHint: '銀行就你現有按揭收取的年利率',
  newLoanAmountHint: '你希望在新按揭計劃中借入的金額',
  newTenorHint: '你打算還款的年數（例如30年）',
  newInterestRateHint: '銀行就你新按揭收取的年利率',
  ssdHint: '物業於36個月內轉售或轉讓，須繳付額外印花稅（10%至20%）',
}

/**
 * A hint added to the English object has to be added here and in zhHk before the module
 * type-checks.
 */
const zhCn: ChineseTexts = {
  warning: '警告',
  noPlan: '没有按揭计划符合要求',
  tenorIsOver: '还款年期超出上限',
  exceedLoanFix: '没有合适的按揭计划，最高贷款额为',
  exceedHalfIncome: '每月还款额超出香港金融管理局的上限（50%）',
  propertyValueHint: '物业的现时价格',
  loanPercentageHint: '以物业价值作抵押借入的金额',
  tenorHint: '贷款年期（例如30年）',
  interestRateHint: '银行收取的年利率',
  monthlyIncomeHint: '以港元计算的每月收入',
  monthlyPaymentHint: '你可负担的最高每月按揭还款额',
  downPaymentHint: '购买价中你须先行支付的部分',
  outstandingMortgageHint: '你尚须向银行偿还的金额',
  currentTenorHint: '现有按揭计划尚余的年期',
  exisitingInterestRateHint: '银行就你现有按揭收取的年利率',
  newLoanAmountHint: '你希望在新按揭计划中借入的金额',
  newTenorHint: '你打算还款的年数（例如30年）',
  newInterestRateHint: '银行就你新按揭收取的年利率',
  ssdHint: '物业于36个月内转售或转让，须缴付额外印花税（10%至20%）',
}

/**
 * English goes first so that interestRateByPaymentHint, which zhHk leaves out, still has a text;
 * moved last, it would overwrite the Chinese ones. For warning the first two spreads give
 * 'WARNING' and then '警告', and the later one replaces the earlier.
 */
export const defaultMortgagePageTranslateZhHk: MortgagePageTranslate = {
  ...defaultMortgagePageTranslate,
  ...zhHk,
  ...mortgageLabelTextZhHk,
  ...defaultMoreItemListPageTranslateZhHk,
}
/**
 * A key that an imported Chinese table lacked would pass the type check here and show in English,
 * because the English spread already supplies it.
 */
export const defaultMortgagePageTranslateZhCn: MortgagePageTranslate = {
  ...defaultMortgagePageTranslate,
  ...zhCn,
  ...mortgageLabelTextZhCn,
  ...defaultMoreItemListPageTranslateZhCn,
}

export {
  defaultMoreItemListPageTranslate,
  defaultMoreItemListPageTranslateZhCn,
  defaultMoreItemListPageTranslateZhHk,
  type MoreItemListPageTranslate,
} from './texts/mortgageListText'
