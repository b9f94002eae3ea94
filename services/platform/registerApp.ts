import type { ComponentType } from 'react'
import { AppRegistry } from 'react-native'

// The native shell starts the component registered under the configured name.
export const registerApp = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component)
}
