import { useEffect, useMemo, useRef } from 'react'
import MapView, {
  type Camera,
  type MapPressEvent,
  type MapStyleElement,
  Marker,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps'

import type { DaxoMobileMapViewProps } from './daxoMobileMapViewTypes'
import type { MapCamera, MarkerInfo } from './mapTypes'
import { MarkerBadge } from './MarkerBadge'

const readyKey = 'google-map-ready'

const toMapsCamera = (camera: MapCamera): Camera => ({ center: camera.center, zoom: camera.zoom, heading: 0, pitch: 0 })

const parseMapStyle = (mapStyle: string): MapStyleElement[] => {
  if (mapStyle === '') return []
  try {
    const parsed: unknown = JSON.parse(mapStyle)
    return Array.isArray(parsed) ? (parsed as MapStyleElement[]) : []
  } catch {
    return []
  }
}

// Google map on the phone; the API keys come from the build's native config.
export function DaxoMobileMapView(props: DaxoMobileMapViewProps) {
  const mapRef = useRef<MapView>(null)
  const { currentCamera, animateCamera, onNativeCallBack, onNativeSelectedMarkerClicked } = props
  // Parsed once per text, so a redraw does not hand the map a new style.
  const customMapStyle = useMemo(() => parseMapStyle(props.mapStyle), [props.mapStyle])

  useEffect(() => {
    const map = mapRef.current
    if (map === null) return
    if (animateCamera) map.animateCamera(toMapsCamera(currentCamera))
    else map.setCamera(toMapsCamera(currentCamera))
  }, [currentCamera, animateCamera])

  const reportCamera = (region: Region, isIdle: boolean): void => {
    const map = mapRef.current
    if (map === null) return
    void Promise.all([map.getCamera(), map.getMapBoundaries()])
      .then(([camera, bounds]) => {
        onNativeCallBack({
          nativeCallBack_updateCamera: {
            zoom: camera.zoom ?? currentCamera.zoom,
            center: { latitude: region.latitude, longitude: region.longitude },
            northEast: bounds.northEast,
            southWest: bounds.southWest,
            parameters: { isIdle },
          },
        })
      })
      .catch(() => undefined)
  }

  // A tap beside every marker is an empty selection, as in the browser. The map also hears a marker's own
  // tap, marked as such: that one is the marker's.
  const onMapPress = (event: MapPressEvent): void => {
    if (event.nativeEvent.action === 'marker-press') return
    onNativeSelectedMarkerClicked({ native_SelectedMarkerList: {} })
  }

  const drawMarker = (key: string, marker: MarkerInfo) => (
    <Marker
      key={key}
      coordinate={marker.location}
      zIndex={marker.zIndex}
      tracksViewChanges={false}
      onPress={() => {
        onNativeSelectedMarkerClicked({ native_SelectedMarkerList: { [key]: marker } })
      }}
    >
      <MarkerBadge marker={marker} />
    </Marker>
  )

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      style={props.style}
      initialCamera={toMapsCamera(props.initialCamera)}
      customMapStyle={customMapStyle}
      zoomEnabled={props.zoomEnabled && !props.isStatic}
      scrollEnabled={!props.isStatic}
      rotateEnabled={false}
      pitchEnabled={false}
      // Deprecated for Apple Maps only; the map here is Google's, where these are the zoom bounds.
      /* eslint-disable local/no-deprecated */
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      /* eslint-enable local/no-deprecated */
      mapPadding={{
        top: props.cameraPadding,
        right: props.cameraPadding,
        bottom: props.cameraPadding,
        left: props.cameraPadding,
      }}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={props.showsMyLocationButton}
      onMapReady={() => {
        onNativeCallBack({ nativeCallBack_mapReadyKey: readyKey })
      }}
      onPress={onMapPress}
      onRegionChange={(region) => {
        reportCamera(region, false)
      }}
      onRegionChangeComplete={(region) => {
        reportCamera(region, true)
      }}
    >
      {props.mapReady ? Object.entries(props.markerList).map(([key, marker]) => drawMarker(key, marker)) : null}
      {props.mapReady ? Object.entries(props.defaultMarkerList).map(([key, marker]) => drawMarker(key, marker)) : null}
    </MapView>
  )
}
