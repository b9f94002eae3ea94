/*
 * Joins the saves page to the store, the screen's life events and the safe area. State and
 * callbacks flow through the frame into the page, while the three lists are connected on their own
 * and fetch their own data.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { convertToLanguage } from 'app/common/language'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { SavesAction } from '../state/savesAction'
import type { SavesComponentState } from '../state/savesDefaultState'
import type { SavesTab } from '../state/savesTab'
import { RecentPropertiesBlock, SavedPropertiesBlock, SavedSearchesBlock } from './SavesBlocks'
import SavesPage from './SavesPage'
import { savesComponentLayout as l } from './savesPageStyle'

/**
 * Spreads the whole saves slice; lang and t come after it, so they would win over fields of the
 * same name.
 */
const selectSaves = (state: RootState) => ({
  ...state.saves,
  lang: convertToLanguage(state.common.language),
  t: getTranslation(state).saves,
})

const mapSavesDispatch = (dispatch: Dispatch) => ({
  setTab: (tab: SavesTab) => dispatch(SavesAction.setTab(tab)),
  onEditingToggleClicked: () => dispatch(SavesAction.onEditingToggleClicked()),
  onBackClicked: () => dispatch(SavesAction.onBackClicked()),
})

/**
 * Created once for the module, so the elements keep their identity and a page render alone gives
 * React no new props for the lists.
 */
const blocks = {
  properties: <SavedPropertiesBlock />,
  searches: <SavedSearchesBlock />,
  history: <RecentPropertiesBlock />,
}

type SavesFrameProps = SavesComponentState &
  ReturnType<typeof mapSavesDispatch> &
  LifeEventProps & { safeArea: SafeArea }

// The tab navigator already pads by the top inset.
function SavesFrame({ safeArea, ...props }: SavesFrameProps) {
  return (
    <View style={[l.Saves, { paddingBottom: safeArea.bottom }]}>
      <SavesPage {...props} blocks={blocks} />
    </View>
  )
}

/**
 * withSafeArea sits innermost and hands safeArea straight to the frame, which takes it out before
 * passing the rest to the page.
 */
export const SavesScreen = withLifeEvents(connectHook(selectSaves, mapSavesDispatch)(withSafeArea(SavesFrame)))
