import { useEffect, useRef, useState } from 'react'

// Follows `value` at most once per `delay` ms; a burst ends with its last value passed `delay` ms later.
export function useValueThrottle<T>(value: T, delay = 10): T {
  const [passed, setPassed] = useState(value)
  const [mountedAt] = useState(() => Date.now())
  const lastImmediatePass = useRef(mountedAt)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const previous = useRef(value)

  useEffect(() => {
    if (Object.is(previous.current, value)) return
    previous.current = value
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
    const now = Date.now()
    if (now - lastImmediatePass.current > delay) {
      lastImmediatePass.current = now
      setPassed(value)
      return
    }
    timer.current = setTimeout(() => {
      timer.current = null
      setPassed(value)
    }, delay)
  }, [value, delay])

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current)
    },
    [],
  )

  return passed
}

// The name the sliders know it by.
export const ValueThrottle = useValueThrottle
