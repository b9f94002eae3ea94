/*
 * Checks, for the sample data's buildings, districts and blocks that have a building, that the
 * number in a sale or rent cell equals the number of cards behind it. The seed arrays become a
 * table of pages, and each page is mounted in a new store once from a sale search and once from a
 * rent search. The loaded record is then reduced to four numbers that the test compares in pairs.
 */
import { all, call } from 'redux-saga/effects'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { blocks, buildings, districts } from 'backend/server'
import { blockSaga, buildingSaga, districtSaga } from 'features/estate'
import { defaultCurrentSearchFilterCriteria, ListingType, SfilterCriteriaAction } from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { freshTest, until } from '../testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => freshTest(backend))

type Route = 'building' | 'block' | 'districtInfo'
interface Cells {
  saleCount: number
  saleCards: number
  rentCount: number
  rentCards: number
}

const newStore = (listingType: ListingType) => {
  const app = createAppStore(rootReducer, function* root() {
    yield all([call(buildingSaga), call(blockSaga), call(districtSaga)])
  })
  app.store.dispatch(SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType }))
  return app
}

/**
 * Brings both page shapes down to the same four numbers. The card lists are passed in separately
 * because districts and buildings keep them under different field names.
 */
const cells = (
  counts: { currentAvailableForSale: number; currentAvailableForRent: number },
  sale: readonly unknown[],
  rent: readonly unknown[],
): Cells => ({
  saleCount: counts.currentAvailableForSale,
  saleCards: sale.length,
  rentCount: counts.currentAvailableForRent,
  rentCards: rent.length,
})

// What a page's two cells say and how many cards each cell's list holds.
const cellsOf = async (route: Route, id: number, listingType: ListingType): Promise<Cells | undefined> => {
  // A new store for each call keeps a page loaded by an earlier case from ending the wait below
  // too early.
  const { store } = newStore(listingType)
  store.dispatch(LifeEventAction.didMount(route, { id }, `${route}-${String(id)}`))
  // Gives undefined until the page's record is in the store, which makes it usable as the wait
  // condition. Blocks are read from the buildings map, just like buildings.
  const read = (): Cells | undefined => {
    const state = store.getState()
    if (route === 'districtInfo') {
      const info = state.districts[String(id)]?.districtInfo
      return info && cells(info, info.neighbourhoodPropertiesForSale, info.neighbourhoodPropertiesForRent)
    }
    const info = state.buildings[String(id)]?.buildingInfo
    return info && cells(info, info.availablePropertiesSale, info.availablePropertiesRent)
  }
  await until(() => read() !== undefined, 9000)
  return read()
}

/**
 * Blocks without a building are left out. The names are there for the test titles.
 */
const pages: { route: Route; id: number; name: string }[] = [
  ...buildings.map((building) => ({ route: 'building' as const, id: building.id, name: building.name.en })),
  ...blocks
    .filter((block) => buildings.some((building) => building.blockId === block.id))
    .map((block) => ({ route: 'block' as const, id: block.id, name: block.name.en })),
  ...districts.map((district) => ({ route: 'districtInfo' as const, id: district.id, name: district.name.en })),
]
/**
 * Each page yields two cases, so 3 pages would give 6.
 */
const cases = pages.flatMap((page) =>
  [ListingType.Sell, ListingType.Rent].map((listingType) => ({
    ...page,
    listingType,
    kind: listingType === ListingType.Sell ? 'sale' : 'rent',
  })),
)

// Guards the table itself, since a page kind lost from it would otherwise just mean fewer cases
// and no failure.
test('every building, block and district is asked for', () => {
  expect(pages.filter((page) => page.route === 'building')).toHaveLength(buildings.length)
  expect(pages.filter((page) => page.route === 'block').length).toBeGreaterThan(0)
  expect(pages.filter((page) => page.route === 'districtInfo')).toHaveLength(districts.length)
})

test.each(cases)(
  'from a $kind search, $route $id ($name): each cell counts the cards its list holds',
  async ({ route, id, listingType }) => {
    const cells = await cellsOf(route, id, listingType)
    // Without this check a missing page would pass the comparison below, because both sides would
    // hold undefined.
    expect(cells).toBeDefined()
    // Both cells are compared whichever search the page was opened from, so a rent search must not
    // leave the sale cell out of step.
    expect({ sale: cells?.saleCards, rent: cells?.rentCards }).toEqual({
      sale: cells?.saleCount,
      rent: cells?.rentCount,
    })
  },
)
