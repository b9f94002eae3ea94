/*
 * Holds the styles of the building page and its fact rows, built from the shared theme values.
 * Boxes and spacing are kept in one sheet and text looks in another, so an element usually takes
 * its container style from the first and its text style from the second.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT_3,
  BORDER_RADIUS,
  BTN_DISABLED,
  BTN_PRIMARY,
  FACE_BOLD,
  FACE_REGULAR,
  FACE_SERIF_BOLD,
  FAS,
  FS,
  FS_LG,
  FS_SM,
  GAP,
  GAP_HALF,
  GAP2,
  LINE,
  TEXT,
  TEXT_INV,
  TEXT_LIGHT,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * Footer is taken out of the normal flow and pinned to the bottom, so it lies over the content.
 * Tab has a border of width 2 in both states and TabSelected changes just its colour, so selecting
 * a tab moves nothing. MapBlock gets its height from its width: 320 wide gives 200 high.
 */
export const buildingPageLayout = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: BG },
  Footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: BG },
  Section: { paddingHorizontal: GAP, paddingVertical: GAP },
  TitleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: GAP, paddingVertical: GAP },
  TitleText: { flex: 1 },
  Follow: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GAP,
    borderRadius: BORDER_RADIUS,
    backgroundColor: BTN_PRIMARY,
  },
  Unfollow: { backgroundColor: BTN_DISABLED },
  Rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: GAP },
  Features: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GAP },
  More: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: GAP },
  Tabs: { flexDirection: 'row', marginBottom: GAP },
  Tab: { paddingHorizontal: GAP, paddingVertical: GAP_HALF, borderBottomWidth: 2, borderBottomColor: BG_LIFT_3 },
  TabSelected: { borderBottomColor: TEXT_PRIMARY },
  MapBlock: { width: '100%', aspectRatio: 1.6 },
})

/**
 * TabSelected carries a colour alone and has to come after Tab in a style array, so that it
 * overrides the lighter one.
 */
export const buildingPageComponent = StyleSheet.create({
  Name: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT },
  Address: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT, marginTop: GAP_HALF },
  Icon: { fontFamily: FAS },
  FollowText: { ...FACE_SERIF_BOLD, fontSize: FS_SM, color: TEXT_INV },
  Description: { ...FACE_REGULAR, fontSize: FS, color: TEXT, paddingHorizontal: GAP, marginTop: GAP },
  Chevron: { fontFamily: FAS, color: TEXT_LIGHT, textAlign: 'center' },
  SectionTitle: {
    ...FACE_BOLD,
    fontSize: FS_LG,
    color: TEXT,
    marginBottom: GAP_HALF,
    marginTop: GAP2,
  },
  Link: { ...FACE_SERIF_BOLD, fontSize: FS, color: TEXT_PRIMARY, textTransform: 'uppercase' },
  Tab: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT },
  TabSelected: { color: TEXT_PRIMARY },
})

/**
 * Both sheets have Tab and TabSelected, and the later spread wins, so here these two names give
 * the text styles. The tab boxes are reached through buildingPageLayout.
 */
export const buildingPageStyle = { ...buildingPageLayout, ...buildingPageComponent }

/**
 * At 45% width two rows fit side by side with 10% left between them, and a third wraps to the next
 * line in a wrapping container.
 */
export const buildingTypeRowComponent = StyleSheet.create({
  Row: {
    width: '45%',
    paddingVertical: GAP_HALF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  Title: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  Content: { ...FACE_SERIF_BOLD, fontSize: FS, color: TEXT },
})
export const buildingTypeRowLayout = StyleSheet.create({})
export const buildingTypeRowStyle = { ...buildingTypeRowComponent, ...buildingTypeRowLayout }
