/*
 * Connects the tour page to the store. The web address flows in from the propertyVirtualTourPage
 * state, and a back press flows out as an action, so the screen neither navigates nor clears the
 * address itself.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { PropertyVirtualTourAction } from './propertyVirtualTourAction'
import { PropertyVirtualTourPage, type PropertyVirtualTourPageProps } from './PropertyVirtualTourPage'
import { propertyVirtualTourScreenLayout as l } from './tourStyle'

const selectTour = (state: RootState) => state.propertyVirtualTourPage
const mapTourDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(PropertyVirtualTourAction.onBackClicked()),
})

const TourFrame = (props: PropertyVirtualTourPageProps & LifeEventProps) => (
  <View style={l.Screen}>
    <PropertyVirtualTourPage {...props} />
  </View>
)

/**
 * The store's props enter at the outermost layer and pass through the life event and safe area
 * wrappers before they reach TourFrame.
 */
export const PropertyVirtualTourScreen = connectHook(
  selectTour,
  mapTourDispatch,
)(withLifeEvents(withSafeArea<PropertyVirtualTourPageProps & LifeEventProps>(TourFrame)))
export default PropertyVirtualTourScreen
