import { useSyncExternalStore } from 'react'

import { navigationRef } from 'app/navigation/navigationService'
import { Routes } from 'app/navigation/routes'

const subscribe = (onChange: () => void) => navigationRef.addListener('state', onChange)

// True while the main tabs are the root stack's top route, so their bar is on the screen.
const areTabsInFront = (): boolean => {
  if (!navigationRef.isReady()) return false
  const root = navigationRef.getRootState()
  return root?.routes[root.index]?.name === Routes.MainTabs
}

export const useTabsInFront = (): boolean => useSyncExternalStore(subscribe, areTabsInFront)
