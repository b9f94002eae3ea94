/*
 * Connects the rate table page to the store. The selector merges the rate slice with the current
 * texts, the safe area wrapper adds the insets, and the page hands them to the shared frame and
 * table. A back press is dispatched as an action; the page itself does not navigate.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { MortgageRateState } from '../state/mortgageSliceState'
import { MortgageRateAction } from '../state/mortgageTableAction'
import { MortgageRateTable } from './MortgageRateTable'
import { MortgageTablePageFrame } from './MortgageTablePageFrame'

type RatePageProps = MortgageRateState & { safeArea: SafeArea; onBackClicked: () => void }

export function MortgageRatePage({ t, prefix, rateTable, safeArea, onBackClicked }: RatePageProps) {
  return (
    <MortgageTablePageFrame
      title={t.rateTable}
      backId="mortgage-rate-back"
      safeArea={safeArea}
      onBackClicked={onBackClicked}
    >
      <MortgageRateTable t={t} prefix={prefix} rate={rateTable} />
    </MortgageTablePageFrame>
  )
}

/**
 * The t key has to follow the spread: put first, it would be overwritten by the texts held in the
 * slice.
 */
const selectRate = (state: RootState) => ({ ...state.mortgageRate, t: getTranslation(state).mortgage })

export const MortgageRateScreen = withLifeEvents(
  connectHook(selectRate, (dispatch: Dispatch) => ({
    onBackClicked: () => dispatch(MortgageRateAction.onBackClicked()),
  }))(withSafeArea(MortgageRatePage)),
)
