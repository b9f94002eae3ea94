/*
 * Stands between the native map and its owner, adding what the device knows: the location
 * permission and whether the app is in front. The permission answer sets the granted flag, which
 * together with the owner's setting decides whether the location dot and button are shown. Events
 * from the map come back through two handlers that unpack them into the owner's callbacks. Map
 * settings and marker lists pass through unchanged.
 */
import { useEffect, useRef, useState } from 'react'
import { AppState, type StyleProp, type ViewStyle } from 'react-native'

import { DaxoMobileMapView } from './DaxoMobileMapView'
import type {
  MapTranslate,
  NativeCameraReport,
  NativeMapCallBack,
  NativeSelectedMarkers,
} from './daxoMobileMapViewTypes'
import { checkLocationPermission, requestLocationPermission } from './locationPermission'
import type { MapCamera, MarkerRecord } from './mapTypes'

export interface NativeMapViewProps {
  t: MapTranslate
  viewStyle?: StyleProp<ViewStyle>
  mapReady: boolean
  mapStyle: string
  initialCamera: MapCamera
  currentCamera: MapCamera
  animateCamera: boolean
  zoomEnabled: boolean
  isStatic: boolean
  locationEnabled: boolean
  minZoomLevel: number
  maxZoomLevel: number
  cameraPadding: number
  markerList: MarkerRecord
  defaultMarkerList: MarkerRecord
  onNativeMapReady: (readyKey: string) => void
  onNativeUpdateCamera: (report: NativeCameraReport) => void
  onNativeSetSelectedMarkerList: (markers: MarkerRecord) => void
  onHandleLocationRequestFail: () => void
}

const isBackground = (state: string | null | undefined): boolean => state === 'inactive' || state === 'background'

// Location permission and app state around the map view; nothing is drawn before the first answer.
export function NativeMapView(props: NativeMapViewProps) {
  const {
    locationEnabled,
    onHandleLocationRequestFail,
    onNativeMapReady,
    onNativeUpdateCamera,
    onNativeSetSelectedMarkerList,
  } = props
  const [answered, setAnswered] = useState(false)
  const [granted, setGranted] = useState(false)
  const [showsLocation, setShowsLocation] = useState(false)
  // Survives a second run of the mount effect, as in React's strict mode, so the user is not asked
  // twice.
  const asked = useRef(false)
  // The newest callback and setting, set while drawing, for the permission and app-state answers that come later.
  /* eslint-disable react-hooks/refs */
  const failRef = useRef(onHandleLocationRequestFail)
  failRef.current = onHandleLocationRequestFail
  const enabledRef = useRef(locationEnabled)
  enabledRef.current = locationEnabled
  /* eslint-enable react-hooks/refs */

  useEffect(() => {
    if (asked.current) return
    asked.current = true
    void requestLocationPermission().then((answer) => {
      setAnswered(true)
      setGranted(answer === 'granted')
      // A refusal still counts as an answer: the map is drawn without the dot, and the owner is
      // told through its newest callback.
      if (answer !== 'granted') failRef.current()
    })
  }, [])

  // The location dot is also switched by the app coming back and by a new answer, so it is state, not derived.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowsLocation(granted && locationEnabled)
  }, [granted, locationEnabled])

  useEffect(() => {
    let previous = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      // Read before previous is overwritten, and previous is updated before the early return, so
      // background, inactive, active still counts as coming back.
      const wasAway = isBackground(previous)
      previous = next
      if (!wasAway || next !== 'active') return
      void checkLocationPermission().then((answer) => {
        setGranted(answer === 'granted')
        // Set directly because an unchanged granted value would not rerun the effect above. The
        // ref is needed since this listener is created once and would otherwise keep the first
        // locationEnabled.
        setShowsLocation(answer === 'granted' && enabledRef.current)
      })
    })
    return () => {
      subscription.remove()
    }
  }, [])

  const onNativeCallBack = (event: NativeMapCallBack): void => {
    // One event may carry a camera report, a ready key or both, so the camera is passed on before
    // the ready check can return.
    if (event.nativeCallBack_updateCamera !== undefined) onNativeUpdateCamera(event.nativeCallBack_updateCamera)
    const readyKey = event.nativeCallBack_mapReadyKey ?? ''
    if (readyKey === '') return
    if (granted) setShowsLocation(locationEnabled)
    onNativeMapReady(readyKey)
  }

  const onNativeSelectedMarkerClicked = (event: NativeSelectedMarkers): void => {
    // A missing selection reaches the owner as an empty record, not as undefined.
    onNativeSetSelectedMarkerList(event.native_SelectedMarkerList ?? {})
  }

  if (!answered) return null
  return (
    <DaxoMobileMapView
      t={props.t}
      style={props.viewStyle}
      mapReady={props.mapReady}
      mapStyle={props.mapStyle}
      isStatic={props.isStatic}
      zoomEnabled={props.zoomEnabled}
      animateCamera={props.animateCamera}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      cameraPadding={props.cameraPadding}
      initialCamera={props.initialCamera}
      currentCamera={props.currentCamera}
      showsUserLocation={showsLocation}
      showsMyLocationButton={showsLocation}
      markerList={props.markerList}
      defaultMarkerList={props.defaultMarkerList}
      onNativeCallBack={onNativeCallBack}
      onNativeSelectedMarkerClicked={onNativeSelectedMarkerClicked}
    />
  )
}
