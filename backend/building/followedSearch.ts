import type { LocalisedText } from '../data/dataTypes'
import type { ApiRequest } from '../routes/apiRoute'
import { bearerUserId } from '../routes/savedProperty/bearerUserId'
import { listOf } from '../routes/savedSearch/addSavedSearchHandler'

// The caller's saved search of this kind whose keyword is the page's name in any language, if any.
export function followedSearchId(request: ApiRequest, kind: number, name: LocalisedText): number {
  const user = bearerUserId(request)
  if ('refusal' in user) return 0
  const names = [name.en, name.zhHk, name.zhCn]
  const entry = listOf(request.session).find(
    ({ userId, fields }) =>
      userId === user.userId &&
      Number(fields.searchSaveSetType) === kind &&
      typeof fields.keyword === 'string' &&
      names.includes(fields.keyword),
  )
  return entry?.id ?? 0
}
