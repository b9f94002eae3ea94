export interface HubConnection {
  endpoint: string
  keyName: string
  key: string
}

// The text after the prefix of the first part that begins with it; the empty text when none does.
const partAfter = (parts: readonly string[], prefix: string): string => {
  const part = parts.find((candidate) => candidate.startsWith(prefix))
  return part === undefined ? '' : part.slice(prefix.length)
}

export const parseConnectionString = (connectionString: string): HubConnection => {
  const parts = connectionString.split(';')
  return {
    endpoint: partAfter(parts, 'Endpoint='),
    keyName: partAfter(parts, 'SharedAccessKeyName='),
    // "SharedAccessKeyName=" differs from this prefix at its "N", so the key name is never read as the key.
    key: partAfter(parts, 'SharedAccessKey='),
  }
}

export const toHubAddress = (endpoint: string, hub: string): string => `${endpoint.replace('sb://', 'https://')}${hub}/`
