/**
 * Defines the action types of the guide web page and their creators. The page reports events with
 * the ON_ types, and the saga answers with the SET_ types, which the reducer stores.
 */
export const GuidesWebActionType = {
  ON_BACK_CLICKED: 'GUIDES_WEB_ON_BACK_CLICKED',
  ON_LOAD_START: 'GUIDES_WEB_ON_LOAD_START',
  ON_LOAD_END: 'GUIDES_WEB_ON_LOAD_END',
  SET_GUIDES_URL: 'GUIDES_WEB_SET_GUIDES_URL',
  SET_READY: 'GUIDES_WEB_SET_READY',
  SET_LOADING: 'GUIDES_WEB_SET_LOADING',
} as const

/**
 * Makes a creator for an event without data, keeping the literal type so that the union below can
 * be narrowed.
 */
const plain =
  <T extends string>(type: T) =>
  () =>
    ({ type, payload: {} }) as const

export const GuidesWebAction = {
  onBackClicked: plain(GuidesWebActionType.ON_BACK_CLICKED),
  onLoadStart: plain(GuidesWebActionType.ON_LOAD_START),
  onLoadEnd: plain(GuidesWebActionType.ON_LOAD_END),
  setGuidesUrl: (url: string) => ({ type: GuidesWebActionType.SET_GUIDES_URL, payload: { url } }) as const,
  setReady: (isReady: boolean) => ({ type: GuidesWebActionType.SET_READY, payload: { isReady } }) as const,
  setLoading: (isLoading: boolean) => ({ type: GuidesWebActionType.SET_LOADING, payload: { isLoading } }) as const,
}

/**
 * Derived from the creators, so a creator added above joins the union without a further edit.
 */
export type GuidesWebActionRecord = ReturnType<(typeof GuidesWebAction)[keyof typeof GuidesWebAction]>
