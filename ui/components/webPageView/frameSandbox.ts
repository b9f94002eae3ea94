// A framed page of the app's own origin keeps an opaque origin, so its scripts cannot reach the app's
// storage (scripts plus same-origin rights would let it lift its own sandbox); other sites keep their
// own origin, which the browser already walls off, so their logins and forms still work.
// Chosen from the first address only: a page that later sends itself here meets the server's framing headers.
export function frameSandbox(uri: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups'
  let origin: string
  try {
    origin = new URL(uri, appOrigin).origin
  } catch {
    return base
  }
  return origin === appOrigin || origin === 'null' ? base : `${base} allow-same-origin`
}
