/*
 * Draws the income and affordability calculators through one shared form: a leading slider, a down
 * payment slider, inputs for loan duration and interest rate, and the tick rows. Each exported
 * component picks the title and the leading slider, monthly income or monthly payment, and passes
 * its other props on. Values, ranges and steps come from the form state, and an edit is reported
 * through onUpdateValue with the event of its field, so a new value shows once the state comes
 * back changed.
 */
import { AdvancedTextInputType } from 'ui/components/advancedTextInput'
import { FormRowNumberInput } from 'ui/components/formRowNumberInput/FormRowNumberInput'

import type { MortgageAffordFormState, MortgageIncomeFormState } from '../mortgageFormState'
import { MortgagePageEventsType as E } from '../mortgagePageEventsType'
import { capped } from './formCaps'
import { MortgageFormFrame } from './MortgageFormFrame'
import type { MortgageFormPageProps } from './mortgageFormProps'
import { MortgageSlider } from './MortgageSlider'
import { renderTick } from './MortgageTickRows'

/**
 * The form may be either state, so the shared part can read just the fields that both have; what
 * differs is handed over in first.
 */
type AffordabilityProps = MortgageFormPageProps<MortgageIncomeFormState | MortgageAffordFormState> & {
  title: string
  scrollTestID: string
  /**
   * field has two uses: it tells onUpdateValue which value changed and onNoticeClicked which
   * notice was asked for.
   */
  first: { title: string; testID: string; field: E; value: number; min: number; max: number; step: number }
}

// The two affordability forms differ only in their first slider.
function AffordabilityForm({
  t,
  form,
  title,
  scrollTestID,
  first,
  onUpdateValue,
  onCalculateClicked,
  onNoticeClicked,
}: AffordabilityProps) {
  // Loan duration and interest rate go through capped with the form's maximum before they are
  // reported, and the input is given that same maximum. The sliders receive min, max and step and
  // their value is reported as it comes. Whether the calculate button is disabled is read from the
  // form state, not worked out here.
  return (
    <MortgageFormFrame
      t={t}
      title={title}
      scrollTestID={scrollTestID}
      isDisableCalculateBtn={form.isDisableCalculateBtn}
      onCalculateClicked={onCalculateClicked}
    >
      <MortgageSlider
        title={first.title}
        testID={first.testID}
        inputType={AdvancedTextInputType.PRICE}
        value={first.value}
        min={first.min}
        max={first.max}
        step={first.step}
        onValueChange={(value) => onUpdateValue(first.field, value)}
        onNoticeClicked={() => onNoticeClicked(first.field)}
      />
      <MortgageSlider
        title={t.downPayment}
        testID="down-payment"
        inputType={AdvancedTextInputType.PRICE}
        value={form.downPayment}
        min={form.minDownPayment}
        max={form.maxDownPayment}
        step={form.downPaymentStep}
        onValueChange={(value) => onUpdateValue(E.DOWNPAYMENT, value)}
        onNoticeClicked={() => onNoticeClicked(E.DOWNPAYMENT)}
      />
      <FormRowNumberInput
        title={t.loanDuration}
        testID="loan-duration"
        inputType={AdvancedTextInputType.PRICE}
        value={form.loanDuration}
        maxValue={form.maxTenor}
        onChangeText={(value) => onUpdateValue(E.TENOR, capped(value, form.maxTenor))}
        onNoticeClicked={() => onNoticeClicked(E.TENOR)}
      />
      <FormRowNumberInput
        title={t.interestRate}
        testID="interest-rate"
        inputType={AdvancedTextInputType.DECIMAL}
        value={form.interestRate}
        maxValue={form.maxInterestRate}
        onChangeText={(value) => onUpdateValue(E.INTERESTRATE, capped(value, form.maxInterestRate))}
        onNoticeClicked={() => onNoticeClicked(E.INTERESTRATE)}
      />
      {renderTick(
        t,
        form.specialStampDutyRateTable,
        form.selectedMonthIndex,
        form.isHKer,
        form.isCurrentOwnProperty,
        form.isPropertyTransacted,
        onUpdateValue,
        onNoticeClicked,
      )}
    </MortgageFormFrame>
  )
}

/**
 * Gives the income state's own names, such as minMonthlyIncome, the common ones the shared form
 * expects. The props are spread first, so the title and first set after them win over any of the
 * same name.
 */
export function MortgageIncomeForm(props: MortgageFormPageProps<MortgageIncomeFormState>) {
  // t and form are read here for the leading slider, yet the whole props object goes down,
  // callbacks included.
  const { t, form } = props
  return (
    <AffordabilityForm
      {...props}
      title={t.incomeCalculator}
      scrollTestID="mortgage-income-form-scroll-view"
      first={{
        title: t.monthlyIncome,
        testID: 'monthly-income',
        field: E.MONTHLYINCOME,
        value: form.monthlyIncome,
        min: form.minMonthlyIncome,
        max: form.maxMonthlyIncome,
        step: form.monthlyIncomeStep,
      }}
    />
  )
}

/**
 * The same mapping with the monthly payment in front. The scroll view and the leading slider have
 * test ids of their own, while 'down-payment', 'loan-duration' and 'interest-rate' are the same in
 * both forms, so a test that must tell the forms apart needs one of the former.
 */
export function MortgageAffordForm(props: MortgageFormPageProps<MortgageAffordFormState>) {
  const { t, form } = props
  return (
    <AffordabilityForm
      {...props}
      title={t.afforabilityCalculator}
      scrollTestID="mortgage-afford-form-scroll-view"
      first={{
        title: t.monthlyPayment,
        testID: 'monthly-payment',
        field: E.MONTHLYPAYMENT,
        value: form.monthlyPayment,
        min: form.minMonthlyPayment,
        max: form.maxMonthlyPayment,
        step: form.monthlyPaymentStep,
      }}
    />
  )
}
