/*
 * Registers a one-text app and at once runs it in the `root` element.
 */
import { AppRegistry, Text } from 'react-native'
AppRegistry.registerComponent('main', () => () => <Text testID="bare">bare</Text>) &&
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root'), initialProps: {} })
