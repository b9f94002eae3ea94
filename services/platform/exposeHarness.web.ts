import { createElement, useEffect, useState } from 'react'
import { AppRegistry, type RootTag } from 'react-native'

import type { AppHarness, HarnessComponentTable, HarnessEvent, HarnessProps } from './harnessTypes'

declare global {
  interface Window {
    __APP_HARNESS__?: AppHarness
  }
}

const overlayStyle = 'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;background:#fff'

interface Mounted {
  element: HTMLElement
  root?: { unmount: () => void }
  setProps?: (props: HarnessProps) => void
}

// Browser tests mount one component of a fixed table full-screen over the app and read its events.
export const exposeHarness = (components: HarnessComponentTable, enabled: boolean): void => {
  if (!enabled) return
  const events: HarnessEvent[] = []
  const emit = (name: string, payload?: unknown): void => {
    events.push({ name, payload })
  }
  let mounted: Mounted | undefined
  let count = 0

  const unmount = (): void => {
    if (mounted === undefined) return
    mounted.root?.unmount()
    mounted.element.remove()
    mounted = undefined
  }

  const mount = (name: string, props: HarnessProps = {}): void => {
    const component = components[name]
    if (component === undefined) throw new Error(`no harness component "${name}"`)
    unmount()
    events.length = 0
    const element = document.createElement('div')
    element.setAttribute('style', overlayStyle)
    document.body.appendChild(element)
    const current: Mounted = { element }
    mounted = current
    // Props stay in state so that a test can change them later, as a screen would.
    const HarnessRoot = () => {
      const [shown, setShown] = useState(props)
      useEffect(() => {
        current.setProps = setShown
      }, [])
      return createElement(component, { props: shown, emit })
    }
    count += 1
    const key = `harness-${name}-${String(count)}`
    AppRegistry.registerComponent(key, () => HarnessRoot)
    // react-native-web hands back the root it made, which is what unmounting needs; React Native's types say void.
    const registry = AppRegistry as unknown as { runApplication: (key: string, params: object) => Mounted['root'] }
    current.root = registry.runApplication(key, { rootTag: element as unknown as RootTag, initialProps: {} })
  }

  const update = (props: HarnessProps): void => {
    const setProps = mounted?.setProps
    if (setProps === undefined) throw new Error('no harness component is mounted')
    setProps(props)
  }

  window.__APP_HARNESS__ = { events, mount, update, unmount }
}
