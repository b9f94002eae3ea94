import { getTranslation } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'

// The district names of the current language, keyed by English name.
export const getDistrictTranslate = (state: RootState) => getTranslation(state).districts
