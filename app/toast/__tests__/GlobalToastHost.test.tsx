/*
 * Renders the root navigator with a real store and checks where the toast stands, how often it is
 * drawn and what it shows. A case opens its routes, sets a toast through the store and then reads
 * the bottom offset from the rendered tree. Each navigation is followed by a settle, so the offset
 * is read after the new route has taken effect.
 */
import { act, screen } from '@testing-library/react-native'
import { Platform, StyleSheet } from 'react-native'

import { renderRootStack } from 'app/navigation/__tests__/renderRootStack'
import { NavigationService } from 'app/navigation/navigationService'
import { type RouteName, Routes } from 'app/navigation/routes'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { TABBAR_HEIGHT } from 'app/tabs/tabbarStyle'
import { GlobalToastAction, type GlobalToastType } from 'app/toast'
import { GAP3 } from 'ui/theme'

/**
 * Waits for a zero-length timeout inside act, so work queued by a navigation can run and its state
 * updates are flushed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

const renderApp = async (bottomInset: number) => {
  // The host leaves the bottom inset out on Android, so the platform is fixed to one where the
  // inset counts.
  jest.replaceProperty(Platform, 'OS', 'ios')
  // This saga yields nothing and ends at once, so it starts no timer that could clear the toast
  // before it is measured.
  const { store } = createAppStore(rootReducer, function* () {
    yield* []
  })
  store.dispatch(StartUpAction.setIsAppReady(true))
  await renderRootStack(store, { top: 47, left: 0, right: 0, bottom: bottomInset })
  return store
}

// The nearest holder above the text that is placed from the screen's foot.
const toastBottom = () => {
  // The offset sits on an outer View, not on the text, so the search climbs the parents; flatten
  // merges style arrays before the look-up.
  for (let node = screen.getByTestId('toast').parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) as
      { bottom?: number } | undefined
    if (style?.bottom !== undefined) return style.bottom
  }
  return undefined
}

describe('the one toast above the navigators', () => {
  // With an inset of 34 and a bar of 42, the tabs case expects GAP3 + 76, while both page cases
  // expect GAP3 alone.
  test.each<{ where: string; open: RouteName[]; bottom: (inset: number) => number }>([
    { where: 'the tabs, above their bar', open: [], bottom: (inset) => GAP3 + TABBAR_HEIGHT + inset },
    { where: 'a page, at the screen foot', open: [Routes.Terms], bottom: () => GAP3 },
    { where: 'the big popup over a page', open: [Routes.Terms, Routes.BigPopup], bottom: () => GAP3 },
  ])('over $where it is drawn once, the moment it is set', async ({ open, bottom }) => {
    const store = await renderApp(34)
    for (const route of open) {
      await act(async () => NavigationService.navigate(route))
      await settle()
    }
    await act(async () => store.dispatch(GlobalToastAction.setToast('Saved')))
    // Hidden elements are counted too, so a second toast drawn in a covered page would fail here.
    expect(screen.getAllByTestId('toast', { includeHiddenElements: true })).toHaveLength(1)
    expect(screen.getByTestId('toast').props.children).toBe('Saved')
    expect(toastBottom()).toBe(bottom(34))
  })

  test('back on the tabs it rises above their bar again', async () => {
    const store = await renderApp(0)
    await act(async () => NavigationService.navigate(Routes.Terms))
    await settle()
    await act(async () => store.dispatch(GlobalToastAction.setToast('Saved')))
    expect(toastBottom()).toBe(GAP3)
    await act(async () => NavigationService.back())
    await settle()
    // No new toast was dispatched since the page was open, so the offset must follow the
    // navigation itself.
    expect(toastBottom()).toBe(GAP3 + TABBAR_HEIGHT)
  })

  test.each([
    { what: 'a type it does not know shows its text', text: 'Saved', type: 9, shown: 'Saved' },
    { what: 'an empty text shows nothing', text: '', type: 0, shown: null },
  ])('$what', async ({ text, type, shown }) => {
    const store = await renderApp(0)
    // The cast lets 9 past the compiler to reach the icon fallback at run time.
    await act(async () => store.dispatch(GlobalToastAction.setToast(text, type as GlobalToastType)))
    if (shown === null) expect(screen.queryByTestId('toast')).toBeNull()
    else expect(screen.getByTestId('toast').props.children).toBe(shown)
  })
})
