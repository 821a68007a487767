/*
 * Shows the summary of the program selected in the store: cover picture, name, primer, an optional
 * ad, facts and description, with a button to its workouts pinned below the scrolling part. The
 * screen takes no parameters. It reads the selection on each render and falls back to a loading
 * indicator while there is none or while a user-made routine is selected, so a built-in program
 * has to be selected before this screen is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { AdBanner } from '../../platform/ads';
import { adUnitId } from '../../platform/ads/config';
import { pictureSource } from '../../shared/pictures';
import { selectAdVisible, selectSelectedRoutine, useAppSelector } from '../../store';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useOpenRoute } from '../../ui/navigation/openRoute';
import { summaryFacts } from './premier/facts';
import { themedStyles } from '../../ui/themedStyles';
import { fills, useAppTheme } from '../../ui/AppTheme';

export function PremierRoutineScreen() {
  const styles = useStyles();
  // May be empty or a user-made routine, so the fields used below, such as the primer and the
  // description, are read after the check that follows.
  const routine = useAppSelector(selectSelectedRoutine);
  // When this turns false the whole ad box leaves the tree, margin included, so no gap stays above
  // the summary heading.
  const adVisible = useAppSelector(selectAdVisible);
  const { dark } = useAppTheme();
  const navigation = useNavigation();
  // This and the hooks above have to stay ahead of the early return below: React needs the same
  // hooks in the same order on every render, and the selection can change while the screen is
  // mounted.
  const open = useOpenRoute();

  // Only built-in programs have a summary; anything else has nothing to show yet.
  if (!routine || routine.customRoutine) return <LoadingIndicator />;

  // The button stands after the scroll view, not inside it, so it stays in view however long the
  // description is. Facts are keyed by their label, so two facts of one program must not share a
  // label; description paragraphs are keyed by position, which lets the same text appear twice. A
  // failed ad is logged and nothing else on the screen changes. The button passes no key, as the
  // selection is already in the store.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Image source={pictureSource(routine.tumbImage)} style={styles.cover} resizeMode="cover" />
          <IconButton
            icon="chevron-left"
            mode="contained"
            containerColor="white"
            iconColor="#263238"
            size={28}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
            style={styles.back}
          />
          <View style={styles.nameBand}>
            <Text style={styles.name} accessibilityRole="header">
              {routine.name}
            </Text>
          </View>
        </View>
        <View style={styles.primer}>
          <View style={styles.rule} />
          <Text style={styles.primerText}>{routine.primer}</Text>
        </View>
        <View style={styles.divider} />
        {adVisible ? (
          <View style={styles.ad}>
            <AdBanner
              unitId={adUnitId}
              size="mediumRectangle"
              dark={dark}
              onError={(e) => console.log('Ad failed to load: ', e)}
            />
          </View>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          Workout Summary
        </Text>
        {summaryFacts(routine).map(({ label, value, required }) => (
          <Text key={label} style={styles.fact}>
            <Text style={required ? styles.required : styles.label}>{label}</Text>
            {value}
          </Text>
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          Description
        </Text>
        {routine.description.map((text, i) => (
          <Text key={i} style={styles.paragraph}>
            {text === '' ? ' ' : text}
          </Text>
        ))}
      </ScrollView>
      <Button
        uppercase={false}
        mode="contained"
        buttonColor={fills.action}
        style={styles.go}
        contentStyle={styles.goContent}
        labelStyle={styles.goLabel}
        onPress={() => open('RoutinePage')}
      >
        Go To Workouts!
      </Button>
    </View>
  );
}

/**
 * The cover is taken out of the layout and fills the header, so the back button and the name band
 * are laid out over it; space-between then puts the button at the top and the band at the bottom
 * of at least 240 units. The cover comes first in the header so that the others are painted above
 * it. The scroll view's flex of 1 takes the height the button leaves over.
 */
const useStyles = themedStyles((p) => ({
  // A headerless card on the web grows with its content; pinned, the button stays in view.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: p.surface },
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  header: { minHeight: 240, justifyContent: 'space-between', backgroundColor: '#37474f', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: {
    margin: 12,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  nameBand: { backgroundColor: 'rgba(0,0,0,0.55)', paddingVertical: 10, paddingHorizontal: 16 },
  name: { color: 'white', fontFamily: 'Montserrat-Bold', fontSize: 20, textAlign: 'center' },
  primer: { flexDirection: 'row', margin: 16 },
  rule: { width: 3, borderRadius: 2, backgroundColor: '#0288d1', marginRight: 12 },
  primerText: { flex: 1, fontFamily: 'OpenSans', fontSize: 15, lineHeight: 22, color: p.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#90a4ae', marginHorizontal: 16 },
  ad: { alignItems: 'center', marginTop: 16 },
  heading: { fontFamily: 'Montserrat-Bold', fontSize: 20, color: p.text, marginHorizontal: 16, marginTop: 20 },
  fact: { fontFamily: 'OpenSans', fontSize: 15, color: p.text, marginHorizontal: 16, marginTop: 8 },
  label: { color: p.successText, fontFamily: 'Montserrat-Bold' },
  required: { color: p.dangerText, fontFamily: 'Montserrat-Bold' },
  paragraph: {
    fontFamily: 'OpenSans',
    fontSize: 15,
    lineHeight: 22,
    color: p.text,
    marginHorizontal: 16,
    marginTop: 8,
  },
  go: { margin: 12, borderRadius: 8 },
  goContent: { height: 52 },
  goLabel: { fontFamily: 'Montserrat-Bold', fontSize: 17 },
}));
