/*
 * Renders the charts through the package index, feeds them a layout event by hand, then presses
 * shapes by test id and checks what reaches the caller. It also checks which charts honour the x
 * grid flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ChartType, ChartView, DaxoMobileBarChart, DaxoMobilePieChart } from '..'

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } })

describe('selection reaches the caller only for an entry', () => {
  test('tapping a bar reports its x position; tapping beside the bars reports nothing', async () => {
    const onUpdateSelectedIndex = jest.fn()
    await render(
      <DaxoMobileBarChart
        xLabels={['Jan', 'Feb', 'Mar']}
        yLabels={[{ title: 'Sold', color: '#123456' }]}
        yValues={[[3, 5, 2]]}
        onUpdateSelectedIndex={onUpdateSelectedIndex}
      />,
    )
    // The test renderer measures nothing, so the size has to be sent in.
    await fireEvent(screen.root!, 'layout', layout(300, 200))
    // Pressed and checked before the bars, so that a stray call can't hide among the expected
    // ones.
    await fireEvent.press(screen.getByTestId('chart-background'))
    expect(onUpdateSelectedIndex).not.toHaveBeenCalled()
    // The id names the series, then the position; the callback gets the position alone.
    await fireEvent.press(screen.getByTestId('chart-bar-0-2'))
    await fireEvent.press(screen.getByTestId('chart-bar-0-0'))
    expect(onUpdateSelectedIndex.mock.calls).toEqual([[2], [0]])
  })

  test('a pie of two shares sizes itself 1.6 times its width, draws two slices and reports the tapped one', async () => {
    const onUpdateSelectedIndex = jest.fn()
    await render(
      <DaxoMobilePieChart
        colors={['#111111', '#222222']}
        yValues={[0.25, 0.75]}
        onUpdateSelectedIndex={onUpdateSelectedIndex}
      />,
    )
    // The slices exist before any layout, since their number depends on the shares and not on the
    // size.
    expect(screen.queryAllByTestId(/^chart-slice-/).map((node) => node.props.testID as string)).toEqual([
      'chart-slice-0',
      'chart-slice-1',
    ])
    // The height of 999 must have no effect: 250 * 1.6 = 400.
    await fireEvent(screen.root!, 'layout', layout(250, 999))
    expect(screen.root!.children[0]).toHaveStyle({ width: 250, height: 400 })
    await fireEvent.press(screen.getByTestId('chart-slice-1'))
    expect(onUpdateSelectedIndex.mock.calls).toEqual([[1]])
  })
})

// The same flag gives one line per position in ChartView, three here, and none in the bar chart.
test.each([
  { chart: 'ChartView', Chart: ChartView, lines: 3 },
  { chart: 'DaxoMobileBarChart', Chart: DaxoMobileBarChart, lines: 0 },
])('$chart given xGridLine draws $lines x grid lines', async ({ Chart, lines }) => {
  await render(<Chart chartType={ChartType.BARCHART} xLabels={['a', 'b', 'c']} yValues={[[1, 2, 3]]} xGridLine />)
  await fireEvent(screen.root!, 'layout', layout(300, 200))
  expect(screen.queryAllByTestId(/^chart-x-grid-/)).toHaveLength(lines)
})
