/*
 * Checks that the in-memory event log obeys the collection switch and its size limit. The tests
 * share one module-level log and its switches, and read the result back through loggedEvents.
 */
import { analytics, MAX_KEPT_EVENTS } from '../analytics'

// Clearing also turns collection back on; without that, the case that switches it off would leave
// the later tests' events unrecorded.
beforeEach(() => analytics.clear())

describe('analytics stand-in', () => {
  test.each([
    { collection: true, kept: 1 },
    { collection: false, kept: 0 },
  ])('with collection $collection an event is kept $kept times', async ({ collection, kept }) => {
    await analytics.setAnalyticsCollectionEnabled(collection)
    await analytics.logEvent('CLICK', { action_element: 'X' })
    expect(analytics.loggedEvents()).toHaveLength(kept)
  })

  test('switching collection back on keeps only what came after', async () => {
    await analytics.setAnalyticsCollectionEnabled(false)
    await analytics.logEvent('early', {})
    await analytics.setAnalyticsCollectionEnabled(true)
    await analytics.logEvent('late', {})
    expect(analytics.loggedEvents().map((event) => event.name)).toEqual(['late'])
  })

  test(`keeps the last ${String(MAX_KEPT_EVENTS)} events`, async () => {
    // Events e0 to e506 go in with the limit at 500, so the seven oldest drop out and e7 to e506
    // remain.
    for (let index = 0; index < MAX_KEPT_EVENTS + 7; index++) await analytics.logEvent(`e${String(index)}`, {})
    const names = analytics.loggedEvents().map((event) => event.name)
    expect(names).toHaveLength(MAX_KEPT_EVENTS)
    expect(names[0]).toBe('e7')
    expect(names.at(-1)).toBe(`e${String(MAX_KEPT_EVENTS + 6)}`)
  })
})
