/*
 * Draws the inputs of the repayment calculator inside the shared frame, with the tick rows and
 * month select after them. It keeps no state: each number comes from the form record, and each
 * edit leaves through onUpdateValue tagged with its field kind, so a change shows up when a new
 * record is passed in. The loan row shows repaymentLoan(form) and not the raw loanAmount, so the
 * record can hold a larger loan than the one on screen.
 */
import { AdvancedTextInputType } from 'ui/components/advancedTextInput'
import { FormRowNumberInput } from 'ui/components/formRowNumberInput/FormRowNumberInput'

import type { MortgageFormState } from '../mortgageFormState'
import { MortgagePageEventsType as E } from '../mortgagePageEventsType'
import { repaymentLoan } from '../transforms/repaymentLoan'
import { MortgageFormFrame } from './MortgageFormFrame'
import type { MortgageFormPageProps } from './mortgageFormProps'
import { renderTick } from './MortgageTickRows'

// The repayment form hands its bounds to the inputs, which show and send the bounded number.
export function MortgageForm({
  t,
  form,
  onUpdateValue,
  onPropertyValueEndEditing,
  onCalculateClicked,
  onNoticeClicked,
}: MortgageFormPageProps<MortgageFormState>) {
  // The held loan, not the typed one, picks the cap. Once it reaches the property value, the
  // property value becomes the limit; below that the general maximum applies. With a property of
  // 5,000,000 and a held loan of 7,200,000 the cap is 5,000,000; raise the property to 8,000,000
  // and it is maxLoanAmount again.
  const loanMax = form.loanAmount >= form.propertyValue ? form.propertyValue : form.maxLoanAmount
  // Only the property value row reports the end of editing; the other rows report changes and
  // question mark taps alone.
  return (
    <MortgageFormFrame
      t={t}
      title={t.monthlyRepayment}
      titleTestID="mortgage-form-title"
      scrollTestID="mortgage-form-scroll-view"
      isDisableCalculateBtn={form.isDisableCalculateBtn}
      onCalculateClicked={onCalculateClicked}
    >
      <FormRowNumberInput
        title={t.propertyValue}
        testID="property-value"
        inputType={AdvancedTextInputType.PRICE}
        value={form.propertyValue}
        maxValue={form.maxPropertyValue}
        minValue={form.minPropertyValue}
        onChangeText={(value) => onUpdateValue(E.PROPERTYVALUE, value)}
        onEndEditing={onPropertyValueEndEditing}
        onNoticeClicked={() => onNoticeClicked(E.PROPERTYVALUE)}
      />
      <FormRowNumberInput
        title={t.loanAmount}
        testID="loan-amount"
        inputType={AdvancedTextInputType.PRICE}
        value={repaymentLoan(form)}
        maxValue={loanMax}
        minValue={form.minLoanAmount}
        isError={form.isLoanAmountError}
        onChangeText={(value) => onUpdateValue(E.LOANAMOUNT, value)}
        onNoticeClicked={() => onNoticeClicked(E.LOANAMOUNT)}
      />
      <FormRowNumberInput
        title={t.loanDuration}
        testID="loan-duration"
        inputType={AdvancedTextInputType.NUMBER}
        value={form.tenor}
        maxValue={form.maxTenor}
        minValue={form.minTenor}
        onChangeText={(value) => onUpdateValue(E.TENOR, value)}
        onNoticeClicked={() => onNoticeClicked(E.TENOR)}
      />
      <FormRowNumberInput
        title={t.interestRate}
        testID="interest-rate"
        inputType={AdvancedTextInputType.DECIMAL}
        value={form.interestRate}
        maxValue={form.maxInterestRate}
        minValue={form.minInterestRate}
        onChangeText={(value) => onUpdateValue(E.INTERESTRATE, value)}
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
