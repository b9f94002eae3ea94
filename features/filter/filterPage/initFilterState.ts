import { put, take } from 'redux-saga/effects'

import { ListingType, type SearchFilterCriteria } from 'features/search'

import { FilterSearchCriteriaAction as A } from '../filterAction'
import { FilterSearchCriteriaActionType as T } from '../filterActionType'
import { layoutStrToPropertyTypeKey } from '../filterConverter'

// In the criteria 0 is no bound; in the filter state the open upper end is -1.
const openWhenZero = (max: number | undefined): number => (max === undefined || max === 0 ? -1 : max)

// No bed key when the criteria name no bedroom bound: the choice already in the filter stays.
const bedKeyOf = ({ bedroomMin, bedroomMax }: SearchFilterCriteria): string | undefined => {
  if (bedroomMax === 0) return 'bed0'
  if (bedroomMin !== 0) return `bed${bedroomMin}`
  return undefined
}

// Fills the filter state from the criteria; beds and amenities are only ever added here, never cleared.
export function* initFilterState(criteria: SearchFilterCriteria) {
  yield put(A.onPriceTypeChanged(criteria.listingType === ListingType.Rent ? 'rent' : 'buy'))
  // The price type worker clears the bounds first; the criteria's bounds come after that.
  yield take(T.ON_PRICE_TYPE_CHANGED_DONE)
  yield put(A.onPricesChanged([criteria.priceMin, openWhenZero(criteria.priceMax)]))
  yield put(A.onSizesChanged([criteria.sizeMin, openWhenZero(criteria.sizeMax)]))
  yield put(A.setPropertyTypeActive(layoutStrToPropertyTypeKey(criteria.layout)))
  const bed = bedKeyOf(criteria)
  if (bed !== undefined) yield put(A.onBedsChanged(bed))
  if (criteria.hasMaidRoom) yield put(A.onAmenitiesChanged('maidsRoom', true))
  if (criteria.hasOutdoorSpace) yield put(A.onAmenitiesChanged('outdoorSpace', true))
  if (criteria.hasParking) yield put(A.onAmenitiesChanged('carpark', true))
}
