/*
 * Draws the expenses donut with its total in the middle and a legend beside it. The rows feed both
 * the slices and the legend, while the total comes in separately and is only printed. Two layout
 * callbacks measure the chart box and the unscaled figures, and the next render turns both sizes
 * into the scale that fits the figures inside the hole.
 */
import { memo, useState } from 'react'
import { type LayoutChangeEvent, Text, View } from 'react-native'

import { DaxoMobilePieChart, pieChartHoleRadius } from 'packages/chart'
import { tid } from 'ui/testIds'
import { BG_LIFT, GAP_HALF2 } from 'ui/theme'

import type { ExpensesListItem } from '../mortgageResultState'
import type { MortgagePageTranslate } from '../mortgageText'
import { chartHoleFit } from './chartHoleFit'
import { mortgageResultViewComponent as c, mortgageResultViewLayout as l } from './mortgageResultStyle'
import { chartTotal, getName, rowValue } from './resultValue'

/**
 * Each share is the row's part of the rows' own sum, not of totalExpenses: values 30 and 10 give
 * 0.75 and 0.25. A sum of 0 gives all zeros, since 0 / 0 would hand NaN to the chart.
 */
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

/**
 * Keeps just the size and drops the position, which the scale does not depend on.
 */
const sizeOf = (event: LayoutChangeEvent) => {
  const { width, height } = event.nativeEvent.layout
  return { width, height }
}

export const ResultChart = memo(function ResultChart({ t, prefix, totalExpenses, rows }: ResultChartProps) {
  // Both sizes start at 0 and arrive through onLayout after the first draw, so the first scale is
  // 0.
  const [boxWidth, setBoxWidth] = useState(0)
  // This is the size before scaling. A transform does not alter layout, so applying the scale does
  // not trigger another measurement.
  const [figures, setFigures] = useState({ width: 0, height: 0 })
  // A wide total or a long caption shrinks to stay off the ring, a margin clear of it.
  const scale = chartHoleFit(pieChartHoleRadius(boxWidth) - GAP_HALF2, figures.width, figures.height)
  return (
    <View style={l.Chart}>
      <View
        style={l.ChartBox}
        onLayout={(event) => {
          // State holds a bare number, so a layout event with the same width causes no new render.
          setBoxWidth(sizeOf(event).width)
        }}
      >
        <DaxoMobilePieChart
          colors={rows.map((row) => row.color ?? BG_LIFT)}
          yValues={sharesOf(rows)}
          holeColor={BG_LIFT}
        />
        <View style={l.ChartOverlay} pointerEvents="none">
          <View
            style={[l.ChartFigures, scale === 0 ? l.ChartFigures__Unmeasured : { transform: [{ scale }] }]}
            onLayout={(event) => {
              setFigures(sizeOf(event))
            }}
          >
            <View style={l.ChartTotal}>
              <Text {...tid('total-expenses-value')} style={c.ChartTotal}>
                {chartTotal(totalExpenses)}
              </Text>
              <Text style={c.ChartPrefix}>{prefix}</Text>
            </View>
            <Text style={c.ChartCaption}>{t.totalExpenses}</Text>
          </View>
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
