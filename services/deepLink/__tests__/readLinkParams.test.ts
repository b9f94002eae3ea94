/*
 * Runs the query reader over a table of addresses: an app-scheme link, an escaped space before a
 * fragment, a repeated key, a broken escape, no query, and null.
 */
import { readLinkParams } from 'services/deepLink'

describe('readLinkParams', () => {
  test.each([
    { address: 'homefinder://open?trackingid=123&x=1', params: { trackingid: '123', x: '1' } },
    { address: 'https://example.hk/?trackingid=a%20b#top', params: { trackingid: 'a b' } },
    { address: 'https://example.hk/?trackingid=1&trackingid=2', params: { trackingid: '1' } },
    { address: 'https://example.hk/?trackingid=%E0%A4', params: { trackingid: undefined } },
    { address: 'https://example.hk/path', params: {} },
    { address: null, params: {} },
  ])('$address', ({ address, params }) => {
    // `toEqual` treats a property holding undefined like a missing one, so the `%E0%A4` row
    // accepts either form.
    expect(readLinkParams(address)).toEqual(params)
  })
})
