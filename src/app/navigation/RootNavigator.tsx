import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerMenu } from '../chrome/DrawerMenu';
import { MainStack } from './MainStack';
import type { DrawerParamList } from '../../ui/navigation/routeNames';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function RootNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Root"
      // The edge swipe is the only way to the drawer above Home, so keep it on the web too.
      screenOptions={{ headerShown: false, swipeEnabled: true }}
      drawerContent={(props) => <DrawerMenu {...props} />}
    >
      <Drawer.Screen name="Root" component={MainStack} />
    </Drawer.Navigator>
  );
}
