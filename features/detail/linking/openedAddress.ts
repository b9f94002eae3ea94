import { linking } from 'services/linking'

// True once the system took the address; a refusal or a failure is false, never thrown.
export const openedAddress = async (address: string): Promise<boolean> => {
  try {
    if (!(await linking.canOpenURL(address))) return false
    await linking.openURL(address)
    return true
  } catch {
    return false
  }
}
