import { Dimensions, StyleSheet } from 'react-native'

import {
  BG,
  BG_BLACK,
  BG_LIFT,
  BORDER_RADIUS_LG,
  FA_SIZE_LG,
  FA_SIZE_XXS,
  FACE_BOLD,
  FACE_REGULAR,
  FAS,
  FS_LG,
  FS_SM,
  GAP,
  GAP_HALF,
  HEART,
  TEXT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TEXT_SNOW_DIRT,
  TOUCH_MIN,
} from 'ui/theme'

const panelHeightRatio = 2.4
const imageWidthToHeight = 1.45
const heartButtonWidth = 28
// The heart's touch box reaches left over the facts' end padding, so the glyph stays where it was drawn.
const heartReachLeft = TOUCH_MIN - heartButtonWidth - GAP_HALF
// The marker panel covers this much of the map's foot.
export const searchMapPanelHeight = Math.floor(Dimensions.get('window').height / panelHeightRatio)

export const searchMapLayoutStyle = {
  SearchMap: { flex: 1 },
  SearchMapContainer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  SearchMapContainer__hidden: { display: 'none' },
  SearchMapPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    elevation: 4,
    height: searchMapPanelHeight,
    backgroundColor: BG,
    borderTopLeftRadius: BORDER_RADIUS_LG,
    borderTopRightRadius: BORDER_RADIUS_LG,
    overflow: 'hidden',
  },
  SearchMapPanelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BG_LIFT,
    paddingHorizontal: GAP,
  },
  // Close's 44-high touch box sets the header's height; the panel clips anything reaching past its top.
  SearchMapClose: {
    minWidth: TOUCH_MIN,
    height: TOUCH_MIN,
    marginRight: -GAP,
    paddingHorizontal: GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SearchMapRow: { flexDirection: 'row', alignItems: 'flex-end', padding: GAP_HALF, paddingRight: 0 },
  SearchMapRowImage: {
    width: '30%',
    aspectRatio: imageWidthToHeight,
    borderRadius: BORDER_RADIUS_LG,
    overflow: 'hidden',
  },
  // The image fills the box its frame has sized, so the frame's 30% is not taken again.
  SearchMapRowImageFill: { width: '100%', height: '100%' },
  // No end padding: the heart's touch box, reaching left, keeps the facts about where they ended.
  SearchMapRowFacts: { flex: 1, paddingLeft: GAP, alignSelf: 'center' },
  SearchMapRowFacts__line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  SearchMapRowFav: {
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    paddingLeft: heartReachLeft,
    paddingRight: GAP_HALF,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
} as const

export const searchMapComponentStyle = {
  SearchMapCount: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT, textTransform: 'uppercase' },
  SearchMapClose: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
  SearchMapTitle: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT },
  SearchMapPrice: { ...FACE_BOLD, fontSize: FS_LG, color: TEXT_PRIMARY },
  SearchMapFact: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHTER },
  SearchMapDot: { fontFamily: FAS, fontSize: FA_SIZE_XXS, color: TEXT_LIGHTER, marginHorizontal: GAP_HALF },
  SearchMapHeart: {
    fontFamily: FAS,
    fontSize: FA_SIZE_LG,
    color: TEXT_SNOW_DIRT,
    textShadowColor: BG_BLACK,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  SearchMapHeart__active: { color: HEART, textShadowRadius: 0 },
} as const

export const searchMapLayout = StyleSheet.create(searchMapLayoutStyle)
export const searchMapComponent = StyleSheet.create(searchMapComponentStyle)
