// Sent in contact-us requests; the account forms send the same numbers.
export const Salutation = { UNKNOWN: 0, MR: 1, MRS: 2, MS: 3, DR: 4 } as const
export type Salutation = (typeof Salutation)[keyof typeof Salutation]

export type SalutationKey = 'mr' | 'mrs' | 'ms' | 'dr'

/**
 * UNKNOWN has no entry, so salutationToString(0) falls back to 'mr', and turning that back gives
 * 1, not 0.
 */
const keyBySalutation: Readonly<Record<number, SalutationKey>> = {
  [Salutation.MR]: 'mr',
  [Salutation.MRS]: 'mrs',
  [Salutation.MS]: 'ms',
  [Salutation.DR]: 'dr',
}

export const salutationToString = (salutation: number): SalutationKey => keyBySalutation[salutation] ?? 'mr'

export const stringToSalutation = (key: string): Salutation => {
  // Object keys come back as text, hence the Number below. A key that matches nothing gives MR.
  const found = Object.entries(keyBySalutation).find(([, text]) => text === key)
  return found ? (Number(found[0]) as Salutation) : Salutation.MR
}
