// Parts of the filter pages that other features' on-demand pages draw: they come with those pages' chunks, not at start.
export { default as DistrictPage, type DistrictPageProps } from './district/DistrictPage'
export {
  default as SfilterFilters,
  type SfilterFiltersCallbacks,
  type SfilterFiltersProps,
} from './filterPage/SfilterFilters'
export { default as KeywordPage, type KeywordPageProps } from './keyword/KeywordPage'
export { sfilterComponent } from './sections/sfilterStyle'
