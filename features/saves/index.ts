export * from './savesPlaceholders'
export { criteriaToSaveSearchSet } from './criteriaToSaveSearchSet'
export type { SavedSearchSet } from './savedSearchSet'
