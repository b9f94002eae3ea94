import { useEffect, useState } from 'react'

import type { ModuleLoader, ModuleState } from './createModuleLoader'

export interface LoadedModule<M> {
  state: ModuleState<M>
  retry: () => void
}

// A module that came already is used at once; one that failed for an earlier view is fetched again,
// so each view starts as loading.
export const useLoadedModule = <M>(loader: ModuleLoader<M>): LoadedModule<M> => {
  const [state, setState] = useState<ModuleState<M>>(() => {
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
  }, [loader, attempt])
  const retry = () => {
    setState({ status: 'loading' })
    setAttempt((count) => count + 1)
  }
  return { state, retry }
}
