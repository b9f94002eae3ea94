/*
 * Checks that the back end does not hold on to the bodies it is sent, by running it in a child
 * process and measuring that process's heap from outside. The child first sends its address, then
 * answers each heap question over the same message channel. A warm-up round of posts comes before
 * the baseline reading, and the growth over the later posts is held under a fixed limit, once with
 * the control API off and once with it on.
 */
import { type ChildProcess, fork } from 'node:child_process'
import { join } from 'node:path'

import { fixtureUsers } from '../auth/fixtureUsers'
import { controlSwitch } from '../server'
import { postJson } from './useBackend'

const megabyte = 1024 * 1024
const posts = 300
const big = 'x'.repeat(400_000)
const chris = fixtureUsers[0]

const enquiry = {
  enquiryType: 17,
  enquiryCommMediaType: 7,
  lastName: 'Chan',
  phone: '852-91234567',
  enquiryData: { jsonData: '' },
}

// Every endpoint that keeps something of what it is sent, each given a large body in turn.
const largePost = (index: number, bearer: Record<string, string>): [string, unknown, Record<string, string>] => {
  switch (index % 4) {
    case 0:
      return ['/log/v1/log', { message: big }, {}]
    case 1:
      return ['/communication/v1/contactus', { ...enquiry, message: big }, {}]
    case 2:
      return [
        '/account/v1/register',
        { email: `m${String(index)}@example.com`, password: 'sample-pass', firstName: big },
        {},
      ]
    default:
      return ['/savedsearch/v1/addsavedsearch', { name: `set ${String(index)}`, keyword: big }, bearer]
  }
}

interface Probe {
  child: ChildProcess
  url: string
  heapUsed(): Promise<number>
}

function startProbe(control: boolean): Promise<Probe> {
  const child = fork(join(__dirname, 'heapProbeServer.ts'), [], {
    execArgv: ['--expose-gc', '--import', 'tsx'],
    env: { ...process.env, [controlSwitch]: control ? '1' : '' },
  })
  // One question at a time: the listener takes whichever message comes next, so two overlapping
  // calls would both resolve with the first reply.
  const heapUsed = () =>
    new Promise<number>((resolve) => {
      child.once('message', (message: { heapUsed: number }) => {
        resolve(message.heapUsed)
      })
      child.send('heap')
    })
  return new Promise((resolve, reject) => {
    child.once('error', reject)
    // The first message must be the address. It is consumed here before the caller can ask for the
    // heap, so the two kinds of message never mix.
    child.once('message', (message: { url: string }) => {
      resolve({ child, url: message.url, heapUsed })
    })
  })
}

describe.each([{ control: false }, { control: true }])('with the control API on: $control', ({ control }) => {
  let probe: Probe | undefined
  afterAll(() => {
    probe?.child.disconnect()
  })

  test(`the back end's heap stays flat over ${String(posts)} large posts`, async () => {
    probe = await startProbe(control)
    const { url } = probe
    const login = await postJson(`${url}/api/account/v1/authenticate`, {
      email: chris?.email,
      password: chris?.password,
    })
    const bearer = { Authorization: `Bearer ${login.json<{ accessToken: { token: string } }>().accessToken.token}` }
    const send = async (from: number, count: number) => {
      for (let index = from; index < from + count; index++) {
        const [path, body, headers] = largePost(index, bearer)
        expect((await postJson(`${url}/api${path}`, body, headers)).status).toBe(200)
      }
    }
    // Ten posts to each of the four endpoints, so that start-up costs and whatever fills early are
    // already in the baseline.
    await send(0, 40)
    const before = await probe.heapUsed()
    await send(40, posts)
    const grown = (await probe.heapUsed()) - before
    // Each endpoint gets 75 of the 300 posts. At one byte a character, 75 * 400,000 is about 28
    // MiB, so a single endpoint keeping all its bodies would already break the limit of 16.
    expect(grown / megabyte).toBeLessThan(16)
  }, 20_000)
})
