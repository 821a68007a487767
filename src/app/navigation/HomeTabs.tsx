/*
 * Builds the bottom tab navigator from the tab table and replaces the navigator's own bar with
 * MaterialTabBar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '../../ui/navigation/routeNames';
import { MaterialTabBar } from './MaterialTabBar';
import { tabRoutes } from './tabTable';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Keyed by route name, because the bar knows a tab by its route when it draws the icon.
 */
const iconOf = Object.fromEntries(tabRoutes.map((t) => [t.name, t.icon]));

export function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, animation: 'none' }}
      tabBar={(props) => <MaterialTabBar {...props} iconOf={iconOf} />}
    >
      {tabRoutes.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} options={t.title ? { title: t.title } : {}} />
      ))}
    </Tab.Navigator>
  );
}
