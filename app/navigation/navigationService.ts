import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native'

import { type RouteName, Routes } from './routes'

type Params = Readonly<Record<string, unknown>>

// The one shared reference; workers, which hold no screen, change screens through it.
export const navigationRef = createNavigationContainerRef()

const whenReady = (change: () => void): void => {
  if (navigationRef.isReady()) change()
}

const tabRoutes: ReadonlySet<string> = new Set([Routes.Home, Routes.Saves, Routes.Search, Routes.Guides, Routes.More])

// A route already open comes back to the top; a tab closes every page above the main tabs.
const navigate = (name: RouteName, params: Params = {}): void => {
  whenReady(() => {
    const action = tabRoutes.has(name)
      ? CommonActions.navigate(Routes.MainTabs, { screen: name, params }, { pop: true })
      : CommonActions.navigate(name, params, { pop: true })
    navigationRef.dispatch(action)
  })
}

const push = (name: RouteName, params: Params = {}): void => {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)))
}

const back = (): void => {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack()
  })
}

const popToTop = (): void => {
  whenReady(() => navigationRef.dispatch(StackActions.popToTop()))
}

// Closes the page of that route key alone, wherever it stands; nothing when it has gone already.
const closeByKey = (key: string): void => {
  whenReady(() => {
    const state = navigationRef.getRootState()
    if (!state?.routes.some((route) => route.key === key)) return
    navigationRef.dispatch({ ...StackActions.pop(1), source: key, target: state.key })
  })
}

const getNavigator = () => (navigationRef.isReady() ? navigationRef : undefined)

export const NavigationService = { navigate, push, back, popToTop, closeByKey, getNavigator }
