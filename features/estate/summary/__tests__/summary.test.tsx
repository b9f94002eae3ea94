/*
 * Checks the texts and taps of the summary parts of the estate page. The two text helpers are
 * tested directly with tables of values, then the rendered cells and the carousel are checked for
 * what they show and what they report when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { LanguageType } from 'app/common/language'

import { defaultForRentSaleTranslate, defaultForRentSaleTranslateZhHk } from '../../building/buildingText'
import { BuildingNearbyComponent } from '../BuildingNearbyComponent'
import ForRentSale, { countText, medianText } from '../ForRentSale'

describe('summary cell texts', () => {
  // Rows cover both number systems: English shortens at a thousand, Chinese at ten thousand. Thus
  // 21,233 is 21.23K or 2.12萬, while 950 in English and 9,999 in Chinese stay below the step and
  // are written whole. The prefix is independent of the language, and 0 gives an empty text.
  test.each([
    { value: 21_233, prefix: 'HK$', lang: LanguageType.ENG, text: 'HK$21.23K' },
    { value: 21_233, prefix: 'HK$', lang: LanguageType.ZHHK, text: 'HK$2.12萬' },
    { value: 15_123, prefix: '¥', lang: LanguageType.ZHCN, text: '¥1.51万' },
    { value: 1_500_000, prefix: '€', lang: LanguageType.ENG, text: '€1.5M' },
    { value: 950, prefix: '£', lang: LanguageType.ENG, text: '£950' },
    { value: 9_999, prefix: 'US$', lang: LanguageType.ZHHK, text: 'US$9999' },
    { value: 0, prefix: '£', lang: LanguageType.ENG, text: '' },
  ])('median $value in $prefix in language $lang reads "$text"', ({ value, prefix, lang, text }) => {
    expect(medianText(value, prefix, lang)).toBe(text)
  })

  test.each([
    { count: 0, text: '-' },
    { count: 1202, text: '1,202' },
    { count: 7, text: '7' },
  ])('count $count reads $text', ({ count, text }) => {
    expect(countText(count)).toBe(text)
  })
})

describe('the summary cells', () => {
  // Uses one cell with listings and one without, so a single render covers both the enabled and
  // the disabled case.
  test('a cell reports its listing type with the id; a cell with no listings does not respond', async () => {
    const onClick = jest.fn()
    await render(
      <ForRentSale
        id={42}
        lang={LanguageType.ZHHK}
        t={defaultForRentSaleTranslateZhHk}
        currentAvailableForSale={1202}
        currentAvailableForRent={0}
        medianSalesPerSquareFoot={21_233}
        medianLease={0}
        medianPricePrefix="HK$"
        onForRentSalePropertyListClicked={onClick}
      />,
    )
    expect(screen.getByText('1,202')).toBeTruthy()
    // Price and unit are one text node joined by a space, so they must be matched together.
    expect(screen.getByText('HK$2.12萬 呎價(實)')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('for-rent-sale-property-list-btn-1'))
    await fireEvent.press(screen.getByTestId('for-rent-sale-property-list-btn-2'))
    // Both buttons were pressed, yet one call is recorded: id 42 with type 1 for sale. Comparing
    // the whole call list also proves that the rent button stayed silent.
    expect(onClick.mock.calls).toEqual([[42, 1]])
    expect(screen.getByTestId('for-rent-sale-property-list-btn-2')).toBeDisabled()
  })
})

describe('the building carousel', () => {
  const t = { noNearbyBuildings: 'There is no buildings nearby' }
  test('an empty list shows the empty text instead of the carousel', async () => {
    await render(<BuildingNearbyComponent nearbyBuildings={[]} t={t} onBuildingItemClicked={jest.fn()} />)
    expect(screen.getByText(t.noNearbyBuildings)).toBeTruthy()
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('building-nearby-lists')).toBeNull()
  })

  test('a card shows its title and district and reports its item', async () => {
    const onClick = jest.fn()
    // The first item has a description, so its absence from the screen can be checked; the second
    // is the one pressed.
    const items = [
      { id: 7, title: 'Seven', subTitle: 'Central', image: '', description: 'not shown' },
      { id: 8, title: 'Eight', subTitle: 'Wan Chai', image: '', description: '' },
    ]
    await render(<BuildingNearbyComponent nearbyBuildings={items} t={t} onBuildingItemClicked={onClick} />)
    expect(screen.getByText('Wan Chai')).toBeTruthy()
    expect(screen.queryByText('not shown')).toBeNull()
    // The number in the test id is the position in the list, so 1 is the second item, whose id is
    // 8.
    await fireEvent.press(screen.getByTestId('building-list-1-building-item'))
    expect(onClick).toHaveBeenCalledWith(items[1])
  })
})

// Both counts are above zero here, and both medians are given, so each cell shows a price.
test('the English cell texts', async () => {
  await render(
    <ForRentSale
      id={1}
      lang={LanguageType.ENG}
      t={defaultForRentSaleTranslate}
      currentAvailableForSale={3}
      currentAvailableForRent={2}
      medianSalesPerSquareFoot={21_233}
      medianLease={15_123}
      medianPricePrefix="£"
      onForRentSalePropertyListClicked={jest.fn()}
    />,
  )
  expect(screen.getByText('£21.23K sqft(sa)')).toBeTruthy()
  // The space at the end comes from joining the price with the rent cell's empty unit.
  expect(screen.getByText('£15.12K ')).toBeTruthy()
})
