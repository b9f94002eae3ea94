import type { ApiRoute } from './apiRoute'
import { apiRoutes } from './apiRoutes'
import { normalizeApiPath } from './normalizeApiPath'

export type RouteLookup =
  { kind: 'found'; route: ApiRoute } | { kind: 'wrongMethod'; allowed: string[] } | { kind: 'unknown' }

const routesByPath = new Map<string, ApiRoute[]>()
for (const route of apiRoutes) {
  const key = normalizeApiPath(route.path)
  routesByPath.set(key, [...(routesByPath.get(key) ?? []), route])
}

const prefixOf = (routePath: string): string | undefined =>
  routePath.endsWith('/*') ? normalizeApiPath(routePath.slice(0, -2)) : undefined

// Paths with an id inside them, such as an installation of the notification hub.
const candidatesBelow = (path: string): ApiRoute[] | undefined => {
  const found = apiRoutes.filter((route) => {
    const prefix = prefixOf(route.path)
    return prefix !== undefined && path.startsWith(`${prefix}/`)
  })
  return found.length > 0 ? found : undefined
}

// Two routes may share a path in different capitals; the one spelled as asked answers.
const spelled = (path: string): string =>
  path
    .split('/')
    .filter((piece) => piece !== '')
    .join('/')

// What a 405 names: the path's own methods, HEAD beside a GET, and OPTIONS, which every path answers.
const allowedMethods = (routes: readonly ApiRoute[]): string[] => {
  const methods = new Set(routes.map((route) => route.method))
  return [...methods, ...(methods.has('GET') ? ['HEAD'] : []), 'OPTIONS']
}

export function findApiRoute(method: string, path: string): RouteLookup {
  const normalized = normalizeApiPath(path)
  const candidates = routesByPath.get(normalized) ?? candidatesBelow(normalized)
  if (!candidates) return { kind: 'unknown' }
  // A HEAD is answered as the GET, without the body.
  const asked = method === 'HEAD' ? 'GET' : method
  const served = candidates.filter((candidate) => candidate.method === asked)
  const route = served.find((candidate) => spelled(candidate.path) === spelled(path)) ?? served[0]
  return route ? { kind: 'found', route } : { kind: 'wrongMethod', allowed: allowedMethods(candidates) }
}
