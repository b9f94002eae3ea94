/**
 * Action names and creators for the tour page. The literal types kept by "as const" let a switch
 * on type narrow the payload.
 */
export const PropertyVirtualTourActionType = {
  ON_BACK_CLICKED: 'PROPERTY_VIRTUAL_TOUR_ON_BACK_CLICKED',
  SET_VIRTUAL_TOUR_URI: 'PROPERTY_VIRTUAL_TOUR_SET_VIRTUAL_TOUR_URI',
} as const

const T = PropertyVirtualTourActionType

export const PropertyVirtualTourAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED }) as const,
  setVirtualTourUri: (uri: string) => ({ type: T.SET_VIRTUAL_TOUR_URI, payload: { uri } }) as const,
}

/**
 * Derived from the creators, so a new creator joins the union by itself.
 */
export type PropertyVirtualTourActionRecord = ReturnType<
  (typeof PropertyVirtualTourAction)[keyof typeof PropertyVirtualTourAction]
>
