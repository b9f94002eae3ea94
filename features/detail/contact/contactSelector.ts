import { getTranslation } from 'app/common/commonSelector'
import type { RootState } from 'app/store/rootState'

export const getContactProperty = (state: RootState) => state.contact

// The current language's table, not the English one the slice holds.
export const getContactTranslate = (state: RootState) => getTranslation(state).contact
