/*
 * Fixes the chart type to candles with a line, and sets the axes and a zero `maximumScaleX` after
 * the spread, so they override the caller's.
 */
import { ChartType } from './ChartType'
import type { ChartProps } from './chartTypes'
import { ChartView } from './ChartView'

export type DaxoMobileCandleLineChartProps = Omit<ChartProps, 'chartType'>

export function DaxoMobileCandleLineChart(props: DaxoMobileCandleLineChartProps) {
  return (
    <ChartView
      {...props}
      chartType={ChartType.CANDLELINECHART}
      holeColor="#FFFFFF"
      maximumScaleX={0}
      xGridLine={false}
      yGridLine
      xAxisLine
      yAxisLine
    />
  )
}
