/*
 * Defines the facilities actions: the back tap is taken by the saga, and the two setters are
 * written by the reducer.
 */
import type { FeatureSection } from '../records/featureTable'

export const FacilitiesActionType = {
  ON_BACK_CLICKED: 'FACILITIES_ON_BACK_CLICKED',
  SET_TID: 'FACILITIES_SET_TID',
  SET_FACILITIES: 'FACILITIES_SET_FACILITIES',
} as const

const T = FacilitiesActionType

export const FacilitiesAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED }) as const,
  setTid: (tid: string) => ({ type: T.SET_TID, payload: { tid } }) as const,
  setFacilities: (features: FeatureSection[]) => ({ type: T.SET_FACILITIES, payload: { features } }) as const,
}

/**
 * Derived from the creators, so a new creator joins the union without a separate declaration.
 */
export type FacilitiesActionRecord = ReturnType<(typeof FacilitiesAction)[keyof typeof FacilitiesAction]>
