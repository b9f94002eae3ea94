/*
 * Draws the contact form from its props: three text fields, a subscribe toggle, a submit button
 * and a button for each WhatsApp option. It keeps no state of its own, so typed text stays on
 * screen once the callback has changed the value that is passed back in. The property being asked
 * about is packed into one tuple, which goes out with both the submit tap and the WhatsApp tap.
 */
import { ActivityIndicator, type KeyboardTypeOptions, Text, TextInput, TouchableOpacity, View } from 'react-native'

import { FieldError } from 'ui/components/form/FieldError'
import { formComponent as fc, formLayout as fl } from 'ui/components/form/formStyle'
import { tid, tidBtn } from 'ui/testIds'
import { nativeComponentStyles, TEXT_LIGHTER } from 'ui/theme'
import { WHATSAPP_GLYPH as WHATSAPP } from 'ui/theme/brandGlyphs'

import { type ContactOption, ContactOptionType } from '../contact/contactOptionType'
import type { ContactTranslate } from '../contact/contactText'
import type { ContactFormState } from './contactFormState'
import { contactFormLayout as l, contactFormStyle as s } from './contactFormStyle'

/**
 * Both code points lie in Unicode's private use area and have no shape of their own, so the style
 * of the Text that shows them must name a font that draws them.
 */
const CHECKED = '\uf14a'
const UNCHECKED = '\uf0c8'

export type ContactFormProps = ContactFormState & {
  t: ContactTranslate
  isLoading: boolean
  // Under the e-mail and phone fields; empty while the field is accepted.
  emailError: string
  phoneError: string
  enquirePropertyId: number
  enquirePropertyType: number
  enquirePropertyDistrict: string
  enquirePropertyPrice: number
  onContactNameChanged: (contactName: string) => void
  onEmailChanged: (email: string) => void
  onPhoneNumberChanged: (phoneNumber: string) => void
  onIsSubscribeChanged: (isSubscribe: boolean) => void
  /**
   * The arguments are positional, and three of the four are numbers, so swapping id, listing type
   * and price would still compile.
   */
  onSubmitClicked: (propertyId: number, listingType: number, district: string, price: number) => void
  /**
   * The first argument receives the option's ref, which in the default state is a chat address
   * ending in the number's digits, not a bare number.
   */
  onWhatsappClicked: (
    whatsappNumber: string,
    propertyId: number,
    listingType: number,
    district: string,
    price: number,
  ) => void
}

type FieldProps = {
  /**
   * Used twice: as the test id of the input and as the fieldId of its error text.
   */
  id: string
  value: string
  placeholder: string
  readOnly?: boolean
  error?: string
  keyboardType?: KeyboardTypeOptions
  onChange: (text: string) => void
}

/**
 * A controlled input: what it shows is the value from the store, not what was typed. Typing "91-2"
 * into the phone field therefore settles on "912" after the digits-only action has passed through
 * the reducer. A missing keyboardType leaves the prop out altogether instead of passing undefined.
 */
function FormField({ id, value, placeholder, readOnly = false, error = '', keyboardType, onChange }: FieldProps) {
  return (
    <View style={l.ContactFormField}>
      <View style={[fl.FormRow, l.ContactFormFieldRow]}>
        <View style={fc.FormRowInput}>
          <TextInput
            {...tid(id)}
            style={[fc.FormTextInput, readOnly ? s.ContactFormInput__ReadOnly : null]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={TEXT_LIGHTER}
            editable={!readOnly}
            {...(keyboardType ? { keyboardType } : {})}
            onChangeText={onChange}
          />
        </View>
      </View>
      <FieldError fieldId={id} text={error} />
    </View>
  )
}

/**
 * The test id is fixed, so it identifies a single button as long as the options hold one WhatsApp
 * entry, as the default state does.
 */
function WhatsappButton({ option, onPress }: { option: ContactOption; onPress: () => void }) {
  return (
    <TouchableOpacity
      {...tidBtn('contact-whatsapp')}
      style={[fc.FormRowAction, fc.ContactMediaOption__Whatsapp]}
      onPress={onPress}
    >
      <Text style={[fc.ContactMediaOptionIcon, fc.ContactMediaOptionIcon__Whatsapp]}>{WHATSAPP}</Text>
      <Text style={[fc.ContactMediaOptionText, fc.ContactMediaOptionText__Whatsapp]}>{option.name}</Text>
    </TouchableOpacity>
  )
}

/**
 * Name and e-mail are locked when the user came from Facebook, while the phone number stays
 * editable. During loading the submit button is replaced by a spinner without an onPress, so a
 * second tap has nothing to hit. The subject needs "as const": a plain array of strings and
 * numbers could not be spread into the four typed parameters.
 */
export function ContactForm(props: ContactFormProps) {
  const { t } = props
  const isFacebook = props.from === 'facebook'
  const subject = [
    props.enquirePropertyId,
    props.enquirePropertyType,
    props.enquirePropertyDistrict,
    props.enquirePropertyPrice,
  ] as const
  return (
    <View style={l.ContactForm}>
      <View style={fl.FormSection}>
        <View style={fl.FormRow__Header}>
          <Text style={fl.FormRow__HeaderText}>{t.header}</Text>
        </View>
        <FormField
          id="contact-name"
          value={props.contactName}
          placeholder={t.contactNamePlaceholder}
          readOnly={isFacebook}
          onChange={props.onContactNameChanged}
        />
        <FormField
          id="contact-email"
          value={props.email}
          placeholder={t.emailPlaceholder}
          readOnly={isFacebook}
          error={props.emailError}
          onChange={props.onEmailChanged}
        />
        <FormField
          id="contact-phonenumber"
          value={props.phoneNumber}
          placeholder={t.phoneNumberPlaceholder}
          error={props.phoneError}
          keyboardType="number-pad"
          onChange={props.onPhoneNumberChanged}
        />
      </View>
      <View style={fl.FormSection}>
        <View style={[fl.FormRow, fl.FormRow__SpaceBetween]}>
          <TouchableOpacity
            {...tidBtn('contact-subscribe')}
            style={l.ContactFormSubscribe}
            onPress={() => {
              // Sends the wanted value rather than a request to flip, so the reducer can simply
              // store it.
              props.onIsSubscribeChanged(!props.isSubscribe)
            }}
          >
            <Text style={fc.FormRowSideActionIcon}>{props.isSubscribe ? CHECKED : UNCHECKED}</Text>
            <Text style={[fc.FormRowSideActionText, fc.FormRowSideActionText__Normal]}>{t.receiveUpdates}</Text>
          </TouchableOpacity>
          {props.isLoading ? (
            <View
              {...tid('contact-submit-loading')}
              style={[fc.FormRowAction, fc.FormRowAction__Submit, fc.FormRowAction__Loading]}
            >
              <ActivityIndicator {...nativeComponentStyles.activityIndicator__Light} />
            </View>
          ) : (
            <TouchableOpacity
              {...tidBtn('contact-submit')}
              style={[fc.FormRowAction, fc.FormRowAction__Submit]}
              onPress={() => {
                // Only the subject travels with the tap; the saga reads the typed fields from the
                // store.
                props.onSubmitClicked(...subject)
              }}
            >
              <Text style={fc.FormRowActionText}>{t.submit}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={l.ContactFormWhatsapp}>
          {props.contactOptions
            .filter((option) => option.type === ContactOptionType.WhatsApp)
            .map((option) => (
              <WhatsappButton
                key={option.ref}
                option={option}
                onPress={() => {
                  // The ref goes first, then the subject in its tuple order. The ref is also the
                  // list key, so two options must not share one.
                  props.onWhatsappClicked(option.ref, ...subject)
                }}
              />
            ))}
        </View>
      </View>
      <View style={fl.FormSection}>
        <Text style={fc.FormRowCaption__Text}>{t.terms}</Text>
      </View>
    </View>
  )
}
