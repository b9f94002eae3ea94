import type { SearchPageItem } from 'features/search'
import type { MarkerInfo } from 'packages/map'

// The item at the position of the first marker that carries marker data, matched by the position key.
export const findSelectedMarkerList = (
  markerList: readonly MarkerInfo[],
  itemList: readonly SearchPageItem[],
): SearchPageItem | undefined => {
  const marker = markerList.find((entry) => entry.markerData !== undefined)
  if (!marker) return undefined
  return itemList.find(
    (item) =>
      item.buildingLatitude !== undefined &&
      item.buildingLongitude !== undefined &&
      `${String(item.buildingLatitude)}-${String(item.buildingLongitude)}` === marker.key,
  )
}
