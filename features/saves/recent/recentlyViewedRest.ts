import { readJsonApiData, type SavedProperty, SavedPropertyType } from 'features/search'
import { getApi } from 'services/rest/getApi'
import { readNumeric } from 'services/rest/readField'

// Ids come as decimal texts; an entry without a readable one names no listing and is 0.
const toSavedProperty = (record: Record<string, unknown>): SavedProperty => ({
  ...record,
  id: Math.trunc(readNumeric(record.id)),
  propertyListingId: Math.trunc(readNumeric(record.propertyListingId)),
})

// The history's own call (the favourites list has another path and a sort order); [] on any failure.
export const getRecentlyViewedPropertiesFromRemoteApi = async (
  currency: number,
  language: string,
): Promise<SavedProperty[]> => {
  try {
    const api = await getApi(language)
    const answer = await api.post('/SavedProperty/v1/getsavedproperties', {
      currency,
      savedPropertyType: SavedPropertyType.RecentlyViewed,
    })
    if (answer.status < 200 || answer.status > 299) return []
    return readJsonApiData(answer.data)?.map(toSavedProperty) ?? []
  } catch {
    return []
  }
}
