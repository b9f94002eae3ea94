/*
 * Binds the one result component to four store slices, giving a container for each calculator.
 * They differ only in the slice they read; texts and the view-more action are the same.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { MortgageResultAction } from '../mortgageResultAction'
import type { MortgagePageViewMoreType } from '../state/mortgageType'
import { MortgageResult } from './MortgageResult'

type ResultKey = 'mortgageResult' | 'mortgageIncomeResult' | 'mortgageAffordResult' | 'mortgageRefinancingResult'

/**
 * The texts are spread in last, so they win over a field named t in the slice.
 */
const selectResult = (key: ResultKey) => (state: RootState) => ({ ...state[key], t: getTranslation(state).mortgage })

const mapResultDispatch = (dispatch: Dispatch) => ({
  onViewMoreClicked: (type: MortgagePageViewMoreType) => dispatch(MortgageResultAction.onViewMoreClicked(type)),
})

/**
 * Called once per key at module level. Calling it during a render would create a new component
 * type each time and remount the panel, losing its scroll position. withSafeArea wraps the outside
 * and supplies the safeArea prop, which neither mapper provides.
 */
const resultContainer = (key: ResultKey) =>
  withSafeArea(connectHook(selectResult(key), mapResultDispatch)(MortgageResult))

export const ConnectedMortgageResult = resultContainer('mortgageResult')
export const MortgageIncomeResultContainer = resultContainer('mortgageIncomeResult')
export const MortgageAffordResultContainer = resultContainer('mortgageAffordResult')
export const MortgageRefinancingResultContainer = resultContainer('mortgageRefinancingResult')
