import { createElement, useEffect } from 'react'

import { frameSandbox } from './frameSandbox'
import type { WebPageViewProps } from './WebPageView'

const frameStyle = { width: '100%', height: '100%', border: 0, flex: 1 }

// Browser form: an iframe of the address; it reports the end of loading after failures too.
export function WebPageView({ uri, onLoadStart, onLoadEnd }: WebPageViewProps) {
  // A new address is a new load; the callback itself may be new at every drawing.
  useEffect(() => {
    onLoadStart()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri])
  return createElement('iframe', {
    src: uri,
    style: frameStyle,
    title: uri,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    sandbox: frameSandbox(uri, window.location.origin),
    referrerPolicy: 'no-referrer',
    'data-testid': 'web-page-view',
  })
}
