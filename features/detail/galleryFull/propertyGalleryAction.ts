/**
 * Gives the full-screen gallery its action type strings and the creators that build matching
 * actions. The reducer handles the SET types, while the back click changes no state and is taken
 * by the saga.
 */
export const PropertyGalleryActionType = {
  ON_INIT: 'PROPERTY_GALLERY_ON_INIT',
  ON_BACK_CLICKED: 'PROPERTY_GALLERY_ON_BACK_CLICKED',
  SET_GALLERY_LIST: 'PROPERTY_GALLERY_SET_GALLERY_LIST',
  SET_SELECTED_INDEX: 'PROPERTY_GALLERY_SET_SELECTED_INDEX',
  SET_GALLERY_LIST_WITH_INDEX: 'PROPERTY_GALLERY_SET_GALLERY_LIST_WITH_INDEX',
  SET_LANDSCAPE: 'PROPERTY_GALLERY_SET_LANDSCAPE',
} as const

const T = PropertyGalleryActionType

export const PropertyGalleryAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED }) as const,
  setGalleryList: (imageUrls: string[]) => ({ type: T.SET_GALLERY_LIST, payload: { imageUrls } }) as const,
  setSelectedIndex: (index: number) => ({ type: T.SET_SELECTED_INDEX, payload: { index } }) as const,
  setGalleryListWithIndex: (imageUrls: string[], index: number) =>
    ({ type: T.SET_GALLERY_LIST_WITH_INDEX, payload: { imageUrls, index } }) as const,
  setLandScape: (isLandScape: boolean) => ({ type: T.SET_LANDSCAPE, payload: { isLandScape } }) as const,
}

/**
 * Derived from the creators, so a new creator joins the union by itself. Their "as const" keeps
 * each type string literal, which lets the reducer's switch narrow the payload.
 */
export type PropertyGalleryActionRecord = ReturnType<(typeof PropertyGalleryAction)[keyof typeof PropertyGalleryAction]>
