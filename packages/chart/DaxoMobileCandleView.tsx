/*
 * Fixes the chart type to candles alone; the settings after the spread override the caller's, so x
 * labels always show and `fitMaxY` stays off.
 */
import { ChartType } from './ChartType'
import type { ChartProps } from './chartTypes'
import { ChartView } from './ChartView'

export type DaxoMobileCandleViewProps = Omit<ChartProps, 'chartType'>

export function DaxoMobileCandleView(props: DaxoMobileCandleViewProps) {
  return (
    <ChartView
      {...props}
      chartType={ChartType.CANDLECHART}
      holeColor="#FFFFFF"
      maximumScaleX={0}
      xGridLine={false}
      yGridLine
      xAxisLine
      yAxisLine
      xLabelHidden={false}
      fitMaxY={false}
    />
  )
}
