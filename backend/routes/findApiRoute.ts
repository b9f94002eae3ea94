import type { ApiRoute } from './apiRoute'
import { apiRoutes } from './apiRoutes'
import { normalizeApiPath } from './normalizeApiPath'

export type RouteLookup = { kind: 'found'; route: ApiRoute } | { kind: 'wrongMethod' } | { kind: 'unknown' }

const routesByPath = new Map<string, ApiRoute[]>()
for (const route of apiRoutes) {
  const key = normalizeApiPath(route.path)
  routesByPath.set(key, [...(routesByPath.get(key) ?? []), route])
}

export function findApiRoute(method: string, path: string): RouteLookup {
  const candidates = routesByPath.get(normalizeApiPath(path))
  if (!candidates) return { kind: 'unknown' }
  const route = candidates.find((candidate) => candidate.method === method)
  return route ? { kind: 'found', route } : { kind: 'wrongMethod' }
}
