/*
 * Draws the side menu and turns a press on one of its entries into navigation. The entries come
 * from one static list; a press may first put a quick workout in the store, then goes home or
 * opens a route, and last closes the drawer. The outer component keeps the navigator's changing
 * props in a ref and hands the memoised view two callbacks that stay the same, so a route change
 * does not draw the list again.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { clock } from '../../platform/clock';
import { quickPlan, START_EMPTY_WORKOUT } from '../../session/quickWorkout';
import { appPicture } from '../../shared/pictures';
import { actions, useAppDispatch } from '../../store';
import { openRoute } from '../../ui/navigation/openRoute';
import type { RouteName } from '../../ui/navigation/routeNames';
import { StartFontAwesome, StartFontAwesome5 } from '../../ui/StartIcon';
import { themedStyles } from '../../ui/themedStyles';
import { fills } from '../../ui/AppTheme';

type Entry = {
  label: string;
  icon: ReactNode;
  /** null: the "Home" entry, which shows the tab "Home" (see goHome). */
  opens: RouteName | null;
  /** Opens a workout without a routine. */
  quick?: true;
};

/**
 * The icon elements are built once, when the module loads, and reused by every draw, so their
 * colour is fixed and does not follow the palette.
 */
const fa = (name: ComponentProps<typeof StartFontAwesome>['name']) => (
  <StartFontAwesome name={name} size={20} color="rgba(255,255,255,0.8)" />
);

/**
 * The order here is the order on screen. A label is also the React key and the end of the testID,
 * so labels must stay unique. The separator is placed by comparing with 'Progress', so renaming
 * that entry would drop the line.
 */
export const drawerEntries: Entry[] = [
  { label: 'Home', icon: fa('align-justify'), opens: null },
  {
    label: 'Exercises',
    icon: <StartFontAwesome5 name="dumbbell" size={20} color="rgba(255,255,255,0.8)" />,
    opens: 'Exercises',
  },
  { label: 'Progress', icon: fa('line-chart'), opens: 'Progress' },
  { label: START_EMPTY_WORKOUT, icon: fa('bolt'), opens: 'StartWorkout', quick: true },
  { label: 'Create Routine', icon: fa('file'), opens: 'RoutineCreater' },
  { label: 'Create Exercise', icon: fa('list'), opens: 'ExerciseCreater' },
  { label: 'Timer', icon: fa('codiepie'), opens: 'TimerScreen' },
  {
    label: 'Plate Calculator',
    icon: <StartFontAwesome5 name="weight-hanging" size={20} color="rgba(255,255,255,0.8)" />,
    opens: 'PlateCalculator',
  },
  { label: 'Settings', icon: fa('cog'), opens: 'Setting' },
];

// The entry targets the stack and the tab bar directly: back to the stack's first route,
// then the first tab, whichever tab showed.
function goHome({ navigation, state }: DrawerContentComponentProps) {
  // The drawer's first route holds the stack. A nested navigator's state is absent until it has
  // mounted, hence the optional steps: without a key nothing is dispatched.
  const stack = state.routes[0]?.state;
  // With pop the stack goes back to the Home it already holds instead of pushing a second one. The
  // target sends the action to the stack, though it is dispatched through the drawer's navigation
  // object.
  if (stack?.key)
    navigation.dispatch({ ...CommonActions.navigate('Home', undefined, { pop: true }), target: stack.key });
  // Read from the state as it was before the pop. The tabs sit in the stack's first route, which
  // the pop leaves in place, so the key still names the right tab bar.
  const tabs = stack?.routes[0]?.state;
  if (tabs?.key) navigation.dispatch({ ...CommonActions.navigate('HomeTab'), target: tabs.key });
}

export function DrawerMenu(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // The drawer gets new props on every change of route, but draws none of them: the entries
  // read the latest when pressed, and the menu is not drawn again.
  const latest = useRef(props);
  // Without a dependency list this runs after every render of DrawerMenu, so a press reads the
  // props of the last committed render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const press = useCallback(
    (entry: Entry) => {
      const { navigation } = latest.current;
      // The plan is put in the store before the route opens, so it is there when the StartWorkout
      // screen first renders. The clock is read at the press, not when the menu was drawn.
      if (entry.quick) dispatch(actions.selectedWorkout(quickPlan(clock.now())));
      if (entry.opens === null) goHome(latest.current);
      else openRoute(navigation, entry.opens);
      navigation.closeDrawer();
    },
    [dispatch],
  );
  const close = useCallback(() => latest.current.navigation.closeDrawer(), []);
  return <MenuView onEntry={press} onClose={close} />;
}

/**
 * The memo compares both callbacks by identity, so passing an inline function for either would
 * draw the whole menu on every change of route.
 */
const MenuView = memo(function MenuView({
  onEntry: press,
  onClose,
}: {
  onEntry: (entry: Entry) => void;
  onClose: () => void;
}) {
  const styles = useStyles();
  return (
    <ImageBackground
      source={appPicture('sideback')}
      style={styles.drawer}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoBand}>
          <Image source={appPicture('tolvikLogo')} style={styles.logo} accessibilityLabel="Tolvik logo" />
        </View>
        {drawerEntries.map((entry) => (
          <View key={entry.label}>
            <Pressable
              accessibilityRole="button"
              testID={`drawer-${entry.label}`}
              style={styles.row}
              onPress={() => press(entry)}
            >
              <View style={styles.icon}>{entry.icon}</View>
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
            {entry.label === 'Progress' ? <View style={styles.separator} testID="drawer-separator" /> : null}
          </View>
        ))}
        <Button
          mode="contained"
          buttonColor={fills.stop}
          textColor="white"
          icon={({ size, color }) => <StartFontAwesome name="times" size={size} color={color} />}
          testID="drawer-Close"
          style={styles.close}
          onPress={onClose}
        >
          Close
        </Button>
      </ScrollView>
    </ImageBackground>
  );
});

/**
 * The separator alone takes its colour from the palette; labels and icons are translucent white
 * over the picture in any theme.
 */
const useStyles = themedStyles((p) => ({
  drawer: { flex: 1, overflow: 'hidden' },
  // Without an explicit size the picture keeps its own and spills out of a closed drawer.
  picture: { width: '100%', height: '100%' },
  content: { paddingBottom: 24 },
  logoBand: { height: 150, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 150 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 32, alignItems: 'center' },
  label: { color: 'rgba(255,255,255,0.8)', fontSize: 18, marginLeft: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: p.surface, width: '100%', marginVertical: 8 },
  close: { marginHorizontal: 20, marginTop: 16 },
}));
