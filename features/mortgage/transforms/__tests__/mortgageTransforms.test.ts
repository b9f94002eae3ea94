/*
 * Runs the saga steps that wrap the pure transforms, against a real store, to check what they take
 * from its state: the language, the current result and nothing of the display currency. Each test
 * builds a store, runs one step on it outside the store's own middleware, and looks at the actions
 * or the return value. The figures themselves are left to the tests of the pure transforms.
 */
import { type Action, runSaga, type Saga } from 'redux-saga'

import { CommonAction } from 'app/common/commonAction'
import { Currency } from 'app/common/currency'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import { MortgageAlertType, MortgageErrorType } from 'packages/mortgageCalc'

import {
  defaultMortgageFormStateScreenShot,
  defaultMortgageRefinancingFormStateScreenShot,
} from '../../mortgageFormDefaultState'
import { MortgageResultActionType } from '../../mortgageResultActionType'
import { defaultMortgagePageTranslate, defaultMortgagePageTranslateZhHk } from '../../mortgageText'
import { translateErrorMessage } from '../mortgageAlert'
import { transformFormToResult, transformRefinancingFormToResult } from '../mortgageTransforms'
import { repaymentFormToActions } from '../repaymentTransform'

const storeIn = (language: 'en' | 'zh-hk', currency: Currency = Currency.HKD) => {
  // The root saga is empty, so no application saga reacts to the two dispatches below. Both must
  // happen before a step runs, because the step selects its texts from the state at that moment.
  const { store } = createAppStore(rootReducer, function* () {})
  store.dispatch(CommonAction.setLanguage(language))
  store.dispatch(CommonAction.setCurrency(currency))
  return store
}

// Runs an effect step on the store's state and keeps what it dispatches, in order.
const dispatchedBy = async <A extends unknown[]>(store: ReturnType<typeof storeIn>, step: Saga<A>, ...args: A) => {
  const dispatched: Action[] = []
  const result: unknown = await runSaga(
    { getState: () => store.getState(), dispatch: (action: Action) => dispatched.push(action) },
    step,
    ...args,
  ).toPromise()
  return { dispatched, result }
}

/**
 * The loan is 90 % of the price, yet it breaks the fixed cap of 9,000,000.
 */
const capForm = { ...defaultMortgageFormStateScreenShot, propertyValue: 10_500_000, loanAmount: 9_450_000 }

test('the repayment step dispatches the pure transform of the form, the current result and the texts', async () => {
  const { dispatched } = await dispatchedBy(storeIn('en'), transformFormToResult, defaultMortgageFormStateScreenShot)
  // The null stands for the current result, which a fresh store doesn't have yet.
  expect(dispatched).toEqual(
    repaymentFormToActions(defaultMortgageFormStateScreenShot, null, defaultMortgagePageTranslate),
  )
})

// The US dollar row shows that the cap stays in Hong Kong dollars, unconverted.
test.each([
  {
    language: 'en',
    currency: Currency.USD,
    message: 'No mortgage plans available, maximum loan amount is HK$9,000,000',
  },
  {
    language: 'zh-hk',
    currency: Currency.HKD,
    message: `${defaultMortgagePageTranslateZhHk.exceedLoanFix} HK$9,000,000`,
  },
] as const)('the cap alert in $language with currency $currency', async ({ language, currency, message }) => {
  const { dispatched } = await dispatchedBy(storeIn(language, currency), transformFormToResult, capForm)
  expect(dispatched[0]).toEqual({
    type: MortgageResultActionType.SET_MORTGAGE_ALERT_MESSAGE,
    payload: { message: { type: MortgageAlertType.ERROR, message } },
  })
})

test('the refinancing step words its alert in the current language', async () => {
  const form = { ...defaultMortgageRefinancingFormStateScreenShot, newLoanAmountPercentage: 0 }
  const { dispatched } = await dispatchedBy(storeIn('zh-hk'), transformRefinancingFormToResult, form)
  // A new loan of 0 % counts as a missing input, and on that path the alert comes second, after
  // the zeroed refinancing record.
  expect(dispatched[1]?.type).toBe(MortgageResultActionType.SET_MORTGAGE_ALERT_MESSAGE)
  expect(dispatched[1]).toMatchObject({ payload: { message: { message: defaultMortgagePageTranslateZhHk.noPlan } } })
})

test('translateErrorMessage reads the current language', async () => {
  const error = { type: MortgageErrorType.EXCEED_MORTGAGE_PERCENT_AMOUNT, maxLoanPercent: 90 } as const
  // 90 % of 8,000,000 is 7,200,000.
  const { result } = await dispatchedBy(storeIn('zh-hk'), translateErrorMessage, error, 8_000_000)
  expect(result).toEqual({
    type: MortgageAlertType.ERROR,
    message: `${defaultMortgagePageTranslateZhHk.exceedLoanFix} HK$7,200,000`,
  })
  expect((await dispatchedBy(storeIn('en'), translateErrorMessage, null)).result).toBeNull()
})
