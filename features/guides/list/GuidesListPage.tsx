/*
 * Lists the kinds of guides as plain text rows under a navigation bar. Each row takes its label
 * from the translation table and hands its kind back when tapped, and the order of `data` is the
 * order on screen.
 */
import { FlatList, Text, TouchableOpacity, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import { tidBtn } from 'ui/testIds'

import type { GuidesPageTranslate } from '../shared/guidesText'
import type { GuidesType } from '../shared/guidesType'
import { guidesTypeLabel } from '../shared/guidesTypeLabel'
import { guidesListPageComponent as c, guidesListPageLayout as l } from './guidesListPageStyle'

export interface GuidesListPageProps {
  t: GuidesPageTranslate
  data: readonly GuidesType[]
  onBackClicked: () => void
  onItemClicked: (type: GuidesType) => void
}

/**
 * The list wants text keys, and the kind is the whole key, so `data` must not hold the same kind
 * twice. Defined outside the component, the function stays the same between renders.
 */
const keyOfType = (type: GuidesType) => String(type)

export function GuidesListPage({ t, data, onBackClicked, onItemClicked }: GuidesListPageProps) {
  return (
    <View style={l.GuidesList}>
      <Navbar title={t.propertyGuides} onBackClick={onBackClicked} backTid={tidBtn('guides-list-back')} />
      <FlatList
        data={data}
        keyExtractor={keyOfType}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={l.GuidesListRow}
            onPress={() => {
              onItemClicked(item)
            }}
            {...tidBtn(`guides-list-${String(item)}`)}
          >
            <Text style={c.GuidesListRowText}>{guidesTypeLabel(t, item)}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  )
}
