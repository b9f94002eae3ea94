/*
 * Draws the tables of the repayment result: three expense tables and shortened previews of the
 * schedule and the rates. The expense tables share one render function, the previews one frame
 * whose button reports which full table was asked for. Little is worked out here beyond rounding
 * and cutting to the first rows; figures and totals arrive finished in result.
 */
import { memo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { Formatter } from 'ui/format'
import { tid } from 'ui/testIds'

import type { ExpensesListItem, MortgageResultState } from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import { MortgagePageViewMoreType } from '../state/mortgageType'
import { MortgageRateTable } from '../tables/MortgageRateTable'
import { MortgageScheduleTable } from '../tables/MortgageScheduleTable'
import { mortgageResultViewComponent as c, mortgageResultViewLayout as l } from './mortgageResultStyle'
import { getName, rowValue } from './resultValue'

const PREVIEW_ROWS = 3

interface DetailTableProps {
  tableKey: string
  header: string
  rows: readonly ExpensesListItem[]
  /**
   * An empty string leaves the footer out, and footerValue is then unused.
   */
  footerLabel: string
  footerValue: number
  t: MortgagePageTranslate
}

/**
 * Called as a function rather than used as an element, so the key sits on the View it returns.
 * tableKey also prefixes the test ids: monthly-expenses gives monthly-expenses-row-value-text-0
 * for the first row. The footer is rounded before formatting, so 39267.6 is passed on as 39268.
 */
export function renderDetailTable({ tableKey, header, rows, footerLabel, footerValue, t }: DetailTableProps) {
  return (
    <View key={tableKey} style={l.Table}>
      <View style={l.TableBand}>
        <Text {...tid(`${tableKey}-section-title`)} style={c.TableBandText}>
          {header}
        </Text>
      </View>
      {rows.map((row, index) => (
        <View key={String(index)} style={l.TableRow}>
          <Text {...tid(`${tableKey}-row-label-text-${String(index)}`)} style={c.TableText}>
            {getName(t, row.type)}
          </Text>
          <Text {...tid(`${tableKey}-row-value-text-${String(index)}`)} style={c.TableText}>
            {rowValue(row.value)}
          </Text>
        </View>
      ))}
      {footerLabel === '' ? null : (
        <View style={l.TableFooter}>
          <Text {...tid(`${tableKey}-footer-title`)} style={c.TableFooterText}>
            {footerLabel}
          </Text>
          <Text {...tid(`${tableKey}-footer-value`)} style={c.TableFooterText}>
            {Formatter.comma(Math.round(footerValue))}
          </Text>
        </View>
      )}
    </View>
  )
}

/**
 * The totals are taken from result, not added up from the rows, so the code that fills result has
 * to keep the two in step. memo compares result and t by reference: a result changed in place
 * would not be drawn again.
 */
export const ExpenseTables = memo(function ExpenseTables({
  result,
  t,
}: {
  result: MortgageResultState
  t: MortgagePageTranslate
}) {
  return (
    <View>
      {renderDetailTable({
        tableKey: 'monthly-expenses',
        header: t.monthlyExpenses,
        rows: result.monthlyExpensesList,
        footerLabel: t.total,
        footerValue: result.monthlyPayment,
        t,
      })}
      {renderDetailTable({
        tableKey: 'total-expenses',
        header: t.totalExpenses,
        rows: result.totalExpensesList,
        footerLabel: t.total,
        footerValue: result.totalExpenses,
        t,
      })}
      {renderDetailTable({
        tableKey: 'initial-total-cash-outlay',
        header: t.initialTotalCashOutlay,
        rows: result.initialTotalExpensesList,
        footerLabel: t.total,
        footerValue: result.totalCashOutlay,
        t,
      })}
    </View>
  )
})

interface PreviewProps {
  result: MortgageResultState
  t: MortgagePageTranslate
  prefix: string
  onViewMoreClicked: (type: MortgagePageViewMoreType) => void
}

/**
 * Both previews use the same section-title and view-more ids, so a test with both on screen has to
 * pick by position or parent.
 */
function PreviewFrame({
  title,
  onViewMore,
  viewMore,
  children,
}: {
  title: string
  onViewMore: () => void
  viewMore: string
  children: React.ReactNode
}) {
  return (
    <View style={l.Table}>
      <View style={l.TableBand}>
        <Text {...tid('section-title')} style={c.TableBandText}>
          {title}
        </Text>
      </View>
      {children}
      <TouchableOpacity style={l.ViewMore} onPress={onViewMore} {...tid('view-more')}>
        <Text style={c.ViewMore}>{viewMore}</Text>
      </TouchableOpacity>
    </View>
  )
}

/**
 * slice copies at most the first three rows, so result keeps its full schedule; a shorter or empty
 * one passes without error. The callback takes part in the memo comparison too, so a new function
 * on each render would defeat it.
 */
export const SchedulePreview = memo(function SchedulePreview({ result, t, prefix, onViewMoreClicked }: PreviewProps) {
  return (
    <PreviewFrame
      title={t.schedule}
      viewMore={t.viewMore}
      onViewMore={() => onViewMoreClicked(MortgagePageViewMoreType.SCHEDULE)}
    >
      <MortgageScheduleTable
        prefix={prefix}
        t={t}
        schedule={result.schedule.slice(0, PREVIEW_ROWS)}
        isShowConclueion={false}
        isTrim
      />
    </PreviewFrame>
  )
})

/**
 * Cuts by rate row, not by year: three rates at most, each with its whole data list.
 */
export const RatePreview = memo(function RatePreview({ result, t, prefix, onViewMoreClicked }: PreviewProps) {
  return (
    <PreviewFrame
      title={t.rateTable}
      viewMore={t.viewMore}
      onViewMore={() => onViewMoreClicked(MortgagePageViewMoreType.RATE)}
    >
      <MortgageRateTable t={t} prefix={prefix} rate={result.rateTable.slice(0, PREVIEW_ROWS)} isPlain />
    </PreviewFrame>
  )
})
