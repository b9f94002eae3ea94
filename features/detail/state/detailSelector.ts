/*
 * Looks up a page record by id, undefined until a load has stored one.
 */
import type { RootState } from 'app/store/rootState'

import type { PropertyDetailPageComponentState } from './detailDefaultState'

export const getDetail = (state: RootState, pageId: number): PropertyDetailPageComponentState | undefined =>
  state.details[pageId]
