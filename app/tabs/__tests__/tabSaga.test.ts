/*
 * Runs the tab saga in a real store under fake timers and checks what it writes to the common
 * slice. A test dispatches an action, then reads the state or the recorded list of heart changes.
 * Moving the clock by hand lets the 2,000 ms heart timers end on an exact millisecond. Each test
 * builds its own store, so state from one does not reach the next.
 */
import type { UnknownAction } from 'redux'

import { CommonActionTypes } from 'app/common/commonActionType'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { toTab } from 'app/tabs/bottomTab'
import { NAME_SAVE_SEARCH_ON_SAVE_SUCCESS, tabSaga } from 'app/tabs/tabSaga'
import { PropertySearchAction } from 'features/search'

// Installed before any store exists, so the saga's delay waits on the mocked clock.
jest.useFakeTimers()

const startTabs = () => {
  const seen: UnknownAction[] = []
  // Wraps the real reducer to log each action that reaches it, those put by the saga included.
  // State alone cannot show two equal writes in a row, such as true followed by true.
  const recording = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    seen.push(action)
    return rootReducer(state, action)
  }
  const { store } = createAppStore(recording, createRootSaga([tabSaga]))
  // Filters the log when called, so it gives the heart values written so far, in order.
  const heartChanges = () =>
    seen
      .filter((action) => action.type === CommonActionTypes.SET_HEART_ACTIVE)
      .map((action) => (action.payload as { heartActive: boolean }).heartActive)
  return { store, heartChanges }
}

const saveSuccess = { type: NAME_SAVE_SEARCH_ON_SAVE_SUCCESS, payload: {} }

describe('tab click', () => {
  test('every tap records its tab as current, the shown one too', () => {
    const { store } = startTabs()
    expect(store.getState().common.currentTab).toBe('search')
    store.dispatch(LifeEventAction.tabClick(toTab(1)))
    expect(store.getState().common.currentTab).toBe('saves')
    // The saga must loop back to its take after a repeated tap, or the next tap on more would go
    // unheard.
    store.dispatch(LifeEventAction.tabClick(toTab(1)))
    store.dispatch(LifeEventAction.tabClick(toTab(4)))
    expect(store.getState().common.currentTab).toBe('more')
  })

  test('a tab-changed event or another action leaves the current tab as it was', () => {
    const { store } = startTabs()
    store.dispatch(LifeEventAction.tabChanged('guides'))
    store.dispatch(LifeEventAction.didMount('home', {}))
    expect(store.getState().common.currentTab).toBe('search')
  })
})

describe('heart', () => {
  test.each([
    { trigger: 'a favourite set true', action: PropertySearchAction.setSearchItemFavorite(7, true) },
    { trigger: 'a saved search stored', action: saveSuccess },
  ])('$trigger lights the heart for 2,000 ms', async ({ action }) => {
    const { store } = startTabs()
    store.dispatch(action)
    expect(store.getState().common.heartActive).toBe(true)
    // The async variant also lets pending promise callbacks run, which the saga needs between the
    // end of its delay and the next put.
    await jest.advanceTimersByTimeAsync(1_999)
    expect(store.getState().common.heartActive).toBe(true)
    await jest.advanceTimersByTimeAsync(1)
    expect(store.getState().common.heartActive).toBe(false)
  })

  test('a favourite set false does not light it', async () => {
    const { store, heartChanges } = startTabs()
    store.dispatch(PropertySearchAction.setSearchItemFavorite(7, false))
    await jest.advanceTimersByTimeAsync(3_000)
    expect(heartChanges()).toEqual([])
  })

  test('a second trigger within 2,000 ms does not extend the first; its own timer clears again later', async () => {
    const { store, heartChanges } = startTabs()
    store.dispatch(PropertySearchAction.setSearchItemFavorite(1, true))
    await jest.advanceTimersByTimeAsync(500)
    store.dispatch(saveSuccess)
    // The clock now stands at 500 + 1,500 = 2,000 ms: the first timer turns the heart off although
    // the second trigger is only 1,500 ms old.
    await jest.advanceTimersByTimeAsync(1_500)
    expect(store.getState().common.heartActive).toBe(false)
    // At 2,500 ms the second timer writes false once more, hence two trues and two falses.
    await jest.advanceTimersByTimeAsync(500)
    expect(heartChanges()).toEqual([true, true, false, false])
  })
})
