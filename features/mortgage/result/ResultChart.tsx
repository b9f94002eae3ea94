import { memo } from 'react'
import { Text, View } from 'react-native'

import { DaxoMobilePieChart } from 'packages/chart'
import { tid } from 'ui/testIds'
import { BG_LIFT } from 'ui/theme'

import type { ExpensesListItem } from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import { mortgageResultViewComponent as c, mortgageResultViewLayout as l } from './mortgageResultStyle'
import { chartTotal, getName, rowValue } from './resultValue'

export const sharesOf = (rows: readonly ExpensesListItem[]): number[] => {
  const sum = rows.reduce((total, row) => total + row.value, 0)
  return rows.map((row) => (sum === 0 ? 0 : row.value / sum))
}

interface ResultChartProps {
  t: MortgagePageTranslate
  prefix: string
  totalExpenses: number
  rows: readonly ExpensesListItem[]
}

export const ResultChart = memo(function ResultChart({ t, prefix, totalExpenses, rows }: ResultChartProps) {
  return (
    <View style={l.Chart}>
      <View style={l.ChartBox}>
        <DaxoMobilePieChart
          colors={rows.map((row) => row.color ?? BG_LIFT)}
          yValues={sharesOf(rows)}
          holeColor={BG_LIFT}
        />
        <View style={l.ChartOverlay} pointerEvents="none">
          <View style={l.ChartTotal}>
            <Text {...tid('total-expenses-value')} style={c.ChartTotal}>
              {chartTotal(totalExpenses)}
            </Text>
            <Text style={c.ChartPrefix}>{prefix}</Text>
          </View>
          <Text style={c.ChartCaption}>{t.totalExpenses}</Text>
        </View>
      </View>
      <View style={l.Legend}>
        {rows.map((row, index) => (
          <View key={String(index)} style={l.LegendRow}>
            <View style={[l.LegendDot, { backgroundColor: row.color ?? BG_LIFT }]} />
            <Text {...tid(`total-expenses-list-title-${String(index)}`)} style={[l.LegendName, c.LegendText]}>
              {getName(t, row.type)}
            </Text>
            <Text {...tid(`total-expenses-list-value-${String(index)}`)} style={c.LegendText}>
              {rowValue(row.value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  )
})
