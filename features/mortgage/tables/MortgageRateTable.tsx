/*
 * Draws a grid of payments with one row per interest rate and one column per loan term. It has two
 * layouts: a full page whose rows scroll beneath a fixed header, and a plain column without
 * scrolling of its own.
 */
import { ScrollView, Text, View } from 'react-native'

import { Formatter } from 'ui/format'

import type { MortgageRateRow } from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import { mortgageRatePageComponent as c, mortgageRatePageLayout as l } from './mortgageRatePageStyle'

export interface MortgageRateTableProps {
  t: MortgagePageTranslate
  // Carried for the callers' sake; the table shows no currency.
  prefix?: string
  rate: readonly MortgageRateRow[]
  // The preview is a plain column inside the result view's own scroll view.
  isPlain?: boolean
}

/**
 * Cells are placed by position alone, without looking at entry.year. A value of 0 comes out as an
 * empty cell, while 70955 reads 70,955.
 */
function RateRowView({ row }: { row: MortgageRateRow }) {
  return (
    <View style={[l.Row, l.Row__Body]}>
      <Text style={[l.Cell, c.CellText]}>{String(row.interestRate)}</Text>
      {row.data.map((entry, index) => (
        <Text key={String(index)} style={[l.Cell, c.CellText]}>
          {Formatter.comma(entry.value)}
        </Text>
      ))}
    </View>
  )
}

export function MortgageRateTable({ t, rate, isPlain = false }: MortgageRateTableProps) {
  // The first row alone supplies the headings, so every row must list the same years in the same
  // order. An empty table keeps just the rate heading.
  const years = rate[0]?.data ?? []
  const rows = rate.map((row, index) => <RateRowView key={String(index)} row={row} />)
  return (
    <View style={isPlain ? null : l.Table}>
      <View style={[l.Row, l.Row__Header]}>
        <Text style={[l.Cell, c.HeaderText]}>{t.interestRate}</Text>
        {years.map((entry, index) => (
          <Text key={String(index)} style={[l.Cell, c.HeaderText]}>{`${String(entry.year)}${t.years}`}</Text>
        ))}
      </View>
      {rate.length === 0 ? null : isPlain ? rows : <ScrollView style={l.Body}>{rows}</ScrollView>}
    </View>
  )
}
