/*
 * Draws a pie centred in the given size. The slices are full sectors reaching the centre, and the
 * hole is a circle painted last, over their inner part. A pressed slice reports its place in
 * yValues, not its place among the slices drawn.
 */
import { Circle, G, Path } from 'react-native-svg'

import { tid } from 'ui/testIds'

import { entryColor, entryOpacity } from './chartPalette'
import type { ChartYLabel } from './chartTypes'
import { pieHoleRadius, pieRadius, pieSlices } from './pieGeometry'

interface PieChartShapesProps {
  width: number
  height: number
  holeColor: string
  yLabels: readonly ChartYLabel[]
  yValues: readonly (readonly number[])[]
  selectedIndex: number
  onSelect: (index: number) => void
}

export function PieChartShapes({
  width,
  height,
  holeColor,
  yLabels,
  yValues,
  selectedIndex,
  onSelect,
}: PieChartShapesProps) {
  const radius = pieRadius(width, height)
  const cx = width / 2
  const cy = height / 2
  // An empty entry counts as 0: it draws no slice but keeps its index, so later slices keep their
  // own colours.
  const shares = yValues.map((entry) => entry[0] ?? 0)
  return (
    <G>
      {pieSlices(shares, cx, cy, radius).map((slice) => (
        <Path
          key={String(slice.index)}
          {...tid(`chart-slice-${String(slice.index)}`)}
          d={slice.path}
          fill={entryColor(yLabels, slice.index)}
          opacity={entryOpacity(selectedIndex, slice.index)}
          onPress={() => {
            onSelect(slice.index)
          }}
        />
      ))}
      <Circle cx={cx} cy={cy} r={pieHoleRadius(width, height)} fill={holeColor} />
    </G>
  )
}
