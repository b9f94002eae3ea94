// The native map module cannot load under Node; screens that hold a map draw these plain views instead.
import { Component, type ReactNode } from 'react'
import { View } from 'react-native'

export const PROVIDER_GOOGLE = 'google'

export class Marker extends Component<{ children?: ReactNode }> {
  override render() {
    return <View>{this.props.children}</View>
  }
}

export default class MapView extends Component<{ children?: ReactNode }> {
  animateCamera() {}
  setCamera() {}
  override render() {
    return <View>{this.props.children}</View>
  }
}
