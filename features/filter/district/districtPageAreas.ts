import type { ShownDistrictEntry } from './propagateDistrictTranslate'

export interface DistrictPageArea {
  index: number
  name: string
  districts: ShownDistrictEntry[]
  selectedCount: number
}

const AREA_IDS = [1000, 2000, 3000, 4000] as const

// The four areas in table order, each with its districts and how many of them are selected.
export const toDistrictPageAreas = (rows: readonly ShownDistrictEntry[]): DistrictPageArea[] =>
  AREA_IDS.map((areaId, index) => {
    const districts = rows.filter((row) => row.parent === areaId)
    return {
      index,
      name: rows.find((row) => row.id === areaId)?.name ?? '',
      districts,
      selectedCount: districts.filter((row) => row.selected).length,
    }
  })
