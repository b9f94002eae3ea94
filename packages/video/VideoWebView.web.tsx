import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react'

import { videoCommandMessage } from './videoPlayerPage'
import type { VideoWebViewHandle, VideoWebViewProps } from './VideoWebView'

const frameStyle = { width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }

// Browser form: an iframe sandboxed to scripts only, so the player script runs in an origin of its
// own and cannot reach the app's storage or page. Commands and messages cross by postMessage; the
// frame's opaque origin can only be addressed as "*", and the commands carry nothing private.
export const VideoWebView = forwardRef<VideoWebViewHandle, VideoWebViewProps>(function VideoWebView(
  { html, onMessage },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null)
  const messageRef = useRef(onMessage)
  useEffect(() => {
    messageRef.current = onMessage
  })
  useImperativeHandle(ref, () => ({
    send: (_script, command) => {
      frame.current?.contentWindow?.postMessage(videoCommandMessage(command), '*')
    },
  }))
  useEffect(() => {
    const listen = (event: MessageEvent): void => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return
      messageRef.current(event.data)
    }
    window.addEventListener('message', listen)
    return () => {
      window.removeEventListener('message', listen)
    }
  }, [])
  return createElement('iframe', {
    // Another video is another frame: a new document in the same frame would be an entry of the browser's
    // history, and the first back would only take the frame to the video before.
    key: html,
    ref: frame,
    srcDoc: html,
    sandbox: 'allow-scripts',
    style: frameStyle,
    allow: 'autoplay; fullscreen',
    title: 'video',
  })
})
