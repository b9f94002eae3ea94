/*
 * Connects the contact page to the store and puts the connected form inside it. The selector and
 * the dispatch map supply the props, the wrappers add life events and safe-area insets, and the
 * frame joins them.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { ContactAction } from '../contact/contactAction'
import { getContactTranslate } from '../contact/contactSelector'
import { ConnectedContactForm } from '../contactForm/ConnectedContactForm'
import { ContactPage, type ContactPageProps } from './ContactPage'
import { contactLayout as l } from './contactPageStyle'

/**
 * Spread flat because ContactPageProps takes the contact fields at top level; t comes last so that
 * it wins over a field of that name.
 */
const selectContact = (state: RootState) => ({
  ...state.contact,
  t: getContactTranslate(state),
})

const mapContactDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(ContactAction.onBackClicked()),
  // Parameters are taken from the action creator, so a change to its arguments shows up here as a
  // type error.
  onPhoneClicked: (...tap: Parameters<typeof ContactAction.onPhoneClicked>) =>
    dispatch(ContactAction.onPhoneClicked(...tap)),
})

/**
 * contactForm is left out because the frame itself supplies it.
 */
type FrameProps = Omit<ContactPageProps, 'contactForm'> & LifeEventProps & { safeArea: SafeArea }

/**
 * Insets are padding on the outer view, so its background also fills the area behind them.
 */
function ContactScreenFrame(props: FrameProps) {
  return (
    <View style={[l.Contact, { paddingTop: props.safeArea.top, paddingBottom: props.safeArea.bottom }]}>
      <ContactPage {...props} contactForm={<ConnectedContactForm {...props} />} />
    </View>
  )
}

export const ContactScreen = connectHook(
  selectContact,
  mapContactDispatch,
)(withLifeEvents(withSafeArea<FrameProps>(ContactScreenFrame)))
export default ContactScreen
