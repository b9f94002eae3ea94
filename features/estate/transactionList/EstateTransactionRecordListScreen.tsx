/*
 * Connects the transaction record list page to the store. State flows in through selectRecordList,
 * and the back button flows out as an action; the wrappers add the safe area and the life events.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import {
  EstateTransactionRecordListPage,
  type EstateTransactionRecordListPageProps,
} from './EstateTransactionRecordListPage'
import { EstateTransactionRecordListAction } from './transactionListAction'

/**
 * The record fields come from the list's own slice, while the texts follow the current language.
 */
const selectRecordList = (state: RootState) => {
  const { transactionRecords, isSa, ppsfPrefix, isShownSqft } = state.estateTransactionRecordList
  return { transactionRecords, isSa, ppsfPrefix, isShownSqft, recordT: getTranslation(state).transactionRecord }
}

const mapRecordListDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(EstateTransactionRecordListAction.onBackClicked()),
})

/**
 * The safe-area wrapper sits closest to the page, since the page reads safeArea for its header
 * padding.
 */
export const EstateTransactionRecordListScreen = connectHook(
  selectRecordList,
  mapRecordListDispatch,
)(withLifeEvents(withSafeArea<EstateTransactionRecordListPageProps & LifeEventProps>(EstateTransactionRecordListPage)))
export default EstateTransactionRecordListScreen
