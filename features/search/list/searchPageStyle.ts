/*
 * Holds the styles of the search page: the frame with its head and list, and the controls placed
 * in them. The head's controls are drawn small but take touches over a taller box, and two offsets
 * computed at the top keep those boxes from stretching the rows. The plain objects are exported
 * beside the registered sheets.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  BG_LIFT_2,
  BORDER_RADIUS_LG,
  BORDER_RADIUS_XXL,
  BTN_LIGHTER,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  DANGER,
  FA_SIZE,
  FACE_BOLD,
  FACE_REGULAR,
  FAL,
  FS,
  FS_SM,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  GAP3,
  GAP4,
  GAP6,
  GAP8,
  LINE,
  TEXT,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TOUCH_MIN,
  touchOver,
} from 'ui/theme'

// Room for one character of the placeholder and its ellipsis, so no part of a character shows.
const PLACEHOLDER_MIN_WIDTH = FS_SM * 2
// The filter row is drawn 28 high; its buttons' touch boxes reach 44 above and below, as far as the keyword
// box's, which reaches 2 beyond its 40.
const HEAD_ROW = 28
/**
 * The extra touch height on each side of a head button. With a touch box of 44 and a row of 28 it
 * is (44 - 28) / 2 = 8.
 */
const HEAD_TOUCH_Y = (TOUCH_MIN - HEAD_ROW) / 2
/**
 * The same for the keyword row, whose box is `GAP4` high: (44 - 40) / 2 = 2.
 */
const KEYWORD_TOUCH_Y = (TOUCH_MIN - GAP4) / 2

/**
 * `flex: 1` runs from the screen through the page to the body, so the body takes the height the
 * head leaves. `SearchEmptyList` uses `flexGrow` so that the content of an empty list can fill the
 * whole area.
 */
export const searchPageLayoutStyle = {
  SearchScreen: { flex: 1, overflow: 'hidden', backgroundColor: BG, position: 'relative' },
  SearchPage: { flex: 1 },
  SearchHead: {
    paddingHorizontal: GAP,
    paddingTop: GAP,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
    backgroundColor: BG,
  },
  SearchHeadRow: { flexDirection: 'row', alignItems: 'center', marginBottom: GAP },
  SearchBody: { flex: 1, overflow: 'hidden' },
  SearchList: { paddingTop: GAP },
  SearchEmptyList: { flexGrow: 1 },
} as const

/**
 * Head buttons are `TOUCH_MIN` high with a negative vertical margin of the same offset, so a box
 * of 44 takes up 44 - 8 - 8 = 28 in the row; change the height and the margin together. The mode
 * toggle does the same with the keyword offset: 44 - 2 - 2 = 40. `Nub` is positioned from the top
 * of the tall box, not of the drawn row, so its `top` adds the offset: 9 + 8 = 17, which is 9
 * below the row's visible edge.
 */
export const searchPageComponentStyle = {
  KeywordTouch: { flex: 1, ...touchOver(0, KEYWORD_TOUCH_Y) },
  Keyword: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_LIFT_2,
    borderRadius: BORDER_RADIUS_LG,
    paddingHorizontal: GAP,
    height: GAP4,
  },
  KeywordIcon: { fontFamily: FAL, fontSize: FA_SIZE, color: TEXT_LIGHTER, marginRight: GAP },
  // Chips give way before the placeholder falls below one character and its ellipsis.
  KeywordChip: { flexDirection: 'row', alignItems: 'center', marginRight: GAP_HALF, maxWidth: 90, flexShrink: 1 },
  KeywordChipText: { flexShrink: 1, ...FACE_REGULAR, fontSize: FS_SM, color: TEXT },
  KeywordChipCross: { fontFamily: FAL, fontSize: FS_SM, color: DANGER, marginLeft: 2 },
  KeywordPlaceholder: {
    flex: 1,
    minWidth: PLACEHOLDER_MIN_WIDTH,
    ...FACE_REGULAR,
    fontSize: FS_SM,
    color: TEXT_LIGHTER,
  },
  ModeToggle: {
    width: GAP8,
    height: TOUCH_MIN,
    marginVertical: -KEYWORD_TOUCH_Y,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ModeToggleIcon: { fontFamily: FAL, fontSize: FA_SIZE, color: BTN_PRIMARY },
  ModeToggleText: {
    ...FACE_BOLD,
    fontSize: FS_SM,
    color: BTN_PRIMARY,
    textTransform: 'uppercase',
  },
  HeadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TOUCH_MIN,
    marginVertical: -HEAD_TOUCH_Y,
    paddingHorizontal: GAP,
    marginRight: GAP,
  },
  HeadButtonIcon: { fontFamily: FAL, fontSize: FS, color: TEXT_PRIMARY, marginRight: GAP_HALF },
  HeadButtonText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_PRIMARY },
  Nub: {
    position: 'absolute',
    top: 9 + HEAD_TOUCH_Y,
    left: 9,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: DANGER,
  },
  HeadSpacer: { flex: 1 },
  SaveButtonTouch: { height: TOUCH_MIN, marginVertical: -HEAD_TOUCH_Y, justifyContent: 'center' },
  SaveButton: {
    backgroundColor: BTN_PRIMARY,
    borderRadius: BORDER_RADIUS_LG,
    paddingVertical: GAP_HALF,
    paddingHorizontal: GAP1HALF,
  },
  SaveButtonText: { ...FACE_BOLD, fontSize: FS_SM, color: BTN_PRIMARY_TEXT },
  LoadingBadge: {
    position: 'absolute',
    top: '10%',
    alignSelf: 'center',
    width: GAP4,
    height: GAP4,
    borderRadius: GAP2,
    backgroundColor: BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Below the first card's badge row, which it would hide.
  ResultToast: {
    position: 'absolute',
    top: GAP6,
    alignSelf: 'center',
    backgroundColor: BG_LIFT,
    borderRadius: BORDER_RADIUS_XXL,
    paddingVertical: GAP_HALF,
    paddingHorizontal: GAP2,
  },
  ResultToastText: { ...FACE_REGULAR, fontStyle: 'italic', fontSize: FS_SM, color: TEXT_LIGHT },
  RemoveBoundary: {
    position: 'absolute',
    bottom: GAP3,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: BTN_LIGHTER,
    borderRadius: BORDER_RADIUS_XXL,
    paddingVertical: GAP_HALF,
    paddingHorizontal: GAP2,
  },
  RemoveBoundaryText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_PRIMARY },
} as const

/**
 * Registers the frame styles; the keys stay those of the plain object, so a style added there is
 * available here too.
 */
export const searchPageLayout = StyleSheet.create(searchPageLayoutStyle)
export const searchPageComponent = StyleSheet.create(searchPageComponentStyle)
