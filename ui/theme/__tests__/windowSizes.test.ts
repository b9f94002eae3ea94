/*
 * Checks values the theme works out once while its modules load: the carousel width from the
 * window, and the icon family names from the platform. Nothing is computed again later, so each
 * case loads the modules afresh, with its own faked window or platform.
 */
import type * as ReactNative from 'react-native'

import type * as Fonts from 'ui/theme/fonts'
import type * as WindowSizes from 'ui/theme/windowSizes'

test.each([
  { width: 400, carousel: 280 },
  { width: 360, carousel: 252 },
])('a window $width wide gives carousel cards $carousel wide', ({ width, carousel }) => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as typeof ReactNative
    // Set before the require below, which reads the width as it loads, and on the react-native
    // copy of this isolated registry. A width of 400 gives 0.7 × 400 = 280.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 })
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sizes = require('ui/theme/windowSizes') as typeof WindowSizes
    expect(sizes.SCREEN_WIDTH).toBe(width)
    expect(sizes.CAROUSELVIEW_WIDTH).toBeCloseTo(carousel, 10)
  })
})

test.each([
  { os: 'android', fas: 'fa-solid-900', fab: 'fa-brands-400' },
  { os: 'ios', fas: 'FontAwesome5Pro-Solid', fab: 'FontAwesome5Brands-Regular' },
  { os: 'web', fas: 'FontAwesome5Pro-Solid', fab: 'FontAwesome5Brands-Regular' },
])('icon families on $os', ({ os, fas, fab }) => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof ReactNative
    // Has to come before fonts is required, since the family names are chosen from Platform.OS at
    // load.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fonts = require('ui/theme/fonts') as typeof Fonts
    expect([fonts.FAS, fonts.FAB]).toEqual([fas, fab])
  })
})
