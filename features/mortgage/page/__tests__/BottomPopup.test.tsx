/*
 * Checks the panel's position arithmetic on plain numbers first, then the rendered panel through
 * simulated touches. The second part follows the onExpanded calls and reads the handle's height,
 * which tells open from closed without waiting for the spring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native'

import { BottomPopup } from '../BottomPopup'
import { clampOffset, isOpenAfterRelease, orDefault, popupPositions } from '../bottomPopupRules'

describe('release and position rules', () => {
  test.each([
    { dy: 1, open: false },
    { dy: 0.5, open: false },
    { dy: 0, open: true },
    { dy: -40, open: true },
  ])('a release after a movement of $dy leaves the panel open: $open', ({ dy, open }) => {
    expect(isOpenAfterRelease(dy)).toBe(open)
  })

  // An inset of 34 gives a handleHeight of 124 and a closed top of 720; the top inset of 47 only
  // shortens the body, to 673.
  test.each([
    { bottom: 0, top: 0, closed: 844 - 90, bodyMaxHeight: 844 - 124 },
    { bottom: 34, top: 47, closed: 844 - 124, bodyMaxHeight: 844 - 124 - 47 },
  ])('with insets $top/$bottom the strip is 90 plus the bottom inset', ({ bottom, top, closed, bodyMaxHeight }) => {
    expect(
      popupPositions({ windowHeight: 844, top: 124, handleHeight: bottom + 90, safeAreaTop: top, keyboardHeight: 0 }),
    ).toEqual({
      open: 124,
      closed,
      bodyMaxHeight,
    })
  })

  // 844 less 124 less 300 leaves 420; open and closed do not depend on the keyboard.
  test('an open keyboard shortens the body', () => {
    expect(
      popupPositions({ windowHeight: 844, top: 124, handleHeight: 90, safeAreaTop: 0, keyboardHeight: 300 })
        .bodyMaxHeight,
    ).toBe(420)
  })

  test.each([
    { offset: 20, kept: 124 },
    { offset: 400, kept: 400 },
    { offset: 2_000, kept: 754 },
  ])('a drag to $offset leaves the panel at $kept', ({ offset, kept }) => {
    // bodyMaxHeight is 0 because clampOffset does not read it.
    expect(clampOffset(offset, { open: 124, closed: 754, bodyMaxHeight: 0 })).toBe(kept)
  })

  // The 0 row fixes that zero counts as absent, which a ?? fallback would not do.
  test.each([
    { value: undefined, fallback: 100, result: 100 },
    { value: 0, fallback: 50, result: 50 },
    { value: 124, fallback: 100, result: 124 },
  ])('a measure of $value takes $result', ({ value, fallback, result }) => {
    expect(orDefault(value, fallback)).toBe(result)
  })
})

// A touch history as the responder system hands it over: one finger from startY to currentY.
const touchAt = (startY: number, currentY: number, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 10,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 10,
        currentPageY: currentY,
        currentTimeStamp: time,
        previousPageX: 10,
        previousPageY: startY,
        previousTimeStamp: 0,
      },
    ],
  },
  nativeEvent: { touches: [], changedTouches: [], pageX: 10, pageY: currentY },
})

/**
 * The handle's style is an array of a sheet entry and an inline height, so it is flattened before
 * the height can be read.
 */
const handleHeight = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-popup-handle').props.style as StyleProp<ViewStyle>)?.height

/**
 * Grant comes first with no distance covered, the move then builds up dy as toY less fromY, and
 * the release acts on it: 300 to 301 gives 1 and closes.
 */
const drag = async (fromY: number, toY: number) => {
  const handle = screen.getByTestId('bottom-popup-handle')
  await fireEvent(handle, 'responderGrant', touchAt(fromY, fromY, 1))
  await fireEvent(handle, 'responderMove', touchAt(fromY, toY, 2))
  await fireEvent(handle, 'responderRelease', touchAt(fromY, toY, 3))
}

describe('the panel', () => {
  test('follows the store, reports its state, and closes on any downward release', async () => {
    const onExpanded = jest.fn()
    const drawn = await render(
      <BottomPopup top={124} isOpened handleHeight={90} onExpanded={onExpanded}>
        <Text>form</Text>
      </BottomPopup>,
    )
    expect(onExpanded).toHaveBeenLastCalledWith(true)
    expect(handleHeight()).toBe(50)
    await drag(300, 301)
    expect(onExpanded).toHaveBeenLastCalledWith(false)
    // Closed, the handle covers the whole panel, so the form takes no touch.
    expect(handleHeight()).toBe(1334 - 124)
    // A tap: dy is 0, so the closed panel opens and makes the third call, after those of the mount
    // and the first drag.
    await drag(700, 700)
    expect(onExpanded).toHaveBeenLastCalledWith(true)
    await drag(300, 200)
    // The upward drag released an already open panel, so expanded did not change and no fourth
    // call was made.
    expect(onExpanded).toHaveBeenCalledTimes(3)
    // The drags left the isOpened prop at true, so passing false is a change the panel follows.
    await act(() =>
      drawn.rerender(<BottomPopup top={124} isOpened={false} handleHeight={90} onExpanded={onExpanded} />),
    )
    expect(onExpanded).toHaveBeenLastCalledWith(false)
  })
})
