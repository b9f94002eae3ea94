/*
 * Turns criteria into the body of the add request, with a weekly alert switched on for push and
 * email, and takes the id from the first record of the answer.
 */
import { toLanguageIndex } from 'app/common/language'
import { readJsonApiData, type SearchFilterCriteria } from 'features/search'
import { getApi } from 'services/rest/getApi'
import { readNumeric } from 'services/rest/readField'

import { NotificationChannel, SearchSaveSetType } from '../searchSet/searchSetItem'

// The new set's `searchSetId`, or 0 on any failure; never throws.
export const savesearch = async (
  language: string,
  currency: number,
  criteria: SearchFilterCriteria,
  name: string,
  kind: SearchSaveSetType = SearchSaveSetType.Search,
): Promise<number> => {
  try {
    const api = await getApi(language)
    // The spread comes first, so the name, currency and language given here win over criteria
    // fields of the same name.
    const answer = await api.post('/savedsearch/v1/addsavedsearch', {
      ...criteria,
      name,
      currency,
      language: toLanguageIndex(language),
      isCustomName: true,
      notificationEnabled: true,
      notificationChannels: [NotificationChannel.AppPush, NotificationChannel.Email],
      notificationFrequency: 'Weekly',
      searchSaveSetType: kind,
    })
    if (answer.status < 200 || answer.status > 299) return 0
    // Optional chaining lets an answer without records reach `readNumeric` as undefined instead of
    // throwing.
    return readNumeric(readJsonApiData(answer.data)?.[0]?.searchSetId)
  } catch {
    return 0
  }
}
