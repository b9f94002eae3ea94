/*
 * Parses the posted body into a search query and answers with its matching listings grouped by
 * building.
 */
import { buildingAggregatesAnswer } from '../../search/buildingAggregatesAnswer'
import { parseSearchQuery } from '../../search/searchQuery'
import { type ApiHandler, okAnswer } from '../apiRoute'

export const getAggregatedDataForBuildingHandler: ApiHandler = ({ body, language }) =>
  okAnswer(buildingAggregatesAnswer(parseSearchQuery(body), language))
