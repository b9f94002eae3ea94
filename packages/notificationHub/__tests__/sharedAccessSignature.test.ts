/*
 * Checks whole tokens against known ones, then that the expiry takes part in the signing. Fixed
 * expiry values keep the results the same on each run.
 */
import { createSharedAccessSignature } from '../sharedAccessSignature'

// Expected tokens were worked out separately with Node's own HMAC-SHA256.
describe('shared access signature', () => {
  // The second row's path has Hub while its token has hub: sr is expected in lower case, escapes
  // included, whereas the escapes in sig stay upper-case.
  test.each([
    {
      resource:
        'https://homefinder-ns.servicebus.windows.net/homefinder-hub/installations/0f8fad5b-d9cb-469f-a165-70867728950e',
      keyName: 'DefaultFullSharedAccessSignature',
      key: 'c2FtcGxlLWh1Yi1rZXk=',
      expiry: 1767225600,
      token:
        'SharedAccessSignature sr=https%3a%2f%2fhomefinder-ns.servicebus.windows.net%2fhomefinder-hub%2finstallations%2f0f8fad5b-d9cb-469f-a165-70867728950e&sig=n4xydNePkkdyHotCy3EFrIFAAkLskJhr6rmlpxdZjK0%3D&se=1767225600&skn=DefaultFullSharedAccessSignature',
    },
    {
      resource: 'http://127.0.0.1:8080/api/nhub/Hub/installations/abc',
      keyName: 'n',
      key: 'k',
      expiry: 1,
      token:
        'SharedAccessSignature sr=http%3a%2f%2f127.0.0.1%3a8080%2fapi%2fnhub%2fhub%2finstallations%2fabc&sig=FsPrapiJ3LBcrXRC9yEdmI6fnK75r9CwNg%2B2i9Vd1S0%3D&se=1&skn=n',
    },
  ])('$resource signed with $key until $expiry', ({ resource, keyName, key, expiry, token }) => {
    expect(createSharedAccessSignature(resource, keyName, key, expiry)).toBe(token)
  })

  test('another expiry gives another signature', () => {
    // Takes the sig field alone, because se differs with the expiry anyway. If neither token had a
    // sig, both would be undefined and the test would fail.
    const sig = (expiry: number) =>
      /sig=([^&]*)/.exec(createSharedAccessSignature('https://a/b', 'n', 'k', expiry))?.[1]
    expect(sig(2)).not.toBe(sig(3))
  })
})
