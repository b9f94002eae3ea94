/*
 * Names the district page's actions and builds them. The first three report taps, which the saga
 * answers, and the setter carries the result to the reducer.
 */
import type { DistrictEntry } from 'features/filter'

/**
 * The const assertion keeps each string a literal type, which lets a switch on `type` narrow the
 * payload.
 */
export const GuidesDistrictActionType = {
  ON_BACK_CLICKED: 'GUIDES_DISTRICT_ON_BACK_CLICKED',
  ON_EXPAND_CLICKED: 'GUIDES_DISTRICT_ON_EXPAND_CLICKED',
  ON_DISTRICT_CLICKED: 'GUIDES_DISTRICT_ON_DISTRICT_CLICKED',
  SET_EXPAND_AREA: 'GUIDES_DISTRICT_SET_EXPAND_AREA',
} as const

export const GuidesDistrictAction = {
  onBackClicked: () => ({ type: GuidesDistrictActionType.ON_BACK_CLICKED, payload: {} }) as const,
  onExpandClicked: (index: number) =>
    ({ type: GuidesDistrictActionType.ON_EXPAND_CLICKED, payload: { index } }) as const,
  onDistrictClicked: (district: DistrictEntry) =>
    ({ type: GuidesDistrictActionType.ON_DISTRICT_CLICKED, payload: { district } }) as const,
  setExpandArea: (index: number) => ({ type: GuidesDistrictActionType.SET_EXPAND_AREA, payload: { index } }) as const,
}

/**
 * Derived from the creators, so a creator added above joins the union by itself.
 */
export type GuidesDistrictActionRecord = ReturnType<(typeof GuidesDistrictAction)[keyof typeof GuidesDistrictAction]>
