/*
 * Connects the guide web page to its store slice. Load events and back taps become actions for the
 * saga, whose own actions change the flags and the address that the selector feeds back to the
 * page.
 */
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { GuidesFrame } from '../shared/GuidesFrame'
import { GuidesWebAction } from './guidesWebAction'
import { GuidesWebPage, type GuidesWebPageProps } from './GuidesWebPage'

/**
 * t comes after the spread, so the current language's texts win over the slice's defaults.
 */
const selectGuidesWeb = (state: RootState) => ({ ...state.guidesWeb, t: getTranslation(state).guides })

const mapGuidesWebDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(GuidesWebAction.onBackClicked()),
  onLoadStart: () => dispatch(GuidesWebAction.onLoadStart()),
  onLoadEnd: () => dispatch(GuidesWebAction.onLoadEnd()),
})

/**
 * Uses the shared GuidesFrame, not the tab screen's local component of the same name.
 */
const GuidesWebFrame = (props: GuidesWebPageProps & LifeEventProps) => (
  <GuidesFrame>
    <GuidesWebPage {...props} />
  </GuidesFrame>
)

export const GuidesWebScreen = withLifeEvents(connectHook(selectGuidesWeb, mapGuidesWebDispatch)(GuidesWebFrame))
