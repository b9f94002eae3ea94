import { createElement, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { tid } from 'ui/testIds'

import { type AppWebViewProps, isWebAddress } from './appWebViewTypes'

const frameStyle = { width: '100%', height: '100%', border: 0 }

// Browser form: an iframe. A load starts whenever an address is set; the frame's load event, which
// also comes for a failed page, ends it. The sandbox gives the page an origin of its own, so a page
// of the app's own host cannot reach the app's storage or document.
export function AppWebView({ url, onLoadStart, onLoadEnd, testID = 'app-web-view' }: AppWebViewProps) {
  const handlers = useRef({ onLoadStart, onLoadEnd })
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd }
  })
  const address = isWebAddress(url) ? url : ''
  useEffect(() => {
    if (address !== '') handlers.current.onLoadStart?.()
  }, [address])
  return (
    <View style={styles.view} {...tid(testID)}>
      {address === ''
        ? null
        : createElement('iframe', {
            key: address,
            src: address,
            sandbox: 'allow-scripts allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
            title: testID,
            'data-testid': `${testID}-frame`,
            onLoad: () => onLoadEnd?.(),
          })}
    </View>
  )
}

const styles = StyleSheet.create({ view: { flex: 1 } })
