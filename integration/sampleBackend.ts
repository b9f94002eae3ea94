import { type BackendHandle, controlSwitch, startBackend } from 'backend/server'
import { type AppConfig, configureApp } from 'services/config/appConfig'

// Starts the sample back end for the test file on a free port, points the app at it (plus any
// settings that depend on its address) and closes it after the last test.
export const useSampleBackend = (settings: (url: string) => Partial<AppConfig> = () => ({})): BackendHandle => {
  let current: BackendHandle | undefined
  const live = (): BackendHandle => {
    if (!current) throw new Error('the sample back end starts before the first test')
    return current
  }
  beforeAll(async () => {
    // Tests reach the control API too; `npm start` never turns it on.
    process.env[controlSwitch] = '1'
    current = await startBackend({ port: 0 })
    configureApp({ API_PATH: `${current.url}/api`, ...settings(current.url) })
  })
  afterAll(() => current?.close())
  return {
    get url() {
      return live().url
    },
    get port() {
      return live().port
    },
    fail: (rule) => {
      live().fail(rule)
    },
    requests: () => live().requests(),
    enquiries: () => live().enquiries(),
    reset: () => {
      live().reset()
    },
    close: () => live().close(),
  }
}
