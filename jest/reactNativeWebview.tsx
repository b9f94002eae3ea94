// The native web view cannot load under Node; pages that hold one draw this plain view with its props.
import { Component } from 'react'
import { View, type ViewProps } from 'react-native'

export type WebViewProps = ViewProps & {
  source?: { uri?: string; html?: string }
  onLoadStart?: () => void
  onLoadEnd?: () => void
}

export class WebView extends Component<WebViewProps> {
  injectJavaScript(_script: string): void {}
  override render() {
    return <View {...this.props} />
  }
}

export type WebViewMessageEvent = { nativeEvent: { data: string } }

export default WebView
