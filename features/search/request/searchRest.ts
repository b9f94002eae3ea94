/*
 * Sends one search request and converts its answer. The prices must already be in request units,
 * as nothing here scales them; the listing type only decides the factor for the marker prices that
 * come back.
 */
import { getApi } from 'services/rest/getApi'

import { isSuccessStatus } from './answerStatus'
import { toSearchFilterResult } from './searchConverter'
import type { SearchFilterCriteria } from './searchFilterCriteria'
import type { SearchFilterResult } from './searchFilterResult'
import { getMultiplerFromListingType } from './searchPrice'

export type SearchRequest = SearchFilterCriteria & { pageNumber: number }

const searchTimeout = 10_000

// Rejects on any failure, so the caller's retry counts it.
export const getsearchproperties = async (
  language: string,
  currency: number,
  criteria: SearchRequest,
): Promise<SearchFilterResult> => {
  // zoomLevel is taken out of the body; the other criteria are sent as they are.
  const { zoomLevel: _zoomLevel, ...sent } = criteria
  const api = await getApi(language, searchTimeout)
  // currency comes last, so the argument wins over a currency in the criteria.
  const answer = await api.post('/propertysearch/v1/getsearchproperties', { ...sent, currency })
  if (!isSuccessStatus(answer.status)) throw new Error(`search answered ${String(answer.status)}`)
  return toSearchFilterResult(answer.data, currency, getMultiplerFromListingType(criteria.listingType))
}
