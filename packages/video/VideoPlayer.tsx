import { useEffect, useMemo, useRef, useState } from 'react'

import { playerScriptUrl } from './playerScriptUrl'
import { createVideoPlayerController } from './videoPlayerController'
import { videoPlayerPage } from './videoPlayerPage'
import type { VideoPlayerProps } from './videoTypes'
import { VideoWebView, type VideoWebViewHandle } from './VideoWebView'

// Vimeo player in a web view, driven by commands and posted messages.
export function VideoPlayer(props: VideoPlayerProps) {
  const { videoId, isMute, isPause, targetPercent } = props
  const [initialMute] = useState(isMute)
  const webView = useRef<VideoWebViewHandle>(null)
  // The newest callbacks, set while drawing; the controller reads them only when the page posts a message.
  /* eslint-disable react-hooks/refs */
  const latest = useRef(props)
  latest.current = props
  const [player] = useState(() =>
    createVideoPlayerController(() => ({
      inject: (script, command) => webView.current?.send(script, command),
      onVideoLoaded: latest.current.onVideoLoaded,
      onTimeValueChange: latest.current.onTimeValueChange,
      onPlayEnd: latest.current.onPlayEnd,
    })),
  )
  /* eslint-enable react-hooks/refs */
  const html = useMemo(() => videoPlayerPage(videoId, initialMute, playerScriptUrl()), [videoId, initialMute])
  const mounted = useRef({ isPause, isMute, targetPercent })

  // Each effect skips the first run: only changes are sent to the page.
  useEffect(() => {
    if (mounted.current.isPause !== isPause) player.setPause(isPause)
    mounted.current.isPause = isPause
  }, [isPause, player])
  useEffect(() => {
    if (mounted.current.isMute !== isMute) player.setMute(isMute)
    mounted.current.isMute = isMute
  }, [isMute, player])
  useEffect(() => {
    if (mounted.current.targetPercent !== targetPercent) player.seek(targetPercent)
    mounted.current.targetPercent = targetPercent
  }, [targetPercent, player])
  useEffect(
    () => () => {
      player.dispose()
    },
    [player],
  )

  return <VideoWebView ref={webView} html={html} onMessage={(text) => player.receive(text, latest.current.isPause)} />
}
