import { StyleSheet } from 'react-native'

import { BG, GAP_1PX, GAP2, GAP4, GAP5, LINE } from 'ui/theme'

export const pullRefreshControlComponent = StyleSheet.create({
  PullRefreshIndicator: {
    position: 'absolute',
    // Low enough to clear a notice that a page lays over the top of its list.
    top: GAP5,
    alignSelf: 'center',
    width: GAP4,
    height: GAP4,
    borderRadius: GAP2,
    borderWidth: GAP_1PX,
    borderColor: LINE,
    backgroundColor: BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
})

// The indicator's travel from out of sight above the list to its resting place.
export const pullRefreshIndicatorTravel = GAP4 + GAP5
