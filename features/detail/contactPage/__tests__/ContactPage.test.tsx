/*
 * Renders the contact page and the enquiry form with plain props and mock callbacks, without a
 * store. Two helpers, one for each component, lay a test's own fields over shared defaults and
 * hand back the mocks. The office and subject samples are shared, so the expected arguments and
 * prices in the tests come from their values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { TEXT_LIGHTER } from 'ui/theme'

import { ContactOptionType } from '../../contact/contactOptionType'
import { defaultContactState } from '../../contact/contactState'
import {
  type ContactTranslate,
  defaultContactTranslate as en,
  defaultContactTranslateZhHk as zhHk,
} from '../../contact/contactText'
import { ContactForm, type ContactFormProps } from '../../contactForm/ContactForm'
import { defaultContactFormState } from '../../contactForm/contactFormState'
import { ContactPage, type ContactPageProps } from '../ContactPage'

/**
 * Two Phone options stand among other kinds, so the tests can show both the filtering and the kept
 * order. The single WhatsApp option serves the form tests.
 */
const office = {
  contactTitle: 'Talk to our agents',
  contactCaption: 'We answer within a day',
  contactOptions: [
    { type: ContactOptionType.Phone, name: 'Sales', ref: '+85228888888' },
    { type: ContactOptionType.WhatsApp, name: 'WhatsApp', ref: 'https://chat/send?phone=852' },
    { type: ContactOptionType.Phone, name: 'Leasing', ref: '+85228888899' },
    { type: ContactOptionType.Email, name: 'E-mail', ref: 'a@b.hk' },
  ],
}
/**
 * The price and the per-foot price are picked to show both short forms: 14,200,000 reads as 14.2M
 * and 6,670 as 6.67K.
 */
const subject = {
  enquirePropertyId: 42,
  enquirePropertyName: 'The Harbourside',
  enquirePropertyDistrict: 'West Kowloon',
  enquirePropertyPrice: 14_200_000,
  enquirePropertyPricePrefix: 'HK$',
  enquirePropertyPpsf: 6_670,
  enquirePropertyPpsfPrefix: 'HK$',
  enquirePropertyIsSa: true,
  enquirePropertyType: 1,
}

/**
 * The overrides are spread last, so a test may replace any default, the mocks included. The
 * returned mocks are the ones made here, not a replacement passed in fields.
 */
const page = async (fields: Partial<ContactPageProps>, t: ContactTranslate = en) => {
  const onPhoneClicked = jest.fn()
  const onBackClicked = jest.fn()
  const rendered = await render(
    <ContactPage
      {...defaultContactState}
      t={t}
      contactForm={<Text>form</Text>}
      onBackClicked={onBackClicked}
      onPhoneClicked={onPhoneClicked}
      {...fields}
    />,
  )
  return { rendered, onPhoneClicked, onBackClicked }
}

describe('contact page', () => {
  test('the office greeting with its Phone options only; a press sends the number and the subject', async () => {
    const { onPhoneClicked } = await page({ ...office, ...subject })
    // Waiting for the stub form shows that the page has been drawn before the direct queries run.
    await screen.findByText('form')
    expect(screen.getByTestId('nav-title').props.children).toBe('Talk to our agents')
    expect(screen.getByText('We answer within a day')).toBeTruthy()
    // The pattern would match all four option names, so the result proves that WhatsApp and E-mail
    // are missing, not just that the phones are there.
    expect(
      screen.getAllByText(/^(Sales|Leasing|WhatsApp|E-mail)$/).map((node) => node.props.children as string),
    ).toEqual(['Sales', 'Leasing'])
    // The second phone is pressed, so a handler that sent the first option's number would fail.
    await fireEvent.press(screen.getByText('Leasing'))
    expect(onPhoneClicked).toHaveBeenCalledWith('+85228888899', 42, 1, 'West Kowloon', 14_200_000)
  })

  test('no office title: "Contact Agent" and no office block', async () => {
    // The options are still passed; only the title is emptied, which shows that the title alone
    // decides about the block.
    await page({ ...office, contactTitle: '' })
    await screen.findByText('form')
    expect(screen.getByTestId('nav-title').props.children).toBe('Contact Agent')
    expect(screen.queryByText('Sales')).toBeNull()
  })

  // The unit text follows the language and the area flag, while the number stays 6.67K. The
  // Chinese row guards against a formatter that switches to Chinese units.
  test.each([
    { t: en, isSa: true, ppsf: '@ HK$6.67K / sqft (sa)' },
    { t: en, isSa: false, ppsf: '@ HK$6.67K / sqft (gfa)' },
    { t: zhHk, isSa: true, ppsf: '@ HK$6.67K / 平方呎(實)' },
  ])('the subject in the English compact form ($ppsf)', async ({ t, isSa, ppsf }) => {
    await page({ ...subject, enquirePropertyIsSa: isSa }, t)
    await screen.findByText('form')
    expect(screen.getByTestId('contact-property-name').props.children).toBe('The Harbourside')
    expect(screen.getByText('West Kowloon')).toBeTruthy()
    expect(screen.getByTestId('contact-property-price').props.children).toBe('HK$14.2M')
    expect(screen.getByTestId('contact-property-ppsf').props.children).toBe(ppsf)
  })

  test('price 0 shows "Subject To Offer" and no per-square-foot line; no name, no subject block', async () => {
    const { rendered } = await page({ ...subject, enquirePropertyPrice: 0 })
    await screen.findByText('form')
    expect(screen.getByTestId('contact-property-price').props.children).toBe('Subject To Offer')
    expect(screen.queryByTestId('contact-property-ppsf')).toBeNull()
    // The same tree is drawn again with the default state, which has no property name, so the
    // heading from the first drawing must go.
    await rendered.rerender(
      <ContactPage
        {...defaultContactState}
        t={en}
        contactForm={<Text>form</Text>}
        onBackClicked={jest.fn()}
        onPhoneClicked={jest.fn()}
      />,
    )
    expect(screen.queryByText(en.inquiryFor)).toBeNull()
  })
})

/**
 * The subject is spread over the form defaults because the form passes its fields on to the submit
 * and WhatsApp callbacks. Test fields come last and win.
 */
const form = async (fields: Partial<ContactFormProps>) => {
  const callbacks = {
    onContactNameChanged: jest.fn(),
    onEmailChanged: jest.fn(),
    onPhoneNumberChanged: jest.fn(),
    onIsSubscribeChanged: jest.fn(),
    onSubmitClicked: jest.fn(),
    onWhatsappClicked: jest.fn(),
  }
  await render(
    <ContactForm
      {...defaultContactFormState}
      {...subject}
      t={en}
      isLoading={false}
      contactOptions={office.contactOptions}
      emailError=""
      phoneError=""
      {...callbacks}
      {...fields}
    />,
  )
  return callbacks
}

describe('enquiry form', () => {
  // Sign-in through Facebook locks name and e-mail but leaves the phone open, so a number can
  // still be added.
  test.each([
    { from: 'facebook', editable: false },
    { from: '', editable: true },
  ])('signed in from "$from": name and e-mail editable $editable, phone always', async ({ from, editable }) => {
    await form({ from })
    expect((await screen.findByTestId('contact-name')).props.editable).toBe(editable)
    expect(screen.getByTestId('contact-email').props.editable).toBe(editable)
    expect(screen.getByTestId('contact-phonenumber').props.editable).toBe(true)
  })

  test('submit and WhatsApp send the subject; only WhatsApp options draw a WhatsApp button; the box toggles', async () => {
    // Starting from a ticked box makes the expected value false, which shows that the press sends
    // the opposite of the current state.
    const callbacks = await form({ isSubscribe: true })
    await fireEvent.press(await screen.findByText('Submit'))
    expect(callbacks.onSubmitClicked).toHaveBeenCalledWith(42, 1, 'West Kowloon', 14_200_000)
    expect(screen.getAllByTestId('contact-whatsapp')).toHaveLength(1)
    // The WhatsApp callback takes the option's address first, then the same four subject values as
    // submit.
    await fireEvent.press(screen.getByTestId('contact-whatsapp'))
    expect(callbacks.onWhatsappClicked).toHaveBeenCalledWith(
      'https://chat/send?phone=852',
      42,
      1,
      'West Kowloon',
      14_200_000,
    )
    expect(screen.getByText('\uf14a')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('contact-subscribe'))
    expect(callbacks.onIsSubscribeChanged).toHaveBeenCalledWith(false)
  })

  test('empty fields show their placeholders in the light text colour, not in the typed text colour', async () => {
    await form({})
    const fields = ['contact-name', 'contact-email', 'contact-phonenumber']
    const inputs = await Promise.all(fields.map((id) => screen.findByTestId(id)))
    // Text and colour are compared as a pair for each field, so a failure names the placeholder
    // concerned.
    const drawn = inputs.map((input): unknown[] => [input.props.placeholder, input.props.placeholderTextColor])
    expect(drawn).toEqual([
      [en.contactNamePlaceholder, TEXT_LIGHTER],
      [en.emailPlaceholder, TEXT_LIGHTER],
      [en.phoneNumberPlaceholder, TEXT_LIGHTER],
    ])
  })

  test('while sending, a spinner stands in place of the submit button', async () => {
    await form({ isLoading: true })
    expect(await screen.findByTestId('contact-submit-loading')).toBeTruthy()
    // The button must be gone, not just covered, so that a second press cannot send again.
    expect(screen.queryByTestId('contact-submit')).toBeNull()
  })
})
