/*
 * Mounts a wrapped screen on a store that records actions and compares the life events it
 * dispatches with an expected list. Navigator events are fired by hand through a fake navigation
 * handle, which also logs subscribing and unsubscribing. The tests follow one screen from mounting
 * to unmounting, draw one without route or navigation, and combine a focus already present at
 * mounting with focus events heard later.
 */
import { render } from '@testing-library/react-native'
import { Text } from 'react-native'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore, type UnknownAction } from 'redux'

import { type LifeEventNavigation, withLifeEvents } from 'app/screen/withLifeEvents'

type EventName = Parameters<LifeEventNavigation['addListener']>[0]

// A navigation handle whose events the test fires by hand.
const fakeNavigation = (focusedAtMount?: boolean) => {
  // Callbacks are kept per event name in a set, so removing one leaves the other subscribers of
  // that event in place.
  const listeners = new Map<EventName, Set<(e: { data?: { closing?: boolean } }) => void>>()
  const log: string[] = []
  const navigation: LifeEventNavigation = {
    addListener: (event, callback) => {
      log.push(`subscribe ${event}`)
      const set = listeners.get(event) ?? new Set()
      set.add(callback)
      listeners.set(event, set)
      return () => {
        log.push(`unsubscribe ${event}`)
        set.delete(callback)
      }
    },
    ...(focusedAtMount === undefined ? {} : { isFocused: () => focusedAtMount }),
  }
  // An event nobody listens to is silently dropped, which lets a test emit after unmounting.
  const emit = (event: EventName, data?: { closing?: boolean }) => {
    for (const callback of listeners.get(event) ?? []) callback({ data })
  }
  return { navigation, emit, log }
}

const recordingStore = () => {
  const actions: UnknownAction[] = []
  const store = createStore((state: number = 0, action: UnknownAction) => {
    // Redux sends its own initialising action, whose type starts with "@@", through the reducer;
    // it is left out so the lists hold just the screen's actions.
    if (!action.type.startsWith('@@')) actions.push(action)
    return state
  })
  return { store, actions }
}

const Page = () => <Text>page</Text>
const Screen = withLifeEvents(Page)

describe('withLifeEvents', () => {
  test('dispatches mount, focus, transitions, blur and unmount with the first name and params', async () => {
    const { store, actions } = recordingStore()
    // Without an argument the handle has no isFocused, so the focus action expected below comes
    // from the emitted event and not from the check at mounting.
    const { navigation, emit, log } = fakeNavigation()
    const route = { name: 'detail', params: { id: 7 } }
    const view = await render(
      <Provider store={store} stabilityCheck="never">
        <Screen route={route} navigation={navigation} />
      </Provider>,
    )
    emit('focus')
    emit('transitionStart', { closing: false })
    emit('transitionEnd', { closing: false })
    // The navigator changes the params later: events keep the first ones.
    await view.rerender(
      <Provider store={store} stabilityCheck="never">
        <Screen route={{ name: 'detail', params: { id: 8 } }} navigation={navigation} />
      </Provider>,
    )
    emit('blur')
    emit('transitionStart', { closing: true })
    emit('transitionEnd', { closing: true })
    await view.unmount()
    // The listeners are gone by now, so this focus must add nothing after LIFE_EVENT_WILL_UNMOUNT.
    emit('focus')

    // Still id 7, although the second drawing passed id 8.
    const params = { id: 7 }
    expect(actions).toEqual([
      { type: 'LIFE_EVENT_DID_MOUNT', payload: { name: 'detail', params } },
      { type: 'LIFE_EVENT_DID_FOCUS', payload: { name: 'detail', params } },
      { type: 'LIFE_EVENT_DID_TRANSITION_START', payload: { name: 'detail', isClosing: false, params } },
      { type: 'LIFE_EVENT_DID_TRANSITION_END', payload: { name: 'detail', isClosing: false, params } },
      { type: 'LIFE_EVENT_DID_BLUR', payload: { name: 'detail', params } },
      { type: 'LIFE_EVENT_DID_TRANSITION_START', payload: { name: 'detail', isClosing: true, params } },
      { type: 'LIFE_EVENT_DID_TRANSITION_END', payload: { name: 'detail', isClosing: true, params } },
      { type: 'LIFE_EVENT_WILL_UNMOUNT', payload: { name: 'detail', params } },
    ])
    // The transition listeners come first because they are added while drawing, whereas focus and
    // blur are added in the effect that runs afterwards. The cleanup releases them in the same
    // order.
    expect(log).toEqual([
      'subscribe transitionStart',
      'subscribe transitionEnd',
      'subscribe focus',
      'subscribe blur',
      'unsubscribe transitionStart',
      'unsubscribe transitionEnd',
      'unsubscribe focus',
      'unsubscribe blur',
    ])
  })

  test('a screen without a route reports the name "" and empty params', async () => {
    const { store, actions } = recordingStore()
    await render(
      <Provider store={store} stabilityCheck="never">
        <Screen />
      </Provider>,
    )
    // With no navigation there is nothing to subscribe to, but mounting is still reported; the
    // payload has no key because the route gave none.
    expect(actions).toEqual([{ type: 'LIFE_EVENT_DID_MOUNT', payload: { name: '', params: {} } }])
  })

  // The rows pin down that a focus is reported once until a blur. For "blur, focus, focus" after a
  // focused mount, the blur resets the flag, the next focus is reported and the last one is
  // swallowed.
  test.each([
    { at: 'mounts while its route is focused', focused: true, later: [], events: ['MOUNT', 'FOCUS'] },
    {
      at: 'mounts while its route is focused, then hears the focus',
      focused: true,
      later: ['focus'],
      events: ['MOUNT', 'FOCUS'],
    },
    { at: 'mounts before its route is focused', focused: false, later: ['focus'], events: ['MOUNT', 'FOCUS'] },
    {
      at: 'mounts focused, blurs and is focused again',
      focused: true,
      later: ['blur', 'focus', 'focus'],
      events: ['MOUNT', 'FOCUS', 'BLUR', 'FOCUS'],
    },
    { at: 'mounts on a handle without a focus query', focused: undefined, later: [], events: ['MOUNT'] },
  ] as const)('a screen that $at reports $events', async ({ focused, later, events }) => {
    const { store, actions } = recordingStore()
    const { navigation, emit } = fakeNavigation(focused)
    await render(
      <Provider store={store} stabilityCheck="never">
        <Screen route={{ name: 'filter' }} navigation={navigation} />
      </Provider>,
    )
    for (const event of later) emit(event)
    // Strips the prefix for short comparisons: LIFE_EVENT_DID_FOCUS becomes FOCUS.
    expect(actions.map((action) => action.type.replace(/^LIFE_EVENT_(DID_|WILL_)/, ''))).toEqual(events)
  })
})
