/**
 * Gallery labels in English and two Chinese forms; the type comes from the English object, so the
 * others must have the same four keys.
 */
export const defaultGalleryComponentTranslate = {
  vr: 'Virtual Tour',
  photo: 'Photos',
  video: 'Videos',
  floorPlan: 'Floor Plan',
}

export type GalleryTranslate = typeof defaultGalleryComponentTranslate

export const defaultGalleryComponentTranslateZhHk: GalleryTranslate = {
  vr: 'VR',
  photo: '相片',
  video: '影片',
  floorPlan: '平面圖',
}

export const defaultGalleryComponentTranslateZhCn: GalleryTranslate = {
  vr: 'VR',
  photo: '相片',
  video: '影片',
  floorPlan: '平面图',
}
