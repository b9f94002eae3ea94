/*
 * Draws the neighbourhood block of a building: a title, a row of sale and rent tabs, and a static
 * map. It holds no tab state: a press sends the building id and tab index to the caller, and the
 * new selection comes back through the props. That index picks the sale or rent listings, which
 * become the markers, while the building's own location and the given zoom set the camera.
 */
import { memo, useMemo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import { SubMapViewComponent, transformSearchPageItemToMarkerList } from 'features/detail'
import { ListingType } from 'features/search'
import { DaxoMobileMap, type MapCameraTarget, type MapTranslate } from 'packages/map'
import { tidBtn, tstate } from 'ui/testIds'

import type { BuildingPageTranslate } from '../building/buildingText'
import type { BuildingInfoState } from '../building/buildingTypes'
import { buildingPageComponent as c, buildingPageLayout as l } from './buildingPageStyle'

export interface BuildingMapSectionProps {
  buildingInfo: BuildingInfoState
  isMapFocus: boolean
  zoom: number
  /**
   * Listing types in tab order. selectedSegmentIndex points into this list, and an index outside
   * it, such as -1, means that no tab is selected.
   */
  toggleList: number[]
  selectedSegmentIndex: number
  t: BuildingPageTranslate
  commonT: MapTranslate
  onUpdateAvailableType: (id: number, index: number) => void
  onMapClicked: (id: number) => void
}

// With no tab selected (the search was for both) the map shows the listings for sale.
export const mapListingsOf = (info: BuildingInfoState, toggleList: readonly number[], selected: number) =>
  toggleList[selected] === ListingType.Rent ? info.neighbourhoodPropertiesForRent : info.neighbourhoodPropertiesForSale

function BuildingMapSectionView(p: BuildingMapSectionProps) {
  const info = p.buildingInfo
  const { latitude, longitude } = info.location
  const listings = mapListingsOf(info, p.toggleList, p.selectedSegmentIndex)
  // Keyed on the two numbers rather than on the location object, so a new object with equal
  // coordinates does not rebuild the markers.
  const markers = useMemo(
    () => transformSearchPageItemToMarkerList(listings, latitude, longitude),
    [listings, latitude, longitude],
  )
  // Centred on the building at the record's zoom, whatever the neighbours' spread.
  const camera = useMemo<MapCameraTarget>(
    () => ({ center: { latitude, longitude }, zoom: p.zoom }),
    [latitude, longitude, p.zoom],
  )
  return (
    <View style={l.Section}>
      <Text style={c.SectionTitle}>{p.t.nearbyMap}</Text>
      <View style={l.Tabs}>
        {p.toggleList.map((type, index) => {
          // With selectedSegmentIndex at -1 no index matches, so the tabs are all drawn unselected
          // while the map still shows the sale listings.
          const selected = index === p.selectedSegmentIndex
          return (
            <TouchableOpacity
              key={String(index)}
              style={[l.Tab, selected ? l.TabSelected : null]}
              onPress={() => p.onUpdateAvailableType(info.buildingId, index)}
              {...tidBtn(`building-map-tab-${String(index)}`)}
              {...tstate(selected)}
            >
              <Text style={[c.Tab, selected ? c.TabSelected : null]}>
                {type === ListingType.Rent ? p.t.forRent : p.t.forSale}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
      <View style={l.MapBlock}>
        <SubMapViewComponent
          id={info.buildingId}
          googleMapUrl={info.googleMapUrl}
          isMapFocus={p.isMapFocus}
          t={p.t}
          mapView={<DaxoMobileMap t={p.commonT} isStatic targetCamera={camera} markerList={markers} />}
          onMapClicked={p.onMapClicked}
        />
      </View>
    </View>
  )
}

/**
 * The shallow compare skips a draw only if buildingInfo, toggleList and the callbacks keep their
 * identity between draws.
 */
export const BuildingMapSection = memo(BuildingMapSectionView)
