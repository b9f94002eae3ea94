import { G, Line, Text as SvgText } from 'react-native-svg'

import { tid } from 'ui/testIds'
import { FONT, FS_XXS, GAP_HALF } from 'ui/theme'

import { type PlotArea, slotCenterX } from './chartGeometry'
import { xLabelStep } from './chartLabels'
import { chartColors } from './chartPalette'
import { axisTicks, type ValueRange, valueToY } from './chartScale'

interface ChartAxesProps {
  plot: PlotArea
  range: ValueRange
  xLabels: readonly string[]
  positions: number
  xGridLine: boolean
  yGridLine: boolean
  xAxisLine: boolean
  yAxisLine: boolean
  xLabelHidden: boolean
  wholeTicks: boolean
}

const tickCount = 4
const tickText = (value: number) => String(Math.round(value * 100) / 100)

export function ChartAxes({
  plot,
  range,
  xLabels,
  positions,
  xGridLine,
  yGridLine,
  xAxisLine,
  yAxisLine,
  xLabelHidden,
  wholeTicks,
}: ChartAxesProps) {
  const bottom = plot.top + plot.height
  const right = plot.left + plot.width
  const ticks = axisTicks(range, tickCount, wholeTicks)
  const slots = Array.from({ length: positions }, (_, index) => slotCenterX(index, positions, plot))
  // Where the slots are narrower than the labels, only every few labels are drawn.
  const labelStep = xLabelStep(xLabels, plot.width / Math.max(positions, 1), FS_XXS, GAP_HALF)
  return (
    <G>
      {yGridLine &&
        ticks.map((tick) => (
          <Line
            key={`y${String(tick)}`}
            x1={plot.left}
            x2={right}
            y1={valueToY(tick, range, plot.top, plot.height)}
            y2={valueToY(tick, range, plot.top, plot.height)}
            stroke={chartColors.grid}
          />
        ))}
      {xGridLine &&
        slots.map((x, index) => (
          <Line
            key={`x${String(index)}`}
            {...tid(`chart-x-grid-${String(index)}`)}
            x1={x}
            x2={x}
            y1={plot.top}
            y2={bottom}
            stroke={chartColors.grid}
          />
        ))}
      {xAxisLine && <Line x1={plot.left} x2={right} y1={bottom} y2={bottom} stroke={chartColors.axis} />}
      {yAxisLine && <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={bottom} stroke={chartColors.axis} />}
      {ticks.map((tick) => (
        <SvgText
          key={`t${String(tick)}`}
          x={plot.left - GAP_HALF}
          y={valueToY(tick, range, plot.top, plot.height)}
          fontFamily={FONT}
          fontSize={FS_XXS}
          fill={chartColors.label}
          textAnchor="end"
          alignmentBaseline="middle"
        >
          {tickText(tick)}
        </SvgText>
      ))}
      {!xLabelHidden &&
        xLabels.map((label, index) =>
          (index % labelStep === 0 ? label.split('\n') : []).map((line, row) => (
            <SvgText
              key={`l${String(index)}-${String(row)}`}
              x={slots[index] ?? plot.left}
              y={bottom + FS_XXS * (row + 1.5)}
              fontFamily={FONT}
              fontSize={FS_XXS}
              fill={chartColors.label}
              textAnchor="middle"
            >
              {line}
            </SvgText>
          )),
        )}
    </G>
  )
}
