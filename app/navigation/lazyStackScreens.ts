/*
 * Turns the page loaders of nine feature packages into screen components that the root stack can
 * register by name. Each feature's load function is wrapped once by createModuleLoader, and the
 * resulting loader goes to every lazyScreen call of that feature together with a selector that
 * picks one page from the loaded module. The loaders stay private here; only the wrapped screens
 * are exported, and rootStackScreens pairs them with route names and transitions. Each loader
 * constant has to stand above the screens that use it, because these calls run from top to bottom
 * when the module is evaluated.
 */
import { loadAccountScreens } from 'features/account'
import { loadDetailScreens } from 'features/detail'
import { loadEstateScreens } from 'features/estate'
import { loadFilterScreens } from 'features/filter'
import { loadGuidesScreens } from 'features/guides'
import { loadHomeScreens } from 'features/home'
import { loadMortgageScreens } from 'features/mortgage'
import { loadSavesScreens } from 'features/saves'
import { loadSearchScreens } from 'features/search'
import { createModuleLoader } from 'packages/moduleLoader'

import { lazyScreen } from './lazy/lazyScreen'

// Stack pages fetched on demand, one loader per feature chunk.
const searchScreens = createModuleLoader(loadSearchScreens)
/**
 * The selector is a function rather than a value because the module is not there yet when this
 * line runs. The wrapper is made once at module level, so React sees the same component type on
 * every render; making it inside a render would remount the page each time.
 */
export const LazySortScreen = lazyScreen(searchScreens, (m) => m.SortScreen)
export const LazyNameSaveSearchScreen = lazyScreen(searchScreens, (m) => m.NameSaveSearchScreen)

/**
 * All nine account pages below share this one loader. A new account page should reuse it instead
 * of wrapping loadAccountScreens a second time.
 */
const accountScreens = createModuleLoader(loadAccountScreens)
export const LazyLoginScreen = lazyScreen(accountScreens, (m) => m.LoginScreen)
export const LazyFindUsScreen = lazyScreen(accountScreens, (m) => m.FindUsScreen)
export const LazyLanguageScreen = lazyScreen(accountScreens, (m) => m.LanguageScreen)
export const LazyCurrencyScreen = lazyScreen(accountScreens, (m) => m.CurrencyScreen)
export const LazyProfileScreen = lazyScreen(accountScreens, (m) => m.ProfileScreen)
export const LazyChangePasswordScreen = lazyScreen(accountScreens, (m) => m.ChangePasswordScreen)
export const LazyTermsScreen = lazyScreen(accountScreens, (m) => m.TermsScreen)
export const LazyPrivacyScreen = lazyScreen(accountScreens, (m) => m.PrivacyScreen)
export const LazyForgotScreen = lazyScreen(accountScreens, (m) => m.ForgotScreen)

const mortgageScreens = createModuleLoader(loadMortgageScreens)
export const LazyMortgageListScreen = lazyScreen(mortgageScreens, (m) => m.MortgageListScreen)
export const LazyMortgageScreen = lazyScreen(mortgageScreens, (m) => m.MortgageScreen)
export const LazyMortgageScheduleScreen = lazyScreen(mortgageScreens, (m) => m.MortgageScheduleScreen)
export const LazyMortgageRateScreen = lazyScreen(mortgageScreens, (m) => m.MortgageRateScreen)
export const LazyMortgageIncomeScreen = lazyScreen(mortgageScreens, (m) => m.MortgageIncomeScreen)
export const LazyMortgageAffordScreen = lazyScreen(mortgageScreens, (m) => m.MortgageAffordScreen)
export const LazyMortgageRefinancingScreen = lazyScreen(mortgageScreens, (m) => m.MortgageRefinancingScreen)

const guidesScreens = createModuleLoader(loadGuidesScreens)
export const LazyGuidesListScreen = lazyScreen(guidesScreens, (m) => m.GuidesListScreen)
export const LazyGuidesListItemScreen = lazyScreen(guidesScreens, (m) => m.GuidesListItemScreen)
export const LazyGuidesDistrictScreen = lazyScreen(guidesScreens, (m) => m.GuidesDistrictScreen)
export const LazyGuidesWebScreen = lazyScreen(guidesScreens, (m) => m.GuidesWebScreen)

const filterScreens = createModuleLoader(loadFilterScreens)
export const LazyFilterScreen = lazyScreen(filterScreens, (m) => m.FilterScreen)
/**
 * The district page of the filter feature. GuidesDistrictScreen and DistrictInfoScreen are
 * separate pages from the guides and estate loaders, so check the loader as well as the name when
 * changing one.
 */
export const LazyDistrictScreen = lazyScreen(filterScreens, (m) => m.DistrictScreen)
export const LazyKeywordScreen = lazyScreen(filterScreens, (m) => m.KeywordScreen)

const savesScreens = createModuleLoader(loadSavesScreens)
export const LazyEditSearchStackScreen = lazyScreen(savesScreens, (m) => m.EditSearchStackScreen)

const detailScreens = createModuleLoader(loadDetailScreens)
export const LazyDetailScreen = lazyScreen(detailScreens, (m) => m.DetailScreen)
export const LazyContactScreen = lazyScreen(detailScreens, (m) => m.ContactScreen)
export const LazyPropertyGalleryScreen = lazyScreen(detailScreens, (m) => m.PropertyGalleryScreen)
export const LazyPropertyGalleryListScreen = lazyScreen(detailScreens, (m) => m.PropertyGalleryListScreen)
export const LazyPropertyVirtualTourScreen = lazyScreen(detailScreens, (m) => m.PropertyVirtualTourScreen)
export const LazyVideoScreen = lazyScreen(detailScreens, (m) => m.VideoScreen)
export const LazyFullMapScreen = lazyScreen(detailScreens, (m) => m.FullMapScreen)
export const LazyFacilityScreen = lazyScreen(detailScreens, (m) => m.FacilityScreen)

const homeScreens = createModuleLoader(loadHomeScreens)
/**
 * The only page taken from the home feature here; the root stack registers it with a bottom panel
 * transition.
 */
export const LazyUpdatesScreen = lazyScreen(homeScreens, (m) => m.UpdatesScreen)

const estateScreens = createModuleLoader(loadEstateScreens)
export const LazyBuildingPropertyListScreen = lazyScreen(estateScreens, (m) => m.BuildingPropertyListScreen)
/**
 * Registered under two routes, Estate and Phase, so a change to this wrapper reaches both.
 */
export const LazyEstateScreen = lazyScreen(estateScreens, (m) => m.EstateScreen)
export const LazyEstateTransactionRecordListScreen = lazyScreen(
  estateScreens,
  (m) => m.EstateTransactionRecordListScreen,
)
/**
 * Also serves two routes, Building and Block, in the same way as the estate page.
 */
export const LazyBuildingScreen = lazyScreen(estateScreens, (m) => m.BuildingScreen)
export const LazyDistrictInfoScreen = lazyScreen(estateScreens, (m) => m.DistrictInfoScreen)
export const LazyGeneralInfoPageScreen = lazyScreen(estateScreens, (m) => m.GeneralInfoPageScreen)
