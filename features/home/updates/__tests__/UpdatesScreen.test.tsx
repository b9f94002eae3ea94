/*
 * Renders the connected updates screen over a store and checks what the user sees and what the
 * store receives: texts and prices by language, the empty state, the marked tab and the action
 * behind each press. State is set by dispatching the slice's own actions inside act, so the redraw
 * is finished before the assertions read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { defaultSearchPageItem, type SearchPageItem } from 'features/search'

import { renderHome } from '../../home/__tests__/renderHome'
import { UpdateAction } from '../updateAction'
import { UpdateActionType as T } from '../updateActionType'
import { UpdatesScreen } from '../UpdatesScreen'
import { UpdateTab } from '../updateTab'

/**
 * Listings differ just in their id, which is how a test tells which card was pressed.
 */
const listing = (id: number): SearchPageItem => ({
  ...defaultSearchPageItem,
  id,
  price: 8_000_000,
  priceUnit: 'HK$',
  bed: 2,
  banners: [],
})
/**
 * Reads the children prop, so it suits a text element with a single child; an array of children
 * would come out joined by commas.
 */
const textOf = (id: string) => String(screen.getByTestId(id).props.children)

test('cards keyed by position price in English while the other texts follow a Chinese app', async () => {
  const drawn = await renderHome(<UpdatesScreen />)
  await act(() => {
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
    drawn.store.dispatch(UpdateAction.setItems([listing(1), listing(2), listing(3)]))
  })
  // Positions count from 0, so the third listing is at 2.
  expect(screen.getByTestId('update-page-property-item-2-search-item-card')).toBeTruthy()
  // 8,000,000 is shortened to 8M as in English, while the bed count of the same card reads in
  // Chinese.
  expect(textOf('update-page-property-item-0-search-item-card-price')).toContain('8M')
  expect(textOf('update-page-property-item-0-search-item-card-bed')).toBe('2 房')
  expect([textOf('update-new-text'), textOf('update-reduce-text'), textOf('nav-title')]).toEqual([
    '最新',
    '減價',
    '物業更新',
  ])
})

test('an empty list shows the empty state; the selected tab is marked', async () => {
  const drawn = await renderHome(<UpdatesScreen />)
  await act(() => {
    drawn.store.dispatch(UpdateAction.setTab(UpdateTab.PRICE_REDUCED))
  })
  expect(screen.getByText('No properties in this category now')).toBeTruthy()
  expect(screen.getByText('Please try again later')).toBeTruthy()
  expect(screen.getByTestId('update-reduce').props.accessibilityState).toMatchObject({ selected: true })
  // The unselected tab may have no accessibility state, or one without selected; both pass, but
  // selected: false would not.
  const other = screen.getByTestId('update-new').props.accessibilityState as { selected?: boolean } | undefined
  expect(other?.selected).toBeUndefined()
})

test('tabs, a card and back each dispatch their action', async () => {
  const drawn = await renderHome(<UpdatesScreen />)
  await act(() => {
    drawn.store.dispatch(UpdateAction.setItems([listing(4), listing(5)]))
  })
  // Setting the length to 0 empties the same array instead of replacing it, so what was recorded
  // before the presses does not count.
  drawn.dispatched.length = 0
  for (const id of ['update-reduce', 'update-new', 'update-page-property-item-1-search-item-card', 'update-back'])
    await fireEvent.press(screen.getByTestId(id))
  // The actions are expected in the order of the presses. The card at position 1 carries listing
  // 5, as the list was filled with 4 and 5.
  expect(drawn.taps('UPDATE_ON')).toEqual([
    [T.ON_TAB_CHANGED, { tab: UpdateTab.PRICE_REDUCED }],
    [T.ON_TAB_CHANGED, { tab: UpdateTab.NEW_LISTING }],
    [T.ON_ITEM_CLICKED, { item: listing(5) }],
    [T.ON_BACK_CLICKED, {}],
  ])
})
