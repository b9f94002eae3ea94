import type { ComponentType } from 'react'
import { StyleSheet } from 'react-native'
import { WebView, type WebViewProps } from 'react-native-webview'

// The package's class typings do not fit React 19's JSX checks; its props are the same.
const PageView = WebView as unknown as ComponentType<WebViewProps>

export interface WebPageViewProps {
  uri: string
  onLoadStart: () => void
  onLoadEnd: () => void
}

// A plain page: nothing injected, no messages, its own navigation left alone; load end comes after failures too.
export function WebPageView({ uri, onLoadStart, onLoadEnd }: WebPageViewProps) {
  return (
    <PageView
      source={{ uri }}
      style={styles.view}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID="web-page-view"
    />
  )
}

const styles = StyleSheet.create({ view: { flex: 1 } })
