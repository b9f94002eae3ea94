/*
 * Looks up one estate page's entry by its id as text; an unknown id gives undefined.
 */
import type { RootState } from 'app/store/rootState'

import type { EstatePageComponentState } from './estateState'

export const getEstates = (state: RootState, pageId: number | string): EstatePageComponentState | undefined =>
  (state.estates as Readonly<Record<string, EstatePageComponentState | undefined>>)[String(pageId)]
