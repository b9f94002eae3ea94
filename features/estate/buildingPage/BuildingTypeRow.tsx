/*
 * Shows one fact about a building as a title above or beside its value, with the unit word chosen
 * by the fact's type and number.
 */
import { Text, View } from 'react-native'

import type { BuildingPageTranslate } from '../building/buildingText'
import { BuildingInfoTypeEnum as F, type BuildingTypeInfo } from '../building/buildingTypes'
import { buildingTypeRowComponent as c } from './buildingPageStyle'

// A content that is not a plain number (a range, say) takes the singular word.
const isPlural = (content: string) => /^\s*\d+(\.\d+)?\s*$/.test(content) && Number(content) > 1

/**
 * The type picks the title and the content picks the word form: '28' floors gives the plural,
 * while '1' and '30-35' give the singular.
 */
export const buildingTypeRowTexts = (typeInfo: BuildingTypeInfo, t: BuildingPageTranslate) => {
  const plural = isPlural(typeInfo.content)
  switch (typeInfo.type) {
    case F.TYPE:
      return { title: t.type, unit: '' }
    case F.TOTAL_UNIT:
      return { title: t.totalUnit, unit: plural ? t.units : t.unit }
    case F.FLOOR:
      return { title: t.floorPerBlock, unit: plural ? t.floors : t.floor }
    case F.NUM_UNIT:
      return { title: t.noUnitPerFloor, unit: plural ? t.units : t.unit }
    // An unknown type yields empty texts, so the row still shows its content without a title.
    default:
      return { title: '', unit: '' }
  }
}

export interface BuildingTypeRowProps {
  t: BuildingPageTranslate
  typeInfo: BuildingTypeInfo
  index: number
}

/**
 * An empty unit is tested for so that no trailing space follows the content.
 */
export function BuildingTypeRow({ t, typeInfo }: BuildingTypeRowProps) {
  const { title, unit } = buildingTypeRowTexts(typeInfo, t)
  return (
    <View style={c.Row}>
      <Text style={c.Title}>{title}</Text>
      <Text style={c.Content}>{unit === '' ? typeInfo.content : `${typeInfo.content} ${unit}`}</Text>
    </View>
  )
}

export default BuildingTypeRow
