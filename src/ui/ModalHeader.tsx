import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { links } from '../platform/links';
import { appConfig } from '../platform/appConfig';
import { storePageAddress } from '../shared/storeLink';
import { usePalette } from './AppTheme';
import { themedStyles } from './themedStyles';

export interface ModalHeaderProps {
  title: string;
  /**
   * The end of the title, which must stay in view however long the rest is: drawn whole on
   * a second line (the title reads on as one text).
   */
  titleEnd?: string;
  onBack: () => void;
  /** The heart that opens the app's store page; shown unless turned off. */
  showHeart?: boolean;
}

/** Header bar of the full-screen dialogs: back arrow, title, and the store heart. */
export function ModalHeader({ title, titleEnd, onBack, showHeart = true }: ModalHeaderProps) {
  const styles = useStyles();
  const palette = usePalette();
  const openStore = () => {
    // Without an identifier there is no page to open; a failed open is logged by the adapter.
    if (appConfig.storePackageId !== '') void links.open(storePageAddress(appConfig.storePackageId));
  };
  return (
    <View style={styles.bar}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} style={styles.side}>
        <Ionicons name="arrow-back" size={26} color={palette.text} />
      </Pressable>
      {titleEnd === undefined ? (
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <View style={styles.titles} accessible accessibilityRole="header" accessibilityLabel={title + titleEnd}>
          <Text style={styles.title} numberOfLines={1}>
            {title.trimEnd()}
          </Text>
          <Text style={[styles.title, styles.titleEnd]} numberOfLines={1}>
            {titleEnd}
          </Text>
        </View>
      )}
      <View style={styles.side}>
        {showHeart ? (
          <Pressable onPress={openStore} accessibilityRole="button" accessibilityLabel="Rate the app" hitSlop={8}>
            <FontAwesome name="heart" size={22} color="#e53935" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles((p) => ({
  bar: {
    minHeight: 56,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: p.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: p.border,
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, lineHeight: 22, fontWeight: 'bold', color: p.text },
  titleEnd: { flex: 0, fontSize: 15, lineHeight: 20, color: p.textMuted },
}));
