/*
 * Shows the current search inputs as chips beside a district button. The inputs are first grouped,
 * then cut to a limit and drawn in the order the grouping gives; taps on either area go straight
 * to the matching callback, and nothing is edited here.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { tid, tidBtn } from 'ui/testIds'

import type { SfilterPageTranslate } from '../filterText'
import type { SfilterInput } from '../sfilterInput'
import { memoizeGroupDistrictInArea } from './memoizeGroupDistrictInArea'
import { CROSS, SEARCH } from './sfilterGlyphs'
import { sfilterKeywordComponent as c, sfilterKeywordLayout as l } from './sfilterSectionStyle'

/**
 * The limit applies after grouping, so a merged area takes one of the eight places; further chips
 * are left out without a mark.
 */
const SHOWN_CHIPS = 8
/**
 * Made once for the module, so whatever it keeps between calls survives redraws and is shared by
 * all mounted rows.
 */
const chipsOf = memoizeGroupDistrictInArea()

type Props = {
  t: SfilterPageTranslate
  inputs: readonly SfilterInput[]
  onKeywordClicked: () => void
  onDistrictClicked: () => void
}

// The whole chip area opens the keyword page; the crosses have no tap of their own.
export default function SfilterKeyword({ t, inputs, onKeywordClicked, onDistrictClicked }: Props) {
  const chips = chipsOf(inputs)
  return (
    <View style={l.SfilterKeyword}>
      <TouchableOpacity {...tidBtn('sfilter-keyword')} style={l.SfilterKeywordInput} onPress={onKeywordClicked}>
        <Text style={c.SfilterKeywordIcon}>{SEARCH}</Text>
        {chips.slice(0, SHOWN_CHIPS).map((chip, n) => (
          <View key={`${String(chip.type)}-${String(chip.ref ?? '')}-${chip.text}-${n}`} style={c.SfilterKeywordLabel}>
            <Text {...tid(`sfilter-keyword-${n}`)} style={c.SfilterKeywordLabelText}>
              {chip.text}
            </Text>
            <Text style={c.SfilterKeywordLabelIcon}>{CROSS}</Text>
          </View>
        ))}
        <Text numberOfLines={1} style={c.SfilterKeywordPlaceholder}>
          {t.keywordPlaceholder}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity {...tidBtn('district')} style={l.SfilterKeywordAction} onPress={onDistrictClicked}>
        <Text {...tid('district-text')} style={c.SfilterKeywordActionText}>
          {t.district}
        </Text>
      </TouchableOpacity>
    </View>
  )
}
