import { Platform } from 'react-native'

// Jest does not transform font files inside node_modules; the asset ids stand in for them.
jest.mock('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf', () => 1)
jest.mock('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf', () => 2)
jest.mock('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf', () => 3)
jest.mock('@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2', () => 400)
jest.mock('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', () => 900)
jest.mock('@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2', () => 401)

test.each([
  {
    os: 'android' as const,
    icons: { 'fa-light-300': 900, 'fa-regular-400': 400, 'fa-solid-900': 900, 'fa-brands-400': 401 },
  },
  {
    os: 'ios' as const,
    icons: {
      'FontAwesome5Pro-Light': 900,
      'FontAwesome5Pro-Regular': 400,
      'FontAwesome5Pro-Solid': 900,
      'FontAwesome5Brands-Regular': 401,
    },
  },
])('on $os the fonts load under the theme family names', ({ os, icons }) => {
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', os)
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { appFonts } = require('ui/fonts/appFonts') as typeof import('ui/fonts/appFonts')
    expect(appFonts).toStrictEqual({ 'OpenSans-Regular': 1, 'OpenSans-Bold': 2, 'OpenSans-SemiBold': 3, ...icons })
  })
})
