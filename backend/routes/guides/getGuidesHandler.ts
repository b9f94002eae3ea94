/*
 * Answers one page of guides, filtered by the search texts in the body.
 */
import { guidesAnswer } from '../../guides/guidesAnswer'
import { asRecord, readNumber } from '../../http/bodyFields'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

export const getGuidesHandler: ApiHandler = (request) => {
  const body = asRecord(request.body)
  const pageNumber = readNumber(body, 'pageNumber', 1)
  // A missing page number reads as 1, while 0, -1 and 1.5 are refused, so guidesAnswer gets a
  // whole page number from 1 up.
  if (!Number.isInteger(pageNumber) || pageNumber < 1)
    return errorAnswer(400, 'page_number_invalid', 'pageNumber counts from 1')
  return okAnswer(
    guidesAnswer(
      { searchText: textOrNull(body.searchText), altSearchText: textOrNull(body.altSearchText), pageNumber },
      request.imgBase,
      request.language,
    ),
  )
}
