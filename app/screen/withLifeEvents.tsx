/*
 * Wraps a page so that its mounting, focus, blur, transitions and unmounting are dispatched as
 * Redux actions, while the page itself gets its props unchanged. Transition listeners are added
 * during the first drawing, focus and blur listeners in the mount effect, and one cleanup releases
 * both groups. Refs hold the first name and params and the transition subscriptions across
 * redraws.
 */
import { type ComponentType, useEffect, useRef } from 'react'
import { useDispatch } from 'react-redux'

import { LifeEventAction, type RouteParams } from './lifeEventAction'

type Unsubscribe = () => void

// The navigator's props as far as the life events need them.
export interface LifeEventNavigation {
  addListener: (
    event: 'transitionStart' | 'transitionEnd' | 'focus' | 'blur',
    callback: (e: { data?: { closing?: boolean } }) => void,
  ) => Unsubscribe
  /**
   * Optional: without it, a focus is reported only when the event arrives.
   */
  isFocused?: () => boolean
}

export interface LifeEventProps {
  route?: { key?: string; name?: string; params?: object }
  navigation?: LifeEventNavigation
}

/**
 * Shared by the screens that have no params, hence frozen.
 */
const emptyParams: RouteParams = Object.freeze({})

export const withLifeEvents = <P extends LifeEventProps>(Page: ComponentType<P>): ComponentType<P> => {
  const LifeEventScreen = (props: P) => {
    const dispatch = useDispatch()
    // Name and params are those of the first drawing, for the life of the instance.
    const identity = useRef<{ name: string; params: RouteParams } | null>(null)
    if (identity.current === null) {
      identity.current = {
        name: props.route?.name ?? '',
        params: (props.route?.params as RouteParams | undefined) ?? emptyParams,
      }
    }
    const { name, params } = identity.current
    const transitions = useRef<Unsubscribe[] | null>(null)
    // Subscribing here, before any effect runs, catches a transition that starts between drawing
    // and the effect. The ref keeps later drawings from subscribing again.
    if (transitions.current === null) {
      const navigation = props.navigation
      transitions.current = navigation
        ? [
            navigation.addListener('transitionStart', (e) => {
              dispatch(LifeEventAction.didTransitionStart(name, e.data?.closing === true, params))
            }),
            navigation.addListener('transitionEnd', (e) => {
              dispatch(LifeEventAction.didTransitionEnd(name, e.data?.closing === true, params))
            }),
          ]
        : []
    }

    useEffect(() => {
      const navigation = props.navigation
      // Set by the first focus and cleared by a blur, so the check at mounting and a focus event
      // that follows it give one didFocus between them.
      let focused = false
      const focus = () => {
        if (focused) return
        focused = true
        dispatch(LifeEventAction.didFocus(name, params))
      }
      const focusAndBlur = navigation
        ? [
            navigation.addListener('focus', focus),
            navigation.addListener('blur', () => {
              focused = false
              dispatch(LifeEventAction.didBlur(name, params))
            }),
          ]
        : []
      // Dispatched before the focus check, so a screen already focused reports its mount first and
      // its focus second.
      dispatch(LifeEventAction.didMount(name, params, props.route?.key))
      // A page whose code came after the navigator had sent its focus would never hear it.
      if (navigation?.isFocused?.() === true) focus()
      // Listeners are released before the last action, so willUnmount closes the instance's
      // sequence.
      return () => {
        for (const unsubscribe of transitions.current ?? []) unsubscribe()
        for (const unsubscribe of focusAndBlur) unsubscribe()
        dispatch(LifeEventAction.willUnmount(name, params))
      }
      // Subscribed once for the life of the instance.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])

    return <Page {...props} />
  }
  LifeEventScreen.displayName = `withLifeEvents(${Page.displayName ?? Page.name})`
  return LifeEventScreen
}
