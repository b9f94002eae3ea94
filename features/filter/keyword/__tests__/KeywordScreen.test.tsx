/*
 * Runs the connected screen over a store and checks both directions: state and language reach the
 * page, and gestures come back as actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { CommonAction } from 'app/common/commonAction'

import { renderOverStore } from '../../filterPage/__tests__/renderOverStore'
import { KeywordSearchAction as K } from '../../keywordSearchAction'
import { SfilterInputType } from '../../sfilterInput'
import { KeywordScreen } from '../KeywordScreen'

/**
 * Passed by hand, as no navigator is around the screen here.
 */
const route = { name: 'keyword', params: {} }

test('the screen shows the keyword slice in the current language and sends one action per gesture', async () => {
  const s = await renderOverStore(<KeywordScreen route={route} />)
  expect(s.types()).toContain('LIFE_EVENT_DID_MOUNT')
  // The store changes after the first render, so act lets the screen draw again before the checks.
  await act(async () => {
    s.store.dispatch(CommonAction.setLanguage('zh-hk'))
    s.store.dispatch(K.setInputs([{ text: '中環', type: SfilterInputType.DISTRICT, ref: 119 }]))
    s.store.dispatch(K.setLastSearchTexts(['凱旋門']))
  })
  expect(screen.getByPlaceholderText('關鍵字 / 地區 / 物業編號')).toBeTruthy()
  expect(screen.getByText('最近搜尋')).toBeTruthy()
  // Marks the end of the mount and setup actions, so that only those sent by the gestures are
  // compared.
  const from = s.dispatched.length
  await fireEvent.changeText(screen.getByTestId('keyword-input'), 'arch')
  await fireEvent.press(screen.getByTestId('keyword-label-0'))
  await fireEvent(screen.getByTestId('keyword-input'), 'submitEditing')
  // Compares the full list, so an additional action or another order fails too.
  expect(s.dispatched.slice(from)).toEqual([
    K.onSearchTextChanged('arch'),
    K.onInputClicked({ text: '中環', type: SfilterInputType.DISTRICT, ref: 119 }, 0),
    K.onContinueClicked(),
  ])
  // The typed text has come back through the store, so the suggestions have replaced the last
  // searches.
  expect(screen.getByText('地點')).toBeTruthy()
})
