/*
 * Reads the mortgage result from the store; null while none is held.
 */
import type { RootState } from 'app/store/rootState'

import type { MortgageResultState } from './mortgageResultState'

export const getMortgageResult = (state: RootState): MortgageResultState | null => state.mortgageResult.result
