/*
 * Draws the parts of the axes that move with the plot: horizontal lines at the ticks, vertical
 * lines at the slot centres, the x axis line and the x labels. The tick heights come from
 * `valueToY` with the same range and plot as the value axis, which keeps the lines level with its
 * numbers.
 */
import { G, Line, Text as SvgText } from 'react-native-svg'

import { tid } from 'ui/testIds'
import { FACE_REGULAR, FS_XXS, GAP_HALF } from 'ui/theme'

import { type PlotArea, slotCenterX } from './chartGeometry'
import { labelCenterX, textWidthEstimate, xLabelStep } from './chartLabels'
import { chartColors } from './chartPalette'
import { type ValueRange, valueToY } from './chartScale'

interface ChartAxesProps {
  plot: PlotArea
  // The drawing's whole width, inside which every label is kept.
  width: number
  range: ValueRange
  /**
   * Each value doubles as a React key, so no two ticks may be equal.
   */
  ticks: readonly number[]
  xLabels: readonly string[]
  /**
   * May be zero: the slot width is then worked out as if there were one position.
   */
  positions: number
  xGridLine: boolean
  yGridLine: boolean
  xAxisLine: boolean
  xLabelHidden: boolean
}

// The grid, the x axis and its labels; the value axis is drawn beside them (`ChartYAxis`).
export function ChartAxes({
  plot,
  width,
  range,
  ticks,
  xLabels,
  positions,
  xGridLine,
  yGridLine,
  xAxisLine,
  xLabelHidden,
}: ChartAxesProps) {
  // SVG y grows downwards, so the plot's lower edge is the larger y.
  const bottom = plot.top + plot.height
  const right = plot.left + plot.width
  // Grid lines and labels share these centres; a label with no slot of its own falls back to the
  // plot's left edge.
  const slots = Array.from({ length: positions }, (_, index) => slotCenterX(index, positions, plot))
  // Where the slots are narrower than the labels, only every few labels are drawn.
  const labelStep = xLabelStep(xLabels, plot.width / Math.max(positions, 1), FS_XXS, GAP_HALF)
  // With a `labelStep` of 3, labels 0, 3 and 6 are drawn and the others give an empty list. A
  // label holding a line break becomes rows, whose baselines lie 1.5, then 2.5 font sizes below
  // the plot.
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
      {!xLabelHidden &&
        xLabels.map((label, index) =>
          (index % labelStep === 0 ? label.split('\n') : []).map((line, row) => (
            <SvgText
              key={`l${String(index)}-${String(row)}`}
              x={labelCenterX(slots[index] ?? plot.left, textWidthEstimate(line, FS_XXS), width)}
              y={bottom + FS_XXS * (row + 1.5)}
              {...FACE_REGULAR}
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
