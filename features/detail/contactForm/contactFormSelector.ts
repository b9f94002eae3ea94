/*
 * Hands out the whole form slice, typed by the root state.
 */
import type { RootState } from 'app/store/rootState'

export const getForm = (state: RootState) => state.contactForm
