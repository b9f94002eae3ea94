/*
 * Runs the tabs in the real root stack with the real reducer and the tab worker, then checks what
 * a user's taps dispatch, show and mount. A wrapper round the reducer records the actions in
 * order, and the tests read that record by action type. A second group draws the pages with iPhone
 * insets and measures the padding above them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'
import type { UnknownAction } from 'redux'

import { renderRootStack } from 'app/navigation/__tests__/renderRootStack'
import { LifeEventActionTypes } from 'app/screen/lifeEventActionType'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createRootSaga } from 'app/store/rootSaga'
import { tabSaga } from 'app/tabs/tabSaga'
import { GlobalToastAction } from 'app/toast'

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 }

const renderTabs = async (insets = noInsets) => {
  const seen: UnknownAction[] = []
  // Recording in the reducer also catches actions put by sagas, which a spy on the component's
  // dispatch would miss. The saga middleware passes an action to the reducer before its workers
  // see it, so a tap is recorded ahead of what it causes.
  const recording = (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
    seen.push(action)
    return rootReducer(state, action)
  }
  const { store } = createAppStore(recording, createRootSaga([tabSaga]))
  // The tabs live in the root stack, where the tab workers' navigation finds them.
  store.dispatch(StartUpAction.setIsAppReady(true))
  await renderRootStack(store, insets)
  // Filters the record afresh at each call, so it can be asked again after later taps. It suits
  // only actions whose payload has a name.
  const named = (type: string) =>
    seen.filter((action) => action.type === type).map((action) => (action.payload as { name: string }).name)
  return { store, seen, named }
}

const tap = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id))
  // The zero timer runs after the promises already settled, so the worker's navigation and the
  // redraw it causes happen inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
}

describe('main tabs', () => {
  test('start on search and report it once as the shown tab', async () => {
    const { named } = await renderTabs()
    await screen.findByTestId('search-map-toggle')
    expect(named(LifeEventActionTypes.TAB_CHANGED)).toEqual(['search'])
  })

  test('a tap dispatches the click with the blank descriptor, shows the tab, records it and reports the change', async () => {
    const { store, seen, named } = await renderTabs()
    await tap('tab-saves')
    // The click carries a descriptor built from the tab alone: title and icon are blank and active
    // is false even though the tab is about to be shown.
    expect(seen.find((action) => action.type === LifeEventActionTypes.TAB_CLICK)?.payload).toEqual({
      tab: { name: 'saves', title: '', icon: '', active: false },
    })
    expect(screen.getByTestId('saves-fav')).toBeTruthy()
    expect(store.getState().common.currentTab).toBe('saves')
    expect(named(LifeEventActionTypes.TAB_CHANGED)).toEqual(['search', 'saves'])
  })

  // The click is still handled, but the reporter's effect depends on the active name, which stays
  // 'more' at the second tap.
  test('tapping the shown tab records it but reports no change', async () => {
    const { store, named } = await renderTabs()
    await tap('tab-more')
    await tap('tab-more')
    expect(store.getState().common.currentTab).toBe('more')
    expect(named(LifeEventActionTypes.TAB_CHANGED)).toEqual(['search', 'more'])
  })

  test('leaving a tab unmounts it and coming back mounts it again; search stays mounted', async () => {
    const { named } = await renderTabs()
    await tap('tab-saves')
    await tap('tab-search')
    // Hidden elements are included so that null means the page is gone and not merely out of
    // sight.
    expect(screen.queryByTestId('saves-fav', { includeHiddenElements: true })).toBeNull()
    await tap('tab-saves')
    await tap('tab-guides')
    // Saves mounts twice because it was dropped in between. Search appears once, as going back to
    // it finds it still mounted.
    expect(named(LifeEventActionTypes.DID_MOUNT)).toEqual(['search', 'saves', 'saves', 'guides'])
    // One unmount for leaving saves to search and one for leaving it to guides, which is still
    // open at the end.
    expect(named(LifeEventActionTypes.WILL_UNMOUNT)).toEqual(['saves', 'saves'])
    expect(screen.getByTestId('search-map-toggle', { includeHiddenElements: true })).toBeTruthy()
  })

  test('a tab that reports results draws the global toast over its page', async () => {
    const { store } = await renderTabs()
    await act(async () => store.dispatch(GlobalToastAction.setToast('Saved')))
    expect(screen.getByTestId('toast').props.children).toBe('Saved')
  })
})

// The top paddings of the inset's size on the way from a view up to the screen's root.
const insetPaddingsAbove = (id: string, inset: number) => {
  const paddings: number[] = []
  // Climbs through the parents until there is none, looking at the flattened style of each node on
  // the way.
  for (let node = screen.getByTestId(id) as { parent: unknown; props: { style?: unknown } } | null; node;) {
    const style = StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as
      { paddingTop?: unknown } | undefined
    // Counts only paddings of exactly the inset's size. With 47, a page that pads again gives [47,
    // 47] and a missing pad gives an empty list, so both mistakes fail the comparison.
    if (style?.paddingTop === inset) paddings.push(inset)
    node = node.parent as typeof node
  }
  return paddings
}

describe('top inset on an iPhone', () => {
  test.each([
    { tab: 'tab-search', id: 'keyword' },
    { tab: 'tab-saves', id: 'saves-fav' },
    { tab: 'tab-home', id: 'home-logo' },
    { tab: 'tab-guides', id: 'guides-page' },
    { tab: 'tab-more', id: 'more-version-text' },
  ])('$tab starts one inset down, padded once', async ({ tab, id }) => {
    // Set before the first drawing, so that whatever picks by platform while drawing already sees
    // iOS.
    jest.replaceProperty(Platform, 'OS', 'ios')
    await renderTabs({ ...noInsets, top: 47, bottom: 34 })
    // Search is the navigator's first tab and needs no tap.
    if (tab !== 'tab-search') await tap(tab)
    await screen.findByTestId(id)
    expect(insetPaddingsAbove(id, 47)).toEqual([47])
  })
})
