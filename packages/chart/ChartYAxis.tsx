/*
 * Draws the axis line and one right-aligned number per tick, placing each with the same `valueToY`
 * call as the grid lines, so both need the same plot, range and ticks.
 */
import { G, Line, Text as SvgText } from 'react-native-svg'

import { FACE_REGULAR, FS_XXS, GAP_HALF } from 'ui/theme'

import type { PlotArea } from './chartGeometry'
import { chartColors } from './chartPalette'
import { type ValueRange, valueToY } from './chartScale'

interface ChartYAxisProps {
  width: number
  plot: PlotArea
  range: ValueRange
  ticks: readonly number[]
  yAxisLine: boolean
}

/**
 * Keeps at most two decimals and no trailing zeros: 12.346 becomes 1235 / 100, shown as 12.35,
 * while 2.5 stays 2.5.
 */
const tickText = (value: number) => String(Math.round(value * 100) / 100)

// The value axis stands beside the plot, outside its scrolling, so a pan keeps the numbers in view.
export function ChartYAxis({ width, plot, range, ticks, yAxisLine }: ChartYAxisProps) {
  const bottom = plot.top + plot.height
  // The line sits half a unit inside the right edge, so its default stroke of one unit isn't cut
  // off there.
  return (
    <G>
      {yAxisLine && <Line x1={width - 0.5} x2={width - 0.5} y1={plot.top} y2={bottom} stroke={chartColors.axis} />}
      {ticks.map((tick) => (
        <SvgText
          key={`t${String(tick)}`}
          x={width - GAP_HALF}
          y={valueToY(tick, range, plot.top, plot.height)}
          {...FACE_REGULAR}
          fontSize={FS_XXS}
          fill={chartColors.label}
          textAnchor="end"
          alignmentBaseline="middle"
        >
          {tickText(tick)}
        </SvgText>
      ))}
    </G>
  )
}
