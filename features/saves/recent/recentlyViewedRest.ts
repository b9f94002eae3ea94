import { readJsonApiData, readSavedPropertyEntry, type SavedProperty, SavedPropertyType } from 'features/search'
import { getApi } from 'services/rest/getApi'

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
    return readJsonApiData(answer.data)?.map(readSavedPropertyEntry) ?? []
  } catch {
    return []
  }
}
