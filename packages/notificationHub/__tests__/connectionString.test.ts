/*
 * Pins down how a connection string is split into its parts and how an endpoint and a hub name
 * make an address, comparing the whole result for each row of two tables.
 */
import { parseConnectionString, toHubAddress } from '../connectionString'

describe('connection string', () => {
  // The rows fix that parts may come in any order, that the first of two keys wins, that a
  // trailing = stays in the key and that prefixes are case-sensitive.
  test.each([
    {
      text: 'Endpoint=sb://homefinder-ns.servicebus.windows.net/;SharedAccessKeyName=DefaultFullSharedAccessSignature;SharedAccessKey=abc=',
      parts: {
        endpoint: 'sb://homefinder-ns.servicebus.windows.net/',
        keyName: 'DefaultFullSharedAccessSignature',
        key: 'abc=',
      },
    },
    {
      text: 'SharedAccessKey=k1;SharedAccessKeyName=n;Endpoint=e;SharedAccessKey=k2',
      parts: { endpoint: 'e', keyName: 'n', key: 'k1' },
    },
    { text: 'SharedAccessKeyName=only-the-name', parts: { endpoint: '', keyName: 'only-the-name', key: '' } },
    { text: '', parts: { endpoint: '', keyName: '', key: '' } },
    { text: 'endpoint=lower;Endpoint=upper', parts: { endpoint: 'upper', keyName: '', key: '' } },
  ])('$text', ({ text, parts }) => {
    expect(parseConnectionString(text)).toEqual(parts)
  })

  // Only the first sb scheme is swapped for https, and an http endpoint keeps its own.
  test.each([
    { endpoint: 'sb://ns.servicebus.windows.net/', hub: 'hub', address: 'https://ns.servicebus.windows.net/hub/' },
    { endpoint: 'sb://a/sb://b/', hub: 'h', address: 'https://a/sb://b/h/' },
    { endpoint: 'http://127.0.0.1:8080/api/nhub/', hub: 'h', address: 'http://127.0.0.1:8080/api/nhub/h/' },
  ])('endpoint $endpoint and hub $hub give $address', ({ endpoint, hub, address }) => {
    expect(toHubAddress(endpoint, hub)).toBe(address)
  })
})
