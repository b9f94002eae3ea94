/*
 * Joins the district page to the store: it picks the page state for the id in the route, adds the
 * texts of the current language and hands both, with the dispatching callbacks, to the page. While
 * the store holds nothing for that id, a marker object takes the place of the selection and the
 * frame draws a loader. Selections are kept in a module-level map so that an unrelated store
 * change gives back the same object.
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

import { DistrictAction, type DistrictPageComponentState } from '../district/districtState'
import DistrictInfoPage, { type DistrictPageCallbacks, type DistrictSelection } from './DistrictInfoPage'
import { districtPageLayout as l } from './districtPageStyle'

type RouteProps = LifeEventProps & { route?: { name?: string; params?: { id?: unknown } } }
type NoSelection = { null: true }
/**
 * One frozen object serves every miss, so repeated misses are equal by reference.
 */
const noSelection: NoSelection = Object.freeze({ null: true })

interface Memo {
  page: DistrictPageComponentState
  language: string
  selected: DistrictSelection
}
/**
 * Holds one entry per district id, shared by all callers of the selector. An entry is overwritten
 * when its inputs change and is not removed when a screen closes.
 */
const memos = new Map<string, Memo>()

export const getDistrictSelection = (state: RootState, id: unknown): DistrictSelection | NoSelection => {
  // Rejects a missing id, 0, NaN, an empty string and other types before the lookup. A number and
  // its text share a key: 119 and '119' both read the entry '119'.
  if (!id || (typeof id !== 'number' && typeof id !== 'string')) return noSelection
  const key = String(id)
  const page = (state.districts as Readonly<Record<string, DistrictPageComponentState | undefined>>)[key]
  if (!page) return noSelection
  const { language } = state.common
  const memo = memos.get(key)
  // Both inputs are compared by reference or value, so a reducer must replace the page object to
  // be noticed; a page changed in place would keep returning the old selection.
  if (memo && memo.page === page && memo.language === language) return memo.selected
  const t = getTranslation(state)
  // The page is spread first, so a field of it named like one of the text keys below would be
  // overridden.
  const selected: DistrictSelection = {
    ...page,
    lang: convertToLanguage(language),
    t: t.districtPage,
    detailT: t.detail,
    galleryT: t.gallery,
    generalT: t.generalInfoList,
    buildingT: t.building,
    forRentSaleT: t.forRentSale,
    commonT: t.common,
  }
  memos.set(key, { page, language, selected })
  return selected
}

const selectFor = (own: RouteProps) => (state: RootState) => getDistrictSelection(state, own.route?.params?.id)

const toCallbacks = (dispatch: Dispatch): DistrictPageCallbacks => ({
  onBackClicked: () => dispatch(DistrictAction.onBackClicked()),
  onPhoneCallClicked: (id, phoneNum) => dispatch(DistrictAction.onPhoneCallClicked(id, phoneNum)),
  onContactButtonClicked: (id, name, district) => dispatch(DistrictAction.onContactButtonClicked(id, name, district)),
  onUpdateAvailableType: (id, index) => dispatch(DistrictAction.onUpdateAvailableType(id, index)),
  onDistrictUnFollowButtonClicked: (id) => dispatch(DistrictAction.onDistrictUnFollowButtonClicked(id)),
  onDistrictFollowButtonClicked: (id) => dispatch(DistrictAction.onDistrictFollowButtonClicked(id)),
  onForRentSalePropertyListClicked: (id, type) => dispatch(DistrictAction.onForRentSalePropertyListClicked(id, type)),
  onGeneralInfoClicked: (parentId, value) => dispatch(DistrictAction.onGeneralInfoClicked(parentId, value)),
  onMapClicked: (id) => dispatch(DistrictAction.onMapClicked(id)),
  onGalleryListClicked: (id, name, urls, start) => dispatch(DistrictAction.onGalleryListClicked(id, name, urls, start)),
  onVirtualTourClicked: (uri) => dispatch(DistrictAction.onVirtualTourClicked(uri)),
  onVideoClicked: (list) => dispatch(DistrictAction.onVideoClicked(list)),
  onUpdateGalleryIndex: (id, index) => dispatch(DistrictAction.onUpdateGalleryIndex(id, index)),
  onBuildingItemClicked: (item) => dispatch(DistrictAction.onBuildingItemClicked(item)),
})

const mapDistrictDispatch = perDispatch((dispatch): DistrictPageCallbacks => toCallbacks(dispatch))

type FrameProps = RouteProps & DistrictPageCallbacks & (DistrictSelection | NoSelection) & { safeArea: SafeArea }

function DistrictInfoFrame(props: FrameProps) {
  // The test is for the key, not its value, and it narrows the union for the return below. Page
  // state must therefore not gain a field called null, or the loader would stay up.
  if ('null' in props) {
    return (
      <View style={[l.Screen, { paddingTop: props.safeArea.top }]}>
        <LoadingMore />
      </View>
    )
  }
  return <DistrictInfoPage {...props} />
}

/**
 * The safe-area wrapper sits innermost, next to the frame, which needs safeArea in the loading
 * branch too.
 */
export const DistrictInfoScreen = connectHookWithProps(
  selectFor,
  mapDistrictDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(DistrictInfoFrame)))
export default DistrictInfoScreen
