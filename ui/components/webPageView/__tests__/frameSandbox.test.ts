/*
 * Checks which framed addresses keep same-origin rights, seen from an app at one fixed origin.
 */
import { frameSandbox } from '../frameSandbox'

/**
 * The port is part of an origin, so 8081 on the same host counts as another site.
 */
const app = 'http://127.0.0.1:8080'

test.each([
  { uri: 'https://www.example.com/en/general/termsandconditions', sameOrigin: true },
  { uri: 'http://127.0.0.1:8080/en/general/privacypolicy', sameOrigin: false },
  { uri: '/guides/renting?nomenu=1', sameOrigin: false },
  { uri: 'http://127.0.0.1:8081/page', sameOrigin: true },
  { uri: 'data:text/html,<script>1</script>', sameOrigin: false },
  { uri: 'http://[bad', sameOrigin: false },
])('$uri keeps same-origin rights: $sameOrigin', ({ uri, sameOrigin }) => {
  // Split into whole tokens, so their order does not matter.
  const tokens = frameSandbox(uri, app).split(' ')
  expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
  expect(tokens.includes('allow-same-origin')).toBe(sameOrigin)
})
