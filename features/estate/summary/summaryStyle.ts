/*
 * Holds the styles for the sale and rent cells, the building card and its carousel. Each part has
 * a layout sheet for boxes and a component sheet for texts, and sizes and colours come mostly from
 * the theme.
 */
import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  BORDER_RADIUS,
  CAROUSELVIEW_WIDTH,
  FA_SIZE,
  FACE_REGULAR,
  FACE_SERIF_BOLD,
  FAS,
  FS,
  FS_LG,
  FS_SM,
  FS_XS,
  GAP,
  GAP_HALF,
  GAP2,
  GAP4,
  LINE,
  TEXT,
  TEXT_INV,
  TEXT_LIGHT,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * The separator has no height of its own: the row's stretch alignment makes it as tall as the
 * cells. Equal flex gives both cells half of the remaining width.
 */
export const forRentSaleLayout = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: GAP },
  Cell: { flex: 1, alignItems: 'center', paddingVertical: GAP },
  Separator: { width: StyleSheet.hairlineWidth, backgroundColor: LINE },
})

export const forRentSaleComponent = StyleSheet.create({
  Title: { ...FACE_SERIF_BOLD, fontSize: FS, color: TEXT, textTransform: 'uppercase' },
  Count: { ...FACE_SERIF_BOLD, fontSize: FS_LG, color: TEXT_PRIMARY, marginVertical: GAP_HALF },
  Label: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHT, textTransform: 'uppercase' },
  Median: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT },
  ViewAll: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_PRIMARY, marginTop: GAP_HALF, textTransform: 'uppercase' },
  Icon: { fontFamily: FAS },
  Disabled: { opacity: 0.5 },
})

/**
 * The spread lets later keys win, so the two sheets must not share a key name.
 */
export const forRentSaleStyle = { ...forRentSaleLayout, ...forRentSaleComponent }

/**
 * The image alone sets the card's height: at a width of 390, the ratio 1.3 gives 300, and the 36%
 * panel then covers the lower 108. The badge is a circle because its radius of 19 is half of 38,
 * and a top of -19 puts its centre on the panel's upper edge.
 */
export const buildingItemLayout = StyleSheet.create({
  Card: {
    marginHorizontal: GAP,
    marginBottom: GAP,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: BG,
    shadowColor: TEXT,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  Image: { width: '100%', aspectRatio: 1.3 },
  Panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '36%', padding: GAP, backgroundColor: BG },
  Badge: {
    position: 'absolute',
    right: GAP2,
    top: -19,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TEXT_PRIMARY,
  },
})

export const buildingItemComponent = StyleSheet.create({
  Title: { ...FACE_SERIF_BOLD, fontSize: FS, color: TEXT },
  SubTitle: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHT },
  BadgeIcon: { fontFamily: FAS, fontSize: FA_SIZE, color: TEXT_INV },
})

/**
 * The cell width must stay equal to the carousel's snap interval.
 */
export const carouselLayout = StyleSheet.create({
  Cell: { width: CAROUSELVIEW_WIDTH },
  Content: { paddingHorizontal: GAP_HALF },
  Empty: { backgroundColor: BG_LIFT, paddingVertical: GAP4, alignItems: 'center' },
})

export const carouselComponent = StyleSheet.create({
  EmptyText: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center' },
})
