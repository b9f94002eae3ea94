/*
 * Checks when the list asks for another page, by firing touch, momentum, end, layout and size
 * events at it by hand. The first group of tests reports no heights, so there asks come from
 * flings and end reports alone. The last group makes no gesture and feeds in row counts and
 * heights instead, which exercises the ask for a list too short to be flung.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AdvancedEndReachFlatList } from '../AdvancedEndReachFlatList'

/**
 * Draws a two-row list and returns the actions a test can play on it; showRows redraws the same
 * list with other data, so the component's refs carry over.
 */
const setup = async () => {
  const onEndReached = jest.fn()
  const tree = (data: string[]) => (
    <AdvancedEndReachFlatList
      testID="search-list"
      data={data}
      renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      onEndReached={onEndReached}
    />
  )
  const view = await render(tree(['a', 'b']))
  const showRows = (data: string[]) => view.rerender(tree(data))
  const list = screen.getByTestId('search-list')
  const endReached = async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 })
  // A finger moving up the screen scrolls towards the end.
  const gesture = async (fromY: number, toY: number, momentum = true) => {
    // The order follows a real gesture: the touch positions give the direction, and momentum
    // starting after the finger lifts makes it a fling.
    await fireEvent(list, 'touchStart', { nativeEvent: { pageY: fromY } })
    await fireEvent(list, 'touchMove', { nativeEvent: { pageY: toY } })
    await fireEvent(list, 'touchEnd', { nativeEvent: { pageY: toY } })
    if (momentum) await fireEvent(list, 'momentumScrollBegin')
  }
  const fling = () => gesture(400, 100)
  const steps: Record<string, () => Promise<unknown>> = {
    fling,
    end: endReached,
    up: () => gesture(100, 400),
    tap: () => gesture(200, 200, false),
    // Covers the same distance as a fling but without momentum, so it must not ask.
    slowDrag: () => gesture(400, 100, false),
    bareMomentum: async () => fireEvent(list, 'momentumScrollBegin'),
  }
  return { onEndReached, endReached, fling, showRows, steps }
}

test('rows are drawn from renderItem with their index', async () => {
  await setup()
  expect(screen.getByText('1:b')).toBeTruthy()
})

// In the third row the first fling unblocks, the next end asks, and the repeated end is blocked.
// The second fling finds the list still at its end, asks at once and blocks again, so the last end
// adds nothing: 2 calls.
test.each([
  { steps: ['end'], calls: 0 }, // an end reported before any fling, by a list that is not known to be short
  { steps: ['fling', 'end', 'end'], calls: 1 },
  { steps: ['fling', 'end', 'end', 'fling', 'end'], calls: 2 },
  { steps: ['end', 'fling', 'end', 'end'], calls: 1 },
  // The list reports an end only once: until new rows arrive each further fling asks again.
  { steps: ['fling', 'end', 'end', 'fling'], calls: 2 },
  { steps: ['end', 'fling'], calls: 1 },
])('$steps asks for $calls pages', async ({ steps, calls }) => {
  const s = await setup()
  for (const step of steps) await (step === 'fling' ? s.fling() : s.endReached())
  expect(s.onEndReached).toHaveBeenCalledTimes(calls)
})

// Once the end has been reported, a wrongly recognised gesture would ask at once, which is why
// these steps come after an end.
test.each([
  { steps: ['up', 'end'], calls: 0 },
  { steps: ['fling', 'end', 'up'], calls: 1 },
  { steps: ['end', 'up', 'tap', 'bareMomentum'], calls: 0 },
  { steps: ['fling', 'end', 'end', 'tap', 'up', 'slowDrag'], calls: 1 },
  { steps: ['end', 'fling', 'bareMomentum'], calls: 1 },
])('only flings towards the end ask: $steps asks for $calls pages', async ({ steps, calls }) => {
  const s = await setup()
  for (const step of steps) await s.steps[step]?.()
  expect(s.onEndReached).toHaveBeenCalledTimes(calls)
})

test('an end reported before new rows arrived is not asked for again', async () => {
  const s = await setup()
  await s.fling()
  await s.endReached()
  await s.endReached()
  // A changed row count clears the remembered end, so the next fling merely unblocks and waits for
  // a new end report; the count stays at 1.
  await s.showRows(['a', 'b', 'c'])
  await s.fling()
  expect(s.onEndReached).toHaveBeenCalledTimes(1)
})

// A list 800 high; `rows` draws that many rows, `content` reports how high they are drawn with the footer.
type Step = { rows: number } | { content: number }
const rowsOf = (count: number) => Array.from({ length: count }, (_, index) => `r${String(index)}`)

// Each row count can ask once: 1 row at 300 asks, then 2 rows at 600 ask again, giving 2. Content
// of exactly 800 still counts as unfilled. With 40 rows the last one is not drawn yet, so a height
// of 600 proves nothing.
test.each<{ name: string; steps: Step[]; calls: number }>([
  { name: 'rows that fill the list', steps: [{ rows: 4 }, { content: 1200 }], calls: 0 },
  { name: 'one row, shorter than the list', steps: [{ rows: 1 }, { content: 300 }], calls: 1 },
  { name: 'rows exactly as high as the list', steps: [{ rows: 3 }, { content: 800 }], calls: 1 },
  // The footer goes once the list is complete: the same rows drawn shorter ask for nothing more.
  { name: 'a short list that turns out complete', steps: [{ rows: 1 }, { content: 300 }, { content: 200 }], calls: 1 },
  {
    name: 'a short list whose further page leaves it short',
    steps: [{ rows: 1 }, { content: 300 }, { rows: 2 }, { content: 600 }],
    calls: 2,
  },
  {
    name: 'a short list whose further page fills it',
    steps: [{ rows: 1 }, { content: 300 }, { rows: 5 }, { content: 1500 }],
    calls: 1,
  },
  // The first batch of a long list is drawn short, before the list draws the rest.
  { name: 'many rows of which the first batch is drawn', steps: [{ rows: 40 }, { content: 600 }], calls: 0 },
  { name: 'no rows', steps: [{ rows: 0 }, { content: 100 }], calls: 0 },
])('$name asks for $calls pages without a fling', async ({ steps, calls }) => {
  const onEndReached = jest.fn()
  const tree = (count: number) => (
    <AdvancedEndReachFlatList
      testID="short-list"
      data={rowsOf(count)}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={onEndReached}
    />
  )
  // Starts empty, so the rows of each case arrive after an empty start, where the measures have to
  // decide.
  const view = await render(tree(0))
  const list = screen.getByTestId('short-list')
  // Without a known list height, content sizes ask for nothing; with no rows yet, this event
  // itself asks for nothing either.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } })
  for (const step of steps) {
    // Redrawing records which rows were drawn; the ask itself waits for the content height
    // reported in the following step.
    if ('rows' in step) await view.rerender(tree(step.rows))
    else await fireEvent(list, 'contentSizeChange', 390, step.content)
  }
  expect(onEndReached).toHaveBeenCalledTimes(calls)
})
