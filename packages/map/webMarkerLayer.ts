import L, { type Map as LeafletMap, type Marker } from 'leaflet'

import { webMarkerBox } from './daxoMobileMapViewWebStyle'
import type { MarkerInfo } from './mapTypes'

// One drawn marker: `id` tells the two marker records apart, `key` is the marker's own key.
export interface WebMarkerSlot {
  id: string
  key: string
  marker: MarkerInfo
  element: HTMLElement
}

export interface WebMarkerLayer {
  sync: (slots: readonly WebMarkerSlot[]) => void
}

// Leaflet stacks a marker by its screen row; the caller's z-index comes first.
const zIndexStep = 10_000

const sameLocation = (a: MarkerInfo, b: MarkerInfo): boolean =>
  a.location.latitude === b.location.latitude && a.location.longitude === b.location.longitude

// One Leaflet marker per slot id, holding the slot's element; a new list adds, moves and removes
// only the markers that changed, and the map itself stays.
export const createWebMarkerLayer = (map: LeafletMap, onTap: (id: string) => void): WebMarkerLayer => {
  const layer = L.layerGroup().addTo(map)
  const shown = new Map<string, { leaflet: Marker; marker: MarkerInfo }>()

  const add = (slot: WebMarkerSlot): void => {
    const icon = L.divIcon({ html: slot.element, className: '', iconSize: [webMarkerBox.width, webMarkerBox.height] })
    const leaflet = L.marker([slot.marker.location.latitude, slot.marker.location.longitude], {
      icon,
      zIndexOffset: slot.marker.zIndex * zIndexStep,
    })
    leaflet.on('click', () => {
      onTap(slot.id)
    })
    leaflet.addTo(layer)
    // Only the badge takes taps, not the empty box around it.
    const iconElement = leaflet.getElement()
    if (iconElement !== undefined) iconElement.style.pointerEvents = 'none'
    shown.set(slot.id, { leaflet, marker: slot.marker })
  }

  const sync = (slots: readonly WebMarkerSlot[]): void => {
    const wanted = new Set(slots.map((slot) => slot.id))
    for (const [id, entry] of shown) {
      if (wanted.has(id)) continue
      layer.removeLayer(entry.leaflet)
      shown.delete(id)
    }
    for (const slot of slots) {
      const entry = shown.get(slot.id)
      if (entry === undefined) {
        add(slot)
        continue
      }
      if (!sameLocation(entry.marker, slot.marker))
        entry.leaflet.setLatLng([slot.marker.location.latitude, slot.marker.location.longitude])
      if (entry.marker.zIndex !== slot.marker.zIndex) entry.leaflet.setZIndexOffset(slot.marker.zIndex * zIndexStep)
      entry.marker = slot.marker
    }
  }

  return { sync }
}
