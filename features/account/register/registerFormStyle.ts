/*
 * Holds the styles of the registration form, with containers in one sheet and text and icon styles
 * in the other.
 */
import { StyleSheet } from 'react-native'

import { BG_LIFT, BORDER_RADIUS_LG, FACE_REGULAR, FAL, FS, FS_LG, GAP, GAP_HALF, TEXT, TEXT_PRIMARY } from 'ui/theme'

const PHONE_CODE_WIDTH = 100
/**
 * Exported so that other selects can share the height used by the phone code box.
 */
export const COMPACT_SELECT_HEIGHT = 42

export const registerFormLayout = StyleSheet.create({
  RegisterSection: { backgroundColor: BG_LIFT, borderRadius: BORDER_RADIUS_LG, padding: GAP, marginBottom: GAP },
  RegisterPhoneRow: { flexDirection: 'row', alignItems: 'center' },
  RegisterPhoneCode: { width: PHONE_CODE_WIDTH, height: COMPACT_SELECT_HEIGHT, marginRight: GAP_HALF },
  RegisterFootRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  RegisterSubscribe: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
})

/**
 * RegisterChevron is listed after the login button's icon style, so its margins win and the gap
 * sits to the left.
 */
export const registerFormComponent = StyleSheet.create({
  RegisterCheckIcon: { fontFamily: FAL, fontSize: FS_LG, color: TEXT_PRIMARY, marginRight: GAP_HALF },
  RegisterSubscribeText: { ...FACE_REGULAR, fontSize: FS, color: TEXT },
  RegisterChevron: { marginLeft: GAP_HALF, marginRight: 0 },
})
