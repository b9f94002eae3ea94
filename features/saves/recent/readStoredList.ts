import { AsyncStorageApi } from 'services/storage/asyncStorageApi'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// A missing value, a text that is not JSON, or JSON that is not a list ("{}") all read as an empty list.
export const readStoredList = async <T>(key: string): Promise<T[]> => {
  const stored = await AsyncStorageApi.get(key)
  if (stored === undefined || stored === '') return []
  try {
    const value: unknown = JSON.parse(String(stored))
    return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
  } catch {
    return []
  }
}
