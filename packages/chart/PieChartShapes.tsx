import { Circle, G, Path } from 'react-native-svg'

import { tid } from 'ui/testIds'

import { entryColor, entryOpacity } from './chartPalette'
import type { ChartYLabel } from './chartTypes'
import { pieSlices } from './pieGeometry'

interface PieChartShapesProps {
  width: number
  height: number
  holeColor: string
  yLabels: readonly ChartYLabel[]
  yValues: readonly (readonly number[])[]
  selectedIndex: number
  onSelect: (index: number) => void
}

const holeShare = 0.5
const radiusShare = 0.45

export function PieChartShapes({
  width,
  height,
  holeColor,
  yLabels,
  yValues,
  selectedIndex,
  onSelect,
}: PieChartShapesProps) {
  const radius = Math.min(width, height) * radiusShare
  const cx = width / 2
  const cy = height / 2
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
      <Circle cx={cx} cy={cy} r={radius * holeShare} fill={holeColor} />
    </G>
  )
}
