/*
 * Builds the complete page state from one checked estate record. groupEstateInfo selects the price
 * prefix and the current listing type, lets factsOf gather the facts, then adds gallery, charts
 * and the selected toggle. The result starts from the defaults, not from an earlier page, so
 * storing it resets whatever the user had chosen there. An error thrown on the way reaches the
 * caller, which counts it as a failed load.
 */
import { call, select } from 'redux-saga/effects'

import { getPrefix } from 'app/common/commonSelector'
import { defaultGalleryInfo, type GalleryInfo, groupMedias } from 'features/detail'
import { getCurrentListingType, ListingType, processProperties, type SearchPageItem } from 'features/search'

import { defaultEstatePageComponentState, type EstatePageComponentState } from '../state/estateState'
import type { EstateApiRecord } from './estateApiRecord'
import {
  toEstateChart,
  toFeatureEntries,
  toPhaseItems,
  toTotalBlocksList,
  toTransactionRecords,
} from './estateConverters'
import { defaultChartInfo, defaultEstateInfo, type EstateInfoState } from './estateTypes'

/**
 * The order matters: selectedTagIndex is a position in this list, 0 for sale and 1 for rent.
 */
const toggleList = [ListingType.Sell, ListingType.Rent]

function* factsOf({ info, estateMap }: EstateApiRecord, symbol: string) {
  const ownId = Number(info.id)
  // Sale and rent lists go through the same worker one after the other; each is handed over as
  // read, so it may be undefined or contain nulls.
  const sale: SearchPageItem[] = yield call(
    processProperties,
    ownId,
    symbol,
    ListingType.Sell,
    info.availablePropertiesSale,
  )
  const rent: SearchPageItem[] = yield call(
    processProperties,
    ownId,
    symbol,
    ListingType.Rent,
    info.availablePropertiesRent,
  )
  // In a phase answer info describes the phase and estateMap names the estate around it, so the
  // names below swap their source.
  const isPhase = info.infoType === 'phase'
  const a = info.aggregatedData
  // Defaults come first and optional parts are spread only when present: without aggregatedData,
  // ppsf and transactionCount stay 0 instead of becoming undefined. With it, a transactionPriceMin
  // of 5.2 is stored as 5200000.
  const facts: EstateInfoState = {
    ...defaultEstateInfo,
    estateId: ownId,
    estateType: info.infoType,
    districtName: info.districtName,
    estateName: isPhase ? estateMap.name : info.name,
    estateNameAlt: isPhase ? estateMap.nameAlt : info.nameAlt,
    phaseName: isPhase ? info.name : '',
    phaseNameAlt: isPhase ? info.nameAlt : '',
    estateAddress: info.address,
    estateLocation: info.location,
    builtYear: info.builtYear,
    estateDescription: info.description,
    ppsfPrefix: 'HK$',
    transactionPricePrefix: 'HK$',
    forSaleCount: info.forSaleCount,
    forRentCount: info.forRentCount,
    availablePropertiesSale: sale,
    availablePropertiesRent: rent,
    transactionRecords: toTransactionRecords(info),
    buildingInfoList: toPhaseItems(estateMap),
    totalBlocksList: toTotalBlocksList(estateMap),
    totalBlockCount: info.totalBlockCount,
    totalUnitCount: info.totalUnitCount,
    ...(a
      ? {
          ppsf: a.medianPpsf,
          isSa: a.medianPpsfIsSa,
          ppsfMin: a.ppsfMin,
          ppsfMax: a.ppsfMax,
          ppsfPeriod: a.ppsfPeriod,
          // Millions in the answer; the rounding drops the float error of the scaling.
          transactionPriceMin: Math.round(a.transactionPriceMin * 1_000_000),
          transactionPriceMax: Math.round(a.transactionPriceMax * 1_000_000),
          transactionPeriod: a.transactionPeriod,
          transactionCount: a.transactionCount,
        }
      : {}),
    ...(info.features && info.features.length > 0 ? { features: toFeatureEntries(info) } : {}),
    ...(info.schoolNetPrimary ? { schoolNetPrimary: info.schoolNetPrimary } : {}),
    ...(estateMap.phases ? { phases: estateMap.phases } : {}),
    ...(estateMap.buildingBlocks ? { blocks: estateMap.buildingBlocks } : {}),
  }
  return facts
}

export function* groupEstateInfo(record: EstateApiRecord) {
  // This prefix goes to the listings only; the facts and the transaction rows use a fixed 'HK$'.
  const symbol: string = yield select(getPrefix)
  const listingType: number = yield select(getCurrentListingType)
  const estateInfo: EstateInfoState = yield call(factsOf, record, symbol)
  // Order counts here: the grouped medias override the defaults, and id and name are set last so
  // that neither can replace them.
  const galleryInfo: GalleryInfo = {
    ...defaultGalleryInfo,
    ...groupMedias(record.info.medias ?? []),
    id: Number(record.info.id),
    name: record.info.name,
  }
  // A listing type outside toggleList gives a selectedTagIndex of -1, which the reducer treats
  // like rent when it marks a favourite. The cast only satisfies indexOf and checks nothing at run
  // time.
  const page: EstatePageComponentState = {
    ...defaultEstatePageComponentState,
    estateInfo,
    galleryInfo,
    chartInfo: { ...defaultChartInfo, charts: (record.info.charts ?? []).map(toEstateChart) },
    isMapFocus: true,
    toggleList,
    selectedTagIndex: toggleList.indexOf(listingType as 1 | 2),
  }
  return page
}
