/*
 * Exercises the district page's saga from mount to gestures, along with the general info page it
 * leads to. A mount loads the district from the sample backend into the districts map under its id
 * as text, and later actions name that id to open maps, listings or sections, or to follow the
 * district. The tests compare the loaded page with what other parts of the store received, and use
 * navigation spies and recorded requests for the rest.
 */
import { all, call } from 'redux-saga/effects'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { districts } from 'backend/server'
import {
  buildingPropertyListKey,
  BuildingPropertyListOpener,
  DistrictAction,
  districtSaga,
  GeneralInfoAction,
  generalInfoSaga,
} from 'features/estate'
import { defaultCurrentSearchFilterCriteria, ListingType, SfilterCriteriaAction } from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { calls, freshTest, logIn, spyNavigation, until } from '../testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => freshTest(backend))

/**
 * Starts well away from the 9100 used by the building tests, so the two sets of test users do not
 * meet.
 */
let nextUser = 9300
/**
 * The general info saga runs beside the district saga because it handles the back action of the
 * page that a general info row opens.
 */
const newStore = (listingType: ListingType = ListingType.Sell) => {
  const app = createAppStore(rootReducer, function* root() {
    yield all([call(districtSaga), call(generalInfoSaga)])
  })
  app.store.dispatch(SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType }))
  return { ...app, pages: () => app.store.getState().districts, state: () => app.store.getState() }
}
/**
 * The key identifies the mounted page for closing. The returned page is a snapshot from the time
 * of loading, so later changes must be read through pages().
 */
const loaded = async (app: ReturnType<typeof newStore>, id: number, key = `district-${String(id)}`) => {
  app.store.dispatch(LifeEventAction.didMount('districtInfo', { id }, key))
  await until(() => app.pages()[String(id)] !== undefined, 9000)
  const page = app.pages()[String(id)]
  if (!page) throw new Error('no page')
  return page
}

// Central: several buildings and listings of both kinds.
const districtId = districts.find((d) => d.id === 119)?.id ?? 0

describe('loading a district', () => {
  test.each([
    { listingType: ListingType.Sell, type: 1, segment: 0 },
    { listingType: ListingType.Rent, type: 2, segment: 1 },
    { listingType: ListingType.Both, type: 3, segment: -1 },
  ])('listing type $listingType: request type $type, segment $segment', async ({ listingType, type, segment }) => {
    const app = newStore(listingType)
    const page = await loaded(app, districtId)
    // The search's listing type travels as listingPurposeType, with 1 for Sell, 2 for Rent and 3
    // for Both.
    expect(calls(backend, 'getdistrict').map((entry) => entry.body)).toEqual([
      { currency: 3, districtId, listingPurposeType: type },
    ])
    // As there is no single segment for Both, its row expects -1, meaning that none is marked.
    expect(page).toMatchObject({ selectedSegmentIndex: segment, isMapFocus: true, toggleList: [1, 2, 4] })
    expect(page.districtInfo.generalInfoList.map((entry) => entry.type)).toEqual([1, 2, 3, 4])
    expect(page.districtInfo.popularBuildings.length).toBeGreaterThan(0)
  })

  test('an unknown district closes only its own page', async () => {
    const nav = spyNavigation()
    const app = newStore()
    // The unknown district is mounted first and not awaited, so its load is still under way when
    // the good one starts.
    app.store.dispatch(LifeEventAction.didMount('districtInfo', { id: 424_242 }, 'district-gone'))
    await loaded(app, districtId)
    // The good page can be ready before the other is given up, so the close needs a wait of its
    // own.
    await until(() => nav.closeByKey.mock.calls.length > 0, 9000)
    expect(nav.closeByKey.mock.calls).toEqual([['district-gone']])
    expect(nav.back).not.toHaveBeenCalled()
  })
})

describe('district gestures', () => {
  test.each([
    { listingType: ListingType.Sell, tag: 0 },
    { listingType: ListingType.Rent, tag: 1 },
    { listingType: ListingType.Both, tag: 0 },
    { listingType: ListingType.Store, tag: 0 },
  ])('the map with search listing type $listingType opens tag $tag', async ({ listingType, tag }) => {
    const nav = spyNavigation()
    const app = newStore(listingType)
    await loaded(app, districtId)
    app.store.dispatch(DistrictAction.onMapClicked(districtId))
    await until(() => nav.navigate.mock.calls.length > 0, 9000)
    // Rent opens the second tag; Sell, Both and Store all start on the first.
    expect(app.state().fullMap).toMatchObject({ id: districtId, selectedTagIndex: tag, selectedItemIndex: 0 })
    expect(app.state().fullMap.phases.map((phase) => phase.tagName)).toEqual(['FOR SALE', 'FOR RENT'])
  })

  test('the Store toggle opens the nearby places map and leaves the marked toggle', async () => {
    const nav = spyNavigation()
    const app = newStore(ListingType.Rent)
    const page = await loaded(app, districtId)
    // The Rent search has marked index 1. Index 2 works as a shortcut to the nearby places map, so
    // it must not become the marked index.
    app.store.dispatch(DistrictAction.onUpdateAvailableType(districtId, 2))
    await until(() => nav.navigate.mock.calls.length > 0, 9000)
    const map = app.state().fullMap
    expect(map.phases.map((phase) => [phase.tagName, phase.searchName])).toEqual([
      ['School', 'school'],
      ['Restaurant', 'restaurant'],
      ['Store', 'store'],
    ])
    expect(map.phases[0]?.searchCenter).toEqual(page.districtInfo.location)
    // This map starts with no item selected, hence -1, unlike the listings map, which starts on
    // item 0.
    expect(map).toMatchObject({ selectedItemIndex: -1, selectedTagIndex: 0 })
    expect(app.pages()[String(districtId)]?.selectedSegmentIndex).toBe(1)
    // Index 0 is an ordinary toggle and is marked at once, which shows that the same action does
    // change the segment when it should.
    app.store.dispatch(DistrictAction.onUpdateAvailableType(districtId, 0))
    expect(app.pages()[String(districtId)]?.selectedSegmentIndex).toBe(0)
  })

  test('a general info row stores the sections and the tapped one; an unknown type does nothing', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, districtId)
    // The unknown type goes first, while navigate has not been called yet; after a valid row the
    // check could no longer tell the two apart.
    app.store.dispatch(DistrictAction.onGeneralInfoClicked(districtId, 99))
    expect(nav.navigate).not.toHaveBeenCalled()
    app.store.dispatch(DistrictAction.onGeneralInfoClicked(districtId, 3))
    // The full list of sections is stored, and the tapped one is kept separately as selectedInfo.
    expect(app.state().generalInfo.generalInfoList).toEqual(page.districtInfo.generalInfoList)
    expect(app.state().generalInfo.selectedInfo?.type).toBe(3)
    expect(nav.navigate).toHaveBeenCalledWith('generalInfoPage')
    app.store.dispatch(GeneralInfoAction.onBackClicked())
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  test('the for-sale cell opens the listings page with the district listings under the district kind', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, districtId)
    app.store.dispatch(DistrictAction.onForRentSalePropertyListClicked(districtId, ListingType.Sell))
    await until(() => nav.push.mock.calls.length > 0, 9000)
    // The opener kind is part of the key, so a building with the same number would have a record
    // of its own.
    const listKey = buildingPropertyListKey(BuildingPropertyListOpener.District, districtId)
    const record = app.state().buildingPropertyListPage[listKey]
    expect(record?.lists.map((item) => item.id)).toEqual(
      page.districtInfo.neighbourhoodPropertiesForSale.map((item) => item.id),
    )
    expect(record).toMatchObject({ id: districtId, name: page.districtInfo.districtName, listingType: 1 })
    // The cards are already in the record, so the page is pushed with isSearch false.
    expect(nav.push).toHaveBeenCalledWith('buildingPropertyList', { id: districtId, listKey, isSearch: false })
  })

  test('follow saves a District search named by the district, unfollow deletes it, a reload shows the state', async () => {
    await logIn(nextUser++)
    // Under a Rent search the follow must be saved with listing type 2, which is checked in the
    // request body below.
    const app = newStore(ListingType.Rent)
    const page = await loaded(app, districtId)
    app.store.dispatch(DistrictAction.onDistrictFollowButtonClicked(districtId))
    await until(() => app.pages()[String(districtId)]?.districtInfo.districtFollowing === true, 9000)
    expect(calls(backend, 'addsavedsearch')[0]?.body).toMatchObject({
      searchSaveSetType: 3,
      listingType: 2,
      name: page.districtInfo.districtName,
    })
    const saved = app.pages()[String(districtId)]?.savedSearchSet.searchSetId ?? 0
    // The new store has no memory of the follow and searches for Sell, so the followed state must
    // come from the load and must not depend on the listing type it was saved with.
    const again = await loaded(newStore(), districtId)
    expect(again.districtInfo.districtFollowing).toBe(true)
    expect(again.savedSearchSet.searchSetId).toBe(saved)
    app.store.dispatch(DistrictAction.onDistrictUnFollowButtonClicked(districtId))
    await until(() => app.pages()[String(districtId)]?.districtInfo.districtFollowing === false, 9000)
    // Exactly one delete is expected, and it must carry the id that the follow stored in the
    // page's saved set.
    expect(calls(backend, 'deletesavedsearch').map((entry) => entry.body)).toEqual([{ id: saved }])
    expect(app.state().globalToast.text).toBe('Unfollow Success!')
  })
})
