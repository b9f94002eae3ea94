/*
 * Renders the filter sections one at a time, mostly on the default page state, and checks their
 * titles, their taps and the keyword chips. The texts come from running the default translation
 * over that state once, at the top, and the cases share the result without changing it. Callbacks
 * are plain mocks that feed nothing back, so a tapped option keeps its look until a test renders
 * the section again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { propagateTranslation } from '../../filterPage/propagateTranslation'
import { defaultSfilterPageTranslate as t } from '../../filterText'
import { type SfilterInput, SfilterInputType as K } from '../../sfilterInput'
import { defaultSfilterPageState as base } from '../../sfilterPageState'
import SfilterAmenities from '../SfilterAmenities'
import SfilterBed from '../SfilterBed'
import SfilterKeyword from '../SfilterKeyword'
import SfilterPrice from '../SfilterPrice'
import SfilterPropertyType from '../SfilterPropertyType'
import SfilterSize from '../SfilterSize'

const shown = propagateTranslation(base, t)
const noop = () => undefined
/**
 * Copies the options with just the given keys selected; every other one gets an explicit false,
 * and a key no option has is ignored.
 */
const select = (keys: string[]) => shown.propertyType.map((o) => ({ ...o, selected: keys.includes(o.key) }))
const textOf = (id: string) => screen.getByTestId(id).props.children as string
/**
 * Flattens the style because the sections pass arrays holding `false` for styles that do not
 * apply. `getByText` throws on several matches, so the text must be unique on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>)?.color
const isSelected = (id: string) =>
  (screen.getByTestId(id).props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected ===
  true

describe('section titles', () => {
  // Each row holds the element and the exact title expected. The two bed rows differ only in the
  // key: a known one adds its text, an unknown one leaves the plain title. The type rows go from
  // none selected, which shows no count, over 2/7 to 7/7.
  test.each([
    {
      name: 'price with the currency symbol',
      el: (
        <SfilterPrice
          {...shown}
          t={t}
          type="buy"
          prefix="HK$"
          collapsed={false}
          priceTypeSelected="buy"
          priceTypeOptions={shown.priceType.options}
          onSetCollapsed={noop}
          onPriceTypeChanged={noop}
          onPricesChanged={noop}
        />
      ),
      title: 'Price (HK$)',
    },
    {
      name: 'size in upper case with its unit',
      el: <SfilterSize {...shown} t={t} type="buy" collapsed={false} onSetCollapsed={noop} onSizesChanged={noop} />,
      title: 'SIZE (SF)',
    },
    {
      name: 'beds with a choice',
      el: (
        <SfilterBed
          t={t}
          collapsed={false}
          options={shown.bed.options}
          selectedOption="bed2"
          onSetCollapsed={noop}
          onBedsChanged={noop}
        />
      ),
      title: 'Beds - 2+',
    },
    {
      name: 'beds with a key no option has',
      el: (
        <SfilterBed
          t={t}
          collapsed={false}
          options={shown.bed.options}
          selectedOption="bed5"
          onSetCollapsed={noop}
          onBedsChanged={noop}
        />
      ),
      title: 'Beds',
    },
    {
      name: 'type with nothing selected',
      el: (
        <SfilterPropertyType
          t={t}
          collapsed={false}
          options={shown.propertyType}
          onSetCollapsed={noop}
          onPropertyTypeChanged={noop}
          onPropertyTypeClear={noop}
        />
      ),
      title: 'Type',
    },
    {
      name: 'type with two of seven',
      el: (
        <SfilterPropertyType
          t={t}
          collapsed={false}
          options={select(['duplex', 'house'])}
          onSetCollapsed={noop}
          onPropertyTypeChanged={noop}
          onPropertyTypeClear={noop}
        />
      ),
      title: 'Type - 2/7',
    },
    {
      name: 'type with all seven',
      el: (
        <SfilterPropertyType
          t={t}
          collapsed={false}
          options={select(shown.propertyType.map((o) => o.key))}
          onSetCollapsed={noop}
          onPropertyTypeChanged={noop}
          onPropertyTypeClear={noop}
        />
      ),
      title: 'Type - 7/7',
    },
  ])('$name: "$title"', async ({ el, title }) => {
    await render(el)
    // A string matches the whole text, so a plain `Beds` would not be satisfied by a title that
    // still carries a choice.
    expect(screen.getByText(title)).toBeTruthy()
  })

  test('no bed cell is active for a key no option has', async () => {
    await render(
      <SfilterBed
        t={t}
        collapsed={false}
        options={shown.bed.options}
        selectedOption="bed5"
        onSetCollapsed={noop}
        onBedsChanged={noop}
      />,
    )
    expect(shown.bed.options.map((o) => isSelected(`bed-${o.key}`))).toEqual([false, false, false, false, false])
  })
})

describe('taps', () => {
  test('the clear actions look disabled with nothing selected and clear all the same; the active bed cell sends its key again', async () => {
    const onBedsChanged = jest.fn()
    const onAmenitiesClear = jest.fn()
    await render(
      <SfilterBed
        t={t}
        collapsed={false}
        options={shown.bed.options}
        selectedOption=""
        onSetCollapsed={noop}
        onBedsChanged={onBedsChanged}
      />,
    )
    // Nothing is chosen, yet the press goes through: the disabled state changes the colours and
    // does not block the tap.
    await fireEvent.press(screen.getByTestId('bed-clear'))
    expect(onBedsChanged).toHaveBeenLastCalledWith('')
    // `screen` follows the latest render, so from here the lookups see this section and not the
    // bed section before it.
    await render(
      <SfilterAmenities
        t={t}
        collapsed
        options={shown.amenities}
        onSetCollapsed={noop}
        onAmenitiesChanged={noop}
        onAmenitiesClear={onAmenitiesClear}
      />,
    )
    // The clear action sits in the head, so it can be read and pressed while the section is
    // folded. Its colour with nothing selected is kept for the comparison below.
    const disabledColour = colourOf('Clear')
    await fireEvent.press(screen.getByTestId('amenity-clear'))
    expect(onAmenitiesClear).toHaveBeenCalledTimes(1)
    await render(
      <SfilterAmenities
        t={t}
        collapsed
        options={shown.amenities.map((o) => ({ ...o, selected: o.key === 'carpark' }))}
        onSetCollapsed={noop}
        onAmenitiesChanged={noop}
        onAmenitiesClear={onAmenitiesClear}
      />,
    )
    expect(colourOf('Clear')).not.toBe(disabledColour)
    await render(
      <SfilterBed
        t={t}
        collapsed={false}
        options={shown.bed.options}
        selectedOption="bed2"
        onSetCollapsed={noop}
        onBedsChanged={onBedsChanged}
      />,
    )
    // The choice does not toggle: a tap on the active cell sends bed2, not a cleared value.
    await fireEvent.press(screen.getByTestId('bed-bed2'))
    expect(onBedsChanged).toHaveBeenLastCalledWith('bed2')
  })

  test('the title folds and unfolds; pills toggle their option; the selected price type is sent again', async () => {
    const onSetCollapsed = jest.fn()
    const onPropertyTypeChanged = jest.fn()
    const onPriceTypeChanged = jest.fn()
    await render(
      <SfilterPropertyType
        t={t}
        collapsed
        options={select(['house'])}
        onSetCollapsed={onSetCollapsed}
        onPropertyTypeChanged={onPropertyTypeChanged}
        onPropertyTypeClear={noop}
      />,
    )
    // The section renders its body even when folded, so this holds through the collapsed style,
    // which keeps the pills out of the query's reach.
    expect(screen.queryByTestId('property-type-house')).toBeNull()
    await fireEvent.press(screen.getByTestId('property-type-toggle'))
    expect(onSetCollapsed).toHaveBeenCalledWith(false)
    await render(
      <SfilterPropertyType
        t={t}
        collapsed={false}
        options={select(['house'])}
        onSetCollapsed={onSetCollapsed}
        onPropertyTypeChanged={onPropertyTypeChanged}
        onPropertyTypeClear={noop}
      />,
    )
    await fireEvent.press(screen.getByTestId('property-type-toggle'))
    await fireEvent.press(screen.getByTestId('property-type-house'))
    await fireEvent.press(screen.getByTestId('property-type-duplex'))
    // The mock still holds the call from the folded render, hence the check of the last call only.
    // The section reports the opposite of its `collapsed` prop: false when folded, true when open.
    expect(onSetCollapsed).toHaveBeenLastCalledWith(true)
    // Each tap sends the opposite of the option's own state: house was selected and goes off,
    // duplex was not and goes on. The first tap does not affect the second because the options
    // stay as rendered.
    expect(onPropertyTypeChanged.mock.calls).toEqual([
      ['house', false],
      ['duplex', true],
    ])
    await render(
      <SfilterPrice
        {...shown}
        t={t}
        type="rent"
        prefix="US$"
        collapsed={false}
        priceTypeSelected="rent"
        priceTypeOptions={shown.priceType.options}
        onSetCollapsed={noop}
        onPriceTypeChanged={onPriceTypeChanged}
        onPricesChanged={noop}
      />,
    )
    await fireEvent.press(screen.getByTestId('price-type-rent'))
    expect(onPriceTypeChanged).toHaveBeenCalledWith('rent')
    // Rent picks its own tables by key; its cap is 500, and the sign shows that the default upper
    // bound is open.
    expect(screen.getByTestId('price-1-form-row-input').props.value).toBe('500+')
  })
})

describe('keyword row', () => {
  // The 23 districts that together make up the whole area. Their refs are strings, while the
  // single districts below use numbers.
  const kowloon: SfilterInput[] = [
    39, 40, 41, 42, 43, 124, 45, 46, 104, 47, 48, 49, 50, 52, 103, 57, 58, 60, 61, 64, 65, 66, 130,
  ].map((ref) => ({ text: `d${ref}`, type: K.DISTRICT, ref: String(ref) }))

  test('a whole area shows as one chip first, then the other chips, then the districts; at most 8 chips', async () => {
    const onKeywordClicked = jest.fn()
    const onDistrictClicked = jest.fn()
    // These 26 inputs in mixed order shrink to four chips: 23 districts merge into one, and the
    // keyword moves ahead of the two districts left over.
    const inputs: SfilterInput[] = [
      { text: 'Happy Valley', type: K.DISTRICT, ref: 10 },
      { text: 'Peak', type: K.KEYWORD },
      ...kowloon,
      { text: 'nowhere', type: K.DISTRICT, ref: 9999 },
    ]
    await render(
      <SfilterKeyword
        t={t}
        inputs={inputs}
        onKeywordClicked={onKeywordClicked}
        onDistrictClicked={onDistrictClicked}
      />,
    )
    expect([0, 1, 2, 3].map((n) => textOf(`sfilter-keyword-${n}`))).toEqual([
      'Kowloon',
      'Peak',
      'Happy Valley',
      'nowhere',
    ])
    expect(screen.getByText(t.keywordPlaceholder)).toBeTruthy()
    await fireEvent.press(screen.getByTestId('sfilter-keyword'))
    await fireEvent.press(screen.getByTestId('district'))
    expect([onKeywordClicked.mock.calls.length, onDistrictClicked.mock.calls.length]).toEqual([1, 1])
  })

  test('nine chips show the first eight', async () => {
    // Keywords are not grouped, so nine inputs give nine chips and the limit alone removes one.
    const inputs = Array.from({ length: 9 }, (_, n): SfilterInput => ({ text: `k${n}`, type: K.KEYWORD }))
    await render(<SfilterKeyword t={t} inputs={inputs} onKeywordClicked={noop} onDistrictClicked={noop} />)
    // Identifiers count from 0, so 7 is the eighth chip and 8 would be the ninth.
    expect(screen.getByTestId('sfilter-keyword-7')).toBeTruthy()
    expect(screen.queryByTestId('sfilter-keyword-8')).toBeNull()
  })
})
