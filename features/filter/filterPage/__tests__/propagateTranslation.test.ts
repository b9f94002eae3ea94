/*
 * Checks that propagateTranslation gives options their texts by key, in English and in Traditional
 * Chinese, and that it returns a new record without touching the given one. The second test adds
 * extra nested data to the page state to pin down which values are walked and which are passed
 * through.
 */
import { defaultSfilterPageTranslate as en, defaultSfilterPageTranslateZh as zh } from '../../filterText'
import { defaultSfilterPageState as base } from '../../sfilterPageState'
import { propagateTranslation } from '../propagateTranslation'

/**
 * An option without a text yields undefined instead of being dropped, so gaps stay visible in the
 * comparison.
 */
const texts = (list: readonly { text?: string }[]) => list.map((option) => option.text)

describe('propagateTranslation', () => {
  test.each([
    {
      name: 'English',
      t: en,
      beds: ['Studio', '1+', '2+', '3+', '4+'],
      types: ['Buy', 'Rent'],
      amenities: ['Outdoor Space', 'Carpark', "Maid's Room"],
    },
    {
      name: 'Traditional Chinese',
      t: zh,
      beds: [zh.bed0, '1+', '2+', '3+', '4+'],
      types: [zh.buy, zh.rent],
      amenities: [zh.outdoorSpace, zh.carpark, zh.maidsRoom],
    },
  ])('$name texts fill the options of every list, media stays without texts', ({ t, beds, types, amenities }) => {
    const shown = propagateTranslation(base, t)
    expect(texts(shown.bed.options)).toEqual(beds)
    expect(texts(shown.priceType.options)).toEqual(types)
    expect(texts(shown.amenities)).toEqual(amenities)
    expect(texts(shown.propertyType)).toHaveLength(7)
    expect(texts(shown.propertyType)).not.toContain(undefined)
    // The text table has no entry for the media keys, so these options are copied without a text.
    expect(texts(shown.media)).toEqual([undefined, undefined])
    // The declared entry type has no text field, hence the cast to read the one added at run time.
    expect(shown.priceCustomUnitLabel.map((entry) => [entry.key, (entry as { text?: string }).text])).toEqual([
      ['rent', t.rent],
      ['buy', t.buy],
    ])
  })

  test('the given record is unchanged, a new one comes back, `t` is passed on as it is at every depth', () => {
    // The key bed1 does have a text in the table, so this object would gain one if the walk ever
    // went into `t`.
    const nestedT = { key: 'bed1', label: 'kept' }
    const record = { ...base, t: en, extra: { t: [nestedT], list: [{ key: 'bed2' }, 3, 'x'] } }
    const before = structuredClone(record)
    const shown = propagateTranslation(record, zh)
    expect(record).toEqual(before)
    expect(shown).not.toBe(record)
    expect(shown.t).toBe(en)
    expect(shown.extra.t[0]).toBe(nestedT)
    // Only objects with a string key are given a text; the number and the string in the same list
    // pass through.
    expect(shown.extra.list).toEqual([{ key: 'bed2', text: '2+' }, 3, 'x'])
    expect(shown.bed.selected).toBe(base.bed.selected)
  })
})
