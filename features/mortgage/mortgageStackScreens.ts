// The feature's pages, fetched as a chunk of their own when one of them first opens.
export { MortgageListScreen } from './list/MortgageListScreen'
export {
  MortgageAffordScreen,
  MortgageIncomeScreen,
  MortgageRefinancingScreen,
  MortgageScreen,
} from './page/mortgageScreens'
export { MortgageRateScreen } from './tables/MortgageRateScreen'
export { MortgageScheduleScreen } from './tables/MortgageScheduleScreen'
