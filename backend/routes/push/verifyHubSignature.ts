/*
 * Checks a shared access signature against a resource address, a key name and a key. The header is
 * cut into fields, the cheap checks on resource, key name and expiry come first, and the HMAC is
 * computed last. Each failure returns its own reason.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'

export type SignatureCheck = { ok: true } | { ok: false; reason: string }

const fieldsOf = (header: string): Map<string, string> => {
  const text = header.replace(/^SharedAccessSignature /, '')
  return new Map(
    text.split('&').map((pair) => {
      // Cut at the first equals sign only, because a base64 value may end in one: sig=abc= gives
      // the value abc=.
      const at = pair.indexOf('=')
      return [pair.slice(0, at), pair.slice(at + 1)]
    }),
  )
}

const decodeOrUndefined = (text: string): string | undefined => {
  try {
    // Throws on a broken escape such as a lone percent sign; the catch turns that into a refusal.
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

// The hub's scheme: sr is the encoded, lower-cased resource; sig the HMAC-SHA256 of sr, a newline and se.
export function verifyHubSignature(
  header: string | undefined,
  resourceUri: string,
  keyName: string,
  key: string,
  nowSeconds: number,
): SignatureCheck {
  if (header === undefined || !header.startsWith('SharedAccessSignature '))
    return { ok: false, reason: 'no shared access signature' }
  const fields = fieldsOf(header)
  const sr = fields.get('sr') ?? ''
  const se = fields.get('se') ?? ''
  if (sr !== encodeURIComponent(resourceUri.toLowerCase()).toLowerCase())
    return { ok: false, reason: 'signed for another resource' }
  if (fields.get('skn') !== keyName) return { ok: false, reason: 'unknown key name' }
  // The digits test comes first because Number would also accept forms such as 1e9. An expiry
  // equal to the current second still passes.
  if (!/^\d+$/.test(se) || Number(se) < nowSeconds) return { ok: false, reason: 'signature expired' }
  const expected = Buffer.from(createHmac('sha256', key).update(`${sr}\n${se}`).digest('base64'))
  const sig = decodeOrUndefined(fields.get('sig') ?? '')
  if (sig === undefined) return { ok: false, reason: 'malformed signature' }
  const given = Buffer.from(sig)
  // timingSafeEqual throws when the lengths differ, so the length is compared before it.
  return expected.length === given.length && timingSafeEqual(expected, given)
    ? { ok: true }
    : { ok: false, reason: 'signature does not match' }
}
