/*
 * Builds the estate page by giving SectionsFrame the list of topbar sections and a function that
 * turns a section key into its content. sectionOf picks the component for a key and passes it just
 * the props it needs, and SectionBody wraps the result to count the draw. The page keeps no state:
 * data comes down from estateInfo and its sibling props, and user actions go back up through the
 * callbacks.
 */
import { type ReactNode } from 'react'

import { GalleryComponent } from 'features/detail/detailPageParts'
import { countDraw } from 'features/search'

import { SectionsFrame } from '../frame/SectionsFrame'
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
  // Counting inside a component ties the count to React rendering this body. It also rises when
  // the memoized section inside skips its own draw, because the children element is new each time.
  countDraw(`estateSection:${name}`)
  return children
}

/**
 * Maps a topbar key to its section. It is an ordinary function, so it must stay free of hooks; the
 * components it returns hold any they need.
 */
function sectionOf(key: TopbarSection['key'], p: EstatePageProps): ReactNode {
  const e = p.estateInfo
  switch (key) {
    // Estates and phases have separate keys but share one component, which tells them apart by
    // estateType.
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
    // This key leads to the map block. The rows of phases are drawn by EstateInfoComponent
    // instead.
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
    // A key without a section draws nothing, though SectionBody still counts it because the
    // wrapper is rendered around the null.
    default:
      return null
  }
}

/**
 * Only an estateType of exactly 'estate' gets the estate title; other values get the phase title,
 * in step with the heading choice in EstateInfoComponent. The render function closes over the
 * current props, so each page draw hands the frame a fresh one.
 */
export default function EstatePage(props: EstatePageProps) {
  const e = props.estateInfo
  return (
    <SectionsFrame
      title={e.estateType === 'estate' ? props.t.estateDetail : props.t.phaseDetail}
      topbarList={e.topbarList}
      t={props.t}
      safeArea={props.safeArea}
      contact={{ id: e.estateId, title: e.estateName, subTitle: e.districtName }}
      footerStyle={l.Footer}
      renderSection={(key) => <SectionBody name={key}>{sectionOf(key, props)}</SectionBody>}
      onBackClicked={props.onBackClicked}
      onPhoneCallClicked={props.onPhoneCallClicked}
      onContactButtonClicked={props.onContactButtonClicked}
    />
  )
}
