/*
 * Connects the calculator list to the store. State and the current translation flow down into the
 * page as props, and its presses go back as list actions; the frame between them keeps the content
 * clear of the top safe area.
 */
import { View } from 'react-native'
import type { Dispatch } from 'redux'

import { getTranslation } from 'app/common/commonSelector'
import { connectHook } from 'app/screen/connectHook'
import { type LifeEventProps, withLifeEvents } from 'app/screen/withLifeEvents'
import type { RootState } from 'app/store/rootState'
import { type SafeArea, withSafeArea } from 'ui/components/withSafeArea/withSafeArea'

import { MortgageListAction } from '../state/mortgageListAction'
import type { MortgageType } from '../state/mortgageType'
import { MortgageListPage, type MortgageListPageProps } from './MortgageListPage'
import { moreItemListPageLayout as l } from './mortgageListPageStyle'

/**
 * `t` stands after the spread so that the current language's texts replace the copy held in the
 * slice.
 */
const selectList = (state: RootState) => ({ ...state.mortgageList, t: getTranslation(state).mortgageList })

const mapListDispatch = (dispatch: Dispatch) => ({
  onBackClicked: () => dispatch(MortgageListAction.onBackClicked()),
  onItemClicked: (type: MortgageType) => dispatch(MortgageListAction.onItemClicked(type)),
})

/**
 * `safeArea` is taken out here and becomes top padding; the remaining props pass to the page
 * unchanged.
 */
function MortgageListFrame({ safeArea, ...props }: MortgageListPageProps & LifeEventProps & { safeArea: SafeArea }) {
  return (
    <View style={[l.Screen, { paddingTop: safeArea.top }]}>
      <MortgageListPage {...props} />
    </View>
  )
}

export const MortgageListScreen = withLifeEvents(
  connectHook(selectList, mapListDispatch)(withSafeArea(MortgageListFrame)),
)
