import { type ComponentRef, useEffect, useMemo, useRef, useState } from 'react'
import { type GestureResponderEvent, type LayoutChangeEvent, PanResponder, Pressable, Text, View } from 'react-native'

import { tidBtn } from 'ui/testIds'

import type { DaxoMobileMapViewProps } from './daxoMobileMapViewTypes'
import { daxoMobileMapViewWebStyles as styles, webMarkerBox } from './daxoMobileMapViewWebStyle'
import { hongKongDistrictLabels } from './hongKongDistrictLabels'
import type { LatLng, MarkerInfo } from './mapTypes'
import { MarkerBadge } from './MarkerBadge'
import { cameraForScreen, fromScreenPoint, type ScreenSize, toScreenPoint, zoomAbout } from './screenProjection'

const readyKey = 'web-map-ready'
const idleDelayMs = 300
const wheelZoomStep = 0.002

interface View2d {
  center: LatLng
  zoom: number
}

const touchDistance = (event: GestureResponderEvent): number => {
  const [first, second] = event.nativeEvent.touches
  if (first === undefined || second === undefined) return 0
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY)
}

// Browser stand-in for the Google map: markers at their Mercator places over a plain ground.
export function DaxoMobileMapView(props: DaxoMobileMapViewProps) {
  const { onNativeCallBack, onNativeSelectedMarkerClicked, minZoomLevel, maxZoomLevel } = props
  const [size, setSize] = useState<ScreenSize>({ width: 0, height: 0 })
  const [view, setView] = useState<View2d>({ center: props.initialCamera.center, zoom: props.initialCamera.zoom })
  const surfaceRef = useRef<ComponentRef<typeof View>>(null)
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const gesture = useRef({ center: view.center, zoom: view.zoom, distance: 0 })
  const live = useRef({ view, size })
  live.current = { view, size }
  const canMove = !props.isStatic

  const clampZoom = (zoom: number): number => Math.min(Math.max(zoom, minZoomLevel), maxZoomLevel)

  const report = (next: View2d, isIdle: boolean): void => {
    const camera = cameraForScreen(next.center, next.zoom, live.current.size)
    onNativeCallBack({ nativeCallBack_updateCamera: { ...camera, parameters: { isIdle } } })
  }

  const moveTo = (next: View2d): void => {
    setView(next)
    live.current = { ...live.current, view: next }
    report(next, false)
    clearTimeout(idleTimer.current)
    idleTimer.current = setTimeout(() => {
      report(live.current.view, true)
    }, idleDelayMs)
  }

  useEffect(() => () => {
    clearTimeout(idleTimer.current)
  }, [])

  // A camera set by the caller moves the map; it comes to rest at once.
  useEffect(() => {
    const next = { center: props.currentCamera.center, zoom: props.currentCamera.zoom }
    setView(next)
    live.current = { ...live.current, view: next }
    if (live.current.size.width > 0) report(next, true)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new camera record moves the map
  }, [props.currentCamera])

  // The wheel is a DOM event that react-native-web does not hand to views.
  useEffect(() => {
    const element = surfaceRef.current as unknown as HTMLElement | null
    if (element === null || !canMove || !props.zoomEnabled) return undefined
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault()
      const rect = element.getBoundingClientRect()
      const current = live.current.view
      const zoom = clampZoom(current.zoom - event.deltaY * wheelZoomStep)
      const center = zoomAbout(current.center, current.zoom, zoom, event.clientX - rect.left, event.clientY - rect.top, live.current.size)
      moveTo({ center, zoom })
    }
    element.addEventListener('wheel', onWheel, { passive: false })
    return () => {
      element.removeEventListener('wheel', onWheel)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler reads the live view through a ref
  }, [canMove, props.zoomEnabled, minZoomLevel, maxZoomLevel])

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, state) => canMove && Math.hypot(state.dx, state.dy) > 2,
        onPanResponderGrant: (event) => {
          gesture.current = { ...live.current.view, distance: touchDistance(event) }
        },
        onPanResponderMove: (event, state) => {
          const start = gesture.current
          const distance = touchDistance(event)
          const zoom = props.zoomEnabled && start.distance > 0 && distance > 0 ? clampZoom(start.zoom + Math.log2(distance / start.distance)) : start.zoom
          const { width, height } = live.current.size
          const center = fromScreenPoint(width / 2 - state.dx, height / 2 - state.dy, start.center, zoom, live.current.size)
          moveTo({ center, zoom })
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the live view through refs
    [canMove, props.zoomEnabled, minZoomLevel, maxZoomLevel],
  )

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout
    const first = live.current.size.width === 0
    setSize({ width, height })
    live.current = { ...live.current, size: { width, height } }
    if (width <= 0 || height <= 0) return
    report(live.current.view, true)
    if (first) onNativeCallBack({ nativeCallBack_mapReadyKey: readyKey })
  }

  const placeOf = (position: LatLng): { left: number; top: number } => {
    const point = toScreenPoint(position, view.center, view.zoom, size)
    return { left: point.x - webMarkerBox.width / 2, top: point.y - webMarkerBox.height / 2 }
  }

  const isOnScreen = ({ left, top }: { left: number; top: number }): boolean =>
    left > -webMarkerBox.width && top > -webMarkerBox.height && left < size.width && top < size.height

  const drawMarker = (key: string, marker: MarkerInfo) => {
    const place = placeOf(marker.location)
    if (!isOnScreen(place)) return null
    return (
      <Pressable
        key={key}
        {...tidBtn(`map-marker-${key}`)}
        style={[styles.marker, place, { zIndex: marker.zIndex }]}
        onPress={() => {
          onNativeSelectedMarkerClicked({ native_SelectedMarkerList: { [key]: marker } })
        }}
      >
        <MarkerBadge marker={marker} />
      </Pressable>
    )
  }

  return (
    <View ref={surfaceRef} style={[styles.surface, props.style]} onLayout={onLayout} {...panResponder.panHandlers}>
      {size.width > 0
        ? hongKongDistrictLabels.map(({ name, position }) => {
            const { left, top } = placeOf(position)
            return (
              <Text key={name} selectable={false} style={[styles.district, { left, top: top + webMarkerBox.height / 2 }]}>
                {name}
              </Text>
            )
          })
        : null}
      {props.mapReady && size.width > 0 ? Object.entries(props.defaultMarkerList).map(([key, marker]) => drawMarker(key, marker)) : null}
      {props.mapReady && size.width > 0 ? Object.entries(props.markerList).map(([key, marker]) => drawMarker(key, marker)) : null}
    </View>
  )
}
