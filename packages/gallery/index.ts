export { DaxoMobileGallery } from './DaxoMobileGallery'
export * as DaxoMobileGalleryInfo from './DaxoMobileGalleryInfo'
