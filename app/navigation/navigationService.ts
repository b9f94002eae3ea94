import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native'

import type { RouteName } from './routes'

type Params = Readonly<Record<string, unknown>>

// The one shared reference; workers, which hold no screen, change screens through it.
export const navigationRef = createNavigationContainerRef()

const whenReady = (change: () => void): void => {
  if (navigationRef.isReady()) change()
}

const navigate = (name: RouteName, params: Params = {}): void => {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name, params })))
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

const getNavigator = () => (navigationRef.isReady() ? navigationRef : undefined)

export const NavigationService = { navigate, push, back, popToTop, getNavigator }
