import { StyleSheet } from 'react-native'

import {
  BG,
  BG_LIFT,
  BORDER_RADIUS_LG,
  BTN_PRIMARY,
  BTN_PRIMARY_TEXT,
  COLOR_FACEBOOK_BG,
  COLOR_FACEBOOK_TEXT,
  DEFAULT_HEIGHT,
  FAB,
  FACE_BOLD,
  FACE_REGULAR,
  FAL,
  FS,
  FS_LG,
  FS_SM,
  FS_XS,
  FS_XXL,
  GAP,
  GAP_HALF,
  GAP1HALF,
  GAP2,
  LINE,
  TEXT,
  TEXT_LIGHT,
  TEXT_LIGHTER,
  TEXT_PRIMARY,
} from 'ui/theme'

const WELCOME_PICTURE = 160
const WELCOME_BUTTON_MIN_WIDTH = 110

export const loginComponentLayout = StyleSheet.create({
  Login: { flex: 1, backgroundColor: BG },
  LoginScroll: { flexGrow: 1, padding: GAP1HALF },
  LoginOr: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '60%', marginVertical: GAP2 },
  LoginOrLine: { flex: 1, height: 1, backgroundColor: LINE },
  LoginRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: GAP },
  LoginInputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: LINE },
})

export const loginComponentComponent = StyleSheet.create({
  LoginSectionTitle: {
    ...FACE_BOLD,
    fontSize: FS_SM,
    color: TEXT_LIGHT,
    marginVertical: GAP_HALF,
  },
  LoginInput: { flex: 1, height: DEFAULT_HEIGHT, ...FACE_REGULAR, fontSize: FS, color: TEXT },
  LoginToggle: { padding: GAP },
  LoginToggleIcon: { fontFamily: FAL, fontSize: FS_LG, color: TEXT_LIGHTER },
  LoginLink: { ...FACE_REGULAR, fontSize: FS_SM, color: TEXT_PRIMARY },
  LoginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BTN_PRIMARY,
    borderRadius: BORDER_RADIUS_LG,
    paddingHorizontal: GAP1HALF,
    height: DEFAULT_HEIGHT,
  },
  LoginButtonIcon: { fontFamily: FAL, fontSize: FS, color: BTN_PRIMARY_TEXT, marginRight: GAP_HALF },
  LoginButtonText: { ...FACE_BOLD, fontSize: FS, color: BTN_PRIMARY_TEXT },
  LoginOrText: {
    ...FACE_BOLD,
    fontSize: FS_XS,
    color: TEXT_LIGHTER,
    textTransform: 'uppercase',
    marginHorizontal: GAP,
  },
  LoginFacebook: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_FACEBOOK_BG,
    borderRadius: BORDER_RADIUS_LG,
    height: DEFAULT_HEIGHT,
    paddingHorizontal: GAP1HALF,
  },
  LoginFacebookIcon: { fontFamily: FAB, fontSize: FS_LG, color: COLOR_FACEBOOK_TEXT, marginRight: GAP },
  LoginFacebookText: {
    ...FACE_BOLD,
    fontSize: FS,
    color: COLOR_FACEBOOK_TEXT,
    textTransform: 'uppercase',
  },
  LoginTerms: { ...FACE_REGULAR, fontSize: FS_XS, color: TEXT_LIGHTER, textAlign: 'center', marginTop: GAP2 },
})

export const welcomeLayout = StyleSheet.create({
  Welcome: { flex: 1, backgroundColor: BG },
  WelcomeHead: { flex: 6, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: GAP2 },
  WelcomeBody: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  WelcomeButtons: { flexDirection: 'row', marginTop: GAP1HALF },
})

export const welcomeComponent = StyleSheet.create({
  WelcomePicture: { width: WELCOME_PICTURE, height: WELCOME_PICTURE },
  WelcomeLine: { width: GAP2 * 2, height: 2, backgroundColor: LINE, marginVertical: GAP1HALF },
  WelcomeCaption: { ...FACE_REGULAR, fontSize: FS, color: TEXT_LIGHT, textAlign: 'center' },
  WelcomeTitle: {
    ...FACE_BOLD,
    fontSize: FS_XXL,
    color: TEXT_PRIMARY,
    textAlign: 'center',
    marginTop: GAP,
  },
  WelcomeButton: {
    minWidth: WELCOME_BUTTON_MIN_WIDTH,
    marginHorizontal: GAP_HALF,
    justifyContent: 'center',
    backgroundColor: BG_LIFT,
    borderWidth: 1,
    borderColor: LINE,
  },
  WelcomeButtonIcon: { fontFamily: FAL, fontSize: FS, color: TEXT_PRIMARY, marginRight: GAP_HALF },
  WelcomeButtonText: { ...FACE_BOLD, fontSize: FS, color: TEXT_PRIMARY },
})
