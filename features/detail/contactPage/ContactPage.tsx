/*
 * Draws the contact page: a bar with a back button, the office greeting with its phone buttons,
 * the property asked about, and the form below. The form arrives as a ready node, so the page
 * needs no store. Empty texts decide what is left out: no office title hides the office block, no
 * property name hides the subject block.
 */
import type { ReactNode } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { Navbar } from 'ui/components/navbar/Navbar'
import { Formatter } from 'ui/format'
import { tid, tidBtn } from 'ui/testIds'

import { type ContactOption, ContactOptionType } from '../contact/contactOptionType'
import type { ContactState } from '../contact/contactState'
import type { ContactTranslate } from '../contact/contactText'
import { contactComponent as c, contactLayout as l } from './contactPageStyle'

/**
 * A private-use character that shows as an icon only in the font ContactOptionIcon sets.
 */
const PHONE = '\uf879'

/**
 * The contact state is spread flat into the props, so a field added to ContactState becomes a prop
 * here too.
 */
export type ContactPageProps = ContactState & {
  t: ContactTranslate
  contactForm: ReactNode
  onBackClicked: () => void
  onPhoneClicked: (
    phoneNumber: string,
    propertyId: number,
    listingType: number,
    district: string,
    price: number,
  ) => void
}

// Always the English compact form, whatever the language: the prices are written without a language.
export const subjectPriceLines = (p: ContactPageProps): { price: string; ppsf: string } | null =>
  p.enquirePropertyPrice > 0
    ? {
        price: Formatter.currency(p.enquirePropertyPrice, p.enquirePropertyPricePrefix),
        ppsf: `@ ${Formatter.currency(p.enquirePropertyPpsf, p.enquirePropertyPpsfPrefix)} / ${p.enquirePropertyIsSa ? p.t.perSqftSa : p.t.perSqftGfa}`,
      }
    : null

/**
 * The touchable and the text inside it are both tagged 'contact-phone', through different helpers.
 * The icon stays outside the tagged text, so that holds the option's name alone.
 */
function PhoneOption({ option, onPress }: { option: ContactOption; onPress: () => void }) {
  return (
    <TouchableOpacity {...tidBtn('contact-phone')} style={c.ContactOption} onPress={onPress}>
      <Text style={c.ContactOptionIcon}>{PHONE}</Text>
      <Text {...tid('contact-phone')} style={c.ContactOptionText}>
        {option.name}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * Only Phone options get a button here; the other kinds are passed over. The key joins the number
 * with the index in the filtered list, so two options sharing one number still have distinct keys.
 */
function OfficeBlock(p: ContactPageProps) {
  return (
    <View style={l.ContactOffice}>
      <View style={c.ContactOfficeBar}>
        <Text {...tid('contact-office-caption')} style={c.ContactOfficeCaption}>
          {p.contactCaption}
        </Text>
        <View style={c.ContactOptions}>
          {p.contactOptions
            .filter((option) => option.type === ContactOptionType.Phone)
            .map((option, index) => (
              <PhoneOption
                key={`${option.ref}-${String(index)}`}
                option={option}
                onPress={() => {
                  // The number comes from the option and the rest from the subject. The order must
                  // match onPhoneClicked above: propertyId and listingType are both numbers, so
                  // swapping them would still compile.
                  p.onPhoneClicked(
                    option.ref,
                    p.enquirePropertyId,
                    p.enquirePropertyType,
                    p.enquirePropertyDistrict,
                    p.enquirePropertyPrice,
                  )
                }}
              />
            ))}
        </View>
      </View>
    </View>
  )
}

/**
 * The names column may shrink and wrap, while the price column keeps its width.
 */
function SubjectBlock(p: ContactPageProps) {
  // Null when the price is 0 or less. The offer text then takes the price's place under the same
  // test id, and no per-square-foot line is drawn.
  const lines = subjectPriceLines(p)
  return (
    <View style={l.ContactSubject}>
      <Text style={c.ContactSubjectHeading}>{p.t.inquiryFor}</Text>
      <View style={c.ContactSubjectRow}>
        <View style={l.ContactSubjectNames}>
          <Text {...tid('contact-property-name')} style={c.ContactSubjectName}>
            {p.enquirePropertyName}
          </Text>
          <Text style={c.ContactSubjectDistrict}>{p.enquirePropertyDistrict}</Text>
        </View>
        {lines ? (
          <View style={l.ContactSubjectPrices}>
            <Text {...tid('contact-property-price')} style={c.ContactSubjectPrice}>
              {lines.price}
            </Text>
            <Text {...tid('contact-property-ppsf')} style={c.ContactSubjectPpsf}>
              {lines.ppsf}
            </Text>
          </View>
        ) : (
          <View style={l.ContactSubjectPrices}>
            <Text {...tid('contact-property-price')} style={c.ContactSubjectPrice}>
              {p.t.subjectToOffer}
            </Text>
          </View>
        )}
      </View>
    </View>
  )
}

/**
 * The one title field drives two choices: when it is empty the bar falls back to the contactAgent
 * text and the office block is dropped, even if phone options exist. Padding for the keyboard is
 * applied on iOS only. With taps set to "handled", a button in the scroll view takes the first
 * press while the keyboard is open, instead of that press just closing it.
 */
export function ContactPage(p: ContactPageProps) {
  return (
    <KeyboardAvoidingView style={l.Contact} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={l.ContactTop}>
        <Navbar
          title={p.contactTitle !== '' ? p.contactTitle : p.t.contactAgent}
          onBackClick={p.onBackClicked}
          backTid={tidBtn('contact-back')}
        />
      </View>
      <ScrollView style={l.ContactBody} keyboardShouldPersistTaps="handled">
        {p.contactTitle !== '' ? <OfficeBlock {...p} /> : null}
        {p.enquirePropertyName !== '' ? <SubjectBlock {...p} /> : null}
        <View style={l.ContactForm}>{p.contactForm}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  )
}
