/*
 * Holds the styles of the section frame, the animated bar and the contact bar, along with the
 * heights they share. Several values depend on each other, so the bar's height, its travel and the
 * content's inset need to change together.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT_3,
  BTN_LIGHTER,
  BTN_PRIMARY,
  DANGER,
  TEXT_BLACK,
  TEXT_INV,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'
import { FACE_BOLD, FACE_REGULAR, FAL } from 'ui/theme/fonts'
import { GAP_HALF, NAV_BAR_HEIGHT } from 'ui/theme/sizes'

export const CONTACT_BAR_BUTTON_HEIGHT = 36
/**
 * Button height plus its margin above and below. Pages add this to their bottom padding so that
 * the content ends above the bar.
 */
export const CONTACT_BAR_HEIGHT = CONTACT_BAR_BUTTON_HEIGHT + 2 * GAP_HALF

/**
 * The shadow fields draw on iOS and elevation on Android, so both are given.
 */
const shadow = {
  shadowColor: TEXT_BLACK,
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
}

export const sectionsFrameLayout = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: BG },
})

/**
 * The navigation layer lies over the bar and the bar over the content, so the bar can slide up out
 * of sight. Items are as high as the distance it travels, and the same amount of top padding keeps
 * the first section clear of it.
 */
export const animatedTopSectionBarLayout = StyleSheet.create({
  Frame: { flex: 1, backgroundColor: BG },
  NavLayer: { zIndex: 3, backgroundColor: BG },
  Bar: { position: 'absolute', top: NAV_BAR_HEIGHT, left: 0, right: 0, zIndex: 2, backgroundColor: BG, ...shadow },
  Content: { flex: 1, zIndex: 1 },
  ContentInset: { paddingTop: NAV_BAR_HEIGHT },
  Item: {
    minWidth: 100,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
})

export const animatedTopSectionBarComponent = StyleSheet.create({
  ItemLine: { borderBottomWidth: 2, borderBottomColor: BG_LIFT_3 },
  ItemLineActive: { borderBottomWidth: 2, borderBottomColor: BTN_PRIMARY },
  Label: { ...FACE_REGULAR, fontSize: 14, color: TEXT_LIGHTER },
  LabelActive: { ...FACE_BOLD, fontSize: 14, color: TEXT_PRIMARY },
})

export const contactBarLayout = StyleSheet.create({
  Row: { flexDirection: 'row', width: '100%' },
  Button: {
    flex: 1,
    height: CONTACT_BAR_BUTTON_HEIGHT,
    margin: GAP_HALF,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
})

/**
 * Icon sets no colour, so each glyph keeps that of the label style it is combined with.
 */
export const contactBarComponent = StyleSheet.create({
  Call: { backgroundColor: BTN_LIGHTER },
  Contact: { backgroundColor: DANGER },
  Icon: { fontFamily: FAL, fontSize: 15, marginRight: 6 },
  CallText: { ...FACE_BOLD, fontSize: 14, color: TEXT_BLACK },
  ContactText: { ...FACE_BOLD, fontSize: 14, color: TEXT_INV },
})
