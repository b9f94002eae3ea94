import type { SearchPageItem } from 'features/search'
import type { MarkerInfo } from 'packages/map'
import { MarkerType } from 'packages/map/markerType'

import { markerPriceLabel } from './markerPriceLabel'

export const BUILDING_MARKER_Z_INDEX = 99999

// The map package's marker key text; written directly, as its cache of key texts does not pay off
// for positions seen once per list.
const positionKey = (latitude: number, longitude: number) => `${String(latitude)}-${String(longitude)}`

interface PriceRange {
  min: number
  max: number
  count: number
}

// A list has one leading kind and at most one other (a rent-led list's others are sales, and back).
interface Gathering {
  key: string
  latitude: number
  longitude: number
  items: SearchPageItem[]
  leading: PriceRange
  other: PriceRange
  isSelected: boolean
  isBuildingIcon: boolean
}

const noRange = (): PriceRange => ({ min: Infinity, max: -Infinity, count: 0 })

const widen = (range: PriceRange, price: number): void => {
  range.min = Math.min(range.min, price)
  range.max = Math.max(range.max, price)
  range.count += 1
}

const addPrice = (g: Gathering, item: SearchPageItem): void => {
  widen(item.otherPriceType === undefined ? g.leading : g.other, item.price)
}

// A rent and a sale price side by side would read as one range: the label keeps to the leading kind
// where the position has it, else to the kind it has.
const labelOf = (g: Gathering): string => {
  const range = g.leading.count > 0 ? g.leading : g.other
  return markerPriceLabel(range.min, range.max)
}

const toMarker = (g: Gathering, zIndex: number): MarkerInfo => ({
  key: g.key,
  location: { latitude: g.latitude, longitude: g.longitude },
  zIndex,
  markerData: {
    id: g.items[0]?.id ?? 0,
    width: 0,
    type: MarkerType.PriceMarker,
    isCluster: false,
    properties: g.items,
    priceString: labelOf(g),
    isSelected: g.isSelected,
    ...(g.items.length > 1 ? { count: String(g.items.length) } : {}),
    ...(g.isBuildingIcon ? { isBuildingIcon: true } : {}),
  },
})

// One price marker per exact position, in the order positions first appear; positions are found by key.
export const transformSearchPageItemToMarkerList = (
  items: readonly SearchPageItem[],
  buildingLatitude: number,
  buildingLongitude: number,
  selectedIndex = -1,
): MarkerInfo[] => {
  const isBuildingKnown = buildingLatitude > 0 && buildingLongitude > 0
  const byKey = new Map<string, Gathering>()
  let hasBuildingIcon = false
  for (let v = 0; v < items.length; v += 1) {
    const item = items[v]
    if (!item) continue
    const latitude = item.buildingLatitude ?? 0
    const longitude = item.buildingLongitude ?? 0
    const key = positionKey(latitude, longitude)
    const atBuilding = isBuildingKnown && latitude === buildingLatitude && longitude === buildingLongitude
    hasBuildingIcon ||= atBuilding
    const found = byKey.get(key)
    if (found) {
      found.items.push(item)
      addPrice(found, item)
      found.isBuildingIcon ||= atBuilding
      continue
    }
    const gathering: Gathering = {
      key,
      latitude,
      longitude,
      items: [item],
      leading: noRange(),
      other: noRange(),
      isSelected: v === selectedIndex,
      isBuildingIcon: atBuilding,
    }
    addPrice(gathering, item)
    byKey.set(key, gathering)
  }
  const markers = [...byKey.values()].map(toMarker)
  if (isBuildingKnown && !hasBuildingIcon) {
    const location = { latitude: buildingLatitude, longitude: buildingLongitude }
    markers.push({ key: positionKey(buildingLatitude, buildingLongitude), location, zIndex: BUILDING_MARKER_Z_INDEX })
  }
  return markers
}
