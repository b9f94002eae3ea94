/*
 * Checks that an event reaches the in-memory log in either kind of build, while its console line
 * appears only in development. Each case overrides the global __DEV__, which is read at call time
 * and put back afterwards.
 */
import { analytics } from '../analytics'
import { analyticsEvent } from '../analyticsEvent'

const build = globalThis as unknown as { __DEV__: boolean }
const developmentBuild = build.__DEV__

afterEach(() => {
  build.__DEV__ = developmentBuild
  analytics.clear()
  jest.restoreAllMocks()
})

test.each([
  { development: true, printed: [['send analytics:\t', 'CLICK', { action_element: 'X' }]] },
  { development: false, printed: [] },
])(
  'in a build with development $development the event is sent and printed $printed.length times',
  async ({ development, printed }) => {
    build.__DEV__ = development
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    await analyticsEvent('CLICK', { action_element: 'X' })
    // Failures are printed through console.debug too, so the empty list also shows that sending
    // did not fail.
    expect(debug.mock.calls).toEqual(printed)
    expect(analytics.loggedEvents()).toEqual([{ name: 'CLICK', params: { action_element: 'X' } }])
  },
)
