/*
 * Draws the full facilities page: a navbar over a scrolling grid that holds each entry of each
 * section, with no limit. The header is padded by the top safe area, and the bottom inset goes
 * inside the scroll content so that the last row can be scrolled clear of it.
 */
import { ScrollView, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import type { SafeArea } from 'ui/components/withSafeArea/withSafeArea'
import { tidBtn } from 'ui/testIds'

import type { PropertyDetailPageComponentTranslate } from '../records/detailText'
import type { FeatureSection } from '../records/featureTable'
import FacilityItem from './FacilityItem'
import { facilityPageLayout as l } from './facilityStyle'

export interface FacilityPageProps {
  safeArea: SafeArea
  detailT: PropertyDetailPageComponentTranslate
  /**
   * Section keys must differ from one another. All cells are siblings in one flattened list, and
   * the index restarts per section, so only the section key tells features-0 from
   * buildingFacilities-0.
   */
  features: FeatureSection[]
  onBackClicked: () => void
}

// One grid over all sections: a section's last cell and the next one's first may share a row.
export function FacilityPage({ safeArea, detailT, features, onBackClicked }: FacilityPageProps) {
  return (
    <View style={l.Page}>
      <View style={[l.Header, { paddingTop: safeArea.top }]}>
        <Navbar title={detailT.features} onBackClick={onBackClicked} backTid={tidBtn('facility-back')} />
      </View>
      <ScrollView style={l.Body} contentContainerStyle={{ paddingBottom: safeArea.bottom }}>
        <View style={l.Grid}>
          {features.flatMap((section) =>
            section.list.map((entry, index) => (
              <FacilityItem
                key={`${section.key}-${String(index)}`}
                value={entry}
                index={index}
                mainKey={section.key}
                featureListTranslate={detailT.featureList}
              />
            )),
          )}
        </View>
      </ScrollView>
    </View>
  )
}
