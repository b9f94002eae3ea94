import { randomBytes } from 'node:crypto'

export const hubAccessKeyName = 'DefaultFullSharedAccessSignature'

// Made at start unless given, like the token key: tests read it here to build their connection string.
const { BACKEND_HUB_KEY }: Partial<Record<string, string>> = process.env
export const hubAccessKey = BACKEND_HUB_KEY ?? randomBytes(32).toString('base64')
