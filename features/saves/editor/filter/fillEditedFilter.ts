import { put, select, take } from 'redux-saga/effects'

import { layoutStrToPropertyTypeKey, searchFilterCriteriaToSfilterInput } from 'features/filter'
import { ListingType, type SearchFilterCriteria } from 'features/search'

import { getDistrictTranslate } from '../../searchSet/getDistrictTranslate'
import {
  EditSearchKeywordSearchAction as K,
  EditSearchSfilterCurrentAction as F,
  EditSearchSfilterCurrentActionType as FT,
} from './editFilterActions'

type Names = ReturnType<typeof getDistrictTranslate>

// In the criteria 0 is no bound; in the filter state the open upper end is -1.
const openWhenZero = (max: number | undefined): number => (max === undefined || max === 0 ? -1 : max)

const bedKeyOf = ({ bedroomMin, bedroomMax }: Partial<SearchFilterCriteria>): string => {
  if (bedroomMax === 0) return 'bed0'
  const min = bedroomMin ?? 0
  return min !== 0 ? `bed${min}` : ''
}

// Every section is written, so nothing of an earlier edit stays; a set lacking a field opens it empty.
export function* fillEditedFilter(criteria: Partial<SearchFilterCriteria>) {
  const names: Names = yield select(getDistrictTranslate)
  const chips = searchFilterCriteriaToSfilterInput(criteria, names)
  yield put(F.setInputs(chips))
  yield put(K.setInputs(chips))
  yield put(F.onPriceTypeChanged(criteria.listingType === ListingType.Rent ? 'rent' : 'buy'))
  // The price type worker opens the range first; the set's bounds come after that.
  yield take(FT.ON_PRICE_TYPE_CHANGED_DONE)
  yield put(F.onPricesChanged([criteria.priceMin ?? 0, openWhenZero(criteria.priceMax)]))
  yield put(F.onSizesChanged([criteria.sizeMin ?? 0, openWhenZero(criteria.sizeMax)]))
  yield put(F.setPropertyTypeActive(layoutStrToPropertyTypeKey(criteria.layout)))
  yield put(F.onBedsChanged(bedKeyOf(criteria)))
  yield put(F.onAmenitiesChanged('maidsRoom', criteria.hasMaidRoom === true))
  yield put(F.onAmenitiesChanged('outdoorSpace', criteria.hasOutdoorSpace === true))
  yield put(F.onAmenitiesChanged('carpark', criteria.hasParking === true))
}
