/*
 * Shows a countdown in a ring, with buttons for five seconds more or less, an input for the length
 * and one button that starts or resets. The counting is done by useCountdown; the screen passes
 * key strokes and presses to it and draws the countdown it returns. Its end time also goes to the
 * background alarm hook, whose returned element is rendered after the content. The only state held
 * here is the text of the input, which is hidden while the countdown runs.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Button } from 'react-native-paper';
import { GradientBackground } from '../../ui/GradientBackground';
import { useBackgroundAlarm } from '../../ui/useBackgroundAlarm';
import { cleanSecondsText, MAX_DIGITS } from './countdown';
import { useCountdown } from './useCountdown';
import { themedStyles } from '../../ui/themedStyles';

/**
 * Ring measurements shared with the style of the number, which must fit inside: 200 less two ring
 * widths of 15 and 20 of air leaves 150.
 */
const RING_SIZE = 200;
const RING_WIDTH = 15;

/**
 * The icon says nothing to a screen reader, so the label carries the button's meaning.
 */
function RoundButton({ icon, label, onPress }: { icon: 'minus' | 'plus'; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.roundPressed]}
    >
      <FontAwesome name={icon} size={22} color="#0288d1" />
    </Pressable>
  );
}

/**
 * The running flag picks between two layouts: input and Start Time when idle, an empty slot and
 * Reset when running. The plus and minus buttons stay in both, so the length can be changed during
 * a run. The ring begins full and takes 400 ms to move to each new fill.
 */
export function TimerScreen() {
  const styles = useStyles();
  const { countdown, running, typeSeconds, plus, minus, start, reset } = useCountdown();
  // Separate from countdown.seconds: plus and minus change the number in the ring but leave the
  // typed text alone. After typing 90 and pressing plus, the ring shows 95 and the input still 90.
  const [text, setText] = useState('');
  // The countdown's alarm ignores the sound and vibration settings, so its notification does too.
  const alarmQuestion = useBackgroundAlarm({
    endsAt: countdown.endsAt,
    title: 'Time is up',
    body: 'Your countdown has ended.',
    sound: true,
    vibrate: true,
  });

  // The text is cleaned first and both the input and the countdown get the same result, so they
  // cannot disagree about what was typed. Typing "4x" leaves "4" in the input.
  const onType = (typed: string) => {
    const clean = cleanSecondsText(typed);
    setText(clean);
    typeSeconds(clean);
  };
  const onStart = () => {
    Keyboard.dismiss();
    // The input comes back empty after the run, like the 60 a countdown returns to.
    setText('');
    // Takes no length, because typeSeconds handed it over at each key stroke. That is why emptying
    // the text just before does not change the countdown that starts.
    start();
  };

  return (
    <GradientBackground>
      <View style={styles.content}>
        <View style={styles.row}>
          <RoundButton icon="minus" label="Minus 5 seconds" onPress={minus} />
          <AnimatedCircularProgress
            size={RING_SIZE}
            width={RING_WIDTH}
            fill={countdown.fill}
            prefill={100}
            duration={400}
            rotation={0}
            lineCap="round"
            tintColor="tomato"
            backgroundColor="#cfd8dc"
          >
            {() => (
              <Text
                style={styles.seconds}
                numberOfLines={1}
                adjustsFontSizeToFit
                accessibilityLabel={`${countdown.seconds} seconds left`}
                testID="timer-seconds"
              >
                {String(countdown.seconds)}
              </Text>
            )}
          </AnimatedCircularProgress>
          <RoundButton icon="plus" label="Plus 5 seconds" onPress={plus} />
        </View>

        <Text style={styles.heading}>Set Time</Text>
        {/* The input's room is kept while running, so nothing jumps when it hides. */}
        <View style={styles.inputSlot}>
          {running ? null : (
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={onType}
              placeholder="Sec"
              placeholderTextColor="#90a4ae"
              keyboardType="number-pad"
              maxLength={MAX_DIGITS}
              accessibilityLabel="Seconds"
              returnKeyType="done"
            />
          )}
        </View>

        {running ? (
          <Button mode="contained" onPress={reset} style={styles.button} labelStyle={styles.buttonLabel}>
            Reset
          </Button>
        ) : (
          <Button mode="contained" onPress={onStart} style={styles.button} labelStyle={styles.buttonLabel}>
            Start Time
          </Button>
        )}
      </View>
      {alarmQuestion}
    </GradientBackground>
  );
}

/**
 * The input slot is 60 high for an input of 48, which sits at its bottom edge. The number's width
 * is fixed so that adjustsFontSizeToFit has a bound to shrink long numbers to.
 */
const useStyles = themedStyles((p) => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: p.surface,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  roundPressed: { backgroundColor: p.surfaceAlt },
  seconds: {
    fontFamily: 'Montserrat-Bold',
    fontSize: 56,
    color: p.text,
    width: RING_SIZE - 2 * RING_WIDTH - 20,
    textAlign: 'center',
  },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 22, color: p.text, marginTop: 36 },
  inputSlot: { height: 60, justifyContent: 'flex-end' },
  input: {
    width: 120,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: p.border,
    backgroundColor: p.surface,
    textAlign: 'center',
    fontSize: 20,
    color: p.text,
  },
  button: { marginTop: 24, minWidth: 180, borderRadius: 24 },
  buttonLabel: { fontFamily: 'Montserrat-Bold', fontSize: 16, color: 'white' },
}));
