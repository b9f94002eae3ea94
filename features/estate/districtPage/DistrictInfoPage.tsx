/*
 * Composes the district page from sections inside SectionsFrame. The frame receives the section
 * keys and a render function, and sectionOf turns a key into the information block, the popular
 * buildings or the neighbourhood map. All data and callbacks arrive as props and are handed down;
 * a press only calls a callback, and the page changes when new props come back.
 */
import { type ReactNode, useMemo } from 'react'
import { Text, TouchableOpacity, View } from 'react-native'

import type { PropertyVideoInfo } from 'features/detail'
import { SubMap, SubMapViewComponent, transformSearchPageItemToMarkerList } from 'features/detail'
import { GalleryComponent } from 'features/detail/detailPageParts'
import { ListingType } from 'features/search'
import type { MapTranslate } from 'packages/map'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tidBtn, tstate } from 'ui/testIds'

import type { BuildingPageItem } from '../building/buildingTypes'
import type { DistrictPageComponentState } from '../district/districtState'
import { SectionsFrame } from '../frame/SectionsFrame'
import { TopbarItemKey, type TopbarSection } from '../frame/topbarItemKey'
import { BuildingNearbyComponent } from '../summary/BuildingNearbyComponent'
import { DistrictInfoComponent } from './DistrictInfoComponent'
import { districtPageComponent as c, districtPageLayout as l } from './districtPageStyle'

/**
 * The arguments match those of the creators in DistrictAction with ids narrowed to numbers, since
 * the page passes on the numeric districtId of its data.
 */
export interface DistrictPageCallbacks {
  onBackClicked: () => void
  onPhoneCallClicked: (id: number, phoneNum: string) => void
  onContactButtonClicked: (id: number, buildingName: string, districtName: string) => void
  onUpdateAvailableType: (id: number, index: number) => void
  onDistrictUnFollowButtonClicked: (id: number) => void
  onDistrictFollowButtonClicked: (id: number) => void
  onForRentSalePropertyListClicked: (id: number, listingType: number) => void
  onGeneralInfoClicked: (parentId: number, value: number) => void
  onMapClicked: (id: number) => void
  onGalleryListClicked: (id: number, name: string, imageUrls: string[], startIndex: number) => void
  onVirtualTourClicked: (uri: string) => void
  onVideoClicked: (list: PropertyVideoInfo[]) => void
  onUpdateGalleryIndex: (id: number, index: number) => void
  onBuildingItemClicked: (item: BuildingPageItem) => void
}

/**
 * The store entry of the page plus the texts of the map component, which the entry does not hold.
 */
export type DistrictSelection = DistrictPageComponentState & { commonT: MapTranslate }

export type DistrictInfoPageProps = DistrictSelection & DistrictPageCallbacks & { safeArea: SafeArea }

/**
 * Rent and Store have their own labels; each other type, Sell included, reads as for sale.
 */
const toggleLabel = (type: number, t: DistrictPageComponentState['t']) =>
  type === ListingType.Rent ? t.forRent : type === ListingType.Store ? t.moreFacilities : t.forSale

/**
 * A component rather than a branch of sectionOf because it uses a hook, and sectionOf is a plain
 * function that runs differently from key to key.
 */
function NeighbourhoodMap(p: DistrictInfoPageProps) {
  const d = p.districtInfo
  // The selected index is first turned into a listing type through toggleList, so the order of the
  // toggles can change without touching this choice. An index outside the list gives the sale
  // listings.
  const listings =
    p.toggleList[p.selectedSegmentIndex] === ListingType.Rent
      ? d.neighbourhoodPropertiesForRent
      : d.neighbourhoodPropertiesForSale
  const { latitude, longitude } = d.location
  // Markers are rebuilt only when the listings or the centre change. Latitude and longitude are
  // separate dependencies, so a new location object with equal numbers does not cause a rebuild.
  const markers = useMemo(
    () => transformSearchPageItemToMarkerList(listings, latitude, longitude),
    [listings, latitude, longitude],
  )
  return (
    <View style={l.Section}>
      <Text style={c.SectionTitle}>{p.t.nearbyMap}</Text>
      <View style={l.Tabs}>
        {p.toggleList.map((type, index) => {
          // Compares positions, not types. A Store toggle never becomes marked by a press, because
          // the saga opens another map for it and leaves the selected index alone.
          const marked = index === p.selectedSegmentIndex
          return (
            <TouchableOpacity
              key={String(index)}
              style={[l.Tab, marked ? l.TabSelected : null]}
              onPress={() => p.onUpdateAvailableType(d.districtId, index)}
              {...tidBtn(`district-map-toggle-btn-${String(index)}`)}
              {...tstate(marked)}
            >
              <Text style={[c.Tab, marked ? c.TabSelected : null]}>{toggleLabel(type, p.t)}</Text>
            </TouchableOpacity>
          )
        })}
      </View>
      <View style={l.MapBlock}>
        <SubMapViewComponent
          id={d.districtId}
          googleMapUrl=""
          isMapFocus={p.isMapFocus}
          t={p.t}
          mapView={<SubMap t={p.commonT} markerList={markers} />}
          onMapClicked={p.onMapClicked}
        />
      </View>
    </View>
  )
}

/**
 * Builds the content for one section key. It must stay free of hooks, as the frame decides when
 * and for which keys it is called.
 */
function sectionOf(key: TopbarSection['key'], p: DistrictInfoPageProps): ReactNode {
  const d = p.districtInfo
  switch (key) {
    // The gallery is built here and passed down as a finished element, which places it between the
    // title row and the summary without routing its callbacks through DistrictInfoComponent.
    case TopbarItemKey.districtInfo:
      return (
        <DistrictInfoComponent
          gallery={
            <GalleryComponent
              {...p.galleryInfo}
              t={p.galleryT}
              onUpdateGalleryIndex={p.onUpdateGalleryIndex}
              onGalleryListClicked={p.onGalleryListClicked}
              onVirtualTourClicked={p.onVirtualTourClicked}
              onVideoClicked={p.onVideoClicked}
            />
          }
          districtInfo={d}
          lang={p.lang}
          t={p.t}
          generalT={p.generalT}
          forRentSaleT={p.forRentSaleT}
          onDistrictFollowButtonClicked={p.onDistrictFollowButtonClicked}
          onDistrictUnFollowButtonClicked={p.onDistrictUnFollowButtonClicked}
          onForRentSalePropertyListClicked={p.onForRentSalePropertyListClicked}
          onGeneralInfoClicked={p.onGeneralInfoClicked}
        />
      )
    case TopbarItemKey.popularBuildings:
      return (
        <View>
          <Text style={[c.SectionTitle, l.Section]}>{p.t.popularBuildings}</Text>
          <BuildingNearbyComponent
            nearbyBuildings={d.popularBuildings}
            t={p.buildingT}
            onBuildingItemClicked={p.onBuildingItemClicked}
          />
        </View>
      )
    case TopbarItemKey.nearbyMap:
      // Rendered as an element, not called as a function, so that its useMemo belongs to its own
      // component instance.
      return <NeighbourhoodMap {...p} />
    // A key that this page has no section for draws nothing.
    default:
      return null
  }
}

export default function DistrictInfoPage(props: DistrictInfoPageProps) {
  const d = props.districtInfo
  // renderSection is a new closure on each render and so works with the current props. The contact
  // entry uses the district name for both title and subtitle, as a district has no separate
  // building name.
  return (
    <SectionsFrame
      title={d.districtName}
      topbarList={d.topbarList}
      t={props.t}
      safeArea={props.safeArea}
      contact={{ id: d.districtId, title: d.districtName, subTitle: d.districtName }}
      footerStyle={l.Footer}
      renderSection={(key) => sectionOf(key, props)}
      onBackClicked={props.onBackClicked}
      onPhoneCallClicked={props.onPhoneCallClicked}
      onContactButtonClicked={props.onContactButtonClicked}
    />
  )
}
