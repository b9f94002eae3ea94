// Slices and effect groups of this feature that are not built yet: each keeps its default and
// each group has no workers, so the store and the root worker have their full shape meanwhile.

const keep =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state

/**
 * `keep` hands out this very object while the state is undefined, so the slice keeps one identity
 * from action to action.
 */
export const defaultEditSearchComponentState2: Readonly<Record<string, unknown>> = {}
/**
 * The reducer takes no action into account: whatever state it is given comes back as it is.
 */
export const editSearchReducer = keep(defaultEditSearchComponentState2)

/**
 * Null rather than undefined, because Redux's `combineReducers` rejects a reducer whose initial
 * state is undefined.
 */
export const defaultEditSavedSearchSet: Readonly<Record<string, unknown>> | null = null
/**
 * A default parameter replaces only undefined, so a null state passes through as null.
 */
export const editSavedSearchSetReducer = keep(defaultEditSavedSearchSet)

export const defaultEditSearchAlertComponentState: Readonly<Record<string, unknown>> = {}
export const editSearchAlertReducer = keep(defaultEditSearchAlertComponentState)

export const defaultEditSearchFilterComponentState: Readonly<Record<string, unknown>> = {}
export const editSearchFilterReducer = keep(defaultEditSearchFilterComponentState)

export const defaultEditSearchSfilterPageState: Readonly<Record<string, unknown>> = {}
export const editSearchSfilterPageReducer = keep(defaultEditSearchSfilterPageState)

export const defaultEditingSearchFilterCriteria: Readonly<Record<string, unknown>> = {}
export const editingSearchFilterCriteriaReducer = keep(defaultEditingSearchFilterCriteria)

export const defaultEditSearchKeywordSearchState: Readonly<Record<string, unknown>> = {}
export const editSearchKeywordSearchReducer = keep(defaultEditSearchKeywordSearchState)

export const defaultEditSearchSfilterDistrictState: Readonly<Record<string, unknown>> = {}
export const editSearchSfilterDistrictReducer = keep(defaultEditSearchSfilterDistrictState)

/**
 * Ends on its first `next()` without yielding an effect, so a saga that calls or forks it goes on
 * at once. The `never` yield type makes the compiler reject a yield in the body until the type is
 * changed too. The same holds for the four below.
 */
export function* editSearchSaga(): Generator<never, void> {}
export function* editSearchAlertSaga(): Generator<never, void> {}
export function* editSearchFilterSaga(): Generator<never, void> {}
export function* editSearchKeywordScreenSaga(): Generator<never, void> {}
export function* editSearchDistrictScreenSaga(): Generator<never, void> {}
