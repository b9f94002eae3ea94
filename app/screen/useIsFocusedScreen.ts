import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useSyncExternalStore } from 'react'

// True while the screen is the focused one, also false while a root route covers its navigator; a page
// drawn outside any navigator counts as focused.
export const useIsFocusedScreen = (): boolean => {
  const navigation = useContext(NavigationContext)
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined
      const offFocus = navigation.addListener('focus', onChange)
      const offBlur = navigation.addListener('blur', onChange)
      return () => {
        offFocus()
        offBlur()
      }
    },
    [navigation],
  )
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true)
}
