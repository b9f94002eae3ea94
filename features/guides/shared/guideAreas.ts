/*
 * Joins the fixed area rows with the district table of the filter feature and with picture
 * addresses. Districts belong to an area through their parent id.
 */
import { type DistrictEntry, guidesDistricts } from 'features/filter'
import { appConfig } from 'services/config/appConfig'

export interface GuideArea {
  id: number
  photoUrl: string
  districtName: string
  districts: DistrictEntry[]
}

// [area id, English name, picture file of the website's common images]
const areaRows: readonly (readonly [number, string, string])[] = [
  [1000, 'Hong Kong Island', 'HongKong.jpg'],
  [2000, 'Kowloon', 'Kowloon.jpg'],
  [3000, 'New Territories', 'NewTerittories.jpg'],
  [4000, 'Outlying Islands', 'OutlyingIsland.jpg'],
]

/**
 * Trailing slashes are dropped first, so a store address works with or without one.
 */
export const areaPhotoUrl = (pictureStore: string, file: string): string =>
  `${pictureStore.replace(/\/+$/, '')}/website/common/images/${file}`

/**
 * filter makes a new array, so the in-place sort leaves the shared guidesDistricts in its own
 * order.
 */
export const toGuideAreas = (pictureStore: string): GuideArea[] =>
  areaRows.map(([id, districtName, file]) => ({
    id,
    photoUrl: areaPhotoUrl(pictureStore, file),
    districtName,
    districts: guidesDistricts.filter((row) => row.parent === id).sort((a, b) => a.id - b.id),
  }))

// Built once, from the setting as the app starts.
export const defaultGuideAreas: readonly GuideArea[] = toGuideAreas(appConfig.PICTURE_STORE_URL)
