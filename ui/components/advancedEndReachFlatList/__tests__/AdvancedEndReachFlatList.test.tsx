import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AdvancedEndReachFlatList } from '../AdvancedEndReachFlatList'

const setup = async () => {
  const onEndReached = jest.fn()
  await render(
    <AdvancedEndReachFlatList
      testID="search-list"
      data={['a', 'b']}
      renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      onEndReached={onEndReached}
    />,
  )
  const list = screen.getByTestId('search-list')
  const endReached = async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 })
  const fling = async () => fireEvent(list, 'momentumScrollBegin')
  return { onEndReached, endReached, fling }
}

test('rows are drawn from renderItem with their index', async () => {
  await setup()
  expect(screen.getByText('1:b')).toBeTruthy()
})

test.each([
  { steps: ['end'], calls: 0 }, // a short list reports its end before any fling
  { steps: ['fling', 'end', 'end'], calls: 1 },
  { steps: ['fling', 'end', 'end', 'fling', 'end'], calls: 2 },
  { steps: ['end', 'fling', 'end', 'end'], calls: 1 },
])('$steps asks for $calls pages', async ({ steps, calls }) => {
  const s = await setup()
  for (const step of steps) await (step === 'fling' ? s.fling() : s.endReached())
  expect(s.onEndReached).toHaveBeenCalledTimes(calls)
})
