import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react'

import type { VideoWebViewHandle, VideoWebViewProps } from './VideoWebView'

const frameStyle = { width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }

// Browser form: a same-page iframe; scripts run in its window and messages come back through postMessage.
export const VideoWebView = forwardRef<VideoWebViewHandle, VideoWebViewProps>(function VideoWebView({ html, onMessage }, ref) {
  const frame = useRef<HTMLIFrameElement>(null)
  const messageRef = useRef(onMessage)
  messageRef.current = onMessage
  useImperativeHandle(ref, () => ({
    inject: (script) => {
      const target = frame.current?.contentWindow as (Window & { eval: (code: string) => unknown }) | null | undefined
      target?.eval(script)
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
  return createElement('iframe', { ref: frame, srcDoc: html, style: frameStyle, allow: 'autoplay; fullscreen', title: 'video' })
})
