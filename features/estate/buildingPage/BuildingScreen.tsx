/*
 * Connects the building page to the store. The id in the route params selects a page record, which
 * is joined with the texts of the current language and cached, while the callbacks turn user
 * actions into dispatched BuildingAction objects. Until a record exists for the id, the selector
 * gives a marker object and the frame draws a loading indicator instead of the page.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import { connectHookWithProps } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { LoadingMore } from 'ui/components/loadingMore/LoadingMore'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { BuildingAction } from '../building/buildingAction'
import type { BuildingPageComponentState } from '../building/buildingState'
import BuildingPage from './BuildingPage'
import type { BuildingPageCallbacks, BuildingSelection } from './buildingPageProps'
import { buildingPageLayout as l } from './buildingPageStyle'

type RouteProps = LifeEventProps & { route?: { name?: string; params?: { id?: unknown } } }
/**
 * Stands for a page without a record. The frame recognises it by the presence of the key named
 * null, so a real selection must not have a key of that name.
 */
type NoSelection = { null: true }
/**
 * One shared frozen object, so repeated selections without a record return the same reference.
 */
const noSelection: NoSelection = Object.freeze({ null: true })

interface Memo {
  page: BuildingPageComponentState
  language: string
  selected: BuildingSelection
}
/**
 * Held at module level and so shared by all mounted screens. A change of page or language
 * overwrites the entry for that id.
 */
const memos = new Map<string, Memo>()

// One memo per page id: unrelated actions give the same selection, so the page does not draw again.
export const getBuildingSelection = (state: RootState, id: unknown): BuildingSelection | NoSelection => {
  // Route params are untyped here. A missing id, 0 or a value such as an object ends in the
  // loading view.
  if (!id || (typeof id !== 'number' && typeof id !== 'string')) return noSelection
  // The number 7 and the string '7' give the same key, and so the same record and memo.
  const key = String(id)
  const page = (state.buildings as Readonly<Record<string, BuildingPageComponentState | undefined>>)[key]
  if (!page) return noSelection
  const { language } = state.common
  const memo = memos.get(key)
  // Both checks go by identity, so a reducer has to replace the page object to make a change
  // visible; a page mutated in place would return the old selection.
  if (memo && memo.page === page && memo.language === language) return memo.selected
  const t = getTranslation(state)
  // The page is spread first, so the texts and lang set after it win over page fields of the same
  // name.
  const selected: BuildingSelection = {
    ...page,
    t: t.building,
    detailT: t.detail,
    galleryT: t.gallery,
    forRentSaleT: t.forRentSale,
    commonT: t.common,
    lang: convertToLanguage(language),
  }
  memos.set(key, { page, language, selected })
  return selected
}

const selectFor = (own: RouteProps) => (state: RootState) => getBuildingSelection(state, own.route?.params?.id)

const toCallbacks = (dispatch: Dispatch): BuildingPageCallbacks => ({
  onBackClicked: () => dispatch(BuildingAction.onBackClicked()),
  onPhoneCallClicked: (id, phoneNum) => dispatch(BuildingAction.onPhoneCallClicked(id, phoneNum)),
  onContactButtonClicked: (id, name, district) => dispatch(BuildingAction.onContactButtonClicked(id, name, district)),
  onBuildingUnFollowButtonClicked: (id) => dispatch(BuildingAction.onBuildingUnFollowButtonClicked(id)),
  onBuildingFollowButtonClicked: (id) => dispatch(BuildingAction.onBuildingFollowButtonClicked(id)),
  onMoreFacilitiesClicked: (id) => dispatch(BuildingAction.onMoreFacilitiesClicked(id)),
  onForRentSalePropertyListClicked: (id, type) => dispatch(BuildingAction.onForRentSalePropertyListClicked(id, type)),
  onBuildingItemClicked: (item) => dispatch(BuildingAction.onBuildingItemClicked(item)),
  onMapClicked: (id) => dispatch(BuildingAction.onMapClicked(id)),
  onGalleryListClicked: (id, name, urls, start) => dispatch(BuildingAction.onGalleryListClicked(id, name, urls, start)),
  onVirtualTourClicked: (uri) => dispatch(BuildingAction.onVirtualTourClicked(uri)),
  onVideoClicked: (list) => dispatch(BuildingAction.onVideoClicked(list)),
  onUpdateGalleryIndex: (id, index) => dispatch(BuildingAction.onUpdateGalleryIndex(id, index)),
  onExpandDescriptionClicked: (id) => dispatch(BuildingAction.onExpandDescriptionClicked(id)),
  onUpdateAvailableType: (id, index) => dispatch(BuildingAction.onUpdateAvailableType(id, index)),
})

const mapBuildingDispatch = perDispatch((dispatch): BuildingPageCallbacks => toCallbacks(dispatch))

type FrameProps = RouteProps & BuildingPageCallbacks & (BuildingSelection | NoSelection) & { safeArea: SafeArea }

function BuildingScreenFrame(props: FrameProps) {
  // This test also narrows the union, so the spread below is known to carry a full
  // BuildingSelection.
  if ('null' in props) {
    return (
      <View style={[l.Screen, { paddingTop: props.safeArea.top }]}>
        <LoadingMore />
      </View>
    )
  }
  return <BuildingPage {...props} />
}

/**
 * The connection is the outermost layer: it reads the route given by the caller and hands the
 * selection and callbacks inward. The safe area wrapper sits directly around the frame, which
 * needs the top inset even while loading.
 */
export const BuildingScreen = connectHookWithProps(
  selectFor,
  mapBuildingDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(BuildingScreenFrame)))
export default BuildingScreen
