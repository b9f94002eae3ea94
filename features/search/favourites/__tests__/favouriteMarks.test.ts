/*
 * Checks how the marks reducer joins the phone's list with held marks, and how card lists take
 * their hearts from a set of marks. The reducer cases run actions in sequence from the default
 * state and compare the marks the selector gives. Object identity is checked as well as values,
 * since unchanged objects are what spares a redraw.
 */
import { rootReducer } from 'app/store/rootReducer'

import {
  defaultFavouriteMarksState,
  FavouriteMarksAction,
  favouriteMarksReducer,
  type FavouriteMarksState,
  getFavouriteMarks,
  withFavouriteMarks,
} from '../favouriteMarks'

/**
 * Spread into an array, the set shows its order too: listed ids first, then ids held as true that
 * the list lacks, as in [1, 5].
 */
const marksOf = (favouriteMarks: FavouriteMarksState) => [
  ...getFavouriteMarks({ ...rootReducer(undefined, { type: 'start' }), favouriteMarks }),
]

describe('the marks reducer', () => {
  test.each([
    { name: 'a read of the list', actions: [FavouriteMarksAction.setList([3, 1])], marks: [3, 1] },
    {
      name: "the account's word over a list that disagrees",
      actions: [
        FavouriteMarksAction.setList([3]),
        FavouriteMarksAction.holdMark(3, false),
        FavouriteMarksAction.holdMark(5, true),
      ],
      marks: [5],
    },
    {
      name: 'a hold outlives a read that still disagrees',
      actions: [FavouriteMarksAction.holdMark(5, true), FavouriteMarksAction.setList([1])],
      marks: [1, 5],
    },
    {
      name: 'a hold is let go once the list agrees, so a later read decides again',
      actions: [
        FavouriteMarksAction.holdMark(5, true),
        FavouriteMarksAction.setList([5]),
        FavouriteMarksAction.setList([]),
      ],
      marks: [],
    },
    {
      name: 'a hold the list already agrees with is not kept',
      actions: [
        FavouriteMarksAction.setList([5]),
        FavouriteMarksAction.holdMark(5, true),
        FavouriteMarksAction.setList([]),
      ],
      marks: [],
    },
  ])('$name', ({ actions, marks }) => {
    // Each step gets the state the one before left, so order matters: with 5 held, a read of [5]
    // drops the hold, and the read of [] after it leaves no marks.
    const state = actions.reduce(favouriteMarksReducer, defaultFavouriteMarksState)
    expect(marksOf(state)).toEqual(marks)
  })

  test('a read of the same list keeps the very same state, so no page draws again', () => {
    const state = favouriteMarksReducer(defaultFavouriteMarksState, FavouriteMarksAction.setList([1, 2]))
    // The second action carries a new array with equal ids, so only a comparison by value can keep
    // the state.
    expect(favouriteMarksReducer(state, FavouriteMarksAction.setList([1, 2]))).toBe(state)
  })
})

describe('hearts drawn from the marks', () => {
  const items = [
    { id: 1, isFavorite: false },
    { id: 2, isFavorite: true },
  ]

  test.each([
    { name: 'marks that agree keep the list', marks: new Set([2]), hearts: [false, true], same: true },
    { name: 'a heart changed elsewhere', marks: new Set([1]), hearts: [true, false], same: false },
  ])('$name', ({ marks, hearts, same }) => {
    const marked = withFavouriteMarks(items, marks)
    expect(marked.map((item) => item.isFavorite)).toEqual(hearts)
    expect(marked === items).toBe(same)
    // Asked again with the same marks, the same list: memoised cards keep their props.
    expect(withFavouriteMarks(items, marks)).toBe(marked)
  })
})
