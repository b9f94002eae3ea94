import { asRecord } from '../../http/bodyFields'
import { keywordSuggestions } from '../../search/keywordSuggestions'
import { type ApiHandler, errorAnswer, okAnswer } from '../apiRoute'

// A plain JSON list, not a JSON:API document, as the live back end answers it.
export const getKeywordSuggestionsHandler: ApiHandler = ({ body, language }) => {
  const { keyword, listingType } = asRecord(body)
  if (typeof keyword !== 'string') return errorAnswer(400, 'keyword_invalid', 'keyword must be a text')
  if (listingType !== 1 && listingType !== 2)
    return errorAnswer(400, 'listing_type_invalid', 'listingType must be 1 or 2')
  return okAnswer(keywordSuggestions(keyword, listingType, language))
}
