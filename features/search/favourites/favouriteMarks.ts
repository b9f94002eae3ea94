import type { UnknownAction } from 'redux'

import type { RootState } from 'app/store/rootState'

// The hearts every open page draws: the ids on the phone's list as last read, and the account's word for a
// listing whose phone entry could not be written, held until the phone's list agrees.
export interface FavouriteMarksState {
  ids: readonly number[]
  held: Readonly<Record<number, boolean>>
}

export const defaultFavouriteMarksState: FavouriteMarksState = { ids: [], held: {} }

export const FavouriteMarksActionType = {
  SET_LIST: 'FAVOURITE_MARKS_SET_LIST',
  HOLD_MARK: 'FAVOURITE_MARKS_HOLD_MARK',
} as const

export const FavouriteMarksAction = {
  setList: (ids: readonly number[]) => ({ type: FavouriteMarksActionType.SET_LIST, payload: { ids } }) as const,
  holdMark: (id: number, isFavorite: boolean) =>
    ({ type: FavouriteMarksActionType.HOLD_MARK, payload: { id, isFavorite } }) as const,
}

type FavouriteMarksActionRecord = ReturnType<(typeof FavouriteMarksAction)[keyof typeof FavouriteMarksAction]>

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, index) => id === b[index])

// Holds the list already agrees with are let go.
const stillHeld = (ids: readonly number[], held: Readonly<Record<number, boolean>>) => {
  const listed = new Set(ids)
  const kept = Object.entries(held).filter(([id, isFavorite]) => listed.has(Number(id)) !== isFavorite)
  return kept.length === Object.keys(held).length ? held : Object.fromEntries(kept)
}

export const favouriteMarksReducer = (
  state: FavouriteMarksState = defaultFavouriteMarksState,
  incoming: UnknownAction,
): FavouriteMarksState => {
  const action = incoming as FavouriteMarksActionRecord
  switch (action.type) {
    case FavouriteMarksActionType.SET_LIST: {
      const ids = sameIds(state.ids, action.payload.ids) ? state.ids : [...action.payload.ids]
      const held = stillHeld(ids, state.held)
      return ids === state.ids && held === state.held ? state : { ids, held }
    }
    case FavouriteMarksActionType.HOLD_MARK: {
      const { id, isFavorite } = action.payload
      const held = stillHeld(state.ids, { ...state.held, [id]: isFavorite })
      return { ...state, held }
    }
    default:
      return state
  }
}

// One set per marks record, so selectors built on it change only when a heart does.
const setsByMarks = new WeakMap<FavouriteMarksState, ReadonlySet<number>>()

export const getFavouriteMarks = (state: RootState): ReadonlySet<number> => {
  const marks = state.favouriteMarks
  const known = setsByMarks.get(marks)
  if (known) return known
  const set = new Set(marks.ids)
  for (const [id, isFavorite] of Object.entries(marks.held)) {
    if (isFavorite) set.add(Number(id))
    else set.delete(Number(id))
  }
  setsByMarks.set(marks, set)
  return set
}

type Card = { id: number; isFavorite: boolean }
interface Marked {
  marks: ReadonlySet<number>
  items: readonly Card[]
}
const markedLists = new WeakMap<readonly Card[], Marked>()

// The list with each heart as the marks have it; the same list object while nothing changes, so pages
// compared shallowly do not draw again. A marked list is a copy of the same kind of list.
export const withFavouriteMarks = <L extends readonly Card[]>(items: L, marks: ReadonlySet<number>): L => {
  const known = markedLists.get(items)
  if (known?.marks === marks) return known.items as L
  const changed = items.some((item) => item.isFavorite !== marks.has(item.id))
  const marked = changed ? (items.map((item) => ({ ...item, isFavorite: marks.has(item.id) })) as unknown as L) : items
  markedLists.set(items, { marks, items: marked })
  return marked
}

// A record holding lists of cards: the same record while no heart in them changes.
export const withMarkedLists = <R extends object>(
  record: R,
  keys: readonly (keyof R)[],
  marks: ReadonlySet<number>,
): R => {
  let marked = record
  for (const key of keys) {
    const list: unknown = record[key]
    if (!Array.isArray(list)) continue
    const next = withFavouriteMarks(list as readonly Card[], marks)
    if (next !== list) marked = { ...marked, [key]: next }
  }
  return marked
}
