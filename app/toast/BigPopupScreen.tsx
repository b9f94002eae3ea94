/*
 * Wires the popup page to the store: the bigPopup slice supplies the content, and the page's two
 * callbacks become dispatched actions.
 */
import { connectHook } from 'app/screen/connectHook'
import { withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'

import { BigPopupPage } from './BigPopupPage'
import { BigPopupScreenAction } from './bigPopupScreenAction'

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and remount the page.
 */
const LifeEventBigPopupPage = withLifeEvents(BigPopupPage)

export const ConnectedBigPopupScreen = connectHook(
  (state: RootState) => state.bigPopup,
  (dispatch) => ({
    onActionClicked: (action: Parameters<typeof BigPopupScreenAction.onActionClicked>[0]) =>
      dispatch(BigPopupScreenAction.onActionClicked(action)),
    onCloseClicked: () => dispatch(BigPopupScreenAction.onCloseClicked()),
  }),
)(LifeEventBigPopupPage)
