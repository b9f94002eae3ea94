/*
 * Runs the back end as an HTTP server, for code that calls startBackend or directly when this is
 * the process's entry script. Startup prepares the signer, database, session and limits, then
 * listens, and only afterwards fills in the addresses that depend on the port. Requests pass
 * through route, which tries control calls, preflights, the API and then read-only content, ending
 * with the web app's files. The returned handle works on the same rules, log and session as the
 * routes, so a change made through it affects the next request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join, resolve } from 'node:path'

import { processSigner, signerForKeptKey, type TokenSigner } from './auth/mintToken'
import { defaultDataDir, loadOrCreateSigningKey } from './auth/signingKeyFile'
import { createFailureRules } from './control/createFailureRules'
import { createRequestLog, type LoggedRequest } from './control/createRequestLog'
import type { FailRule } from './control/failRule'
import { handleControlRequest } from './control/handleControlRequest'
import { serveAreaPicture, serveGuidePage } from './guides/guideWebPages'
import { createDelays } from './http/createDelays'
import { BodyTooLargeError } from './http/readRequestBody'
import { corsHeaders, sendErrors, sendSameOriginJson, sendText } from './http/sendAnswer'
import { serveStaticFile } from './http/serveStaticFile'
import { createStaticMapDrawer } from './images/createStaticMapDrawer'
import { serveImage } from './images/serveImage'
import { isStaticMapPath, serveStaticMap } from './images/serveStaticMap'
import { adoptLimits, type LimitSettings } from './limits/backendLimits'
import { enquiryStoreOf, type KeptEnquiry } from './routes/communication/enquiryStore'
import { createBackendSession } from './routes/createBackendSession'
import { handleApiRequest } from './routes/handleApiRequest'
import { openDatabase } from './store/openDatabase'
import { serveChatPage } from './website/chatPage'
import { serveWebsitePage, websitePageFor } from './website/websitePage'

export { authResponseFor } from './auth/authResponseFor'
export { fixtureFacebookToken, fixtureFacebookUserId, fixtureUsers } from './auth/fixtureUsers'
export {
  accessTokenLifetimeSeconds,
  createTokenSigner,
  mintToken,
  refreshTokenLifetimeSeconds,
  verifyToken,
} from './auth/mintToken'
export type { FailRule } from './control/failRule'
export type { LoggedRequest } from './control/createRequestLog'
export type { KeptEnquiry } from './routes/communication/enquiryStore'
export { buildings, getBuilding } from './data/buildingTable'
export { areas, districts, getArea, getDistrict } from './data/districtTable'
export { blocks, estates, getBlock, getEstate, getPhase, phases } from './data/estateTable'
export { getListing, listings } from './data/listingTable'

export interface BackendOptions {
  /**
   * Left out or 0, the system picks a free port, which the handle then reports.
   */
  port?: number
  host?: string
  distDir?: string
  // The address clients reach this back end at, for the image addresses in answers; the listening address by default.
  origin?: string
  // Where the token signing key and what the back end answers as saved (`backend.sqlite`) outlive a restart;
  // without it both live as long as the process, and tokens are signed with the process's key.
  dataDir?: string
  // What one client may create in a time and how logins are braked; tests that create many records raise them.
  limits?: LimitSettings
}

export interface BackendHandle {
  url: string
  port: number
  fail(rule: FailRule): void
  requests(): LoggedRequest[]
  // The contact-us requests the back end accepted, oldest first.
  enquiries(): KeptEnquiry[]
  /**
   * Empties the failure rules, request log, enquiries and limit counts while the server keeps
   * listening.
   */
  reset(): void
  /**
   * Resolves once the connections have ended and both the database and the map drawer are closed.
   */
  close(): Promise<void>
}

const defaultDistDir = resolve(__dirname, '..', 'dist')
/**
 * The lookahead wants a slash or the end, so "/api" and "/api/x" match but "/apiary" does not.
 */
const apiPrefix = /^\/api(?=\/|$)/i
const imgPrefix = /^\/img\//i
const playerPrefix = /^\/player\//i
const playerDir = resolve(__dirname, 'player')
const controlPrefix = /^\/__control(?=\/|$)/i

// Set by the test helpers only: the control API reads request bodies, mints tokens and stalls calls.
export const controlSwitch = 'BACKEND_CONTROL'
/**
 * IPv4 loopback is also accepted in its IPv6-mapped form, which a dual-stack socket reports. An
 * undefined address, as on a socket already disconnected, does not count.
 */
const isLoopback = (address: string | undefined): boolean =>
  address !== undefined && (address === '::1' || /^(::ffff:)?127\./.test(address))

/**
 * A key that cannot be loaded or created does not stop the start: the process's own key signs
 * instead, and the warning says what that costs.
 */
function keptSigner(dataDir: string): TokenSigner {
  try {
    return signerForKeptKey(loadOrCreateSigningKey(dataDir))
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error)
    console.warn(`The token signing key cannot be kept in ${dataDir} (${reason}); logins end when the back end stops.`)
    return processSigner
  }
}

export async function startBackend(options: BackendOptions = {}): Promise<BackendHandle> {
  const signer = options.dataDir === undefined ? processSigner : keptSigner(options.dataDir)
  const database = openDatabase(options.dataDir)
  const host = options.host ?? '127.0.0.1'
  const distDir = options.distDir ?? defaultDistDir
  const rules = createFailureRules()
  const controlOn = process.env[controlSwitch] === '1'
  const log = createRequestLog(controlOn)
  const delays = createDelays()
  const session = createBackendSession({ signer, database })
  const guards = adoptLimits(session, options.limits ?? {})
  const mapDrawer = createStaticMapDrawer()
  const printRequests = process.env.BACKEND_LOG === '1'
  // Both are filled in after listening, because the default origin contains the port. The routes
  // read them through the closure at each request.
  let imgBase = ''
  let ownOrigins: string[] = []

  // The order of the branches matters: each one answers and returns, and the later ones rely on
  // what the earlier ones have already taken out.
  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The base only makes a relative request path parseable; the code below uses the path and
    // query, not this host.
    const url = new URL(request.url ?? '/', 'http://backend.local')
    const method = request.method ?? 'GET'
    const isHead = method === 'HEAD'
    if (controlPrefix.test(url.pathname)) {
      // With control off, or for a caller from another machine, the answer is a plain 404, as if
      // nothing were there.
      if (!controlOn || !isLoopback(request.socket.remoteAddress)) {
        sendSameOriginJson(response, 404, { errors: [{ title: 'not_found' }] })
        return
      }
      await handleControlRequest(request, response, url.pathname.replace(controlPrefix, '').replace(/^\//, ''), {
        rules,
        log,
        enquiries: () => enquiryStoreOf(session).list(),
        clearEnquiries: () => {
          enquiryStoreOf(session).clear()
        },
        clearLimits: () => {
          guards.clear()
        },
        ownOrigins,
        signer,
      })
      return
    }
    // Answered ahead of the API branch, so a preflight never reaches the failure rules or the
    // request log.
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders)
      response.end()
      return
    }
    if (apiPrefix.test(url.pathname)) {
      // "/api/listings" becomes "/listings", and a bare "/api" becomes "/".
      const apiPath = url.pathname.replace(apiPrefix, '') || '/'
      const started = Date.now()
      await handleApiRequest(request, response, url, apiPath, { rules, log, session, delays, imgBase })
      // Printed after the handler has finished, so the status and duration are those of the
      // answer; a handler that throws prints no such line.
      if (printRequests)
        console.log(`${method} /api${apiPath} ${String(response.statusCode)} ${String(Date.now() - started)}ms`)
      return
    }
    // Everything below only reads. HEAD goes through the same branches as GET.
    if (method !== 'GET' && !isHead) {
      response.setHeader('Allow', 'GET, HEAD, OPTIONS')
      sendErrors(response, 405, 'method_not_allowed', `${method} is not served at ${url.pathname}`)
      return
    }
    if (imgPrefix.test(url.pathname)) {
      serveImage(response, url.pathname.replace(imgPrefix, ''), isHead)
      return
    }
    if (playerPrefix.test(url.pathname)) {
      // The stand-in for the video service's player script, which the video page loads by address.
      await serveStaticFile(response, playerDir, url.pathname.replace(playerPrefix, '/'), isHead)
      return
    }
    // These functions return whether they answered, so the first that did ends the routing and the
    // other is not called.
    if (serveGuidePage(response, url.pathname) || serveAreaPicture(response, url.pathname, isHead)) return
    if (isStaticMapPath(url)) {
      await serveStaticMap(response, url, isHead, mapDrawer)
      return
    }
    if (serveChatPage(response, url)) return
    const websitePage = websitePageFor(url.pathname)
    if (websitePage) {
      serveWebsitePage(response, websitePage)
      return
    }
    // Last, since it takes any path that nothing above has claimed.
    await serveStaticFile(response, distDir, url.pathname, isHead)
  }

  const server = createServer((request, response) => {
    // No answer is ever read as another type than it says, whatever its content.
    response.setHeader('X-Content-Type-Options', 'nosniff')
    // route is async, so a failure arrives as a rejection; without this catch it would go
    // unhandled, which by default ends a Node process.
    route(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError && !response.headersSent) {
        // The rest of the upload is not read; the connection closes after the answer.
        response.setHeader('Connection', 'close')
        sendErrors(response, 413, 'payload_too_large', error.message)
        return
      }
      console.error('backend:', error)
      // Once the headers are out the status cannot change, so the connection is cut and the client
      // sees a broken answer instead of one that looks complete.
      if (!response.headersSent) sendText(response, 500, 'Internal error', 'text/plain; charset=utf-8')
      else response.destroy()
    })
  })

  // Turns a failed listen, such as a port already in use, into a rejection of startBackend. The
  // error listener goes once listening succeeds; left on, it would swallow a later server error in
  // a promise that is already settled.
  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen)
    server.listen(options.port ?? 0, host, () => {
      server.off('error', rejectListen)
      resolveListen()
    })
  })
  // Read back from the server because the requested port may have been 0.
  const { port } = server.address() as AddressInfo
  const ownUrl = `http://${host}:${String(port)}`
  // Trailing slashes are cut so that appending "/img" does not double them.
  const configuredOrigin = (options.origin ?? ownUrl).replace(/\/+$/, '')
  imgBase = `${configuredOrigin}/img`
  ownOrigins = [ownUrl, configuredOrigin]

  return {
    url: ownUrl,
    port,
    fail(rule) {
      rules.add(rule)
    },
    requests() {
      return log.entries()
    },
    enquiries() {
      return enquiryStoreOf(session).list()
    },
    reset() {
      rules.clear()
      log.clear()
      enquiryStoreOf(session).clear()
      guards.clear()
    },
    close() {
      // Requests held by a long test delay must not keep the server open.
      delays.cancelAll()
      // server.close stops new connections and calls back when the existing ones are gone;
      // closeAllConnections then ends idle keep-alive ones that would delay that. The database is
      // closed only in the callback.
      const closed = new Promise<void>((resolveClose) => {
        server.close(() => {
          database.close()
          resolveClose()
        })
        server.closeAllConnections()
      })
      return Promise.all([closed, mapDrawer.close()]).then(() => undefined)
    },
  }
}

/**
 * Accepts either path separator, and keeps a mere import of this module from starting a server.
 */
const isEntry = /backend[\\/]server\.ts$/.test(process.argv[1] ?? '')

if (isEntry) {
  const { PORT, DIST_DIR, HOST, BACKEND_ORIGIN, BACKEND_DATA_DIR }: Partial<Record<string, string>> = process.env
  // Run directly, the back end has a fixed default port and keeps its data in a folder, whereas
  // startBackend without options takes a free port and stores nothing on disk.
  const port = Number(PORT ?? 8080)
  const distDir = DIST_DIR ?? join(__dirname, '..', 'dist')
  const dataDir = BACKEND_DATA_DIR ?? defaultDataDir()
  startBackend({ port, host: HOST ?? '127.0.0.1', distDir, origin: BACKEND_ORIGIN, dataDir })
    .then((backend) => {
      console.log(
        `Sample back end at ${backend.url} (API ${backend.url}/api, images ${backend.url}/img, web app from ${distDir})`,
      )
      // Waits for close before exiting, so the database is closed first.
      const stop = (): void => {
        void backend.close().then(() => process.exit(0))
      }
      process.on('SIGINT', stop)
      process.on('SIGTERM', stop)
    })
    .catch((error: unknown) => {
      console.error('Could not start the back end:', error)
      process.exit(1)
    })
}
