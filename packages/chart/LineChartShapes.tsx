/*
 * Draws candles, a line with its points, or both, inside a plot area that the caller has laid out.
 * Both use the same positions and range, so a point sits on the centre line of its candle. A press
 * on a candle body or a point hands the entry's index to onSelect; nothing is stored here, and the
 * selection comes back in as a prop.
 */
import { Circle, G, Line, Polyline, Rect } from 'react-native-svg'

import { tid } from 'ui/testIds'
import { GAP_HALF, GAP_HALF2 } from 'ui/theme'

import { candleShapes, linePoints, type PlotArea } from './chartGeometry'
import { chartColors, entryColor, entryOpacity } from './chartPalette'
import type { ValueRange } from './chartScale'
import type { ChartYLabel } from './chartTypes'

interface LineChartShapesProps {
  plot: PlotArea
  range: ValueRange
  positions: number
  yLabels: readonly ChartYLabel[]
  yValues: readonly (readonly number[])[]
  selectedIndex: number
  showCandles: boolean
  showLine: boolean
  onSelect: (index: number) => void
}

/**
 * Part of a slot that a candle body fills: in a 50 px slot the body is 30 px wide, with 10 px free
 * on either side.
 */
const candleShare = 0.6

// The line runs through each entry's last value, which for a candle is its close.
export function LineChartShapes({
  plot,
  range,
  positions,
  yLabels,
  yValues,
  selectedIndex,
  showCandles,
  showLine,
  onSelect,
}: LineChartShapesProps) {
  const slot = plot.width / Math.max(positions, 1)
  // An empty entry gives undefined, which linePoints drops. Later points keep their index and
  // slot, and the line runs straight across the gap.
  const points = linePoints(
    yValues.map((entry) => entry[entry.length - 1]),
    positions,
    plot,
    range,
  )
  const color = entryColor(yLabels, 0)
  return (
    <G>
      {showCandles &&
        candleShapes(yValues, positions, plot, range).map((candle) => {
          const fill = candle.rising ? chartColors.rising : chartColors.falling
          // Equal open and close give a body height of 0, so at least 1 is drawn to keep the
          // candle visible and pressable.
          return (
            <G key={`c${String(candle.index)}`} opacity={entryOpacity(selectedIndex, candle.index)}>
              <Line x1={candle.x} x2={candle.x} y1={candle.wickTop} y2={candle.wickBottom} stroke={fill} />
              <Rect
                {...tid(`chart-candle-${String(candle.index)}`)}
                x={candle.x - (slot * candleShare) / 2}
                y={candle.bodyTop}
                width={slot * candleShare}
                height={Math.max(candle.bodyHeight, 1)}
                fill={fill}
                onPress={() => {
                  onSelect(candle.index)
                }}
              />
            </G>
          )
        })}
      {showLine && (
        <Polyline
          points={points.map((point) => `${String(point.x)},${String(point.y)}`).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      )}
      {showLine &&
        points.map((point) => (
          <Circle
            key={`p${String(point.index)}`}
            {...tid(`chart-point-${String(point.index)}`)}
            cx={point.x}
            cy={point.y}
            r={selectedIndex === point.index ? GAP_HALF : GAP_HALF2}
            fill={color}
            onPress={() => {
              onSelect(point.index)
            }}
          />
        ))}
    </G>
  )
}
