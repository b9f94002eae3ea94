/*
 * Tests the mortgage sagas together with the real root reducer, by dispatching the actions a
 * screen would send and reading the state afterwards. Each test starts its own store, so no form
 * or result carries over. Opening a calculator fills the form and result slices, later actions
 * change them, and closing resets them. Navigation is replaced by spies, so page changes are
 * checked as calls. Expected figures come either from fixed numbers or from the repayment
 * transform run directly on the same form.
 */
import { all, call } from 'redux-saga/effects'

import { CommonAction } from 'app/common/commonAction'
import { NavigationService } from 'app/navigation/navigationService'
import { LifeEventAction } from 'app/screen/lifeEventAction'
import { createAppStore } from 'app/store/createAppStore'
import { rootReducer } from 'app/store/rootReducer'
import type { RootState } from 'app/store/rootState'
import { bigPopupSaga } from 'app/toast/bigPopupSaga'
import { BigPopupType } from 'app/toast/bigPopupScreenAction'

import { MortgageFormAction } from '../../mortgageFormAction'
import {
  defaultMortgageAffordFormStateScreenShot,
  defaultMortgageFormStateScreenShot,
  defaultMortgageIncomeFormStateScreenShot,
  defaultMortgageRefinancingFormStateScreenShot,
} from '../../mortgageFormDefaultState'
import type { MortgageFormState } from '../../mortgageFormState'
import { MortgagePageEventsType as E } from '../../mortgagePageEventsType'
import { MortgageResultAction } from '../../mortgageResultAction'
import { defaultMortgageResultStateScreenShot } from '../../mortgageResultScreenShot'
import { defaultMortgageResultState } from '../../mortgageResultState'
import { defaultMortgagePageTranslate } from '../../mortgageText'
import { MortgageListAction } from '../../state/mortgageListAction'
import { MortgagePageAction } from '../../state/mortgagePageAction'
import { defaultMortgagePageResultComponentState } from '../../state/mortgageSliceState'
import { MortgageRateAction, MortgageScheduleAction } from '../../state/mortgageTableAction'
import { MortgagePageViewMoreType, MortgageType } from '../../state/mortgageType'
import { repaymentFormToActions } from '../../transforms/repaymentTransform'
import { mortgageFormSaga } from '../mortgageFormSaga'
import { mortgageResultSaga } from '../mortgageResultSaga'
import { mortgageListSaga, mortgageRateSaga, mortgageSaga, mortgageScheduleSaga } from '../mortgageSaga'

/**
 * The form is held in four slices at once, and the tests loop over these keys to check that the
 * copies agree. The const assertion keeps the names literal, so indexing the state stays typed.
 */
const FORM_KEYS = ['mortgageForm', 'mortgageIncomeForm', 'mortgageAffordForm', 'mortgageRefinancingForm'] as const
const RESULT_KEYS = [
  'mortgageResult',
  'mortgageIncomeResult',
  'mortgageAffordResult',
  'mortgageRefinancingResult',
] as const

/**
 * The mount and unmount actions carry both the route name and the kind, so the pairs are kept in
 * one place.
 */
const ROUTES = {
  [MortgageType.NORMAL]: 'Mortgage',
  [MortgageType.INCOME]: 'MortgageIncome',
  [MortgageType.AFFORDABILITY]: 'MortgageAfford',
  [MortgageType.REFINANCING]: 'MortgageRefinancing',
} as const

/**
 * Runs the saga groups side by side on a fresh store. The popup group is included because the hint
 * tests read the popup's state.
 */
const startStore = () => {
  const { store } = createAppStore(rootReducer, function* workers() {
    yield all(
      [
        mortgageSaga,
        mortgageListSaga,
        mortgageFormSaga,
        mortgageResultSaga,
        mortgageScheduleSaga,
        mortgageRateSaga,
        bigPopupSaga,
      ].map((group) => call(group)),
    )
  })
  return store
}
type Store = ReturnType<typeof startStore>

/**
 * The sagas handle this within the dispatch, so a test can read the filled state on its next line
 * without waiting.
 */
const open = (store: Store, type: keyof typeof ROUTES) =>
  store.dispatch(LifeEventAction.didMount(ROUTES[type], { type }))
const close = (store: Store, type: keyof typeof ROUTES) =>
  store.dispatch(LifeEventAction.willUnmount(ROUTES[type], { type }))
const update = (store: Store, field: (typeof E)[keyof typeof E], value: number | string | boolean) =>
  store.dispatch(MortgageFormAction.onUpdateValue(field, value))
/**
 * The slice can hold the form of another kind or null; the cast holds only after the repayment
 * calculator was opened.
 */
const repaymentForm = (state: RootState) => state.mortgageForm.form as MortgageFormState

// What the transform makes of a form, as the store would hold it.
const computedResult = (form: MortgageFormState) => {
  // The sample result serves as the base for fields the calculation does not set. The default
  // texts affect just the alert action, which is not picked here.
  const set = repaymentFormToActions(form, defaultMortgageResultStateScreenShot, defaultMortgagePageTranslate).find(
    (action) => action.type === 'MORTGAGE_RESULT_SET_MORTGAGE_RESULT',
  )
  // The action type is a union, so the payload is narrowed before its result is read. Without a
  // result action this gives undefined, and a comparison with a stored result fails.
  return set && 'result' in set.payload ? set.payload.result : undefined
}

/**
 * Kept outside the hooks so that the tests can inspect the calls.
 */
let navigate: jest.SpyInstance
let back: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined)
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined)
})
// Runs after a failed test too, so fake timers or spies cannot leak into the next one.
afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('opening a calculator', () => {
  // The records a result view reads, in every copy.
  const shown = (state: RootState) =>
    RESULT_KEYS.map((key) => {
      // The scroll flag is left out on purpose: calculate raises it, so comparing whole slices
      // before and after would fail.
      const { result, income, afford, refinance, alertMessage } = state[key]
      return { result, income, afford, refinance, alertMessage }
    })

  // Each figure is a partial match on the record its kind fills. The refinancing row also expects
  // a null result, as that kind writes no repayment figures.
  test.each([
    {
      type: MortgageType.NORMAL,
      form: defaultMortgageFormStateScreenShot,
      figure: { result: { monthlyPayment: 39_268 } },
    },
    {
      type: MortgageType.INCOME,
      form: defaultMortgageIncomeFormStateScreenShot,
      figure: { income: { affordabilityPropertyValue: 17_600_000, maxLoanAmount: 9_600_000 } },
    },
    {
      type: MortgageType.AFFORDABILITY,
      form: defaultMortgageAffordFormStateScreenShot,
      figure: { afford: { affordabilityPropertyValue: 17_600_000, maxLoanAmount: 9_600_000 } },
    },
    {
      type: MortgageType.REFINANCING,
      form: defaultMortgageRefinancingFormStateScreenShot,
      figure: { result: null, refinance: { cashout: 800_000 } },
    },
  ] as const)(
    'kind $type opens with its sample form and what calculate makes of it, in all four copies',
    ({ type, form, figure }) => {
      const store = startStore()
      open(store, type)
      // Kept for the comparison below; a later dispatch replaces the state and leaves this one as
      // it was.
      const opened = store.getState()
      expect(opened.mortgage).toMatchObject({ type, isOpened: true })
      for (const key of FORM_KEYS) expect(opened[key].form).toEqual(form)
      for (const key of RESULT_KEYS) expect(opened[key]).toMatchObject({ ...figure, alertMessage: null })

      store.dispatch(MortgageFormAction.onCalculateClicked())
      const calculated = store.getState()
      // Calculating the untouched sample must change nothing visible, which ties the stored sample
      // results to the current calculation. A change to the formulas breaks this until the samples
      // are updated.
      expect(shown(opened)).toEqual(shown(calculated))
      // Calculating writes the error and button flags back into the form, so the sample form must
      // already carry the same flags.
      expect(opened.mortgageForm.form).toEqual(calculated.mortgageForm.form)
    },
  )

  test('a kind outside the four is stored and loads nothing; a route outside the calculators is ignored', () => {
    const store = startStore()
    // The kind is stored without a check against the known ones, but 9 has no sample, so the form
    // stays null.
    store.dispatch(LifeEventAction.didMount('Mortgage', { type: 9 }))
    expect(store.getState().mortgage.type).toBe(9)
    expect(store.getState().mortgageForm.form).toBeNull()
    store.dispatch(LifeEventAction.didMount('Mortgage', {}))
    expect(store.getState().mortgage.type).toBeUndefined()
    // Compared by identity below, so even an equal but newly built slice would fail: the foreign
    // route must not cause a write.
    const before = store.getState()
    store.dispatch(LifeEventAction.didMount('detail', { type: MortgageType.NORMAL }))
    store.dispatch(LifeEventAction.willUnmount('detail', { type: MortgageType.NORMAL }))
    expect(store.getState().mortgage).toBe(before.mortgage)
    expect(store.getState().mortgageForm).toBe(before.mortgageForm)
  })
})

describe('value setters', () => {
  // Most rows set a field and expect it back. A loan of 20,000,000 is held to the property value
  // of 16,000,000, and the values 1, '' and '3' check the conversion to flags and numbers. A row
  // whose field the form does not handle, such as the down payment for repayment, expects the
  // sample values untouched.
  test.each([
    { type: MortgageType.NORMAL, field: E.TENOR, value: 25, expected: { tenor: 25 } },
    { type: MortgageType.NORMAL, field: E.INTERESTRATE, value: 3.5, expected: { interestRate: 3.5 } },
    { type: MortgageType.NORMAL, field: E.LOANAMOUNT, value: 20_000_000, expected: { loanAmount: 16_000_000 } },
    { type: MortgageType.NORMAL, field: E.LOANAMOUNT, value: 8_000_000, expected: { loanAmount: 8_000_000 } },
    { type: MortgageType.NORMAL, field: E.SELECTEDMONTH, value: 2, expected: { selectedMonthIndex: 2 } },
    { type: MortgageType.NORMAL, field: E.ISHKER, value: false, expected: { isHKer: false } },
    { type: MortgageType.NORMAL, field: E.ISCURRENTOWNPROPERTY, value: 1, expected: { isCurrentOwnProperty: true } },
    { type: MortgageType.NORMAL, field: E.ISPROPERTYTRANSACTED, value: '', expected: { isPropertyTransacted: false } },
    {
      type: MortgageType.NORMAL,
      field: E.DOWNPAYMENT,
      value: 1,
      expected: { propertyValue: 16_000_000, loanAmount: 9_600_000 },
    },
    { type: MortgageType.INCOME, field: E.MONTHLYINCOME, value: 80_000, expected: { monthlyIncome: 80_000 } },
    { type: MortgageType.INCOME, field: E.DOWNPAYMENT, value: 5_000_000, expected: { downPayment: 5_000_000 } },
    { type: MortgageType.INCOME, field: E.TENOR, value: 20, expected: { loanDuration: 20 } },
    { type: MortgageType.INCOME, field: E.MONTHLYPAYMENT, value: 1, expected: { monthlyIncome: 100_000 } },
    { type: MortgageType.AFFORDABILITY, field: E.MONTHLYPAYMENT, value: 40_000, expected: { monthlyPayment: 40_000 } },
    { type: MortgageType.AFFORDABILITY, field: E.INTERESTRATE, value: '3', expected: { interestRate: 3 } },
    { type: MortgageType.AFFORDABILITY, field: E.ISHKER, value: false, expected: { isHKer: false } },
    {
      type: MortgageType.REFINANCING,
      field: E.OUTSTANDINGMORTGAGE,
      value: 3_000_000,
      expected: { outstandingMortgage: 3_000_000 },
    },
    { type: MortgageType.REFINANCING, field: E.CURRENTTENOR, value: 10, expected: { currentTenor: 10 } },
    { type: MortgageType.REFINANCING, field: E.EXISTINGINTERESTRATE, value: 3, expected: { existingInterestRate: 3 } },
    {
      type: MortgageType.REFINANCING,
      field: E.NEWPROPERTYVALUE,
      value: 9_000_000,
      expected: { newPropertyValue: 9_000_000 },
    },
    { type: MortgageType.REFINANCING, field: E.NEWLOANAMOUNT, value: 50, expected: { newLoanAmountPercentage: 50 } },
    { type: MortgageType.REFINANCING, field: E.NEWTENOR, value: 25, expected: { newTenor: 25 } },
    { type: MortgageType.REFINANCING, field: E.NEWINTERESTRATE, value: 2, expected: { newInterestRate: 2 } },
    { type: MortgageType.REFINANCING, field: E.ISHKER, value: false, expected: { newTenor: 20 } },
  ] as const)('kind $type, field $field = $value', ({ type, field, value, expected }) => {
    const store = startStore()
    open(store, type)
    update(store, field, value)
    const state = store.getState()
    expect(state.mortgageForm.form).toMatchObject(expected)
    // By identity: the four slices share one form object rather than holding equal copies.
    for (const key of FORM_KEYS) expect(state[key].form).toBe(state.mortgageForm.form)
  })

  test("a change recalculates at once: a tick switched off adds the buyer's stamp duty", () => {
    const store = startStore()
    open(store, MortgageType.NORMAL)
    // Taken before the change, as the base for the difference checked at the end.
    const opened = store.getState().mortgageResult.result
    update(store, E.ISHKER, false)
    const form = repaymentForm(store.getState())
    expect(store.getState().mortgageResult.result).toEqual(computedResult(form))
    // The added 2,400,000 is 15 % of the sample property value of 16,000,000. The fallback to 0
    // only satisfies the nullable type.
    expect(store.getState().mortgageResult.result?.totalExpenses).toBe((opened?.totalExpenses ?? 0) + 2_400_000)
  })

  test('without an open calculator a value changes nothing', () => {
    // No mount action was sent, so there is no form to write to and nothing to calculate from.
    const store = startStore()
    const before = store.getState()
    update(store, E.TENOR, 20)
    expect(store.getState().mortgageForm).toBe(before.mortgageForm)
    expect(store.getState().mortgageResult).toBe(before.mortgageResult)
  })
})

describe('retyping the property value keeps the loan', () => {
  // These are the steps of clearing the field and typing 20,000,000. Values far below the loan
  // occur on the way and must not pull it down, or the user would lose it.
  test.each([0, 2, 20, 20_000, 20_000_000])('property value typed as %d leaves the loan of 9,600,000', (value) => {
    const store = startStore()
    open(store, MortgageType.NORMAL)
    // Types every step up to the row's value: the row for 20 sends 0, 2 and 20. This shows that
    // the loan survives the whole sequence, not just a single jump.
    for (const typed of [0, 2, 20, 20_000, 20_000_000].slice(0, [0, 2, 20, 20_000, 20_000_000].indexOf(value) + 1)) {
      update(store, E.PROPERTYVALUE, typed)
    }
    expect(repaymentForm(store.getState())).toMatchObject({ propertyValue: value, loanAmount: 9_600_000 })
  })

  test('the figures use the smaller of loan and property value while typing', () => {
    const store = startStore()
    open(store, MortgageType.NORMAL)
    // Below the loan of 9,600,000, so the figures must equal those of a form with a loan of
    // 8,000,000.
    update(store, E.PROPERTYVALUE, 8_000_000)
    const shown = store.getState().mortgageResult.result
    expect(shown).toEqual(
      computedResult({ ...defaultMortgageFormStateScreenShot, propertyValue: 8_000_000, loanAmount: 8_000_000 }),
    )
    // Raising the value brings the loan of 9,600,000 back into the figures, which would fail if
    // the smaller loan had been stored.
    update(store, E.PROPERTYVALUE, 20_000_000)
    expect(store.getState().mortgageResult.result).toEqual(
      computedResult({ ...defaultMortgageFormStateScreenShot, propertyValue: 20_000_000, loanAmount: 9_600_000 }),
    )
  })

  // The three cases are a value below the loan, which lowers it, a value above it, which leaves
  // it, and 0, which counts as missing and leaves it too.
  test.each([
    { value: 5_000_000, loan: 5_000_000 },
    { value: 20_000_000, loan: 9_600_000 },
    { value: 0, loan: 9_600_000 },
  ])('leaving the field at $value stores the loan $loan', ({ value, loan }) => {
    const store = startStore()
    open(store, MortgageType.NORMAL)
    update(store, E.PROPERTYVALUE, value)
    // This action carries no value; it works on the form as stored, so the update has to come
    // first.
    store.dispatch(MortgageFormAction.onPropertyValueEndEditing())
    expect(repaymentForm(store.getState())).toMatchObject({ propertyValue: value, loanAmount: loan })
  })
})

describe('calculate', () => {
  test('raises the scroll flag, recalculates, closes the panel and lowers the flag after 1,000 ms; a second press then is lost', async () => {
    // Set before the store starts, so that the saga's wait runs on the fake clock.
    jest.useFakeTimers()
    const store = startStore()
    open(store, MortgageType.NORMAL)
    store.dispatch(MortgageFormAction.onCalculateClicked())
    const state = store.getState()
    // Raised in all the result copies, as each view reads its own slice.
    for (const key of RESULT_KEYS) expect(state[key].resetScrollView).toBe(true)
    expect(state.mortgage.isOpened).toBe(false)
    expect(state.mortgageResult.result).toEqual(computedResult(defaultMortgageFormStateScreenShot))

    // The first press closed the panel. It is opened again so that a second press, if it were
    // taken, would show by closing it.
    store.dispatch(MortgagePageAction.onBottomViewOpened(true))
    // Sent during the wait, to show that only the calculate press is held up and field changes
    // still get through.
    update(store, E.TENOR, 20)
    store.dispatch(MortgageFormAction.onCalculateClicked())
    // The second press is not taken: the panel stays open, and the change was still handled.
    expect(store.getState().mortgage.isOpened).toBe(true)
    expect(repaymentForm(store.getState()).tenor).toBe(20)
    // Stopping at 999 ms and then adding 1 pins the wait to exactly 1,000 ms. The async form also
    // lets pending promises run, which the saga needs in order to resume.
    await jest.advanceTimersByTimeAsync(999)
    expect(store.getState().mortgageResult.resetScrollView).toBe(true)
    await jest.advanceTimersByTimeAsync(1)
    expect(store.getState().mortgageResult.resetScrollView).toBe(false)
    // With the wait over a press is taken again, and it closes the panel opened above.
    store.dispatch(MortgageFormAction.onCalculateClicked())
    expect(store.getState().mortgage.isOpened).toBe(false)
  })

  test('with no calculator open it still closes the panel and leaves the result alone', () => {
    const store = startStore()
    // There is no form here, so the press has nothing to calculate and the result stays null.
    store.dispatch(MortgageFormAction.onCalculateClicked())
    expect(store.getState().mortgage.isOpened).toBe(false)
    expect(store.getState().mortgageResult.result).toBeNull()
  })
})

describe('hints', () => {
  // The button text follows the language as well as the title. The unknown field has no hint, yet
  // the popup still opens, with an empty title.
  test.each([
    { language: 'en', field: E.PROPERTYVALUE, title: 'Current price of the property', ok: 'OK' },
    { language: 'zh-hk', field: E.SSD, title: '物業於36個月內轉售或轉讓，須繳付額外印花稅（10%至20%）', ok: '確定' },
    { language: 'en', field: E.UNKNOWN, title: '', ok: 'OK' },
  ] as const)('the $field hint in $language opens the question popup', ({ language, field, title, ok }) => {
    const store = startStore()
    // Has to come before the click, because the texts are read when the click is handled.
    store.dispatch(CommonAction.setLanguage(language))
    store.dispatch(MortgageFormAction.onNoticeClicked(field))
    expect(store.getState().bigPopup).toEqual({
      title,
      caption: '',
      type: BigPopupType.QUESTION,
      actions: [{ title: ok, id: 0 }],
    })
    expect(navigate).toHaveBeenCalledWith('bigPopup')
  })
})

describe('view more, list and back', () => {
  test('schedule and rate rows are copied before their page opens, and outlive the calculator', () => {
    const store = startStore()
    open(store, MortgageType.NORMAL)
    update(store, E.TENOR, 20)
    const result = store.getState().mortgageResult.result
    store.dispatch(MortgageResultAction.onViewMoreClicked(MortgagePageViewMoreType.SCHEDULE))
    // By identity: the page gets the same array as the result, so the rows themselves are not
    // duplicated.
    expect(store.getState().mortgageSchedule.schedule).toBe(result?.schedule)
    // A tenor of 20 years gives 20 × 12 = 240 monthly rows.
    expect(store.getState().mortgageSchedule.schedule).toHaveLength(240)
    expect(navigate).toHaveBeenLastCalledWith('MortgageSchedule', {})
    store.dispatch(MortgageResultAction.onViewMoreClicked(MortgagePageViewMoreType.RATE))
    expect(store.getState().mortgageRate.rateTable).toBe(result?.rateTable)
    expect(navigate).toHaveBeenLastCalledWith('MortgageRate', {})
    // Closing resets the results, but the two table slices keep their rows, so an open table page
    // does not go empty.
    close(store, MortgageType.NORMAL)
    expect(store.getState().mortgageSchedule.schedule).toHaveLength(240)
    expect(store.getState().mortgageRate.rateTable).toBe(result?.rateTable)
    store.dispatch(MortgageResultAction.onViewMoreClicked(MortgagePageViewMoreType.UNKNOWN))
    // Still the two calls from above: an unknown table opens no page.
    expect(navigate).toHaveBeenCalledTimes(2)
  })

  test.each([
    { type: MortgageType.NORMAL, route: 'Mortgage' },
    { type: MortgageType.INCOME, route: 'MortgageIncome' },
    { type: MortgageType.AFFORDABILITY, route: 'MortgageAfford' },
    { type: MortgageType.REFINANCING, route: 'MortgageRefinancing' },
  ] as const)('the list row of kind $type opens $route with the kind', ({ type, route }) => {
    const store = startStore()
    // No calculator needs to be open. The kind travels as a route parameter, the same shape the
    // mount action carries.
    store.dispatch(MortgageListAction.onItemClicked(type))
    expect(navigate).toHaveBeenCalledWith(route, { type })
  })

  // Each page has a back action of its own. The test title takes the type from the action object.
  test.each([
    MortgageListAction.onBackClicked(),
    MortgagePageAction.onBackClicked(),
    MortgageScheduleAction.onBackClicked(),
    MortgageRateAction.onBackClicked(),
  ])('$type goes back', (action) => {
    const store = startStore()
    store.dispatch(action)
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('leaving a calculator', () => {
  test('resets page, every form and every result copy, also with the panel closed', () => {
    const store = startStore()
    open(store, MortgageType.NORMAL)
    // Closed first, so that the open flag expected below can only come from the reset.
    store.dispatch(MortgagePageAction.onBottomViewOpened(false))
    // A tenor of 0 is a missing input and sets an alert, so the reset has more to clear than the
    // sample figures.
    update(store, E.TENOR, 0)
    close(store, MortgageType.NORMAL)
    const state = store.getState()
    expect(state.mortgage).toMatchObject({ type: MortgageType.UNKNOWN, isOpened: true })
    for (const key of FORM_KEYS) expect(state[key].form).toBeNull()
    for (const key of RESULT_KEYS) expect(state[key]).toEqual(defaultMortgagePageResultComponentState)
  })

  test('refinancing opened after repayment shows no repayment figures and no alert', () => {
    const store = startStore()
    open(store, MortgageType.NORMAL)
    update(store, E.TENOR, 0)
    // Confirms that there is a non-null repayment result to clear; without it the null expected
    // below would prove little.
    expect(store.getState().mortgageResult.result).toEqual(defaultMortgageResultState)
    close(store, MortgageType.NORMAL)
    open(store, MortgageType.REFINANCING)
    const state = store.getState()
    for (const key of RESULT_KEYS) {
      // Checked in all the copies, since one stale slice would be enough to show old figures or an
      // old alert.
      expect(state[key]).toMatchObject({
        result: null,
        alertMessage: null,
        refinance: expect.objectContaining({ cashout: 800_000 }),
      })
    }
  })
})
