/*
 * Draws one transaction as three lines: name and price change, price and comparison date, then
 * transaction date with optional size figures. The wording comes from the helpers in
 * transactionRecordTexts; this component only picks styles and decides which parts appear.
 */
import { memo } from 'react'
import { Text, View } from 'react-native'

import { tid } from 'ui/testIds'

import type { TransactionRecord } from '../records/estateTypes'
import type { TransactionRecordItemTranslate } from '../texts/transactionRecordText'
import { transactionRecordItem as s } from './estatePageStyle'
import {
  priceChange,
  recordDateText,
  recordPriceText,
  recordSizeLines,
  sinceDateText,
  transformRecordName,
} from './transactionRecordTexts'

const CARET_UP = '\uf0d8'
const CARET_DOWN = '\uf0d7'

/**
 * The prefix here is used only for the price per area in the size lines; the main price text is
 * made from the item alone.
 */
export interface TransactionRecordItemProps {
  item: TransactionRecord
  index: number
  isSa: boolean
  ppsfPrefix: string
  t: TransactionRecordItemTranslate
  isShownSqft: boolean
}

function TransactionRecordItemView({ item, index, isSa, ppsfPrefix, t, isShownSqft }: TransactionRecordItemProps) {
  // The index serves only as the suffix of the test ids, so that rows on one page can be told
  // apart.
  const n = String(index)
  // The text carries the size of the change without its sign, so caret and style must show the
  // direction: -3.5 gives 'down' and '4 %'. A change of 0 gives 'none' and '-', drawn without a
  // caret.
  const change = priceChange(item.priceChangePercentage)
  const changeStyle = change.kind === 'up' ? s.Up : change.kind === 'down' ? s.Down : s.None
  // Null has two sources: the caller turned the lines off, or recordSizeLines returned null
  // because the record has no size. Either way the right half of the last line is left out.
  const sizes = isShownSqft ? recordSizeLines(item, isSa, ppsfPrefix, t) : null
  return (
    <View style={s.Row}>
      <View style={s.Line}>
        <Text style={s.Name} {...tid(`transcation-record-name-${n}`)}>
          {transformRecordName(item)}
        </Text>
        <View style={s.Change} {...tid(`transcation-record-price-change-percentage-${n}`)}>
          {change.kind === 'none' ? null : (
            // The caret's icon font comes last: the change's text font would otherwise draw it as a blank box.
            <Text style={[changeStyle, s.Caret]}>{change.kind === 'up' ? CARET_UP : CARET_DOWN}</Text>
          )}
          <Text style={changeStyle}>{change.text}</Text>
        </View>
      </View>
      <View style={s.Line}>
        <Text style={s.Price} {...tid(`transcation-record-price-${n}`)}>
          {recordPriceText(item)}
        </Text>
        <Text style={s.Right} {...tid(`transcation-record-price-change-since-date-${n}`)}>
          {sinceDateText(item)}
        </Text>
      </View>
      <View style={s.Line}>
        <Text style={s.Text} {...tid(`transcation-record-date-${n}`)}>
          {recordDateText(item)}
        </Text>
        {sizes ? (
          <View>
            <Text style={s.Right} {...tid(`transcation-record-size-${n}`)}>
              {sizes.size}
            </Text>
            <Text style={s.Right} {...tid(`transcation-record-ppsf-${n}`)}>
              {sizes.ppsf}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  )
}

export const TransactionRecordItem = memo(TransactionRecordItemView)
export default TransactionRecordItem
