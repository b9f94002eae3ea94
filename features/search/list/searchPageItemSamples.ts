/*
 * Builds sample search rows and their Chinese versions. Each row is written as the few fields that
 * differ from `defaultSearchPageItem`, and `sample` fills in the rest. The Chinese lists are not
 * written out again: `translateSampleItems` looks up the English building and district names in
 * tables keyed by those names. The English spelling in a row is therefore also its lookup key, and
 * the two must change together.
 */
import { SizeUnit } from '../listing/listingType'
import { defaultSearchPageItem, type SearchPageItem, type SearchPageItemBanner } from './searchPageItem'

// Sample rows for the sample states only (names ending in ScreenShot, or overridden by empty live lists); no live screen shows them.
const sample = (fields: Partial<SearchPageItem>): SearchPageItem => ({
  ...defaultSearchPageItem,
  priceUnit: 'HK$',
  priceAltUnit: 'HK$',
  banners: [],
  ...fields,
})

/**
 * Fields left out come from the defaults: the first two rows are `SizeUnit.SALEABLE` and only the
 * third overrides this with `GROSS`. Ids should stay unique within a list, because the reducer
 * finds the row to mark as favourite by id alone.
 */
export const defaultSearchPageItems: SearchPageItem[] = [
  sample({
    id: 1,
    price: 12_800_000,
    district: 'Mid-levels West',
    building: 'The Belcher',
    size: 780,
    bed: 2,
    bath: 1,
  }),
  sample({
    id: 2,
    price: 23_500_000,
    district: 'Tai Hang',
    building: 'The Legend',
    size: 1120,
    bed: 3,
    bath: 2,
    hasVr: true,
  }),
  sample({
    id: 3,
    price: 8_600_000,
    district: 'Quarry Bay',
    building: 'Taikoo Shing',
    size: 650,
    sizeUnit: SizeUnit.GROSS,
    bed: 2,
    bath: 1,
  }),
]

/**
 * The source of both translated lists below, so each building and district used here needs an
 * entry in the tables of both scripts. Row 14 has `bed: 0`, which makes it the one sample without
 * a separate bedroom count.
 */
export const defaultSearchPageItems2: SearchPageItem[] = [
  sample({
    id: 11,
    price: 32_000,
    district: 'Mid-levels West',
    building: 'The Belcher',
    size: 780,
    bed: 2,
    bath: 1,
    leaseInc: 'I',
  }),
  sample({
    id: 12,
    price: 48_000,
    district: 'Tai Hang',
    building: 'The Legend',
    size: 1120,
    bed: 3,
    bath: 2,
    leaseInc: 'E',
  }),
  sample({ id: 13, price: 26_000, district: 'Quarry Bay', building: 'Taikoo Shing', size: 650, bed: 2, bath: 1 }),
  sample({ id: 14, price: 18_500, district: 'Sheung Wan', building: 'Island Crest', size: 420, bed: 0, bath: 1 }),
  sample({
    id: 15,
    price: 65_000,
    district: 'Repulse Bay',
    building: 'The Lily',
    size: 1850,
    bed: 3,
    bath: 3,
    hasVr: true,
  }),
  sample({
    id: 16,
    price: 22_000,
    district: 'Kowloon Station',
    building: 'The Waterfront',
    size: 710,
    bed: 2,
    bath: 1,
  }),
  sample({
    id: 17,
    price: 29_000,
    district: 'Tsim Sha Tsui',
    building: 'The Victoria Towers',
    size: 820,
    bed: 2,
    bath: 2,
  }),
  sample({ id: 18, price: 35_000, district: 'Kowloon Station', building: 'Sorrento', size: 980, bed: 3, bath: 2 }),
]

/**
 * The index type promises a string for whatever key is asked, yet a missing key gives undefined at
 * run time; that is why the lookup in `translateSampleItems` ends in `?? ''`.
 */
type NameTable = Readonly<Record<string, string>>

/**
 * Keys must match the `building` texts of the samples letter for letter, capitals and spaces
 * included.
 */
const buildingsZhHk: NameTable = {
  'The Belcher': '寶翠園',
  'The Legend': '珀苑',
  'Taikoo Shing': '太古城',
  'Island Crest': '縉城峰',
  'The Lily': '淺水灣道129號',
  'The Waterfront': '漾日居',
  'The Victoria Towers': '港景峯',
  Sorrento: '擎天半島',
}
/**
 * Seven entries serve the eight rows of `defaultSearchPageItems2`, since rows 16 and 18 are both
 * in 'Kowloon Station'.
 */
const districtsZhHk: NameTable = {
  'Mid-levels West': '西半山',
  'Tai Hang': '大坑',
  'Quarry Bay': '鰂魚涌',
  'Sheung Wan': '上環',
  'Repulse Bay': '淺水灣',
  'Kowloon Station': '九龍站',
  'Tsim Sha Tsui': '尖沙咀',
}
/**
 * Has the same keys as `buildingsZhHk`; a building added to one table has to be added to the
 * other, or its name comes out empty in that script.
 */
const buildingsZhCn: NameTable = {
  'The Belcher': '宝翠园',
  'The Legend': '珀苑',
  'Taikoo Shing': '太古城',
  'Island Crest': '缙城峰',
  'The Lily': '浅水湾道129号',
  'The Waterfront': '漾日居',
  'The Victoria Towers': '港景峯',
  Sorrento: '擎天半岛',
}
const districtsZhCn: NameTable = {
  'Mid-levels West': '西半山',
  'Tai Hang': '大坑',
  'Quarry Bay': '鲗鱼涌',
  'Sheung Wan': '上环',
  'Repulse Bay': '浅水湾',
  'Kowloon Station': '九龙站',
  'Tsim Sha Tsui': '尖沙咀',
}

// A name missing from a table becomes empty.
export const translateSampleItems = (
  items: readonly SearchPageItem[],
  buildings: NameTable,
  districts: NameTable,
): SearchPageItem[] =>
  items.map((item) => ({ ...item, building: buildings[item.building] ?? '', district: districts[item.district] ?? '' }))

/**
 * Row 18, for example, goes in as 'Sorrento' in 'Kowloon Station' and comes out as '擎天半島' in
 * '九龍站', with its id, price and size unchanged. The rows are new objects, so the English list
 * stays as it was.
 */
export const defaultSearchPageItems2ZhHk = translateSampleItems(defaultSearchPageItems2, buildingsZhHk, districtsZhHk)
export const defaultSearchPageItems2ZhCn = translateSampleItems(defaultSearchPageItems2, buildingsZhCn, districtsZhCn)

/**
 * Shared by the three rows below; their translations spread it and replace only the label, so the
 * colours are set here once.
 */
const soleAgent: SearchPageItemBanner = { label: 'Sole Agent', color: '#ffffff', bg: '#bc9408' }

/**
 * Only row 21 is marked as favourite, so the list shows both states of that mark.
 */
export const defaultSearchPageItemsScreenShot: SearchPageItem[] = [
  sample({
    id: 21,
    price: 32_000,
    district: 'Mid-levels West',
    building: 'The Belcher',
    size: 780,
    bed: 2,
    bath: 1,
    isFavorite: true,
    leaseInc: 'I',
    banners: [soleAgent],
  }),
  sample({
    id: 22,
    price: 48_000,
    district: 'Tai Hang',
    building: 'The Legend',
    size: 1120,
    bed: 3,
    bath: 2,
    banners: [soleAgent],
  }),
  sample({
    id: 23,
    price: 65_000,
    district: 'Repulse Bay',
    building: 'The Lily',
    size: 1850,
    bed: 3,
    bath: 3,
    banners: [soleAgent],
  }),
]

/**
 * `translateSampleItems` changes names only, so the banner label is replaced in a second step.
 * That step sets the whole `banners` array without looking at the old one: a row added without a
 * banner, or with another one, would still end up with just this one.
 */
export const defaultSearchPageItemsScreenShotZhHk = translateSampleItems(
  defaultSearchPageItemsScreenShot,
  buildingsZhHk,
  districtsZhHk,
).map((item) => ({ ...item, banners: [{ ...soleAgent, label: '獨家代理' }] }))
export const defaultSearchPageItemsScreenShotZhCn = translateSampleItems(
  defaultSearchPageItemsScreenShot,
  buildingsZhCn,
  districtsZhCn,
).map((item) => ({ ...item, banners: [{ ...soleAgent, label: '独家代理' }] }))
