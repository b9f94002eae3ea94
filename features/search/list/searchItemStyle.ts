import { StyleSheet } from 'react-native'

import { gradientPng } from 'packages/gradient'
import {
  BG_BLACK,
  BG_LIFT,
  BORDER_RADIUS,
  BORDER_RADIUS_LG,
  BTN_PRIMARY,
  BTN_SECONDARY,
  FA_SIZE,
  FA_SIZE_XL,
  FA_SIZE_XXS,
  FACE_BOLD,
  FACE_REGULAR,
  FAS,
  FS_LG,
  FS_SM,
  FS_XS,
  FS_XXS,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  GAP4,
  GAP5,
  GAP8,
  HEART,
  TEXT,
  TEXT_INV,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TEXT_SNOW,
  TEXT_SNOW_DIRT,
} from 'ui/theme'

export const searchItemOverlayGradient = gradientPng([BG_BLACK, BG_BLACK], 140, 0)

const shadowText = {
  textShadowColor: BG_BLACK,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const

export const searchItemLayoutStyle = {
  SearchItemCard: {
    borderRadius: BORDER_RADIUS_LG,
    marginHorizontal: GAP,
    marginBottom: GAP,
    backgroundColor: BG_LIFT,
    shadowColor: BG_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  SearchItemCardPicture: { width: '100%', aspectRatio: 1.4, borderRadius: BORDER_RADIUS_LG, overflow: 'hidden' },
  SearchItemCardOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  SearchItemCardFacts: { position: 'absolute', left: GAP1HALF, right: GAP1HALF, bottom: GAP },
  // The blank between amounts is the row's gap, since a one-line text drops its own blanks at its ends.
  SearchItemCardPriceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: GAP_HALF },
  SearchItemCardFacts__oneMark: { right: GAP4 + GAP1HALF },
  SearchItemCardFacts__twoMarks: { right: GAP8 + GAP1HALF },
  SearchItemList: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_LIFT,
    borderRadius: BORDER_RADIUS_LG,
    marginBottom: GAP,
    padding: GAP_HALF,
  },
  SearchItemListPicture: { width: '30%', aspectRatio: 1.4, borderRadius: BORDER_RADIUS_LG, overflow: 'hidden' },
  // The image fills the box its frame has sized, so the frame's 30% is not taken again.
  SearchItemPictureFill: { width: '100%', height: '100%' },
  // Free to shrink below its texts' length, which its lines then cut, so the heart keeps its place.
  SearchItemListFacts: { flex: 1, minWidth: 0, paddingHorizontal: GAP },
} as const

export const searchItemComponentStyle = {
  SearchItemBadges: { position: 'absolute', top: GAP2, left: GAP1HALF, flexDirection: 'row', flexWrap: 'nowrap' },
  SearchItemBadge: {
    backgroundColor: BTN_SECONDARY,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: GAP_HALF,
    paddingVertical: 2,
    marginRight: GAP_HALF,
  },
  SearchItemBadgeText: {
    ...FACE_BOLD,
    fontSize: FS_XXS,
    color: TEXT_INV,
    textTransform: 'uppercase',
  },
  SearchItemFav: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SearchItemListFav: { width: GAP5, height: GAP5, alignItems: 'center', justifyContent: 'center' },
  SearchItemHeart: { fontFamily: FAS, fontSize: FA_SIZE_XL, color: TEXT_SNOW_DIRT },
  // A dark rim, so the grey heart reads on a light picture such as a static map.
  SearchItemHeart__rim: { textShadowColor: BG_BLACK, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 3 },
  SearchItemHeart__active: { color: HEART },
  SearchItemMarks: { position: 'absolute', right: GAP, bottom: GAP, flexDirection: 'row' },
  SearchItemMark: {
    width: GAP4,
    height: GAP4,
    marginLeft: GAP_HALF,
    borderRadius: BORDER_RADIUS_LG,
    backgroundColor: BTN_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SearchItemMarkIcon: { fontFamily: FAS, fontSize: FA_SIZE, color: TEXT_SNOW },
  SearchItemMarkText: { ...FACE_BOLD, fontSize: FS_XS, color: TEXT_SNOW },
  SearchItemPrice: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT_INV, ...shadowText },
  SearchItemText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_INV, ...shadowText },
  // Drawn inside a line of text, where margins are not laid out: the blanks around it give the room.
  SearchItemSeparator: { fontFamily: FAS, fontSize: FA_SIZE_XXS, verticalAlign: 'middle' },
  SearchItemListPrice: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT_PRIMARY },
  SearchItemListText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT },
  SearchItemListUnit: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHTER },
  SearchItemListSeparator: { fontFamily: FAS, fontSize: FA_SIZE_XXS, color: TEXT_LIGHTER, verticalAlign: 'middle' },
} as const

export const searchItemLayout = StyleSheet.create(searchItemLayoutStyle)
export const searchItemComponent = StyleSheet.create(searchItemComponentStyle)
