/*
 * Pins the conversions between the filter page's state and the search criteria in both directions,
 * together with the folding of fully chosen areas into one chip. The converter cases start from
 * the default page state and override a few fields, so each expectation shows what those fields
 * do. District ids resolve against the real table, so changing its ids, names or parents can fail
 * these cases.
 */
import { districts } from '../districtTable'
import {
  layoutStrToPropertyTypeKey,
  searchFilterCriteriaToSfilterInput,
  sfilterToSearchCriteria,
} from '../filterConverter'
import { groupDistrictInArea } from '../groupDistrictInArea'
import { SfilterInputType as K } from '../sfilterInput'
import { defaultSfilterPageState as base, type SfilterPageState } from '../sfilterPageState'

/**
 * Rewrites the flag of every option, so those outside `keys` end up off whatever they were before.
 * The result keeps the list's order, which is why house and apartment, picked in that order, still
 * give the layout '1,5'.
 */
const pick = (list: SfilterPageState['propertyType'], keys: string[]) =>
  list.map((o) => ({ ...o, selected: keys.includes(o.key) }))

describe('sfilterToSearchCriteria', () => {
  // toEqual compares the whole object, so an extra defined field fails here, while the cases below
  // match only the fields they name.
  test('the default state gives a sale search without any bound or condition', () => {
    expect(sfilterToSearchCriteria(base)).toEqual({
      listingType: 1,
      area: '',
      layout: '',
      district: '',
      keyword: '',
      priceMin: 0,
      priceMax: 0,
      sizeType: 'S',
      sizeMin: 0,
      sizeMax: 0,
      bedroomMin: 0,
      bedroomMax: 20,
      hasMaidRoom: false,
      hasParking: false,
      hasOutdoorSpace: false,
      pageSize: 8,
      iconType: 1000,
    })
  })

  // An open maximum is -1 in the page state and 0 in the criteria. Studio sets both bed bounds to
  // 0, while three beds means 3 up to the cap of 20. Areas are numbered from 1 in table order and
  // listed once: refs 40 and 10 keep their chip order as '40,10' but give the areas '1,2'. An
  // area's own id and an unknown id both count as area 0, so 2000 and 9999 together give a single
  // '0'.
  test.each<{ name: string; state: Partial<SfilterPageState>; expected: Record<string, unknown> }>([
    {
      name: 'rent with an open maximum',
      state: { priceType: { ...base.priceType, selected: 'rent' }, priceMin: 20, priceMax: -1 },
      expected: { listingType: 2, priceMin: 20, priceMax: 0 },
    },
    {
      name: 'an unknown price type',
      state: { priceType: { ...base.priceType, selected: 'lease' } },
      expected: { listingType: 3 },
    },
    { name: 'studio', state: { bed: { ...base.bed, selected: 'bed0' } }, expected: { bedroomMin: 0, bedroomMax: 0 } },
    {
      name: 'three beds',
      state: { bed: { ...base.bed, selected: 'bed3' } },
      expected: { bedroomMin: 3, bedroomMax: 20 },
    },
    { name: 'sizes', state: { sizeMin: 500, sizeMax: -1 }, expected: { sizeMin: 500, sizeMax: 0 } },
    {
      name: 'apartment and house',
      state: { propertyType: pick(base.propertyType, ['house', 'apartment']) },
      expected: { layout: '1,5' },
    },
    {
      name: 'carpark and maid room',
      state: { amenities: pick(base.amenities, ['carpark', 'maidsRoom']) },
      expected: { hasParking: true, hasMaidRoom: true, hasOutdoorSpace: false },
    },
    { name: 'virtual tour alone', state: { media: pick(base.media, ['virtualtour']) }, expected: { iconType: 1 } },
    { name: 'video alone', state: { media: pick(base.media, ['video']) }, expected: { iconType: 2 } },
    { name: 'both media', state: { media: pick(base.media, ['video', 'virtualtour']) }, expected: { iconType: 1000 } },
    {
      name: 'two Island districts',
      state: {
        inputs: [
          { text: 'a', type: K.DISTRICT, ref: 10 },
          { text: 'b', type: K.DISTRICT, ref: '19' },
        ],
      },
      expected: { district: '10,19', area: '1' },
    },
    {
      name: 'areas in table order',
      state: {
        inputs: [
          { text: 'a', type: K.DISTRICT, ref: 40 },
          { text: 'b', type: K.DISTRICT, ref: 10 },
        ],
      },
      expected: { district: '40,10', area: '1,2' },
    },
    {
      name: 'an area id and an unknown id',
      state: {
        inputs: [
          { text: 'a', type: K.DISTRICT, ref: 2000 },
          { text: 'b', type: K.DISTRICT, ref: 9999 },
        ],
      },
      expected: { district: '2000,9999', area: '0' },
    },
    {
      name: 'first keyword-like chip wins',
      state: {
        inputs: [
          { text: 'AREA', type: K.AREA },
          { text: 'peak', type: K.KEYWORD },
          { text: 'Estate', type: K.ESTATE, ref: 3 },
        ],
      },
      expected: { keyword: 'peak', district: '', area: '' },
    },
  ])('$name', ({ state, expected }) => {
    const input = { ...base, ...state }
    // Taken before the call, so a converter that sorted or edited the chips or options in place
    // would fail the second expectation.
    const snapshot = JSON.stringify(input)
    expect(sfilterToSearchCriteria(input)).toMatchObject(expected)
    expect(JSON.stringify(input)).toBe(snapshot)
  })
})

// Entries are split at commas and trimmed. The empty entry after a trailing comma and the
// unmatched code 6 give no key, while a repeated code gives its key twice.
test.each([
  { text: ' 1 , 5 ,', keys: ['apartment', 'house'] },
  { text: '7,7', keys: ['studio', 'studio'] },
  { text: '6', keys: [] },
  { text: '', keys: [] },
  { text: undefined, keys: [] },
])('layout text "$text" gives $keys', ({ text, keys }) => {
  expect(layoutStrToPropertyTypeKey(text)).toEqual(keys)
})

describe('searchFilterCriteriaToSfilterInput', () => {
  // The id 9999 has no table row and drops out. A chip's text is looked up by the English district
  // name and falls back to that name when the texts lack it, and the keyword chip follows the
  // districts.
  test.each([
    {
      district: '10, 9999',
      keyword: 'sea view',
      texts: { 'Happy Valley': '跑馬地' },
      chips: [
        { text: '跑馬地', ref: 10, type: K.DISTRICT },
        { text: 'sea view', type: K.KEYWORD },
      ],
    },
    { district: '10', keyword: '', texts: {}, chips: [{ text: 'Happy Valley', ref: 10, type: K.DISTRICT }] },
    { district: '', keyword: '   ', texts: {}, chips: [] },
  ])('district "$district", keyword "$keyword"', ({ district, keyword, texts, chips }) => {
    expect(searchFilterCriteriaToSfilterInput({ district, keyword }, texts)).toEqual(chips)
  })

  // These objects lack the key altogether, so the converter meets undefined and must not treat it
  // as a string.
  test.each([
    { name: 'no district', criteria: { keyword: 'sea view' }, chips: [{ text: 'sea view', type: K.KEYWORD }] },
    { name: 'no keyword', criteria: { district: '10' }, chips: [{ text: 'Happy Valley', ref: 10, type: K.DISTRICT }] },
    { name: 'neither', criteria: {}, chips: [] },
  ])('a kept search with $name counts the absent field as empty', ({ criteria, chips }) => {
    expect(searchFilterCriteriaToSfilterInput(criteria, {})).toEqual(chips)
  })
})

describe('groupDistrictInArea', () => {
  // The refs are made strings while the table ids are numbers, so grouping has to match the two
  // kinds.
  const outlying = districts
    .filter((d) => d.parent === 4000)
    .map((d) => ({ text: d.name, type: K.DISTRICT, ref: String(d.id) }))
  // Happy Valley is one of 31 districts in its area, so it stays a chip of its own with its
  // Chinese text untouched. The new area chip takes its text from the table and its ref as a
  // number. An id without a table row is kept, not dropped.
  test('a fully chosen area becomes one English chip first, then the other chips, then the remaining districts', () => {
    const keyword = { text: 'peak', type: K.KEYWORD }
    const happyValley = { text: '跑馬地', type: K.DISTRICT, ref: 10 }
    const unknown = { text: '?', type: K.DISTRICT, ref: 9999 }
    expect(groupDistrictInArea([happyValley, ...outlying, keyword, unknown], districts)).toEqual([
      { text: 'Outlying Islands', type: K.DISTRICT, ref: 4000 },
      keyword,
      happyValley,
      unknown,
    ])
  })
  test('an area missing one district stays as district chips', () => {
    // Five of the six districts are not enough, and their string refs come back unchanged.
    expect(groupDistrictInArea(outlying.slice(1), districts)).toEqual(outlying.slice(1))
  })
})
