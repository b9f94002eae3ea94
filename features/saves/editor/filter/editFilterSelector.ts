/*
 * Reads the editor's filter slices for its sagas. The filter panel and the keyword panel each hold
 * a chip list of their own, so callers must pick the one they mean.
 */
import { getTranslation } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'
import { DistrictOpener, type SelectedDistrict, type SfilterInput, SfilterInputType } from 'features/filter'

export const getEditingSearchFilterCriteria = (state: RootState) => state.editingSearchFilterCriteria
export const getInputs = (state: RootState) => state.editSearchSfilterPage.inputs
export const getKeywordInputs = (state: RootState) => state.editSearchKeywordSearch.inputs
export const getFilterState = (state: RootState) => state.editSearchSfilterPage
export const getPriceMin = (state: RootState) => state.editSearchSfilterPage.priceMin
export const getPriceMax = (state: RootState) => state.editSearchSfilterPage.priceMax

/**
 * The name stored in a row is a key into the translated district texts; a key without a text gives
 * an empty name. The array is new at each call, so compare contents, not references.
 */
export const getSelectedDistricts = (state: RootState): SelectedDistrict[] => {
  const names: Readonly<Record<string, string | undefined>> = getTranslation(state).districts
  return state.editSearchSfilterDistrict.districts
    .filter((row) => row.selected)
    .map((row) => ({ ...row, name: names[row.name] ?? '' }))
}

/**
 * Districts are left out because the district saga adds them afresh from the current selection.
 */
const isNotDistrict = (chip: SfilterInput) => chip.type !== SfilterInputType.DISTRICT

export const getNonDistrictInputs = (state: RootState): SfilterInput[] => getKeywordInputs(state).filter(isNotDistrict)

// The chips that are not districts, of the panel that opened the district panel.
export const getOpenerNonDistrictInputs = (state: RootState): SfilterInput[] =>
  state.editSearchSfilterDistrict.opener === DistrictOpener.FILTER
    ? getInputs(state).filter(isNotDistrict)
    : getNonDistrictInputs(state)
