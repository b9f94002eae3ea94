import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'

import { PlaceholderScreen } from 'app/navigation/PlaceholderPage'
import { Routes } from 'app/navigation/routes'

const Tab = createBottomTabNavigator()

const tabs = [Routes.Home, Routes.Saves, Routes.Search, Routes.Guides, Routes.More] as const

// Search is shown first; every other tab is dropped when the user leaves it.
export const MainTabsScreen = () => (
  <Tab.Navigator initialRouteName={Routes.Search} screenOptions={{ headerShown: false }}>
    {tabs.map((name) => (
      <Tab.Screen
        key={name}
        name={name}
        component={PlaceholderScreen}
        options={{ tabBarButtonTestID: `tab-${name}`, popToTopOnBlur: name !== Routes.Search }}
      />
    ))}
  </Tab.Navigator>
)
