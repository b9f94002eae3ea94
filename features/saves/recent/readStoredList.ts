import { readRecordList } from 'services/rest/readField'
import { AsyncStorageApi } from 'services/storage/asyncStorageApi'

// A missing value, a text that is not JSON, or JSON that is not a list ("{}") all read as an empty list.
export const readStoredList = async <T>(key: string): Promise<T[]> => {
  const stored = await AsyncStorageApi.get(key)
  if (stored === undefined || stored === '') return []
  try {
    const value: unknown = JSON.parse(String(stored))
    return readRecordList(value) as T[]
  } catch {
    return []
  }
}
