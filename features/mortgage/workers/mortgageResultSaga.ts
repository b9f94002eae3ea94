/*
 * Opens the schedule or rate page when "view more" is pressed on a mortgage result. The table is
 * copied from the current result into that page's own slice, and then the page's route is opened.
 */
import { all, call, put, select, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import type { MortgageResultAction } from '../mortgageResultAction'
import { MortgageResultActionType } from '../mortgageResultActionType'
import { getMortgageResult } from '../mortgageResultSelector'
import type { MortgageResultState } from '../mortgageResultState'
import { MortgageRateAction, MortgageScheduleAction } from '../state/mortgageTableAction'
import { MortgagePageViewMoreType } from '../state/mortgageType'

type ViewMore = ReturnType<typeof MortgageResultAction.onViewMoreClicked>

// The page's slice is filled before its route opens, so it never draws an older table.
export function* onViewMoreClicked() {
  while (true) {
    const { payload }: ViewMore = yield take(MortgageResultActionType.ON_VIEW_MORE_CLICKED)
    // Read at each press, so the page gets the table of the latest result.
    const result: MortgageResultState | null = yield select(getMortgageResult)
    if (payload.type === MortgagePageViewMoreType.SCHEDULE) {
      // With no result yet, an empty list is stored, which also clears the rows of an earlier
      // visit.
      yield put(MortgageScheduleAction.setSchedule(result?.schedule ?? []))
      yield call(NavigationService.navigate, Routes.MortgageSchedule, {})
    } else if (payload.type === MortgagePageViewMoreType.RATE) {
      yield put(MortgageRateAction.setRateTable(result?.rateTable ?? []))
      yield call(NavigationService.navigate, Routes.MortgageRate, {})
    }
  }
}

export function* mortgageResultSaga() {
  yield all([call(onViewMoreClicked)])
}
