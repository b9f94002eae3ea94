/*
 * Feeds the search screen saga five answers with wrongly typed fields, then a good one, and draws
 * the resulting list after each. One store lives through all six rounds, so a saga killed by any
 * bad answer could not serve the next refresh. The bad answers are the back end's own search
 * answers with single fields overwritten, which keeps everything else about them realistic.
 * Drawing matters as much as loading: a wrong type may pass the store and only fail inside a card.
 */
import { render, screen } from '@testing-library/react-native'
import { createElement } from 'react'
import { Image } from 'react-native'

import { LanguageType } from 'app/common/language'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { searchAnswer } from 'backend/search/searchAnswer'
import { parseSearchQuery } from 'backend/search/searchQuery'
import {
  defaultSearchPageItemTranslate,
  PropertySearchAction,
  SearchItem,
  SearchItemViewMode,
  searchScreenSaga,
} from 'features/search'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { useSampleBackend } from './sampleBackend'
import { calls, freshTest, until } from './testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))
const searchPath = '/propertysearch/v1/getsearchproperties'

beforeEach(async () => {
  await freshTest(backend)
  // A returning user's search raises the loading flag, which tells when each search has ended.
  await AsyncStorageApi.set(StorageKeys.NON_FIRST_TIME_USER, '1')
})

type Resource = { attributes: Record<string, unknown> }

// A real answer of the sample back end with one field of each listing, or of its meta, spoilt.
const spoiltAnswer = (spoil: { listing?: Record<string, unknown>; meta?: Record<string, unknown> }) => {
  // Built by calling the back end's search code directly, not by a request, so it leaves the
  // request log untouched, whose length the test counts on.
  const answer = searchAnswer(
    parseSearchQuery({ listingType: 1, pageNumber: 1, pageSize: 8 }),
    'en',
    `${backend.url}/img`,
  )
  // The spoilt fields are spread last and so win over the real ones. All listings of the page get
  // the same bad value, leaving no good card to hide behind.
  const data = (answer.data as Resource[]).map((resource) => ({
    ...resource,
    attributes: { ...resource.attributes, ...spoil.listing },
  }))
  return { ...answer, data, meta: { ...(answer.meta as object), ...spoil.meta } }
}

/**
 * Each entry swaps types: a number for a photo, a text for a list, an object for a text. The last
 * one spoils listings and meta together.
 */
const badAnswers = [
  { listing: { propertyPhoto: 12345 } },
  { listing: { banners: 'SOLE AGENT' } },
  { listing: { buildingName: { en: 'Tower', zh: '大廈' } } },
  { listing: { latitude: { lat: 22.3 }, propertyPhoto: '', districtName: ['Central'] } },
  {
    listing: { bedrooms: { n: 2 }, leaseInc: [] },
    meta: { searchName: { en: 'Central' }, aggregatedMapDataList: 'none' },
  },
]

// Draws every card and row of the search page's list, as the tab and the saves list would.
const drawCards = async (items: ReturnType<typeof rootReducer>['searchPage']['properties']) => {
  // Each item is drawn in both modes. The two share a testID, so the key carries the mode as well
  // to stay unique among siblings.
  await render(
    createElement(
      'View',
      null,
      items.flatMap((item, index) =>
        [SearchItemViewMode.CARD, SearchItemViewMode.LIST].map((mode) =>
          createElement(SearchItem, {
            key: `${String(index)}-${String(mode)}`,
            item,
            t: defaultSearchPageItemTranslate,
            lang: LanguageType.ENG,
            mode,
            testID: `card-${String(index)}`,
          }),
        ),
      ),
    ),
  )
}

test('five spoilt search answers leave the search group alive, and the next good answer shows its cards', async () => {
  // Keeps the output quiet and records the calls; the last line of the test then demands that none
  // of the six rounds logged an error.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  // The native image-size module is not here; the cards only wait for it.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined)
  const { store } = createAppStore(rootReducer, createRootSaga([searchScreenSaga]))
  const page = () => store.getState().searchPage
  for (const [index, spoil] of badAnswers.entries()) {
    // Each rule serves one request. The sixth search has none set and therefore receives the real
    // answer.
    backend.fail({ path: searchPath, body: spoiltAnswer(spoil) })
    store.dispatch(PropertySearchAction.onRefresh())
    // Both conditions are needed: isLoading is also false before the search starts, and the
    // request is counted before its answer has been worked through.
    await until(() => calls(backend, 'getsearchproperties').length === index + 1 && !page().isLoading, 8000)
    await drawCards(page().properties)
  }
  store.dispatch(PropertySearchAction.onRefresh())
  await until(() => calls(backend, 'getsearchproperties').length === badAnswers.length + 1, 8000)
  await until(() => page().properties.length === 8 && !page().isLoading, 8000)
  await drawCards(page().properties)
  // Nothing is spoilt here, so this gives the expected building names in list order. The pattern
  // below matches the card mode alone, which leaves one text per listing.
  const good = spoiltAnswer({}).data.map((resource) => resource.attributes.buildingName)
  expect(
    screen.getAllByTestId(/^card-\d+-search-item-card-building$/).map((text) => text.props.children as unknown),
  ).toEqual(good)
  expect(consoleError).not.toHaveBeenCalled()
}, 60_000)
