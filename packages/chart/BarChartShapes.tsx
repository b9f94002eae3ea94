/*
 * Draws one rectangle for each bar that `barRects` lays out from the values, the plot area and the
 * value range. It keeps no selection of its own: a press goes out through `onSelect`, and the
 * opacities change only once the parent passes a new `selectedIndex` back in.
 */
import { G, Rect } from 'react-native-svg'

import { tid } from 'ui/testIds'

import { barRects, type PlotArea } from './chartGeometry'
import { entryColor, entryOpacity } from './chartPalette'
import type { ValueRange } from './chartScale'
import type { ChartYLabel } from './chartTypes'

interface BarChartShapesProps {
  plot: PlotArea
  range: ValueRange
  positions: number
  yLabels: readonly ChartYLabel[]
  yValues: readonly (readonly number[])[]
  selectedIndex: number
  onSelect: (index: number) => void
}

// A bar selects its x position, as the native view's bar chart does.
export function BarChartShapes({
  plot,
  range,
  positions,
  yLabels,
  yValues,
  selectedIndex,
  onSelect,
}: BarChartShapesProps) {
  return (
    <G>
      {barRects(yValues, positions, plot, range).map((bar) => (
        <Rect
          key={`${String(bar.series)}-${String(bar.index)}`}
          {...tid(`chart-bar-${String(bar.series)}-${String(bar.index)}`)}
          x={bar.x}
          y={bar.y}
          width={bar.width}
          height={bar.height}
          fill={entryColor(yLabels, bar.series)}
          opacity={entryOpacity(selectedIndex, bar.index)}
          onPress={() => {
            // The series is left out, so bars of different series at one x position all select the
            // same index.
            onSelect(bar.index)
          }}
        />
      ))}
    </G>
  )
}
