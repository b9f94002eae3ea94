// The JSON text of a crash; an error with only a kind and a message gives "{}".
export const crashJson = (error: unknown): string => {
  try {
    // JSON.stringify gives undefined for a function or a symbol, whatever its declared type says.
    const json = JSON.stringify(error) as string | undefined
    return json ?? String(error)
  } catch {
    return '{}'
  }
}

// The back end's log line of a crash: its JSON text, " - " and its text form.
export const crashLogText = (error: unknown): string => `${crashJson(error)} - ${String(error)}`
