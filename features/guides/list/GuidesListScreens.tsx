/*
 * Connects two pages to the store: the list of guide kinds and the guides of one kind. Each has a
 * selector that adds the translated texts to its own slice, a map from callbacks to actions, and a
 * frame that wraps the page. Both are built the same way but share no slice and no actions, so a
 * tap on one page is not mistaken for a tap on the other.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { GuidesFrame } from '../shared/GuidesFrame'
import type { GuidesItem } from '../shared/guidesItem'
import type { GuidesType } from '../shared/guidesType'
import { GuidesListAction } from './guidesListAction'
import { GuidesListItemAction } from './guidesListItemAction'
import { GuidesListItemPage, type GuidesListItemPageProps } from './GuidesListItemPage'
import { GuidesListPage, type GuidesListPageProps } from './GuidesListPage'

/**
 * `t` comes after the spread to replace the default texts that the slice may carry.
 */
const selectGuidesList = (state: RootState) => ({ ...state.guidesList, t: getTranslation(state).guides })

const mapGuidesListDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(GuidesListAction.onBackClicked()),
  onItemClicked: (type: GuidesType) => dispatch(GuidesListAction.onItemClicked(type)),
})

const selectGuidesListItem = (state: RootState) => ({ ...state.guidesListItem, t: getTranslation(state).guides })

const mapGuidesListItemDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(GuidesListItemAction.onBackClicked()),
  // The page's callback and the action creator differ by one letter in name, so this map is where
  // the two meet.
  onGuidesItemClicked: (item: GuidesItem) => dispatch(GuidesListItemAction.onGuideItemClicked(item)),
  onEndReached: () => dispatch(GuidesListItemAction.onEndReached()),
})

const GuidesListFrame = (props: GuidesListPageProps & LifeEventProps) => (
  <GuidesFrame>
    <GuidesListPage {...props} />
  </GuidesFrame>
)

const GuidesListItemFrame = (props: GuidesListItemPageProps & LifeEventProps) => (
  <GuidesFrame>
    <GuidesListItemPage {...props} />
  </GuidesFrame>
)

/**
 * The life events wrap the connected component, and the frame passes the props it receives on to
 * the page.
 */
export const GuidesListScreen = withLifeEvents(connectHook(selectGuidesList, mapGuidesListDispatch)(GuidesListFrame))
export const GuidesListItemScreen = withLifeEvents(
  connectHook(selectGuidesListItem, mapGuidesListItemDispatch)(GuidesListItemFrame),
)
