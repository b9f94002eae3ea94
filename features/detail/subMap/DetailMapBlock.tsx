/*
 * Joins data and drawing for the small map of a detail page: listings and the building's position
 * become markers, the markers go into a map view, and that view goes into a frame which decides
 * whether to draw it.
 */
import { useMemo } from 'react'

import type { SearchPageItem } from 'features/search'
import type { MapTranslate } from 'packages/map'

import { SubMap } from './SubMap'
import SubMapViewComponent from './SubMapViewComponent'
import { transformSearchPageItemToMarkerList } from './transformSearchPageItemToMarkerList'

interface Props {
  id: number
  googleMapUrl: string
  neighbourhoodProperties: readonly SearchPageItem[]
  buildingLatitude: number
  buildingLongitude: number
  isMapFocus: boolean
  t: { expand: string }
  commonT: MapTranslate
  onMapClicked: (id: number) => void
}

// The markers are built again only for new neighbourhood listings, not on every drawing of the page.
export function DetailMapBlock(props: Props) {
  const { neighbourhoodProperties, buildingLatitude, buildingLongitude } = props
  // The memo compares by reference. A focus change or a favourite tap copies the page record but
  // keeps its neighbourhood array, so the markers survive both.
  const markerList = useMemo(
    () => transformSearchPageItemToMarkerList(neighbourhoodProperties, buildingLatitude, buildingLongitude),
    [neighbourhoodProperties, buildingLatitude, buildingLongitude],
  )
  return (
    <SubMapViewComponent
      id={props.id}
      googleMapUrl={props.googleMapUrl}
      mapView={<SubMap t={props.commonT} markerList={markerList} />}
      isMapFocus={props.isMapFocus}
      t={props.t}
      onMapClicked={props.onMapClicked}
    />
  )
}
