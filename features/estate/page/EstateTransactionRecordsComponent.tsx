/*
 * Draws the first few transactions of an estate, or a text when there are none, followed by a link
 * to the full list. Each row is a TransactionRecordItem that gets the record along with the
 * estate's own isSa and ppsfPrefix.
 */
import { memo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { tidBtn } from 'ui/testIds'

import type { EstateInfoState } from '../records/estateTypes'
import type { EstateTranslate } from '../texts/estateText'
import type { TransactionRecordItemTranslate } from '../texts/transactionRecordText'
import { estatePageComponent as c, estatePageLayout as l } from './estatePageStyle'
import { TransactionRecordItem } from './TransactionRecordItem'

/**
 * The records are cut in the order they arrive, with no sorting here: four records show the first
 * three.
 */
const SHOWN = 3
const CHEVRON = '\uf054'

export interface EstateTransactionRecordsComponentProps {
  estateInfo: EstateInfoState
  t: EstateTranslate
  recordT: TransactionRecordItemTranslate
  onMoreTransactionRecordClicked: (estateId: number) => void
}

function EstateTransactionRecordsView({
  estateInfo: e,
  t,
  recordT,
  onMoreTransactionRecordClicked,
}: EstateTransactionRecordsComponentProps) {
  // The link stands outside the choice between rows and empty text, so it is present even without
  // records. Rows are asked to hide their size lines, which leaves each with name, change, price
  // and dates.
  return (
    <View style={l.Section}>
      <Text style={c.SectionTitle}>{t.transaction}</Text>
      {e.transactionRecords.length > 0 ? (
        e.transactionRecords
          .slice(0, SHOWN)
          .map((item, index) => (
            <TransactionRecordItem
              key={String(index)}
              item={item}
              index={index}
              isSa={e.isSa}
              ppsfPrefix={e.ppsfPrefix}
              t={recordT}
              isShownSqft={false}
            />
          ))
      ) : (
        <Text style={c.Empty}>{t.noTransactionRecord}</Text>
      )}
      <TouchableOpacity
        style={l.More}
        onPress={() => onMoreTransactionRecordClicked(e.estateId)}
        {...tidBtn('estate-transaction-records-more')}
      >
        <Text style={c.Link}>{t.moreTransactionRecorcd}</Text>
        <Text style={c.Chevron}>{CHEVRON}</Text>
      </TouchableOpacity>
    </View>
  )
}

export const EstateTransactionRecordsComponent = memo(EstateTransactionRecordsView)
