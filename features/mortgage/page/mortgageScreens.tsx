/*
 * Builds the four calculator screens from one factory; they differ only in title, result view and
 * form. Each screen takes its page state and texts from the store and sends back clicks and panel
 * changes out as actions. The result and form views are rendered without props, so they get their
 * data themselves. The screens share one mortgage slice, and with it a single isOpened flag.
 */
import type { ComponentType } from 'react'
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import {
  ConnectedMortgageForm,
  MortgageAffordFormContainer,
  MortgageIncomeFormContainer,
  MortgageRefinancingFormContainer,
} from '../form/mortgageFormContainers'
import type { MortgagePageTranslate } from '../mortgageText'
import {
  ConnectedMortgageResult,
  MortgageAffordResultContainer,
  MortgageIncomeResultContainer,
  MortgageRefinancingResultContainer,
} from '../result/mortgageResultContainers'
import { MortgagePageAction } from '../state/mortgagePageAction'
import type { MortgagePageState } from '../state/mortgageSliceState'
import { MortgagePage } from './MortgagePage'
import { mortgagePageLayout as l } from './mortgagePageStyle'

/**
 * t is written after the spread, so it wins over a field of that name in the slice.
 */
const selectPage = (state: RootState) => ({ ...state.mortgage, t: getTranslation(state).mortgage })

const mapPageDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(MortgagePageAction.onBackClicked()),
  onBottomViewOpened: (isOpened: boolean) => dispatch(MortgagePageAction.onBottomViewOpened(isOpened)),
})

type CalculatorScreenProps = MortgagePageState &
  ReturnType<typeof mapPageDispatch> &
  LifeEventProps & { safeArea: SafeArea }

/**
 * To be called at module level only: each call makes a new component type, and one made during a
 * render would remount the screen and lose its state. The title is passed as a key and looked up
 * on each render, so it follows the texts in the store.
 */
const calculatorScreen = (titleKey: keyof MortgagePageTranslate, Result: ComponentType, Form: ComponentType) => {
  function CalculatorScreen({ t, isOpened, safeArea, onBackClicked, onBottomViewOpened }: CalculatorScreenProps) {
    return (
      <View style={[l.Screen, { paddingTop: safeArea.top, paddingBottom: safeArea.bottom }]}>
        <MortgagePage
          isOpened={isOpened}
          safeArea={safeArea}
          title={t[titleKey]}
          backgroundView={<Result />}
          formView={<Form />}
          onBackClicked={onBackClicked}
          onBottomViewOpened={onBottomViewOpened}
        />
      </View>
    )
  }
  // Wrapped from the inside out: withSafeArea sits next to the screen, connectHook adds the
  // store's props outside it, and withLifeEvents is outermost.
  return withLifeEvents(connectHook(selectPage, mapPageDispatch)(withSafeArea(CalculatorScreen)))
}

export const MortgageScreen = calculatorScreen('monthlyRepayment', ConnectedMortgageResult, ConnectedMortgageForm)
export const MortgageIncomeScreen = calculatorScreen(
  'incomeCalculator',
  MortgageIncomeResultContainer,
  MortgageIncomeFormContainer,
)
export const MortgageAffordScreen = calculatorScreen(
  'afforabilityCalculator',
  MortgageAffordResultContainer,
  MortgageAffordFormContainer,
)
export const MortgageRefinancingScreen = calculatorScreen(
  'refinancingCalculator',
  MortgageRefinancingResultContainer,
  MortgageRefinancingFormContainer,
)
