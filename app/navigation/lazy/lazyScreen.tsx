/*
 * Wraps a screen whose code arrives in a separately loaded module. The state from useLoadedModule
 * picks one of three views, and its retry goes to the failure view; once the module is there, the
 * props pass to the page unchanged.
 */
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { type ModuleLoader, useLoadedModule } from 'packages/moduleLoader'
import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { tid } from 'ui/testIds'

import { LazyScreenFailure } from './LazyScreenFailure'
import { lazyScreenLayout as l } from './lazyScreenStyle'

/**
 * Both are optional, since the component may be drawn without navigation; the failure view then
 * offers no Back.
 */
interface StackNavigation {
  canGoBack?: () => boolean
  goBack?: () => void
}

type LazyScreenProps = object & { navigation?: StackNavigation }

// A route's screen reached through its chunk: the loading indicator while it comes, a retry if it fails.
export const lazyScreen = <M,>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<object>,
): ComponentType<object> => {
  const LazyScreen = (props: LazyScreenProps) => {
    const { state, retry } = useLoadedModule(loader)
    if (state.status === 'loaded') {
      // pick should return the same component for a given module, because a new one on each render
      // would make React remount the page.
      const Screen = pick(state.module)
      return <Screen {...props} />
    }
    // Whatever is neither loaded nor failed counts as loading, so a draw before the fetch has
    // begun shows the indicator too.
    if (state.status !== 'failed') {
      return (
        <View style={l.page} {...tid('lazy-screen-loading')}>
          <LoadingMore />
        </View>
      )
    }
    const { navigation } = props
    return (
      <LazyScreenFailure
        cause="offline"
        canGoBack={navigation?.canGoBack?.() === true}
        onBack={() => navigation?.goBack?.()}
        onRetry={retry}
      />
    )
  }
  return LazyScreen
}
