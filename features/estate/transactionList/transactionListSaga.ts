import { call, put, take } from 'redux-saga/effects'

import { NavigationService } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

import type { EstateInfoState } from '../records/estateTypes'
import { EstateTransactionRecordListAction, EstateTransactionRecordListActionType as T } from './transactionListAction'

export function* onBackClicked() {
  while (true) {
    yield take(T.ON_BACK_CLICKED)
    yield call(NavigationService.back)
  }
}

export function* estateTransactionRecordSaga() {
  yield call(onBackClicked)
}

// Fills the list with every record of the page, then opens it; the rows keep the list's own per-foot label.
export function* openTransactionRecordList(facts: EstateInfoState) {
  yield put(EstateTransactionRecordListAction.setIsShownSqft(true))
  yield put(EstateTransactionRecordListAction.setTransactionRecords(facts.transactionRecords))
  yield call(NavigationService.navigate, Routes.EstateTransactionRecordList)
}
