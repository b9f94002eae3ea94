/*
 * Draws a row of bed choices in a foldable section and reports the tapped key upwards. The
 * selection belongs to the parent: it comes in as one key, is looked up in the options to build
 * the title and the look of Clear, and is compared again for each cell.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn, tstate } from 'ui/testIds'

import type { SfilterPageTranslate } from '../filterText'
import type { SfilterOption } from '../sfilterInput'
import SfilterSection from './SfilterSection'
import { sfilterBedLayout } from './sfilterSectionStyle'
import { sfilterComponent as c } from './sfilterStyle'

type Props = {
  t: SfilterPageTranslate
  collapsed: boolean
  options: readonly SfilterOption[]
  selectedOption: string
  onSetCollapsed: (collapsed: boolean) => void
  onBedsChanged: (key: string) => void
}

// Single choice: tapping the active cell keeps it; only Clear unselects.
export default function SfilterBed(props: Props) {
  const { t, options, selectedOption } = props
  // Undefined both for no choice and for a key that no option has; then the title stays plain,
  // without a suffix, and Clear looks disabled. With the key bed2 and its text 2+, the title reads
  // `Beds - 2+`.
  const chosen = selectedOption === '' ? undefined : options.find((option) => option.key === selectedOption)
  return (
    <SfilterSection
      toggleTestID="bed-toggle"
      title={chosen ? `${t.beds} - ${chosen.text ?? ''}` : t.beds}
      titleTestID="filter-bed-title-text"
      collapsed={props.collapsed}
      onSetCollapsed={props.onSetCollapsed}
      clear={{
        testID: 'bed-clear',
        text: t.clear,
        isDisabled: chosen === undefined,
        // Sends the value that the lookup above takes as no choice. It runs in the disabled look
        // as well.
        onClear: () => props.onBedsChanged(''),
      }}
    >
      <View style={sfilterBedLayout.SfilterBed}>
        <View style={[sfilterBedLayout.SfilterBedRange, c.SfilterGuageRow]}>
          {options.map((option) => {
            const active = option.key === selectedOption
            return (
              <TouchableOpacity
                key={option.key}
                {...tidBtn(`bed-${option.key}`)}
                {...tstate(active)}
                style={[c.SfilterGuageCell, active && c.SfilterGuageCell__active]}
                onPress={() => props.onBedsChanged(option.key)}
              >
                <Text
                  {...tid(`bed-${option.key}-text`)}
                  numberOfLines={1}
                  style={[c.SfilterGuageCellText, c.SfilterGuageCellText__sm, active && c.SfilterGuageCellText__active]}
                >
                  {option.text}
                </Text>
              </TouchableOpacity>
            )
          })}
        </View>
      </View>
    </SfilterSection>
  )
}
