import { useState } from 'react'
import { type LayoutChangeEvent, ScrollView, View } from 'react-native'
import Svg, { Rect } from 'react-native-svg'

import { tid } from 'ui/testIds'
import { GAP, GAP3, GAP4 } from 'ui/theme'

import { BarChartShapes } from './BarChartShapes'
import { ChartAxes } from './ChartAxes'
import { positionCount } from './chartGeometry'
import { chartContentWidth, isWholeNumbers, valueRange } from './chartScale'
import { ChartType } from './ChartType'
import type { DaxoMobileChartViewProps } from './chartTypes'
import { LineChartShapes } from './LineChartShapes'
import { PieChartShapes } from './PieChartShapes'

const minSlotWidth = GAP4

// Our drawing of the chart view in SVG, the same on phones and in browsers.
export function DaxoMobileChartView(props: DaxoMobileChartViewProps) {
  const {
    style,
    chartType,
    xLabels,
    yLabels,
    yValues,
    maximumScaleX,
    selectedIndex,
    holeColor,
    fitMaxY,
    onNativeCallBack,
  } = props
  const [size, setSize] = useState({ width: 0, height: 0 })
  const [shown, setShown] = useState(selectedIndex)
  // A new selection from outside replaces the tapped one, in the same draw.
  const [given, setGiven] = useState(selectedIndex)
  if (selectedIndex !== given) {
    setGiven(selectedIndex)
    setShown(selectedIndex)
  }

  const select = (index: number): void => {
    setShown(index)
    onNativeCallBack({ nativeCallBack_selectedIndex: index })
  }
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout
    setSize({ width, height })
  }

  const isPie = chartType === ChartType.PIECHART
  const isBar = chartType === ChartType.BARCHART
  const positions = positionCount(xLabels, yValues, isBar)
  const width = isPie ? size.width : chartContentWidth(size.width, positions, maximumScaleX, minSlotWidth)
  const bottomRoom = props.xLabelHidden ? GAP : GAP3
  const plot = {
    left: GAP4,
    top: GAP,
    width: Math.max(width - GAP4 - GAP, 0),
    height: Math.max(size.height - GAP - bottomRoom, 0),
  }
  const values = yValues.flat()
  const range = valueRange(
    values,
    fitMaxY,
    chartType !== ChartType.CANDLECHART && chartType !== ChartType.CANDLELINECHART,
  )

  const drawing = (
    <Svg width={width} height={size.height}>
      <Rect
        {...tid('chart-background')}
        x={0}
        y={0}
        width={width}
        height={size.height}
        fill="transparent"
        onPress={() => {
          select(-1)
        }}
      />
      {!isPie && (
        <ChartAxes {...props} plot={plot} range={range} positions={positions} wholeTicks={isWholeNumbers(values)} />
      )}
      {isPie && (
        <PieChartShapes
          width={width}
          height={size.height}
          holeColor={holeColor}
          yLabels={yLabels}
          yValues={yValues}
          selectedIndex={shown}
          onSelect={select}
        />
      )}
      {isBar && (
        <BarChartShapes
          plot={plot}
          range={range}
          positions={positions}
          yLabels={yLabels}
          yValues={yValues}
          selectedIndex={shown}
          onSelect={select}
        />
      )}
      {!isPie && !isBar && (
        <LineChartShapes
          plot={plot}
          range={range}
          positions={positions}
          yLabels={yLabels}
          yValues={yValues}
          selectedIndex={shown}
          showCandles={chartType !== ChartType.LINECHART}
          showLine={chartType !== ChartType.CANDLECHART}
          onSelect={select}
        />
      )}
    </Svg>
  )
  return (
    <View style={style} onLayout={onLayout}>
      {width > size.width ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {drawing}
        </ScrollView>
      ) : (
        drawing
      )}
    </View>
  )
}
