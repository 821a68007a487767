/*
 * Shows a column of tiles, each opening its own statistics route, over a blurred picture, with a
 * floating button for clearing the logs. That button only raises a confirmation; the clearing
 * itself is dispatched from the dialog's confirm handler, once the stored history has been read
 * in.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { actions, useAppDispatch, useWhenHistoryReady } from '../../store';
import { appPicture } from '../../shared/pictures';
import { useAppTheme } from '../../ui/AppTheme';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { GradientBackground } from '../../ui/GradientBackground';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import type { StackRouteName } from '../../ui/navigation/routeNames';
import { StatsHubItem } from './StatsHubItem';
import { usePreparedStats } from './usePreparedStats';

// Deep enough for the white titles to read at 4.5 : 1.
const tiles: { title: string; color: string; route: StackRouteName }[] = [
  { title: 'Exersice Type', color: '#c43e12', route: 'ExerTypeStats' },
  { title: 'Muscle Type', color: '#00796b', route: 'MuscleStats' },
  { title: 'My Logs', color: '#a86400', route: 'Logs' },
];

/** The "Progress" tab: the way to the three statistics screens, and wiping what they show. */
export function ProgressScreen() {
  const openRoute = useOpenRoute();
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  const whenHistoryReady = useWhenHistoryReady();
  const { dark } = useAppTheme();
  usePreparedStats();
  const onRemoveLog = () => {
    // The dialog closes at once rather than after the wait, so it does not stay open while the
    // history is still loading. The dispatch may therefore come some time after the press.
    setConfirming(false);
    // Cleared after the history is in, or the history would come in after the clearing.
    void whenHistoryReady().then(() => dispatch(actions.removeLog()));
  };
  // Each tile's route serves as both its React key and its target, so a route can appear only once
  // in `tiles`. The dimming goes through `imageStyle` because an opacity in `style` would fade the
  // tiles and the button along with the picture.
  return (
    <GradientBackground>
      <ImageBackground
        source={appPicture('backgroundbig')}
        blurRadius={3}
        resizeMode="cover"
        style={styles.fill}
        // the light picture only hints at itself on the dark background
        imageStyle={dark ? styles.dimmed : undefined}
      >
        <View style={styles.tiles}>
          {tiles.map((t) => (
            <StatsHubItem key={t.route} title={t.title} color={t.color} onPress={() => openRoute(t.route)} />
          ))}
        </View>
        <FAB
          icon="broom"
          color="white"
          accessibilityLabel="Clean logs"
          style={styles.clean}
          onPress={() => setConfirming(true)}
        />
      </ImageBackground>
      <ConfirmDialog
        visible={confirming}
        title="Clean Logs"
        message="Are you sure you want to clean"
        confirmLabel="Clean"
        onConfirm={onRemoveLog}
        onCancel={() => setConfirming(false)}
      />
    </GradientBackground>
  );
}

/**
 * The button is positioned absolutely and takes no space from `tiles`, which therefore centres its
 * column in the full height of the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { flex: 1, justifyContent: 'center' },
  dimmed: { opacity: 0.12 },
  clean: { position: 'absolute', right: 20, bottom: 20, backgroundColor: '#f57c00', borderRadius: 28 },
});
