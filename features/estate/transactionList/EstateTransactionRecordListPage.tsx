/*
 * Shows an estate's transaction records as a scrolling list below a title bar. It holds no state:
 * records, display flags and texts come in as props, and the display flags are handed on to each
 * row along with its record and index.
 */
import { useCallback } from 'react'
import { FlatList, type ListRenderItem, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tid } from 'ui/testIds'

import { TransactionRecordItem } from '../page/TransactionRecordItem'
import type { TransactionRecord } from '../records/estateTypes'
import type { TransactionRecordItemTranslate } from '../texts/transactionRecordText'
import {
  estateTransactionRecordListComponent as s,
  estateTransactionRecordListComponentLayout as l,
} from './transactionListPageStyle'

export interface EstateTransactionRecordListPageProps {
  transactionRecords: TransactionRecord[]
  isSa: boolean
  ppsfPrefix: string
  isShownSqft: boolean
  recordT: TransactionRecordItemTranslate
  safeArea: SafeArea
  onBackClicked: () => void
}

/**
 * The position serves as key, so records that are alike in every field still get distinct keys.
 */
const keyOf = (_item: TransactionRecord, index: number) => String(index)

// Rows are drawn as they come near the view, so a long list opens at once.
export function EstateTransactionRecordListPage(props: EstateTransactionRecordListPageProps) {
  const { transactionRecords, isSa, ppsfPrefix, isShownSqft, recordT, safeArea, onBackClicked } = props
  // The dependencies are the props shared by all rows. A change in one of them gives a new
  // function, which makes the list draw its rows again.
  const renderItem: ListRenderItem<TransactionRecord> = useCallback(
    ({ item, index }) => (
      <View style={s.Row}>
        <TransactionRecordItem
          item={item}
          index={index}
          isSa={isSa}
          ppsfPrefix={ppsfPrefix}
          t={recordT}
          isShownSqft={isShownSqft}
        />
      </View>
    ),
    [isSa, ppsfPrefix, recordT, isShownSqft],
  )
  // The top inset is padding on the header, so the header's background reaches behind the status
  // bar. The window size of 5 is counted in screen heights: the visible one plus about two on
  // either side.
  return (
    <View style={l.Page}>
      <View style={[l.Header, { paddingTop: safeArea.top }]}>
        <Navbar title={recordT.transactionRecord} onBackClick={onBackClicked} />
      </View>
      <FlatList
        style={l.List}
        data={transactionRecords}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={5}
        {...tid('estate-transaction-record-list')}
      />
    </View>
  )
}

export default EstateTransactionRecordListPage
