import { medianCallMs, printFigure } from 'packages/mortgageCalc/bench/medianCallMs'

import { defaultMortgageFormStateScreenShot } from '../mortgageFormDefaultState'
import { defaultMortgagePageTranslate } from '../mortgageText'
import { repaymentFormToActions } from '../transforms/repaymentTransform'

// The repayment sample form over 30 years, from the form to the records, alert and flags it dispatches.
const transform = () => repaymentFormToActions(defaultMortgageFormStateScreenShot, null, defaultMortgagePageTranslate)

printFigure('mortgage_repayment_transform_ms_median', medianCallMs(transform), { scheduleRows: 360, rateCells: 17 * 5 })
