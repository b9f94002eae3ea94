/*
 * Measures its own view, derives the slot widths, the plot area, the value range and the ticks
 * from that size and the data, and passes them to the axes and to the shapes for the chart type. A
 * tap on a shape or the background goes through `select`, which updates the shown selection and
 * tells the caller. A pie fills the whole view, while the other types stand beside a fixed value
 * axis and scroll sideways when they are wider than the room left.
 */
import { useState } from 'react'
import { type LayoutChangeEvent, ScrollView, View } from 'react-native'
import Svg, { Rect } from 'react-native-svg'

import { tid } from 'ui/testIds'
import { FS_XXS, GAP, GAP_HALF, GAP2, GAP3, GAP4 } from 'ui/theme'

import { BarChartShapes } from './BarChartShapes'
import { ChartAxes } from './ChartAxes'
import { positionCount } from './chartGeometry'
import { widestLabelWidth } from './chartLabels'
import { axisTicks, chartContentWidth, isWholeNumbers, valueRange } from './chartScale'
import { ChartType } from './ChartType'
import type { DaxoMobileChartViewProps } from './chartTypes'
import { chartViewStyle as s } from './chartViewStyle'
import { ChartYAxis } from './ChartYAxis'
import { LineChartShapes } from './LineChartShapes'
import { PieChartShapes } from './PieChartShapes'

const minSlotWidth = GAP2
const axisWidth = GAP4
const tickCount = 4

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
  // Zero until the first layout event, which is why the widths and heights below are clamped at
  // zero rather than going negative.
  const [size, setSize] = useState({ width: 0, height: 0 })
  const [shown, setShown] = useState(selectedIndex)
  // A new selection from outside replaces the tapped one, in the same draw.
  const [given, setGiven] = useState(selectedIndex)
  // Setting state during render makes React run this component again before its children.
  // Recording the new value in `given` turns the condition false on that pass; without it the
  // renders would repeat until React throws. For example, with 2 given and 5 tapped, 5 stays shown
  // while the prop remains 2, and a change to 3 shows 3.
  if (selectedIndex !== given) {
    setGiven(selectedIndex)
    setShown(selectedIndex)
  }

  // The tap is shown from local state, so it appears even if the caller never passes the index
  // back.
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
  // The plot scrolls beside the value axis; its slots widen, as far as the zoom allows, until every
  // label fits its own.
  const viewWidth = isPie ? size.width : Math.max(size.width - axisWidth, 0)
  const slotRoom = Math.max(minSlotWidth, props.xLabelHidden ? 0 : widestLabelWidth(xLabels, FS_XXS) + GAP_HALF)
  const margins = 2 * GAP_HALF
  // The side margins come off before the content width is worked out and go back on after, so they
  // don't count as room for slots.
  const width = isPie
    ? size.width
    : chartContentWidth(Math.max(viewWidth - margins, 0), positions, maximumScaleX, slotRoom) + margins
  const bottomRoom = props.xLabelHidden ? GAP : GAP3
  const plot = {
    left: GAP_HALF,
    top: GAP,
    width: Math.max(width - margins, 0),
    height: Math.max(size.height - GAP - bottomRoom, 0),
  }
  // One range covers all series together, so they share a single scale.
  const values = yValues.flat()
  const range = valueRange(
    values,
    fitMaxY,
    chartType !== ChartType.CANDLECHART && chartType !== ChartType.CANDLELINECHART,
  )
  // Both the grid and the value axis get this one list, so each number has its line.
  const ticks = axisTicks(range, tickCount, isWholeNumbers(values))

  // Later SVG siblings lie on top, so the background must come first: it then receives only the
  // presses that miss a shape, and clears the selection with -1. The two flags of the line shapes
  // cover three types: a line chart shows just the line, a candle chart just the candles, and the
  // combined type both.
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
      {!isPie && <ChartAxes {...props} plot={plot} width={width} range={range} ticks={ticks} positions={positions} />}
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
  // A pie has no value axis and is exactly as wide as the view, so it needs neither the row nor
  // the scrolling.
  if (isPie) {
    return (
      <View style={style} onLayout={onLayout}>
        {drawing}
      </View>
    )
  }
  return (
    <View style={style} onLayout={onLayout}>
      <View style={s.Row}>
        <Svg width={axisWidth} height={size.height}>
          <ChartYAxis width={axisWidth} plot={plot} range={range} ticks={ticks} yAxisLine={props.yAxisLine} />
        </Svg>
        {/* Sized by the measure, so a wider drawing scrolls instead of widening the chart. */}
        <View style={[s.Plot, { width: viewWidth }]}>
          {width > viewWidth ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {drawing}
            </ScrollView>
          ) : (
            drawing
          )}
        </View>
      </View>
    </View>
  )
}
