/*
 * Checks that the store and its root worker survive redraws of the provider. The worker puts one
 * action on each run and the reducer counts it, so a second run would show both in the local
 * counter and in the drawn number.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import { useSelector } from 'react-redux'
import type { UnknownAction } from 'redux'
import { put } from 'redux-saga/effects'

import { StoreProvider } from 'app/store/StoreProvider'

const reducer = (state: { count: number } = { count: 0 }, action: UnknownAction) =>
  action.type === 'STARTED' ? { count: state.count + 1 } : state

const Count = () => <Text>{useSelector((state: { count: number }) => state.count)}</Text>

test('one store and one run of the root worker however often the provider redraws', async () => {
  let runs = 0
  function* rootWorker() {
    runs += 1
    yield put({ type: 'STARTED' })
  }
  const tree = (label: string) => (
    <StoreProvider reducer={reducer} rootWorker={rootWorker}>
      <Text>{label}</Text>
      <Count />
    </StoreProvider>
  )
  const view = await render(tree('first'))
  // The same component type in the same place keeps its state, so only the label should change.
  await view.rerender(tree('second'))
  await view.rerender(tree('third'))
  expect(screen.getByText('third')).toBeTruthy()
  expect(screen.getByText('1')).toBeTruthy()
  expect(runs).toBe(1)
})
