import { randomBytes } from 'node:crypto'

export const hubAccessKeyName = 'DefaultFullSharedAccessSignature'

// Made at start unless given, like the token key: tests read it here to build their connection string.
export const hubAccessKey: string = process.env.BACKEND_HUB_KEY ?? randomBytes(32).toString('base64')
