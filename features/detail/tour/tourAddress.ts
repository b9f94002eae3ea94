// The tour address comes from the back end: only a web page is loaded, never script, data or file addresses.
export const tourAddress = (uri: string): string => {
  try {
    const { protocol } = new URL(uri)
    return protocol === 'https:' || protocol === 'http:' ? uri : ''
  } catch {
    return ''
  }
}
