/*
 * Connects the panel's frame to the store: the editor's filter state and texts go in, Back and
 * Save come out as actions. The sections have their own connection in their container, so the
 * frame only passes their element along.
 */
import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { perDispatch } from 'app/screen/perDispatch'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { EditSearchFilterAction as A } from '../filter/editFilterActions'
import EditSearchFilterPage, { type EditSearchFilterPageProps } from './EditSearchFilterPage'
import { EditSearchSfilterContainer } from './EditSearchSfilterContainer'

/**
 * One element for the life of the module. Made inside selectFrame, it would be a new object on
 * each run, and the selected props would never compare equal.
 */
const sfilter = <EditSearchSfilterContainer />

const selectFrame = (state: RootState) => ({ ...state.editSearchFilter, t: getTranslation(state).editFilter, sfilter })

type Callbacks = Pick<EditSearchFilterPageProps, 'onBackClicked' | 'onSaveClicked'>

const mapFrameDispatch = perDispatch((dispatch): Callbacks => ({
  onBackClicked: () => dispatch(A.onBackClicked()),
  onSaveClicked: () => dispatch(A.onSaveClicked()),
}))

export const EditSearchFilterScreen = connectHook(
  selectFrame,
  mapFrameDispatch,
)(withLifeEvents<EditSearchFilterPageProps & LifeEventProps>(EditSearchFilterPage))
export default EditSearchFilterScreen
