import type { ChartDrawProps, NativeChartCallBack } from './chartTypes'
import { DaxoMobileChartView } from './DaxoMobileChartView'
import { selectedIndexOf } from './selectedIndexOf'

interface NativeChartViewProps extends ChartDrawProps {
  onUpdateSelectedIndex: (index: number) => void
}

// Only a real entry reaches the caller; a cleared selection (-1 or none) is dropped.
export function NativeChartView({ onUpdateSelectedIndex, ...drawProps }: NativeChartViewProps) {
  const onNativeCallBack = (event: NativeChartCallBack): void => {
    const index = selectedIndexOf(event)
    if (index >= 0) onUpdateSelectedIndex(index)
  }
  return <DaxoMobileChartView {...drawProps} onNativeCallBack={onNativeCallBack} />
}
