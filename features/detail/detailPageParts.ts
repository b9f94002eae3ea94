// Parts of the detail pages that other features' on-demand pages draw: they come with those pages' chunks, not at start.
export { default as FacilityItem } from './facilities/FacilityItem'
export { GalleryComponent } from './gallery/GalleryComponent'
