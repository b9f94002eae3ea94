/*
 * Checks that the language tables are constant data in the store. Actions run through the real
 * root reducer, and the slice must stay the same object while getTranslation picks a different
 * table from it by the current language. A last test fills a text's placeholder through Formatter.
 */
import { CommonAction } from 'app/common/commonAction'
import { getTranslation } from 'app/common/commonSelector'
import { rootReducer } from 'app/store/rootReducer'
import { defaultTranslateState, translateReducer } from 'app/translation/translateReducer'
import {
  defualtTranslateStateEn,
  defualtTranslateStateZhCn,
  defualtTranslateStateZhhk,
} from 'app/translation/translateTable'
import { Formatter } from 'ui/format'

describe('translateReducer', () => {
  test('starts with the three language tables', () => {
    expect(translateReducer(undefined, { type: '@@INIT' })).toBe(defaultTranslateState)
    expect(defaultTranslateState).toStrictEqual({
      en: defualtTranslateStateEn,
      'zh-hk': defualtTranslateStateZhhk,
      'zh-cn': defualtTranslateStateZhCn,
    })
  })

  test.each([
    CommonAction.setLanguage('zh-cn'),
    { type: 'COMMON_SET_LANGUAGE', payload: { language: 'en' } },
    { type: 'ANYTHING_ELSE' },
  ])('$type leaves the very same record', (action) => {
    const state = rootReducer(undefined, { type: '@@INIT' })
    // toBe compares identity, so even an equal copy of the slice would fail.
    expect(rootReducer(state, action).t).toBe(state.t)
  })
})

test('a language switch changes the table getTranslation gives, not the slice', () => {
  const start = rootReducer(undefined, { type: '@@INIT' })
  const simplified = rootReducer(start, CommonAction.setLanguage('zh-cn'))
  // The selector must hand out the table itself, not a copy, or a component reading it would get a
  // new object on each call.
  expect(getTranslation(simplified)).toBe(defualtTranslateStateZhCn)
  const english = rootReducer(simplified, CommonAction.setLanguage('en'))
  expect(getTranslation(english)).toBe(defualtTranslateStateEn)
  expect(english.t).toBe(start.t)
})

test('the English result count fills its one placeholder', () => {
  expect(Formatter.print(defualtTranslateStateEn.common.resultFound, ['0'])).toBe('0 Results Found')
})
