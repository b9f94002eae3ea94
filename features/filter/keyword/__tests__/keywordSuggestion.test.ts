/*
 * Checks how raw suggestion records turn into filter chips and how the sale and rent answers are
 * joined into one list. The first two tables drive toSuggestionChip alone, one for the chip kind
 * and one for the ref. The last drives mergeSuggestions, which converts the records the same way
 * before it compares them.
 */
import { SfilterInputType as K } from '../../sfilterInput'
import { mergeSuggestions, toSuggestionChip } from '../keywordSuggestion'

// Types 0 and 99 have no entry in the kind table and fall back to KEYWORD; the string '2' does
// too, because only numbers are looked up.
test.each([
  { resultType: 1, type: K.KEYWORD },
  { resultType: 2, type: K.BUIDLING },
  { resultType: 3, type: K.ADDRESS },
  { resultType: 4, type: K.DISTRICT },
  { resultType: 5, type: K.AREA },
  { resultType: 6, type: K.ESTATE },
  { resultType: 7, type: K.PHASE },
  { resultType: 0, type: K.KEYWORD },
  { resultType: 99, type: K.KEYWORD },
  { resultType: '2', type: K.KEYWORD },
])('result type $resultType gives chip kind $type', ({ resultType, type }) => {
  expect(toSuggestionChip({ result: 'Name', resultType, resultId: 7 })).toEqual({ text: 'Name', type, ref: 7 })
})

// A ref is taken only from a finite number, so the text '12' gives 0 just as a missing id does.
test.each([
  { name: 'missing id', item: { result: 'A', resultType: 3 }, ref: 0 },
  { name: 'zero id', item: { result: 'A', resultType: 3, resultId: 0 }, ref: 0 },
  { name: 'a text id', item: { result: 'A', resultType: 3, resultId: '12' }, ref: 0 },
  { name: 'an id', item: { result: 'A', resultType: 3, resultId: 12 }, ref: 12 },
])('$name gives ref $ref', ({ item, ref }) => {
  expect(toSuggestionChip(item).ref).toBe(ref)
})

const item = (result: string, resultType: number, resultId?: number) => ({ result, resultType, resultId })

// Chips match on text and kind, not on ref: rent B with ref 4 falls to B with ref 3, and rent A
// with ref 5 falls to the sale A.
test.each([
  {
    name: 'the same text and kind is kept once, with the sale ref',
    sale: [item('The Arch', 6, 2)],
    rent: [item('The Arch', 6, 99)],
    chips: [{ text: 'The Arch', type: K.ESTATE, ref: 2 }],
  },
  {
    name: 'the same text with two kinds is kept twice',
    sale: [item('The Arch', 6, 2)],
    rent: [item('The Arch', 7, 21)],
    chips: [
      { text: 'The Arch', type: K.ESTATE, ref: 2 },
      { text: 'The Arch', type: K.PHASE, ref: 21 },
    ],
  },
  {
    name: 'sale items are not compared with each other; rent duplicates among themselves are dropped',
    sale: [item('A', 2, 1), item('A', 2, 1)],
    rent: [item('B', 2, 3), item('B', 2, 4), item('A', 2, 5)],
    chips: [
      { text: 'A', type: K.BUIDLING, ref: 1 },
      { text: 'A', type: K.BUIDLING, ref: 1 },
      { text: 'B', type: K.BUIDLING, ref: 3 },
    ],
  },
  { name: 'two empty answers', sale: [], rent: [], chips: [] },
])('$name', ({ sale, rent, chips }) => {
  expect(mergeSuggestions(sale, rent)).toEqual(chips)
})
