/**
 * Defines the gallery list's actions. A tap carries the whole list and the tapped address but no
 * index, which the saga works out; setGalleryList is the one the reducer stores.
 */
export const PropertyGalleryListActionType = {
  ON_BACK_CLICKED: 'PROPERTY_GALLERY_LIST_ON_BACK_CLICKED',
  ON_ITEM_CLICKED: 'PROPERTY_GALLERY_LIST_ON_ITEM_CLICKED',
  SET_GALLERY_LIST: 'PROPERTY_GALLERY_LIST_SET_GALLERY_LIST',
} as const

const T = PropertyGalleryListActionType

export const PropertyGalleryListAction = {
  onBackClicked: () => ({ type: T.ON_BACK_CLICKED }) as const,
  onItemClicked: (imageUrls: string[], uri: string) =>
    ({ type: T.ON_ITEM_CLICKED, payload: { imageUrls, uri } }) as const,
  setGalleryList: (propertyName: string, imageUrls: string[], startIndex: number) =>
    ({ type: T.SET_GALLERY_LIST, payload: { propertyName, imageUrls, startIndex } }) as const,
}

/**
 * Follows the creators above, so the reducer's payload types change along with them.
 */
export type PropertyGalleryListActionRecord = ReturnType<
  (typeof PropertyGalleryListAction)[keyof typeof PropertyGalleryListAction]
>
