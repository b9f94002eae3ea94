import { Dimensions, StyleSheet } from 'react-native'

import {
  BG,
  BG_BLACK,
  BG_LIFT,
  BORDER_RADIUS_LG,
  FA_SIZE_LG,
  FA_SIZE_XXS,
  FAS,
  FONT,
  FONTB,
  FS_LG,
  FS_SM,
  FW_BOLD,
  GAP,
  GAP_HALF,
  HEART,
  TEXT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TEXT_SNOW_DIRT,
} from 'ui/theme'

const panelHeightRatio = 2.4
const imageWidthToHeight = 1.45
const heartButtonWidth = 28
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
    paddingVertical: GAP_HALF,
  },
  SearchMapRow: { flexDirection: 'row', alignItems: 'flex-end', padding: GAP_HALF },
  SearchMapRowImage: {
    width: '30%',
    aspectRatio: imageWidthToHeight,
    borderRadius: BORDER_RADIUS_LG,
    overflow: 'hidden',
  },
  // The image fills the box its frame has sized, so the frame's 30% is not taken again.
  SearchMapRowImageFill: { width: '100%', height: '100%' },
  SearchMapRowFacts: { flex: 1, paddingHorizontal: GAP, alignSelf: 'center' },
  SearchMapRowFacts__line: { flexDirection: 'row', alignItems: 'center' },
  SearchMapRowFav: { width: heartButtonWidth, alignItems: 'center' },
} as const

export const searchMapComponentStyle = {
  SearchMapCount: { fontFamily: FONTB, fontWeight: FW_BOLD, fontSize: FS_SM, color: TEXT, textTransform: 'uppercase' },
  SearchMapClose: { fontFamily: FONTB, fontWeight: FW_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
  SearchMapTitle: { fontFamily: FONT, fontSize: FS_SM, color: TEXT },
  SearchMapPrice: { fontFamily: FONTB, fontWeight: FW_BOLD, fontSize: FS_LG, color: TEXT_PRIMARY },
  SearchMapFact: { fontFamily: FONT, fontSize: FS_SM, color: TEXT_LIGHTER },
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
