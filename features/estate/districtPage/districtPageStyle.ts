/*
 * Supplies the styles of the district page: the page's own come straight from the building page,
 * so a change there shows in both, and those of the topic list are defined here.
 */
import { StyleSheet } from 'react-native'

import { FACE_REGULAR, FAL, FAR, FAS, FS, GAP, GAP_HALF, LINE, TEXT, TEXT_PRIMARY } from 'ui/theme'

export {
  buildingPageComponent as districtPageComponent,
  buildingPageLayout as districtPageLayout,
} from '../buildingPage/buildingPageStyle'

/**
 * Each row takes half the width and the list wraps, so five topics fill three lines.
 */
export const generalInfoLayout = StyleSheet.create({
  List: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GAP },
  Row: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: GAP,
    paddingRight: GAP_HALF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
})

export const generalInfoComponent = StyleSheet.create({
  Icon: { fontFamily: FAR, color: TEXT_PRIMARY, marginRight: GAP_HALF },
  Title: { ...FACE_REGULAR, fontSize: FS, color: TEXT, width: 90 },
  Arrow: { fontFamily: FAS, color: TEXT },
  FollowIcon: { fontFamily: FAL },
})
