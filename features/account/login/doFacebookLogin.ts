import { FacebookLogin } from 'services/facebookLogin'

export const facebookPermissions = ['email', 'public_profile'] as const

// The diagnosis of a failed Facebook log-in; the code stands between "[code]" and "[message]".
export const interpretFacebookError = (text: string): string => {
  const start = text.indexOf('[code]')
  const end = text.indexOf('[message]')
  if (start < 0 || end < start) return `interpretError ${text}: no code in the failure`
  const code = text.slice(start + '[code]'.length, end).trim()
  const hint = code === '1675030' ? 'Please Set Android Key' : 'Unknown Error'
  return `FB SDK log ${text} ${hint}`
}

// The Facebook access token text, or an empty text when the user cancelled or anything failed.
export const doFacebookLogin = async (): Promise<string> => {
  try {
    const result = await FacebookLogin.logIn(facebookPermissions)
    if (result.isCancelled) return ''
    const token = await FacebookLogin.getCurrentAccessToken()
    return token?.accessToken ?? ''
  } catch (failure) {
    FacebookLogin.logOut()
    console.debug(interpretFacebookError(failure instanceof Error ? failure.message : String(failure)))
    return ''
  }
}
