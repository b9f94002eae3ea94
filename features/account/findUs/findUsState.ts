import { defaultFindUsComponentTranslate } from './findUsText'

// Only the texts, which hold the offices; nothing is loaded.
export const defaultFindUsComponentState = { t: defaultFindUsComponentTranslate }
export const findUsReducer = (
  state: typeof defaultFindUsComponentState = defaultFindUsComponentState,
): typeof defaultFindUsComponentState => state
