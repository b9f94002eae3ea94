/*
 * Tests the transaction record list screen against the real root reducer. Most tests fill the
 * store through actions and render the connected screen; the last group fills it by running the
 * saga that opens the list from an estate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'
import { legacy_createStore as createStore } from 'redux'
import { runSaga } from 'redux-saga'

import { CommonAction } from 'app/common/commonAction'
import { Language } from 'app/common/language'
import { rootReducer } from 'app/store/rootReducer'

import { defaultEstateInfo, type TransactionRecord } from '../../records/estateTypes'
import { EstateTransactionRecordListScreen } from '../EstateTransactionRecordListScreen'
import { EstateTransactionRecordListAction } from '../transactionListAction'
import { openTransactionRecordList } from '../transactionListSaga'

/**
 * Fixed metrics give the safe-area provider its frame and insets at once, without waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
/**
 * The price is the same for every record, so the size alone decides the price per foot: 9,550,000
 * / 500 = 19,100. The number n becomes the floor.
 */
const record = (n: number, size: number): TransactionRecord => ({
  name: 'Block 1',
  block: '',
  date: '2019-12-03T00:00:00',
  floor: String(n),
  phase: '',
  size,
  price: 9_550_000,
  pricePrefix: 'HK$',
  priceChangePercentage: 0,
  priceChangeSinceDate: '',
  transactionType: 1,
  sizeUnit: 'S',
  unit: 'A',
})

/**
 * Fills a new store, then renders the screen and returns the list of action types dispatched from
 * then on.
 */
const open = async (records: TransactionRecord[], language: Language = Language.ENG) => {
  const store = createStore(rootReducer)
  store.dispatch(CommonAction.setLanguage(language))
  store.dispatch(EstateTransactionRecordListAction.setIsShownSqft(true))
  store.dispatch(EstateTransactionRecordListAction.setTransactionRecords(records))
  const dispatched: string[] = []
  const original = store.dispatch
  // Replaced after the setup actions and before the render, so the list leaves out the setup but
  // catches what the screen dispatches. Each action still goes on to the real store.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type)
    return original(action)
  }) as typeof store.dispatch
  await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <EstateTransactionRecordListScreen />
      </SafeAreaProvider>
    </Provider>,
  )
  return { store, dispatched }
}

describe('the transaction record list page', () => {
  test('every record is a row; size and per-foot lines only where there is a size', async () => {
    // The middle record has size 0, which has no price per foot; its rows for size and price must
    // be missing while its neighbours keep theirs.
    await open([record(1, 500), record(2, 0), record(3, 382)])
    expect(screen.getByTestId('transcation-record-name-2')).toBeTruthy()
    expect(screen.getByTestId('transcation-record-size-0')).toHaveTextContent('@ 500 / sqft (gfa)')
    expect(screen.getByTestId('transcation-record-ppsf-0')).toHaveTextContent(' 19100 / sqft (gfa)')
    expect(screen.queryByTestId('transcation-record-size-1')).toBeNull()
    expect(screen.queryByTestId('transcation-record-ppsf-1')).toBeNull()
    expect(screen.getByTestId('transcation-record-size-2')).toBeTruthy()
  })

  test.each([
    { language: Language.ENG, title: 'Transaction Record' },
    { language: Language.ZHHK, title: '成交紀錄' },
    { language: Language.ZHCN, title: '成交纪录' },
  ])('the title in $language is $title', async ({ language, title }) => {
    // An empty list is enough here, because the title does not depend on the records.
    await open([], language)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.queryByTestId('transcation-record-name-0')).toBeNull()
  })

  test('a long list draws only the rows near the view; back dispatches its action', async () => {
    // A thousand rows is far more than the list draws at first, so the checks below can tell
    // windowed drawing from drawing everything.
    const { dispatched } = await open(Array.from({ length: 1000 }, (_, n) => record(n, 400)))
    expect(screen.getByTestId('transcation-record-name-0')).toBeTruthy()
    expect(screen.queryByTestId('transcation-record-name-999')).toBeNull()
    // The bound is loose on purpose: it holds for any modest window and fails if all 1000 rows are
    // drawn.
    expect(screen.queryAllByTestId(/^transcation-record-name-/).length).toBeLessThan(100)
    // The character is the back icon's text in the title bar; the press on it bubbles up to the
    // enclosing button.
    await act(() => fireEvent.press(screen.getByText('\uf053')))
    expect(dispatched).toContain('ESTATE_TRANSACTION_RECORD_LIST_ON_BACK_CLICKED')
  })

  // The two rows differ in both flag and currency but expect the same texts, so neither value of
  // the estate may show up in the list.
  test.each([
    { isSa: true, ppsfPrefix: 'HK$' },
    { isSa: false, ppsfPrefix: 'US$' },
  ])('opened from an estate with isSa $isSa and $ppsfPrefix, rows read per gross area with no sign', async (own) => {
    const store = createStore(rootReducer)
    const facts = { ...defaultEstateInfo, ...own, transactionRecords: [record(1, 500)] }
    // Runs the saga outside any middleware, with the store's own getState and dispatch, and waits
    // until it ends so that the records are stored before the render.
    await runSaga({ getState: store.getState, dispatch: store.dispatch }, openTransactionRecordList, facts).toPromise()
    await render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <EstateTransactionRecordListScreen />
        </SafeAreaProvider>
      </Provider>,
    )
    expect(screen.getByTestId('transcation-record-size-0')).toHaveTextContent('@ 500 / sqft (gfa)')
    // Compares the raw child string, which pins down the leading space and the absence of a
    // currency sign.
    expect(screen.getByTestId('transcation-record-ppsf-0').props.children).toBe(' 19100 / sqft (gfa)')
  })
})
