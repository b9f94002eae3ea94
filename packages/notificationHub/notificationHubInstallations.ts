import axios from 'axios'

import { parseConnectionString, toHubAddress } from './connectionString'

export interface HubSettings {
  connectionString: string
  hub: string
}

export interface HubInstallation {
  installationId: string
  platform: 'GCM' | 'APNS'
  pushChannel: string
  tags: string[]
  templates: Record<string, never>
}

// One signature serves one request; a short life limits what a copied header could do.
const signatureLifetimeSeconds = 300
const hubTimeoutMs = 10_000

export const toHubInstallation = (installationId: string, pushChannel: string, os: string): HubInstallation => ({
  installationId,
  platform: os === 'android' ? 'GCM' : 'APNS',
  pushChannel,
  tags: [],
  templates: {},
})

// Creates or replaces the installation; fails when the request fails.
const createInstallation = async (
  installationId: string,
  pushChannel: string,
  settings: HubSettings,
  os: string,
): Promise<unknown> => {
  const { endpoint, keyName, key } = parseConnectionString(settings.connectionString)
  const resource = `${toHubAddress(endpoint, settings.hub)}installations/${installationId}`
  const expiry = Math.floor(Date.now() / 1000) + signatureLifetimeSeconds
  // The hash library comes with the first registration, not with the app's start.
  const { createSharedAccessSignature } = await import('./sharedAccessSignature')
  const answer = await axios.put<unknown>(
    `${resource}?api-version=2020-06`,
    toHubInstallation(installationId, pushChannel, os),
    {
      timeout: hubTimeoutMs,
      headers: {
        Authorization: createSharedAccessSignature(resource, keyName, key, expiry),
        'Content-Type': 'application/json',
        'x-ms-version': '2015-01',
      },
    },
  )
  return answer.data
}

export const NotificationHubInstallations = { createInstallation }
