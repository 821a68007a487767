// The bench's bare root: the app's chrome (fonts, kit, drawer, stack header, tab bar) around one
// program card, with no store, no catalogues and no other screen. What the real start costs
// beyond this is the app's own.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DrawerMenu } from '../../../src/app/chrome/DrawerMenu';
import { StackHeader } from '../../../src/app/chrome/StackHeader';
import { appFonts } from '../../../src/app/fonts';
import { GestureRoot } from '../../../src/app/GestureRoot';
import { MaterialTabBar } from '../../../src/app/navigation/MaterialTabBar';
import { pictureSource } from '../../../src/shared/pictures';
import { AppTheme } from '../../../src/ui/AppTheme';
import { CARD } from './card';

// The drawer's entries may dispatch when pressed; nothing is pressed here, so a store that holds
// nothing stands in for the app's.
const noStore = { getState: () => ({}), subscribe: () => () => undefined, dispatch: <A,>(a: A) => a };

/**
 * The keys are the route names given to the four Tab.Screen entries in Tabs, and the table goes to
 * MaterialTabBar as iconOf. A tab renamed there needs its key renamed here.
 */
const ICONS = {
  Home: 'home-account',
  MyWorkouts: 'folder-plus-outline',
  Exercises: 'dumbbell',
  Progress: 'chart-bar',
} as const;

/**
 * The navigators are made once, at module level. Made inside a component, they would be new
 * component types on each render, and React would unmount every screen under them.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Card() {
  // The card takes 35% of the window's height, so 280 in a window 800 high, and follows a resize
  // because the hook renders again.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CARD.name}
        style={[styles.card, { height: height * 0.35 }]}
      >
        <Image source={pictureSource(CARD.cover)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Text style={styles.name}>{CARD.name.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}
/**
 * Shares the page style with Card, so switching tabs keeps the same white background. Tab screens
 * mount lazily by default, so at start only Card is rendered.
 */
const Empty = () => <View style={styles.page} />;

/**
 * The tabs hide their own header because Main's stack already draws one above them. The route
 * stays MyWorkouts, to match its key in ICONS, while the title carries the space.
 */
function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      tabBar={(p) => <MaterialTabBar {...p} iconOf={ICONS} />}
    >
      <Tab.Screen name="Home" component={Card} />
      <Tab.Screen name="MyWorkouts" component={Empty} options={{ title: 'My Workouts' }} />
      <Tab.Screen name="Exercises" component={Empty} />
      <Tab.Screen name="Progress" component={Empty} />
    </Tab.Navigator>
  );
}

function Main() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerMode: 'screen',
        // Returns an element instead of passing StackHeader itself, so that hooks inside it belong
        // to its own component and not to the navigator calling this function. The tab bar and
        // drawer content are given the same way.
        header: (p) => <StackHeader {...p} />,
        cardStyle: { flex: 1 },
      }}
    >
      <Stack.Screen name="Start" component={Tabs} options={{ title: 'Home' }} />
    </Stack.Navigator>
  );
}

export function AppRoot() {
  // Nothing of the navigation mounts until the fonts are loaded or have failed. Testing the error
  // too keeps a failed font from leaving the screen blank for good.
  const [loaded, error] = useFonts(appFonts);
  return (
    <GestureRoot>
      <Provider store={noStore as never}>
        <SafeAreaProvider>
          <PaperProvider theme={AppTheme}>
            {loaded || error ? (
              <NavigationContainer>
                <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={(p) => <DrawerMenu {...p} />}>
                  <Drawer.Screen name="Root" component={Main} />
                </Drawer.Navigator>
              </NavigationContainer>
            ) : null}
          </PaperProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

/**
 * The picture fills the card absolutely, so overflow must stay hidden for the rounded corners to
 * clip it. The name, rendered after the picture, lies over its lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: 'white' },
  card: { borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: '#37474f' },
  name: { fontFamily: 'GothamBold', fontSize: 20, color: 'white', padding: 12, backgroundColor: 'rgba(0,0,0,0.55)' },
});
