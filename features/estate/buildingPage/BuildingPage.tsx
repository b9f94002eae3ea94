import { type ReactNode, useCallback, useState } from 'react'
import { type LayoutChangeEvent, Text, View } from 'react-native'

import { GalleryComponent } from 'features/detail/detailPageParts'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { AnimatedTopSectionBar } from '../frame/AnimatedTopSectionBar'
import { CONTACT_BAR_HEIGHT, ContactBar } from '../frame/ContactBar'
import { withSectionLayout } from '../frame/scrollSpy'
import { TopbarItemKey, type TopbarSection } from '../frame/topbarItemKey'
import { BuildingNearbyComponent } from '../summary/BuildingNearbyComponent'
import { BuildingInfoComponent } from './BuildingInfoComponent'
import { BuildingMapSection } from './BuildingMapSection'
import type { BuildingPageCallbacks, BuildingSelection } from './buildingPageProps'
import { buildingPageComponent as c, buildingPageLayout as l } from './buildingPageStyle'

export type BuildingPageProps = BuildingSelection & BuildingPageCallbacks & { safeArea: SafeArea }

function sectionOf(key: TopbarSection['key'], p: BuildingPageProps): ReactNode {
  const info = p.buildingInfo
  switch (key) {
    case TopbarItemKey.buildingInfo:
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
          toggleList={p.toggleList}
          selectedSegmentIndex={p.selectedSegmentIndex}
          t={p.t}
          commonT={p.commonT}
          onUpdateAvailableType={p.onUpdateAvailableType}
          onMapClicked={p.onMapClicked}
        />
      )
    default:
      return null
  }
}

export default function BuildingPage(props: BuildingPageProps) {
  const info = props.buildingInfo
  const [data, setData] = useState<TopbarSection[]>(() => info.topbarList.map((key) => ({ key, y: 0, height: 0 })))
  const onLayoutOf = useCallback(
    (key: TopbarSection['key']) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout
      setData((current) => withSectionLayout(current, key, y, height))
    },
    [],
  )
  const { safeArea } = props
  return (
    <View style={[l.Screen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom + CONTACT_BAR_HEIGHT }]}>
      <AnimatedTopSectionBar
        title={info.buildingName}
        data={data}
        topbarListTranslate={props.t.topbarList}
        onBackClicked={props.onBackClicked}
        isAnimatedBar
      >
        {info.topbarList.map((key) => (
          <View key={key} onLayout={onLayoutOf(key)}>
            {sectionOf(key, props)}
          </View>
        ))}
      </AnimatedTopSectionBar>
      <View style={[l.Footer, { paddingBottom: safeArea.bottom }]}>
        <ContactBar
          t={props.t}
          id={info.buildingId}
          title={info.buildingName}
          subTitle={info.districtName}
          onPhoneCallClicked={props.onPhoneCallClicked}
          onContactButtonClicked={props.onContactButtonClicked}
        />
      </View>
    </View>
  )
}
