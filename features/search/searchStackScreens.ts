// The feature's stack pages, fetched as a chunk of their own when one of them first opens.
export { SortScreen } from './sort/SortScreen'
export { NameSaveSearchScreen } from './saveSearch/NameSaveSearchScreen'
