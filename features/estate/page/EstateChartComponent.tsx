/*
 * Shows an estate's trends as a bar chart with one tab per chart and a colour legend. The selected
 * index lives with the caller: a tap reports the estate id and the new index, and the chart
 * changes when chartInfo comes back updated. The chart and the legend read the same bands array,
 * so their colours agree.
 */
import { memo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { DaxoMobileBarChart } from 'packages/chart'
import { tid, tidBtn, tstate } from 'ui/testIds'
import { TEXT_LIGHTER } from 'ui/theme'

import type { ChartInfo } from '../records/estateTypes'
import type { EstateTranslate } from '../texts/estateText'
import { estatePageComponent as c, estatePageLayout as l } from './estatePageStyle'

export interface EstateChartComponentProps {
  estateId: number
  chartInfo: ChartInfo
  t: EstateTranslate
  onUpdateSelectedChartIndex: (estateId: number, index: number) => void
}

/**
 * No array position equals -1, so the chart is given no bar as its selected one.
 */
const noSelection = -1

function EstateChartView({ estateId, chartInfo, t, onUpdateSelectedChartIndex }: EstateChartComponentProps) {
  const { charts, selectedChartIndex } = chartInfo
  // Undefined when the index is outside the list. With two charts and index 2, both tabs are drawn
  // inactive, a blank view keeps the chart's place and the legend is left out. An empty list is a
  // separate case that shows the no-record text and no tabs.
  const chart = charts[selectedChartIndex]
  // A band past the sixth has no colour of its own; it draws grey.
  const bands = chart?.yLabels.map((band) => ({ title: band.title, color: band.color ?? TEXT_LIGHTER })) ?? []
  return (
    <View style={l.Section}>
      <Text style={c.SectionTitle}>{t.trends}</Text>
      {charts.length > 0 ? (
        <View style={l.Tabs}>
          {charts.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.title}-${String(index)}`}
              style={index === selectedChartIndex ? l.TabActive : l.Tab}
              onPress={() => onUpdateSelectedChartIndex(estateId, index)}
              {...tidBtn(`estate-chart-${entry.title}`)}
              {...tstate(index === selectedChartIndex)}
            >
              <Text style={index === selectedChartIndex ? c.TabActive : c.Tab}>{entry.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={l.ChartArea}>
        <View style={l.ChartAxisLabel}>
          <Text style={c.AxisLabel} numberOfLines={1}>
            {t.numberOfTransactions}
          </Text>
        </View>
        {charts.length === 0 ? (
          <View style={l.ChartEmpty} {...tid('estate-chart-empty')}>
            <Text style={c.Empty}>{t.noChartRecord}</Text>
          </View>
        ) : chart ? (
          <DaxoMobileBarChart
            style={l.Chart}
            xLabels={chart.xLabels}
            yLabels={bands}
            yValues={chart.yValues}
            maximumScaleX={chart.maximumScaleX}
            selectedIndex={noSelection}
          />
        ) : (
          <View style={l.Chart} />
        )}
      </View>
      {chart ? (
        <View style={l.Legend}>
          {bands.map((band, index) => (
            <View style={l.LegendEntry} key={`${band.title}-${String(index)}`}>
              <View style={[c.Dot, { backgroundColor: band.color }]} />
              <Text style={c.Small}>{band.title}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * Redraws from the parent are skipped while all four props keep their references, so the caller
 * should pass a stable onUpdateSelectedChartIndex and replace chartInfo when it changes.
 */
export const EstateChartComponent = memo(EstateChartView)
