/*
 * Feeds toRedactedJson a table of bodies and compares the exact text that comes back. The rows
 * cover secret fields in nested objects and lists, field names in either letter case, JSON text,
 * plain text, undefined and null.
 */
import { toRedactedJson } from '../redactSecrets'

describe('secrets left out of log text', () => {
  test.each([
    { body: { email: 'a@b.c', password: 'p' }, json: '{"email":"a@b.c"}' },
    {
      body: {
        user: { id: 1, accessToken: { token: 't' } },
        refreshToken: 'r',
        list: [{ externalToken: 'x', keep: 1 }],
      },
      json: '{"user":{"id":1},"list":[{"keep":1}]}',
    },
    {
      body: { passwordNew: '1', confirmPassword: '2', headers: { Authorization: 'bearer t', authorization: 'x' } },
      json: '{"headers":{}}',
    },
    { body: '{"password":"p","page":2}', json: '{"page":2}' },
    { body: 'plain text', json: '"plain text"' },
    { body: undefined, json: '' },
    { body: null, json: 'null' },
  ])('$body gives $json', ({ body, json }) => {
    expect(toRedactedJson(body)).toBe(json)
  })
})
