/*
 * Checks which addresses the tour loads, what the page hands to the web view, and the order of
 * steps on closing. The first two need no store; the last runs the real reducer and saga with
 * navigation replaced by a spy.
 */
import { render, screen } from '@testing-library/react-native'

import { NavigationService } from 'app/navigation/navigationService'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'

import { PropertyVirtualTourAction } from '../propertyVirtualTourAction'
import { PropertyVirtualTourPage } from '../PropertyVirtualTourPage'
import { propertyVirtualTourSaga } from '../propertyVirtualTourSaga'
import { tourAddress } from '../tourAddress'

// Puts NavigationService.back back in place after the spy of the last test.
afterEach(() => jest.restoreAllMocks())

describe('tour address', () => {
  // URL parsing lower-cases the scheme, so both spellings of javascript: are turned down alike.
  // The last two rows make the URL constructor throw and get their empty string from the catch.
  test.each([
    ['https://tours.example/3', 'https://tours.example/3'],
    ['http://localhost:8080/api/tour/v1/3', 'http://localhost:8080/api/tour/v1/3'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['file:///etc/passwd', ''],
    ['about:blank', ''],
    ['', ''],
    ['not an address', ''],
  ])('%s loads %s', (uri, loaded) => {
    expect(tourAddress(uri)).toBe(loaded)
  })

  test.each([
    { uri: 'https://tours.example/3', loaded: 'https://tours.example/3' },
    { uri: 'javascript:alert(1)', loaded: '' },
  ])('the page gives the web view $loaded, with no file access and no scrolling', async ({ uri, loaded }) => {
    await render(
      <PropertyVirtualTourPage
        webUri={uri}
        safeArea={{ top: 0, left: 0, right: 0, bottom: 0 }}
        onBackClicked={jest.fn()}
      />,
    )
    const view = screen.getByTestId('web-page-view')
    expect(view.props).toMatchObject({
      source: { uri: loaded },
      allowFileAccess: false,
      originWhitelist: ['http://*', 'https://*'],
      scrollEnabled: false,
    })
    expect(screen.getByTestId('web-back')).toBeTruthy()
  })
})

test('"web-back" empties the address first, then closes', async () => {
  const seen: string[] = []
  const { store } = createAppStore(rootReducer, propertyVirtualTourSaga)
  // The spy records the address held at the moment of the call, so the test proves the order and
  // not just that both steps happened.
  jest.spyOn(NavigationService, 'back').mockImplementation(() => {
    seen.push(`back with "${store.getState().propertyVirtualTourPage.webUri}"`)
  })
  store.dispatch(PropertyVirtualTourAction.setVirtualTourUri('https://tours.example/3'))
  store.dispatch(PropertyVirtualTourAction.onBackClicked())
  // Gives the saga a timer turn to finish before the check.
  await new Promise((resolve) => setTimeout(resolve, 0))
  expect(seen).toEqual(['back with ""'])
})
