/*
 * Connects the building listings page to the store. The route's params give a key, the key picks
 * one record out of the slice, and the frame draws that record below the top safe-area inset. The
 * selector keeps its latest result per key in a module-level map, so a store change that touches
 * none of its inputs hands the page the same object again. Presses travel the other way as plain
 * actions, which the sagas of this folder pick up.
 */
import { View } from 'react-native'

import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage, type LanguageType } from 'app/common/language'
import { connectHookWithProps } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import type { PropertyDetailPageComponentTranslate } from 'features/detail'
import { type defaultSearchPageItemTranslate, getFavouriteMarks, withMarkedLists } from 'features/search'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { BuildingPropertyListAction } from './buildingPropertyListAction'
import BuildingPropertyListPage, { type BuildingPropertyListPageProps } from './BuildingPropertyListPage'
import { listKeyOf } from './buildingPropertyListSaga'
import {
  type BuildingPropertyListPageComponentState,
  defaultBuildingPropertyListPageComponentState,
} from './buildingPropertyListState'
import { buildingPropertyListPageLayout as l } from './buildingPropertyListStyle'

type RouteProps = LifeEventProps & { route?: { params?: Readonly<Record<string, unknown>> } }

interface Selection {
  record: BuildingPropertyListPageComponentState
  pageKey: string
  lang: LanguageType
  t: PropertyDetailPageComponentTranslate
  tItem: typeof defaultSearchPageItemTranslate
}

type Callbacks = Pick<
  BuildingPropertyListPageProps,
  'onBackClicked' | 'onPropertyItemClicked' | 'onPropertyItemFavouriteButtonClicked' | 'onViewMoreClicked'
>

/**
 * Latest inputs and result per page key, shared by all mounted copies of the screen. Keying by
 * page lets two stacked lists keep their own results instead of replacing each other's on every
 * store change.
 */
const memos = new Map<string, { inputs: unknown[]; selected: Selection }>()

// Every opener stores a record first; a route without one shows an empty page.
const selectFor =
  (own: RouteProps) =>
  (state: RootState): Selection => {
    const pageKey = listKeyOf(own.route?.params ?? {})
    const record =
      (state.buildingPropertyListPage as Readonly<Record<string, BuildingPropertyListPageComponentState | undefined>>)[
        pageKey
      ] ?? defaultBuildingPropertyListPageComponentState
    const marks = getFavouriteMarks(state)
    // Compared by identity, one by one. The texts are not among them: they are looked up only
    // after the check fails, so the language has to stand in for them here.
    const inputs = [record, state.common.language, marks]
    const memo = memos.get(pageKey)
    if (memo && memo.inputs.every((input, i) => input === inputs[i])) return memo.selected
    const t = getTranslation(state)
    // Favourite marks are applied during selection, so a change of marks alone produces a new
    // result without any write to the stored record.
    const selected = {
      record: withMarkedLists(record, ['lists'], marks),
      pageKey,
      lang: convertToLanguage(state.common.language),
      t: t.detail,
      tItem: t.item,
    }
    memos.set(pageKey, { inputs, selected })
    return selected
  }

const mapDispatch = perDispatch((dispatch): Callbacks => ({
  onBackClicked: () => dispatch(BuildingPropertyListAction.onBackClicked()),
  onPropertyItemClicked: (item) => dispatch(BuildingPropertyListAction.onItemClicked(item)),
  onPropertyItemFavouriteButtonClicked: (key, item, isFavorite) =>
    dispatch(BuildingPropertyListAction.onItemFavClicked(key, item, isFavorite)),
  onViewMoreClicked: (listingType, set) => dispatch(BuildingPropertyListAction.onViewMoreClicked(listingType, set)),
}))

type FrameProps = RouteProps & Selection & Callbacks & { safeArea: SafeArea }

function BuildingPropertyListFrame(props: FrameProps) {
  return (
    <View style={l.SafeArea}>
      <BuildingPropertyListPage {...props} safeAreaTop={props.safeArea.top} />
    </View>
  )
}

/**
 * The connection is outermost, so the selected record and the callbacks are already props when the
 * life-event and safe-area wrappers run; the frame receives all of them plus `safeArea`.
 */
export const BuildingPropertyListScreen = connectHookWithProps(
  selectFor,
  mapDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(BuildingPropertyListFrame)))
export default BuildingPropertyListScreen
