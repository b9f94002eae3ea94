import AsyncStorage from '@react-native-async-storage/async-storage'
import { v4 as uuidv4 } from 'uuid'

export const NHUB_UUID_KEY = 'NHUB_UUID'

const readStored = async (): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(NHUB_UUID_KEY)
  } catch {
    return null
  }
}

// Made once per installation, so each registration replaces the hub's installation instead of adding one.
export const getUuid = async (): Promise<string> => {
  const stored = await readStored()
  if (stored) return stored
  const made = uuidv4()
  await AsyncStorage.setItem(NHUB_UUID_KEY, made)
  return made
}
