/*
 * Draws the size section: a foldable card around the range slider, with the stored bounds and
 * tables taken from the page state. The pair reported by the slider goes straight to the parent,
 * and the unit label appears both in the title and beside the fields.
 */
import { AdvancedTextInputType } from 'ui/components/advancedTextInput'

import type { SfilterPageTranslate } from '../filterText'
import HfilterSlider, { type RangePair } from '../rangeEditor/HfilterSlider'
import type { SfilterPageState } from '../sfilterPageState'
import SfilterSection from './SfilterSection'

type Props = Pick<
  SfilterPageState,
  'sizeMin' | 'sizeMax' | 'sizeCustomReal' | 'sizeCustomMultiplied' | 'sizeCustomToName' | 'sizeCustomUnitLabel'
> & {
  t: SfilterPageTranslate
  /**
   * Does not choose the tables: the first entry of each list is used for every type. It only
   * reaches the slider, where a change clears the error mark.
   */
  type: string
  collapsed: boolean
  onSetCollapsed: (collapsed: boolean) => void
  onSizesChanged: (values: RangePair) => void
  onSlidingChanged?: (isSliding: boolean) => void
}

export default function SfilterSize(props: Props) {
  return (
    <SfilterSection
      toggleTestID="size-toggle"
      title={`${props.t.size.toUpperCase()} (${props.sizeCustomUnitLabel})`}
      collapsed={props.collapsed}
      onSetCollapsed={props.onSetCollapsed}
    >
      <HfilterSlider
        testID="size"
        type={props.type}
        inputType={AdvancedTextInputType.RANGE_SLIDER_FORMAT}
        valueMin={props.sizeMin}
        valueMax={props.sizeMax}
        unitLabel={props.sizeCustomUnitLabel}
        real={props.sizeCustomReal[0]?.list ?? []}
        multiplied={props.sizeCustomMultiplied[0]?.list ?? []}
        maxValue={props.sizeCustomToName.maxSize}
        maxValueLabel={props.sizeCustomToName.maxSizeLabel}
        maxValueSign="+"
        onValuesChanged={props.onSizesChanged}
        onSlidingChanged={props.onSlidingChanged}
      />
    </SfilterSection>
  )
}
