/*
 * Looks up the hint text for a form field in a given language's texts. The English table spells
 * the sentences out, so a changed text or a field wired to the wrong hint fails here. The second
 * table samples a few fields in Simplified Chinese.
 */
import { defaultTranslateState } from 'app/translation/translateReducer'

import { MortgagePageEventsType as Field } from '../../mortgagePageEventsType'
import { transformToMortgageHintPopUp } from '../mortgageHint'

const en = defaultTranslateState.en
const zhCn = defaultTranslateState['zh-cn']

// Current and new property value share one hint, whereas the interest rate has separate wordings
// for the plain, by-payment, existing and new fields. The last three rows are fields without a
// hint: they must give an empty string, not undefined.
test.each([
  [Field.PROPERTYVALUE, 'Current price of the property'],
  [Field.NEWPROPERTYVALUE, 'Current price of the property'],
  [Field.LOANAMOUNT, 'Amount you are borrowing against the property value'],
  [Field.TENOR, 'Duration of loan in years (e.g. 30 years)'],
  [Field.INTERESTRATE, 'Annual percentage rate the bank charges'],
  [
    Field.INTERESTRATEBYPAYMENT,
    'Annual percentage rate the bank charges. Assumed interest rate is higher than market rate to factor bank stress tests',
  ],
  [Field.MONTHLYINCOME, 'Monthly income in HKD'],
  [Field.MONTHLYPAYMENT, 'Maximum monthly mortgage payment that you can afford'],
  [Field.DOWNPAYMENT, 'A portion of the purchase price you pay upfront'],
  [Field.OUTSTANDINGMORTGAGE, 'Amount you have to repay to bank'],
  [Field.CURRENTTENOR, 'How many years left from your existing mortgage plan'],
  [Field.EXISTINGINTERESTRATE, 'Annual percentage rate the bank charges of your outstanding mortgage'],
  [Field.NEWLOANAMOUNT, 'Amount you want to loan in the new mortgage plan'],
  [Field.NEWTENOR, 'Number of years you are going to repay (eg. 30 years)'],
  [Field.NEWINTERESTRATE, 'Annual percentage rate the bank charges of your new mortgage'],
  [
    Field.SSD,
    'Special Stamp Duty (SSD) is payable (10% to 20%) when there is a resale or transfer of the property within 36 months',
  ],
  [Field.UNKNOWN, ''],
  [Field.ISHKER, ''],
  [Field.SELECTEDMONTH, ''],
])('the hint of field %d', (field, hint) => {
  expect(transformToMortgageHintPopUp(en, field)).toBe(hint)
})

// The by-payment rate is expected to give the English sentence even with the Simplified Chinese
// texts, so translating that hint means changing this row too.
test.each([
  [Field.TENOR, '贷款年期（例如30年）'],
  [Field.SSD, '物业于36个月内转售或转让，须缴付额外印花税（10%至20%）'],
  [Field.INTERESTRATEBYPAYMENT, en.mortgage.interestRateByPaymentHint],
  [Field.ISPROPERTYTRANSACTED, ''],
])('the Simplified Chinese hint of field %d', (field, hint) => {
  expect(transformToMortgageHintPopUp(zhCn, field)).toBe(hint)
})
