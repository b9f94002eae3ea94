/*
 * Checks that a building or district page keeps the currency it was requested in when another one
 * is picked before the answer arrives. The backend's answer is held back, the store's currency is
 * changed in between, and the loaded page is then read for its price symbols. Both page kinds
 * share one test body, each bringing a reader that reduces its state to cards and a median prefix.
 */
import { all, call } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { Currency } from 'app/common/currency'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import type { RootState } from 'app/store/rootState'
import { listings } from 'backend/server'
import { blockSaga, buildingSaga, districtSaga } from 'features/estate'
import type { SearchPageItem } from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { calls, freshTest, until } from '../testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => freshTest(backend))

// The building with the most listings, so both card lists have entries.
const buildingId =
  [...new Set(listings.map((listing) => listing.buildingId))]
    .map((id) => ({ id, count: listings.filter((listing) => listing.buildingId === id).length }))
    .sort((a, b) => b.count - a.count)[0]?.id ?? 0

interface Shown {
  cards: SearchPageItem[]
  medianPrefix: string
}

const pages = [
  {
    page: 'building',
    route: 'building',
    path: 'building/v1/getbuilding',
    id: buildingId,
    // Gives undefined until the page is loaded, which is what the wait in the test relies on.
    shown: (state: RootState): Shown | undefined => {
      const info = state.buildings[String(buildingId)]?.buildingInfo
      return (
        info && {
          // The building's own listings are priced in Hong Kong dollars whatever the currency.
          cards: [...info.neighbourhoodPropertiesForSale, ...info.neighbourhoodPropertiesForRent],
          medianPrefix: info.medianPricePrefix,
        }
      )
    },
  },
  {
    page: 'district',
    route: 'districtInfo',
    path: 'district/v1/getdistrict',
    id: 119,
    shown: (state: RootState): Shown | undefined => {
      const info = state.districts['119']?.districtInfo
      return (
        info && {
          cards: [...info.neighbourhoodPropertiesForSale, ...info.neighbourhoodPropertiesForRent],
          medianPrefix: info.medianPricePrefix,
        }
      )
    },
  },
]

describe('a currency picked while a page loads', () => {
  // Each page runs twice, which makes four cases. The symbol belongs to the currency asked for: a
  // page requested in GBP must show £ even though USD is the store's currency by the time the
  // answer comes.
  test.each(
    pages.flatMap((entry) => [
      { ...entry, asked: Currency.GBP, pickedMeanwhile: Currency.USD, symbol: '£' },
      { ...entry, asked: Currency.HKD, pickedMeanwhile: Currency.EUR, symbol: 'HK$' },
    ]),
  )(
    'the $page page asked in $symbol shows $symbol on its cards and medians',
    async ({ route, path, id, shown, asked, pickedMeanwhile, symbol }) => {
      const app = createAppStore(rootReducer, function* root() {
        yield all([call(buildingSaga), call(blockSaga), call(districtSaga)])
      })
      app.store.dispatch(CommonAction.setCurrency(asked))
      // Holds the answer back for 600 ms, so the second currency can be set while the request is
      // still open.
      backend.fail({ path, delayMs: 600 })
      app.store.dispatch(LifeEventAction.didMount(route, { id }, `${route}-${String(id)}`))
      // The request must have reached the backend before the switch; otherwise the page could be
      // asked for in the new currency and nothing would overlap.
      await until(() => calls(backend, path).length === 1)
      app.store.dispatch(CommonAction.setCurrency(pickedMeanwhile))
      await until(() => shown(app.store.getState()) !== undefined, 9000)

      // A list of one body also shows that, up to this point, the switch has not caused a second
      // request.
      expect(calls(backend, path).map((entry) => entry.body)).toEqual([expect.objectContaining({ currency: asked })])
      const page = shown(app.store.getState())
      expect(page?.cards.length).toBeGreaterThan(0)
      // The set folds equal symbols into one, so a single stray card, say one $ among £ cards,
      // makes the comparison fail.
      expect(new Set(page?.cards.map((card) => card.priceUnit))).toEqual(new Set([symbol]))
      expect(page?.medianPrefix).toBe(symbol)
    },
  )
})
