/*
 * Checks how an action or a route visit becomes an analytics event. Each case runs a transform
 * saga on its own against a state built from the real root reducer, with the guest or user in
 * AsyncStorage as the source of the tracking id. Storage is reset before each test, so a case that
 * changes it does not affect the next. A result of undefined means that there is nothing to
 * report.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { rootReducer } from 'app/store/rootReducer'
import { defaultSfilterPageState as filterBase, SfilterInputType } from 'features/filter'
import { StorageKeys } from 'services/storage/storageKeys'

import type { ClickEvent } from '../analyticsEventTypes'
import { transfromToClickEvent, transfromToPageView } from '../transformToEvent'

type State = ReturnType<typeof rootReducer>
/**
 * An undefined state makes the reducer answer its initial state, so the baseline follows the real
 * slices' defaults.
 */
const baseState: State = rootReducer(undefined, { type: '@@INIT' })
/**
 * Whole slices are replaced, not merged: a case must give every field that the code under test
 * needs from that slice. The cast admits partial slices.
 */
const withSlices = (slices: Partial<Record<keyof State, unknown>>): State => ({ ...baseState, ...slices }) as State

/**
 * The saga runs without a store: its selects read the given state through getState, and toPromise
 * resolves with the value that the saga returns, here the event or undefined.
 */
const click = (type: string, payload: unknown, state = baseState) =>
  runSaga({ getState: () => state }, transfromToClickEvent, type, payload).toPromise<ClickEvent | undefined>()
const pageView = (name: string, params: unknown) =>
  runSaga({ getState: () => baseState }, transfromToPageView, name, params).toPromise()

// The guest's userId 5 is the trackingId expected in the cases below, unless a test replaces the
// stored records.
beforeEach(async () => {
  await AsyncStorage.clear()
  await AsyncStorage.setItem(StorageKeys.GUEST, '{"userId":5}')
})

describe('click events', () => {
  test.each([
    { type: 'PROPERTY_SEARCH_ON_ITEM_CLICKED', payload: { item: { id: 42 } }, fields: { propertyId: 42 } },
    { type: 'PROPERTY_SEARCH_ON_SAVE_SEARCH_CLICKED', payload: {}, fields: {} },
    {
      type: 'DETAIL_ON_PHONE_CALL_CLICKED',
      payload: { propertyId: 9, listingType: 2, district: 'Central', price: 30000, phone: '852' },
      fields: { propertyId: 9, listingType: 'RENT', district: 'Central', price: 30000 },
    },
    {
      type: 'DETAIL_ON_PHONE_CALL_CLICKED',
      payload: { propertyId: 9, listingType: 4 },
      fields: { propertyId: 9, listingType: undefined, district: undefined, price: undefined },
    },
    {
      type: 'DETAIL_ON_PROPERTY_GALLERY_LIST_CLICKED',
      payload: { propertyListingId: 3, startIndex: 2 },
      fields: { propertyId: 3, index: 2 },
    },
    {
      type: 'CONTACT_FORM_ON_SUBMIT_CLICKED',
      payload: { propertyId: 123, listingType: 1, district: '', price: 0, whatsapp: '852' },
      fields: { propertyId: '123', listingType: 'SELL' },
    },
    {
      type: 'FILTER_SEARCH_CRITERIA_ON_MARKER_CLICKED',
      payload: { marker: { lat: 22.3 } },
      fields: { marker: { lat: 22.3 } },
    },
    { type: 'HOME_ON_ITEM_CLICKED', payload: { item: { id: 8 } }, fields: { id: 8 } },
    {
      type: 'DISTRICT_ON_GENERAL_INFO_CLICKED',
      payload: { parentId: 12, value: 'schools' },
      fields: { districtId: 12, value: 'schools' },
    },
    {
      type: 'FULL_MAP_ON_PROPERTY_ITEM_FAVORITE_CLICKED',
      payload: { item: { id: 4, isFavorite: true } },
      fields: { propertyId: 4, isFavorite: true },
    },
    { type: 'FIND_US_ON_OFFICE_PHONE_CLICKED', payload: { phoneNum: '2345 6789' }, fields: { phoneNum: '2345 6789' } },
    { type: 'LOGIN_ON_SKIP_CLICKED', payload: undefined, fields: {} },
  ])('$type with $payload answers $fields', async ({ type, payload, fields }) => {
    const event = await click(type, payload)
    // toEqual treats a key that holds undefined like a missing key, so the listingType 4 row
    // passes whether the field is left out or undefined.
    expect(event).toEqual({ type: 'CLICK', payload: { action_element: type, trackingId: 5, ...fields } })
    // toEqual ignores key order, so the order is checked here: the two common fields come before
    // the processor's own.
    expect(Object.keys(event?.payload ?? {}).slice(0, 2)).toEqual(['action_element', 'trackingId'])
  })

  // A type that is not known, or whose source is absent, must answer undefined rather than an
  // event with empty fields. For the profile click, storage holds a guest but no user.
  test.each([
    'LIFE_EVENT_TAB_CLICK',
    'DETAIL_ON_BACK_CLICKED',
    'MORE_ON_LOGOUT_CLICKED',
    'MORE_ON_CALCULATOR_CLICKED',
    'MORE_ON_PROFILE_CLICKED',
    'FILTER_SEARCH_CRITERIA_ON_MARKER_CLICKED',
    'MORTGAGE_FORM_ON_CALCULATE_CLICKED',
  ])('%s without its source gives no event', async (type) => {
    expect(await click(type, {})).toBeUndefined()
  })

  test('the profile click carries the stored user, and no guest gives no tracking id value', async () => {
    await AsyncStorage.clear()
    expect((await click('PROPERTY_SEARCH_ON_FILTER_CLICKED', {}))?.payload).toEqual({
      action_element: 'PROPERTY_SEARCH_ON_FILTER_CLICKED',
      trackingId: undefined,
    })
    // With the guest cleared, the stored user supplies both the tracking id 77 and the user field
    // of the profile click.
    await AsyncStorage.setItem(StorageKeys.USER, '{"userId":77,"firstName":"Mei"}')
    expect((await click('MORE_ON_PROFILE_CLICKED', {}))?.payload).toEqual({
      action_element: 'MORE_ON_PROFILE_CLICKED',
      trackingId: 77,
      user: { userId: 77, firstName: 'Mei' },
    })
  })

  // Calculator 4 reports its four fields and leaves out tenor 30, which the same form holds.
  // Calculator 3 finds just newTenor in that form; its other six fields stay undefined.
  test.each([
    { type: 4, fields: { downPayment: 1, monthlyIncome: 2, loanDuration: 3, interestRate: 4 } },
    {
      type: 3,
      fields: {
        outstandingMortgage: undefined,
        currentTenor: undefined,
        existingInterestRate: undefined,
        newPropertyValue: undefined,
        newLoanAmountPercentage: undefined,
        newTenor: 20,
        newInterestRate: undefined,
      },
    },
  ])('the calculate click with calculator $type answers its form fields', async ({ type, fields }) => {
    const state = withSlices({
      mortgage: { type },
      mortgageForm: {
        form: { downPayment: 1, monthlyIncome: 2, loanDuration: 3, interestRate: 4, tenor: 30, newTenor: 20 },
      },
    })
    expect((await click('MORTGAGE_FORM_ON_CALCULATE_CLICKED', {}, state))?.payload).toEqual({
      action_element: 'MORTGAGE_FORM_ON_CALCULATE_CLICKED',
      trackingId: 5,
      ...fields,
    })
  })

  // The criteria expected of an untouched filter page; the rows below spread them and override
  // what their page changes.
  const saleCriteria = {
    listingType: 1,
    area: '',
    layout: '',
    district: '',
    keyword: '',
    priceMin: 0,
    priceMax: 0,
    sizeType: 'S',
    sizeMin: 0,
    sizeMax: 0,
    bedroomMin: 0,
    bedroomMax: 20,
    hasMaidRoom: false,
    hasParking: false,
    hasOutdoorSpace: false,
    pageSize: 8,
    iconType: 1000,
  }
  // Sets the selected flags afresh: an option is on only when its key is named, whatever the base
  // state had.
  const picked = (list: typeof filterBase.amenities, keys: string[]) =>
    list.map((o) => ({ ...o, selected: keys.includes(o.key) }))
  // A priceMax of -1 is reported as 0. The choice bed2 sets bedroomMin to 2 and leaves bedroomMax
  // at 20, while bed0 brings bedroomMax down to 0. The district input with ref 10 gives district
  // '10' and area '1'.
  test.each([
    { name: 'the default filter page', page: {}, criteria: saleCriteria },
    {
      name: 'a rent search with bounds, beds, a district and a carpark',
      page: {
        priceType: { ...filterBase.priceType, selected: 'rent' },
        priceMin: 20_000,
        priceMax: -1,
        sizeMin: 400,
        sizeMax: 900,
        bed: { ...filterBase.bed, selected: 'bed2' },
        amenities: picked(filterBase.amenities, ['carpark']),
        inputs: [{ text: 'Central', type: SfilterInputType.DISTRICT, ref: 10 }],
      },
      criteria: {
        ...saleCriteria,
        listingType: 2,
        priceMin: 20_000,
        priceMax: 0,
        sizeMin: 400,
        sizeMax: 900,
        bedroomMin: 2,
        district: '10',
        area: '1',
        hasParking: true,
      },
    },
    {
      name: 'studios with a keyword and video only',
      page: {
        bed: { ...filterBase.bed, selected: 'bed0' },
        inputs: [{ text: 'peak', type: SfilterInputType.KEYWORD }],
        media: picked(filterBase.media, ['video']),
      },
      criteria: { ...saleCriteria, bedroomMax: 0, keyword: 'peak', iconType: 2 },
    },
  ])('the filter continue click reports the criteria of $name', async ({ page, criteria }) => {
    // The last searched criteria differ, so the event can only have come from the filter page.
    const state = withSlices({
      sfilterPage: { ...filterBase, ...page },
      currentSearchFilterCriteria: { ...baseState.currentSearchFilterCriteria, keyword: 'old' },
    })
    const event = await click('FILTER_SEARCH_CRITERIA_ON_CONTINUE_CLICKED', {}, state)
    expect(event).toEqual({
      type: 'CLICK',
      payload: {
        action_element: 'FILTER_SEARCH_CRITERIA_ON_CONTINUE_CLICKED',
        trackingId: 5,
        searchFilterCriteria: criteria,
      },
    })
  })

  test('the register submit reads the form slice', async () => {
    // The password is in the slice but not in the expected payload, so the test fails if it is
    // ever reported.
    const state = withSlices({ registerForm: { email: 'a@b.c', firstName: 'A', lastName: 'B', password: 'secret' } })
    expect((await click('REGISTER_FORM_ON_SUBMIT_CLICKED', {}, state))?.payload).toEqual({
      action_element: 'REGISTER_FORM_ON_SUBMIT_CLICKED',
      trackingId: 5,
      email: 'a@b.c',
      firstName: 'A',
      lastName: 'B',
    })
  })
})

describe('page views', () => {
  // The route param id is reported under a name that depends on the page: 55 becomes buildingId on
  // building and 7 becomes propertyId on detail.
  test.each([
    { name: 'detail', params: { id: 7 }, fields: { propertyId: 7 } },
    { name: 'building', params: { id: 55 }, fields: { buildingId: 55 } },
    { name: 'buildingPropertyList', params: { id: 55 }, fields: { buildingId: 55 } },
    { name: 'districtInfo', params: { id: 3 }, fields: { districtId: 3 } },
    { name: 'propertyGalleryList', params: { uri: 'u' }, fields: { uri: 'u' } },
    { name: 'home', params: undefined, fields: {} },
    { name: 'MortgageIncome', params: {}, fields: {} },
  ])('$name with $params answers $fields', async ({ name, params, fields }) => {
    expect(await pageView(name, params)).toEqual({
      type: 'PAGE_VIEW',
      payload: { pageName: name, trackingId: 5, ...fields },
    })
  })

  // These routes answer undefined even with an id in the params, so they give no page view at all.
  test.each(['guides', 'phase', 'block', 'updates', 'video', 'MortgageList', 'MortgageSchedule', 'MortgageRate'])(
    '%s gives no page view',
    async (name) => {
      expect(await pageView(name, { id: 1 })).toBeUndefined()
    },
  )
})
