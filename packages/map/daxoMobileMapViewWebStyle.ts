import { StyleSheet } from 'react-native'

import { BG_LIFT_2, GAP3 } from 'ui/theme'

// Marker and label boxes are centred on their point by a fixed box around it.
export const webMarkerBox = { width: GAP3 * 4, height: GAP3 * 2 } as const

export const daxoMobileMapViewWebStyle = {
  surface: { overflow: 'hidden', backgroundColor: BG_LIFT_2 },
  marker: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
} as const

export const daxoMobileMapViewWebStyles = StyleSheet.create(daxoMobileMapViewWebStyle)
