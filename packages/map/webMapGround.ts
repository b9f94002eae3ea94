/*
 * Puts the background under a Leaflet map and returns a handle for changing its language. An empty
 * tile address selects the bundled ground, made of a sea colour, a land polygon and district
 * labels; otherwise a tile layer is added. The bundled ground keeps each label's element beside
 * its text key, so a rename writes new text into the elements already on the map.
 */
import L, { type Map as LeafletMap } from 'leaflet'

import { FS_XS, MAP_COAST, MAP_LAND, MAP_SEA, TEXT_LIGHTER } from 'ui/theme'

import type { MapTranslate } from './daxoMobileMapViewTypes'
import { webMarkerBox } from './daxoMobileMapViewWebStyle'
import { hongKongDistrictLabels } from './hongKongDistrictLabels'
import { hongKongLand, hongKongLandAttribution } from './hongKongLand'

export interface WebMapGroundSettings {
  tileUrl: string
  attribution: string
}

// The ground's own names follow the app's language; tiles carry their own.
export interface WebMapGround {
  rename: (t: MapTranslate) => void
}

const districtPane = 'daxoDistricts'

// Leaflet writes attributions as HTML; the setting is plain text.
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  )

const districtLabel = (name: string): HTMLElement => {
  const element = document.createElement('div')
  // Set as text, not HTML, so characters such as & or < in a translation show as written.
  element.textContent = name
  Object.assign(element.style, {
    color: TEXT_LIGHTER,
    fontSize: `${String(FS_XS)}px`,
    textAlign: 'center',
    userSelect: 'none',
  })
  return element
}

// Without a tile address the ground ships with the app: sea, the land of Hong Kong, district names.
const addOfflineGround = (map: LeafletMap, t: MapTranslate): WebMapGround => {
  // The sea is just the container's background, showing wherever the land polygon does not cover
  // it.
  map.getContainer().style.backgroundColor = MAP_SEA
  const land = L.geoJSON(hongKongLand, {
    interactive: false,
    style: { color: MAP_COAST, weight: 1, fillColor: MAP_LAND, fillOpacity: 1 },
  }).addTo(map)
  // This has to follow addTo, since a path has no element until the map has rendered it.
  land.eachLayer((layer) => {
    if (layer instanceof L.Path) layer.getElement()?.setAttribute('data-testid', 'web-map-land')
  })
  const pane = map.createPane(districtPane)
  // Leaflet's default panes put vector shapes at 400 and markers at 600, so 450 draws the names
  // over the land but under the markers. Without the pointer setting below, the pane's labels
  // could catch presses meant for the map.
  pane.style.zIndex = '450'
  pane.style.pointerEvents = 'none'
  const labels = hongKongDistrictLabels.map(({ text, position }) => {
    // The icon is given this very element rather than a string, which is what lets rename reach
    // the drawn label later.
    const element = districtLabel(t[text])
    const icon = L.divIcon({
      html: element,
      className: '',
      iconSize: [webMarkerBox.width, webMarkerBox.height / 2],
    })
    L.marker([position.latitude, position.longitude], {
      icon,
      pane: districtPane,
      interactive: false,
      keyboard: false,
    }).addTo(map)
    return { text, element }
  })
  L.control.attribution({ prefix: false }).addAttribution(escapeHtml(hongKongLandAttribution)).addTo(map)
  return {
    rename: (next) => {
      for (const { text, element } of labels) element.textContent = next[text]
    },
  }
}

/**
 * Tile images cannot be renamed from here, so one shared handle that does nothing serves every
 * tiled map.
 */
const tiledGround: WebMapGround = { rename: () => undefined }

export const addWebMapGround = (
  map: LeafletMap,
  { tileUrl, attribution }: WebMapGroundSettings,
  t: MapTranslate,
): WebMapGround => {
  if (tileUrl === '') return addOfflineGround(map, t)
  L.tileLayer(tileUrl).addTo(map)
  if (attribution !== '') L.control.attribution({ prefix: false }).addAttribution(escapeHtml(attribution)).addTo(map)
  return tiledGround
}
