/*
 * Shows a virtual tour in a web view that fills the page, with a close button laid over it. The
 * address goes through tourAddress on the way in, so an address it turns down reaches the web view
 * as an empty string while the button stays usable.
 */
import { Pressable, Text, View } from 'react-native'

import { WebPageView } from 'ui/components/webPageView/WebPageView'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tidBtn } from 'ui/testIds'
import { GAP, GAP2 } from 'ui/theme'

import { tourAddress } from './tourAddress'
import { webPageComponent as c, webPageLayout as l } from './tourStyle'

const CLOSE_GLYPH = '\u{f00d}'
const nothing = () => undefined

export interface PropertyVirtualTourPageProps {
  webUri: string
  safeArea: SafeArea
  onBackClicked: () => void
}

// The tour page runs in an isolated view: no file access, and on web no rights on the app's origin.
export function PropertyVirtualTourPage({ webUri, safeArea, onBackClicked }: PropertyVirtualTourPageProps) {
  // The button comes after the web view so that it is drawn on top.
  return (
    <View style={l.Page}>
      <WebPageView uri={tourAddress(webUri)} onLoadStart={nothing} onLoadEnd={nothing} isolated scrollEnabled={false} />
      <Pressable
        style={[c.Close, { top: safeArea.top + GAP, right: GAP2 }]}
        onPress={onBackClicked}
        {...tidBtn('web-back')}
      >
        <Text style={c.CloseGlyph}>{CLOSE_GLYPH}</Text>
      </Pressable>
    </View>
  )
}
