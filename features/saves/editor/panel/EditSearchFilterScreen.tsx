import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { EditSearchFilterAction as A } from '../filter/editFilterActions'
import EditSearchFilterPage, { type EditSearchFilterPageProps } from './EditSearchFilterPage'
import { EditSearchSfilterContainer } from './EditSearchSfilterContainer'

const sfilter = <EditSearchSfilterContainer />

const selectFrame = (state: RootState) => ({ ...state.editSearchFilter, t: getTranslation(state).editFilter, sfilter })

type Callbacks = Pick<EditSearchFilterPageProps, 'onBackClicked' | 'onSaveClicked'>

const callbacksByDispatch = new WeakMap<Dispatch, Callbacks>()
const mapFrameDispatch = (dispatch: Dispatch): Callbacks => {
  const known = callbacksByDispatch.get(dispatch)
  if (known) return known
  const created: Callbacks = {
    onBackClicked: () => dispatch(A.onBackClicked()),
    onSaveClicked: () => dispatch(A.onSaveClicked()),
  }
  callbacksByDispatch.set(dispatch, created)
  return created
}

export const EditSearchFilterScreen = connectHook(
  selectFrame,
  mapFrameDispatch,
)(withLifeEvents<EditSearchFilterPageProps & LifeEventProps>(EditSearchFilterPage))
export default EditSearchFilterScreen
