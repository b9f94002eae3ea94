import { StyleSheet } from 'react-native'

import { BG_LIFT_2, FS_XS, GAP3, TEXT_LIGHTER } from 'ui/theme'

// Marker and label boxes are centred on their point by a fixed box around it.
export const webMarkerBox = { width: GAP3 * 4, height: GAP3 * 2 } as const

export const daxoMobileMapViewWebStyle = {
  surface: { overflow: 'hidden', backgroundColor: BG_LIFT_2 },
  district: { position: 'absolute', width: webMarkerBox.width, textAlign: 'center', color: TEXT_LIGHTER, fontSize: FS_XS },
  marker: { position: 'absolute', width: webMarkerBox.width, height: webMarkerBox.height, alignItems: 'center', justifyContent: 'center' },
} as const

export const daxoMobileMapViewWebStyles = StyleSheet.create(daxoMobileMapViewWebStyle)
