/*
 * Feeds `FitText` its layout events by hand, with line widths computed from font files, and checks
 * the size it settles at. Each round measures the text at the size last drawn, so estimate and
 * size drive each other as on a real page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, type TextStyle } from 'react-native'

import { lineWidthIn } from 'ui/fonts/__tests__/readAdvances'

import { FitText } from '../FitText'

const TEXT = 'HK$12,345,678'
const sans = lineWidthIn('ui/fonts/files/OpenSans_700Bold.ttf')
const serif = lineWidthIn('ui/fonts/files/SourceSerifPro_700Bold.ttf')
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } })

/**
 * Zero opacity marks a line whose size is not known yet.
 */
const drawnSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('amount').props.style as TextStyle)
  return { size: style?.fontSize ?? 0, shown: style?.opacity !== 0 }
}

// Lays the line out as a browser would, in Open Sans Bold for the first `late` layouts and then in the web font.
const settle = async (room: number, late: number) => {
  await render(<FitText testID="amount" text={TEXT} style={{ fontSize: 18 }} />)
  // The row's layout gives the room; without it the computed size stays 0 and the line unseen.
  await fireEvent(screen.getByTestId('amount').parent!, 'layout', layout(room))
  // Twelve rounds leave at least nine in the web font, as `late` is at most 3.
  for (let layout_ = 0; layout_ < 12; layout_++) {
    const font = layout_ < late ? sans : serif
    await fireEvent(screen.getByTestId('amount'), 'layout', layout(font(TEXT, drawnSize().size)))
  }
  return drawnSize()
}

test.each([
  { room: 112, late: 1, size: 16 },
  { room: 112, late: 3, size: 16 },
  { room: 140, late: 2, size: 18 },
  { room: 100, late: 2, size: 14 },
])('in $room px with the web font after $late layouts the amount is drawn at $size', async ({ room, late, size }) => {
  expect(await settle(room, late)).toEqual({ size, shown: true })
  // Checks the real width at the settled size, not the component's estimate of it.
  expect(serif(TEXT, size)).toBeLessThanOrEqual(room)
})

test('a line not yet measured is drawn unseen at its own size', async () => {
  await render(<FitText testID="amount" text={TEXT} style={{ fontSize: 18 }} />)
  expect(drawnSize()).toEqual({ size: 18, shown: false })
})
