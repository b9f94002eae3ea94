/*
 * Starts the app: log notices on the screen are silenced and the input style and drag guard
 * installed before the root component is registered, and the harness gets a flag that is true only
 * for the exact text "true".
 */
import { LogBox } from 'react-native'

import { App } from 'app/App'
import { harnessComponents } from 'app/testHarness/harnessComponents'
import { appConfig } from 'services/config/appConfig'
import { exposeHarness } from 'services/platform/exposeHarness'
import { installSidewaysDragGuard } from 'services/platform/installSidewaysDragGuard'
import { registerApp } from 'services/platform/registerApp'
import { installTextInputFocusStyle } from 'ui/theme/installTextInputFocusStyle'

LogBox.ignoreAllLogs(true)
installTextInputFocusStyle()
installSidewaysDragGuard()
registerApp(appConfig.APP_NAME, App)
exposeHarness(harnessComponents, appConfig.EXPOSE_STORE === 'true')
