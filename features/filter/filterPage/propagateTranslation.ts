type Texts = Readonly<Record<string, string | undefined>>

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const withText = (element: unknown, texts: Texts): unknown => {
  if (!isRecord(element) || typeof element.key !== 'string') return element
  const text = texts[element.key]
  return text === undefined ? { ...element } : { ...element, text }
}

const translateRecord = (record: Record<string, unknown>, texts: Texts): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).map(([name, value]) => {
      // A text table inside the record stays as it is, at every depth.
      if (name === 't') return [name, value]
      if (Array.isArray(value)) return [name, value.map((element) => withText(element, texts))]
      if (isRecord(value)) return [name, translateRecord(value, texts)]
      return [name, value]
    }),
  )

// A copy of the record in which every option whose key has a text in the table holds it as `text`.
export const propagateTranslation = <S extends object>(state: S, texts: Texts): S =>
  translateRecord(state as Record<string, unknown>, texts) as S
