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
} from 'ui/theme'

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
  SfilterKeywordInput: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', padding: GAP_HALF },
  SfilterKeywordAction: { paddingHorizontal: GAP },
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
  SfilterKeywordAction: { paddingVertical: GAP },
  SfilterKeywordActionText: { ...FACE_BOLD, fontSize: FS_SM, color: TEXT_PRIMARY },
})

export const sfilterPriceLayout = StyleSheet.create({ SfilterPrice: { flexDirection: 'row', marginBottom: GAP } })
export const sfilterBedLayout = StyleSheet.create({
  SfilterBed: { flexDirection: 'row' },
  SfilterBedRange: { flexDirection: 'row', flex: 1 },
})
export const sfilterPropertyTypeLayout = StyleSheet.create({ SfilterPropertyType: {} })
export const sfilterAmenitiesLayout = StyleSheet.create({ SfilterAmenities: {} })
export const sfilterMediaLayout = StyleSheet.create({ SfilterMedia: { flexDirection: 'row', flexWrap: 'wrap' } })
