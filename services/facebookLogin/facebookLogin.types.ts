// The three operations of the Facebook login service that the app uses.
export interface FacebookLoginService {
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>
  logOut(): void
}
