/*
 * Renders the panel with real texts and mock callbacks, then checks what is shown and which item
 * each tap passes on. The items are built first and kept, so a test can compare the callback's
 * argument with the very row it drew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { LanguageType } from 'app/common/language'

import { defaultSearchPageItemTranslate as tItem } from '../../list/searchItemText'
import { defaultSearchPageTranslate as t } from '../../list/searchText'
import { SizeUnit } from '../../listing/listingType'
import type { SearchMapItem } from '../mapItemConverter'
import { SearchMapList, type SearchMapListProps } from '../SearchMapList'

/**
 * Fields given by a test override the defaults, since the spread comes last.
 */
const row = (fields: Partial<SearchMapItem> = {}): SearchMapItem => ({
  image: '',
  id: 21,
  baths: 1,
  beds: 2,
  price: 12_500_000,
  priceUnit: 'HK$',
  size: 1234,
  sizeUnit: SizeUnit.SALEABLE,
  title: 'Harbour View',
  isFavorite: false,
  ...fields,
})

/**
 * Returns the props so that a test can inspect the mocks; each call makes new ones, so call counts
 * do not carry over between tests.
 */
const draw = async (items: SearchMapItem[]) => {
  const props: SearchMapListProps = {
    t,
    tItem,
    lang: LanguageType.ENG,
    items,
    onCloseClicked: jest.fn(),
    onItemClicked: jest.fn(),
    onItemFavClicked: jest.fn(),
  }
  await render(<SearchMapList {...props} />)
  return props
}

describe('map listing panel', () => {
  test('an empty panel has a header without a count and a close button', async () => {
    const props = await draw([])
    // The element is there with an empty text, so its absence would fail the lookup itself.
    expect(screen.getByTestId('search-map-count').props.children).toBe('')
    await fireEvent.press(screen.getByTestId('search-map-close'))
    expect(props.onCloseClicked).toHaveBeenCalledTimes(1)
  })

  test('rows show price, size unit, beds and baths; image, text and heart taps pass the row', async () => {
    // The second row differs in unit, size and heart, while both keep two beds; that is why "2
    // Beds" is expected twice below.
    const items = [row(), row({ id: 22, sizeUnit: SizeUnit.GROSS, size: 800, isFavorite: true })]
    const props = await draw(items)
    expect(screen.getByTestId('search-map-count').props.children).toBe('2 Units')
    // 12,500,000 with the unit "HK$" is shortened to millions with one decimal.
    expect(screen.getByTestId('search-map-item-price-0').props.children).toBe('HK$12.5M')
    expect(screen.getByText('1,234 sqft (sa)')).toBeTruthy()
    expect(screen.getByText('800 sqft (gfa)')).toBeTruthy()
    expect(screen.getAllByText('2 Beds')).toHaveLength(2)
    expect(screen.getByTestId('search-map-item-fav-1').props.accessibilityState).toEqual({ selected: true })
    await fireEvent.press(screen.getByTestId('search-map-item-image-0'))
    await fireEvent.press(screen.getByTestId('search-map-item-open-1'))
    await fireEvent.press(screen.getByTestId('search-map-item-fav-0'))
    // The image of row 0 was pressed first and the facts of row 1 second, so the order of calls
    // tells the two press areas apart.
    expect(props.onItemClicked).toHaveBeenNthCalledWith(1, items[0])
    expect(props.onItemClicked).toHaveBeenNthCalledWith(2, items[1])
    expect(props.onItemFavClicked).toHaveBeenCalledWith(items[0])
  })
})
