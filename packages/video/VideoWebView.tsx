import { type ComponentType, forwardRef, type Ref, useImperativeHandle, useRef } from 'react'
import { StyleSheet } from 'react-native'
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview'

import type { VideoCommand } from './videoPlayerPage'

// The package's class typings do not fit React 19's JSX checks; its props are the same.
const PageView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebView> }>

export interface VideoWebViewHandle {
  send: (script: string, command: VideoCommand) => void
}

export interface VideoWebViewProps {
  html: string
  onMessage: (text: string) => void
}

// Phone web view: transparent, still, and allowed to play inline without a tap.
export const VideoWebView = forwardRef<VideoWebViewHandle, VideoWebViewProps>(function VideoWebView(
  { html, onMessage },
  ref,
) {
  const webView = useRef<WebView>(null)
  useImperativeHandle(ref, () => ({
    send: (script) => {
      webView.current?.injectJavaScript(script)
    },
  }))
  return (
    <PageView
      ref={webView}
      source={{ html }}
      style={styles.view}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={['*']}
      onMessage={(event: WebViewMessageEvent) => {
        onMessage(event.nativeEvent.data)
      }}
    />
  )
})

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } })
