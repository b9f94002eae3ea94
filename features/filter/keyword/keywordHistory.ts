import { call } from 'redux-saga/effects'

import { AsyncStorageApi, type StoredValue } from 'services/storage/asyncStorageApi'
import { StorageKeys } from 'services/storage/storageKeys'

import { type SfilterInput, SfilterInputType } from '../sfilterInput'

const MAX_CHIPS = 20
const kinds: ReadonlySet<unknown> = new Set(Object.values(SfilterInputType))

const isChip = (value: unknown): value is SfilterInput => {
  if (typeof value !== 'object' || value === null) return false
  const { text, type, ref } = value as Record<string, unknown>
  return (
    typeof text === 'string' &&
    kinds.has(type) &&
    (ref === undefined || typeof ref === 'number' || typeof ref === 'string')
  )
}

const isBlank = (chip: SfilterInput) => chip.text.trim() === ''

// Anything but the JSON text of a list of chips is no history; a stored chip of blanks only is left out.
export const readHistoryText = (stored: StoredValue | undefined): SfilterInput[] => {
  if (typeof stored !== 'string' || stored === '') return []
  try {
    const parsed: unknown = JSON.parse(stored)
    return Array.isArray(parsed) && parsed.every(isChip) ? parsed.filter((chip) => !isBlank(chip)) : []
  } catch {
    return []
  }
}

// The chip moves to the newest end with its new ref; the oldest fall off past the limit.
export const addToHistory = (history: readonly SfilterInput[], chip: SfilterInput): SfilterInput[] => {
  if (isBlank(chip)) return [...history]
  const at = history.findIndex((known) => known.text === chip.text && known.type === chip.type)
  const rest = at < 0 ? [...history] : [...history.slice(0, at), ...history.slice(at + 1)]
  return [...rest, chip].slice(-MAX_CHIPS)
}

export function* getKeywordSearch() {
  const stored: StoredValue | undefined = yield call(AsyncStorageApi.get, StorageKeys.KEYWORD_SEARCH)
  return readHistoryText(stored)
}

export function* addKeywordSearch(chip: SfilterInput) {
  const history: SfilterInput[] = yield call(getKeywordSearch)
  yield call(AsyncStorageApi.set, StorageKeys.KEYWORD_SEARCH, JSON.stringify(addToHistory(history, chip)))
}

export function* clearKeywordSearch() {
  yield call(AsyncStorageApi.remove, StorageKeys.KEYWORD_SEARCH)
}
