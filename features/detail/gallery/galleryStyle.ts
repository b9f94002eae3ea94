/*
 * Holds the styles of the media carousel: the box with its overlays, the tag row and the paged
 * strip inside the box. The box sets the size, and the strip, covers, banners and count button are
 * placed absolutely within it. The plain style objects are exported beside the sheets created from
 * them.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native'

import {
  BG,
  BG_HALF_DARK,
  BG_HALF_LIGHT2,
  BORDER_RADIUS_XXL,
  BTN_PRIMARY,
  FA_SIZE_LG,
  FA_SIZE_SM,
  FACE_BOLD,
  FACE_SEMIBOLD,
  FAR,
  FAS,
  FS_SM,
  FS_XS,
  GAP,
  GAP_HALF,
  SCREEN_WIDTH,
  TEXT_INV,
  TEXT_PRIMARY,
} from 'ui/theme'

// The strip and the cover lie over the whole box.
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const
/**
 * Both round badges use this as width and height with half of it, 35, as radius, which makes them
 * circles.
 */
const BADGE = 70
/**
 * The tour glyph is drawn at 45 * 0.7 = 31.5 within a line height of 45.
 */
const TOUR_ICON = 45

/**
 * GalleryBox needs its aspectRatio because its absolute children give it no height; a width of 405
 * would give 405 / 1.35 = 300. GalleryTagSelected and GalleryTagTextSelected hold only colours and
 * must follow their base style. The satisfies check at the end catches wrong style fields while
 * keeping the exact type of each entry.
 */
export const galleryComponentStyle = {
  GalleryBox: { width: SCREEN_WIDTH, aspectRatio: 1.35, backgroundColor: BG_HALF_DARK },
  GalleryCount: {
    position: 'absolute',
    right: GAP,
    bottom: GAP,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_HALF_DARK,
    borderRadius: BORDER_RADIUS_XXL,
    paddingHorizontal: GAP,
    paddingVertical: GAP_HALF,
  },
  GalleryCountIcon: { fontFamily: FAR, fontSize: FA_SIZE_SM, color: TEXT_INV, marginRight: GAP_HALF },
  GalleryCountText: { ...FACE_SEMIBOLD, fontSize: FS_SM, color: TEXT_INV },
  GalleryBanners: { position: 'absolute', left: GAP, bottom: GAP, flexDirection: 'row', flexWrap: 'nowrap' },
  GalleryTags: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: GAP, backgroundColor: BG },
  GalleryTag: {
    paddingHorizontal: GAP,
    paddingVertical: GAP_HALF,
    borderRadius: BORDER_RADIUS_XXL,
    backgroundColor: BG,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  GalleryTagSelected: { backgroundColor: BTN_PRIMARY },
  GalleryTagText: { ...FACE_SEMIBOLD, fontSize: FS_XS, color: TEXT_PRIMARY },
  GalleryTagTextSelected: { color: BG },
  GalleryCover: { ...fill, backgroundColor: BG_HALF_DARK, alignItems: 'center', justifyContent: 'center' },
  GalleryTourBadge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: BG_HALF_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  GalleryTourIcon: { fontFamily: FAS, fontSize: TOUR_ICON * 0.7, lineHeight: TOUR_ICON, color: TEXT_INV, opacity: 0.7 },
  GalleryPlayBadge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: BG_HALF_LIGHT2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  GalleryPlayIcon: { fontFamily: FAS, fontSize: FA_SIZE_LG, color: TEXT_PRIMARY },
  GalleryPlayText: {
    ...FACE_BOLD,
    fontSize: FS_XS,
    color: TEXT_PRIMARY,
    textTransform: 'uppercase',
  },
} satisfies Record<string, ViewStyle | TextStyle>

export const galleryComponent = StyleSheet.create(galleryComponentStyle)
/**
 * GalleryPressable fills its page by flex, so it depends on the page having the measured height of
 * the strip.
 */
export const galleryLayout = StyleSheet.create({ GalleryFill: { ...fill }, GalleryPressable: { flex: 1 } })

/**
 * The picture fills its page, whereas the placeholder takes the screen width, since it is drawn in
 * place of the strip and has no page around it.
 */
export const propertyDetailGalleryComponentStyle = {
  StripPicture: { width: '100%', height: '100%' },
  StripPlaceholder: { width: SCREEN_WIDTH, height: '100%' },
} satisfies Record<string, ViewStyle>

export const propertyDetailGalleryComponent = StyleSheet.create(propertyDetailGalleryComponentStyle)
/**
 * The strip covers its parent, so the size measured in its onLayout is that of the GalleryBox, and
 * the pages and scroll offsets are computed from it.
 */
export const propertyDetailGalleryLayout = StyleSheet.create({ Strip: { ...fill } })
