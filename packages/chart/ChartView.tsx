/*
 * Gives each chart prop it passes on a default, then hands the set to `NativeChartView`, so
 * callers may leave out whatever they don't need.
 */
import { StyleSheet } from 'react-native'

import { ChartType } from './ChartType'
import type { ChartProps } from './chartTypes'
import { NativeChartView } from './NativeChartView'

/**
 * Created once at load, so renders without a style share one value.
 */
const fillParent = StyleSheet.create({ chart: { flex: 1 } }).chart
const doNothing = (): void => undefined

/**
 * Only null and undefined take a default: an explicit false, 0 or empty list is kept. A missing
 * selection becomes -1.
 */
export function ChartView(props: ChartProps) {
  return (
    <NativeChartView
      style={props.style ?? fillParent}
      chartType={props.chartType ?? ChartType.BARCHART}
      xLabels={props.xLabels ?? []}
      yLabels={props.yLabels ?? []}
      yValues={props.yValues ?? []}
      maximumScaleX={props.maximumScaleX ?? 0}
      selectedIndex={props.selectedIndex ?? -1}
      holeColor={props.holeColor ?? '#FFFFFF'}
      xGridLine={props.xGridLine ?? false}
      yGridLine={props.yGridLine ?? true}
      xAxisLine={props.xAxisLine ?? true}
      yAxisLine={props.yAxisLine ?? true}
      xLabelHidden={props.xLabelHidden ?? false}
      fitMaxY={props.fitMaxY ?? false}
      onUpdateSelectedIndex={props.onUpdateSelectedIndex ?? doNothing}
    />
  )
}
