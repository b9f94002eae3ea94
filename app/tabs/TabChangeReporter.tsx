import { type ReactNode, useEffect } from 'react'
import { useDispatch } from 'react-redux'

import { LifeEventAction, type TabDescriptor } from 'app/screen/lifeEventAction'

interface TabChangeReporterProps {
  tabs: readonly TabDescriptor[]
  children: ReactNode
}

// Reports the shown tab once at first drawing and again whenever it changes.
export const TabChangeReporter = ({ tabs, children }: TabChangeReporterProps) => {
  const dispatch = useDispatch()
  const activeName = tabs.find((tab) => tab.active)?.name ?? ''
  useEffect(() => {
    dispatch(LifeEventAction.tabChanged(activeName))
  }, [dispatch, activeName])
  return <>{children}</>
}
