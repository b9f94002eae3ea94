import { type BackendHandle, type BackendOptions, controlSwitch, startBackend } from '../server'
import { type HttpAnswer, httpRequest } from './httpRequest'

// One real server per test file on a free port; each test starts from an empty log and no rules.
export function useBackend(options: BackendOptions = {}): () => BackendHandle {
  let backend: BackendHandle | undefined
  beforeAll(async () => {
    process.env[controlSwitch] = '1'
    backend = await startBackend({ port: 0, ...options })
  })
  beforeEach(() => {
    backend?.reset()
  })
  afterAll(async () => {
    await backend?.close()
  })
  return () => {
    if (!backend) throw new Error('the back end has not started')
    return backend
  }
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<HttpAnswer> {
  return httpRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
}
