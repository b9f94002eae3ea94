/*
 * Checks the filter feature's tables, its three reducers and the selector for chosen districts.
 * Reducer cases fold lists of real actions over the default states, so the order of a list is part
 * of what is tested. The tables are pinned by literal values and counts, so an edit to a table
 * needs the matching edit here. The selector case builds a store, because the names it returns
 * depend on the district state and the common language together.
 */
import { CommonAction } from 'app/common/commonAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

import { districts, guidesDistricts } from '../districtTable'
import { FilterSearchCriteriaAction as F } from '../filterAction'
import * as rangeTable from '../filterRangeTable'
import {
  defaultHfilterMaxPriceRent_ZHHK_USD,
  defaultHfilterMaxPriceRentNum_ZHHK_USD,
  defaultHfilterMaxPriceSale_US_HKD,
  defaultHfilterMaxPriceSaleNum_ZHHK_HKD,
  defaultHfilterPriceRangeMultipliedRent_ZHHK_USD,
  defaultHfilterPriceRangeMultipliedSale_US_GBP,
  defaultHfilterPriceRangeMultipliedSale_US_USD,
  defaultHfilterPriceRangeRealSale_ZHCN_EUR,
} from '../filterRangeTable'
import {
  defaultSfilterPageTranslate,
  defaultSfilterPageTranslateCn,
  defaultSfilterPageTranslateZh,
} from '../filterText'
import { KeywordSearchAction as KW } from '../keywordSearchAction'
import { keywordSearchReducer } from '../keywordSearchReducer'
import { defaultSfilterKeywordSearchComponentState as kwBase } from '../keywordSearchState'
import { SfilterDistrictAction as D } from '../sfilterDistrictAction'
import { sfilterDistrictReducer } from '../sfilterDistrictReducer'
import { getSelectedDistricts } from '../sfilterDistrictSelector'
import { defaultSfilterDistrictState as dBase } from '../sfilterDistrictState'
import { SfilterInputType as K } from '../sfilterInput'
import { sfilterPageReducer } from '../sfilterPageReducer'
import { defaultSfilterPageState as base } from '../sfilterPageState'

/**
 * The strict comparison counts a missing flag as not selected, since `selected` is optional.
 */
const selectedKeys = (list: readonly { key: string; selected?: boolean }[]) =>
  list.filter((o) => o.selected === true).map((o) => o.key)

test('range tables: stops, values, labels and caps by language and currency', () => {
  expect(defaultHfilterPriceRangeRealSale_ZHCN_EUR).toEqual([0, 1, 15, 21, 26, 30, 34, 35])
  // The amounts are in units of ten thousand, so 0.2 is 2,000 and the cap labelled '5萬+' goes with
  // the number 5. The closing -1 is the open maximum that the search criteria turn into 0.
  expect(defaultHfilterPriceRangeMultipliedRent_ZHHK_USD).toEqual([0, 0.2, 1, 2, 4.5, -1])
  expect([defaultHfilterMaxPriceRent_ZHHK_USD, defaultHfilterMaxPriceRentNum_ZHHK_USD]).toEqual(['5萬+', 5])
  expect(defaultHfilterMaxPriceSale_US_HKD).toBe('500M+')
  expect(defaultHfilterPriceRangeMultipliedSale_US_GBP).toEqual(defaultHfilterPriceRangeMultipliedSale_US_USD)
  expect(defaultHfilterMaxPriceSaleNum_ZHHK_HKD).toBe(50000)
})

// The labels as the tables give them: the Chinese HKD and RMB sale labels end without "+", and the
// Simplified USD, EUR and GBP sale labels keep the Traditional character.
test.each([
  ['ZHHK', 'HKD', '50,000萬'],
  ['ZHHK', 'RMB', '50,000萬'],
  ['ZHHK', 'USD', '5000萬+'],
  ['ZHHK', 'EUR', '5000萬+'],
  ['ZHHK', 'GBP', '5000萬+'],
  ['ZHCN', 'HKD', '50,000万'],
  ['ZHCN', 'RMB', '50,000万'],
  ['ZHCN', 'USD', '5000萬+'],
  ['ZHCN', 'EUR', '5000萬+'],
  ['ZHCN', 'GBP', '5000萬+'],
])('the %s %s sale label is "%s"', (language, currency, label) => {
  // The export is looked up by a name built from the row, so a missing or renamed constant shows
  // up as undefined in a failed comparison, not as a type error.
  expect((rangeTable as Record<string, unknown>)[`defaultHfilterMaxPriceSale_${language}_${currency}`]).toBe(label)
})

test('the three filter text tables have the same 54 keys, and the Chinese price unit is ten thousand', () => {
  const keys = Object.keys(defaultSfilterPageTranslate)
  expect(keys).toHaveLength(54)
  // Comparing key arrays also compares their order, so the Chinese tables must list their keys in
  // the same sequence as the English one.
  expect([Object.keys(defaultSfilterPageTranslateZh), Object.keys(defaultSfilterPageTranslateCn)]).toEqual([keys, keys])
  expect([defaultSfilterPageTranslateZh.m, defaultSfilterPageTranslateCn.m, defaultSfilterPageTranslateCn.k]).toEqual([
    '萬',
    '万',
    '千',
  ])
})

describe('sfilterPageReducer', () => {
  // The check is on the reference, not on equal content. Setting price options and init are real
  // actions of the feature, yet this reducer must not even copy the state for them.
  test.each([
    { name: 'no case', action: { type: 'OTHER', payload: {} } },
    { name: 'price options', action: F.setPriceOptions('hkd', 'buy') },
    { name: 'init', action: F.onInit() },
  ])('$name returns the very same state', ({ action }) => {
    expect(sfilterPageReducer(base, action)).toBe(base)
  })

  test('clears collapse their sections, the media clear does not', () => {
    // All three sections are opened first, so a true after the clears can only come from the
    // clears themselves.
    const open = { ...base, propertyTypeCollapsed: false, amenitiesCollapsed: false, mediaCollapsed: false }
    const chosen = sfilterPageReducer(
      sfilterPageReducer(open, F.onAmenitiesChanged('carpark', true)),
      F.onMediaChanged('video', true),
    )
    const cleared = [F.onPropertyTypeClear(), F.onAmenitiesClear(), F.onMediaClear()].reduce(sfilterPageReducer, chosen)
    expect([cleared.propertyTypeCollapsed, cleared.amenitiesCollapsed, cleared.mediaCollapsed]).toEqual([
      true,
      true,
      false,
    ])
    expect([selectedKeys(cleared.amenities), selectedKeys(cleared.media)]).toEqual([[], []])
  })

  test('options, types, beds, bounds and chips', () => {
    // The order matters: house is switched on first, then the list replaces the whole choice and
    // leaves duplex alone. The key 'castle' matches no option and is ignored both times. Bounds
    // are stored as they come, so 30 and 10 stay a minimum above a maximum, neither swapped nor
    // rejected.
    const steps = [
      F.onPropertyTypeChanged('house', true),
      F.onPropertyTypeChanged('castle', true),
      F.setPropertyTypeActive(['duplex', 'castle']),
      F.onBedsChanged('bed9'),
      F.onPricesChanged([30, 10]),
      F.onSizesChanged([0, -1]),
      F.setPriceType('rent'),
      F.setTab(0),
      F.setInputs([{ text: 'peak', type: K.KEYWORD }]),
    ]
    const state = steps.reduce(sfilterPageReducer, base)
    expect(selectedKeys(state.propertyType)).toEqual(['duplex'])
    expect(state).toMatchObject({
      bed: { selected: 'bed9' },
      priceMin: 30,
      priceMax: 10,
      sizeMin: 0,
      sizeMax: -1,
      tab: 0,
      priceType: { selected: 'rent', options: base.priceType.options },
    })
    expect(state.inputs).toEqual([{ text: 'peak', type: K.KEYWORD }])
    // An empty key is stored as it is and replaces the earlier bed choice.
    expect(sfilterPageReducer(state, F.onBedsChanged('')).bed.selected).toBe('')
  })
})

describe('district table and selection', () => {
  // The four area rows plus 31 + 23 + 14 + 6 = 74 districts make the 78. Area rows have parent 0
  // and stand first, in the order of the area indexes, so index 2 goes with id 3000.
  test('78 rows with unique ids, 4 areas and 74 districts; 57 in the guides list', () => {
    expect(districts).toHaveLength(78)
    expect(new Set(districts.map((d) => d.id)).size).toBe(78)
    expect(districts.slice(0, 4).map((d) => [d.id, d.parent])).toEqual([
      [1000, 0],
      [2000, 0],
      [3000, 0],
      [4000, 0],
    ])
    expect([1000, 2000, 3000, 4000].map((area) => districts.filter((d) => d.parent === area).length)).toEqual([
      31, 23, 14, 6,
    ])
    expect(guidesDistricts).toHaveLength(57)
  })

  // Setting an area by index marks the districts under it but not the area's own row. Init works
  // the other way: the id 2000 marks just that row and none of its 23 districts, and 9999 matches
  // nothing.
  test.each([
    {
      name: 'area index 2 selects the 14 New Territories districts',
      action: D.setAreaActive(2, true),
      ids: districts.filter((d) => d.parent === 3000).map((d) => d.id),
    },
    {
      name: 'init marks known ids only, an area id marks the area row',
      action: D.initDistricts([10, 2000, 9999]),
      ids: [2000, 10],
    },
    { name: 'one district', action: D.setDistrictActive(19, true), ids: [19] },
  ])('$name', ({ action, ids }) => {
    const state = sfilterDistrictReducer(dBase, action)
    // Both sides go through the same default sort, which orders numbers as text, so the comparison
    // is about which ids are selected and not their order.
    expect(
      state.districts
        .filter((d) => d.selected)
        .map((d) => d.id)
        .sort(),
    ).toEqual([...ids].sort())
    // The shared table must stay unmarked, because a reducer that set flags on its rows would
    // carry one case's choice into the next.
    expect(districts.every((d) => !d.selected)).toBe(true)
  })

  test('init replaces an earlier selection, the list adds to it, and a collapsed area gives -1', () => {
    // Selected as 19 and then 10, but read back as 10, 19, since the rows keep their table order.
    const added = [D.setDistrictActive(19, true), D.setDistrictsActive([10])].reduce(sfilterDistrictReducer, dBase)
    expect(added.districts.filter((d) => d.selected).map((d) => d.id)).toEqual([10, 19])
    expect(
      sfilterDistrictReducer(added, D.initDistricts([40]))
        .districts.filter((d) => d.selected)
        .map((d) => d.id),
    ).toEqual([40])
    // The value -1 equals no area index, so the page then draws every area closed.
    expect(sfilterDistrictReducer(dBase, D.setAreaExpand(3, false)).expandArea).toBe(-1)
    expect(sfilterDistrictReducer(dBase, { type: 'OTHER' })).toBe(dBase)
  })

  test('getSelectedDistricts names the rows in the current language, in table order', () => {
    // The saga given to the store ends at once, so the state moves only through the dispatches
    // made here.
    const { store } = createAppStore(rootReducer, function* idle() {})
    store.dispatch(D.initDistricts([40, 10]))
    expect(getSelectedDistricts(store.getState()).map((d) => [d.id, d.name])).toEqual([
      [10, 'Happy Valley'],
      [40, 'Diamond Hill'],
    ])
    // Changing the language alone renames the rows; the selection does not have to be set again.
    store.dispatch(CommonAction.setLanguage('zh-hk'))
    expect(getSelectedDistricts(store.getState()).map((d) => d.name)).toEqual(['跑馬地', '鑽石山'])
  })
})

describe('keywordSearchReducer', () => {
  const peak = { text: 'peak', type: K.KEYWORD }
  const central = { text: 'Central', type: K.DISTRICT, ref: 119 }
  test('adds duplicates, removes only the first exact match', () => {
    // Three chips go in: peak, Central, peak. The second argument of the removal does not pick the
    // chip: with 2 passed, the peak at position 0 goes and the last one stays. Central without its
    // ref is no match, and a miss returns the same state.
    const state = [KW.addInput(peak), KW.addInput(central), KW.addInput(peak)].reduce(keywordSearchReducer, kwBase)
    expect(state.inputs).toEqual([peak, central, peak])
    expect(keywordSearchReducer(state, KW.removeInput(peak, 2)).inputs).toEqual([central, peak])
    expect(keywordSearchReducer(state, KW.removeInput({ ...central, ref: undefined }, 1))).toBe(state)
  })
  test('removing districts keeps chips with no reference and other kinds', () => {
    // A ref of 0 is treated like a missing one, so this chip survives although 0 is among the ids
    // to remove.
    const zero = { text: 'zero', type: K.DISTRICT, ref: 0 }
    const bare = { text: 'bare', type: K.DISTRICT }
    const estate = { text: 'Estate', type: K.ESTATE, ref: 119 }
    const state = keywordSearchReducer(
      kwBase,
      KW.setInputs([central, zero, bare, estate, { text: 'c', type: K.DISTRICT, ref: '119' }]),
    )
    // The string '119' matches the number 119, so both that chip and Central go. The estate chip
    // has the same ref but stays because of its type.
    expect(keywordSearchReducer(state, KW.removeInputDistricts([119, 0])).inputs).toEqual([zero, bare, estate])
  })
})
