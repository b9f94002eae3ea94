import { type ReactNode, useCallback, useState } from 'react'
import { type LayoutChangeEvent, View } from 'react-native'

import { GalleryComponent } from 'features/detail/detailPageParts'
import { countDraw } from 'features/search'

import { AnimatedTopSectionBar } from '../frame/AnimatedTopSectionBar'
import { CONTACT_BAR_HEIGHT, ContactBar } from '../frame/ContactBar'
import { withSectionLayout } from '../frame/scrollSpy'
import { TopbarItemKey, type TopbarSection } from '../frame/topbarItemKey'
import { EstateAvaiableListsComponent } from './EstateAvaiableListsComponent'
import { EstateChartComponent } from './EstateChartComponent'
import { EstateInfoComponent } from './EstateInfoComponent'
import { EstateMapBlock } from './EstateMapBlock'
import type { EstatePageProps } from './estatePageProps'
import { estatePageLayout as l } from './estatePageStyle'
import { EstateTransactionRecordsComponent } from './EstateTransactionRecordsComponent'

// Draws the section; the page counts draws for the browser bench.
function SectionBody({ name, children }: { name: string; children: ReactNode }) {
  countDraw(`estateSection:${name}`)
  return children
}

function sectionOf(key: TopbarSection['key'], p: EstatePageProps): ReactNode {
  const e = p.estateInfo
  switch (key) {
    case TopbarItemKey.estateInfo:
    case TopbarItemKey.phaseInfo:
      return (
        <EstateInfoComponent
          estateInfo={e}
          t={p.t}
          featureListTranslate={p.detailT.featureList}
          galleryView={
            <GalleryComponent
              {...p.galleryInfo}
              t={p.galleryT}
              onUpdateGalleryIndex={p.onUpdateGalleryIndex}
              onGalleryListClicked={p.onGalleryListClicked}
              onVirtualTourClicked={p.onVirtualTourClicked}
              onVideoClicked={p.onVideoClicked}
            />
          }
          onPhaseItemClicked={p.onPhaseItemClicked}
          onMoreFacilitiesClicked={p.onMoreFacilitiesClicked}
        />
      )
    case TopbarItemKey.trends:
      return (
        <EstateChartComponent
          estateId={e.estateId}
          chartInfo={p.chartInfo}
          t={p.t}
          onUpdateSelectedChartIndex={p.onUpdateSelectedChartIndex}
        />
      )
    case TopbarItemKey.transactionRecord:
      return (
        <EstateTransactionRecordsComponent
          estateInfo={e}
          t={p.t}
          recordT={p.recordT}
          onMoreTransactionRecordClicked={p.onMoreTransactionRecordClicked}
        />
      )
    case TopbarItemKey.phase:
      return (
        <EstateMapBlock
          estateInfo={e}
          isMapFocus={p.isMapFocus}
          t={p.t}
          commonT={p.commonT}
          onMapClicked={p.onMapClicked}
        />
      )
    case TopbarItemKey.avaiableListings:
      return (
        <EstateAvaiableListsComponent
          estateInfo={e}
          t={p.t}
          itemT={p.itemT}
          lang={p.lang}
          toggleList={p.toggleList}
          selectedTagIndex={p.selectedTagIndex}
          onUpdateAvailableType={p.onUpdateAvailableType}
          onPropertyItemClicked={p.onPropertyItemClicked}
          onPropertyItemFavouriteButtonClicked={p.onPropertyItemFavouriteButtonClicked}
        />
      )
    default:
      return null
  }
}

export default function EstatePage(props: EstatePageProps) {
  const e = props.estateInfo
  // Built once from the record; layout reports replace one entry at a time.
  const [data, setData] = useState<TopbarSection[]>(() => e.topbarList.map((key) => ({ key, y: 0, height: 0 })))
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
        title={e.estateType === 'estate' ? props.t.estateDetail : props.t.phaseDetail}
        data={data}
        topbarListTranslate={props.t.topbarList}
        onBackClicked={props.onBackClicked}
        isAnimatedBar
      >
        {e.topbarList.map((key) => (
          <View key={key} onLayout={onLayoutOf(key)}>
            <SectionBody name={key}>{sectionOf(key, props)}</SectionBody>
          </View>
        ))}
      </AnimatedTopSectionBar>
      <View style={[l.Footer, { paddingBottom: safeArea.bottom }]}>
        <ContactBar
          t={props.t}
          id={e.estateId}
          title={e.estateName}
          subTitle={e.districtName}
          onPhoneCallClicked={props.onPhoneCallClicked}
          onContactButtonClicked={props.onContactButtonClicked}
        />
      </View>
    </View>
  )
}
