/*
 * Connects the full repayment schedule page to the store. Rows arrive through the schedule slice,
 * are joined with the current texts and safe area insets, and go to the shared frame and the
 * sectioned table. Pressing back dispatches an action, and leaving the page is up to whatever
 * handles it.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { MortgageScheduleState } from '../state/mortgageSliceState'
import { MortgageScheduleAction } from '../state/mortgageTableAction'
import { MortgageScheduleTable } from './MortgageScheduleTable'
import { MortgageTablePageFrame } from './MortgageTablePageFrame'

type SchedulePageProps = MortgageScheduleState & { safeArea: SafeArea; onBackClicked: () => void }

export function MortgageSchedulePage({ t, prefix, schedule, safeArea, onBackClicked }: SchedulePageProps) {
  // The totals need trimming to be off; with isTrim set, the table would drop both them and its
  // own scrolling.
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

/**
 * Current texts come last so that they win over the slice's own t.
 */
const selectSchedule = (state: RootState) => ({ ...state.mortgageSchedule, t: getTranslation(state).mortgage })

export const MortgageScheduleScreen = withLifeEvents(
  connectHook(selectSchedule, (dispatch: Dispatch) => ({
    onBackClicked: () => dispatch(MortgageScheduleAction.onBackClicked()),
  }))(withSafeArea(MortgageSchedulePage)),
)
