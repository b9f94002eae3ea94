/*
 * Draws a district's general topics as pressable rows, taking icon and title from the topic's type
 * and reporting a press with that type and the parent id.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { tidBtn } from 'ui/testIds'

import { transformIcon, transformTitle } from '../generalInfo/generalInfoIcons'
import type { GeneralInfoItem, GeneralInfoListTranslate } from '../generalInfo/generalInfoText'
import { generalInfoComponent as c, generalInfoLayout as l } from './districtPageStyle'

/**
 * A private-use code point: it shows as an arrow only in the icon font that the Arrow style sets.
 */
const ARROW = '\uf054'

export interface GeneralInfoListProps {
  parentId: number
  generalInfoList: GeneralInfoItem[]
  t: GeneralInfoListTranslate
  onGeneralInfoClicked: (parentId: number, value: number) => void
}

/**
 * Rows are keyed by position, so two topics of one type do not clash as keys, though they would
 * share a test id. An empty list leaves an empty container.
 */
export function GeneralInfoList({ parentId, generalInfoList, t, onGeneralInfoClicked }: GeneralInfoListProps) {
  return (
    <View style={l.List}>
      {generalInfoList.map((section, index) => (
        <TouchableOpacity
          key={String(index)}
          style={l.Row}
          onPress={() => onGeneralInfoClicked(parentId, section.type)}
          {...tidBtn(`general-info-list-${String(section.type)}`)}
        >
          <Text style={c.Icon}>{transformIcon(section.type)}</Text>
          <Text style={c.Title}>{transformTitle(section.type, t)}</Text>
          <Text style={c.Arrow}>{ARROW}</Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}
