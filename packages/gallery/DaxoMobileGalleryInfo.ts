export type { DaxoMobileGalleryProps, GalleryPhoto } from './galleryTypes'
