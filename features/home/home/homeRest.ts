/*
 * Gets the home tab's data from the back end and from the phone's history. getFeed takes language
 * and currency from the store and hands them to getFeedApi, which knows nothing of the store.
 */
import { call, select } from 'redux-saga/effects'

import { getCurrentCurrency, getCurrentLanguage } from 'app/common/commonSelector'
import { toLanguageIndex } from 'app/common/language'
import { getRecentlyViewed, type RecentlyViewedEntry, type SavedSearchSet } from 'features/saves'
import { getApi } from 'services/rest/getApi'

import type { HomeFeed } from './homeFeed'
import { readHomeFeed } from './readHomeFeed'

// Any failure reads as null, which the home tab takes as a feed with nothing to show.
export const getFeedApi = async (
  currency: number,
  language: string,
  searchSet: SavedSearchSet | null = null,
): Promise<HomeFeed | null> => {
  try {
    const api = await getApi(language)
    // The language comes after the spread, so the current one, as an index, replaces any the saved
    // search carried.
    const body =
      searchSet === null
        ? { currency }
        : { currency, recentSearch: { ...searchSet, language: toLanguageIndex(language) } }
    const answer = await api.post('/feed/v1/getfeeds', body)
    // Null also comes from a good status whose body readHomeFeed refuses.
    return answer.status >= 200 && answer.status <= 299 ? readHomeFeed(answer.data) : null
  } catch {
    return null
  }
}

export function* getFeed(searchSet: SavedSearchSet | null = null) {
  const language: ReturnType<typeof getCurrentLanguage> = yield select(getCurrentLanguage)
  const currency: ReturnType<typeof getCurrentCurrency> = yield select(getCurrentCurrency)
  const feed: HomeFeed | null = yield call(getFeedApi, currency, language, searchSet)
  return feed
}

// The listing viewed last on this phone, if any.
export function* getLastViewed() {
  const entries: RecentlyViewedEntry[] = yield call(getRecentlyViewed)
  // Undefined when the history is empty, which sends loadLastViewed to the feed's entry.
  return entries[0]
}
