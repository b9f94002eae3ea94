import { ThemeProvider, useTheme } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo } from 'react'

import { Routes } from 'app/navigation/routes'
import { bottomPanel, panelOverPanel, slideFromRight } from 'app/navigation/transitionPresets'
import { transitionReportLayout, transitionShieldLayout } from 'app/navigation/transitionShield'

import { AlertScreen } from './alert/AlertScreen'
import { EditSearchScreen } from './edit/EditSearchScreen'
import { EditSearchDistrictScreen } from './panel/EditSearchDistrictScreen'
import { EditSearchFilterScreen } from './panel/EditSearchFilterScreen'
import { EditSearchKeywordScreen } from './panel/EditSearchKeywordScreen'

const Stack = createStackNavigator()

// No panel reads route parameters: the saves tab fills the editor's slices before it opens the stack.
// The editor draws the toast above its panels' backdrop; the saves tab beneath, not focused, holds its own back.
export function EditSearchStackScreen() {
  const theme = useTheme()
  // The nested stack paints its whole area in the theme's background, which would hide the saves tab
  // behind the panels' half-dark backdrop.
  const seeThrough = useMemo(() => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }), [theme])
  return (
    <ThemeProvider value={seeThrough}>
      <Stack.Navigator
        initialRouteName={Routes.EditSearch}
        layout={transitionShieldLayout}
        screenLayout={transitionReportLayout}
        screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: { backgroundColor: 'transparent' } }}
      >
        <Stack.Screen name={Routes.EditSearch} component={EditSearchScreen} options={bottomPanel} />
        <Stack.Screen name={Routes.Alert} component={AlertScreen} options={panelOverPanel} />
        <Stack.Screen name={Routes.EditSearchFilter} component={EditSearchFilterScreen} options={panelOverPanel} />
        <Stack.Screen name={Routes.EditSearchKeyword} component={EditSearchKeywordScreen} options={slideFromRight} />
        <Stack.Screen name={Routes.EditSearchDistrict} component={EditSearchDistrictScreen} options={panelOverPanel} />
      </Stack.Navigator>
    </ThemeProvider>
  )
}

export default EditSearchStackScreen
