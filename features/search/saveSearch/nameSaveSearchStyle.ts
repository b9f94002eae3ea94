/*
 * Holds the styles of the name page in two groups, layout and component. Each group is written as
 * a plain constant object and then passed to StyleSheet.create, so both the raw values and the
 * registered styles can be imported.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_HALF_DARK,
  BG_LIFT_2,
  BORDER_RADIUS_LG,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  FACE_BOLD,
  FACE_REGULAR,
  FAL,
  FS,
  FS_SM,
  FS_XS,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP3,
  TEXT,
  TEXT_LIGHTER,
} from 'ui/theme'

/**
 * The root is stretched over its parent with a half-dark background. Above and Below share the
 * height the card leaves in the ratio 1 to 2: with 600 left over, 200 goes above and 400 below, so
 * the card sits higher than the middle.
 */
export const nameSaveSearchLayoutStyle = {
  NameSaveSearch: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: BG_HALF_DARK,
  },
  NameSaveSearchAbove: { flex: 1 },
  NameSaveSearchBelow: { flex: 2 },
  NameSaveSearchCard: {
    backgroundColor: BG,
    borderRadius: BORDER_RADIUS_LG,
    marginHorizontal: GAP3,
    padding: GAP1HALF,
  },
  NameSaveSearchButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: GAP },
} as const

/**
 * Names with a double underscore hold just the properties that differ, so they have to come after
 * their base style in a style array.
 */
export const nameSaveSearchComponentStyle = {
  NameSaveSearchTitle: {
    ...FACE_BOLD,
    fontSize: FS_XS,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: TEXT_LIGHTER,
    marginBottom: GAP,
  },
  NameSaveSearchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_LIFT_2,
    borderRadius: BORDER_RADIUS_LG,
    paddingHorizontal: GAP,
  },
  NameSaveSearchInput: { flex: 1, height: 48, ...FACE_REGULAR, fontSize: FS, color: TEXT },
  NameSaveSearchInput__empty: { fontStyle: 'italic' },
  NameSaveSearchClear: { fontFamily: FAL, fontSize: FS, color: TEXT_LIGHTER, padding: GAP_HALF },
  NameSaveSearchButton: {
    backgroundColor: BTN_PRIMARY,
    borderRadius: BORDER_RADIUS_LG,
    paddingVertical: GAP_HALF,
    paddingHorizontal: GAP1HALF,
    marginLeft: GAP,
  },
  NameSaveSearchButton__grey: { backgroundColor: TEXT_LIGHTER },
  NameSaveSearchButtonText: { ...FACE_BOLD, fontSize: FS_SM, color: BTN_PRIMARY_TEXT },
} as const

export const nameSaveSearchLayout = StyleSheet.create(nameSaveSearchLayoutStyle)
export const nameSaveSearchComponent = StyleSheet.create(nameSaveSearchComponentStyle)
