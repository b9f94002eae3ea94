import type { SearchPageItem } from 'features/search'
import type { MarkerInfo } from 'packages/map'
import { MarkerType } from 'packages/map/markerType'

import { markerPriceLabel } from './markerPriceLabel'

export const BUILDING_MARKER_Z_INDEX = 99999

// The map package's marker key text; written directly, as its cache of key texts does not pay off
// for positions seen once per list.
const positionKey = (latitude: number, longitude: number) => `${String(latitude)}-${String(longitude)}`

interface Gathering {
  key: string
  latitude: number
  longitude: number
  items: SearchPageItem[]
  min: number
  max: number
  isSelected: boolean
  isBuildingIcon: boolean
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
    priceString: g.items.length > 1 ? markerPriceLabel(g.min, g.max) : markerPriceLabel(g.max, g.max),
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
      found.min = Math.min(found.min, item.price)
      found.max = Math.max(found.max, item.price)
      found.isBuildingIcon ||= atBuilding
      continue
    }
    byKey.set(key, {
      key,
      latitude,
      longitude,
      items: [item],
      min: item.price,
      max: item.price,
      isSelected: v === selectedIndex,
      isBuildingIcon: atBuilding,
    })
  }
  const markers = [...byKey.values()].map(toMarker)
  if (isBuildingKnown && !hasBuildingIcon) {
    const location = { latitude: buildingLatitude, longitude: buildingLongitude }
    markers.push({ key: positionKey(buildingLatitude, buildingLongitude), location, zIndex: BUILDING_MARKER_Z_INDEX })
  }
  return markers
}
