/*
 * Holds the measures, header images and style sheets of the account menu. Layout styles place the
 * boxes, component styles give text and icons their look, and the screen's footer draws on both.
 * Names with a double underscore hold just the differences from a base style, so they must come
 * after it in a style array.
 */
import { StyleSheet } from 'react-native'

import { gradientPng } from 'packages/gradient'
import {
  BG,
  BG_LIFT,
  BORDER_RADIUS_XXL,
  DANGER,
  FA_SIZE_XL,
  FACE_BOLD,
  FACE_REGULAR,
  FAL,
  FAS,
  FS_LG,
  FS_SM,
  FS_XL,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  TEXT_INV,
  TEXT_LIGHT,
  TEXT_PRIMARY,
} from 'ui/theme'

/**
 * The body below has a negative top margin of GAP2, so its rounded corners cover the last part of
 * this height.
 */
const HEADER_HEIGHT = 260
/**
 * Half of it, 30, is used as the corner radius, which makes the head a circle.
 */
const HEAD_SIZE = 60
/**
 * Items take 50%, so 130 each and two in a row; a full item takes the whole 260.
 */
const GRID_WIDTH = 260
const FOOTER_FONT_SIZE = 9
const FOOTER_COLOR = '#ccc'
/**
 * Measured from the bottom edge: the version line at 20 sits 10 above the install id line at 10.
 * Changing one means checking the other, as both are placed absolutely and do not push each other
 * away.
 */
const VERSION_BOTTOM = 20
const INSTALL_ID_BOTTOM = 10

/**
 * Three equal stops make the gradient a flat colour. The result is a data address, so the header
 * image needs no bundled file and no request.
 */
const oneColour = (color: string): string => `data:image/png;base64,${gradientPng([color, color, color])}`

// Built once when the module loads: the header of a guest and of a logged-in user.
export const moreTopGradient = oneColour('#128896')
/**
 * Must differ from the guest colour, which a test checks.
 */
export const moreTopGradientLight = oneColour('#2eb2b9')

/**
 * MoreHeaderImage is absolute and fills the header, so the caption and buttons are laid out as if
 * it were not there.
 */
export const moreComponentLayout = StyleSheet.create({
  More: { flex: 1, backgroundColor: BG_LIFT },
  MoreHeader: {
    height: HEADER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: GAP2,
  },
  MoreHeaderImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  MoreButtons: { flexDirection: 'row', marginTop: GAP1HALF },
  MoreBody: {
    marginTop: -GAP2,
    backgroundColor: BG,
    borderTopLeftRadius: BORDER_RADIUS_XXL,
    borderTopRightRadius: BORDER_RADIUS_XXL,
    paddingVertical: GAP2,
    alignItems: 'center',
  },
  MoreGrid: { width: GRID_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  MoreItem: { width: '50%', alignItems: 'center', paddingVertical: GAP1HALF },
  MoreItem__full: { width: '100%' },
  MoreFooter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  MoreFooter__version: { bottom: VERSION_BOTTOM },
  MoreFooter__installId: { bottom: INSTALL_ID_BOTTOM },
})

/**
 * The font face is spread first in each text style, so the keys after it win. MoreDanger sets a
 * colour alone and works only when listed after the style it recolours.
 */
export const moreComponentComponent = StyleSheet.create({
  MoreHead: {
    width: HEAD_SIZE,
    height: HEAD_SIZE,
    borderRadius: HEAD_SIZE / 2,
    backgroundColor: TEXT_INV,
    alignItems: 'center',
    justifyContent: 'center',
  },
  MoreHeadIcon: { fontFamily: FAS, fontSize: FA_SIZE_XL, color: TEXT_PRIMARY },
  // Centred children take their own width, so a long name is held to the header's.
  MoreCaption: {
    ...FACE_BOLD,
    fontSize: FS_XL,
    color: TEXT_INV,
    marginTop: GAP,
    maxWidth: '100%',
  },
  MoreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: GAP,
    paddingVertical: GAP_HALF,
    paddingHorizontal: GAP,
  },
  MoreButtonIcon: { fontFamily: FAL, fontSize: FS_LG, color: TEXT_INV, marginRight: GAP_HALF },
  MoreButtonText: {
    ...FACE_BOLD,
    fontSize: FS_SM,
    color: TEXT_INV,
    textTransform: 'uppercase',
  },
  MoreDanger: { color: DANGER },
  MoreItemIcon: { fontFamily: FAS, fontSize: FA_SIZE_XL, color: TEXT_LIGHT },
  MoreItemText: {
    ...FACE_REGULAR,
    fontSize: FS_SM,
    color: TEXT_LIGHT,
    textTransform: 'uppercase',
    marginTop: GAP_HALF,
  },
  MoreFooterText: { ...FACE_REGULAR, fontSize: FOOTER_FONT_SIZE, color: FOOTER_COLOR, textAlign: 'center' },
})
