/*
 * Checks the stored keyword history at two levels: the plain functions that add to a list and read
 * stored text, and the sagas that work on AsyncStorage. The list runs from oldest to newest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { runSaga } from 'redux-saga'

import { type SfilterInput, SfilterInputType as K } from '../../sfilterInput'
import {
  addKeywordSearch,
  addToHistory,
  clearKeywordSearch,
  getKeywordSearch,
  readHistoryText,
} from '../keywordHistory'

/**
 * Lets the tests write and read the raw stored text, past the sagas.
 */
const key = 'search:keywordSearch'
const chip = (text: string, type: SfilterInput['type'] = K.KEYWORD, ref?: number): SfilterInput =>
  ref === undefined ? { text, type } : { text, type, ref }
/**
 * Distinct keywords k0 to k(n-1), so none of them counts as a repeat.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => chip(`k${String(i)}`))

/**
 * Runs a saga without a store and resolves with its return value. The casts let sagas with
 * different parameters share this one helper.
 */
const run = <R>(saga: (...args: never[]) => Generator<unknown, R>, ...args: unknown[]): Promise<R> =>
  runSaga<unknown, unknown, (...a: unknown[]) => Generator<unknown, R>>(
    {},
    saga as (...a: unknown[]) => Generator<unknown, R>,
    ...args,
  ).toPromise()

// The storage is shared by the tests of this file, so rows left by one would show up in the next.
beforeEach(() => AsyncStorage.clear())

test.each([
  {
    name: 'a 21st distinct chip drops the oldest',
    history: many(20),
    add: chip('new'),
    expected: [...many(20).slice(1), chip('new')],
  },
  {
    name: 'a stored text and kind moves to the newest end with the new ref',
    history: [chip('Central', K.DISTRICT, 1), chip('Peak'), chip('Arch', K.ESTATE, 2)],
    add: chip('Central', K.DISTRICT, 119),
    expected: [chip('Peak'), chip('Arch', K.ESTATE, 2), chip('Central', K.DISTRICT, 119)],
  },
  {
    name: 'the same text with another kind is kept beside it',
    history: [chip('The Arch', K.ESTATE, 2)],
    add: chip('The Arch', K.PHASE, 21),
    expected: [chip('The Arch', K.ESTATE, 2), chip('The Arch', K.PHASE, 21)],
  },
  ...['', '   ', '\u3000\u3000', ' \t\n'].map((blank) => ({
    name: `a keyword of blanks only (${JSON.stringify(blank)}) adds no row`,
    history: [chip('Peak')],
    add: chip(blank),
    expected: [chip('Peak')],
  })),
])('$name', ({ history, add, expected }) => {
  expect(addToHistory(history, add)).toEqual(expected)
})

// One entry that is no chip voids the whole list, even beside a valid one.
test.each([
  { name: 'nothing', stored: undefined },
  { name: 'an empty text', stored: '' },
  { name: 'text that is no JSON', stored: '[{"text":' },
  { name: 'a JSON record', stored: '{"text":"a","type":0}' },
  { name: 'a list with a non-chip', stored: '[{"text":"a","type":0},{"text":"b","type":42}]' },
  { name: 'a number', stored: 5 },
  { name: 'a flag', stored: true },
])('$name reads as an empty history', ({ stored }) => {
  expect(readHistoryText(stored)).toEqual([])
})

// Blank chips, by contrast, are dropped one by one and the others keep their order.
test('stored chips of blanks only are left out of the history read', () => {
  const stored = JSON.stringify([chip('  '), chip('Peak'), chip('\u3000'), chip('Central', K.DISTRICT, 119)])
  expect(readHistoryText(stored)).toEqual([chip('Peak'), chip('Central', K.DISTRICT, 119)])
})

test('adds write the whole list; unreadable text is replaced; clear empties it for the next add', async () => {
  // Starts from unreadable text, so the first add must begin a new list rather than fail.
  await AsyncStorage.setItem(key, 'not json')
  expect(await run(getKeywordSearch)).toEqual([])
  await run(addKeywordSearch, chip('Central', K.DISTRICT, 119))
  await run(addKeywordSearch, chip('Peak'))
  // Reads the raw text to show that the second add kept the first chip, with the newest last.
  expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '')).toEqual([chip('Central', K.DISTRICT, 119), chip('Peak')])
  await run(clearKeywordSearch)
  expect(await run(getKeywordSearch)).toEqual([])
  await run(addKeywordSearch, chip('Arch', K.ESTATE, 2))
  expect(await run(getKeywordSearch)).toEqual([chip('Arch', K.ESTATE, 2)])
})
