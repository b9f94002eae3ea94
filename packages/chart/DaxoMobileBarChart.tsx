import { ChartType } from './ChartType'
import type { ChartProps } from './chartTypes'
import { ChartView } from './ChartView'

export type DaxoMobileBarChartProps = Omit<ChartProps, 'chartType'>

// The fixed values come last so that they win over anything the caller passes.
export function DaxoMobileBarChart(props: DaxoMobileBarChartProps) {
  return (
    <ChartView
      {...props}
      chartType={ChartType.BARCHART}
      holeColor="#FFFFFF"
      xGridLine={false}
      yGridLine
      xAxisLine
      yAxisLine
    />
  )
}
