/*
 * Plain lookups of the calculator kind and form, either of which may be absent.
 */
import type { RootState } from 'app/store/rootState'

import type { MortgageForm } from '../mortgageFormState'

export const getMortgageType = (state: RootState): number | undefined => state.mortgage.type
export const getMortgageForm = (state: RootState): MortgageForm | null => state.mortgageForm.form
