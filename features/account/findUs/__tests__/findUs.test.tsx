/*
 * Checks the office page from its two pure helpers up to the drawn screen. The table tests feed
 * addresses to the link builder and raw settings to the table reader. The last test draws the
 * screen over a real store running the page's saga, so a tap travels from card to action to saga
 * and ends in the mocked linking service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { render } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { configureApp } from 'services/config/appConfig'
import { linking } from 'services/linking'

import { readOfficeTable } from '../findUsOfficeSettings'
import { findUsSaga, mapSearchLink } from '../findUsSaga'
import { FindUsScreen } from '../FindUsScreen'

test.each([
  { address: "8 Queen's Road Central", query: "8%20Queen's%20Road%20Central" },
  {
    address: 'Shop 3, 18 Hennessy Road & Percival Street #2',
    query: 'Shop%203%2C%2018%20Hennessy%20Road%20%26%20Percival%20Street%20%232',
  },
  { address: '香港中環', query: '%E9%A6%99%E6%B8%AF%E4%B8%AD%E7%92%B0' },
  { address: 'a?b=c/d', query: 'a%3Fb%3Dc%2Fd' },
])('the map link of "$address" holds the whole address in its query', ({ address, query }) => {
  const link = mapSearchLink('https://maps.example.com/', address)
  expect(link).toBe(`https://maps.example.com/maps/search/?api=1&query=${query}`)
  // Decoding the link gives back the full address; an unencoded "#" or "&" would cut the query
  // short here.
  expect(new URL(link).searchParams.get('query')).toBe(address)
})

test.each([
  { setting: '', name: 'DAXO Head Office' },
  { setting: '{not json', name: 'DAXO Head Office' },
  {
    setting: JSON.stringify({ en: { headOfficeName: 'DAXO Central' }, 'zh-hk': {}, 'zh-cn': {} }),
    name: 'DAXO Central',
  },
])('office setting $setting', ({ setting, name }) => {
  // The third case names one English field, yet needs all three language keys to count as a table.
  expect(readOfficeTable(setting).en.headOfficeName).toBe(name)
})

const draw = async () => {
  const { store } = createAppStore(rootReducer, findUsSaga)
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <FindUsScreen />
      </Provider>
    </SafeAreaProvider>,
  )
  return store
}

test('three cards in order; in Traditional Chinese an address tap searches the map for the Chinese address, a phone tap dials', async () => {
  // Set before any tap, because the saga reads the map address when it handles the action.
  configureApp({ MAP_SERVICE_URL: 'https://maps.example.com' })
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true)
  const opened = jest.spyOn(linking, 'openURL').mockResolvedValue()
  const store = await draw()
  expect([0, 1, 2].map((i) => screen.getByTestId(`office-${String(i)}-name-text`).props.children as string)).toEqual([
    'DAXO Head Office',
    'DAXO Causeway Bay',
    'DAXO Discovery Bay',
  ])
  await act(() => {
    store.dispatch({ type: 'COMMON_SET_LANGUAGE', payload: { language: 'zh-hk' } })
  })
  const address = screen.getByTestId('office-0-address-text').props.children as string
  // Proves the switch reached the card, so the link expected below is built from the Chinese
  // address.
  expect(address).toBe('香港中環皇后大道中8號12樓1201室')
  await fireEvent.press(screen.getByTestId('office-0-address'))
  await fireEvent.press(screen.getByTestId('office-2-phone'))
  // The saga opens links asynchronously, so this short wait lets both calls land before they are
  // compared.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10))
  })
  // The sample phone "+852 2888 8802" must reach the dialler without its blanks.
  expect(opened.mock.calls.map(([link]) => link)).toEqual([
    mapSearchLink('https://maps.example.com', address),
    'tel:+85228888802',
  ])
  expect(screen.getByTestId('nav-title', { includeHiddenElements: true }).props.children).toBe('聯絡我們')
})
