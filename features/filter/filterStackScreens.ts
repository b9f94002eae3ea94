// The feature's stack pages, fetched as a chunk of their own when one of them first opens.
export { FilterScreen } from './filterPage/FilterScreen'
export { default as FilterPage, type FilterPageProps } from './filterPage/FilterPage'
export { DistrictScreen } from './district/DistrictScreen'
export { KeywordScreen } from './keyword/KeywordScreen'
