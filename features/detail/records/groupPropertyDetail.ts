/*
 * Turns one detail answer into the state the detail page is drawn from. The generator first reads
 * the current search's criteria from the store, then converts the similar listings and the
 * district card through saga calls, and last lays the results of the smaller converters over the
 * page defaults. Two listing types are in play: the search's goes to the facts and the building's
 * figures, while the record's own goes to the similar and neighbouring cards.
 */
import { call, select } from 'redux-saga/effects'

import {
  getCurrentSearchFilterCriteria,
  processProperties,
  type SearchPageDistrictItem,
  type SearchPageItem,
  toTransfromDistrictCardInfoToDistrictItem,
} from 'features/search'
import { appConfig } from 'services/config/appConfig'

import { toBuildingFacilities, toUnitFeatures } from './detailFeatures'
import { toBuildingFigures, toDetailFacts } from './detailInfoFacts'
import { toShareInfo } from './detailShareInfo'
import { neighbourRows } from './neighbourListingType'
import type { PropertyDetailApiRecord } from './propertyDetailApiRecord'
import { defaultPropertyDetailPageInfoState, type PropertyDetailPageInfoState } from './propertyDetailPageInfoState'

/**
 * A type guard, so a true result on `agent?.fullName` also tells the compiler that `agent` is
 * present in that branch.
 */
const nonEmpty = (value?: string | null): value is string => typeof value === 'string' && value !== ''

const toAgent = (record: PropertyDetailApiRecord) => {
  const agent = record.leadAgentProfile
  return {
    agentName: nonEmpty(agent?.fullName) ? agent.fullName : '',
    agentTitle: nonEmpty(agent?.title) ? agent.title : '',
    agentLicenseNumber: nonEmpty(agent?.licenseNumber) ? agent.licenseNumber : '',
    agentAvatarUrl: nonEmpty(agent?.thumbnailUrl) ? agent.thumbnailUrl : '',
  }
}

// The page's listing record; `isFavorite` stays false for the load to set.
export function* groupPropertyDetail(record: PropertyDetailApiRecord, priceUnit: string) {
  const criteria: ReturnType<typeof getCurrentSearchFilterCriteria> = yield select(getCurrentSearchFilterCriteria)
  const searchType: number = criteria.listingType
  const similarProperties: SearchPageItem[] = yield call(
    processProperties,
    record.id,
    priceUnit,
    record.listingType,
    record.similarProperties,
  )
  // The district card's medians are Hong Kong dollars whatever the currency.
  const districtInfoCard: SearchPageDistrictItem | null = yield call(
    toTransfromDistrictCardInfoToDistrictItem,
    record.districtInfoCard,
    'HK$',
  )
  // Later entries overwrite earlier ones, so the defaults have to come first; placed lower, they
  // would blank the figures already converted.
  const info: PropertyDetailPageInfoState = {
    ...defaultPropertyDetailPageInfoState,
    ...toDetailFacts(record, priceUnit, searchType),
    features: toUnitFeatures(record),
    buildingFacilities: toBuildingFacilities(record),
    ...toBuildingFigures(record, searchType, new Date().getFullYear()),
    ...toAgent(record),
    similarProperties,
    neighbourhoodProperties: record.neighbourhoodProperties.flatMap((neighbour) =>
      neighbourRows(record.listingType, neighbour, record.id, priceUnit),
    ),
    shareInfo: toShareInfo(record, appConfig.WEBSITE_URL),
    districtInfoCard,
  }
  return info
}
