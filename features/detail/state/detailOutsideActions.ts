// Fill actions of the media and facilities pages, which are not built yet, with their final type texts.
// TODO(#21): replace with the pages' own creators.
export const setVirtualTourUri = (uri: string) =>
  ({ type: 'PROPERTY_VIRTUAL_TOUR_SET_VIRTUAL_TOUR_URI', payload: { uri } }) as const
