/*
 * Describes the facilities slice and its starting value, with no sections and the default texts
 * until actions fill it.
 */
import {
  defaultPropertyDetailPageComponentTranslate,
  type PropertyDetailPageComponentTranslate,
} from '../records/detailText'
import type { FeatureSection } from '../records/featureTable'

export interface FacilitiesComponentState {
  tid: string
  detailT: PropertyDetailPageComponentTranslate
  features: FeatureSection[]
}

export const defaultFacilitiesComponentState: FacilitiesComponentState = {
  tid: '',
  detailT: defaultPropertyDetailPageComponentTranslate,
  features: [],
}

/**
 * A filled variant with one section of one entry, so a page drawn from it has a cell to show.
 */
export const defaultFacilitiesComponentStateScreenShot: FacilitiesComponentState = {
  ...defaultFacilitiesComponentState,
  tid: 'estate',
  features: [{ key: 'EstateFacilities', list: [{ key: 'gym', name: 'GYM', iconName: '\u{f44b}' }] }],
}
