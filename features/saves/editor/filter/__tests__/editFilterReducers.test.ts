/*
 * Checks the editor's district, keyword and filter reducers against the default states of the
 * search feature. The tests feed actions straight into the reducers, with no store or saga. Two
 * things are covered throughout: the editor's actions change its slices as expected, and the
 * search tab's actions pass through without effect. The second is tested with toBe, which demands
 * the very same state object and not just an equal one.
 */
import {
  defaultSfilterDistrictState,
  defaultSfilterKeywordSearchComponentState,
  defaultSfilterPageState,
  FilterSearchCriteriaAction,
  KeywordSearchAction,
  SfilterDistrictAction,
  SfilterInputType,
} from 'features/filter'

import {
  EditSearchKeywordSearchAction as K,
  EditSearchSfilterCurrentAction as F,
  EditSearchSfilterDistrictAction as D,
} from '../editFilterActions'
import {
  editSearchKeywordSearchReducer,
  editSearchSfilterDistrictReducer,
  editSearchSfilterPageReducer,
} from '../editFilterReducers'

/**
 * Gives the ids in table order, not in the order they were selected, which matters where a test
 * compares whole lists.
 */
const selectedIds = (state: typeof defaultSfilterDistrictState) =>
  state.districts.filter((row) => row.selected).map((row) => row.id)
const parentOf = (id: number) => defaultSfilterDistrictState.districts.find((row) => row.id === id)?.parent

describe('the edited district slice', () => {
  test.each([0, 1, 2, 3])('area index %i selects exactly the districts of area 1000 × (index + 1)', (index) => {
    const next = editSearchSfilterDistrictReducer(defaultSfilterDistrictState, D.setAreaActive(index, true))
    const ids = selectedIds(next)
    expect(ids.length).toBeGreaterThan(0)
    // Reducing the ids to their parents shows that no selected row belongs to another area: index
    // 2 must give just 3000.
    expect(new Set(ids.map(parentOf))).toEqual(new Set([1000 * (index + 1)]))
  })

  // Area 1 is open, yet closing with 0, 2 or -1 gives -1 too, so the area argument has no say when
  // the flag is false.
  test.each([0, 2, -1])('setAreaExpand(%i, false) closes every area', (area) => {
    const open = editSearchSfilterDistrictReducer(defaultSfilterDistrictState, D.setAreaExpand(1, true))
    expect(open.expandArea).toBe(1)
    expect(editSearchSfilterDistrictReducer(open, D.setAreaExpand(area, false)).expandArea).toBe(-1)
  })

  test('initDistricts selects exactly the listed ids, dropping an earlier selection', () => {
    const earlier = editSearchSfilterDistrictReducer(defaultSfilterDistrictState, D.setDistrictActive(20, true))
    // Rows with parent 0 are passed over, so both ids belong to districts that lie under an area.
    const [first, second] = defaultSfilterDistrictState.districts.filter((row) => row.parent !== 0)
    // Stops with a clear message if the table has fewer than two such rows, and lets the compiler
    // treat both as defined below.
    if (!first || !second) throw new Error('district table missing')
    const next = editSearchSfilterDistrictReducer(earlier, D.initDistricts([first.id, second.id]))
    expect(selectedIds(next)).toEqual([first.id, second.id])
  })

  test("the search tab's district actions leave it alone, and its own leave the search tab's", () => {
    expect(editSearchSfilterDistrictReducer(defaultSfilterDistrictState, SfilterDistrictAction.setReady(true))).toBe(
      defaultSfilterDistrictState,
    )
    // The search tab's reducer cannot take this action for its own, because the text carries the
    // editor's prefix.
    expect(D.setReady(true).type).toBe('EDIT_SEARCH_FITLER_DISTRICT_SET_READY')
  })
})

describe('the edited keyword slice', () => {
  const chip = { text: 'Park', type: SfilterInputType.KEYWORD }
  const district = { text: 'Central', type: SfilterInputType.DISTRICT, ref: 20 }
  // Two chips of different kinds, so that a removal which goes too far is noticed.
  const held = { ...defaultSfilterKeywordSearchComponentState, inputs: [chip, district] }

  // Each case differs from a held chip in one field, which shows that text, type and ref must all
  // agree for a match.
  test.each([
    { title: 'another text', input: { ...chip, text: 'Parks' } },
    { title: 'another type', input: { ...chip, type: SfilterInputType.BUIDLING } },
    { title: 'another ref', input: { ...district, ref: 21 } },
  ])('a removal matching nothing ($title) gives the same state', ({ input }) => {
    // Index 0 points at an existing chip, but the chip stays because its content differs from the
    // input.
    expect(editSearchKeywordSearchReducer(held, K.removeInput(input, 0))).toBe(held)
  })

  test('a removal takes the first equal chip; district removal keeps other kinds', () => {
    // Index 5 lies beyond the two chips and the removal still works: the chip is found by its
    // content, not by its position.
    expect(editSearchKeywordSearchReducer(held, K.removeInput(chip, 5)).inputs).toEqual([district])
    expect(editSearchKeywordSearchReducer(held, K.removeInputDistricts([20])).inputs).toEqual([chip])
  })

  test("the search tab's keyword actions leave it alone", () => {
    expect(editSearchKeywordSearchReducer(held, KeywordSearchAction.setInputs([]))).toBe(held)
    expect(K.setInputs([]).type).toBe('EDIT_SEARCH_KEYWORD_SEARCH_SET_INPUTS')
  })
})

describe('the edited filter slice', () => {
  // Both sections start open, so a clear that closed either one would fail the checks below.
  const opened = { ...defaultSfilterPageState, amenitiesCollapsed: false, propertyTypeCollapsed: false }

  test.each([
    { title: 'amenities', key: 'carpark', select: F.onAmenitiesChanged, clear: F.onAmenitiesClear, list: 'amenities' },
    {
      title: 'property types',
      key: 'duplex',
      select: F.onPropertyTypeChanged,
      clear: F.onPropertyTypeClear,
      list: 'propertyType',
    },
  ] as const)('clearing the $title unselects them and keeps the section open', ({ key, select, clear, list }) => {
    const chosen = editSearchSfilterPageReducer(opened, select(key, true))
    // Proves that the option was selected first; without this the check after clearing could pass
    // on a list that never changed.
    expect(chosen[list].find((option) => option.key === key)?.selected).toBe(true)
    const cleared = editSearchSfilterPageReducer(chosen, clear())
    expect(cleared[list].some((option) => option.selected)).toBe(false)
    expect(cleared.amenitiesCollapsed).toBe(false)
    expect(cleared.propertyTypeCollapsed).toBe(false)
  })

  test('setPropertyTypeActive selects the listed keys only and ignores unknown ones', () => {
    // 'castle' is no known key, so just 'house' ends up selected and no option is added for the
    // other.
    const next = editSearchSfilterPageReducer(defaultSfilterPageState, F.setPropertyTypeActive(['house', 'castle']))
    expect(next.propertyType.filter((option) => option.selected).map((option) => option.key)).toEqual(['house'])
    // Starting from the state with 'house' selected, an empty list unselects it: the listed keys
    // replace the selection and do not add to it.
    expect(
      editSearchSfilterPageReducer(next, F.setPropertyTypeActive([])).propertyType.some((option) => option.selected),
    ).toBe(false)
  })

  test("the search tab's filter actions leave it alone", () => {
    expect(editSearchSfilterPageReducer(opened, FilterSearchCriteriaAction.onPricesChanged([1, 2]))).toBe(opened)
    // The same prices sent through the editor's creator do arrive, the first as minimum and the
    // second as maximum.
    expect(editSearchSfilterPageReducer(opened, F.onPricesChanged([1, 2]))).toMatchObject({ priceMin: 1, priceMax: 2 })
  })
})
