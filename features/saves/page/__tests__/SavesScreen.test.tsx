/*
 * Renders the connected saves screen against a store and checks what it draws and which actions
 * its taps send. State is set by dispatching the feature's own actions, then rows are found by
 * test id and taps are read back by action type. The cases cover the guest view, the cut of the
 * saved list, the two sections with edit mode, and the property blocks with a language change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { CommonAction } from 'app/common/commonAction'
import { defaultSearchPageItem } from 'features/search'

import type { SearchSetItem } from '../../searchSet/searchSetItem'
import { RecentSearchAction, SavedPropertiesAction, SavedSearchAction, SavesAction } from '../../state/savesAction'
import { SavesActionType } from '../../state/savesActionType'
import { SavesTab } from '../../state/savesTab'
import { SavesScreen } from '../SavesScreen'
import { renderSaves } from './renderSaves'

/**
 * Defaults describe a row with alerts on and no captions; fields are spread last, so a test
 * overrides just what it is about.
 */
const row = (id: number, name: string, fields: Partial<SearchSetItem> = {}): SearchSetItem => ({
  id,
  name,
  date: '2026-12-01',
  notificationEnabled: true,
  notificationFrequency: 1,
  captions: [],
  ...fields,
})
/**
 * Ids and names count from 1: saved(3) gives Saved 1 to Saved 3.
 */
const saved = (count: number) =>
  Array.from({ length: count }, (_, index) => row(index + 1, `Saved ${String(index + 1)}`))
/**
 * The pattern is anchored at both ends, so the row matches but its inner texts, such as those
 * ending in -name-text, do not inflate the count.
 */
const itemIds = () => screen.queryAllByTestId(/^save-page-searches-item-\d+$/).map((node) => String(node.props.testID))
/**
 * Works for a text node with a single string child, which the tab labels are.
 */
const texts = (id: string) => screen.getByTestId(id).props.children as string
/**
 * Null means the navbar offers no action at all, which is different from an action with another
 * label.
 */
const navAction = () => {
  const action = screen.queryByTestId('saves-next')
  return action ? (within(action).getByText(/./).props.children as string) : null
}

type Drawn = Awaited<ReturnType<typeof renderSaves>>
/**
 * The screen is mounted first and the state set afterwards, so the tests also prove that the
 * mounted screen follows the store. Running setUp inside act flushes the updates before the first
 * expectation.
 */
const drawWith = async (setUp: (drawn: Drawn) => void) => {
  const drawn = await renderSaves(<SavesScreen />)
  await act(() => {
    setUp(drawn)
  })
  return drawn
}

describe('the saves tab page', () => {
  test('a guest sees Searches disabled; a tab set from elsewhere still draws its block, and no tab draws nothing', async () => {
    // An empty setup leaves the initial state, in which no tab is chosen and no login is set.
    const drawn = await drawWith(() => undefined)
    expect(screen.queryByTestId('saves-empty-favorite')).toBeNull()
    expect(screen.getByTestId('saves-search').props.accessibilityState).toMatchObject({ disabled: true })
    await fireEvent.press(screen.getByTestId('saves-search'))
    // An empty list proves that the disabled tab swallowed the press.
    expect(drawn.taps(SavesActionType.SET_TAB)).toEqual([])
    await act(() => {
      // Goes past the disabled button straight to the store, as another part of the app could.
      drawn.store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
    })
    expect(screen.getByTestId('saves-empty-search')).toBeTruthy()
    expect(navAction()).toBe('Edit')
  })

  // The cut lies between 3 and 4: three searches fit without a footer, a fourth is held back
  // behind it. Showing all, or editing, lifts the cut and removes the footer.
  test.each([
    { count: 3, isHidden: true, isEditing: false, shown: 3, footer: false },
    { count: 4, isHidden: true, isEditing: false, shown: 3, footer: true },
    { count: 4, isHidden: false, isEditing: false, shown: 4, footer: false },
    { count: 4, isHidden: true, isEditing: true, shown: 4, footer: false },
  ])(
    '$count saved searches, hidden $isHidden, editing $isEditing: $shown rows, footer $footer',
    async ({ count, isHidden, isEditing, shown, footer }) => {
      const drawn = await drawWith(({ store }) => {
        store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
        store.dispatch(SavedSearchAction.setSavedSearches(saved(count)))
        store.dispatch(SavesAction.onMoreClicked(isHidden))
        // Set last and independent of isHidden, so the fourth case has both true and shows that
        // editing wins.
        store.dispatch(SavesAction.setIsEditing(isEditing))
      })
      expect(itemIds()).toHaveLength(shown)
      expect(screen.queryByTestId('saves-view-more') !== null).toBe(footer)
      if (footer) {
        await fireEvent.press(screen.getByTestId('saves-view-more'))
        // The setup has dispatched onMoreClicked itself, so the last entry is the one that belongs
        // to the press. It carries false because the footer negates the current true.
        expect(drawn.taps(SavesActionType.SET_IS_HIDDEN).at(-1)?.payload).toEqual({ isHidden: false })
      }
    },
  )

  // One list with two sections, where positions and test ids repeat, so the checks have to look at
  // order as well as ids.
  test('saved and recent sections: ids restart at 0, recent rows have no alert line, edit mode shows only the saved ones', async () => {
    const drawn = await drawWith(({ store }) => {
      store.dispatch(SavesAction.setTab(SavesTab.SEARCHES))
      store.dispatch(
        SavedSearchAction.setSavedSearches([
          row(1, 'Mine', { notificationFrequency: 2 }),
          row(2, 'Quiet', { notificationEnabled: false }),
        ]),
      )
      store.dispatch(RecentSearchAction.setRecentSearches([row(1000001, 'Lately')]))
    })
    // Two saved rows count 0 and 1, then the recent row starts again at 0.
    expect(itemIds()).toEqual(['save-page-searches-item-0', 'save-page-searches-item-1', 'save-page-searches-item-0'])
    expect(
      screen.getAllByTestId('save-page-searches-item-0-name-text').map((node) => node.props.children as string),
    ).toEqual(['Mine', 'Lately'])
    // Three rows but two alert texts: frequency 2 reads Monthly, the disabled alert reads Off, and
    // the recent row has none.
    expect(screen.getAllByTestId(/-notification-text$/).map((node) => node.props.children as string)).toEqual([
      'Monthly',
      'Off',
    ])
    expect(screen.getByText('Recent Searches')).toBeTruthy()
    expect(navAction()).toBe('Edit')
    // Both sections own an item 0; index 1 in the matches is the recent one, as sections are drawn
    // in order.
    await fireEvent.press(screen.getAllByTestId('save-page-searches-item-0')[1] as never)
    expect(drawn.taps(SavesActionType.ON_SEARCH_SET_CLICKED).map((a) => a.payload)).toEqual([
      { item: row(1000001, 'Lately') },
    ])
    await act(() => {
      drawn.store.dispatch(SavesAction.setIsEditing(true))
    })
    // The recent row is gone, leaving the two saved ones.
    expect(itemIds()).toHaveLength(2)
    expect(navAction()).toBe('Done')
    expect(screen.queryByText('Recent Searches')).toBeNull()
    expect(screen.getAllByTestId(/-edit-text$/)).toHaveLength(2)
    await fireEvent.press(screen.getByTestId('save-page-searches-item-1'))
    // The same row press now sends the edit action, carrying the complete item.
    expect(drawn.taps(SavesActionType.ON_EDIT_CLICKED).map((a) => a.payload)).toEqual([
      { item: row(2, 'Quiet', { notificationEnabled: false }) },
    ])
  })

  // Covers both property lists in one run: filled favourites first, then an empty history after a
  // switch of tab and language.
  test('the favourites list draws the rows with their hearts and the history block its empty state; texts follow the language', async () => {
    const item = { ...defaultSearchPageItem, id: 77, isFavorite: true, building: 'Harbour View' }
    const drawn = await drawWith(({ store }) => {
      store.dispatch(SavesAction.setIsLogined(true))
      store.dispatch(SavesAction.setTab(SavesTab.PROPERTIES))
      store.dispatch(SavedPropertiesAction.setFavorites([item]))
    })
    await fireEvent.press(screen.getByTestId('save-page-property-item-0-search-item-list-fav'))
    await fireEvent.press(screen.getByTestId('save-page-property-item-0-search-item-list'))
    // Each list must hold exactly one entry, so a press on the heart may not count as a press on
    // the row, or the other way round.
    expect(
      [drawn.taps(SavesActionType.ON_SEARCH_ITEM_FAV_CLICKED), drawn.taps(SavesActionType.ON_SEARCH_ITEM_CLICKED)].map(
        (taps) => taps.map((a) => a.payload),
      ),
    ).toEqual([[{ item }], [{ item }]])
    // Outside the Searches tab the navbar has no edit action.
    expect(navAction()).toBeNull()
    await fireEvent.press(screen.getByTestId('saves-recent'))
    expect(drawn.taps(SavesActionType.SET_TAB).at(-1)?.payload).toEqual({ tab: SavesTab.RECENTPROPERTIES })
    await act(() => {
      drawn.store.dispatch(SavesAction.setTab(SavesTab.RECENTPROPERTIES))
      // Changed while the screen is mounted, so the labels must be redrawn from the new
      // translation and not kept from the first render.
      drawn.store.dispatch(CommonAction.setLanguage('zh-hk'))
    })
    expect(screen.getByTestId('saves-empty-recent')).toBeTruthy()
    expect(screen.getByText('暫時未有物業瀏覽記錄')).toBeTruthy()
    expect(texts('saves-recent-text')).toBe('瀏覽記錄')
  })
})
