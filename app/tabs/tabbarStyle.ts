import { StyleSheet } from 'react-native'

import {
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  FA_SIZE,
  FA_SIZE_SM,
  FACE_REGULAR,
  FAR,
  FAS,
  FS_XS,
  GAP8,
  LINE,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TOUCH_MIN,
} from 'ui/theme'

const ITEM_HEIGHT = 42
// The bar is as high as its items; what lies above it (the toast) stands on this height.
export const TABBAR_HEIGHT = ITEM_HEIGHT
// The touch box reaches 44 upwards, as the bar stands on the screen's bottom edge.
const ITEM_TOUCH_UP = TOUCH_MIN - ITEM_HEIGHT
// Taller than the item, so the search button stands out above the bar.
const MAIN_SIZE = 48

export const tabbarLayoutStyle = {
  TabbarBar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
} as const

export const tabbarComponentStyle = {
  TabbarItems: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  TabbarItem: {
    width: GAP8,
    // Five items are wider than a narrow phone: they give way to share its width rather than overflow it.
    flexShrink: 1,
    height: TOUCH_MIN,
    marginTop: -ITEM_TOUCH_UP,
    paddingTop: ITEM_TOUCH_UP,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  TabbarItemIcon: { fontFamily: FAR, fontSize: FA_SIZE_SM, color: TEXT_LIGHTER },
  TabbarItemIcon__Active: { fontFamily: FAS, color: TEXT_PRIMARY },
  TabbarItemIcon__Main: { fontFamily: FAS, fontSize: FA_SIZE, color: BTN_PRIMARY_TEXT },
  // The labels are laid out but never shown.
  TabbarItemText: { ...FACE_REGULAR, fontSize: FS_XS, display: 'none' },
  TabbarItemText__Active: {},
  TabbarItemText__Main: {},
  TabbarMainItem: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -MAIN_SIZE / 2,
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BTN_PRIMARY,
    elevation: 2,
    shadowColor: LINE,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 0.7,
  },
} as const

export const tabbarLayout = StyleSheet.create(tabbarLayoutStyle)
export const tabbarComponent = StyleSheet.create(tabbarComponentStyle)
