import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { MortgageScheduleState } from '../state/mortgageSliceState'
import { MortgageRateAction, MortgageScheduleAction } from '../state/mortgageTableAction'
import { MortgageRateTable } from './MortgageRateTable'
import { MortgageScheduleTable } from './MortgageScheduleTable'
import { MortgageTablePageFrame } from './MortgageTablePageFrame'

type SchedulePageProps = MortgageScheduleState & { safeArea: SafeArea; onBackClicked: () => void }

export function MortgageSchedulePage({ t, prefix, schedule, safeArea, onBackClicked }: SchedulePageProps) {
  return (
    <MortgageTablePageFrame
      title={t.schedule}
      backId="mortgage-schedule-back"
      safeArea={safeArea}
      onBackClicked={onBackClicked}
    >
      <MortgageScheduleTable prefix={prefix} t={t} schedule={schedule} isShowConclueion isTrim={false} />
    </MortgageTablePageFrame>
  )
}

type RatePageProps = RootState['mortgageRate'] & { safeArea: SafeArea; onBackClicked: () => void }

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

const selectSchedule = (state: RootState) => ({ ...state.mortgageSchedule, t: getTranslation(state).mortgage })
const selectRate = (state: RootState) => ({ ...state.mortgageRate, t: getTranslation(state).mortgage })

export const MortgageScheduleScreen = withLifeEvents(
  connectHook(selectSchedule, (dispatch: Dispatch) => ({
    onBackClicked: () => dispatch(MortgageScheduleAction.onBackClicked()),
  }))(withSafeArea(MortgageSchedulePage)),
)

export const MortgageRateScreen = withLifeEvents(
  connectHook(selectRate, (dispatch: Dispatch) => ({
    onBackClicked: () => dispatch(MortgageRateAction.onBackClicked()),
  }))(withSafeArea(MortgageRatePage)),
)
