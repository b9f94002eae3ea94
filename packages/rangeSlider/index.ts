export { MultiSliderView } from './MultiSliderView'
export type { MultiSliderNativeEvent, MultiSliderViewProps, SliderPair } from './MultiSliderView'
export { useValueThrottle, ValueThrottle } from './useValueThrottle'
