/*
 * Draws the map section of an estate: its blocks are turned into markers, put on a SubMap, and
 * that finished map is passed to SubMapViewComponent as its mapView. Map presses go straight to
 * the caller's callback.
 */
import { memo, useMemo } from 'react'
import { Text, View } from 'react-native'

import { SubMap, SubMapViewComponent } from 'features/detail'
import type { MapTranslate } from 'packages/map'

import { transformBlockInfoToMarker } from '../records/estateMarkers'
import type { EstateInfoState } from '../records/estateTypes'
import type { EstateTranslate } from '../texts/estateText'
import { estatePageComponent as c, estatePageLayout as l } from './estatePageStyle'

export interface EstateMapBlockProps {
  estateInfo: EstateInfoState
  isMapFocus: boolean
  t: EstateTranslate
  commonT: MapTranslate
  onMapClicked: (estateId: number) => void
}

function EstateMapBlockView({ estateInfo: e, isMapFocus, t, commonT, onMapClicked }: EstateMapBlockProps) {
  const { latitude, longitude } = e.estateLocation
  // Latitude and longitude are dependencies as plain numbers, so a new estateLocation object with
  // equal coordinates does not rebuild the markers. SubMap then gets the same array between draws.
  const markers = useMemo(
    () => transformBlockInfoToMarker(e.totalBlocksList, latitude, longitude),
    [e.totalBlocksList, latitude, longitude],
  )
  return (
    <View style={l.Section}>
      <Text style={c.SectionTitle}>{t.map}</Text>
      <View style={l.MapBlock}>
        <SubMapViewComponent
          id={e.estateId}
          googleMapUrl={e.googleMapUrl}
          isMapFocus={isMapFocus}
          t={t}
          mapView={<SubMap t={commonT} markerList={markers} />}
          onMapClicked={onMapClicked}
        />
      </View>
    </View>
  )
}

export const EstateMapBlock = memo(EstateMapBlockView)
