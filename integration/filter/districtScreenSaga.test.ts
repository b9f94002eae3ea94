/*
 * Follows the district panel from opening to Done or back. Opening marks the districts found among
 * the opener's chips. Done keeps the non-district chips of the page that opened the panel, appends
 * the marked districts, writes the result to both the keyword and the filter state, and goes back.
 * Opening replaces earlier marks, so the tests select districts only after it.
 */
import { CommonAction } from 'app/common/commonAction'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import {
  DistrictOpener,
  FilterSearchCriteriaAction as A,
  KeywordSearchAction as K,
  openDistrictPanel,
  SfilterDistrictAction as D,
  SfilterDistrictActionType,
  type SfilterInput,
  SfilterInputType,
} from 'features/filter'

import { useSampleBackend } from '../sampleBackend'
import { freshTest, newFilterStore, settle, spyNavigation, until } from './filterTestStore'

const backend = useSampleBackend()
beforeEach(() => freshTest(backend))

const district = (text: string, ref: number | string): SfilterInput => ({ text, type: SfilterInputType.DISTRICT, ref })
const keyword = (text: string): SfilterInput => ({ text, type: SfilterInputType.KEYWORD })

test('the panel is ready 100 ms after its mount, not for other routes, and not after its unmount', async () => {
  const s = newFilterStore()
  s.store.dispatch(LifeEventAction.didMount('keyword', {}))
  s.store.dispatch(LifeEventAction.didMount('district', {}))
  // Still inside the 100 ms delay, so the panel may not be ready yet.
  await settle(60)
  expect(s.state().sfilterDistrict.isReady).toBe(false)
  await until(() => s.state().sfilterDistrict.isReady)
  s.store.dispatch(LifeEventAction.willUnmount('district', {}))
  expect(s.state().sfilterDistrict.isReady).toBe(false)
})

test('back closes the panel and changes no chip', async () => {
  const nav = spyNavigation()
  const s = newFilterStore()
  s.store.dispatch(A.setInputs([keyword('Peak')]))
  // With a district marked, a back that applied the selection would show up as an extra chip.
  s.store.dispatch(D.setDistrictActive(10, true))
  s.store.dispatch(D.onBackClicked())
  await until(() => nav.back.mock.calls.length === 1)
  expect(s.state().sfilterPage.inputs).toEqual([keyword('Peak')])
  expect(s.state().keywordSearch.inputs).toEqual([])
})

describe('Done keeps the non-district chips of the page that opened the panel', () => {
  test.each([
    {
      name: 'the filter page after a reset: the keyword state stale chips do not come back',
      opener: DistrictOpener.FILTER,
      filterChips: [] as SfilterInput[],
      keywordChips: [keyword('Old Peak Road'), district('The Peak', 34)],
      expected: [district('Happy Valley', 10), district('Pokfulam', 19)],
    },
    {
      name: 'the filter page with a typed keyword the keyword state lacks',
      opener: DistrictOpener.FILTER,
      filterChips: [keyword('Peak'), district('Central', 119)],
      keywordChips: [keyword('stale')],
      expected: [keyword('Peak'), district('Happy Valley', 10), district('Pokfulam', 19)],
    },
    {
      name: 'the keyword page',
      opener: DistrictOpener.KEYWORD,
      filterChips: [keyword('filter only')],
      keywordChips: [keyword('Peak'), district('Central', 119), keyword('Tower')],
      expected: [keyword('Peak'), keyword('Tower'), district('Happy Valley', 10), district('Pokfulam', 19)],
    },
  ])('$name', async ({ opener, filterChips, keywordChips, expected }) => {
    const nav = spyNavigation()
    const s = newFilterStore()
    s.store.dispatch(A.setInputs(filterChips))
    s.store.dispatch(K.setInputs(keywordChips))
    // The chips passed in are those just stored for the same opener, so the marks and the state
    // read at Done start out in agreement.
    await s
      .runSaga(openDistrictPanel, opener, opener === DistrictOpener.FILTER ? filterChips : keywordChips)
      .toPromise()
    expect(nav.navigate).toHaveBeenCalledWith('district')
    // Pokfulam first: the chips come in table order, Happy Valley before Pokfulam.
    s.store.dispatch(D.setDistrictActive(19, true))
    s.store.dispatch(D.setDistrictActive(10, true))
    // Central was marked on opening in the two cases whose opener chips include it, so this checks
    // that an unmarked district loses its chip.
    s.store.dispatch(D.setDistrictActive(119, false))
    // Index of the Done action about to be recorded. With 8 actions seen so far, Done is at 8 and
    // slice(9, 12) holds what it caused: both inputs are written before the panel closes.
    const from = s.seen.length
    s.store.dispatch(D.onDoneClicked())
    await until(() => nav.back.mock.calls.length === 1)
    expect(s.state().keywordSearch.inputs).toEqual(expected)
    expect(s.state().sfilterPage.inputs).toEqual(expected)
    expect(s.seen.slice(from + 1, from + 4).map((a) => a.type)).toEqual([
      'KEYWORD_SEARCH_SET_INPUTS',
      'FILTER_SEARCH_CRITERIA_SET_INPUTS',
      SfilterDistrictActionType.ON_BACK_CLICKED,
    ])
  })
})

test('opening marks exactly the opener chips; Done with nothing selected drops every district chip', async () => {
  spyNavigation()
  const s = newFilterStore()
  // A leftover mark that opening must clear, since no chip names district 40.
  s.store.dispatch(D.setDistrictActive(40, true))
  const chips = [district('Happy Valley', 10), keyword('Peak'), district('Kowloon', 2000)]
  await s.runSaga(openDistrictPanel, DistrictOpener.FILTER, chips).toPromise()
  // The result is in table order, 2000 before 10, although the chips name Happy Valley first.
  expect(
    s
      .state()
      .sfilterDistrict.districts.filter((d) => d.selected)
      .map((d) => d.id),
  ).toEqual([2000, 10])
  // No call names district 10, which is cleared through area 0; 2000 is cleared by its own id.
  // Done then finds nothing marked.
  s.store.dispatch(D.setAreaActive(0, false))
  s.store.dispatch(D.setDistrictActive(2000, false))
  s.store.dispatch(A.setInputs(chips))
  s.store.dispatch(D.onDoneClicked())
  // The first of the two is the test's own setInputs, the second comes from Done.
  await until(() => s.ofType('FILTER_SEARCH_CRITERIA_SET_INPUTS').length === 2)
  expect(s.state().sfilterPage.inputs).toEqual([keyword('Peak')])
})

test('chip names are those of the language at Done', async () => {
  spyNavigation()
  const s = newFilterStore()
  s.store.dispatch(CommonAction.setLanguage('zh-hk'))
  s.store.dispatch(D.initDistricts([10], DistrictOpener.FILTER))
  s.store.dispatch(D.onDoneClicked())
  await until(() => s.state().sfilterPage.inputs.length === 1)
  expect(s.state().sfilterPage.inputs).toEqual([district('跑馬地', 10)])
  s.store.dispatch(CommonAction.setLanguage('en'))
  // The text is fixed when the chip is made, so a later language change does not rename it.
  expect(s.state().sfilterPage.inputs[0]?.text).toBe('跑馬地')
})

test('Done from the filter page after its reset keeps the reset chips, not the keyword page ones', async () => {
  const nav = spyNavigation()
  const s = newFilterStore()
  await s.mountFilter()
  // Leaves a chip in the keyword state that would wrongly return if Done read that page instead of
  // the filter page.
  s.store.dispatch(K.setInputs([keyword('Old Peak Road')]))
  s.store.dispatch(A.setInputs([keyword('Old Peak Road'), district('Happy Valley', 10)]))
  s.store.dispatch(A.onResetClicked())
  // Reset itself goes back once, so the Done below is awaited as the second call.
  await until(() => nav.back.mock.calls.length === 1)
  s.store.dispatch(A.onDistrictClicked())
  await until(() => nav.navigate.mock.calls.length === 1)
  // The reset removed the Happy Valley chip, so opening has no district to mark.
  expect(s.state().sfilterDistrict.districts.some((d) => d.selected)).toBe(false)
  s.store.dispatch(D.setDistrictActive(19, true))
  s.store.dispatch(D.onDoneClicked())
  await until(() => nav.back.mock.calls.length === 2)
  expect(s.state().sfilterPage.inputs).toEqual([district('Pokfulam', 19)])
})
