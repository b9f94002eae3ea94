import type { BuildingRecord } from '../data/dataTypes'
import type { ApiRequest } from '../routes/apiRoute'
import { bearerUserId } from '../routes/savedProperty/bearerUserId'
import { listOf } from '../routes/savedSearch/addSavedSearchHandler'

const buildingKind = 2

// The caller's saved Building search of this building (its name in any language as keyword), if any.
export function followedBuildingSearchId(request: ApiRequest, building: BuildingRecord): number {
  const user = bearerUserId(request)
  if ('refusal' in user) return 0
  const names = [building.name.en, building.name.zhHk, building.name.zhCn]
  const entry = listOf(request.session).find(
    ({ userId, fields }) =>
      userId === user.userId &&
      Number(fields.searchSaveSetType) === buildingKind &&
      typeof fields.keyword === 'string' &&
      names.includes(fields.keyword),
  )
  return entry?.id ?? 0
}
