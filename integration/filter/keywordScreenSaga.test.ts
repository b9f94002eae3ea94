/*
 * Runs the keyword page's sagas in a store against the sample back end. Typed texts, chips and
 * last searches go in as actions; the checks read the states, AsyncStorage, the stubbed navigation
 * and the request bodies. Two chip lists are in play: the page edits its own in keywordSearch, and
 * a continue hands the result to sfilterPage, whose chip sets also feed the stored history. The
 * tests use until for something that must happen, and settle to let a fixed time pass, as for
 * storage writes or for something that must not happen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { LifeEventAction } from 'app/screen/lifeEventAction'
import {
  FilterSearchCriteriaAction as F,
  KeywordSearchAction as K,
  type SfilterInput,
  SfilterInputType as T,
} from 'features/filter'
import { MapSearchActionType, PropertySearchAction } from 'features/search'

import { useSampleBackend } from '../sampleBackend'
import { spyNavigation } from '../testSupport'
import { freshTest, searchBodies, settle, until } from './filterTestStore'
import { newKeywordStore, suggestionBodies } from './keywordTestStore'

const backend = useSampleBackend()
beforeEach(() => freshTest(backend))

/**
 * The tests seed and read the stored history under this key directly, so it must equal the one the
 * sagas use.
 */
const key = 'search:keywordSearch'
/**
 * Leaves the ref key out instead of setting it to undefined, so a chip has the same keys before
 * and after a trip through JSON.
 */
const chip = (text: string, type: SfilterInput['type'], ref?: number): SfilterInput =>
  ref === undefined ? { text, type } : { text, type, ref }
const estate = chip('The Arch', T.ESTATE, 2)
const central = chip('Central', T.DISTRICT, 119)

/**
 * The 100 ms between texts is shorter than the 500 ms typing pause, so each text restarts the
 * wait.
 */
const typeText = async (s: ReturnType<typeof newKeywordStore>, texts: readonly string[]) => {
  for (const text of texts) {
    s.store.dispatch(K.onSearchTextChanged(text))
    await settle(100)
  }
}

describe('suggestions', () => {
  test('one request pair, sale then rent, 500 ms after the last key, with the text as typed', async () => {
    const s = newKeywordStore()
    await typeText(s, ['a', 'ar', 'arc', ' arch'])
    // The last key is now 400 ms old, so nothing may have been sent. The first key is 700 ms old,
    // which shows that the wait counts from the last one.
    await settle(300)
    expect(suggestionBodies(backend)).toEqual([])
    await until(() => s.state().keywordSearch.suggestions.length > 0)
    expect(suggestionBodies(backend)).toEqual([
      { keyword: ' arch', listingType: 1 },
      { keyword: ' arch', listingType: 2 },
    ])
    expect(s.state().keywordSearch.suggestions).toContainEqual(estate)
    expect(s.state().keywordSearch.isSuggestionLoading).toBe(false)
  })

  test.each([{ text: 'ab' }, { text: '|a' }, { text: '  ' }])(
    '"$text" asks nothing and never shows the loading flag',
    async ({ text }) => {
      const s = newKeywordStore()
      // Starts with a filled list so that emptying it is visible. This is also the first of the
      // two set-suggestions actions counted below; the second comes from the saga.
      s.store.dispatch(K.setSuggestions([estate]))
      s.store.dispatch(K.onSearchTextChanged(text))
      await until(() => s.ofType('KEYWORD_SEARCH_ON_SET_SUGGESTIONS').length === 2)
      await settle(50)
      expect(suggestionBodies(backend)).toEqual([])
      expect(s.state().keywordSearch.suggestions).toEqual([])
      // Exactly one flag action, and it lowers: a raised flag would appear here as an earlier
      // entry, even if it lasted only a moment.
      expect(s.ofType('KEYWORD_SEARCH_ON_SET_IS_SUGGESTION_LOADING').map((a) => a.payload)).toEqual([
        { isSuggestionLoading: false },
      ])
    },
  )

  test('an older answer delayed by the back end does not replace the newer list nor lower its flag', async () => {
    const s = newKeywordStore()
    // The first request (sale, for "arch") waits 1.5 s; the newer text's pair answers at once.
    backend.fail({ path: 'data/v1/getkeywordsuggestions', delayMs: 1500 })
    s.store.dispatch(K.onSearchTextChanged('arch'))
    // The newer text must wait until the first request has reached the back end; otherwise the
    // delay could fall on the request for quarry.
    await until(() => suggestionBodies(backend).length === 1)
    s.store.dispatch(K.onSearchTextChanged('quarry'))
    await until(() => s.state().keywordSearch.suggestions.length > 0)
    const newer = s.state().keywordSearch.suggestions
    expect(newer).toContainEqual(chip('Quarry Bay', T.DISTRICT, 20))
    // Longer than the 1.5 s delay, so the old answer has arrived by the time the list is checked.
    await settle(1800)
    // Checks identity, so even a rewrite with an equal list would fail.
    expect(s.state().keywordSearch.suggestions).toBe(newer)
    expect(s.state().keywordSearch.isSuggestionLoading).toBe(false)
    // A pair is sale then rent, yet arch appears once: the newer text stops the older pair before
    // its second request.
    expect(suggestionBodies(backend).map((body) => body.keyword)).toEqual(['arch', 'quarry', 'quarry'])
  })

  test.each([
    { name: 'a failed request', rule: { status: 500 } },
    { name: 'an answer that is not a list', rule: { body: { data: [] } } },
  ])('$name gives empty sections and lowers the flag', async ({ rule }) => {
    const s = newKeywordStore()
    s.store.dispatch(K.setSuggestions([estate]))
    backend.fail({ path: 'data/v1/getkeywordsuggestions', ...rule })
    s.store.dispatch(K.onSearchTextChanged('arch'))
    // Two flag actions mean one round of raising and lowering, so the failure has been dealt with
    // by then.
    await until(() => s.ofType('KEYWORD_SEARCH_ON_SET_IS_SUGGESTION_LOADING').length === 2)
    expect(s.state().keywordSearch.suggestions).toEqual([])
    expect(s.state().keywordSearch.isSuggestionLoading).toBe(false)
  })
})

describe('clicks', () => {
  // Both ways in lead to the same listing. The second row has spaces around the number, and the id
  // still arrives as the number 300105.
  test.each([
    { name: 'a suggestion', action: K.onSuggestionClicked(chip('300105', T.KEYWORD, 0)) },
    { name: 'a last search', action: K.onLastSearchTextClicked(' 300105 ') },
  ])('$name that is a listing number opens that listing and changes nothing else', async ({ action }) => {
    const nav = spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    // A chip and a half-typed text are put in place so that the checks can show that opening a
    // listing leaves both alone.
    s.store.dispatch(K.setInputs([central]))
    s.store.dispatch(K.onSearchTextChanged('3001'))
    s.store.dispatch(action)
    await until(() => nav.push.mock.calls.length === 1)
    expect(nav.push).toHaveBeenCalledWith('detail', { id: 300105 })
    expect(s.state().keywordSearch.inputs).toEqual([central])
    expect(s.state().keywordSearch.searchText).toBe('3001')
    expect(nav.navigate).not.toHaveBeenCalled()
  })

  test('a named suggestion is added, also a second time, and the text is emptied', async () => {
    spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    s.store.dispatch(K.setInputs([estate]))
    s.store.dispatch(K.onSearchTextChanged('arch'))
    s.store.dispatch(K.onSuggestionClicked(estate))
    await until(() => s.ofType('KEYWORD_SEARCH_ON_INPUT_CHANGED').length === 1)
    // Adding does not look for duplicates: the same chip may stand in the list twice.
    expect(s.state().keywordSearch.inputs).toEqual([estate, estate])
    expect(s.state().keywordSearch.searchText).toBe('')
  })

  // The area chip for 2000 is not in the list itself; tapping it takes out the districts that
  // belong to it, here 43 and 124. Central, 119, lies outside that area and stays.
  test.each([
    {
      name: 'an area chip removes all its districts',
      tap: chip('Kowloon', T.DISTRICT, 2000),
      left: [estate, central],
    },
    { name: 'a district chip removes only itself', tap: chip('Jordan', T.DISTRICT, 43), left: [estate, central] },
  ])('$name', async ({ tap, left }) => {
    const s = newKeywordStore()
    const kowloon = [chip('Jordan', T.DISTRICT, 43), chip('Kai Tak', T.DISTRICT, 124)]
    s.store.dispatch(K.setInputs([estate, central, ...kowloon]))
    // Position 1 holds Central, which survives in both rows, so removal goes by the tapped chip
    // and not by the position. The chip is also a new object, which means it is matched by its
    // values.
    s.store.dispatch(K.onInputClicked(tap, 1))
    await until(() => s.state().keywordSearch.inputs.length < 4)
    // The area row leaves two chips. The Jordan row leaves three, because Kai Tak is a neighbour
    // in the same area and not the tapped district.
    const expected = tap.ref === 2000 ? left : [estate, central, chip('Kai Tak', T.DISTRICT, 124)]
    expect(s.state().keywordSearch.inputs).toEqual(expected)
  })

  test('clear empties text, suggestions and chips; the filter state keeps its chips', async () => {
    const s = newKeywordStore()
    // The same chip goes into both lists, so the clear can be seen to empty the page's list and
    // spare the filter's.
    s.store.dispatch(F.setInputs([central]))
    s.store.dispatch(K.setInputs([central]))
    s.store.dispatch(K.onSearchTextChanged('arch'))
    s.store.dispatch(K.setSuggestions([estate]))
    s.store.dispatch(K.onInputClear())
    await until(() => s.state().keywordSearch.inputs.length === 0)
    expect(s.state().keywordSearch).toMatchObject({ searchText: '', suggestions: [] })
    expect(s.state().sfilterPage.inputs).toEqual([central])
  })

  test('the district button opens the panel with the keyword chips, recorded as opened by the keyword page', async () => {
    const nav = spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    // The filter holds a different district, 10. A panel that marks just 119 must have taken its
    // chips from the keyword page; the estate chip marks nothing, as it is not a district.
    s.store.dispatch(F.setInputs([chip('Filter only', T.DISTRICT, 10)]))
    s.store.dispatch(K.setInputs([central, estate]))
    s.store.dispatch(K.onDistrictClicked())
    await until(() => nav.navigate.mock.calls.length === 1)
    expect(nav.navigate).toHaveBeenCalledWith('district')
    const district = s.state().sfilterDistrict
    expect(district.districts.filter((row) => row.selected).map((row) => row.id)).toEqual([119])
    expect(district.opener).toBe('keyword')
  })
})

describe('mount and history', () => {
  test('mount copies the filter chips and lists the stored texts newest first; unreadable text lists none', async () => {
    const s = newKeywordStore()
    // The history is stored oldest first. Setting The Arch again moves it to the end, giving
    // Central, peak, The Arch, and the page shows that list reversed.
    await AsyncStorage.setItem(key, JSON.stringify([central, estate, chip('peak', T.KEYWORD)]))
    s.store.dispatch(F.setInputs([estate]))
    // The mount reads the storage, so the write caused by the chip set has to be finished before
    // it.
    await settle(50)
    s.store.dispatch(LifeEventAction.didMount('keyword', {}))
    await until(() => s.ofType('KEYWORD_SEARCH_ON_MOUNT').length === 1)
    expect(s.state().keywordSearch.inputs).toEqual([estate])
    expect(s.state().keywordSearch.lastSearchTexts).toEqual(['The Arch', 'peak', 'Central'])
    // Text that is not JSON must count as an empty history; the mount still runs to its end.
    await AsyncStorage.setItem(key, '{broken')
    s.store.dispatch(LifeEventAction.didMount('keyword', {}))
    await until(() => s.ofType('KEYWORD_SEARCH_ON_MOUNT').length === 2)
    expect(s.state().keywordSearch.lastSearchTexts).toEqual([])
  })

  test('a failing storage leaves the page and its workers running', async () => {
    // The storage double's own functions are mocks already, so their behaviour is put back by hand.
    const get = jest.spyOn(AsyncStorage, 'getItem')
    const set = jest.spyOn(AsyncStorage, 'setItem')
    const [getItem, setItem] = [get.getMockImplementation(), set.getMockImplementation()]
    get.mockRejectedValue(new Error('blocked'))
    // Clears the earlier calls first, because the number of writes is checked at the end.
    set.mockClear().mockRejectedValue(new Error('full'))
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    try {
      const s = newKeywordStore()
      s.store.dispatch(F.setInputs([central, estate]))
      s.store.dispatch(LifeEventAction.didMount('keyword', {}))
      await until(() => s.ofType('KEYWORD_SEARCH_ON_MOUNT').length === 1)
      // The chips are copied although reading the history failed: the failure costs only the list
      // of last searches.
      expect(s.state().keywordSearch.inputs).toEqual([central, estate])
      expect(s.state().keywordSearch.lastSearchTexts).toEqual([])
      s.store.dispatch(K.onInputClicked(estate, 1))
      await until(() => s.state().keywordSearch.inputs.length === 1)
      s.store.dispatch(F.setInputs([central]))
      await settle(50)
      // All three writes were attempted although each was rejected, so one failed write does not
      // end the worker that stores the history.
      expect(set).toHaveBeenCalledTimes(3)
    } finally {
      get.mockImplementation(getItem)
      set.mockImplementation(setItem)
    }
  })

  // Three sets arrive with no pause. The history grows to Central, then Central, The Arch, peak,
  // and the last set moves Central to the end. Writes that started from the same old history would
  // lose entries.
  test('chip sets that come faster than the writes are all stored, oldest first', async () => {
    const s = newKeywordStore()
    s.store.dispatch(F.setInputs([central]))
    s.store.dispatch(F.setInputs([estate, chip('peak', T.KEYWORD)]))
    s.store.dispatch(F.setInputs([central]))
    await settle(200)
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '')).toEqual([estate, chip('peak', T.KEYWORD), central])
  })
})

describe('continue', () => {
  test('with the filter page open: back to it, no search, the typed text as the filter state KEYWORD chip', async () => {
    const nav = spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    // Setting the tab makes the filter page count as open without mounting it; this is what turns
    // the continue back to that page instead of into a search.
    s.store.dispatch(F.setTab(0))
    s.store.dispatch(K.setInputs([central]))
    s.store.dispatch(K.onSearchTextChanged('Peak'))
    s.store.dispatch(K.onBackClicked())
    await until(() => nav.navigate.mock.calls.length === 1)
    // Gives a search that must not happen the time to show up in the log.
    await settle(100)
    expect(nav.navigate).toHaveBeenCalledWith('filter')
    // The typed text is joined to the chips only in the filter's list. The page's own list keeps
    // just Central, and the text field is emptied.
    expect(s.state().sfilterPage.inputs).toEqual([central, chip('Peak', T.KEYWORD)])
    expect(s.state().keywordSearch.inputs).toEqual([central])
    expect(s.state().keywordSearch.searchText).toBe('')
    expect(s.ofType('SEARCH_CRITERIA_ADD_CRITERIA')).toEqual([])
    expect(searchBodies(backend)).toEqual([])
  })

  // The switch to the list needs all three at once: the map is showing, there is exactly one chip,
  // and that chip is an estate or a phase.
  test.each([
    { name: 'one estate chip on the map switches to the list', chips: [estate], map: true, switched: true },
    {
      name: 'one phase chip on the map switches to the list',
      chips: [chip('The Arch', T.PHASE, 21)],
      map: true,
      switched: true,
    },
    { name: 'an estate chip among two does not switch', chips: [estate, central], map: true, switched: false },
    { name: 'one estate chip on the list stays on the list', chips: [estate], map: false, switched: false },
  ])('without the filter page: $name and searches page 1', async ({ chips, map, switched }) => {
    const nav = spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    s.store.dispatch(PropertySearchAction.setMapActive(map))
    s.store.dispatch(K.setInputs(chips))
    s.store.dispatch(K.onContinueClicked())
    await until(() => searchBodies(backend).length === 1)
    expect(nav.navigate).toHaveBeenCalledWith('search')
    expect(s.ofType('PROPERTY_SEARCH_TOGGLE_LIST_CLICKED').length).toBe(switched ? 1 : 0)
    expect(s.state().searchPage.isMapActive).toBe(map && !switched)
    const body = searchBodies(backend)[0]
    expect(body).toMatchObject({ keyword: chips[0]?.text, pageNumber: 1 })
    // The toggle has to precede the criteria, so that the request already goes out with isMap
    // false. The camera is compared by its last move, since it may be set more than once.
    if (switched) {
      const types = s.seen.map((a) => a.type)
      const toggle = types.indexOf('PROPERTY_SEARCH_TOGGLE_LIST_CLICKED')
      const criteria = types.indexOf('SEARCH_CRITERIA_ADD_CRITERIA')
      expect(toggle).toBeLessThan(criteria)
      expect(criteria).toBeLessThan(types.lastIndexOf(MapSearchActionType.SET_CAMERA))
      expect(body?.isMap).toBe(false)
    }
  })

  test('a last search replaces the chips by one KEYWORD chip and continues', async () => {
    spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    s.store.dispatch(K.setInputs([central, estate]))
    s.store.dispatch(K.onLastSearchTextClicked('Sorrento'))
    await until(() => searchBodies(backend).length === 1)
    // Unlike a typed text, which is added to the chips, a last search drops Central and The Arch
    // and stands alone.
    expect(s.state().sfilterPage.inputs).toEqual([chip('Sorrento', T.KEYWORD)])
    expect(searchBodies(backend)[0]).toMatchObject({ keyword: 'Sorrento' })
  })

  // The first search has its answer and is still ending (its loading flag falls a second later).
  test.each([
    { name: 'a last search', second: () => [K.onLastSearchTextClicked('Sorrento')] },
    { name: 'Enter with a typed text', second: () => [K.onSearchTextChanged('Sorrento'), K.onContinueClicked()] },
  ])(
    '$name while the previous search still ends is searched, and the newest search decides the list',
    async ({ second }) => {
      const nav = spyNavigation('navigate', 'push')
      const s = newKeywordStore()
      s.store.dispatch(K.setInputs([]))
      s.store.dispatch(K.onContinueClicked())
      // The title tells that the first search has its answer, which is the moment at which the
      // second one must start.
      await until(() => s.ofType('PROPERTY_SEARCH_SET_TITLE').length === 1)
      const firstTitle = s.state().searchPage.title
      // Dispatched back to back, so for Enter the text is in the state when the continue reads it.
      for (const action of second()) s.store.dispatch(action)
      await until(() => searchBodies(backend).length === 2)
      await until(() => s.ofType('PROPERTY_SEARCH_SET_TITLE').length === 2)
      // Outlasts the second that the first search needs to end, so anything it still writes would
      // show in the checks below.
      await settle(1200)
      expect(searchBodies(backend).map((body) => body.keyword)).toEqual(['', 'Sorrento'])
      expect(nav.navigate.mock.calls).toEqual([['search'], ['search']])
      expect(s.state().sfilterPage.inputs).toEqual([chip('Sorrento', T.KEYWORD)])
      expect(s.state().currentSearchFilterCriteria.keyword).toBe('Sorrento')
      expect(s.state().searchPage.title).not.toBe(firstTitle)
      expect(s.state().searchPage.isLoading).toBe(false)
    },
  )

  test('after continue with a district and an estate chip the history ends with those two', async () => {
    spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    // The Arch is stored as the oldest entry and is also one of the chips. It moves rather than
    // doubles: peak stays in front, followed by the two chips in their own order.
    await AsyncStorage.setItem(key, JSON.stringify([estate, chip('peak', T.KEYWORD)]))
    s.store.dispatch(K.setInputs([central, estate]))
    s.store.dispatch(K.onContinueClicked())
    await until(() => searchBodies(backend).length === 1)
    await settle(100)
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '')).toEqual([chip('peak', T.KEYWORD), central, estate])
  })

  test.each([
    { typed: '   ', chips: [], keyword: '' },
    { typed: '\u3000\u3000', chips: [], keyword: '' },
    { typed: ' \t ', chips: [central], keyword: '' },
    { typed: '  Peak\u3000', chips: [], keyword: '  Peak\u3000' },
  ])('a typed "$typed" makes the chips $chips and searches "$keyword"', async ({ typed, chips, keyword }) => {
    spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    s.store.dispatch(K.setInputs(chips))
    s.store.dispatch(K.onSearchTextChanged(typed))
    s.store.dispatch(K.onContinueClicked())
    await until(() => searchBodies(backend).length === 1)
    await settle(100)
    // An empty keyword in the row means that the typed text added nothing, so the chips stay as
    // they were; otherwise one KEYWORD chip follows them.
    const kept = keyword === '' ? chips : [...chips, chip(keyword, T.KEYWORD)]
    expect(s.state().sfilterPage.inputs).toEqual(kept)
    expect(s.state().keywordSearch.searchText).toBe('')
    expect(searchBodies(backend)[0]).toMatchObject({ keyword })
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '[]')).toEqual(kept)
  })

  // An empty input is a valid search without a keyword, not a reason to stay on the page.
  test('the search key with no text and no chips still continues', async () => {
    const nav = spyNavigation('navigate', 'push')
    const s = newKeywordStore()
    s.store.dispatch(K.onContinueClicked())
    await until(() => searchBodies(backend).length === 1)
    expect(nav.navigate).toHaveBeenCalledWith('search')
    expect(s.state().sfilterPage.inputs).toEqual([])
  })
})
