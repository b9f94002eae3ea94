/*
 * Runs the saved search editor's real store and sagas to check three things: how a saved set fills
 * the filter panel, what a save posts back, and how the filter and keyword slices share their
 * chips with the district panel. Tests of the opening state put a set straight into the editor.
 * Tests of saving store it on the back end first and open it from the saves tab, since they
 * compare ids and the cached copy. The back end's request log and the token cache outlive a single
 * test, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import { autocompleteApi, type SfilterInput, SfilterInputType as T } from 'features/filter'
import {
  EditSearchAction,
  EditSearchFilterAction,
  EditSearchKeywordSearchAction as K,
  EditSearchSfilterCurrentAction as F,
  EditSearchSfilterDistrictAction as D,
  type SavedSearchSet,
} from 'features/saves'
import { Api } from 'services/rest/api'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { suggestionBodies } from '../filter/keywordTestStore'
import { useSampleBackend } from '../sampleBackend'
import {
  type EditorApp,
  mountFilterPanel,
  newEditorStore,
  openEditor,
  updateCalls,
  useLanguage,
  userWithSet,
} from './editorTestStore'
import { settle, spyNavigation, until } from './savesTestStore'

const backend = useSampleBackend()
/**
 * Each stored set gets a new user, because userWithSet returns the first row of the user's list
 * and that row has to be the set just added.
 */
let nextUser = 280501

beforeEach(async () => {
  backend.reset()
  await AsyncStorage.clear()
  await AsyncStorageApi.remove(StorageKeys.ACCESS_TOKEN)
  // Emptying the storage is not enough: a token still cached in memory could send the next test's
  // requests as the previous user.
  Api.clearTokenCache()
  jest.restoreAllMocks()
})

/**
 * In a set, 0 as priceMax or sizeMax means no upper bound, and bedrooms 0 to 20 means any number.
 * Tests override only the fields they are about.
 */
const baseSet = {
  name: 'Quiet flats',
  language: 'en',
  currency: 3,
  listingType: 1,
  layout: '',
  area: '',
  district: '',
  keyword: '',
  priceMin: 0,
  priceMax: 0,
  sizeType: 'S',
  sizeMin: 0,
  sizeMax: 0,
  bedroomMin: 0,
  bedroomMax: 20,
  hasMaidRoom: false,
  hasParking: false,
  hasOutdoorSpace: false,
  sortBy: 0,
  orderBy: 0,
  notificationEnabled: true,
  notificationFrequency: 'weekly',
  notificationChannels: [2, 1],
}

// Without the back end: the edit panel's filter button on a set put in the editor directly.
const openFilterOn = async (app: EditorApp, set: Record<string, unknown>) => {
  // The set goes in before the click because the panel is filled from the set the editor holds.
  // The slice returned at the end is a snapshot, so later dispatches do not show in it.
  app.store.dispatch(EditSearchAction.setSavedSearchSet({ ...baseSet, id: '1', ...set } as SavedSearchSet))
  app.store.dispatch(EditSearchAction.onFilterClicked())
  await mountFilterPanel(app)
  return app.state().editSearchSfilterPage
}

const selected = (options: readonly { key: string; selected?: boolean }[]) =>
  options.filter((option) => option.selected).map((option) => option.key)

describe('the filter panel opens with the saved values', () => {
  // An open upper bound is 0 in the set but -1 in the panel, while a lower bound of 0 stays 0. The
  // panel has only buy and rent, so types 3 and 4 both show as buy. A bedroomMax of 0 means a
  // studio and wins over the minimum: 3 to 0 gives bed0, whereas 2 to 20 gives bed2.
  test.each([
    {
      title: 'open upper bounds',
      set: { priceMin: 0, priceMax: 0, sizeMin: 300, sizeMax: 0 },
      want: { priceMin: 0, priceMax: -1, sizeMin: 300, sizeMax: -1 },
    },
    { title: 'both bounds', set: { priceMin: 5, priceMax: 10 }, want: { priceMin: 5, priceMax: 10 } },
    { title: 'Rent', set: { listingType: 2 }, want: { priceType: 'rent' } },
    { title: 'Both', set: { listingType: 3 }, want: { priceType: 'buy' } },
    { title: 'Store', set: { listingType: 4 }, want: { priceType: 'buy' } },
    { title: 'studio whatever the minimum', set: { bedroomMin: 3, bedroomMax: 0 }, want: { bed: 'bed0' } },
    { title: 'two bedrooms and up', set: { bedroomMin: 2, bedroomMax: 20 }, want: { bed: 'bed2' } },
    { title: 'any bedrooms', set: { bedroomMin: 0, bedroomMax: 20 }, want: { bed: '' } },
    { title: 'no amenity', set: {}, want: { amenities: [] } },
    {
      title: 'two amenities',
      set: { hasParking: true, hasMaidRoom: true },
      want: { amenities: ['carpark', 'maidsRoom'] },
    },
    { title: 'no layout', set: { layout: undefined }, want: { propertyType: [] } },
  ])('$title', async ({ set, want }) => {
    const app = newEditorStore()
    // An earlier edit's choices must not stay.
    app.store.dispatch(F.onBedsChanged('bed4'))
    // With bed4 and outdoorSpace already chosen, the cases that expect an empty bed or no
    // amenities pass only if opening the panel overwrites both.
    app.store.dispatch(F.onAmenitiesChanged('outdoorSpace', true))
    const filter = await openFilterOn(app, set)
    expect({
      priceMin: filter.priceMin,
      priceMax: filter.priceMax,
      sizeMin: filter.sizeMin,
      sizeMax: filter.sizeMax,
      priceType: filter.priceType.selected,
      bed: filter.bed.selected,
      amenities: selected(filter.amenities),
      propertyType: selected(filter.propertyType),
    }).toMatchObject(want)
  })

  test('chips from the districts and keyword go to the filter and keyword slices; the search tab is untouched', async () => {
    const app = newEditorStore()
    // The search tab has its own filter, keyword and district slices in the same store, so a
    // wrongly addressed action would show up as a difference from these.
    const before = {
      page: app.state().sfilterPage,
      keyword: app.state().keywordSearch,
      district: app.state().sfilterDistrict,
    }
    const filter = await openFilterOn(app, { district: '20', keyword: 'Park' })
    // The district chip comes before the keyword chip. Its text is looked up from id 20, so only
    // its type is fixed here.
    expect(filter.inputs.map((chip) => [chip.type, chip.text])).toEqual([
      [T.DISTRICT, expect.any(String)],
      [T.KEYWORD, 'Park'],
    ])
    expect(app.state().editSearchKeywordSearch.inputs).toEqual(filter.inputs)
    expect(app.state().editSearchSfilterPage.tab).not.toBeNull()
    expect([app.state().sfilterPage, app.state().keywordSearch, app.state().sfilterDistrict]).toEqual([
      before.page,
      before.keyword,
      before.district,
    ])
  })
})

describe('saving the filter', () => {
  const start = async (set: Record<string, unknown>) => {
    const nav = spyNavigation()
    const app = newEditorStore()
    const row = await userWithSet(backend, app, nextUser++, { ...baseSet, ...set })
    await openEditor(app, row)
    app.store.dispatch(EditSearchAction.onFilterClicked())
    await mountFilterPanel(app)
    return { app, row, nav }
  }
  const save = async (app: EditorApp) => {
    // Counting first makes the wait end on this save's request and not on an earlier one.
    const before = updateCalls(backend).length
    app.store.dispatch(EditSearchFilterAction.onSaveClicked())
    await until(() => updateCalls(backend).length > before)
    // The request is logged before its answer has been handled. The pause lets the sagas update
    // the cache and close the panels, which callers check next.
    await settle(50)
    return updateCalls(backend).at(-1)?.body as Record<string, unknown>
  }

  test('keeps the currency, Both, the sort and the flags the panel does not show; closes the editor', async () => {
    // One flag is false among three true ones, so a save that set them all alike would be caught.
    const hidden = { hasBalcony: true, hasTerrace: true, hasRooftop: false, hasGarden: true }
    const { app, row, nav } = await start({
      currency: 1,
      listingType: 3,
      sortBy: 1,
      orderBy: 1,
      ...hidden,
      priceMin: 2,
    })
    app.store.dispatch(F.onBedsChanged('bed1'))
    const body = await save(app)
    // The panel shows type 3 as buy, yet 3 is posted because the price type was not touched.
    // Writing back what the panel shows would turn Both into a plain sale search.
    expect(body).toMatchObject({
      currency: 1,
      listingType: 3,
      sortBy: 1,
      orderBy: 1,
      ...hidden,
      bedroomMin: 1,
      priceMin: 2,
    })
    expect(body.id).toBe(row.id)
    // One step back closes the filter panel and the second closes the edit panel under it.
    expect(nav.back).toHaveBeenCalledTimes(2)
    expect(app.state().savedSearchCache.savedSearches.find((set) => set.id === row.id)?.bedroomMin).toBe(1)
  })

  test('a changed price type is saved as the one chosen', async () => {
    const { app } = await start({ listingType: 3 })
    app.store.dispatch(F.onPriceTypeChanged('rent'))
    await settle(20)
    expect((await save(app)).listingType).toBe(2)
  })

  test('bounds of an English set show in Chinese slider units and are saved back in English ones', async () => {
    const { app } = await start({ language: 'en', priceMin: 5, priceMax: 10 })
    useLanguage(app, 'zh-hk')
    // The start helper already filled the panel in English, so it is opened again after the
    // language switch to convert the bounds.
    app.store.dispatch(EditSearchAction.onFilterClicked())
    await mountFilterPanel(app)
    expect([app.state().editSearchSfilterPage.priceMin, app.state().editSearchSfilterPage.priceMax]).toEqual([
      500, 1000,
    ])
    // One English unit is 100 Chinese ones here: 5 and 10 show as 500 and 1000, and the new 600
    // goes back as 6. The set keeps its own language, so posting 600 under 'en' would multiply the
    // bound by 100.
    app.store.dispatch(F.onPricesChanged([600, 1000]))
    expect(await save(app)).toMatchObject({ language: 'en', priceMin: 6, priceMax: 10 })
  })
})

describe('the keyword and district panels', () => {
  // This call reaches the back end and is logged like a panel's lookup, so tests that count
  // requests call it only after counting.
  const arch = async () => autocompleteApi('arch', 'en')

  test('suggestions come 500 ms after the last key once there are 3 characters; a shorter text clears the spinner', async () => {
    const app = newEditorStore()
    app.store.dispatch(K.onSearchTextChanged('ab'))
    await settle(650)
    expect(suggestionBodies(backend)).toEqual([])
    expect(app.state().editSearchKeywordSearch.isSuggestionLoading).toBe(false)
    for (const text of ['arc', 'arch']) {
      app.store.dispatch(K.onSearchTextChanged(text))
      await settle(100)
    }
    // By now 'arch' is 350 ms old and 'arc' 450 ms old, so neither has reached the 500 ms limit.
    await settle(250)
    expect(suggestionBodies(backend)).toEqual([])
    await until(() => app.state().editSearchKeywordSearch.suggestions.length > 0)
    // One lookup sends two requests with the same keyword. Both carry 'arch', which shows that the
    // pending lookup for 'arc' was dropped.
    expect(suggestionBodies(backend).map((body) => body.keyword)).toEqual(['arch', 'arch'])
    expect(app.state().editSearchKeywordSearch.isSuggestionLoading).toBe(false)
    expect(app.state().keywordSearch.suggestions).toEqual([])
  })

  test('an older answer arriving last is dropped', async () => {
    const app = newEditorStore()
    // Only the first request for 'the' is held back for 1200 ms. It leaves at about 500 ms and is
    // answered near 1700 ms, well after 'arch' was sent at about 1100 ms.
    backend.fail({ path: 'data/v1/getkeywordsuggestions', count: 1, delayMs: 1200 })
    app.store.dispatch(K.onSearchTextChanged('the'))
    await settle(600)
    app.store.dispatch(K.onSearchTextChanged('arch'))
    // Four requests are two lookups of two each. The pause that follows outlasts the delayed
    // answer, so a late overwrite would be visible.
    await until(() => suggestionBodies(backend).length === 4, 4000)
    await settle(1200)
    expect(app.state().editSearchKeywordSearch.suggestions).toEqual(await arch())
  })

  test('a chosen suggestion becomes a chip in both slices at once', async () => {
    const app = newEditorStore()
    const [first] = await arch()
    if (!first) throw new Error('no suggestion for arch')
    app.store.dispatch(K.onSuggestionClicked(first))
    // Nothing is awaited between the click and these checks, so both slices must change within the
    // dispatch itself.
    expect(app.state().editSearchKeywordSearch.inputs).toEqual([first])
    expect(app.state().editSearchSfilterPage.inputs).toEqual([first])
  })

  const park: SfilterInput = { text: 'Park', type: T.KEYWORD }
  const bay: SfilterInput = { text: 'Bay', type: T.KEYWORD }
  // The two slices start with different chips, so the result tells which one the district panel
  // was opened from. Only the filter slice holds district 20, hence it is marked from there and
  // nothing is marked from the keyword panel.
  test.each([
    { opener: 'filter panel', open: F.onDistrictClicked(), kept: park, marked: [20] },
    { opener: 'keyword panel', open: K.onDistrictClicked(), kept: bay, marked: [] },
  ])(
    'Done from the $opener keeps its own other chips and hands the districts to both slices',
    async ({ open, kept, marked }) => {
      const nav = spyNavigation()
      const app = newEditorStore()
      app.store.dispatch(F.setInputs([park, { text: 'Central', type: T.DISTRICT, ref: 20 }]))
      app.store.dispatch(K.setInputs([bay]))
      app.store.dispatch(open)
      expect(nav.navigate).toHaveBeenCalledWith('editSearchDistrict')
      // Navigation is only spied on, so the screen's mount event has to be sent by hand.
      app.store.dispatch(LifeEventAction.didMount('editSearchDistrict', {}))
      await settle(30)
      expect(app.state().editSearchSfilterDistrict.isReady).toBe(false)
      await until(() => app.state().editSearchSfilterDistrict.isReady)
      const rows = app.state().editSearchSfilterDistrict.districts
      expect(rows.filter((row) => row.selected).map((row) => row.id)).toEqual(marked)
      const chosen = rows.find((row) => row.parent === 2000)
      if (!chosen) throw new Error('district table missing')
      app.store.dispatch(D.setDistrictActive(20, false))
      app.store.dispatch(D.setDistrictActive(chosen.id, true))
      app.store.dispatch(D.onDoneClicked())
      // The opener's keyword chip stays and its old district chip is replaced. The other slice is
      // overwritten too: from the filter panel, Bay disappears from the keyword slice.
      const want = [kept, { text: chosen.name, type: T.DISTRICT, ref: chosen.id }]
      expect(app.state().editSearchKeywordSearch.inputs).toEqual(want)
      expect(app.state().editSearchSfilterPage.inputs).toEqual(want)
      expect(nav.back).toHaveBeenCalledTimes(1)
    },
  )
})
