/*
 * Tests lazyScreen against an import that the test settles by hand, so the loading, loaded and
 * failed views can each be observed. renderLazy builds the loader, the lazy component and a fake
 * navigation and draws them under a store; answer(true) then delivers the page module and
 * answer(false) fails the import. It also returns the component and the store, so a test can
 * unmount the page and draw it again on the same loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'
import { Provider } from 'react-redux'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { createModuleLoader } from 'packages/moduleLoader'
import { deferredImports } from 'packages/moduleLoader/__tests__/deferredImports'

import { lazyScreen } from '../lazyScreen'

interface PageModule {
  PageScreen: ComponentType<object>
}

/**
 * Prints route.name so that a test can see the props given to the lazy component arrive at the
 * page.
 */
const PageScreen = ({ route }: { route?: { name: string } }) => <Text>page of {route?.name}</Text>
const pageModule: PageModule = { PageScreen: PageScreen as ComponentType<object> }

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

const renderLazy = async (canGoBack = true) => {
  const { importModule, answer } = deferredImports(pageModule)
  // The loader belongs to this Lazy: drawing the same Lazy again meets the earlier result, while
  // another renderLazy starts with nothing fetched.
  const Lazy = lazyScreen(createModuleLoader(importModule), (m: PageModule) => m.PageScreen)
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() }
  // The failure view takes its texts from the store, so one is needed even though the page reads
  // nothing from it.
  const { store } = createAppStore(rootReducer, function* () {})
  const view = await render(
    <Provider store={store} stabilityCheck="never">
      <Lazy {...{ navigation, route: { name: 'mortgage' } }} />
    </Provider>,
  )
  return { Lazy, navigation, importModule, answer, view, store }
}

describe('lazyScreen', () => {
  test('shows the loading indicator, then the page with its props', async () => {
    const { importModule, answer } = await renderLazy()
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy()
    await answer(true)
    expect(screen.getByText('page of mortgage')).toBeTruthy()
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull()
    expect(importModule).toHaveBeenCalledTimes(1)
  })

  test('a failed chunk shows the failure message; retry fetches again and shows the page', async () => {
    const { importModule, answer } = await renderLazy()
    await answer(false)
    expect(screen.getByText('We cannot connect to the internet, please try again')).toBeTruthy()
    expect(screen.queryByText('page of mortgage')).toBeNull()
    await fireEvent.press(screen.getByTestId('lazy-screen-retry'))
    // Retry returns to the loading view, so the failure text does not stay up while the second
    // import is pending.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy()
    await answer(true)
    expect(screen.getByText('page of mortgage')).toBeTruthy()
    // One call came from the mount and one from the retry.
    expect(importModule).toHaveBeenCalledTimes(2)
  })

  test('back from the failure view goes back; without a page behind there is no back', async () => {
    const first = await renderLazy()
    await first.answer(false)
    await fireEvent.press(screen.getByTestId('lazy-screen-back'))
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1)
    // Removed first, so that the screen queries below see the second render alone.
    await first.view.unmount()
    const second = await renderLazy(false)
    await second.answer(false)
    expect(screen.getByTestId('lazy-screen-retry')).toBeTruthy()
    expect(screen.queryByTestId('lazy-screen-back')).toBeNull()
  })

  test('a page opened again after its chunk came draws at once without fetching', async () => {
    const { Lazy, importModule, answer, view, store } = await renderLazy()
    await answer(true)
    await view.unmount()
    await render(
      <Provider store={store} stabilityCheck="never">
        <Lazy {...{ route: { name: 'again' } }} />
      </Provider>,
    )
    // Checked before settle, so a page that appeared only after a further wait would fail here.
    expect(screen.getByText('page of again')).toBeTruthy()
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull()
    // Gives a late import time to start, so that the count below is not read too early.
    await settle()
    expect(importModule).toHaveBeenCalledTimes(1)
  })

  test('a page opened again after a failed fetch shows the loading indicator and fetches again', async () => {
    const { Lazy, importModule, answer, view, store } = await renderLazy()
    await answer(false)
    await view.unmount()
    await render(
      <Provider store={store} stabilityCheck="never">
        <Lazy {...{ route: { name: 'again' } }} />
      </Provider>,
    )
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy()
    // A failure does not stick to the loader: mounting again starts the second import without a
    // press on retry.
    expect(importModule).toHaveBeenCalledTimes(2)
    await answer(true)
    expect(screen.getByText('page of again')).toBeTruthy()
  })
})
