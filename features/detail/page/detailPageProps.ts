/*
 * Defines the contract between the detail page and whatever hosts it. The page's props are its
 * stored state joined with the callbacks for user actions and a few values the host supplies,
 * among them ready-made nodes for the gallery and the map. The callbacks return nothing, so an
 * outcome comes back to the page only as new props.
 */
import type { ReactNode } from 'react'

import type { SavedSearchSet } from 'features/saves'
import type { SearchPageItem } from 'features/search'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'

import type { PropertyVideoInfo } from '../records/galleryInfo'
import type { ShareInfo } from '../records/propertyDetailPageInfoState'
import type { PropertyDetailPageComponentState } from '../state/detailDefaultState'

export interface DetailPageCallbacks {
  onBackClicked: () => void
  onShareClicked: (id: number, shareInfo: ShareInfo) => void
  /**
   * isFavorite is the state wanted after the press: a listing now marked as favourite sends false.
   */
  onPropertyFavouriteButtonClicked: (id: number, isFavorite: boolean) => void
  onBuildingViewPageClicked: (buildingId: number) => void
  onBuildingViewListingButtonClicked: (buildingId: number, savedSearchSet: SavedSearchSet) => void
  onPropertyItemClicked: (id: number, item: SearchPageItem) => void
  onPropertyItemFavouriteButtonClicked: (id: number, item: SearchPageItem, isFavorite: boolean) => void
  /**
   * Price and ppsf are both plain numbers, so the compiler cannot notice if a caller swaps them;
   * keep to this order.
   */
  onContactButtonClicked: (
    id: number,
    name: string,
    price: number,
    pricePrefix: string,
    districtName: string,
    ppsf: number,
    ppsfPrefix: string,
    isSa: boolean,
    type: number,
  ) => void
  /**
   * Unlike the other listing callbacks, this one takes the phone number first and the id second.
   */
  onPhoneCallClicked: (phoneNum: string, id: number, listingType: number, district: string, price: number) => void
  onBuildingFollowButtonClicked: (id: number, savedSearchSet: SavedSearchSet) => void
  onBuildingUnFollowButtonClicked: (id: number, savedSearchSet: SavedSearchSet) => void
  onUpdateGalleryIndex: (id: number, index: number) => void
  onGalleryListClicked: (id: number, name: string, imageUrls: string[], startIndex: number) => void
  onVirtualTourClicked: (uri: string) => void
  onVideoClicked: (videoInfoList: PropertyVideoInfo[]) => void
  onMoreFacilitiesClicked: (id: number) => void
  onDistrictClicked: (districtId: number) => void
  onMapClicked: (id: number) => void
}

export type DetailPageProps = PropertyDetailPageComponentState &
  DetailPageCallbacks & {
    safeArea: SafeArea
    phoneNum: string
    galleryView: ReactNode
    mapView: ReactNode
  }
