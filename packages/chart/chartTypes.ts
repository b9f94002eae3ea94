/*
 * Declares the props and the event that pass between a caller, ChartView and the view that draws.
 * Callers may omit draw fields; the drawing view requires them all.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import type { ChartType } from './ChartType'

export interface ChartYLabel {
  title: string
  color: string
}

// What the chart view draws; every field has a default in `ChartView`.
export interface ChartDrawProps {
  style: StyleProp<ViewStyle>
  chartType: ChartType
  xLabels: readonly string[]
  yLabels: readonly ChartYLabel[]
  /**
   * Bar charts hold one inner list per series, the others one per entry.
   */
  yValues: readonly (readonly number[])[]
  maximumScaleX: number
  /**
   * A negative index means no selection.
   */
  selectedIndex: number
  holeColor: string
  xGridLine: boolean
  yGridLine: boolean
  xAxisLine: boolean
  yAxisLine: boolean
  xLabelHidden: boolean
  fitMaxY: boolean
}

export interface ChartProps extends Partial<ChartDrawProps> {
  onUpdateSelectedIndex?: (index: number) => void
}

export interface NativeChartCallBack {
  nativeCallBack_selectedIndex?: number
}

export interface DaxoMobileChartViewProps extends ChartDrawProps {
  onNativeCallBack: (event: NativeChartCallBack) => void
}
