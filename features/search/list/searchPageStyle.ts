import { StyleSheet } from 'react-native'

import {
  BG, BG_LIFT, BG_LIFT_2, BORDER_RADIUS_LG, BORDER_RADIUS_XXL, BTN_LIGHTER, BTN_PRIMARY, BTN_PRIMARY_TEXT, DANGER, FA_SIZE, FAL, FAS, FONT,
  FONTB, FS, FS_SM, GAP, GAP_HALF, GAP1HALF, GAP2, GAP3, GAP4, GAP6, GAP8, LINE, TEXT, TEXT_LIGHT, TEXT_LIGHTER, TEXT_PRIMARY, TEXT_SNOW,
} from 'ui/theme'

export const searchPageLayoutStyle = {
  SearchScreen: { flex: 1, overflow: 'hidden', backgroundColor: BG, position: 'relative' },
  SearchPage: { flex: 1 },
  SearchHead: { paddingHorizontal: GAP, paddingTop: GAP, borderBottomWidth: 1, borderBottomColor: LINE, backgroundColor: BG },
  SearchHeadRow: { flexDirection: 'row', alignItems: 'center', marginBottom: GAP },
  SearchBody: { flex: 1, overflow: 'hidden' },
  SearchList: { paddingTop: GAP },
  SearchEmptyList: { flexGrow: 1 },
} as const

export const searchPageComponentStyle = {
  Keyword: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: BG_LIFT_2, borderRadius: BORDER_RADIUS_LG, paddingHorizontal: GAP, height: GAP4 },
  KeywordIcon: { fontFamily: FAL, fontSize: FA_SIZE, color: TEXT_LIGHTER, marginRight: GAP },
  KeywordChip: { flexDirection: 'row', alignItems: 'center', marginRight: GAP_HALF, maxWidth: 90 },
  KeywordChipText: { fontFamily: FONT, fontSize: FS_SM, color: TEXT },
  KeywordChipCross: { fontFamily: FAL, fontSize: FS_SM, color: DANGER, marginLeft: 2 },
  KeywordPlaceholder: { flex: 1, fontFamily: FONT, fontSize: FS_SM, color: TEXT_LIGHTER },
  ModeToggle: { width: GAP8, alignItems: 'center' },
  ModeToggleIcon: { fontFamily: FAL, fontSize: FA_SIZE, color: BTN_PRIMARY },
  ModeToggleText: { fontFamily: FONTB, fontSize: FS_SM, color: BTN_PRIMARY, textTransform: 'uppercase' },
  HeadButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: GAP_HALF, paddingHorizontal: GAP, marginRight: GAP },
  HeadButtonIcon: { fontFamily: FAL, fontSize: FS, color: TEXT_PRIMARY, marginRight: GAP_HALF },
  HeadButtonText: { fontFamily: FONT, fontSize: FS_SM, color: TEXT_PRIMARY },
  Nub: { position: 'absolute', top: 9, left: 9, width: 4, height: 4, borderRadius: 2, backgroundColor: DANGER },
  HeadSpacer: { flex: 1 },
  SaveButton: { backgroundColor: BTN_PRIMARY, borderRadius: BORDER_RADIUS_LG, paddingVertical: GAP_HALF, paddingHorizontal: GAP1HALF },
  SaveButtonText: { fontFamily: FONTB, fontSize: FS_SM, color: BTN_PRIMARY_TEXT },
  LoadingBadge: { position: 'absolute', top: '10%', alignSelf: 'center', width: GAP4, height: GAP4, borderRadius: GAP2, backgroundColor: BG, alignItems: 'center', justifyContent: 'center' },
  ResultToast: { position: 'absolute', top: GAP1HALF, alignSelf: 'center', backgroundColor: BG_LIFT, borderRadius: BORDER_RADIUS_XXL, paddingVertical: GAP_HALF, paddingHorizontal: GAP2 },
  ResultToastText: { fontFamily: FONT, fontStyle: 'italic', fontSize: FS_SM, color: TEXT_LIGHT },
  RemoveBoundary: { position: 'absolute', bottom: GAP3, alignSelf: 'center', flexDirection: 'row', backgroundColor: BTN_LIGHTER, borderRadius: BORDER_RADIUS_XXL, paddingVertical: GAP_HALF, paddingHorizontal: GAP2 },
  RemoveBoundaryText: { fontFamily: FONT, fontSize: FS_SM, color: TEXT_PRIMARY },
  SavesEmpty: { flex: 1, backgroundColor: BG_LIFT_2, padding: GAP4, alignItems: 'center', justifyContent: 'center' },
  SavesEmptyImage: { marginBottom: GAP6 },
  SavesEmptyImageIcon: { width: 120, textAlign: 'center', fontFamily: FAS, fontSize: GAP8, color: TEXT_SNOW, textShadowColor: TEXT_LIGHTER, textShadowRadius: 14 },
  SavesEmptyTitle: { marginBottom: GAP },
  SavesEmptyTitleText: { fontFamily: FONTB, fontSize: FS, color: TEXT_LIGHTER },
  SavesEmptyCaption: { flexDirection: 'row', justifyContent: 'center' },
  SavesEmptyCaptionText: { textAlign: 'center', fontFamily: FONT, fontSize: FS_SM, color: TEXT_LIGHT },
} as const

export const searchPageLayout = StyleSheet.create(searchPageLayoutStyle)
export const searchPageComponent = StyleSheet.create(searchPageComponentStyle)
