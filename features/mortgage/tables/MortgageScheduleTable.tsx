/*
 * Draws a repayment schedule month by month, either as a short preview or as a lazily rendered
 * list with totals after each twelve rows. Both forms share the header and row views, and take
 * their rows from toScheduleSections, which cuts the schedule into groups and adds up each one.
 * The header sits outside the list, so it stays in place while rows scroll.
 */
import { memo } from 'react'
import { SectionList, Text, View } from 'react-native'

import type { MortgageScheduleItem } from 'packages/mortgageCalc'
import { Formatter } from 'ui/format'
import { tid } from 'ui/testIds'

import type { MortgagePageTranslate } from '../mortgageText'
import { mortgageResultComponent as c, mortgageResultLayout as l } from './mortgageTableStyle'
import { principalOf, type ScheduleSection, type ScheduleTotals, toScheduleSections } from './scheduleSections'

export interface MortgageScheduleTableProps {
  prefix: string
  t: MortgagePageTranslate
  schedule: readonly MortgageScheduleItem[]
  isShowConclueion: boolean
  /**
   * Trimming takes precedence: when this is true, prefix and isShowConclueion have no effect.
   */
  isTrim: boolean
}

// Rows come into being as they scroll into view; a 30-year loan has 360 of them.
const LIST_WINDOW = { initialNumToRender: 24, maxToRenderPerBatch: 12, windowSize: 5 } as const

function ScheduleHeader({ t }: { t: MortgagePageTranslate }) {
  return (
    <View style={[l.Row, l.Row__Header]}>
      <Text style={[l.Cell1, c.HeaderText]}>{t.monthIndex}</Text>
      <Text style={[l.Cell2, c.HeaderText]}>{t.payment}</Text>
      <Text style={[l.Cell2, c.HeaderText]}>{t.principle}</Text>
      <Text style={[l.Cell2, c.HeaderText]}>{t.interest}</Text>
      <Text style={[l.Cell3, c.HeaderText]}>{t.balance}</Text>
    </View>
  )
}

/**
 * Memo skips a row whose object is unchanged, which works across renders because sectioning slices
 * the array but keeps the row objects. Principal is payment less interest, not the row's own
 * principle field: 30,989 less 15,667 shows 15,322. The balance uses commaNum because comma turns
 * 0 into an empty string.
 */
const ScheduleRow = memo(function ScheduleRow({ row }: { row: MortgageScheduleItem }) {
  return (
    <View style={[l.Row, l.Row__Body]}>
      <Text {...tid('month-index')} style={[l.Cell1, c.CellText]}>
        {row.monthIndex}
      </Text>
      <Text {...tid('payment')} style={[l.Cell2, c.CellText]}>
        {Formatter.comma(row.payment)}
      </Text>
      <Text {...tid('principle')} style={[l.Cell2, c.CellText]}>
        {Formatter.comma(principalOf(row))}
      </Text>
      <Text {...tid('interest')} style={[l.Cell2, c.CellText]}>
        {Formatter.comma(row.interest)}
      </Text>
      <Text {...tid('balance')} style={[l.Cell3, c.CellText]}>
        {Formatter.commaNum(row.balance)}
      </Text>
    </View>
  )
})

// A loan paid off reads 0, never a blank.
function TotalsItem({ title, value, prefix }: { title: string; value: number; prefix: string }) {
  return (
    <View style={l.TotalsItem}>
      <Text style={c.TotalsTitle}>{`${title}:`}</Text>
      <Text style={c.TotalsValue}>{`${prefix} ${Formatter.commaNum(value)}`}</Text>
    </View>
  )
}

function ScheduleTotalsView({
  totals,
  t,
  prefix,
}: {
  totals: ScheduleTotals
  t: MortgagePageTranslate
  prefix: string
}) {
  return (
    <View style={l.Totals}>
      <TotalsItem title={t.totalInstallMentPayment} value={totals.installment} prefix={prefix} />
      <TotalsItem title={t.totalInterestPayment} value={totals.interest} prefix={prefix} />
      <TotalsItem title={t.totalPrincipalPayment} value={totals.principal} prefix={prefix} />
      <TotalsItem title={t.outstandingPrincipal} value={totals.outstanding} prefix={prefix} />
    </View>
  )
}

/**
 * The index restarts in every section; the list joins it to the section's key, so the first rows
 * of two years do not clash.
 */
const keyOfRow = (_row: MortgageScheduleItem, index: number) => String(index)

export function MortgageScheduleTable({ prefix, t, schedule, isShowConclueion, isTrim }: MortgageScheduleTableProps) {
  // Runs on every render over the whole schedule, even when just the first section is used.
  const sections = toScheduleSections(schedule)
  // The preview is the first section, so 20 rows show 12 and 5 rows show 5. An empty schedule
  // leaves the header by itself.
  if (isTrim) {
    return (
      <View>
        <ScheduleHeader t={t} />
        {(sections[0]?.data ?? []).map((row, index) => (
          <ScheduleRow key={String(index)} row={row} />
        ))}
      </View>
    )
  }
  return (
    <View style={l.Table}>
      <ScheduleHeader t={t} />
      <SectionList<MortgageScheduleItem, ScheduleSection>
        {...tid('seciton-list')}
        sections={sections}
        keyExtractor={keyOfRow}
        renderItem={({ item }) => <ScheduleRow row={item} />}
        renderSectionFooter={({ section }) =>
          isShowConclueion ? <ScheduleTotalsView totals={section.totals} t={t} prefix={prefix} /> : null
        }
        stickySectionHeadersEnabled={false}
        {...LIST_WINDOW}
      />
    </View>
  )
}
