/*
 * Lays out the settings as one scrolling list, from the on/off switches through theme, weight unit
 * and session rows down to backup and CSV. The three switches at the top run on local state seeded
 * from the store, so their handlers write both places and a restore has to hand its flags back
 * through a callback. The rows below them take care of their own values. A counter raised by the
 * unit and CSV rows is passed to the backup rows as a version that changes when they should look
 * again.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import {
  actions,
  selectAdVisible,
  selectSoundSet,
  selectVibrationSet,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { BackupRows } from './BackupRows';
import { SessionRows } from './SessionRows';
import { CsvRows } from './csv/CsvRows';
import { UnitRow } from './UnitRow';
import { ThemeRow } from './ThemeRow';
import { useRowStyles } from './rowStyles';

/**
 * The quotes are part of the text on screen: a row reads Vibration 'ON'.
 */
const onOff = (on: boolean) => (on ? "'ON'" : "'OFF'");

/**
 * Holds no state: the switch shows the value it is given, so a turn sticks only if onChange makes
 * the parent pass the new one. The label alone names the switch for accessibility, without the ON
 * or OFF.
 */
function SettingRow({
  icon,
  colour,
  label,
  value,
  onChange,
}: {
  icon: ReactNode;
  colour: string;
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const rows = useRowStyles();
  return (
    <View style={rows.row}>
      <View style={[rows.iconBox, { backgroundColor: colour }]}>{icon}</View>
      <Text style={rows.text}>{`${label} ${onOff(value)}`}</Text>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} color="tomato" />
    </View>
  );
}

/**
 * The session's sound and vibration and the advertising banners. The switches show copies
 * taken when the screen opens; each turn writes its flag to the store at once.
 */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  // useState takes its argument on the first render only. The selector hooks still run on every
  // render, as hooks must, but their later results are ignored, so a flag changed elsewhere does
  // not move these switches.
  const [vibration, setVibration] = useState(useAppSelector(selectVibrationSet));
  const [sound, setSound] = useState(useAppSelector(selectSoundSet));
  const [adVisible, setAdVisible] = useState(useAppSelector(selectAdVisible));
  // Counts conversions, which keep data under the undo entry the backup rows offer.
  const [conversions, setConversions] = useState(0);
  const rows = useRowStyles();

  // Both writes are needed: the local one moves the switch and its text, the dispatch changes the
  // setting itself. The two handlers below work the same way.
  const onVibrationSetting = (value: boolean) => {
    setVibration(value);
    dispatch(actions.vibrationSetting(value));
  };
  const onSoundSetting = (value: boolean) => {
    dispatch(actions.soundSetting(value));
    setSound(value);
  };
  const onAdvisible = (value: boolean) => {
    dispatch(actions.advisible(value));
    setAdVisible(value);
  };

  return (
    <ScrollView style={rows.page} contentContainerStyle={styles.list}>
      <SettingRow
        icon={<MaterialIcons name="vibration" size={20} color="white" />}
        colour="#7e57c2"
        label="Vibration"
        value={vibration}
        onChange={onVibrationSetting}
      />
      <SettingRow
        icon={<MaterialIcons name="surround-sound" size={20} color="white" />}
        colour="#26a69a"
        label="Sound Mode"
        value={sound}
        onChange={onSoundSetting}
      />
      <SettingRow
        icon={<FontAwesome5 name="ad" size={16} color="white" />}
        colour="#ef6c00"
        label="AD"
        value={adVisible}
        onChange={onAdvisible}
      />
      <ThemeRow />
      <UnitRow onConverted={() => setConversions((n) => n + 1)} />
      <SessionRows />
      <View style={styles.gap} />
      <BackupRows
        undoVersion={conversions}
        onSettingsReplaced={(restored) => {
          // A restore replaces the flags: the switches show the new ones.
          setVibration(restored.vibrationSet);
          // Set by hand because the local copies do not follow the store. Without these calls the
          // switches would go on showing the flags from before the restore.
          setSound(restored.soundSet);
          setAdVisible(restored.adVisible);
        }}
      />
      <View style={styles.gap} />
      <CsvRows onKept={() => setConversions((n) => n + 1)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  gap: { height: 12 },
});
