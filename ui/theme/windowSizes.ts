import { Dimensions } from 'react-native'

// Read once on first use: layouts built from these never follow a later window resize.
export const SCREEN_WIDTH = Dimensions.get('window').width
export const CAROUSELVIEW_WIDTH = 0.7 * SCREEN_WIDTH
