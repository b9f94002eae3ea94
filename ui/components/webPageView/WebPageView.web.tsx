import { createElement, useEffect } from 'react'

import { frameSandbox } from './frameSandbox'
import type { WebPageViewProps } from './WebPageView'

const frameStyle = { width: '100%', height: '100%', border: 0, flex: 1 }

// Browser form: an iframe of the address; it reports the end of loading after failures too.
export function WebPageView({ uri, onLoadStart, onLoadEnd, isolated = false, scrollEnabled = true }: WebPageViewProps) {
  // A new address is a new load; the callback itself may be new at every drawing.
  useEffect(() => {
    onLoadStart()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri])
  return createElement('iframe', {
    // A new address is a new frame: navigating this one would add an entry to the browser's history.
    key: uri,
    src: uri,
    style: frameStyle,
    title: uri,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    // An isolated page (an outside tour) runs its scripts in an opaque origin whatever site it comes from.
    sandbox: isolated ? 'allow-scripts' : frameSandbox(uri, window.location.origin),
    scrolling: scrollEnabled ? undefined : 'no',
    referrerPolicy: 'no-referrer',
    'data-testid': 'web-page-view',
  })
}
