/*
 * Fetches the listings of one updates tab. The generator reads the language and currency from the
 * store, turns the tab into an update type and calls the request, which gives an array of listings
 * or null.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import type { Property } from 'features/search'
import { getApi } from 'services/rest/getApi'

import { UpdateSummaryType } from '../home/homeFeed'
import { readPropertyUpdates } from './readPropertyUpdates'
import { UpdateTab } from './updateTab'

/**
 * An empty array is an answer without listings and null is no usable answer; the saga's init shows
 * both as an empty list.
 */
export type PropertyUpdatesAnswer = Property[] | null

// Any failure reads as null; nothing is logged.
export const getpropertyupdate = async (
  language: string,
  body: { currency: number; propertyUpdateType: number },
): Promise<PropertyUpdatesAnswer> => {
  // The try also covers getting the client and reading the answer, so an error in either ends as
  // null too.
  try {
    const api = await getApi(language)
    const answer = await api.post('/feed/v1/getpropertyupdates', body)
    return answer.status >= 200 && answer.status <= 299 ? readPropertyUpdates(answer.data) : null
  } catch {
    return null
  }
}

export function* getPropertyUpdate(tab: UpdateTab) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  // PRICE_REDUCED takes the second branch and is requested as PropertyAlerts.
  const propertyUpdateType = tab === UpdateTab.NEW_LISTING ? UpdateSummaryType.New : UpdateSummaryType.PropertyAlerts
  const listings: PropertyUpdatesAnswer = yield call(getpropertyupdate, language, { currency, propertyUpdateType })
  return listings
}
