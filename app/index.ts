import { LogBox } from 'react-native'

import { App } from 'app/App'
import { appConfig } from 'services/config/appConfig'
import { registerApp } from 'services/platform/registerApp'

LogBox.ignoreAllLogs(true)
registerApp(appConfig.APP_NAME, App)
