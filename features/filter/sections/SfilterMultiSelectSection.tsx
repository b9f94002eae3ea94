/*
 * Draws the pill options shared by the property type, amenity and media sections inside a foldable
 * section. The selected flags live in the options the parent passes: they give the count in the
 * title, the look of Clear and the style of each pill. A tap reports the option's key with its new
 * state and changes nothing locally.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn, tstate } from 'ui/testIds'

import type { SfilterPageTranslate } from '../filterText'
import type { SfilterOption } from '../sfilterInput'
import SfilterSection from './SfilterSection'
import { sfilterComponent as c } from './sfilterStyle'

export type SfilterMultiSelectProps = {
  t: SfilterPageTranslate
  collapsed: boolean
  options: readonly SfilterOption[]
  onSetCollapsed: (collapsed: boolean) => void
}

type Props = SfilterMultiSelectProps & {
  // "property-type", "amenity", "media": the base of every identifier of the section.
  idBase: string
  title: string
  /**
   * `selected` is the state wanted after the tap, not the one before it.
   */
  onChanged: (key: string, selected: boolean) => void
  onClear: () => void
}

// Title with "- n/total" while some options are selected.
export const countTitle = (title: string, options: readonly SfilterOption[]): string => {
  // A missing flag counts as not selected. Two of seven give `Type - 2/7`; none gives the plain
  // title.
  const n = options.filter((option) => option.selected === true).length
  return n > 0 ? `${title} - ${n}/${options.length}` : title
}

export default function SfilterMultiSelectSection(props: Props) {
  const { idBase, options } = props
  // Only changes how Clear looks: the tap still calls `onClear`, so the handler must accept a call
  // with nothing selected.
  const isNoneSelected = !options.some((option) => option.selected === true)
  return (
    <SfilterSection
      toggleTestID={`${idBase}-toggle`}
      title={countTitle(props.title, options)}
      collapsed={props.collapsed}
      onSetCollapsed={props.onSetCollapsed}
      clear={{ testID: `${idBase}-clear`, text: props.t.clear, isDisabled: isNoneSelected, onClear: props.onClear }}
    >
      <View style={c.SfilterMultiSelect}>
        {options.map((option) => {
          const selected = option.selected === true
          return (
            <TouchableOpacity
              key={option.key}
              {...tidBtn(`${idBase}-${option.key}`)}
              {...tstate(selected)}
              style={[c.SfilterMultiSelectOption, selected && c.SfilterMultiSelectOption__active]}
              onPress={() => props.onChanged(option.key, !selected)}
            >
              <Text
                {...tid(`${idBase}-${option.key}-text`)}
                numberOfLines={1}
                style={[c.SfilterMultiSelectOptionText, selected && c.SfilterMultiSelectOptionText__active]}
              >
                {option.text}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
    </SfilterSection>
  )
}
