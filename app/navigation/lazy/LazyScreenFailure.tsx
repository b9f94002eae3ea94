/*
 * Gives LazyScreenFailurePage its common translations from the store, so callers pass only the
 * cause, canGoBack and the two handlers.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

import { LazyScreenFailurePage } from './LazyScreenFailurePage'

export const LazyScreenFailure = connectHook(
  (state: RootState) => ({ t: getTranslation(state).common }),
  () => ({}),
)(LazyScreenFailurePage)
