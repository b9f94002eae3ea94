// The refresh being written, if any; every request waits for it before taking the token.
let current: Promise<unknown> | undefined

export const setRefreshInFlight = (refresh: Promise<unknown> | undefined): void => {
  current = refresh
}

// Resolves once no refresh is writing, or after the request's own time-out; a failed refresh
// leaves the old token in place.
export const refreshInFlight = async (timeout: number): Promise<void> => {
  if (!current) return
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeout > 0 ? timeout : 60_000)
  })
  try {
    await Promise.race([current, waited])
  } catch {
    // The caller of the refresh reports its failure.
  } finally {
    clearTimeout(timer)
  }
}
