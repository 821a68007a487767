/*
 * Renders two settings rows for a workout session: a switch for starting from the last numbers and
 * a minus/plus pair for the rest time. Neither row keeps a copy of its value; both read the store
 * through selectors and change it by dispatching, so what is shown comes back round from the
 * store. Rest changes pass through one clamping helper, and the value is turned into readable text
 * for the screen and the accessibility label alike.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import { IconButton, Switch } from 'react-native-paper';
import { actions, selectRestSeconds, selectStartFromLast, useAppDispatch, useAppSelector } from '../../store';
import { REST_SECONDS_MAX, REST_SECONDS_MIN } from '../../store/storedShapes';
import { themedStyles } from '../../ui/themedStyles';
import { useRowStyles } from './rowStyles';

/**
 * Seconds that one press of minus or plus takes off or adds.
 */
const STEP = 15;
/**
 * Serves as both the row's visible text and the switch's accessibility label, so the two stay
 * alike.
 */
export const START_FROM_LAST = "Start from last session's numbers";

/** "60 s", "1 min 30 s", "2 min" */
export function restText(seconds: number): string {
  // 45 gives "45 s". From 60 up the minutes are split off: 90 gives min 1 and s 30, "1 min 30 s",
  // while 120 leaves s 0 and drops the seconds part.
  if (seconds < 60) return `${seconds} s`;
  const min = Math.floor(seconds / 60);
  const s = seconds % 60;
  return s === 0 ? `${min} min` : `${min} min ${s} s`;
}

/** How a workout session starts its sets and how long it rests; read from the store, so a restore shows at once. */
export function SessionRows() {
  const dispatch = useAppDispatch();
  const fromLast = useAppSelector(selectStartFromLast);
  const rest = useAppSelector(selectRestSeconds);
  const rowStyles = useRowStyles();
  const styles = useStyles();
  // Clamps before storing, because a step can overshoot: a rest less than 15 s above the minimum
  // lands on the minimum itself. The buttons' disabled checks compare with the same two limits.
  const setRest = (to: number) => {
    dispatch(actions.restSecondsSetting(Math.min(REST_SECONDS_MAX, Math.max(REST_SECONDS_MIN, to))));
  };
  return (
    <>
      <View style={rowStyles.row}>
        <View style={[rowStyles.iconBox, { backgroundColor: '#5c6bc0' }]}>
          <MaterialCommunityIcons name="history" size={20} color="white" />
        </View>
        <Text style={styles.text}>{START_FROM_LAST}</Text>
        <Switch
          value={fromLast}
          onValueChange={(v) => {
            dispatch(actions.startFromLastSetting(v));
          }}
          accessibilityLabel={START_FROM_LAST}
          color="tomato"
        />
      </View>
      <View style={rowStyles.row}>
        <View style={[rowStyles.iconBox, { backgroundColor: '#2d89ef' }]}>
          <MaterialCommunityIcons name="timer-sand" size={20} color="white" />
        </View>
        <Text style={styles.text}>Rest between sets</Text>
        <IconButton
          icon="minus"
          mode="outlined"
          size={16}
          disabled={rest <= REST_SECONDS_MIN}
          onPress={() => setRest(rest - STEP)}
          accessibilityLabel="Shorter rest"
        />
        <Text style={styles.value} accessibilityLabel={`Rest ${restText(rest)}`}>
          {restText(rest)}
        </Text>
        <IconButton
          icon="plus"
          mode="outlined"
          size={16}
          disabled={rest >= REST_SECONDS_MAX}
          onPress={() => setRest(rest + STEP)}
          accessibilityLabel="Longer rest"
        />
      </View>
    </>
  );
}

const useStyles = themedStyles((p) => ({
  text: { flex: 1, marginHorizontal: 14, fontSize: 17, color: p.text },
  value: { minWidth: 72, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: p.text },
}));
