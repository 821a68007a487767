/*
 * Mounts a tool screen inside the providers and a real stack navigator, so tests can cover it with
 * another screen and come back. The caller supplies the store and persistor, and gets the usual
 * render queries together with a navigation ref that drives the stack from outside the tree.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../store';
import type { Persistor } from '../../../store/persistence/persistor';
import { StoreServices } from '../../../test/StoreServices';

type Params = { Tool: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

function OtherScreen() {
  // Going back pops this screen; the tool beneath stayed mounted, so it sees a loss and return of
  // focus, not an unmount.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back to the tool</Text>
    </Pressable>
  );
}

/** Renders one screen as the first route of a real stack, with a plain screen to open above it. */
export function renderInStack({ store, persistor }: { store: AppStore; persistor: Persistor }, Tool: ComponentType) {
  // A new ref for each render keeps one test's navigation state out of the next.
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <Provider store={store}>
      <StoreServices persistor={persistor}>
        <PaperProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Tool" component={Tool} />
              <Stack.Screen name="Other" component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </StoreServices>
    </Provider>,
  );
  return { ...view, navigation };
}
