export const MortgagePageActionType = {
  ON_BACK_CLICKED: 'MORTGAGE_PAGE_ON_BACK_CLICKED',
  SET_IS_BOTTOM_VIEW_OPENED: 'MORTGAGE_PAGE_SET_IS_BOTTOM_VIEW_OPENED',
  SET_MORTGAGE_TYPE: 'MORTGAGE_PAGE_SET_MORTGAGE_TYPE',
  RESET_MORTGAGE_PAGE: 'MORTGAGE_PAGE_RESET_MORTGAGE_PAGE',
} as const

// `type` is the route parameter as it came, so a value outside the four kinds is kept as it is.
export const MortgagePageAction = {
  onBackClicked: () => ({ type: MortgagePageActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onBottomViewOpened: (isOpened: boolean) =>
    ({ type: MortgagePageActionType.SET_IS_BOTTOM_VIEW_OPENED, payload: { isOpened } }) as const,
  setMortgageType: (type: number | undefined) =>
    ({ type: MortgagePageActionType.SET_MORTGAGE_TYPE, payload: { type } }) as const,
  resetMortgagePage: () => ({ type: MortgagePageActionType.RESET_MORTGAGE_PAGE, payload: {} }) as const,
} as const
