import type { StackNavigationOptions } from '@react-navigation/stack'
import type { ComponentType } from 'react'

import { ConnectedBigPopupScreen } from 'app/toast/BigPopupScreen'
import { withGlobalToast } from 'app/toast/withGlobalToast'
import { ForgotScreen, PrivacyScreen, TermsScreen } from 'features/account'
import {
  ContactScreen,
  DetailScreen,
  FacilityScreen,
  FullMapScreen,
  PropertyGalleryListScreen,
  PropertyGalleryScreen,
  PropertyVirtualTourScreen,
  VideoScreen,
} from 'features/detail'
import {
  BuildingPropertyListScreen,
  BuildingScreen,
  DistrictInfoScreen,
  EstateScreen,
  EstateTransactionRecordListScreen,
  GeneralInfoPageScreen,
} from 'features/estate'
import { DistrictScreen, FilterScreen, KeywordScreen } from 'features/filter'
import { UpdatesScreen } from 'features/home'
import { EditSearchStackScreen } from 'features/saves'

import {
  LazyChangePasswordScreen,
  LazyCurrencyScreen,
  LazyFindUsScreen,
  LazyGuidesDistrictScreen,
  LazyGuidesListItemScreen,
  LazyGuidesListScreen,
  LazyGuidesWebScreen,
  LazyLanguageScreen,
  LazyLoginScreen,
  LazyMortgageAffordScreen,
  LazyMortgageIncomeScreen,
  LazyMortgageListScreen,
  LazyMortgageRateScreen,
  LazyMortgageRefinancingScreen,
  LazyMortgageScheduleScreen,
  LazyMortgageScreen,
  LazyNameSaveSearchScreen,
  LazyProfileScreen,
  LazySortScreen,
} from './lazyStackScreens'
import { PlaceholderScreen } from './PlaceholderPage'
import { Routes } from './routes'
import { bottomPanel, bottomPanel2, bottomPanel3, slideFromRight } from './transitionPresets'

export interface RootStackScreen {
  name: string
  // Screens take the navigator's props and declare them optional, as far as they read them.
  component: ComponentType<object>
  options: StackNavigationOptions
}

const screen = (
  name: string,
  options: StackNavigationOptions,
  component: ComponentType<object> = PlaceholderScreen,
) => ({
  name,
  component,
  options,
})

// The screens that report results carry the global toast over their page.
const ToastBuildingScreen = withGlobalToast(BuildingScreen)
const ToastDistrictInfoScreen = withGlobalToast(DistrictInfoScreen)

// The routes after the main tabs, in registration order, each with its transition.
export const rootStackScreens: readonly RootStackScreen[] = [
  screen(Routes.Sort, bottomPanel, LazySortScreen),
  screen(Routes.NameSaveSearch, bottomPanel, LazyNameSaveSearchScreen),
  screen(Routes.Filter, slideFromRight, FilterScreen),
  screen(Routes.District, bottomPanel, DistrictScreen),
  screen(Routes.Keyword, slideFromRight, KeywordScreen),
  screen(Routes.Login, slideFromRight, LazyLoginScreen),
  screen(Routes.EditSearchStack, bottomPanel, EditSearchStackScreen),
  screen(Routes.FindUs, slideFromRight, LazyFindUsScreen),
  screen(Routes.Terms, slideFromRight, TermsScreen),
  screen(Routes.Privacy, slideFromRight, PrivacyScreen),
  screen(Routes.Language, slideFromRight, LazyLanguageScreen),
  screen(Routes.Currency, slideFromRight, LazyCurrencyScreen),
  screen(Routes.Profile, slideFromRight, LazyProfileScreen),
  screen(Routes.ChangePassword, slideFromRight, LazyChangePasswordScreen),
  screen(Routes.Detail, slideFromRight, DetailScreen),
  screen(Routes.Contact, slideFromRight, ContactScreen),
  screen(Routes.PropertyGallery, bottomPanel2, PropertyGalleryScreen),
  screen(Routes.PropertyGalleryList, slideFromRight, PropertyGalleryListScreen),
  screen(Routes.PropertyVirtualTour, bottomPanel, PropertyVirtualTourScreen),
  screen(Routes.Video, bottomPanel, VideoScreen),
  screen(Routes.FullMap, bottomPanel3, FullMapScreen),
  screen(Routes.Updates, bottomPanel2, UpdatesScreen),
  screen(Routes.Forgot, slideFromRight, ForgotScreen),
  screen(Routes.BuildingPropertyList, slideFromRight, BuildingPropertyListScreen),
  screen(Routes.BigPopup, bottomPanel, ConnectedBigPopupScreen),
  screen(Routes.Estate, slideFromRight, EstateScreen),
  screen(Routes.Facility, slideFromRight, FacilityScreen),
  screen(Routes.EstateTransactionRecordList, slideFromRight, EstateTransactionRecordListScreen),
  screen(Routes.Phase, slideFromRight, EstateScreen),
  screen(Routes.Building, slideFromRight, ToastBuildingScreen),
  screen(Routes.Block, slideFromRight, ToastBuildingScreen),
  screen(Routes.DistrictInfo, slideFromRight, ToastDistrictInfoScreen),
  screen(Routes.GeneralInfoPage, slideFromRight, GeneralInfoPageScreen),
  screen(Routes.MortgageList, slideFromRight, LazyMortgageListScreen),
  screen(Routes.Mortgage, slideFromRight, LazyMortgageScreen),
  screen(Routes.MortgageSchedule, slideFromRight, LazyMortgageScheduleScreen),
  screen(Routes.MortgageRate, slideFromRight, LazyMortgageRateScreen),
  screen(Routes.MortgageIncome, slideFromRight, LazyMortgageIncomeScreen),
  screen(Routes.MortgageAfford, slideFromRight, LazyMortgageAffordScreen),
  screen(Routes.MortgageRefinancing, slideFromRight, LazyMortgageRefinancingScreen),
  screen(Routes.GuidesList, slideFromRight, LazyGuidesListScreen),
  screen(Routes.GuidesListItem, slideFromRight, LazyGuidesListItemScreen),
  screen(Routes.GuidesDistrict, slideFromRight, LazyGuidesDistrictScreen),
  screen(Routes.GuidesWeb, slideFromRight, LazyGuidesWebScreen),
]
