/*
 * Draws titled groups of value cells, and the alert box shown above them. ResultSection lays out
 * the cells and passes its key down, so that each test id is built from the section key and the
 * cell's index. CellView formats the value and adds a difference line when there is one.
 */
import { memo } from 'react'
import { Text, View } from 'react-native'

import { MortgageAlertType } from 'packages/mortgageCalc'
import { FitText } from 'ui/components/fitText/FitText'
import { Formatter } from 'ui/format'
import { tid } from 'ui/testIds'

import type { MortgageAlertMessage } from '../mortgageResultState'
import { mortgageResultViewComponent as c, mortgageResultViewLayout as l } from './mortgageResultStyle'
import { groupToValue } from './resultValue'

/**
 * A prefix of "%" is printed after the value, any other before it. A diff that is absent or 0
 * leaves out the difference line.
 */
export interface ResultCell {
  readonly title: string
  readonly value: number
  readonly diff?: number
  readonly prefix: string
}

/**
 * Private-use characters that need the icon font set by CellDiffIcon; in a text font they would
 * not show as arrows.
 */
const ARROW_UP = '\uf062'
const ARROW_DOWN = '\uf063'

function CellView({
  sectionKey,
  cell,
  index,
  isFull,
}: {
  sectionKey: string
  cell: ResultCell
  index: number
  isFull: boolean
}) {
  // The sign is written by hand between prefix and amount, so the number is grouped from its
  // absolute value: -1304 with HKD$ gives the down arrow and "HKD$-1,304".
  const diff = cell.diff ?? 0
  return (
    <View style={[l.Cell, isFull ? l.Cell__Full : null]}>
      <View style={l.CellBox}>
        <Text {...tid(`${sectionKey}-row-title-${String(index)}`)} style={c.CellTitle}>
          {cell.title}
        </Text>
        <FitText
          testID={`${sectionKey}-row-value-${String(index)}`}
          style={c.CellValue}
          text={groupToValue(cell.value, cell.prefix)}
        />
        {diff === 0 ? null : (
          <View style={l.CellDiff}>
            <Text style={c.CellDiffIcon}>{diff > 0 ? ARROW_UP : ARROW_DOWN}</Text>
            <Text {...tid(`${sectionKey}-row-sub-value-${String(index)}`)} style={c.CellDiffText}>
              {`${cell.prefix}${diff < 0 ? '-' : ''}${Formatter.comma(Math.abs(diff))}`}
            </Text>
          </View>
        )}
      </View>
    </View>
  )
}

// Redrawn only when its cells change: the caller memoises them per record.
export const ResultSection = memo(function ResultSection({
  sectionKey,
  title,
  cells,
}: {
  sectionKey: string
  title: string
  cells: readonly ResultCell[]
}) {
  // An empty title draws no heading at all, so its margin goes too. A lone cell takes the full
  // width, while two or more share rows in halves.
  return (
    <View style={l.Section}>
      {title === '' ? null : (
        <Text {...tid(`${sectionKey}-section-title`)} style={c.SectionTitle}>
          {title}
        </Text>
      )}
      <View style={l.Cells}>
        {cells.map((cell, index) => (
          <CellView key={String(index)} sectionKey={sectionKey} cell={cell} index={index} isFull={cells.length === 1} />
        ))}
      </View>
    </View>
  )
})

/**
 * Only ERROR changes the background; other types keep the warning colour of the base style. The
 * title is the caller's and does not depend on the type.
 */
export const AlertView = memo(function AlertView({ alert, title }: { alert: MortgageAlertMessage; title: string }) {
  return (
    <View style={[l.Alert, alert.type === MortgageAlertType.ERROR ? l.Alert__Error : null]}>
      <Text style={c.AlertTitle}>{title}</Text>
      <Text {...tid('alert-message')} style={c.AlertMessage}>
        {alert.message}
      </Text>
    </View>
  )
})
