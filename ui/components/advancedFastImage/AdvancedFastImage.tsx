/*
 * Draws a placeholder and, once the remote image's size is known, the image over it. The address
 * is checked first, then measured in an effect; the result lands in state together with its
 * address, and drawing compares the two. Tall images are shown whole, others fill the box.
 */
import { Image } from 'expo-image'
import { useEffect, useState } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import { Image as SizeSource, View } from 'react-native'

import { isValidUrl } from 'ui/isValidUrl'

import { advancedFastImageComponent, advancedFastImageLayout } from './advancedFastImageStyle'

// React Native takes a bundled picture only through require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLACEHOLDER = require('packages/ui-resources/src/resources/images/placeholder.jpg') as number

export type AdvancedFastImageProps = { uri?: string; style?: StyleProp<ViewStyle>; index?: number | string }

/**
 * Null until a first measurement succeeds; a later failure leaves the old fit in place, and its
 * address no longer matches.
 */
type Fit = { uri: string; portrait: boolean } | null

const addressToShow = (uri: string | undefined) => (uri && isValidUrl(uri) ? uri : '')

export function AdvancedFastImage({ uri, style, index }: AdvancedFastImageProps) {
  const [fit, setFit] = useState<Fit>(null)
  const address = addressToShow(uri)

  // Measured again for every new address; a fit is drawn only for its own address, so a recycled row never keeps the previous image's fit.
  useEffect(() => {
    if (address === '') return
    // Cleared when the address changes or the component goes away, so a slow answer for an old
    // address cannot overwrite a newer fit.
    let shown = true
    SizeSource.getSize(
      address,
      (width, height) => {
        // 600 by 800 is portrait; a square image is not, and is cropped to cover like a landscape
        // one.
        if (shown) setFit({ uri: address, portrait: height > width })
      },
      () => undefined,
    )
    return () => {
      shown = false
    }
  }, [address])

  return (
    <View style={[advancedFastImageLayout.AdvancedFastImage, style]}>
      <Image
        source={PLACEHOLDER}
        contentFit="cover"
        style={advancedFastImageComponent.AdvancedFastImage__Placeholder}
      />
      {fit !== null && fit.uri === address ? (
        <Image
          key={index}
          source={{ uri: fit.uri }}
          cachePolicy="memory-disk"
          contentFit={fit.portrait ? 'contain' : 'cover'}
          style={[
            advancedFastImageComponent.AdvancedFastImage__Image,
            fit.portrait ? advancedFastImageComponent.AdvancedFastImage__Portrait : null,
          ]}
          onError={() => console.debug(`Image Error ${fit.uri}`)}
        />
      ) : null}
    </View>
  )
}
