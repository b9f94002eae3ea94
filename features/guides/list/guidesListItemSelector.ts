/*
 * Plain reads of the guidesListItem slice in the root state; nothing is derived here.
 */
import type { RootState } from 'app/store/rootState'

export const getCurrentPage = (state: RootState) => state.guidesListItem.currentPage
export const getListType = (state: RootState) => state.guidesListItem.type
export const getData = (state: RootState) => state.guidesListItem.data
