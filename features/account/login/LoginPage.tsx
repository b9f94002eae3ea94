/*
 * Lays out the login page in one of two forms: a welcome view with entry buttons, or a form view
 * with a navigation bar above the login or register form. The flags in the props decide what is
 * drawn, and the page never changes them itself. Presses only call back to the owner, which must
 * pass new flags to switch views. The two forms arrive as ready elements, so this layout knows
 * nothing of their fields.
 */
import type { ReactNode } from 'react'
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native'

import { notificationPicture } from 'packages/ui-resources/src/notificationPicture'
import { Navbar } from 'ui/components/navbar/Navbar'
import { tid, tidBtn } from 'ui/testIds'
import { FACEBOOK_GLYPH as FACEBOOK } from 'ui/theme/brandGlyphs'

import {
  loginComponentComponent as c,
  loginComponentLayout as l,
  welcomeComponent as wc,
  welcomeLayout as wl,
} from './loginPageStyle'
import type { LoginComponentTranslate } from './loginText'

const SIGN_IN = '\uf090'
const AT_SIGN = '\uf1fa'

export interface LoginPageProps {
  t: LoginComponentTranslate
  /**
   * Read only when isWelcomeView is false: true shows the login form, false the register form.
   */
  isLoginView: boolean
  isWelcomeView: boolean
  /**
   * Governs the Facebook button in both views, and in the form view the "or" divider too.
   */
  isSocialVisible: boolean
  /**
   * Both elements are always passed in, but only the one placed in the tree is mounted. Switching
   * views unmounts the other, so whatever a form must keep has to live outside its component.
   */
  loginForm: ReactNode
  registerForm: ReactNode
  onBackClicked: () => void
  onRegisterClicked: () => void
  /**
   * Fired by the welcome view's login button and by the bar's action in the register view. It
   * sends no credentials; submitting belongs to the login form itself.
   */
  onLoginClicked: () => void
  onSkipClicked: () => void
  facebookLogin: () => void
}

/**
 * Has no way back: the bar offers skip in place of a back button. The ids 'facebook-login' and
 * 'login-text' also occur in the form view, which works because the two views are never mounted
 * together.
 */
const WelcomeView = ({
  t,
  isSocialVisible,
  onSkipClicked,
  onLoginClicked,
  onRegisterClicked,
  facebookLogin,
}: LoginPageProps) => (
  <View style={wl.Welcome}>
    <Navbar noBack title={t.welcome} action={t.skip} onNextClick={onSkipClicked} nextTid={tidBtn('skip')} />
    <View style={wl.WelcomeHead}>
      <Image source={notificationPicture} style={wc.WelcomePicture} resizeMode="contain" />
      <View style={wc.WelcomeLine} />
      <Text style={wc.WelcomeCaption} {...tid('welcome-caption-text')}>
        {t.welcomeCaption}
      </Text>
      <Text style={wc.WelcomeTitle} {...tid('welcome-title-text')}>
        {t.welcomeTitle}
      </Text>
    </View>
    <View style={wl.WelcomeBody}>
      {isSocialVisible ? (
        <TouchableOpacity style={c.LoginFacebook} onPress={facebookLogin} {...tidBtn('facebook-login')}>
          <Text style={c.LoginFacebookIcon}>{FACEBOOK}</Text>
          <Text style={c.LoginFacebookText} {...tid('facebook-text')}>
            {t.continueWithFacebook}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={wl.WelcomeButtons}>
        <TouchableOpacity
          style={[c.LoginButton, wc.WelcomeButton]}
          onPress={onLoginClicked}
          {...tidBtn('welcome-login')}
        >
          <Text style={wc.WelcomeButtonIcon}>{SIGN_IN}</Text>
          <Text style={wc.WelcomeButtonText} {...tid('login-text')}>
            {t.login}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[c.LoginButton, wc.WelcomeButton]}
          onPress={onRegisterClicked}
          {...tidBtn('welcome-register')}
        >
          <Text style={wc.WelcomeButtonIcon}>{AT_SIGN}</Text>
          <Text style={wc.WelcomeButtonText} {...tid('register-text')}>
            {t.register}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  </View>
)

/**
 * The bar's title names the current form and its action names the other one. With isLoginView
 * false the title is t.register, the action reads t.login, and pressing it calls onLoginClicked.
 * Taps are kept as "handled" so that a button press works at once while the keyboard is open,
 * instead of only closing the keyboard.
 */
const FormView = (props: LoginPageProps) => {
  const { t, isLoginView, isSocialVisible } = props
  return (
    <View style={l.Login}>
      <Navbar
        title={isLoginView ? t.login : t.register}
        onBackClick={props.onBackClicked}
        backTid={tidBtn('login-back')}
        action={isLoginView ? t.register : t.login}
        onNextClick={isLoginView ? props.onRegisterClicked : props.onLoginClicked}
        nextTid={tidBtn('login-next')}
      />
      <ScrollView
        contentContainerStyle={l.LoginScroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...tid('login-component-scroll-view')}
      >
        {isLoginView ? props.loginForm : props.registerForm}
        {isSocialVisible ? (
          <>
            <View style={l.LoginOr}>
              <View style={l.LoginOrLine} />
              <Text style={c.LoginOrText} {...tid('or-text')}>
                {t.or}
              </Text>
              <View style={l.LoginOrLine} />
            </View>
            <TouchableOpacity style={c.LoginFacebook} onPress={props.facebookLogin} {...tidBtn('facebook-login')}>
              <Text style={c.LoginFacebookIcon}>{FACEBOOK}</Text>
              <Text style={c.LoginFacebookText} {...tid('facebook-button-text')}>
                Facebook
              </Text>
            </TouchableOpacity>
          </>
        ) : null}
        <Text style={c.LoginTerms} {...tid('login-terms-text')}>
          {t.terms}
        </Text>
      </ScrollView>
    </View>
  )
}

/**
 * The welcome flag is tested first and wins whatever isLoginView says.
 */
export function LoginPage(props: LoginPageProps) {
  return <View style={l.Login}>{props.isWelcomeView ? <WelcomeView {...props} /> : <FormView {...props} />}</View>
}
