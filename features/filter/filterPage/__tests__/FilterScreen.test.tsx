/*
 * Renders the filter screen over a store and checks what is drawn and which actions a touch sends.
 * Each test mounts the screen through renderOverStore and at some point dispatches setTab, because
 * the body and its buttons are absent while no tab is set. The helper keeps the dispatched actions
 * in order, so a test can note the length of that list, touch something and judge only what was
 * added. Language and currency changes go through the same store, which shows that the screen
 * redraws without a new mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { CommonAction } from 'app/common/commonAction'

import { FilterSearchCriteriaAction as A } from '../../filterAction'
import { FilterSearchCriteriaActionType as T } from '../../filterActionType'
import { SfilterTabs } from '../../sfilterInput'
import { FilterScreen } from '../FilterScreen'
import { renderOverStore } from './renderOverStore'

const route = { name: 'filter', params: {} }

test('before the filter is loaded only the header and the tab show; Reset and Save Search cannot be tapped', async () => {
  const s = await renderOverStore(<FilterScreen route={route} />)
  expect(s.types()).toContain('LIFE_EVENT_DID_MOUNT')
  expect(screen.getByTestId('nav-title').props.children).toBe('Search')
  expect(screen.getByTestId('search-tab')).toBeTruthy()
  // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
  // be asserted for five ids at once.
  expect(
    ['filter-reset', 'filter-save', 'sfilter-scroll-view', 'filter-continue', 'price-toggle'].map((id) =>
      screen.queryByTestId(id),
    ),
  ).toEqual([null, null, null, null, null])
  // Setting the tab is the only step between the two checks, so it alone must bring all five
  // elements in.
  await act(async () => s.store.dispatch(A.setTab(SfilterTabs.SEARCH)))
  expect(
    ['filter-reset', 'filter-save', 'sfilter-scroll-view', 'filter-continue', 'price-toggle'].every(
      (id) => screen.queryByTestId(id) !== null,
    ),
  ).toBe(true)
})

test('the list has the keyword row and five section cards and never the media section', async () => {
  const s = await renderOverStore(<FilterScreen route={route} />)
  await act(async () => {
    s.store.dispatch(A.setTab(SfilterTabs.SEARCH))
    // Media is changed in the state first, so the missing toggle cannot be put down to an
    // untouched media slice.
    s.store.dispatch(A.onMediaSetCollapsed(false))
    s.store.dispatch(A.onMediaChanged('video', true))
  })
  expect(
    ['sfilter-keyword', 'price-toggle', 'size-toggle', 'bed-toggle', 'property-type-toggle', 'amenity-toggle'].every(
      (id) => screen.queryByTestId(id) !== null,
    ),
  ).toBe(true)
  expect(screen.queryByTestId('media-toggle')).toBeNull()
})

test.each([
  { id: 'filter-continue', type: T.ON_CONTINUE_CLICKED },
  { id: 'filter-reset', type: T.ON_RESET_CLICKED },
  { id: 'filter-save', type: T.ON_SAVE_SEARCH_CLICKED },
  { id: 'filter-back', type: T.ON_BACK_CLICKED },
  { id: 'district', type: T.ON_DISTRICT_CLICKED },
  { id: 'sfilter-keyword', type: T.ON_INPUT_CLICKED },
  { id: 'price-type-rent', type: T.ON_PRICE_TYPE_CHANGED },
  { id: 'amenity-clear', type: T.ON_AMENITIES_CLEAR },
])('$id dispatches only $type', async ({ id, type }) => {
  const s = await renderOverStore(<FilterScreen route={route} />)
  await act(async () => s.store.dispatch(A.setTab(SfilterTabs.SEARCH)))
  // The mount and setTab actions are already in the list; slicing from this length leaves only
  // what the tap adds.
  const from = s.dispatched.length
  await fireEvent.press(screen.getByTestId(id))
  // An exact list also rules out follow-up actions. With the page's workers running, a reset tap
  // would add setInputs, onBedsChanged and more after ON_RESET_CLICKED.
  expect(s.types().slice(from)).toEqual([type])
})

test('the Search tab changes nothing', async () => {
  const s = await renderOverStore(<FilterScreen route={route} />)
  await act(async () => s.store.dispatch(A.setTab(SfilterTabs.SEARCH)))
  const from = s.dispatched.length
  await fireEvent.press(screen.getByTestId('search-tab'))
  // The count must stay equal, so even an action that no reducer answers would fail here.
  expect(s.dispatched.length).toBe(from)
})

test('a language or currency change redraws the texts, the price scale and its cap at once', async () => {
  const s = await renderOverStore(<FilterScreen route={route} />)
  await act(async () => s.store.dispatch(A.setTab(SfilterTabs.SEARCH)))
  expect(screen.getByText('Price (HK$)')).toBeTruthy()
  // The open upper end is shown as the cap with a plus sign: the English HKD table has 500, hence
  // 500+.
  expect(screen.getByTestId('price-1-form-row-input').props.value).toBe('500+')
  await act(async () => s.store.dispatch(CommonAction.setLanguage('zh-hk')))
  expect(screen.getByTestId('nav-title').props.children).toBe('搜尋')
  // The same sale cap in Chinese units: 500 million is 50,000 times 萬 (10,000), so the number
  // changes although the currency does not.
  expect(screen.getByTestId('price-1-form-row-input').props.value).toBe('50,000+')
  // This is the label from the table, which has no plus sign here, unlike the text in the input.
  expect(screen.getByText('50,000萬')).toBeTruthy()
  await act(async () => s.store.dispatch(CommonAction.setCurrency(1)))
  // The US dollar scale is a tenth of the Hong Kong one, so the cap drops from 50,000 to 5,000.
  expect(screen.getByTestId('price-1-form-row-input').props.value).toBe('5,000+')
  expect(screen.getByText('價錢 (US$)')).toBeTruthy()
})

test('while a price thumb is held the list does not scroll; after release it scrolls again and the pair is stored once', async () => {
  const s = await renderOverStore(<FilterScreen route={route} />)
  await act(async () => s.store.dispatch(A.setTab(SfilterTabs.SEARCH)))
  // A child can be a string or be missing; the guard narrows it to an element that can receive
  // events.
  const box = screen.getByTestId('price-range').children[0]
  if (box === undefined || typeof box === 'string') throw new Error('no slider')
  // No real layout runs in the test renderer, so the widths must be supplied before any touch is
  // sent.
  await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 310, height: 50 } } })
  const slider = screen.getByTestId('price-slider')
  await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } })
  // A function, because the prop has to be read again after each event; a stored value would stay
  // at its first state.
  const scrolls = () => screen.getByTestId('sfilter-scroll-view').props.scrollEnabled as boolean
  expect(scrolls()).toBe(true)
  // Position 287 of 300 lies near the right end, so the grab takes the upper thumb; the move to
  // 150 then brings it to the middle.
  await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 287, pageX: 287 } })
  expect(scrolls()).toBe(false)
  await fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 150 } })
  await fireEvent(slider, 'responderRelease', { nativeEvent: {} })
  expect(scrolls()).toBe(true)
  // Grant, move and release together may store the pair only once.
  expect(s.types().filter((type) => type === T.ON_PRICES_CHANGED)).toHaveLength(1)
  // An open upper bound is -1, so a value above 0 proves that the drag set a real maximum.
  expect(s.store.getState().sfilterPage.priceMax).toBeGreaterThan(0)
})
