/*
 * Defines the props of the estate page as one intersection: the selected page state with its
 * texts, the callbacks for user actions, and the safe area. The selector builds the first part, so
 * the callbacks and the safe area have to be supplied separately. The callbacks return nothing, so
 * the page gets no result straight from a call.
 */
import type { LanguageType } from 'app/common/language'
import type { GalleryTranslate, PropertyDetailPageComponentTranslate, PropertyVideoInfo } from 'features/detail'
import type { defaultSearchPageItemTranslate, SearchPageItem } from 'features/search'
import type { MapTranslate } from 'packages/map'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { EstatePhaseItem } from '../records/estateTypes'
import type { EstatePageComponentState } from '../state/estateState'
import type { EstateTranslate } from '../texts/estateText'
import type { TransactionRecordItemTranslate } from '../texts/transactionRecordText'

export interface EstatePageCallbacks {
  onBackClicked: () => void
  onPhoneCallClicked: (estateId: number, phoneNum: string) => void
  onContactButtonClicked: (estateId: number, estateName: string, districtName: string) => void
  onPropertyItemClicked: (estateId: number, item: SearchPageItem, index: number) => void
  onPropertyItemFavouriteButtonClicked: (
    estateId: number,
    item: SearchPageItem,
    isFavorite: boolean,
    index: number,
  ) => void
  onUpdateSelectedChartIndex: (estateId: number, index: number) => void
  onUpdateAvailableType: (estateId: number, index: number) => void
  onMoreTransactionRecordClicked: (estateId: number) => void
  onPhaseItemClicked: (estateId: number, info: EstatePhaseItem) => void
  onMoreFacilitiesClicked: (estateId: number) => void
  onGalleryListClicked: (id: number, name: string, imageUrls: string[], startIndex: number) => void
  onVirtualTourClicked: (uri: string) => void
  onVideoClicked: (videoInfoList: PropertyVideoInfo[]) => void
  onUpdateGalleryIndex: (id: number, index: number) => void
  onMapClicked: (estateId: number) => void
}

/**
 * The state's own text and language fields are taken out first, because intersecting them with the
 * types below would combine both declarations instead of replacing the old one.
 */
export type EstateSelection = Omit<EstatePageComponentState, 't' | 'itemT' | 'detailT' | 'recordT' | 'lang'> & {
  t: EstateTranslate
  itemT: typeof defaultSearchPageItemTranslate
  detailT: PropertyDetailPageComponentTranslate
  recordT: TransactionRecordItemTranslate
  galleryT: GalleryTranslate
  commonT: MapTranslate
  lang: LanguageType
  /**
   * Tells this type apart from the empty selection, whose null is true: testing selection.null
   * narrows the union to one side.
   */
  null?: undefined
}

export type EstatePageProps = EstateSelection & EstatePageCallbacks & { safeArea: SafeArea }
