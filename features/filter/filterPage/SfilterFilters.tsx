/*
 * Draws the filter sections from one flat record of values and callbacks, in a fixed order from
 * keyword to media. It holds no state: a section shows the values it is given and reports a change
 * through its callback, and the new value returns as a prop. The data type is cut from the page
 * state, so any owner with the same fields can supply it.
 */
import { View } from 'react-native'

import type { SfilterPageTranslate } from '../filterText'
import type { RangePair } from '../rangeEditor/HfilterSlider'
import SfilterAmenities from '../sections/SfilterAmenities'
import SfilterBed from '../sections/SfilterBed'
import SfilterKeyword from '../sections/SfilterKeyword'
import SfilterMedia from '../sections/SfilterMedia'
import SfilterPrice from '../sections/SfilterPrice'
import SfilterPropertyType from '../sections/SfilterPropertyType'
import SfilterSize from '../sections/SfilterSize'
import { sfilterLayout as l } from '../sections/sfilterStyle'
import type { SfilterPageState } from '../sfilterPageState'

/**
 * Receives the state the section should take, not a request to toggle.
 */
type Collapse = (collapsed: boolean) => void
/**
 * For sections where several options can be selected together: the key names the option and the
 * flag goes with it.
 */
type Pick2 = (key: string, selected: boolean) => void

/**
 * Picking from SfilterPageState ties these props to the state, so a field renamed there fails to
 * compile here. The texts and the prefix are added separately because they are not taken from
 * those fields. The tab is left out, as it concerns the page around the sections and not the
 * sections themselves.
 */
export type SfilterFiltersData = Pick<
  SfilterPageState,
  | 'inputs'
  | 'priceType'
  | 'priceMin'
  | 'priceMax'
  | 'priceCustomReal'
  | 'priceCustomMultiplied'
  | 'priceCustomToName'
  | 'priceCustomUnitLabel'
  | 'priceCollapsed'
  | 'sizeMin'
  | 'sizeMax'
  | 'sizeCustomReal'
  | 'sizeCustomMultiplied'
  | 'sizeCustomToName'
  | 'sizeCustomUnitLabel'
  | 'sizeCollapsed'
  | 'bed'
  | 'bedCollapsed'
  | 'propertyType'
  | 'propertyTypeCollapsed'
  | 'amenities'
  | 'amenitiesCollapsed'
  | 'isShowMedia'
  | 'media'
  | 'mediaCollapsed'
> & { t: SfilterPageTranslate; prefix: string }

/**
 * What an owner must supply to make the sections work. The six sections that can collapse have a
 * callback of their own for it, so folding one leaves the others as they are.
 */
export type SfilterFiltersCallbacks = {
  /**
   * The keyword section has two entry points: this one for its text input and the next for
   * districts. Both take no argument, so the owner decides what opens.
   */
  onInputClicked: () => void
  onDistrictClicked: () => void
  onPriceSetCollapsed: Collapse
  /**
   * Takes the key of a price type option. The selected key reaches the size section as well as the
   * price section, so a change here redraws both.
   */
  onPriceTypeChanged: (key: string) => void
  /**
   * Gets both numbers of the range at once, as onSizesChanged does, so the owner never has to
   * combine two separate calls.
   */
  onPricesChanged: (values: RangePair) => void
  onSizeSetCollapsed: Collapse
  onSizesChanged: (values: RangePair) => void
  onBedSetCollapsed: Collapse
  /**
   * A single key and no flag, because the bed section has one selected option at a time.
   */
  onBedsChanged: (key: string) => void
  onPropertyTypeSetCollapsed: Collapse
  onPropertyTypeChanged: Pick2
  /**
   * Clears the section as a whole, so no key is passed. Amenities and media have the same kind of
   * callback, while price, size and beds have none.
   */
  onPropertyTypeClear: () => void
  onAmenitiesSetCollapsed: Collapse
  onAmenitiesChanged: Pick2
  onAmenitiesClear: () => void
  onMediaSetCollapsed: Collapse
  /**
   * Can only be called while isShowMedia is true, since the media section is not drawn otherwise.
   */
  onMediaChanged: Pick2
  onMediaClear: () => void
}

/**
 * The sliding callback is optional and apart from the others, because it serves the scrolling
 * container and not the filter values. FilterPage passes its own state setter. It is handed on to
 * the price and size sections only.
 */
export type SfilterFiltersProps = SfilterFiltersData &
  SfilterFiltersCallbacks & { onSlidingChanged?: (isSliding: boolean) => void }

// The section list; the saved-search editor draws it too, from its own slice and callbacks.
export default function SfilterFilters(props: SfilterFiltersProps) {
  const { t } = props
  // The selected price type key is used three times below: as type for the price and size
  // sections, and as the selected option of the price section. Reading it once keeps the three in
  // step.
  const type = props.priceType.selected
  return (
    <View>
      <View style={l.SfilterFilterTop}>
        <SfilterKeyword
          t={t}
          inputs={props.inputs}
          onKeywordClicked={props.onInputClicked}
          onDistrictClicked={props.onDistrictClicked}
        />
      </View>
      <SfilterPrice
        t={t}
        type={type}
        prefix={props.prefix}
        collapsed={props.priceCollapsed}
        onSetCollapsed={props.onPriceSetCollapsed}
        priceTypeSelected={type}
        priceTypeOptions={props.priceType.options}
        priceMin={props.priceMin}
        priceMax={props.priceMax}
        priceCustomReal={props.priceCustomReal}
        priceCustomMultiplied={props.priceCustomMultiplied}
        priceCustomToName={props.priceCustomToName}
        priceCustomUnitLabel={props.priceCustomUnitLabel}
        onPriceTypeChanged={props.onPriceTypeChanged}
        onPricesChanged={props.onPricesChanged}
        onSlidingChanged={props.onSlidingChanged}
      />
      <SfilterSize
        t={t}
        type={type}
        collapsed={props.sizeCollapsed}
        onSetCollapsed={props.onSizeSetCollapsed}
        sizeMin={props.sizeMin}
        sizeMax={props.sizeMax}
        sizeCustomReal={props.sizeCustomReal}
        sizeCustomMultiplied={props.sizeCustomMultiplied}
        sizeCustomToName={props.sizeCustomToName}
        sizeCustomUnitLabel={props.sizeCustomUnitLabel}
        onSizesChanged={props.onSizesChanged}
        onSlidingChanged={props.onSlidingChanged}
      />
      <SfilterBed
        t={t}
        options={props.bed.options}
        selectedOption={props.bed.selected}
        collapsed={props.bedCollapsed}
        onSetCollapsed={props.onBedSetCollapsed}
        onBedsChanged={props.onBedsChanged}
      />
      <SfilterPropertyType
        t={t}
        options={props.propertyType}
        collapsed={props.propertyTypeCollapsed}
        onSetCollapsed={props.onPropertyTypeSetCollapsed}
        onPropertyTypeChanged={props.onPropertyTypeChanged}
        onPropertyTypeClear={props.onPropertyTypeClear}
      />
      <SfilterAmenities
        t={t}
        options={props.amenities}
        collapsed={props.amenitiesCollapsed}
        onSetCollapsed={props.onAmenitiesSetCollapsed}
        onAmenitiesChanged={props.onAmenitiesChanged}
        onAmenitiesClear={props.onAmenitiesClear}
      />
      {props.isShowMedia ? (
        <SfilterMedia
          t={t}
          options={props.media}
          collapsed={props.mediaCollapsed}
          onSetCollapsed={props.onMediaSetCollapsed}
          onMediaChanged={props.onMediaChanged}
          onMediaClear={props.onMediaClear}
        />
      ) : null}
      <View style={l.SfilterSpace} />
    </View>
  )
}
