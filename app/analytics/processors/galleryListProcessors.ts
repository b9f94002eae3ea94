/*
 * Reports the uri for the gallery list's page view and item click.
 */
import { clickTable } from './clickTable'
import { paramForRoutes } from './processorTypes'

/**
 * Reads the param uri instead of id.
 */
export const processGalleryListPageViewLogging = paramForRoutes(['propertyGalleryList'], 'uri', 'uri')

export const processGalleryListClickLogging = clickTable({
  PROPERTY_GALLERY_LIST_ON_ITEM_CLICKED: (payload) => ({ uri: payload.uri }),
})
