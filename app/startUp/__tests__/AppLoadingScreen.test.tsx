/*
 * Draws the loading screen on the app's own store and reducer and checks its texts for a normal
 * start and for a forced update in two languages. Language and forced flag are set by dispatching
 * before the drawing, so the selector reads them from the state as it would in the app.
 */
import { render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { CommonAction } from 'app/common/commonAction'
import { AppLoadingScreen } from 'app/startUp/AppLoadingScreen'
import { StartUpAction } from 'app/startUp/startUpAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

/**
 * Given up front because SafeAreaProvider draws no children until it knows the insets, and no
 * native measurement arrives in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

test.each([
  { forced: false, language: 'en' as const, shown: [], hidden: ['You deserve better app experience'] },
  {
    forced: true,
    language: 'en' as const,
    shown: ['You deserve better app experience', 'You are using an old version of our App. Please update.'],
    hidden: [],
  },
  {
    forced: true,
    language: 'zh-hk' as const,
    shown: ['為你帶來更佳的應用程式體驗', '你正在使用舊版本的應用程式，請更新。'],
    hidden: [],
  },
])(
  'forced update $forced in "$language": the version always, the update texts only when forced',
  async ({ forced, language, shown, hidden }) => {
    // The saga passed in does nothing, so the start-up sequence does not change the state under
    // test.
    const { store } = createAppStore(rootReducer, function* () {})
    store.dispatch(CommonAction.setLanguage(language))
    if (forced) store.dispatch(StartUpAction.isShowForceUpdateAlert())
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <AppLoadingScreen />
        </Provider>
      </SafeAreaProvider>,
    )
    expect(screen.getByText('2.65.0')).toBeTruthy()
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
    // The spinner and the update message exclude each other: with forced false the drawn tree must
    // contain an ActivityIndicator, with forced true it must not.
    expect(JSON.stringify(screen.toJSON()).includes('"type":"ActivityIndicator"')).toBe(!forced)
  },
)
