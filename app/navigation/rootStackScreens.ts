/*
 * Builds the ordered table that ties each root stack route to the component it shows and the
 * transition it opens with. Names come from Routes, components mostly from the lazy wrappers and
 * options from the transition presets; the small screen helper joins the three into one row. The
 * big popup is the one component imported directly rather than through a lazy wrapper. Most pages
 * slide in from the right, while the panel presets cover pages such as sorting, the gallery and
 * the full map.
 */
import type { StackNavigationOptions } from '@react-navigation/stack'
import type { ComponentType } from 'react'

import { ConnectedBigPopupScreen } from 'app/toast/BigPopupScreen'

import {
  LazyBuildingPropertyListScreen,
  LazyBuildingScreen,
  LazyChangePasswordScreen,
  LazyContactScreen,
  LazyCurrencyScreen,
  LazyDetailScreen,
  LazyDistrictInfoScreen,
  LazyDistrictScreen,
  LazyEditSearchStackScreen,
  LazyEstateScreen,
  LazyEstateTransactionRecordListScreen,
  LazyFacilityScreen,
  LazyFilterScreen,
  LazyFindUsScreen,
  LazyForgotScreen,
  LazyFullMapScreen,
  LazyGeneralInfoPageScreen,
  LazyGuidesDistrictScreen,
  LazyGuidesListItemScreen,
  LazyGuidesListScreen,
  LazyGuidesWebScreen,
  LazyKeywordScreen,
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
  LazyPrivacyScreen,
  LazyProfileScreen,
  LazyPropertyGalleryListScreen,
  LazyPropertyGalleryScreen,
  LazyPropertyVirtualTourScreen,
  LazySortScreen,
  LazyTermsScreen,
  LazyUpdatesScreen,
  LazyVideoScreen,
} from './lazyStackScreens'
import { Routes } from './routes'
import { bottomPanel, bottomPanel2, bottomPanel3, slideFromRight } from './transitionPresets'

/**
 * One row of the table. It holds plain data and no rendered element, so whatever reads the table
 * decides how to turn a row into a registered screen.
 */
export interface RootStackScreen {
  /**
   * React Navigation finds a screen by this name, so it has to be unique within the stack and
   * equal to the name given to navigate or push. The type is a plain string, so the link to the
   * known routes comes from the rows using Routes, not from this field.
   */
  name: string
  // Screens take the navigator's props and declare them optional, as far as they read them.
  component: ComponentType<object>
  /**
   * Rows using the same preset hold the same object, so changing a preset, or mutating it through
   * one row, affects all of them: bottomPanel alone serves seven routes. The presets are not
   * interchangeable either. bottomPanel has a transparent card and keeps the page beneath
   * attached, while bottomPanel2 and bottomPanel3 paint the card with BG and leave
   * detachPreviousScreen unset.
   */
  options: StackNavigationOptions
}

/**
 * Takes the options before the component, although the row type lists them the other way round, so
 * that name and transition read side by side in the table. For example, the Phase row becomes the
 * name Routes.Phase, the component LazyEstateScreen and the options slideFromRight; it differs
 * from the Estate row in its name alone.
 */
const screen = (name: string, options: StackNavigationOptions, component: ComponentType<object>) => ({
  name,
  component,
  options,
})

// The routes after the main tabs, in registration order, each with its transition.
export const rootStackScreens: readonly RootStackScreen[] = [
  screen(Routes.Sort, bottomPanel, LazySortScreen),
  screen(Routes.NameSaveSearch, bottomPanel, LazyNameSaveSearchScreen),
  screen(Routes.Filter, slideFromRight, LazyFilterScreen),
  screen(Routes.District, bottomPanel, LazyDistrictScreen),
  screen(Routes.Keyword, slideFromRight, LazyKeywordScreen),
  screen(Routes.Login, slideFromRight, LazyLoginScreen),
  screen(Routes.EditSearchStack, bottomPanel, LazyEditSearchStackScreen),
  screen(Routes.FindUs, slideFromRight, LazyFindUsScreen),
  screen(Routes.Terms, slideFromRight, LazyTermsScreen),
  screen(Routes.Privacy, slideFromRight, LazyPrivacyScreen),
  screen(Routes.Language, slideFromRight, LazyLanguageScreen),
  screen(Routes.Currency, slideFromRight, LazyCurrencyScreen),
  screen(Routes.Profile, slideFromRight, LazyProfileScreen),
  screen(Routes.ChangePassword, slideFromRight, LazyChangePasswordScreen),
  screen(Routes.Detail, slideFromRight, LazyDetailScreen),
  screen(Routes.Contact, slideFromRight, LazyContactScreen),
  screen(Routes.PropertyGallery, bottomPanel2, LazyPropertyGalleryScreen),
  screen(Routes.PropertyGalleryList, slideFromRight, LazyPropertyGalleryListScreen),
  screen(Routes.PropertyVirtualTour, bottomPanel, LazyPropertyVirtualTourScreen),
  screen(Routes.Video, bottomPanel, LazyVideoScreen),
  screen(Routes.FullMap, bottomPanel3, LazyFullMapScreen),
  screen(Routes.Updates, bottomPanel2, LazyUpdatesScreen),
  screen(Routes.Forgot, slideFromRight, LazyForgotScreen),
  screen(Routes.BuildingPropertyList, slideFromRight, LazyBuildingPropertyListScreen),
  screen(Routes.BigPopup, bottomPanel, ConnectedBigPopupScreen),
  screen(Routes.Estate, slideFromRight, LazyEstateScreen),
  screen(Routes.Facility, slideFromRight, LazyFacilityScreen),
  screen(Routes.EstateTransactionRecordList, slideFromRight, LazyEstateTransactionRecordListScreen),
  screen(Routes.Phase, slideFromRight, LazyEstateScreen),
  screen(Routes.Building, slideFromRight, LazyBuildingScreen),
  screen(Routes.Block, slideFromRight, LazyBuildingScreen),
  screen(Routes.DistrictInfo, slideFromRight, LazyDistrictInfoScreen),
  screen(Routes.GeneralInfoPage, slideFromRight, LazyGeneralInfoPageScreen),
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
