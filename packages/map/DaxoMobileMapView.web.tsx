import { createModuleLoader } from 'packages/moduleLoader'

import { lazyMapView } from './lazyMapView'

// Leaflet comes in a chunk of its own when the first map is drawn; one loader for every map,
// so later maps draw at once.
const leafletMapView = createModuleLoader(() => import('./LeafletMapView').then((module) => module.LeafletMapView))

export const DaxoMobileMapView = lazyMapView(leafletMapView)
