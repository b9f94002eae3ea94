/*
 * Draws the home screen over a real store with no saga at work, fills its slice through the action
 * creators and checks what is drawn and which actions the presses dispatch. The small builders
 * make listings, cards and summaries from ids, fill puts them in the slice and textOf reads a
 * drawn text back by test id. As no worker answers an action, a press leaves its own action in the
 * record and no navigation or request follows from a saga.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { defaultSearchPageItem, type SearchPageItem } from 'features/search'

import { HomeAction } from '../homeAction'
import { HomeActionType as T } from '../homeActionType'
import { SuggestedCardType, SuggestedPropertyTypes, type UpdateSummary, UpdateSummaryType } from '../homeFeed'
import { HomeScreen } from '../HomeScreen'
import { renderHome } from './renderHome'

/**
 * The id also names the building, so listings with different ids differ in text too. The price of
 * 8,000,000 is the one the language test reads back as 8M and 800萬.
 */
const listing = (id: number, price = 8_000_000): SearchPageItem => ({
  ...defaultSearchPageItem,
  id,
  price,
  priceUnit: 'HK$',
  banners: [],
  building: `Tower ${String(id)}`,
})
const card = (id: number) => ({
  type: SuggestedCardType.PROPERTY,
  property: listing(id),
  propertyType: SuggestedPropertyTypes.RecentSearch,
})
/**
 * One row is made for each id, in the order given; an empty list makes a section without rows.
 */
const summary = (propertyUpdateType: number, ids: number[], date = '2020-06-04'): UpdateSummary => ({
  propertyUpdateType,
  propertyUpdateCreatedDate: date,
  topProperties: ids.map((id) => listing(id)),
})

type Drawn = Awaited<ReturnType<typeof renderHome>>
/**
 * The three dispatches share one act, so the screen has drawn the new slice before the caller
 * queries it.
 */
const fill = async (drawn: Drawn, lastViewed: SearchPageItem | null, cards: number[], summaries: UpdateSummary[]) => {
  await act(() => {
    drawn.store.dispatch(HomeAction.setLastView(lastViewed))
    drawn.store.dispatch(HomeAction.setSuggestedCards(cards.map(card)))
    drawn.store.dispatch(HomeAction.setUpdateSummaries(summaries))
  })
}
/**
 * Suits an element with a single text child: a list of children would come out joined by commas.
 * getByTestId throws unless exactly one element matches.
 */
const textOf = (id: string) => String(screen.getByTestId(id).props.children)

test('an empty slice draws the logo, the quick buttons, the loading indicator and the alerts invitation only', async () => {
  const drawn = await renderHome(<HomeScreen />)
  await fill(drawn, null, [], [])
  expect(screen.getByTestId('home-logo')).toBeTruthy()
  expect(['home-quicksearch-text', 'home-quickfav-text', 'home-quicksave-text'].map(textOf)).toEqual([
    'Search',
    'Favorites',
    'Save Searches',
  ])
  for (const id of [
    'home-lastviewed-text',
    'home-continue-search',
    'home-suggestions-text',
    'home-summary-section-0-title',
  ])
    expect(screen.queryByTestId(id)).toBeNull()
  // Splitting gives one piece more than there are matches, so two pieces mean exactly one
  // indicator.
  expect(JSON.stringify(screen.toJSON()).split('"type":"ActivityIndicator"')).toHaveLength(2)
  expect(textOf('home-summary-empty-title-text')).toBe('Get started with property alerts!')
  expect(screen.getByTestId('home-summary-empty-caption-text')).toBeTruthy()
})

test('summaries are titled by type in order, with their rows, dates and View More', async () => {
  const drawn = await renderHome(<HomeScreen />)
  await fill(
    drawn,
    null,
    [1],
    [
      summary(UpdateSummaryType.PropertyAlerts, [11, 12]),
      summary(UpdateSummaryType.New, [13]),
      summary(UpdateSummaryType.PriceRaised, [], ''),
      summary(UpdateSummaryType.PhotoAdded, [14]),
    ],
  )
  // The types sent are 2, 1, 3 and 4, so sections keep the order of the slice and are not sorted
  // by type.
  expect([0, 1, 2, 3].map((n) => textOf(`home-summary-section-${String(n)}-title`))).toEqual([
    'Price Reduced',
    'New Listings',
    'Updates',
    'Updates',
  ])
  // The sections hold 2, 1, 0 and 1 listings, which makes four rows. Three of them have a date;
  // the third was given an empty one, so its label stands alone.
  expect(screen.getAllByTestId('home-summary-search-item-search-item-list')).toHaveLength(4)
  expect(screen.getAllByText(' 2020-06-04')).toHaveLength(3)
  expect(textOf('home-summary-section-2-date')).toBe('Last Updated')
  expect(textOf('home-summary-section-3-more-text')).toBe('View More')
  expect(screen.queryByTestId('home-summary-empty-title-text')).toBeNull()
})

test('every gesture dispatches its one action', async () => {
  const drawn = await renderHome(<HomeScreen />)
  await fill(drawn, listing(5), [6, 7], [summary(UpdateSummaryType.New, [8])])
  expect(textOf('home-lastviewed-text')).toBe('Last Viewed')
  expect(textOf('home-suggestions-text')).toBe('Suggestions')
  expect(screen.getAllByTestId('home-suggested-property-search-item-search-item-card')).toHaveLength(2)
  expect(JSON.stringify(screen.toJSON())).not.toContain('"type":"ActivityIndicator"')
  // Emptied in place, because the recording reducer and taps hold this same array.
  drawn.dispatched.length = 0
  for (const id of [
    'home-quicksearch',
    'home-quickfav',
    'home-quicksave',
    'home-continue-search',
    'home-summary-section-0-more',
  ])
    await fireEvent.press(screen.getByTestId(id))
  await fireEvent.press(screen.getByTestId('home-lastviewed-search-item-search-item-card'))
  // The second card is pressed, so listing 7 in the expected actions proves that a press carries
  // its own item, not the first.
  await fireEvent.press(screen.getAllByTestId('home-suggested-property-search-item-search-item-card')[1]!)
  await fireEvent.press(screen.getByTestId('home-summary-search-item-search-item-list'))
  // The prefix leaves out setters such as HOME_SET_LAST_VIEWED. The comparison is ordered, so the
  // list follows the presses above.
  expect(drawn.taps('HOME_ON')).toEqual([
    [T.ON_QUICK_SEARCH_CLICKED, {}],
    [T.ON_QUICK_FAVORITE_CLICKED, {}],
    [T.ON_QUICK_SAVE_SEARCHES_CLICKED, {}],
    [T.ON_CONTINUE_CLICKED, {}],
    [T.ON_MORE_CLICKED, { type: UpdateSummaryType.New }],
    [T.ON_ITEM_CLICKED, { item: listing(5) }],
    [T.ON_ITEM_CLICKED, { item: listing(7) }],
    [T.ON_ITEM_CLICKED, { item: listing(8) }],
  ])
})

test('in Traditional Chinese the last viewed card prices in Chinese, the summary rows in English', async () => {
  const drawn = await renderHome(<HomeScreen />)
  await act(() => {
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  })
  await fill(drawn, listing(5), [], [summary(UpdateSummaryType.New, [8])])
  // 萬 is 10,000, so 8,000,000 reads as 800萬 here, while the summary row keeps 8M.
  expect(textOf('home-lastviewed-search-item-search-item-card-price')).toContain('800萬')
  expect(screen.getByText(/8M/)).toBeTruthy()
  expect(textOf('home-summary-section-0-title')).toBe('最新盤源')
  expect(textOf('home-continue-search-text')).toBe('繼續搜尋')
})
