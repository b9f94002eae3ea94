/*
 * Renders the listings page with a complete set of props and checks its title, when the View More
 * footer shows, and what each press hands to its callback. Every test goes through `draw`, which
 * returns the props it rendered, so a test can compare a callback's arguments with the very item
 * objects and mocks the page was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { LanguageType } from 'app/common/language'
import { defaultPropertyDetailPageComponentTranslate } from 'features/detail'
import type { SavedSearchSet } from 'features/saves'
import { defaultSearchPageItem, defaultSearchPageItemTranslate, ListingType } from 'features/search'

import BuildingPropertyListPage, { type BuildingPropertyListPageProps } from '../BuildingPropertyListPage'
import { defaultBuildingPropertyListPageComponentState } from '../buildingPropertyListState'

// Image sizes are answered at once with 800 by 600, so no test waits for a real image to be
// measured.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(800, 600))
})
afterEach(() => jest.restoreAllMocks())

/**
 * Ids start at 1 and only the first item is a favourite, so `items(2)` gives one heart in each
 * state.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...defaultSearchPageItem, id: i + 1, isFavorite: i === 0 }))
/**
 * One field is enough, because the footer rule only asks whether the set has any keys.
 */
const set = { keyword: 'Tower' } as unknown as SavedSearchSet

/**
 * The overrides are spread last, so a test names only the fields it is about.
 */
const draw = async (record: Partial<BuildingPropertyListPageProps['record']>) => {
  const props: BuildingPropertyListPageProps = {
    record: { ...defaultBuildingPropertyListPageComponentState, id: 1101, name: 'Horizon Gardens', ...record },
    pageKey: 'building-1101',
    lang: LanguageType.ENG,
    t: defaultPropertyDetailPageComponentTranslate,
    tItem: defaultSearchPageItemTranslate,
    safeAreaTop: 0,
    onBackClicked: jest.fn(),
    onPropertyItemClicked: jest.fn(),
    onPropertyItemFavouriteButtonClicked: jest.fn(),
    onViewMoreClicked: jest.fn(),
  }
  await render(<BuildingPropertyListPage {...props} />)
  return props
}

describe('listings page', () => {
  test.each([
    [ListingType.Sell, 'For Sale - Horizon Gardens'],
    [ListingType.Rent, 'For Rent - Horizon Gardens'],
    [ListingType.Both, 'Horizon Gardens'],
  ])('listing type %i is titled %s', async (listingType, title) => {
    await draw({ listingType })
    expect(screen.getByTestId('nav-title').props.children).toBe(title)
  })

  // The default `maxItemCount` is 0, so with an empty list the length check is 0 >= 0 and the
  // footer still shows; only a set without fields hides it.
  test.each([
    ['a saved search set and cards', { savedSearchSet: set, lists: items(3) }, true],
    ['a saved search set and no cards', { savedSearchSet: set, lists: [] }, true],
    ['no saved search set', { savedSearchSet: {}, lists: items(3) }, false],
  ])('%s: the View More footer shows %s', async (_kind, record, shown) => {
    await draw(record)
    expect(screen.queryByTestId('footer') !== null).toBe(shown)
  })

  test('a heart reports the page key and the opposite flag; View More the type and set', async () => {
    const props = await draw({ savedSearchSet: set, lists: items(2), listingType: ListingType.Rent })
    // Item 0 starts as a favourite, so its press must ask for `false`.
    await fireEvent.press(screen.getByTestId('building-page-property-item-0-search-item-card-fav'))
    expect(props.onPropertyItemFavouriteButtonClicked).toHaveBeenCalledWith(
      'building-1101',
      props.record.lists[0],
      false,
    )
    await fireEvent.press(screen.getByTestId('building-page-property-item-1-search-item-card'))
    expect(props.onPropertyItemClicked).toHaveBeenCalledWith(props.record.lists[1])
    await fireEvent.press(screen.getByTestId('footer'))
    expect(props.onViewMoreClicked).toHaveBeenCalledWith(ListingType.Rent, set)
    await fireEvent.press(screen.getByTestId('list-back'))
    expect(props.onBackClicked).toHaveBeenCalledTimes(1)
  })
})
