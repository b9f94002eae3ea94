import 'leaflet/dist/leaflet.css'

import L, { type Map as LeafletMap } from 'leaflet'
import { type ComponentRef, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { createPortal } from 'react-dom'
import { type LayoutChangeEvent, View } from 'react-native'

import { appConfig } from 'services/config/appConfig'

import type { DaxoMobileMapViewProps } from './daxoMobileMapViewTypes'
import { daxoMobileMapViewWebStyles as styles } from './daxoMobileMapViewWebStyle'
import type { MarkerRecord } from './mapTypes'
import { cameraReportOf, isCameraShown } from './webMapCamera'
import { setWebMapGestures } from './webMapGestures'
import { addWebMapGround, type WebMapGround } from './webMapGround'
import { WebMarkerBadge } from './WebMarkerBadge'
import { createWebMarkerLayer, type WebMarkerLayer, type WebMarkerSlot } from './webMarkerLayer'

const readyKey = 'web-map-ready'

const elementFor = (elements: Map<string, HTMLElement>, id: string): HTMLElement => {
  const known = elements.get(id)
  if (known !== undefined) return known
  const element = document.createElement('div')
  element.style.width = '100%'
  element.style.height = '100%'
  elements.set(id, element)
  return element
}

// Both records drawn, told apart by their ids, since a key may stand in each.
const slotsOf = (
  elements: Map<string, HTMLElement>,
  defaultMarkers: MarkerRecord,
  markers: MarkerRecord,
): WebMarkerSlot[] =>
  [
    ...Object.entries(defaultMarkers).map(([key, marker]) => ({ id: `default:${key}`, key, marker })),
    ...Object.entries(markers).map(([key, marker]) => ({ id: `marker:${key}`, key, marker })),
  ].map((slot) => ({ ...slot, element: elementFor(elements, slot.id) }))

// Browser stand-in for the Google map: a Leaflet map that reports its camera as the phone's does,
// once per move while it moves and once more when a move has ended.
export function LeafletMapView(props: DaxoMobileMapViewProps) {
  const { mapReady, markerList, defaultMarkerList } = props
  const hostRef = useRef<ComponentRef<typeof View>>(null)
  const mapRef = useRef<LeafletMap | null>(null)
  const layerRef = useRef<WebMarkerLayer | null>(null)
  const groundRef = useRef<WebMapGround | null>(null)
  // Each marker's element lives as long as its marker, so its badge is drawn into the same node.
  const [elements] = useState(() => new Map<string, HTMLElement>())
  const live = useRef(props)
  const liveSlots = useRef<WebMarkerSlot[]>([])
  // Moves the app makes itself are reported by hand, not by the map's move events.
  const quiet = useRef(false)
  const laidOut = useRef(false)

  const report = (isIdle: boolean): void => {
    const map = mapRef.current
    if (map !== null) live.current.onNativeCallBack({ nativeCallBack_updateCamera: cameraReportOf(map, isIdle) })
  }
  const quietly = (move: () => void): void => {
    quiet.current = true
    try {
      move()
    } finally {
      quiet.current = false
    }
  }

  const slots = useMemo(
    () => (mapReady ? slotsOf(elements, defaultMarkerList, markerList) : []),
    [elements, mapReady, markerList, defaultMarkerList],
  )

  useLayoutEffect(() => {
    live.current = props
  })

  // The map is made once; later props change it in place.
  useLayoutEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null
    if (host === null) return undefined
    const container = document.createElement('div')
    Object.assign(container.style, { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0' })
    host.appendChild(container)
    const { initialCamera, minZoomLevel, maxZoomLevel } = live.current
    const map = L.map(container, {
      center: [initialCamera.center.latitude, initialCamera.center.longitude],
      zoom: initialCamera.zoom,
      zoomSnap: 0,
      minZoom: minZoomLevel,
      maxZoom: maxZoomLevel,
      zoomControl: false,
      attributionControl: false,
    })
    groundRef.current = addWebMapGround(
      map,
      { tileUrl: appConfig.WEB_MAP_TILE_URL, attribution: appConfig.WEB_MAP_ATTRIBUTION },
      live.current.t,
    )
    map.on('move', () => {
      if (!quiet.current) report(false)
    })
    map.on('moveend', () => {
      if (!quiet.current) report(true)
    })
    // A tap beside every marker reports an empty selection; a marker's own tap does not reach the map.
    map.on('click', () => {
      live.current.onNativeSelectedMarkerClicked({ native_SelectedMarkerList: {} })
    })
    layerRef.current = createWebMarkerLayer(map, (id) => {
      const slot = liveSlots.current.find((entry) => entry.id === id)
      if (slot !== undefined)
        live.current.onNativeSelectedMarkerClicked({ native_SelectedMarkerList: { [slot.key]: slot.marker } })
    })
    mapRef.current = map
    return () => {
      mapRef.current = null
      layerRef.current = null
      groundRef.current = null
      map.remove()
      container.remove()
    }
  }, [])

  useLayoutEffect(() => {
    liveSlots.current = slots
    layerRef.current?.sync(slots)
    const ids = new Set(slots.map((slot) => slot.id))
    for (const id of elements.keys()) if (!ids.has(id)) elements.delete(id)
  }, [elements, slots])

  useEffect(() => {
    if (mapRef.current !== null)
      setWebMapGestures(mapRef.current, { canMove: !props.isStatic, canZoom: !props.isStatic && props.zoomEnabled })
  }, [props.isStatic, props.zoomEnabled])

  // A language switch with the map open renames the ground in place.
  useEffect(() => {
    groundRef.current?.rename(props.t)
  }, [props.t])

  useEffect(() => {
    mapRef.current?.setMinZoom(props.minZoomLevel).setMaxZoom(props.maxZoomLevel)
  }, [props.minZoomLevel, props.maxZoomLevel])

  // A camera set by the caller moves the map; it comes to rest at once.
  useEffect(() => {
    const map = mapRef.current
    if (map === null) return
    const camera = props.currentCamera
    if (!isCameraShown(map, camera))
      quietly(() => map.setView([camera.center.latitude, camera.center.longitude], camera.zoom, { animate: false }))
    if (laidOut.current) report(true)
  }, [props.currentCamera])

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout
    const map = mapRef.current
    if (map === null || width <= 0 || height <= 0) return
    quietly(() => map.invalidateSize({ animate: false }))
    report(true)
    if (laidOut.current) return
    laidOut.current = true
    props.onNativeCallBack({ nativeCallBack_mapReadyKey: readyKey })
  }

  return (
    <View ref={hostRef} style={[styles.surface, props.style]} onLayout={onLayout}>
      {slots.map((slot) =>
        createPortal(<WebMarkerBadge markerKey={slot.key} marker={slot.marker} />, slot.element, slot.id),
      )}
    </View>
  )
}
