/*
 * Draws one form row: an optional title, with a question mark beside it when a notice handler is
 * given, above a text input for a number. The number becomes text here, and edits go straight to
 * the caller's handlers. The row keeps no state, so the shown value follows the value prop.
 */
import { Text, TouchableOpacity, View } from 'react-native'

import { AdvancedTextInput, AdvancedTextInputType } from 'ui/components/advancedTextInput'
import { formComponent, formLayout } from 'ui/components/form/formStyle'
import { Formatter } from 'ui/format'
import { tid } from 'ui/testIds'

export type FormRowNumberInputProps = {
  title?: string
  testID?: string
  inputType?: AdvancedTextInputType
  value?: number
  maxValue?: number
  minValue?: number
  maxValueSign?: string
  isError?: boolean
  postfix?: string
  onChangeText?: (value: number) => void
  onFocus?: () => void
  onEndEditing?: () => void
  /**
   * The question mark sits inside the title block, so this handler has no effect on a row without
   * a title.
   */
  onNoticeClicked?: () => void
}

const QUESTION_CIRCLE = '\uf059'
const doNothing = () => undefined

/**
 * Types not named here, and an absent type, get the bare digits.
 */
const displayOf = (type: AdvancedTextInputType | undefined, value: number) => {
  if (type === AdvancedTextInputType.PRICE) return Formatter.comma(value)
  if (type === AdvancedTextInputType.PRICE_WITH_ZERO || type === AdvancedTextInputType.RANGE_SLIDER_FORMAT)
    return Formatter.commaNum(value)
  return String(value)
}

export function FormRowNumberInput(props: FormRowNumberInputProps) {
  const {
    title,
    testID = '',
    inputType,
    value = 0,
    maxValue = 0,
    minValue = 0,
    maxValueSign = '',
    isError = false,
  } = props
  // The sign marks a value exactly at a positive maximum: with no type, 500 of 500 and the sign
  // "+" give "500+", while 499 gives "499". The default maximum of 0 switches it off.
  const text = displayOf(inputType, value) + (maxValue > 0 && value === maxValue ? maxValueSign : '')
  return (
    <View style={formLayout.FormRow}>
      {title ? (
        <View style={formComponent.FormRowTitle}>
          <Text {...tid(`${testID}-title`)} style={formComponent.FormRowTitleText}>
            {title}
          </Text>
          {props.onNoticeClicked ? (
            <TouchableOpacity onPress={props.onNoticeClicked}>
              <Text style={formComponent.FormRow__Queston}>{QUESTION_CIRCLE}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <AdvancedTextInput
        testID={testID}
        type={inputType}
        value={text}
        maxValue={maxValue}
        minValue={minValue}
        placeholder={title ?? ''}
        isError={isError}
        onChangeText={props.onChangeText ?? doNothing}
        onFocus={props.onFocus ?? doNothing}
        onEndEditing={props.onEndEditing ?? doNothing}
      />
    </View>
  )
}
