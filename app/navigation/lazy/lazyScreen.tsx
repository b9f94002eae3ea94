import { type ComponentType, useEffect, useState } from 'react'
import { View } from 'react-native'

import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { tid } from 'ui/testIds'

import { LazyScreenFailure } from './LazyScreenFailure'
import { lazyScreenLayout as l } from './lazyScreenStyle'
import type { ScreenModuleLoader, ScreenModuleState } from './screenModuleLoader'

interface StackNavigation {
  canGoBack?: () => boolean
  goBack?: () => void
}

type LazyScreenProps = object & { navigation?: StackNavigation }

// A route's screen reached through its chunk: the loading indicator while it comes, a retry if it fails.
export const lazyScreen = <M,>(
  loader: ScreenModuleLoader<M>,
  pick: (module: M) => ComponentType<object>,
): ComponentType<object> => {
  const LazyScreen = (props: LazyScreenProps) => {
    // A chunk that failed for an earlier opening is fetched again, so this one starts as loading.
    const [state, setState] = useState<ScreenModuleState<M>>(() => {
      const current = loader.current()
      return current.status === 'loaded' ? current : { status: 'loading' }
    })
    const [attempt, setAttempt] = useState(0)
    useEffect(() => {
      let mounted = true
      void loader.load().then((next) => {
        if (mounted) setState(next)
      })
      return () => {
        mounted = false
      }
    }, [attempt])
    if (state.status === 'loaded') {
      const Screen = pick(state.module)
      return <Screen {...props} />
    }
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
        canGoBack={navigation?.canGoBack?.() === true}
        onBack={() => navigation?.goBack?.()}
        onRetry={() => {
          setState({ status: 'loading' })
          setAttempt((count) => count + 1)
        }}
      />
    )
  }
  return LazyScreen
}
