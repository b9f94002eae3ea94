/*
 * Draws the refinancing calculator from a constant table of rows, each naming its label, its field
 * in the form record, the event it sends and its upper limit. One loop turns the table into
 * inputs, so a new field needs a table row and not new markup. Values are read from the record
 * passed in, and edits are capped before they go out through onUpdateValue.
 */
import { View } from 'react-native'

import { AdvancedTextInputType } from 'ui/components/advancedTextInput'
import { FormRowNumberInput } from 'ui/components/formRowNumberInput/FormRowNumberInput'

import type { MortgageRefinancingFormState } from '../mortgageFormState'
import { MortgagePageEventsType as E } from '../mortgagePageEventsType'
import type { MortgagePageTranslate } from '../mortgageText'
import { capped } from './formCaps'
import { MortgageFormFrame } from './MortgageFormFrame'
import type { MortgageFormPageProps } from './mortgageFormProps'
import { mortgageFormLayout as l } from './mortgageFormStyle'

/**
 * Each key of the form maps to itself if its value is a number and to never otherwise; indexing by
 * all keys then leaves a union of the numeric ones. That is why form[row.key] can be given to a
 * number input without a cast, and why a boolean flag can't be used as a row's key.
 */
type NumberField = {
  [K in keyof MortgageRefinancingFormState]: MortgageRefinancingFormState[K] extends number ? K : never
}[keyof MortgageRefinancingFormState]

interface RefinancingRow {
  label: keyof MortgagePageTranslate
  testID: string
  /**
   * The event sent on an edit, while key is where the value is read from. The two must name the
   * same quantity, and the types don't check that.
   */
  field: E
  key: NumberField
  inputType: AdvancedTextInputType
  /**
   * A function because the table is built once, before there is a form; it reads the limit from
   * the current record at each render. A result of 0 or less means no cap, as capped then returns
   * the value unchanged.
   */
  cap: (form: MortgageRefinancingFormState) => number
  isGroupEnd?: boolean
}

const rows: readonly RefinancingRow[] = [
  {
    label: 'outstandingMortgage',
    testID: 'outstanding-mortgage',
    field: E.OUTSTANDINGMORTGAGE,
    key: 'outstandingMortgage',
    inputType: AdvancedTextInputType.PRICE,
    cap: (f) => f.maxPropertyValue,
  },
  {
    label: 'residualLoanDuration',
    testID: 'current-tenor',
    field: E.CURRENTTENOR,
    key: 'currentTenor',
    inputType: AdvancedTextInputType.NUMBER,
    cap: (f) => f.maxTenor,
  },
  {
    label: 'outstandingMortgageInterestRate',
    testID: 'existing-interest-rate',
    field: E.EXISTINGINTERESTRATE,
    key: 'existingInterestRate',
    inputType: AdvancedTextInputType.DECIMAL,
    cap: (f) => f.maxInterestRate,
    isGroupEnd: true,
  },
  {
    label: 'newPropertyValue',
    testID: 'new-property-value',
    field: E.NEWPROPERTYVALUE,
    key: 'newPropertyValue',
    inputType: AdvancedTextInputType.PRICE,
    cap: (f) => f.maxPropertyValue,
  },
  {
    label: 'newLoanAmount',
    testID: 'new-loan-amount',
    field: E.NEWLOANAMOUNT,
    key: 'newLoanAmountPercentage',
    inputType: AdvancedTextInputType.PRICE,
    // This row works in percent, so a typed 150 is sent as 100.
    cap: (f) => f.maxLoanAmountPercentage,
  },
  {
    label: 'loanDuration',
    testID: 'new-tenor',
    field: E.NEWTENOR,
    key: 'newTenor',
    inputType: AdvancedTextInputType.NUMBER,
    cap: (f) => f.maxTenor,
  },
  {
    label: 'interestRate',
    testID: 'new-interest-rate',
    field: E.NEWINTERESTRATE,
    key: 'newInterestRate',
    inputType: AdvancedTextInputType.DECIMAL,
    cap: (f) => f.maxInterestRate,
    isGroupEnd: true,
  },
]

export function MortgageRefinancingForm({
  t,
  form,
  onUpdateValue,
  onCalculateClicked,
  onNoticeClicked,
}: MortgageFormPageProps<MortgageRefinancingFormState>) {
  // The cap is used twice: maxValue bounds what the input shows, and capped bounds what is sent.
  // The testID is also the React key, so it must be unique among the rows.
  return (
    <MortgageFormFrame
      t={t}
      title={t.refinancingCalculator}
      scrollTestID="mortgage-refinancing-form-scroll-view"
      isDisableCalculateBtn={form.isDisableCalculateBtn}
      onCalculateClicked={onCalculateClicked}
    >
      {rows.map((row) => (
        <View key={row.testID} style={row.isGroupEnd ? l.Group__End : null}>
          <FormRowNumberInput
            title={t[row.label]}
            testID={row.testID}
            inputType={row.inputType}
            value={form[row.key]}
            maxValue={row.cap(form)}
            isError={row.field === E.NEWLOANAMOUNT && form.isLoanAmountPercentageError}
            onChangeText={(value) => onUpdateValue(row.field, capped(value, row.cap(form)))}
            onNoticeClicked={() => onNoticeClicked(row.field)}
          />
        </View>
      ))}
    </MortgageFormFrame>
  )
}
