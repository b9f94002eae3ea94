// The calculator list: its title and one row per calculator. The calculator screens take their titles from these too.
export const defaultMoreItemListPageTranslate = {
  normalCalculator: 'Mortgage Repayment',
  afforabilityCalculator: 'Affordability (By Payment)',
  refinancingCalculator: 'Refinancing',
  incomeCalculator: 'Affordability (By Income)',
  calculatorList: 'Mortgage Calculator',
}
export type MoreItemListPageTranslate = typeof defaultMoreItemListPageTranslate

export const defaultMoreItemListPageTranslateZhHk: MoreItemListPageTranslate = {
  normalCalculator: '按揭還款',
  afforabilityCalculator: '負擔能力（按每月供款）',
  refinancingCalculator: '轉按',
  incomeCalculator: '負擔能力（按每月收入）',
  calculatorList: '按揭計算機',
}

export const defaultMoreItemListPageTranslateZhCn: MoreItemListPageTranslate = {
  normalCalculator: '按揭还款',
  afforabilityCalculator: '负担能力（按每月供款）',
  refinancingCalculator: '转按',
  incomeCalculator: '负担能力（按每月收入）',
  calculatorList: '按揭计算器',
}
