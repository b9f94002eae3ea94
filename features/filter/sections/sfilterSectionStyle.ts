/*
 * These styles lay out the bodies of the filter sections: the keyword search row first, then the
 * price, bed, property type, amenities and media blocks. One sheet for the keyword row places its
 * boxes, and a second one dresses the icons, chips and texts drawn inside them. The row's touch
 * boxes are made taller than the row and pulled back by negative margins, so they grow without
 * making the row itself taller.
 */
import { StyleSheet } from 'react-native'

import {
  BG_LIFT,
  BG_LIFT_2,
  BORDER_RADIUS_XL,
  DANGER,
  FACE_BOLD,
  FACE_REGULAR,
  FAS,
  FS_SM,
  GAP,
  GAP_HALF,
  TEXT_BLACK,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
  TOUCH_MIN,
} from 'ui/theme'

// The row is drawn 38 high; the field's and District's touch boxes reach 44 beyond it, above and below.
const ROW_HEIGHT = 38
/**
 * Half of what the row's content, 38 less GAP_HALF above and below, falls short of TOUCH_MIN. The
 * field adds this to its vertical padding and takes the same amount back as negative margin, so
 * changing one without the other would alter the row's height.
 */
const FIELD_TOUCH_Y = (TOUCH_MIN - (ROW_HEIGHT - 2 * GAP_HALF)) / 2
/**
 * With TOUCH_MIN at 44 this is (44 - 38) / 2 = 3: the action is 44 tall, and a margin of -3 above
 * and below makes it count as 38 in the row.
 */
const ACTION_TOUCH_Y = (TOUCH_MIN - ROW_HEIGHT) / 2

export const sfilterKeywordLayout = StyleSheet.create({
  SfilterKeyword: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: GAP,
    backgroundColor: BG_LIFT_2,
    borderRadius: BORDER_RADIUS_XL,
    shadowColor: TEXT_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: GAP_HALF,
    elevation: 2,
  },
  SfilterKeywordInput: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: GAP_HALF,
    paddingVertical: GAP_HALF + FIELD_TOUCH_Y,
    marginVertical: -FIELD_TOUCH_Y,
  },
  // At least 44 wide whatever its label's font draws, the label centred.
  SfilterKeywordAction: {
    paddingHorizontal: GAP,
    minWidth: TOUCH_MIN,
    height: TOUCH_MIN,
    marginVertical: -ACTION_TOUCH_Y,
    alignItems: 'center',
    justifyContent: 'center',
  },
})

export const sfilterKeywordComponent = StyleSheet.create({
  SfilterKeywordIcon: { fontFamily: FAS, fontSize: FS_SM, color: TEXT_LIGHTER, marginHorizontal: GAP_HALF },
  SfilterKeywordLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BG_LIFT,
    borderRadius: BORDER_RADIUS_XL,
    paddingHorizontal: GAP_HALF,
    paddingVertical: GAP_HALF / 2,
    marginRight: GAP_HALF,
  },
  SfilterKeywordLabelText: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_BLACK },
  SfilterKeywordLabelIcon: { fontFamily: FAS, fontSize: FS_SM, color: DANGER, marginLeft: GAP_HALF },
  SfilterKeywordPlaceholder: { flex: 1, ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_LIGHTER },
  SfilterKeywordActionText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
})

export const sfilterPriceLayout = StyleSheet.create({ SfilterPrice: { flexDirection: 'row', marginBottom: GAP } })
/**
 * The range takes whatever width its neighbours in the row leave free.
 */
export const sfilterBedLayout = StyleSheet.create({
  SfilterBed: { flexDirection: 'row' },
  SfilterBedRange: { flexDirection: 'row', flex: 1 },
})
export const sfilterPropertyTypeLayout = StyleSheet.create({ SfilterPropertyType: {} })
export const sfilterAmenitiesLayout = StyleSheet.create({ SfilterAmenities: {} })
/**
 * Options that don't fit the width move on to a further line.
 */
export const sfilterMediaLayout = StyleSheet.create({ SfilterMedia: { flexDirection: 'row', flexWrap: 'wrap' } })
