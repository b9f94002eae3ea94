import { ChartType } from './ChartType'
import type { ChartProps } from './chartTypes'
import { ChartView } from './ChartView'

export interface DaxoMobileLineViewProps extends Omit<ChartProps, 'chartType' | 'yValues'> {
  yValues?: readonly number[]
}

// The line takes plain numbers and hands the chart one single-value list per entry.
export function DaxoMobileLineView({ yValues = [], ...props }: DaxoMobileLineViewProps) {
  return (
    <ChartView
      {...props}
      chartType={ChartType.LINECHART}
      yValues={yValues.map((value) => [value])}
      holeColor="#FFFFFF"
      maximumScaleX={0}
      fitMaxY={false}
    />
  )
}
