import type { NativeChartCallBack } from './chartTypes'

// A missing or broken index counts as -1, "nothing selected".
export const selectedIndexOf = (event: NativeChartCallBack): number => {
  const index = event.nativeCallBack_selectedIndex
  return typeof index === 'number' && Number.isInteger(index) ? index : -1
}
