/**
 * One photo of the pager, identified by its image address.
 */
export interface GalleryPhoto {
  uri: string
}

export interface DaxoMobileGalleryProps {
  galleryArray: readonly GalleryPhoto[]
  isLandScape: boolean
  currentIndex: number
  onSnapToItem: (index: number) => void
}
