/*
 * Defines one look for the overview cards as a plain object and registers it with React Native
 * under separate names for the district and the estate card. Both cards read the same source, so
 * an edit to `searchOverviewCardStyle` changes the two together.
 */
import { StyleSheet } from 'react-native'

import { gradientPng } from 'packages/gradient'
import {
  BG_BLACK,
  BORDER_RADIUS_LG,
  BORDER_RADIUS_XXL,
  BTN_PRIMARY,
  FACE_BOLD,
  FACE_REGULAR,
  FS_SM,
  FS_XL,
  FS_XS,
  GAP,
  GAP_HALF,
  GAP1HALF,
  TEXT_INV,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * Spread into the name and the two plain text styles, which have no background of their own; the
 * tag text goes without it because the tag paints one behind it.
 */
const shadowText = {
  textShadowColor: BG_BLACK,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const

// The district and the estate overview cards share one look.
export const searchOverviewCardStyle = {
  OverviewCard: {
    borderWidth: GAP_HALF,
    borderColor: BTN_PRIMARY,
    borderRadius: BORDER_RADIUS_LG,
    marginHorizontal: GAP,
    marginBottom: GAP,
    overflow: 'hidden',
  },
  OverviewCardPicture: { width: '100%', aspectRatio: 1.4 },
  OverviewCardOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  OverviewCardFacts: { position: 'absolute', right: GAP1HALF, bottom: GAP, left: GAP1HALF, alignItems: 'flex-end' },
  OverviewCardTag: {
    backgroundColor: TEXT_PRIMARY,
    borderRadius: BORDER_RADIUS_XXL,
    paddingHorizontal: GAP,
    paddingVertical: 2,
  },
  OverviewCardTagText: { ...FACE_BOLD, fontSize: FS_XS, color: TEXT_INV },
  OverviewCardName: { ...FACE_BOLD, fontSize: FS_XL, color: TEXT_INV, ...shadowText },
  OverviewCardText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_INV, ...shadowText },
  OverviewCardSmallText: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_INV, ...shadowText },
} as const

/**
 * Built once, when the module loads, and handed out under both names below, so the two cards share
 * one image.
 */
const overlay = gradientPng([BG_BLACK, BG_BLACK], 140, 0)
export const searchDistrictItemOverlayGradient = overlay
export const searchEstateItemOverlayGradient = overlay

/**
 * The layout sheets hold only the outer frame, under the card's own key. The component sheets
 * register the whole object, so `OverviewCard` is in them as well.
 */
export const searchDistrictItemLayout = StyleSheet.create({ SearchDistrictItem: searchOverviewCardStyle.OverviewCard })
export const searchDistrictItemComponent = StyleSheet.create(searchOverviewCardStyle)
export const searchEstateItemLayout = StyleSheet.create({ SearchEstateItem: searchOverviewCardStyle.OverviewCard })
export const searchEstateItemComponent = StyleSheet.create(searchOverviewCardStyle)
