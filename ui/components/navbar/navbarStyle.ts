/*
 * Lays out the top bar's two layers and styles its title, icon and action text, exported both
 * plain and as style sheets.
 */
import { StyleSheet } from 'react-native'

import { FA_SIZE, FACE_BOLD, FAL, FS, GAP1HALF, NAV_BAR_HEIGHT, TEXT, TEXT_PRIMARY, TOUCH_MIN } from 'ui/theme'

/**
 * The title layer is absolute, so it adds no height; the bar grows only with the button row, and
 * the title stays centred in it.
 */
export const navbarLayoutStyle = {
  Navbar: { minHeight: NAV_BAR_HEIGHT },
  NavbarRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: NAV_BAR_HEIGHT },
  NavbarTitleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  NavbarButton: { padding: GAP1HALF, minWidth: TOUCH_MIN },
} as const

export const navbarComponentStyle = {
  NavbarBackIcon: { fontFamily: FAL, fontSize: FA_SIZE, color: TEXT },
  NavbarActionText: { ...FACE_BOLD, fontSize: FS, color: TEXT_PRIMARY },
  NavbarTitle: { ...FACE_BOLD, fontSize: FS, color: TEXT },
} as const

export const navbarLayout = StyleSheet.create(navbarLayoutStyle)
export const navbarComponent = StyleSheet.create(navbarComponentStyle)
