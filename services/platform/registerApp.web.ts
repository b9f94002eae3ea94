import type { ComponentType } from 'react'
import { AppRegistry, type RootTag } from 'react-native'

// In a browser nothing starts the registered component for us: run it into the page's root.
export const registerApp = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component)
  const rootTag = document.getElementById('root') as unknown as RootTag
  AppRegistry.runApplication(name, { rootTag, initialProps: {} })
}
