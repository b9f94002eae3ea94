import { createHash } from 'node:crypto'

import { videoPageScripts } from '../../packages/video/videoPlayerPage'

const hashSource = (script: string): string =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`

// The tokens sit in the page's storage: only the app's own files run, plus the video page's fixed script,
// which a frame written from a text runs under this policy. Styles stay open: react-native-web and
// expo-font write their style sheets at run time.
export const appPagePolicy = [
  `script-src 'self' ${videoPageScripts.map(hashSource).join(' ')}`,
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join('; ')
