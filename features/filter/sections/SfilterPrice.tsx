/*
 * Draws the price section: a row of price types above a range slider. The slider's lists, unit,
 * cap and cap label are looked up by one key among tables held per price type, while the stored
 * bounds come in directly. Taps and finished ranges go to the parent, which owns both the selected
 * type and the stored bounds.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { AdvancedTextInputType } from 'ui/components/advancedTextInput'
import { tid, tidBtn, tstate } from 'ui/testIds'

import type { SfilterPageTranslate } from '../filterText'
import HfilterSlider, { type RangePair } from '../rangeEditor/HfilterSlider'
import type { SfilterOption } from '../sfilterInput'
import type { SfilterPageState } from '../sfilterPageState'
import SfilterSection from './SfilterSection'
import { sfilterPriceLayout } from './sfilterSectionStyle'
import { sfilterComponent as c } from './sfilterStyle'

/**
 * Picked from the page state so that the tables and bounds keep its types and a parent can spread
 * the state into the section.
 */
type Props = Pick<
  SfilterPageState,
  'priceMin' | 'priceMax' | 'priceCustomReal' | 'priceCustomMultiplied' | 'priceCustomToName' | 'priceCustomUnitLabel'
> & {
  t: SfilterPageTranslate
  /**
   * Chooses the tables and also serves as the slider's key, so a change clears its error mark. The
   * highlighted cell follows `priceTypeSelected` instead; the parent has to keep the two in step.
   */
  type: string
  prefix: string
  collapsed: boolean
  priceTypeSelected: string
  priceTypeOptions: readonly SfilterOption[]
  onSetCollapsed: (collapsed: boolean) => void
  onPriceTypeChanged: (key: string) => void
  onPricesChanged: (values: RangePair) => void
  onSlidingChanged?: (isSliding: boolean) => void
}

// The tables of the selected price type, found by key.
export default function SfilterPrice(props: Props) {
  const { type } = props
  // A key without an entry falls back to a cap of 0 and an empty label; a missing list becomes an
  // empty one.
  const named = props.priceCustomToName.find((entry) => entry.key === type)
  return (
    <SfilterSection
      toggleTestID="price-toggle"
      title={`${props.t.price} (${props.prefix})`}
      collapsed={props.collapsed}
      onSetCollapsed={props.onSetCollapsed}
    >
      <View style={[sfilterPriceLayout.SfilterPrice, c.SfilterGuageRow]}>
        {props.priceTypeOptions.map((option) => {
          // Sets the look only; a tap on the active cell sends its key again.
          const active = option.key === props.priceTypeSelected
          return (
            <TouchableOpacity
              key={option.key}
              {...tidBtn(`price-type-${option.key}`)}
              {...tstate(active)}
              style={[c.SfilterGuageCell, c.SfilterGuageCell__auto, active && c.SfilterGuageCell__active]}
              onPress={() => props.onPriceTypeChanged(option.key)}
            >
              <Text
                {...tid(`price-type-${option.key}-text`)}
                numberOfLines={1}
                style={[c.SfilterGuageCellText, active && c.SfilterGuageCellText__active]}
              >
                {option.text}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
      <HfilterSlider
        testID="price"
        type={type}
        inputType={AdvancedTextInputType.RANGE_SLIDER_FORMAT}
        valueMin={props.priceMin}
        valueMax={props.priceMax}
        unitLabel={props.priceCustomUnitLabel.find((entry) => entry.key === type)?.label ?? ''}
        real={props.priceCustomReal.find((entry) => entry.key === type)?.list ?? []}
        multiplied={props.priceCustomMultiplied.find((entry) => entry.key === type)?.list ?? []}
        maxValue={named?.maxPrice ?? 0}
        maxValueLabel={named?.maxPriceLabel ?? ''}
        maxValueSign="+"
        onValuesChanged={props.onPricesChanged}
        onSlidingChanged={props.onSlidingChanged}
      />
    </SfilterSection>
  )
}
