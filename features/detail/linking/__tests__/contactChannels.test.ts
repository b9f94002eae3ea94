/*
 * Tests dialling, opening links and sharing by running each saga on its own, with React Native's
 * Linking, Share and Alert mocked. The state comes from the real root reducer, so the alert and
 * toast texts are the translated ones for the chosen language. Opened addresses are read back from
 * linkingRecord, and refusals from the alert's arguments.
 */
import { Alert, Linking, Share } from 'react-native'
import { runSaga } from 'redux-saga'

import { CommonAction } from 'app/common/commonAction'
import { rootReducer } from 'app/store/rootReducer'
import { linking, linkingRecord } from 'services/linking'

import { callPhone } from '../callPhone'
import { openUrl, openWhatsappUrl } from '../openUrl'
import { shareProerty } from '../shareProerty'

const state = (language: 'en' | 'zh-hk' = 'en') => rootReducer(undefined, CommonAction.setLanguage(language))
/**
 * The promise settles when the saga has ended, so the assertions can follow directly after the
 * await.
 */
const run = <A extends unknown[]>(saga: (...args: A) => Generator, language: 'en' | 'zh-hk', ...args: A) =>
  runSaga({ getState: () => state(language) }, saga, ...args).toPromise()

/**
 * The canOpenURL mock reads this at call time, so a test can set it to false after beforeEach and
 * still be heard.
 */
let canOpen = true
beforeEach(() => {
  canOpen = true
  // The record is shared by all tests in the module and would otherwise still hold addresses
  // opened by an earlier one.
  linkingRecord.clear()
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(() => Promise.resolve(canOpen))
  jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve())
  jest
    .spyOn(Share, 'share')
    .mockImplementation(() => Promise.resolve({ action: 'sharedAction', activityType: undefined }))
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
  // Clears recorded calls but keeps the mock implementations set just above.
  jest.clearAllMocks()
})
afterEach(() => jest.restoreAllMocks())

const opened = () =>
  linkingRecord
    .entries()
    .filter((entry) => entry.kind === 'open')
    .map((entry) => entry.address)

describe('callPhone', () => {
  // Spaces, brackets and hyphens are dropped and a leading plus is kept. None is added: (852)
  // 2888-8888 becomes tel:85228888888.
  test.each([
    ['+85228888888', 'tel:+85228888888'],
    ['+852 2888 8888', 'tel:+85228888888'],
    ['(852) 2888-8888', 'tel:85228888888'],
  ])('%s dials %s', async (number, address) => {
    await run(callPhone, 'en', number)
    expect(opened()).toEqual([address])
    expect(Alert.alert).not.toHaveBeenCalled()
  })

  // The device would accept any address here, since canOpen is true, so the refusal comes from
  // checking the text itself. Even 12, which is all digits, is turned down.
  test.each(['javascript:alert(1)', 'https://evil.test', '12', ''])(
    '"%s" is no phone number: nothing opens, the alert shows',
    async (text) => {
      await run(callPhone, 'en', text)
      expect(Linking.openURL).not.toHaveBeenCalled()
      expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Phone call is not supported on your device')
    },
  )

  test('a phone that cannot dial gets the alert naming the number in the current language', async () => {
    canOpen = false
    await run(callPhone, 'zh-hk', '+85228888888')
    expect(Linking.openURL).not.toHaveBeenCalled()
    expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual([
      '您的裝置不支援撥打電話',
      '您可致電 +85228888888 或使用其他聯絡方式：',
    ])
  })
})

describe('openUrl', () => {
  test.each(['https://homefinder.example/a', 'http://homefinder.example'])('%s opens', async (address) => {
    await run(openUrl, 'en', address)
    expect(opened()).toEqual([address])
  })

  // Addresses outside http and https are refused even though canOpen is true. The tel address
  // shows that this holds for a scheme callPhone itself opens.
  test.each(['javascript:alert(1)', 'tel:+85228888888', 'file:///etc/passwd', 'intent://x', 'not a link'])(
    '%s never opens: the link alert',
    async (address) => {
      await run(openUrl, 'en', address)
      expect(Linking.openURL).not.toHaveBeenCalled()
      expect(jest.mocked(Alert.alert).mock.calls[0]?.slice(0, 2)).toEqual(['The link is not valid', ''])
    },
  )

  test('a web address the phone cannot open gets the alert too', async () => {
    // This address passes the scheme check, so the alert comes from the device's refusal instead.
    canOpen = false
    await run(openUrl, 'en', 'https://homefinder.example')
    expect(Alert.alert).toHaveBeenCalledTimes(1)
  })

  test('the click-to-chat address opens without an alert', async () => {
    await run(openWhatsappUrl, 'en', 'https://wa.example/85228888888')
    expect(opened()).toEqual(['https://wa.example/85228888888'])
  })
})

describe('shareProerty', () => {
  test('the sheet gets the title, a line feed and the address', async () => {
    await run(shareProerty, 'en', { title: 'Horizon', websiteUrl: 'https://homefinder.example/listing/1' })
    expect(Share.share).toHaveBeenCalledWith(
      {
        title: 'Horizon',
        message: 'Horizon\nhttps://homefinder.example/listing/1',
        url: 'https://homefinder.example/listing/1',
      },
      { dialogTitle: 'Horizon' },
    )
  })

  // Of the three outcomes, copied is the one that needs a toast, because the user sees no share
  // sheet and has to paste the link.
  test.each([
    { outcome: 'copied', language: 'en', toasts: ['Link copied: paste it to share this listing'] },
    { outcome: 'copied', language: 'zh-hk', toasts: ['已複製連結，貼上即可分享此樓盤'] },
    { outcome: 'shared', language: 'en', toasts: [] },
    { outcome: 'shown', language: 'en', toasts: [] },
  ] as const)('a share that ends $outcome ($language) toasts $toasts', async ({ outcome, language, toasts }) => {
    // Replaces the service's share itself, so the outcome is fixed by the table and not by the
    // mocked Share sheet.
    jest.spyOn(linking, 'share').mockResolvedValue(outcome)
    const dispatched: { type: string; payload?: { text?: string } }[] = []
    await runSaga(
      { getState: () => state(language), dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action) },
      shareProerty,
      { title: 'Horizon', websiteUrl: 'https://homefinder.example/listing/1' },
    ).toPromise()
    // Maps every dispatched action, so an empty list proves that nothing at all was dispatched,
    // not just that no toast text was set.
    expect(dispatched.map((action) => action.payload?.text)).toEqual(toasts)
  })

  test('without a share address nothing opens and nothing fails', async () => {
    await run(shareProerty, 'en', {})
    expect(Share.share).not.toHaveBeenCalled()
    // Checks the whole record, not just its open entries, so no other kind of recorded linking
    // action may have happened either.
    expect(linkingRecord.entries()).toEqual([])
  })
})
