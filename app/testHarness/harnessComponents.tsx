/*
 * Builds the table of components a browser test can mount: a map, a video player and a growing
 * list. Props arrive loosely typed, so small readers check numbers, flags and markers and put a
 * default in place of a missing or wrongly typed value. Callbacks go the other way, through emit,
 * as named events with an optional payload.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import { DaxoMobileMap, type MapCameraTarget, type MarkerInfo, markerKey } from 'packages/map'
import { MarkerType } from 'packages/map/markerType'
import { DaxoMobileVideo } from 'packages/video'
import type { HarnessComponentProps, HarnessComponentTable, HarnessProps } from 'services/platform/harnessTypes'
import { AdvancedEndReachFlatList } from 'ui/components/advancedEndReachFlatList/AdvancedEndReachFlatList'
import { tid } from 'ui/testIds'
import { defaultCommonTranslate } from 'ui/translation/commonTranslate'

import { harnessStyles } from './harnessComponentsStyle'

/**
 * Turns away NaN and the infinities as well as other types: the string "12" gives the fallback,
 * while 0 is kept.
 */
const numberOf = (props: HarnessProps, key: string, fallback: number): number => {
  const value = props[key]
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback
}
/**
 * A value is not coerced: "false" or 0 gives the fallback, not false.
 */
const flagOf = (props: HarnessProps, key: string, fallback: boolean): boolean => {
  const value = props[key]
  return typeof value === 'boolean' ? value : fallback
}

/**
 * Returns a list of none or one, so flatMap drops a bad entry and keeps the others in order.
 */
const markerOf = (entry: unknown): MarkerInfo[] => {
  if (typeof entry !== 'object' || entry === null) return []
  const { latitude, longitude, price } = entry as { latitude?: unknown; longitude?: unknown; price?: unknown }
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return []
  const location = { latitude, longitude }
  // A missing price does not drop the marker; its label becomes "$".
  return [
    {
      key: markerKey(location),
      location,
      zIndex: 1,
      markerData: { type: MarkerType.PriceMarker, priceString: typeof price === 'string' ? price : '$' },
    },
  ]
}

/**
 * Serves as both the starting length and the step: by default the list goes 20, 40, 60.
 */
const rowsPerPage = (props: HarnessProps) => numberOf(props, 'rows', 20)

// The list grows by a page each time it asks, as a search list would.
function HarnessList({ props, emit }: HarnessComponentProps) {
  // The value at mount sets the starting length; a later change of the prop alters the step but
  // not the rows already there.
  const [rows, setRows] = useState(rowsPerPage(props))
  return (
    <AdvancedEndReachFlatList
      testID="harness-list"
      data={Array.from({ length: rows }, (_, index) => index)}
      renderItem={({ index }) => (
        <Text {...tid(`harness-row-${String(index)}`)} style={harnessStyles.row}>{`Row ${String(index)}`}</Text>
      )}
      onEndReached={() => {
        // Reports the count before the growth, so the first event carries 20 by default.
        emit('endReached', { rows })
        // The updater form adds to the latest count, even when two calls come before the next
        // render.
        setRows((shown) => shown + rowsPerPage(props))
      }}
    />
  )
}

// Only these components can be mounted by the browser tests.
export const harnessComponents: HarnessComponentTable = {
  map: ({ props, emit }) => {
    const markers = Array.isArray(props.markers) ? props.markers.flatMap(markerOf) : []
    // Null is tested apart because its typeof is also "object".
    const camera =
      typeof props.camera === 'object' && props.camera !== null ? (props.camera as MapCameraTarget) : undefined
    return (
      <View style={harnessStyles.fill}>
        <DaxoMobileMap
          t={defaultCommonTranslate}
          markerList={markers}
          targetCamera={camera}
          isStatic={flagOf(props, 'isStatic', false)}
          minZoomLevel={numberOf(props, 'minZoomLevel', 10)}
          maxZoomLevel={numberOf(props, 'maxZoomLevel', 20)}
          onMapReady={() => emit('mapReady')}
          onUpdateCamera={(view, parameters) => emit('camera', { ...view, isIdle: parameters?.isIdle })}
          onSelectedMarkerListFinish={(marker) => emit('markerTap', marker?.key)}
        />
      </View>
    )
  },
  // isPause defaults to true while isMute defaults to false, so a test must pass isPause as false
  // to ask for playback.
  video: ({ props, emit }) => (
    <View style={harnessStyles.fill}>
      <DaxoMobileVideo
        videoId={numberOf(props, 'videoId', 0)}
        isMute={flagOf(props, 'isMute', false)}
        isPause={flagOf(props, 'isPause', true)}
        targetPercent={numberOf(props, 'targetPercent', 0)}
        onVideoLoaded={() => emit('videoLoaded')}
        onTimeValueChange={(value) => emit('timeValue', value)}
        onPlayEnd={() => emit('playEnd')}
      />
    </View>
  ),
  list: HarnessList,
}
