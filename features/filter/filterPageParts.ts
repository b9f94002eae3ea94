// Parts of the filter pages that other features' on-demand pages draw, and the steps that ready their props:
// they come with those pages' chunks, not at start.
export { default as DistrictPage, type DistrictPageProps } from './district/DistrictPage'
export { memoizeShownDistricts } from './district/memoizeShownDistricts'
export {
  default as SfilterFilters,
  type SfilterFiltersCallbacks,
  type SfilterFiltersProps,
} from './filterPage/SfilterFilters'
export { memoizeFilterPageRecord } from './filterPage/filterPageSelector'
export { type KeywordPageProps } from './keyword/KeywordPage'
export { KeywordScreenFrame } from './keyword/KeywordScreenFrame'
export { sfilterComponent } from './sections/sfilterStyle'
