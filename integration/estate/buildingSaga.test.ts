/*
 * Exercises the sagas of the building and block pages from mount to gestures, with a real store,
 * the sample backend and spied navigation. Both routes write into the same buildings map, keyed by
 * the id as text, so a gesture test loads a page first and then dispatches an action that names
 * that id. Results are read from the store, the recorded requests and the navigation spies. Slower
 * outcomes are awaited with until, while those that are ready at once are checked straight after
 * the dispatch.
 */
import { all, call } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { Language } from 'app/common/language'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { blocks, buildings, listings } from 'backend/server'
import {
  blockSaga,
  BuildingAction,
  buildingPropertyListKey,
  BuildingPropertyListOpener,
  buildingSaga,
} from 'features/estate'
import {
  defaultCurrentSearchFilterCriteria,
  FavouritesStore,
  ListingType,
  SfilterCriteriaAction,
} from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { calls, freshTest, logIn, settle, spyNavigation, until } from '../testSupport'

const backend = useSampleBackend((url) => ({ IMG_DOMAIN: `${url}/img` }))

beforeEach(() => freshTest(backend))

/**
 * Each login takes the next number, so no two tests here share a user, and one test's saved
 * searches cannot show up as followed in another.
 */
let nextUser = 9100

/**
 * Both sagas run side by side under one root, so a test can also show that a mount meant for one
 * is ignored by the other. The criteria are set before any mount because the request type and the
 * first segment are derived from the listing type.
 */
const newStore = (listingType: ListingType = ListingType.Sell) => {
  const app = createAppStore(rootReducer, function* root() {
    yield all([call(buildingSaga), call(blockSaga)])
  })
  app.store.dispatch(SfilterCriteriaAction.setCriteria({ ...defaultCurrentSearchFilterCriteria, listingType }))
  return { ...app, pages: () => app.store.getState().buildings, state: () => app.store.getState() }
}
/**
 * The key passed to didMount is the one a failed load is closed by. By default it joins route and
 * id, so route building with id 12 gives building-12.
 */
const mount = (
  app: ReturnType<typeof newStore>,
  route: 'building' | 'block',
  id: number,
  key = `${route}-${String(id)}`,
) => app.store.dispatch(LifeEventAction.didMount(route, { id }, key))
/**
 * Waits for the page record to appear and returns that snapshot, so callers can later compare it
 * by identity with what the store holds. If the store already had a record under the id, the wait
 * would end at once with the old one.
 */
const loaded = async (app: ReturnType<typeof newStore>, id: number, route: 'building' | 'block' = 'building') => {
  mount(app, route, id)
  await until(() => app.pages()[String(id)] !== undefined, 9000)
  const page = app.pages()[String(id)]
  if (!page) throw new Error('no page')
  return page
}

// The building with the most listings of both kinds, so every list has entries.
const busiest = [...new Set(listings.map((listing) => listing.buildingId))]
  .map((id) => ({ id, count: listings.filter((listing) => listing.buildingId === id).length }))
  .sort((a, b) => b.count - a.count)[0]
const buildingId = busiest?.id ?? 0
/**
 * Takes the first block that has at least one building, because the block tests need a parent
 * building to compare with.
 */
const block = blocks.find((entry) => buildings.some((b) => b.blockId === entry.id))
const blockId = block?.id ?? 0
const blockBuildingId = buildings.find((b) => b.blockId === blockId)?.id ?? 0

describe('loading a building or a block', () => {
  test.each([
    { listingType: ListingType.Sell, type: 1, segment: 0 },
    { listingType: ListingType.Rent, type: 2, segment: 1 },
    { listingType: ListingType.Both, type: 3, segment: -1 },
  ])(
    'search listing type $listingType: request type $type, segment $segment',
    async ({ listingType, type, segment }) => {
      const app = newStore(listingType)
      const page = await loaded(app, buildingId)
      // Comparing the full list of bodies also fixes the number of requests: one load makes one
      // call.
      expect(calls(backend, 'getbuilding').map((entry) => entry.body)).toEqual([
        { currency: 3, buildingId, listingPurposeType: type },
      ])
      // Sell marks segment 0 and Rent segment 1; Both marks none, which is stored as -1.
      expect(page).toMatchObject({ selectedSegmentIndex: segment, isMapFocus: true, toggleList: [1, 2] })
      expect(page.buildingInfo).toMatchObject({ tid: 'building', buildingId, parentId: 0 })
      const cached = app.state().propertyCache.properties.map((p) => p.id)
      const own = [...page.buildingInfo.availablePropertiesSale, ...page.buildingInfo.availablePropertiesRent]
      // The every check below is true for an empty array, so the length is tested first to give it
      // something to prove.
      expect(own.length).toBeGreaterThan(0)
      expect(own.every((item) => cached.includes(item.id))).toBe(true)
    },
  )

  test('a block answer is stored under the block id with its building as parent; only the block group loads it', async () => {
    const app = newStore()
    const page = await loaded(app, blockId, 'block')
    expect(calls(backend, 'getblock').map((entry) => entry.body)).toEqual([
      { currency: 3, blockId, listingPurposeType: 1 },
    ])
    // Both sagas are running, so an empty list here shows that the building saga ignored the block
    // route.
    expect(calls(backend, 'getbuilding')).toHaveLength(0)
    expect(page.buildingInfo).toMatchObject({ tid: 'block', buildingId: blockId, parentId: blockBuildingId })
    // The gallery of a block page carries the parent building's id, not the block's own.
    expect(page.galleryInfo.id).toBe(blockBuildingId)
  })

  test('two failures close only the failed page by its key; another page mounted meanwhile still loads', async () => {
    const nav = spyNavigation()
    const app = newStore()
    // The failing page is mounted first, so the wait before its second attempt overlaps with the
    // load of the good page.
    mount(app, 'building', 999_999, 'building-gone')
    mount(app, 'building', buildingId, 'building-ok')
    await until(() => nav.closeByKey.mock.calls.length > 0 && app.pages()[String(buildingId)] !== undefined, 9000)
    // Exactly one close with the failed page's key is expected. Going back instead would act on
    // whichever page is on top, which could be the good one.
    expect(nav.closeByKey.mock.calls).toEqual([['building-gone']])
    expect(nav.back).not.toHaveBeenCalled()
    expect(app.pages()['999999']).toBeUndefined()
  })

  test('a failed first attempt is tried once more after 500 ms', async () => {
    const app = newStore()
    // With a count of 1 the second attempt gets a normal answer, so the load can still finish.
    backend.fail({ path: 'building/v1/getbuilding', count: 1, status: 500 })
    await loaded(app, buildingId)
    const [first, second] = calls(backend, 'getbuilding')
    // The bound is 490 and not 500, which leaves 10 ms for timer and clock rounding.
    expect((second?.time ?? 0) - (first?.time ?? 0)).toBeGreaterThanOrEqual(490)
  })
})

describe('focus, segments and the full map', () => {
  test('focus and blur of a building page set its map flag; a block page keeps its map', async () => {
    const app = newStore()
    await loaded(app, buildingId)
    await loaded(app, blockId, 'block')
    app.store.dispatch(LifeEventAction.didBlur('building', { id: buildingId }))
    // Both pages sit in the same map and both receive a blur, so the different flags come from the
    // route: the block keeps the true it was loaded with.
    app.store.dispatch(LifeEventAction.didBlur('block', { id: blockId }))
    expect(app.pages()[String(buildingId)]?.isMapFocus).toBe(false)
    expect(app.pages()[String(blockId)]?.isMapFocus).toBe(true)
    app.store.dispatch(LifeEventAction.didFocus('building', { id: buildingId }))
    expect(app.pages()[String(buildingId)]?.isMapFocus).toBe(true)
  })

  test.each([
    { listingType: ListingType.Sell, segment: 0, tag: 0 },
    { listingType: ListingType.Rent, segment: 1, tag: 1 },
    { listingType: ListingType.Both, segment: -1, tag: 0 },
  ])('segment $segment opens the full map on tag $tag', async ({ listingType, tag }) => {
    const nav = spyNavigation()
    const app = newStore(listingType)
    await loaded(app, buildingId)
    app.store.dispatch(BuildingAction.onMapClicked(buildingId))
    await until(() => nav.navigate.mock.calls.length > 0, 9000)
    // The segment serves the test title, while the tag is what gets checked. A segment of -1,
    // where nothing is marked, still opens the map on tag 0.
    const map = app.state().fullMap
    expect(map).toMatchObject({ id: buildingId, selectedTagIndex: tag, selectedItemIndex: 0 })
    expect(map.phases.map((phase) => [phase.tagName, phase.isHiddenCount])).toEqual([
      ['FOR SALE', true],
      ['FOR RENT', true],
    ])
    expect(nav.navigate).toHaveBeenCalledWith('fullMap', {})
  })

  test('a segment tap sets the index; an unknown id changes nothing', async () => {
    const app = newStore()
    await loaded(app, buildingId)
    app.store.dispatch(BuildingAction.onUpdateAvailableType(buildingId, 1))
    // Holding on to the map lets toBe prove that the unknown id produced no new state object; the
    // tapped segment is then read from the same snapshot.
    const before = app.pages()
    app.store.dispatch(BuildingAction.onUpdateAvailableType(424_242, 1))
    expect(app.pages()).toBe(before)
    expect(before[String(buildingId)]?.selectedSegmentIndex).toBe(1)
  })
})

describe('the listings opener', () => {
  test.each([
    { listingType: ListingType.Sell, field: 'availablePropertiesSale' as const },
    { listingType: ListingType.Rent, field: 'availablePropertiesRent' as const },
  ])('the $listingType cell writes its own listings with hearts from the phone', async ({ listingType, field }) => {
    const nav = spyNavigation()
    // The page is loaded under a Sell search in both rows, so the Rent row shows that the opened
    // list follows the tapped cell and not the search.
    const app = newStore()
    const page = await loaded(app, buildingId)
    const [first] = page.buildingInfo[field]
    const cachedFirst = app.state().propertyCache.properties.find((p) => p.id === first?.id)
    if (!first || !cachedFirst) throw new Error('no listing')
    // The listing is saved after the page was loaded, so the heart in the opened list cannot come
    // from the loaded cards.
    await app.runSaga(FavouritesStore.saveProperty, cachedFirst).toPromise()
    app.store.dispatch(BuildingAction.onForRentSalePropertyListClicked(buildingId, listingType))
    await until(() => nav.push.mock.calls.length > 0, 9000)
    const listKey = buildingPropertyListKey(BuildingPropertyListOpener.Building, buildingId)
    const record = app.state().buildingPropertyListPage[listKey]
    expect(record).toMatchObject({ id: buildingId, listingType, name: page.buildingInfo.buildingName })
    expect(record?.savedSearchSet).toEqual(page.savedSearchSet)
    // Expects the same cards in the same order, with a heart on the saved one and none on the
    // others.
    expect(record?.lists.map((item) => [item.id, item.isFavorite])).toEqual(
      page.buildingInfo[field].map((item) => [item.id, item.id === first.id]),
    )
    // The record already holds the cards, so the listings page is opened with isSearch false and
    // has nothing to fetch.
    expect(nav.push).toHaveBeenCalledWith('buildingPropertyList', { id: buildingId, listKey, isSearch: false })
  })
})

describe('following', () => {
  test('a guest goes to the login page, with no toast and nothing saved', async () => {
    const nav = spyNavigation()
    const app = newStore()
    await loaded(app, buildingId)
    app.store.dispatch(BuildingAction.onBuildingFollowButtonClicked(buildingId))
    // An absent request cannot be waited for, so the test pauses before checking that neither a
    // save nor a toast followed.
    await settle(150)
    expect(nav.navigate).toHaveBeenCalledWith('login')
    expect(calls(backend, 'addsavedsearch')).toHaveLength(0)
    expect(app.state().globalToast.text).toBeFalsy()
  })

  test.each([
    { route: 'building' as const, kind: 2 },
    { route: 'block' as const, kind: 5 },
  ])(
    'a $route is followed as kind $kind in the search tab listing type, unfollowed, and a reload shows it',
    async ({ route, kind }) => {
      // The login comes before the page load, so the load and the follow run as the same user.
      await logIn(nextUser++)
      const app = newStore(ListingType.Rent)
      const id = route === 'block' ? blockId : buildingId
      const page = await loaded(app, id, route)
      expect(page.buildingInfo.buildingFollowing).toBe(false)
      app.store.dispatch(BuildingAction.onBuildingFollowButtonClicked(id))
      await until(() => app.pages()[String(id)]?.buildingInfo.buildingFollowing === true, 9000)
      expect(calls(backend, 'addsavedsearch')[0]?.body).toMatchObject({
        searchSaveSetType: kind,
        listingType: ListingType.Rent,
        name: page.buildingInfo.buildingName,
      })
      expect(app.state().globalToast.text).toBe('Follow Successful')
      // The id handed out for the saved search lands in the page's saved set. The reload must
      // bring the same id back, and the unfollow must send it.
      const saved = app.pages()[String(id)]?.savedSearchSet.searchSetId ?? 0
      expect(saved).toBeGreaterThan(0)
      // A second store starts empty, so the followed state in it has to come from the new load and
      // not from memory. It also searches for Sell while the follow was made under Rent, so the
      // state must not depend on the listing type.
      const reloaded = await (async () => {
        const again = newStore()
        return loaded(again, id, route)
      })()
      expect(reloaded.buildingInfo.buildingFollowing).toBe(true)
      expect(reloaded.savedSearchSet.searchSetId).toBe(saved)
      app.store.dispatch(BuildingAction.onBuildingUnFollowButtonClicked(id))
      await until(() => app.pages()[String(id)]?.buildingInfo.buildingFollowing === false, 9000)
      expect(calls(backend, 'deletesavedsearch').map((entry) => entry.body)).toEqual([{ id: saved }])
      expect(app.state().globalToast.text).toBe('Unfollow Success!')
      // Unfollowing clears the flag but keeps the old searchSetId in the record, so that id alone
      // does not tell whether a page is followed.
      expect(app.pages()[String(id)]?.savedSearchSet.searchSetId).toBe(saved)
    },
  )

  test('refusals toast their failure and leave the record', async () => {
    await logIn(nextUser++)
    const app = newStore()
    const page = await loaded(app, buildingId)
    // A single failure is enough to get the refusal toast for a follow, unlike a page load, which
    // makes a second attempt.
    backend.fail({ path: 'savedsearch/v1/addsavedsearch', count: 1, status: 500 })
    app.store.dispatch(BuildingAction.onBuildingFollowButtonClicked(buildingId))
    await until(() => app.state().globalToast.text === 'Unable to Follow, please try again!', 9000)
    backend.fail({ path: 'savedsearch/v1/deletesavedsearch', count: 1, status: 500 })
    app.store.dispatch(BuildingAction.onBuildingUnFollowButtonClicked(buildingId))
    await until(() => app.state().globalToast.text === 'Unfollow Failed', 9000)
    // Identity with the first snapshot shows that neither refusal replaced the record, not even
    // with an equal copy.
    expect(app.pages()[String(buildingId)]).toBe(page)
  })
})

describe('other gestures', () => {
  test('facilities, nearby building, contact and back', async () => {
    const nav = spyNavigation()
    const app = newStore()
    const page = await loaded(app, buildingId)
    // The store and the spies are read right after each dispatch in this test, so these handlers
    // have to finish without waiting for anything.
    app.store.dispatch(BuildingAction.onMoreFacilitiesClicked(buildingId))
    expect(app.state().facilities).toMatchObject({
      tid: 'building',
      features: [{ key: 'features', list: page.buildingInfo.features }],
    })
    expect(nav.navigate).toHaveBeenCalledWith('facility')
    const [card] = page.buildingInfo.nearbyBuildings
    if (!card) throw new Error('no nearby building')
    app.store.dispatch(BuildingAction.onBuildingItemClicked(card))
    expect(nav.push).toHaveBeenCalledWith('building', { id: card.id })
    app.store.dispatch(BuildingAction.onContactButtonClicked(buildingId, 'Tower', 'Central'))
    expect(app.state().contact).toMatchObject({ enquirePropertyId: buildingId, enquirePropertyName: 'Tower' })
    expect(nav.navigate).toHaveBeenCalledWith('contact', {})
    app.store.dispatch(BuildingAction.onBackClicked())
    expect(nav.back).toHaveBeenCalledTimes(1)
  })
})

describe('toasts in Chinese', () => {
  test.each([
    { language: Language.ZHHK, success: '成功追蹤', undone: '成功取消追蹤' },
    { language: Language.ZHCN, success: '成功追踪', undone: '成功取消追踪' },
  ])('$language follow and unfollow toasts', async ({ language, success, undone }) => {
    await logIn(nextUser++)
    const app = newStore()
    // The language is set before the gestures because the toast text follows the language in the
    // store.
    app.store.dispatch(CommonAction.setLanguage(language))
    await loaded(app, buildingId)
    app.store.dispatch(BuildingAction.onBuildingFollowButtonClicked(buildingId))
    await until(() => app.state().globalToast.text === success, 9000)
    // The unfollow is sent after the follow toast has been seen; both use the same globalToast, so
    // a quicker second toast could replace the first unnoticed.
    app.store.dispatch(BuildingAction.onBuildingUnFollowButtonClicked(buildingId))
    await until(() => app.state().globalToast.text === undone, 9000)
  })
})
