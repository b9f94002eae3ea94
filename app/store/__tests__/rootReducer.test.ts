/*
 * Pins the shape and the starting values of the root state. Slice names and order are compared
 * with a written list, an unknown action must change nothing, and the mortgage calculators must
 * begin with equal forms and results. Each test builds its own starting state, so none depends on
 * another.
 */
import { rootReducer } from 'app/store/rootReducer'

/**
 * Order matters here as well as spelling, since the test compares this list with Object.keys,
 * which gives string keys in the order they were added. A new slice needs its name at the matching
 * place and a new count in the test.
 */
const expectedKeys = [
  't',
  'common',
  'tab',
  'searchPage',
  'sfilterPage',
  'keywordSearch',
  'sfilterDistrict',
  'currentSearchFilterCriteria',
  'map',
  'buildingCache',
  'sort',
  'nameSaveSearch',
  'globalToast',
  'more',
  'saves',
  'login',
  'loginForm',
  'registerForm',
  'savedSearchCache',
  'editSearch',
  'editSavedSearchSet',
  'propertyCache',
  'favouriteMarks',
  'findUs',
  'privacy',
  'terms',
  'currency',
  'language',
  'profile',
  'profileForm',
  'changePassword',
  'changePasswordForm',
  'details',
  'estates',
  'buildings',
  'districts',
  'generalInfo',
  'facilities',
  'estateTransactionRecordList',
  'editSearchAlert',
  'editSearchFilter',
  'editSearchSfilterPage',
  'editingSearchFilterCriteria',
  'editSearchKeywordSearch',
  'editSearchSfilterDistrict',
  'contact',
  'contactForm',
  'home',
  'guides',
  'guidesList',
  'guidesListItem',
  'guidesDistrict',
  'guidesWeb',
  'propertyGalleryPage',
  'propertyGalleryListPage',
  'fullMap',
  'propertyVirtualTourPage',
  'update',
  'forgot',
  'buildingPropertyListPage',
  'bigPopup',
  'videoPage',
  'videoPlayer',
  'mortgageList',
  'mortgage',
  'mortgageSchedule',
  'mortgageRate',
  'mortgageForm',
  'mortgageResult',
  'mortgageIncomeForm',
  'mortgageIncomeResult',
  'mortgageAffordForm',
  'mortgageAffordResult',
  'mortgageRefinancingForm',
  'mortgageRefinancingResult',
]

/**
 * An undefined state makes the slice reducers fall back on their defaults.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' })

describe('root state', () => {
  test('holds exactly the 75 slices in their order', () => {
    expect(expectedKeys).toHaveLength(75)
    expect(Object.keys(initial())).toEqual(expectedKeys)
  })

  test('an action no reducer handles leaves every slice the same object', () => {
    const before = initial()
    const after = rootReducer(before, { type: 'NOBODY_HANDLES_THIS' })
    // Compared with toBe because a fresh but equal copy would pass toEqual, yet would make
    // selectors that compare by reference report a change.
    for (const key of expectedKeys) {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before])
    }
  })

  test('the four calculator copies of a kind start equal', () => {
    const state = initial()
    // The plain mortgage form is the yardstick for the other three, so a default changed in one
    // copy alone fails here. Equal values are enough; the copies need not be the same object.
    for (const copy of [state.mortgageIncomeForm, state.mortgageAffordForm, state.mortgageRefinancingForm]) {
      expect(copy).toEqual(state.mortgageForm)
    }
    for (const copy of [state.mortgageIncomeResult, state.mortgageAffordResult, state.mortgageRefinancingResult]) {
      expect(copy).toEqual(state.mortgageResult)
    }
  })

  test('common slice starts not ready, on the search tab, in English and Hong Kong dollars', () => {
    const { common } = initial()
    // Matches only the named fields, so the slice may hold others without breaking this test.
    expect(common).toMatchObject({ isAppReady: false, currentTab: 'search', language: 'en', currency: 3 })
  })
})
