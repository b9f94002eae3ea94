/*
 * Connects the account menu page to the store and lays a small footer over it. State flows in
 * through selectMore, and each press flows out as an action from mapMoreDispatch; nothing here
 * navigates or logs out itself, since the sagas listening for those action types do that.
 */
import { Text, View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { getAppVersion } from 'services/identity/getAppVersion'
import { tid } from 'ui/testIds'

import { MoreAction } from './moreAction'
import { MorePage, type MorePageProps } from './MorePage'
import { moreComponentComponent as c, moreComponentLayout as l } from './morePageStyle'

/**
 * The spread must stay first. The slice carries its own t, the English default that its reducer
 * leaves untouched, and the t written after it replaces it with the current language's texts.
 */
const selectMore = (state: RootState) => ({
  ...state.more,
  t: getTranslation(state).more,
  installId: state.common.installId,
})

/**
 * The prop is onDeveloperMode but the creator is onDeveloperModeEnable; the page's long press on
 * the help item ends up here.
 */
const mapMoreDispatch = (dispatch: Dispatch) => ({
  onLoginClicked: () => dispatch(MoreAction.onLoginClicked()),
  onProfileClicked: () => dispatch(MoreAction.onProfileClicked()),
  onRegisterClicked: () => dispatch(MoreAction.onRegisterClicked()),
  onLogoutClicked: () => dispatch(MoreAction.onLogoutClicked()),
  onFindUsClicked: () => dispatch(MoreAction.onFindUsClicked()),
  onTermsClicked: () => dispatch(MoreAction.onTermsClicked()),
  onPrivacyClicked: () => dispatch(MoreAction.onPrivacyClicked()),
  onLanguageClicked: () => dispatch(MoreAction.onLanguageClicked()),
  onCurrencyClicked: () => dispatch(MoreAction.onCurrencyClicked()),
  onGetHelpClicked: () => dispatch(MoreAction.onGetHelpClicked()),
  onCalculatorClicked: () => dispatch(MoreAction.onCalculatorClicked()),
  onDeveloperMode: () => dispatch(MoreAction.onDeveloperModeEnable()),
})

/**
 * The frame keeps the two install id props for its footer and hands the rest to MorePage. The flag
 * alone decides whether the id line is drawn. Both footer lines lie over the page, so they let
 * touches through to what is beneath.
 */
type MoreFrameProps = MorePageProps & LifeEventProps & { installId: string; isInstallIdVisible: boolean }

// A tab page: the tab navigator already keeps it inside the safe area.
const MoreFrame = ({ installId, isInstallIdVisible, ...props }: MoreFrameProps) => (
  <View style={l.More}>
    <MorePage {...props} />
    <View style={[l.MoreFooter, l.MoreFooter__version]} pointerEvents="none">
      <Text style={c.MoreFooterText} {...tid('more-version-text')}>
        {getAppVersion()}
      </Text>
    </View>
    {isInstallIdVisible ? (
      <View style={[l.MoreFooter, l.MoreFooter__installId]} pointerEvents="none">
        <Text style={c.MoreFooterText} {...tid('more-install-id-text')}>
          {installId}
        </Text>
      </View>
    ) : null}
  </View>
)

export const MoreScreen = withLifeEvents(connectHook(selectMore, mapMoreDispatch)(MoreFrame))
