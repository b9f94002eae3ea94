/*
 * Measures its own container and draws a pie in it, turning plain shares and colours into the
 * one-value lists and untitled labels that ChartView takes. The pie's size follows from the
 * measured width alone, so the first render is 0 by 0 until onLayout sets the state.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import { ChartType } from './ChartType'
import { ChartView } from './ChartView'
import { daxoMobilePieChartLayout } from './daxoMobilePieChartStyle'
import { pieChartSize } from './pieGeometry'

export interface DaxoMobilePieChartProps {
  colors?: readonly string[]
  yValues?: readonly number[]
  holeColor?: string
  /**
   * An omitted index becomes -1, which leaves every slice at full opacity.
   */
  selectedIndex?: number
  onUpdateSelectedIndex?: (index: number) => void
}

const noValues: readonly number[] = []
const noColors: readonly string[] = []

export function DaxoMobilePieChart({
  colors = noColors,
  yValues = noValues,
  holeColor = '#FFFFFF',
  selectedIndex = -1,
  onUpdateSelectedIndex,
}: DaxoMobilePieChartProps) {
  const [width, setWidth] = useState(0)
  const onLayout = (event: LayoutChangeEvent): void => {
    // The container's height is ignored: 250 wide gives a pie of 250 by 400.
    setWidth(event.nativeEvent.layout.width)
  }
  return (
    <View style={daxoMobilePieChartLayout.container} onLayout={onLayout}>
      <ChartView
        style={pieChartSize(width)}
        chartType={ChartType.PIECHART}
        xLabels={[]}
        yLabels={colors.map((color) => ({ title: '', color }))}
        yValues={yValues.map((share) => [share])}
        maximumScaleX={0}
        holeColor={holeColor}
        selectedIndex={selectedIndex}
        onUpdateSelectedIndex={onUpdateSelectedIndex}
      />
    </View>
  )
}
