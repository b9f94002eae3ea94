/*
 * Holds the contract between the building screen, which supplies the selected data and the
 * callbacks, and the page, which consumes both.
 */
import type { PropertyVideoInfo } from 'features/detail'
import type { MapTranslate } from 'packages/map'

import type { BuildingPageComponentState } from '../building/buildingState'
import type { BuildingPageItem } from '../building/buildingTypes'

export interface BuildingPageCallbacks {
  onBackClicked: () => void
  onPhoneCallClicked: (id: number, phoneNum: string) => void
  onContactButtonClicked: (id: number, buildingName: string, districtName: string) => void
  onBuildingUnFollowButtonClicked: (id: number) => void
  onBuildingFollowButtonClicked: (id: number) => void
  onMoreFacilitiesClicked: (id: number) => void
  onForRentSalePropertyListClicked: (id: number, listingType: number) => void
  onBuildingItemClicked: (item: BuildingPageItem) => void
  onMapClicked: (id: number) => void
  /**
   * startIndex is a position in imageUrls.
   */
  onGalleryListClicked: (id: number, name: string, imageUrls: string[], startIndex: number) => void
  onVirtualTourClicked: (uri: string) => void
  onVideoClicked: (list: PropertyVideoInfo[]) => void
  onUpdateGalleryIndex: (id: number, index: number) => void
  onExpandDescriptionClicked: (id: number) => void
  /**
   * The index is the position of the pressed tab in toggleList, not the listing type found there.
   */
  onUpdateAvailableType: (id: number, index: number) => void
}

/**
 * The stored page state plus the map's texts. commonT is added while selecting and is passed on to
 * the map component.
 */
export type BuildingSelection = BuildingPageComponentState & { commonT: MapTranslate }
