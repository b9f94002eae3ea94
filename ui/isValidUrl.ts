// Deliberately loose: any text holding "http" is taken as a remote address.
export const isValidUrl = (text: string) => text.includes('http')
