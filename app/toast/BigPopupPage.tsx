/*
 * Draws a popup from the values it is given and hands each tap back through a callback, holding no
 * state of its own. The card, with one button per action, sits between two stretching press areas:
 * a tap above or below it asks to close, while a tap on a button passes on that whole action item.
 */
import { Pressable, Text, View } from 'react-native'

import type { LifeEventProps } from 'app/screen/withLifeEvents'
import { tid, tidBtn } from 'ui/testIds'
import { DANGER, TEXT_PRIMARY, TEXT_SECONDARY } from 'ui/theme'

import { bigPopupPage as s } from './bigPopupPageStyle'
import type { BigPopupState } from './bigPopupReducer'
import { type BigPopupActionItem, BigPopupType } from './bigPopupScreenAction'

/**
 * WARN and QUESTION share this icon, and so does any value outside the table, so there is an icon
 * to draw for each type.
 */
const question = { glyph: '\u{f059}', color: TEXT_SECONDARY }
const iconFor = (type: BigPopupType) => {
  if (type === BigPopupType.SUCCESS) return { glyph: '\u{f058}', color: TEXT_PRIMARY }
  if (type === BigPopupType.FAIL) return { glyph: '\u{f071}', color: DANGER }
  return question
}

/**
 * The content props come from the slice's own state type, so a field added there is required here
 * too.
 */
export interface BigPopupPageProps extends BigPopupState, LifeEventProps {
  onActionClicked: (action: BigPopupActionItem) => void
  onCloseClicked: () => void
}

/**
 * An empty title or caption draws no Text at all, so its margin takes no room either.
 */
export const BigPopupPage = ({ title, caption, type, actions, onActionClicked, onCloseClicked }: BigPopupPageProps) => {
  const icon = iconFor(type)
  return (
    <View style={s.BigPopup}>
      <Pressable style={s.BigPopupFiller} onPress={onCloseClicked} />
      <View style={s.BigPopupCard}>
        <Text style={[s.BigPopupIcon, { color: icon.color }]}>{icon.glyph}</Text>
        {title !== '' && (
          <Text style={s.BigPopupTitle} {...tid('bigpopup-title')}>
            {title}
          </Text>
        )}
        {caption !== '' && (
          <Text style={s.BigPopupCaption} {...tid('bigpopup-caption')}>
            {caption}
          </Text>
        )}
        {actions.map((action) => (
          <Pressable
            key={action.id}
            style={s.BigPopupAction}
            onPress={() => onActionClicked(action)}
            {...tidBtn(`big-popup-action-${action.id}`)}
          >
            <Text style={s.BigPopupActionText}>{action.title}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={s.BigPopupFiller} onPress={onCloseClicked} {...tid('big-pop-ok')} />
    </View>
  )
}
