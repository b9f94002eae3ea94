/*
 * Draws small pages through the two connecting helpers inside a Provider with a plain Redux store,
 * then looks at what reaches the page. The first test checks which source wins a shared field, the
 * second counts redraws after dispatches that leave the selected data alone, and the third selects
 * by an own prop. The store holds a TestState instead of the app's root state, so the selectors
 * cast the state before reading it.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore, type UnknownAction } from 'redux'

import { connectHook, connectHookWithProps } from 'app/screen/connectHook'
import type { RootState } from 'app/store/rootState'

interface TestState {
  label: string
  items: readonly number[]
  tick: number
  pages: Record<string, { title: string } | undefined>
}

const start: TestState = { label: 'store', items: [1, 2], tick: 0, pages: { a: { title: 'Page A' } } }

/**
 * A TICK replaces the outer object but keeps the references of items and pages, so a selector
 * reading those gets identical values after the dispatch.
 */
const testStore = () =>
  createStore((state: TestState = start, action: UnknownAction) =>
    action.type === 'TICK' ? { ...state, tick: state.tick + 1 } : state,
  )

// The connected component only needs the slice it reads; the tests' store stands in for the root state.
const asTest = (state: RootState) => state as unknown as TestState

describe('connectHook', () => {
  test('own props, then selected fields, then callbacks: a later source wins', async () => {
    const received: Record<string, unknown>[] = []
    const Page = (props: { label: string; onPress: () => void; extra: string }) => {
      received.push(props)
      return <Text>{props.label}</Text>
    }
    const Connected = connectHook(
      (state: RootState) => ({ label: asTest(state).label, extra: 'selected' }),
      (dispatch) => ({ onPress: () => dispatch({ type: 'TICK' }), extra: 'callback' }),
    )(Page)
    const store = testStore()
    await render(
      <Provider store={store} stabilityCheck="never">
        <Connected />
      </Provider>,
    )
    expect(screen.getByText('store')).toBeTruthy()
    expect(received.at(-1)?.extra).toBe('callback')
    // The recorded callback closes over the store's dispatch, so one call moves tick from 0 to 1.
    await act(async () => (received.at(-1)?.onPress as () => void)())
    expect(store.getState().tick).toBe(1)
  })

  test.each([
    {
      selection: 'a new outer record with the same fields',
      // The outer record is new at each call, yet items is the same array, so the shallow
      // comparison finds nothing changed. Copying the list gives a new reference per dispatch and
      // hence two redraws.
      select: (s: TestState) => ({ items: s.items }),
      redraws: 0,
    },
    { selection: 'a newly built list', select: (s: TestState) => ({ items: [...s.items] }), redraws: 2 },
  ])('$selection redraws $redraws times after two unrelated dispatches', async ({ select, redraws }) => {
    let draws = 0
    const Page = () => {
      draws += 1
      return <Text>page</Text>
    }
    const Connected = connectHook(
      (state: RootState) => select(asTest(state)),
      () => ({}),
    )(Page)
    const store = testStore()
    // In development react-redux runs a selector an extra time and warns when the answers differ,
    // as they would for the copied list; "never" turns that off.
    await render(
      <Provider store={store} stabilityCheck="never">
        <Connected />
      </Provider>,
    )
    // Drawings made while mounting are the baseline and are subtracted below.
    const afterFirstDraw = draws
    // Two separate act calls, so the dispatches cannot be batched into a single redraw.
    await act(async () => {
      store.dispatch({ type: 'TICK' })
    })
    await act(async () => {
      store.dispatch({ type: 'TICK' })
    })
    expect(draws - afterFirstDraw).toBe(redraws)
  })

  test('connectHookWithProps picks the entry of the route id, with a placeholder when it is missing', async () => {
    const Page = (props: { title: string }) => <Text>{props.title}</Text>
    const Connected = connectHookWithProps(
      (own: { id: string }) => (state: RootState) => ({ title: asTest(state).pages[own.id]?.title ?? 'loading' }),
      () => ({}),
    )(Page)
    await render(
      <Provider store={testStore()} stabilityCheck="never">
        <Connected id="a" />
        <Connected id="b" />
      </Provider>,
    )
    expect(screen.getByText('Page A')).toBeTruthy()
    expect(screen.getByText('loading')).toBeTruthy()
  })
})
