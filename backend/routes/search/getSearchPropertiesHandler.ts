/*
 * Parses the posted body into a search query and passes it on with the language and image base.
 */
import { searchAnswer } from '../../search/searchAnswer'
import { parseSearchQuery } from '../../search/searchQuery'
import { type ApiHandler, okAnswer } from '../apiRoute'

export const getSearchPropertiesHandler: ApiHandler = ({ body, language, imgBase }) =>
  okAnswer(searchAnswer(parseSearchQuery(body), language, imgBase))
