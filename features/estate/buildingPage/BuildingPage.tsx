/*
 * Turns a loaded building record into a framed page of sections. The record's topbarList goes to
 * SectionsFrame together with a callback that maps a section key to its content: the info block,
 * the nearby buildings or the nearby map. Everything shown comes from the props, and user actions
 * leave through the callbacks in the same props, so the page keeps no state of its own.
 */
import { type ReactNode } from 'react'
import { Text, View } from 'react-native'

import { GalleryComponent } from 'features/detail/detailPageParts'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { SectionsFrame } from '../frame/SectionsFrame'
import { TopbarItemKey, type TopbarSection } from '../frame/topbarItemKey'
import { BuildingNearbyComponent } from '../summary/BuildingNearbyComponent'
import { BuildingInfoComponent } from './BuildingInfoComponent'
import { BuildingMapSection } from './BuildingMapSection'
import type { BuildingPageCallbacks, BuildingSelection } from './buildingPageProps'
import { buildingPageComponent as c, buildingPageLayout as l } from './buildingPageStyle'

/**
 * The record with its texts, the action callbacks and the safe area in one flat object, which lets
 * the screen spread its props straight into the page.
 */
export type BuildingPageProps = BuildingSelection & BuildingPageCallbacks & { safeArea: SafeArea }

/**
 * Picks out the props that a section needs instead of spreading them all, so the memo on the map
 * section compares just the values it uses.
 */
function sectionOf(key: TopbarSection['key'], p: BuildingPageProps): ReactNode {
  const info = p.buildingInfo
  switch (key) {
    case TopbarItemKey.buildingInfo:
      // The gallery goes in as a finished element, so the info component needs no gallery texts or
      // callbacks and can be drawn with null in its place.
      return (
        <BuildingInfoComponent
          buildingInfo={info}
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
          isDescriptionExpaneded={p.isDescriptionExpaneded}
          lang={p.lang}
          t={p.t}
          detailT={p.detailT}
          forRentSaleT={p.forRentSaleT}
          onBuildingFollowButtonClicked={p.onBuildingFollowButtonClicked}
          onBuildingUnFollowButtonClicked={p.onBuildingUnFollowButtonClicked}
          onMoreFacilitiesClicked={p.onMoreFacilitiesClicked}
          onExpandDescriptionClicked={p.onExpandDescriptionClicked}
          onForRentSalePropertyListClicked={p.onForRentSalePropertyListClicked}
        />
      )
    case TopbarItemKey.nearbyBuildings:
      return (
        <View>
          <Text style={[c.SectionTitle, l.Section]}>{p.t.nearbyBuildings}</Text>
          <BuildingNearbyComponent
            nearbyBuildings={info.nearbyBuildings}
            t={p.t}
            onBuildingItemClicked={p.onBuildingItemClicked}
          />
        </View>
      )
    case TopbarItemKey.nearbyMap:
      return (
        <BuildingMapSection
          buildingInfo={info}
          isMapFocus={p.isMapFocus}
          zoom={p.zoom}
          toggleList={p.toggleList}
          selectedSegmentIndex={p.selectedSegmentIndex}
          t={p.t}
          commonT={p.commonT}
          onUpdateAvailableType={p.onUpdateAvailableType}
          onMapClicked={p.onMapClicked}
        />
      )
    // A key without a case here draws nothing instead of failing, so a new section needs its own
    // case above.
    default:
      return null
  }
}

/**
 * The renderSection closure is made anew on each draw, so it reads the current props. The contact
 * details reuse the building's id, name and district.
 */
export default function BuildingPage(props: BuildingPageProps) {
  const info = props.buildingInfo
  return (
    <SectionsFrame
      title={info.buildingName}
      topbarList={info.topbarList}
      t={props.t}
      safeArea={props.safeArea}
      contact={{ id: info.buildingId, title: info.buildingName, subTitle: info.districtName }}
      footerStyle={l.Footer}
      renderSection={(key) => sectionOf(key, props)}
      onBackClicked={props.onBackClicked}
      onPhoneCallClicked={props.onPhoneCallClicked}
      onContactButtonClicked={props.onContactButtonClicked}
    />
  )
}
