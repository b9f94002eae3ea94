/*
 * Renders both settings screens with a store and checks the texts shown and the actions sent. The
 * language is switched by dispatching the common action directly, and presses are then judged by
 * the recorded payloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithStore } from '../../shared/__tests__/renderWithStore'
import { CurrencyScreen, LanguageScreen } from '../SettingsScreens'

/**
 * Keeps dispatch order, so the expected lists also check the order of the presses.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) =>
  dispatched.filter((action) => action.type === type).map((action) => action.payload)

test('the language rows name themselves in every language; the title follows the language', async () => {
  const drawn = await renderWithStore(<LanguageScreen />)
  // act lets React finish the redraw after the language change before the texts are read.
  await act(() => {
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  })
  // The title is looked up among hidden elements as well, since the default query may leave out
  // those hidden from accessibility.
  expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('語言')
  expect(
    ['english-text', 'chinese-trad-text', 'chinese-sim-text'].map(
      (id) => screen.getByTestId(id).props.children as string,
    ),
  ).toEqual(['English', '繁中', '簡中'])
  // The back button is pressed last and must produce one back action, separate from the three
  // language choices.
  for (const id of ['english', 'chinese-trad', 'chinese-sim', 'language-back'])
    await fireEvent.press(screen.getByTestId(id))
  expect(payloads(drawn.dispatched, 'LANGUAGE_ON_LANGUAGE_CHANGED')).toEqual([
    { language: 'en' },
    { language: 'zh-hk' },
    { language: 'zh-cn' },
  ])
  expect(payloads(drawn.dispatched, 'LANGUAGE_ON_BACK_CLICKED')).toHaveLength(1)
})

// The captions differ in form between languages, with zh-cn adding the currency code, so a mix-up
// of tables shows.
test.each([
  { language: 'en', eur: 'Euro (€)', rmb: 'Chinese Yuen / Renminbi (¥)' },
  { language: 'zh-hk', eur: '歐羅 (€)', rmb: '人民幣 (¥)' },
  { language: 'zh-cn', eur: '欧罗 (EUR€)', rmb: '人民币 (RMB¥)' },
])('currency captions in $language; each row passes its key', async ({ language, eur, rmb }) => {
  const drawn = await renderWithStore(<CurrencyScreen />)
  await act(() => {
    drawn.store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language } })
  })
  expect(screen.getByTestId('eur-text').props.children).toBe(eur)
  expect(screen.getByTestId('rmb-text').props.children).toBe(rmb)
  for (const id of ['hkd', 'usd', 'eur', 'rmb', 'gbp']) await fireEvent.press(screen.getByTestId(id))
  expect(payloads(drawn.dispatched, 'CURRENCY_ON_CURRENCY_CHANGED')).toEqual(
    ['hkd', 'usd', 'eur', 'rmb', 'gbp'].map((currency) => ({ currency })),
  )
})
