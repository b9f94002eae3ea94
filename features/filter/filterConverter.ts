/*
 * Translates between the filter page's state and the criteria of a search. Towards the search,
 * chips, options and ranges are flattened into comma-joined ids, numbers and flags. The way back
 * rebuilds chips from the district and keyword fields, and a layout string gives property type
 * keys. Both directions rely on the district table, for area numbers and for names.
 */
import { ListingType, type SearchFilterCriteria } from 'features/search'

import { districtById, districts } from './districtTable'
import { refToNumber, type SfilterInput, SfilterInputType, type SfilterOption } from './sfilterInput'
import type { SfilterPageState } from './sfilterPageState'

/**
 * Only the criteria the filter page can supply. The added area type makes that field a definite
 * string here, whatever else the search type allows.
 */
export type SfilterCriteria = Pick<
  SearchFilterCriteria,
  | 'listingType'
  | 'area'
  | 'layout'
  | 'district'
  | 'keyword'
  | 'priceMin'
  | 'priceMax'
  | 'sizeType'
  | 'sizeMin'
  | 'sizeMax'
  | 'bedroomMin'
  | 'bedroomMax'
  | 'hasMaidRoom'
  | 'hasParking'
  | 'hasOutdoorSpace'
  | 'pageSize'
  | 'iconType'
> & { area: string }

// In table order; an id looked up here takes the first key that has it.
const layoutIds: readonly (readonly [string, number])[] = [
  ['apartment', 1],
  ['duplex', 2],
  ['triplex', 3],
  ['penthouse', 4],
  ['house', 5],
  ['studio', 7],
  ['villageHouse', 17],
]

/**
 * Chip types whose text may serve as the search keyword; the first such chip in the list is used.
 */
const keywordKinds: ReadonlySet<number> = new Set([
  SfilterInputType.KEYWORD,
  SfilterInputType.BUIDLING,
  SfilterInputType.ADDRESS,
  SfilterInputType.ESTATE,
  SfilterInputType.PHASE,
])

/**
 * Any key other than buy or rent, including undefined, means both kinds of listing.
 */
export const priceTypeKeyToListingType = (key?: string): ListingType =>
  key === 'buy' ? ListingType.Sell : key === 'rent' ? ListingType.Rent : ListingType.Both

/**
 * The result keeps the order and length of the keys: duplex and villageHouse give [2, 17], and an
 * unknown key gives 0.
 */
export const propertyTypeToLayouts = (keys: readonly string[]): number[] =>
  keys.map((key) => layoutIds.find(([name]) => name === key)?.[1] ?? 0)

/**
 * Reverse of propertyTypeToLayouts, but unknown ids are left out: '2, 17, 99' gives duplex and
 * villageHouse.
 */
export const layoutStrToPropertyTypeKey = (layout?: string | null): string[] =>
  (layout ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .flatMap((piece) => {
      // A piece that is not a number becomes NaN, which equals no id, so it is dropped as well.
      const key = layoutIds.find(([, id]) => id === Number(piece))?.[0]
      return key === undefined ? [] : [key]
    })

const isSelected = (list: readonly SfilterOption[], key: string): boolean =>
  list.find((option) => option.key === key)?.selected === true

/**
 * Virtual tour alone gives 1 and video alone gives 2; both together give 1000, the same as
 * neither.
 */
export const mediaKeyToIconType = (media: readonly SfilterOption[]): number => {
  const tour = isSelected(media, 'virtualtour')
  const video = isSelected(media, 'video')
  return tour && !video ? 1 : video && !tour ? 2 : 1000
}

/**
 * Negative numbers and NaN become 0, as neither is greater than 0.
 */
const positive = (value: number): number => (value > 0 ? value : 0)

// Area numbers follow the district table's order, not the chips'.
const areasOf = (districtIds: readonly number[]): string => {
  // Districts 42 and 1 give '1,2': the table reaches Aberdeen (parent 1000) before Hung Hom
  // (parent 2000), and each parent is added once.
  const wanted = new Set(districtIds)
  const parents: number[] = []
  for (const entry of districts) {
    if (wanted.has(entry.id) && !parents.includes(entry.parent)) parents.push(entry.parent)
  }
  return parents.map((parent) => Math.trunc(parent / 1000)).join(',')
}

export const sfilterToSearchCriteria = (state: SfilterPageState): SfilterCriteria => {
  const priceTypeKey = state.priceType.options.find((option) => option.key === state.priceType.selected)?.key
  const bedKey = state.bed.selected
  // The option's position is the minimum number of bedrooms, so the order of the options matters:
  // the third gives 2. A key with no option gives -1, which becomes 0 below.
  const bedIndex = bedKey === '' ? -1 : state.bed.options.findIndex((option) => option.key === bedKey)
  // District ids stay in chip order, unlike the area numbers: chips 42 and 1 give district '42,1'
  // but area '1,2'.
  const districtIds = state.inputs
    .filter((chip) => chip.type === SfilterInputType.DISTRICT)
    .map((chip) => refToNumber(chip.ref))
  const selectedTypes = state.propertyType.filter((option) => option.selected === true).map((option) => option.key)
  return {
    listingType: priceTypeKeyToListingType(priceTypeKey),
    area: areasOf(districtIds),
    layout: propertyTypeToLayouts(selectedTypes).join(','),
    district: districtIds.join(','),
    keyword: state.inputs.find((chip) => keywordKinds.has(chip.type))?.text ?? '',
    priceMin: positive(state.priceMin),
    priceMax: positive(state.priceMax),
    sizeType: 'S',
    sizeMin: state.sizeMin,
    sizeMax: positive(state.sizeMax),
    bedroomMin: bedIndex < 0 ? 0 : bedIndex,
    bedroomMax: bedKey === 'bed0' ? 0 : 20,
    hasMaidRoom: isSelected(state.amenities, 'maidsRoom'),
    hasParking: isSelected(state.amenities, 'carpark'),
    hasOutdoorSpace: isSelected(state.amenities, 'outdoorSpace'),
    pageSize: 8,
    iconType: mediaKeyToIconType(state.media),
  }
}

// A kept search may lack either field: an absent one counts as empty.
export const searchFilterCriteriaToSfilterInput = (
  criteria: Partial<Pick<SearchFilterCriteria, 'district' | 'keyword'>>,
  districtTexts: Readonly<Record<string, string | undefined>>,
): SfilterInput[] => {
  const chips: SfilterInput[] = []
  const district = criteria.district ?? ''
  const keyword = criteria.keyword ?? ''
  if (district !== '') {
    for (const piece of district.split(',')) {
      const id = Number(piece.trim())
      // An id outside the table finds no entry and adds no chip, so '42,5000' restores Hung Hom
      // alone.
      const entry = districtById.get(id)
      if (entry) chips.push({ text: districtTexts[entry.name] ?? entry.name, ref: id, type: SfilterInputType.DISTRICT })
    }
  }
  // The keyword chip comes after the districts and is of type KEYWORD, even if the search was made
  // from an address or estate chip.
  if (keyword !== '') chips.push({ text: keyword, type: SfilterInputType.KEYWORD })
  return chips.filter((chip) => chip.text.trim() !== '')
}
