/*
 * Draws a row with one centred title; the whole row takes the press, and the page's tests find it
 * through the `footer` id.
 */
import { Text, TouchableOpacity } from 'react-native'

import { tidBtn } from 'ui/testIds'

import { footerItemComponent as s } from './buildingPropertyListStyle'

export interface FooterItemProps {
  title: string
  onPress: () => void
}

export function FooterItem({ title, onPress }: FooterItemProps) {
  return (
    <TouchableOpacity style={s.Row} onPress={onPress} {...tidBtn('footer')}>
      <Text style={s.Title}>{title}</Text>
    </TouchableOpacity>
  )
}
