import { createStackNavigator } from '@react-navigation/stack';
import { StackHeader } from '../chrome/StackHeader';
import type { StackParamList } from '../../ui/navigation/routeNames';
import { HiddenUnlessFocused } from './HiddenUnlessFocused';
import { stackRoutes } from './routeTable';

const Stack = createStackNavigator<StackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenLayout={({ navigation, children }) => (
        <HiddenUnlessFocused navigation={navigation}>{children}</HiddenUnlessFocused>
      )}
      screenOptions={{
        // Each screen carries its own header, which moves with it in transitions.
        headerMode: 'screen',
        header: (props) => <StackHeader {...props} />,
        // On the web a card otherwise grows with its content for the page to scroll, but the
        // page never scrolls, so a long screen's own scroll view got no height to scroll in.
        cardStyle: { flex: 1 },
      }}
    >
      {stackRoutes.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={{
            headerShown: r.headerShown,
            ...(r.title ? { title: r.title } : {}),
            ...(r.keepBelow ? { detachPreviousScreen: false } : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
