import { loadAccountScreens } from 'features/account'
import { loadGuidesScreens } from 'features/guides'
import { loadMortgageScreens } from 'features/mortgage'
import { loadSearchScreens } from 'features/search'

import { lazyScreen } from './lazy/lazyScreen'
import { createScreenModuleLoader } from './lazy/screenModuleLoader'

// Stack pages fetched on demand, one loader per feature chunk.
const searchScreens = createScreenModuleLoader(loadSearchScreens)
export const LazySortScreen = lazyScreen(searchScreens, (m) => m.SortScreen)
export const LazyNameSaveSearchScreen = lazyScreen(searchScreens, (m) => m.NameSaveSearchScreen)

const accountScreens = createScreenModuleLoader(loadAccountScreens)
export const LazyLoginScreen = lazyScreen(accountScreens, (m) => m.LoginScreen)
export const LazyFindUsScreen = lazyScreen(accountScreens, (m) => m.FindUsScreen)
export const LazyLanguageScreen = lazyScreen(accountScreens, (m) => m.LanguageScreen)
export const LazyCurrencyScreen = lazyScreen(accountScreens, (m) => m.CurrencyScreen)
export const LazyProfileScreen = lazyScreen(accountScreens, (m) => m.ProfileScreen)
export const LazyChangePasswordScreen = lazyScreen(accountScreens, (m) => m.ChangePasswordScreen)

const mortgageScreens = createScreenModuleLoader(loadMortgageScreens)
export const LazyMortgageListScreen = lazyScreen(mortgageScreens, (m) => m.MortgageListScreen)
export const LazyMortgageScreen = lazyScreen(mortgageScreens, (m) => m.MortgageScreen)
export const LazyMortgageScheduleScreen = lazyScreen(mortgageScreens, (m) => m.MortgageScheduleScreen)
export const LazyMortgageRateScreen = lazyScreen(mortgageScreens, (m) => m.MortgageRateScreen)
export const LazyMortgageIncomeScreen = lazyScreen(mortgageScreens, (m) => m.MortgageIncomeScreen)
export const LazyMortgageAffordScreen = lazyScreen(mortgageScreens, (m) => m.MortgageAffordScreen)
export const LazyMortgageRefinancingScreen = lazyScreen(mortgageScreens, (m) => m.MortgageRefinancingScreen)

const guidesScreens = createScreenModuleLoader(loadGuidesScreens)
export const LazyGuidesListScreen = lazyScreen(guidesScreens, (m) => m.GuidesListScreen)
export const LazyGuidesListItemScreen = lazyScreen(guidesScreens, (m) => m.GuidesListItemScreen)
export const LazyGuidesDistrictScreen = lazyScreen(guidesScreens, (m) => m.GuidesDistrictScreen)
export const LazyGuidesWebScreen = lazyScreen(guidesScreens, (m) => m.GuidesWebScreen)
