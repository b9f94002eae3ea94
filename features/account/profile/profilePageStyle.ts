/*
 * Styles the profile page, with boxes in one sheet and icon and label text in the other.
 */
import { StyleSheet } from 'react-native'

import { BG, FACE_REGULAR, FAL, FS, FS_LG, GAP, GAP_HALF, TEXT, TEXT_PRIMARY } from 'ui/theme'

/**
 * Profile takes flex: 1 so the scroll area inside it has a bounded height to scroll within.
 */
export const profileComponentLayout = StyleSheet.create({
  Profile: { flex: 1, backgroundColor: BG },
  ProfileForm: { paddingTop: GAP, paddingBottom: GAP_HALF, paddingHorizontal: GAP },
  ProfileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP },
  ProfileSubmitRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: GAP },
})

export const profileComponentComponent = StyleSheet.create({
  ProfileRowIcon: { fontFamily: FAL, fontSize: FS_LG, color: TEXT_PRIMARY, marginRight: GAP },
  ProfileRowText: { ...FACE_REGULAR, fontSize: FS, color: TEXT },
})
