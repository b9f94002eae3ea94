/*
 * Draws a shortened feature list for the detail page: a title, one grid per section and, when
 * cells were left out, a button that passes the property id to its callback. The cut is made by
 * firstFeatureCells before anything is drawn.
 */
import { Pressable, Text, View } from 'react-native'

import { tidBtn } from 'ui/testIds'

import type { PropertyDetailPageComponentTranslate } from '../records/detailText'
import type { FeatureSection } from '../records/featureTable'
import FacilityItem from './FacilityItem'
import { detailFeaturesLayout as l } from './facilityStyle'
import { firstFeatureCells } from './firstFeatureCells'

const CHEVRON_GLYPH = '\u{f054}'
/**
 * Counts cells over all sections together, not per section.
 */
export const DETAIL_FEATURE_CELLS = 10

interface Props {
  id: number
  t: PropertyDetailPageComponentTranslate
  sections: readonly FeatureSection[]
  onMoreFacilitiesClicked: (id: number) => void
}

export function DetailFeaturesBlock({ id, t, sections, onMoreFacilitiesClicked }: Props) {
  // With sections of 7 and 6 cells, shown holds 7 and 3, and hasMore is true because 13 exceeds
  // 10. Exactly 10 cells give no button.
  const { shown, hasMore } = firstFeatureCells(sections, DETAIL_FEATURE_CELLS)
  return (
    <View style={l.Block}>
      <Text style={l.Title}>{t.features}</Text>
      {shown.map((section, at) => (
        <View key={section.key} style={[l.Grid, at < shown.length - 1 && l.GridGap]}>
          {section.list.map((entry, index) => (
            <FacilityItem
              key={`${section.key}-${String(index)}`}
              value={entry}
              index={index}
              mainKey={section.key}
              featureListTranslate={t.featureList}
            />
          ))}
        </View>
      ))}
      {hasMore ? (
        <Pressable style={l.More} onPress={() => onMoreFacilitiesClicked(id)} {...tidBtn('detail-moreFacilities')}>
          <Text style={l.MoreText}>{t.moreFacilities}</Text>
          <Text style={l.MoreGlyph}>{`${CHEVRON_GLYPH}${CHEVRON_GLYPH}`}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}
