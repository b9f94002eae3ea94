/*
 * Checks the search card and row by rendering them and reading the resulting tree through test
 * ids. The helper item() builds the listing under test and priceLine() reads a card's price texts
 * while checking their layout. The cases go from price wording to marks, facts and banners, then
 * to taps and the heart, and end with the size of the picture. Each test renders first and queries
 * the shared screen afterwards, since the screen holds nothing before that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { LanguageType } from 'app/common/language'

import { ListingType, SizeUnit } from '../../listing/listingType'
import { PropertyItemComponent } from '../PropertyItemComponent'
import SearchItem, { SearchItemViewMode } from '../SearchItem'
import { defaultSearchPageItemTranslate as t, defaultSearchPageItemTranslateZhHk as tZh } from '../searchItemText'
import { defaultSearchPageItem, type SearchPageItem } from '../searchPageItem'

/**
 * A complete listing for sale at 8,500,000. The fields are spread last, so a case states only what
 * it changes. The plain sale case expects a single amount, so it counts on the default item having
 * no second price and no fee mark.
 */
const item = (fields: Partial<SearchPageItem>): SearchPageItem => ({
  ...defaultSearchPageItem,
  id: 5,
  price: 8_500_000,
  priceUnit: 'HK$',
  priceAltUnit: 'HK$',
  district: 'Quarry Bay',
  building: 'Taikoo Shing',
  size: 1725,
  bed: 2,
  bath: 1,
  banners: [],
  ...fields,
})

// The texts of a card's price line, each a one-line text of its own (nothing nested that a phone would
// let break), in a row that wraps between them.
const priceLine = (testID: string): string[] => {
  // The suffix belongs to the card; a row has no such line, so this helper works for cards only.
  const line = screen.getByTestId(`${testID}-search-item-card-price-line`)
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' })
  return line.children.map((child) => {
    // Fails on text placed straight in the row, which would have no numberOfLines of its own to
    // check.
    if (typeof child === 'string') throw new Error(`a bare text "${child}" in the price line`)
    expect(child.props.numberOfLines).toBe(1)
    // A nested text or an array of pieces as children would fail here, which keeps each amount a
    // single string.
    expect(typeof child.props.children).toBe('string')
    return String(child.props.children)
  })
}

describe('the price line', () => {
  // The fee marks are given in both cases ("I", "e", "i") because upper and lower case count
  // alike, and "x" stands for a mark that yields no note. The second price depends on the list:
  // 28,000 beside 8,500,000 shows on a list of both kinds, is hidden on a sale list, and shows
  // again in a row even when the list is for sale.
  test.each([
    { name: 'sale', fields: {}, listingType: ListingType.Both, mode: undefined, text: 'HK$8.5M' },
    {
      name: 'rent (Incl.)',
      fields: { price: 28_000, leaseInc: 'I' },
      listingType: ListingType.Both,
      mode: undefined,
      text: 'HK$28K (Incl.)',
    },
    {
      name: 'rent (Excl.)',
      fields: { price: 28_000, leaseInc: 'e' },
      listingType: ListingType.Both,
      mode: undefined,
      text: 'HK$28K (Excl.)',
    },
    {
      name: 'other fee mark',
      fields: { price: 28_000, leaseInc: 'x' },
      listingType: ListingType.Both,
      mode: undefined,
      text: 'HK$28K',
    },
    {
      name: 'both prices on a list of both',
      fields: { priceAlt: 28_000 },
      listingType: ListingType.Both,
      mode: undefined,
      text: 'HK$8.5M / HK$28K',
    },
    {
      name: 'second price hidden on a sale list',
      fields: { priceAlt: 28_000 },
      listingType: ListingType.Sell,
      mode: undefined,
      text: 'HK$8.5M',
    },
    {
      name: 'row shows both prices, no fee note',
      fields: { priceAlt: 28_000, leaseInc: 'i' },
      listingType: ListingType.Sell,
      mode: SearchItemViewMode.LIST,
      text: 'HK$8.5M / HK$28K',
    },
    {
      name: 'subject to offer',
      fields: { price: 0 },
      listingType: ListingType.Both,
      mode: undefined,
      text: 'Subject To Offer',
    },
  ])('$name: $text', async ({ fields, listingType, mode, text }) => {
    await render(
      <SearchItem item={item(fields)} t={t} lang={LanguageType.ENG} testID="x" listingType={listingType} mode={mode} />,
    )
    // A card holds its amounts as separate texts, so they are joined with one blank: "HK$8.5M" and
    // "/ HK$28K" give "HK$8.5M / HK$28K". A row has its prices in one text, found by how it
    // begins.
    const shown =
      mode === undefined ? priceLine('x').join(' ') : String(screen.getByText(/^(HK\$|Subject)/).props.children)
    expect(shown).toBe(text)
    // The price id is expected only on a card with a real amount. A case that sets no price keeps
    // the 8,500,000 of the base item, for which the 1 stands in, so a price of 0 and row mode are
    // the cases without the id.
    expect(screen.queryByTestId('x-search-item-card-price') !== null).toBe(
      mode === undefined && (fields.price ?? 1) > 0,
    )
  })
})

// In Chinese the amounts count in units of 10,000: 12,500,000 becomes 1,250 and 28,000 becomes
// 2.8. The slash belongs to the second text, so when the line wraps it moves down together with
// its amount.
test.each([
  { name: 'a sale in Chinese', lang: LanguageType.ZHHK, tr: tZh, fields: { price: 12_500_000 }, parts: ['HK$1,250萬'] },
  {
    name: 'both kinds in Chinese',
    lang: LanguageType.ZHHK,
    tr: tZh,
    fields: { price: 12_500_000, priceAlt: 28_000 },
    parts: ['HK$1,250萬', '/ HK$2.8萬'],
  },
  {
    name: 'a rent with its fee note',
    lang: LanguageType.ENG,
    tr: t,
    fields: { price: 28_000, leaseInc: 'I' },
    parts: ['HK$28K', '(Incl.)'],
  },
])('$name: each amount of the card is a whole text of its own', async ({ lang, tr, fields, parts }) => {
  await render(<SearchItem item={item(fields)} t={tr} lang={lang} testID="x" listingType={ListingType.Both} />)
  expect(priceLine('x')).toEqual(parts)
  // The price id sits on the first amount alone, not on the whole line.
  expect(screen.getByTestId('x-search-item-card-price').props.children).toBe(parts[0])
})

describe('the card', () => {
  // All four combinations are listed, so a mark tied to the wrong flag fails in the two mixed
  // cases.
  test.each([
    { hasVr: true, hasVideo: true },
    { hasVr: true, hasVideo: false },
    { hasVr: false, hasVideo: true },
    { hasVr: false, hasVideo: false },
  ])('a virtual tour $hasVr and a video $hasVideo show their marks, and only theirs', async ({ hasVr, hasVideo }) => {
    await render(<SearchItem item={item({ hasVr, hasVideo })} t={t} lang={LanguageType.ENG} testID="x" />)
    const shown = (id: string) => screen.queryByTestId(id) !== null
    // Both marks are compared in one object, so a failure shows the state of the two together.
    expect({ video: shown('x-search-item-video-icon'), tour: shown('x-search-item-threesixty-icon') }).toEqual({
      video: hasVideo,
      tour: hasVr,
    })
  })

  test('facts, studio, gross unit in Chinese and banner colours', async () => {
    await render(
      <SearchItem
        item={item({
          bed: 0,
          sizeUnit: SizeUnit.GROSS,
          hasVr: true,
          hasVideo: true,
          banners: [{ label: 'new', color: '', bg: '' }],
        })}
        t={tZh}
        lang={LanguageType.ZHHK}
        testID="x"
      />,
    )
    // The size gets a thousands separator and, for SizeUnit.GROSS, the Chinese mark for gross
    // area.
    expect(screen.getByTestId('x-search-item-card-sqft').props.children).toBe('1,725 平方呎 (建)')
    // Zero bedrooms reads as the word for a studio, not as the number 0.
    expect(screen.getByTestId('x-search-item-card-bed').props.children).toBe('開放式')
    // The banner's colours are empty strings, and a null entry is expected in its style list.
    expect(screen.getByTestId('x-search-item-card-banner').props.style).toEqual(expect.arrayContaining([null]))
  })

  test('taps report the item; noFav hides the heart in both modes', async () => {
    const onClick = jest.fn()
    const onFavClick = jest.fn()
    const shown = item({ isFavorite: true })
    const view = await render(
      <SearchItem item={shown} t={t} lang={LanguageType.ENG} testID="x" onClick={onClick} onFavClick={onFavClick} />,
    )
    await fireEvent.press(screen.getByTestId('x-search-item-card'))
    await fireEvent.press(screen.getByTestId('x-search-item-card-fav'))
    // Each callback has exactly one call, with the item as its only argument. Had the tap on the
    // heart also reached the card, onClick would hold two calls.
    expect([onClick.mock.calls, onFavClick.mock.calls]).toEqual([[[shown]], [[shown]]])
    expect(screen.getByTestId('x-search-item-card-fav').props.accessibilityState).toEqual({ selected: true })
    await view.rerender(<SearchItem item={shown} t={t} lang={LanguageType.ENG} testID="x" noFav />)
    expect(screen.queryByTestId('x-search-item-card-fav')).toBeNull()
    await view.rerender(
      <SearchItem item={shown} t={t} lang={LanguageType.ENG} testID="x" mode={SearchItemViewMode.LIST} noFav />,
    )
    // The row's heart has an id of its own, so the card's id would prove nothing in this mode.
    expect(screen.queryByTestId('x-search-item-list-fav')).toBeNull()
    // Shows that the row really was drawn, so the missing heart is not just the result of an empty
    // screen.
    expect(screen.getByTestId('x-search-item-list')).toBeTruthy()
  })

  test('the carousel card passes its own callbacks on', async () => {
    const clicked = jest.fn()
    await render(
      <PropertyItemComponent
        item={item({})}
        t={t}
        lang={LanguageType.ENG}
        testID="p"
        onPropertyItemClicked={clicked}
      />,
    )
    // The callback was given as onPropertyItemClicked, so a press on the inner card proves that it
    // was handed down.
    await fireEvent.press(screen.getByTestId('p-search-item-card'))
    expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }))
  })
})

describe('the picture', () => {
  // The image's own view, drawn first inside the picture's frame.
  const styleOfFirstChild = (parent: unknown): unknown => {
    // With no child this gives undefined, and the match in the test then fails.
    const child = (parent as { children: { props: { style?: unknown } }[] }).children[0]
    return StyleSheet.flatten(child?.props.style as object)
  }

  // The frames are functions because they query the screen, which is filled only once the test has
  // rendered. In a row the list id marks the picture frame itself; in a card the frame is the
  // first child.
  test.each([
    { mode: SearchItemViewMode.LIST, frame: () => screen.getByTestId('x-search-item-list') },
    { mode: SearchItemViewMode.CARD, frame: () => screen.getByTestId('x-search-item-card').children[0] },
  ])('mode $mode: the image fills the frame the layout sized', async ({ mode, frame }) => {
    await render(<SearchItem item={item({})} t={t} lang={LanguageType.ENG} testID="x" mode={mode} />)
    expect(styleOfFirstChild(frame())).toMatchObject({ width: '100%', height: '100%' })
  })

  // In a row with 300 points of room the frame is 90 wide and about 64 high. An image that took
  // 30% again would be only 27 wide.
  test('the row gives its picture frame 30% of its width at 1.4:1', async () => {
    await render(<SearchItem item={item({})} t={t} lang={LanguageType.ENG} testID="x" mode={SearchItemViewMode.LIST} />)
    expect(StyleSheet.flatten(screen.getByTestId('x-search-item-list').props.style as object)).toMatchObject({
      width: '30%',
      aspectRatio: 1.4,
    })
  })
})
