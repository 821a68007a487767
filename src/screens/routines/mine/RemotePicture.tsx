/*
 * Draws a picture from an address and covers it with a spinner while it loads; either image
 * callback takes the spinner away, so a failed load does not leave it turning.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

interface Props {
  uri: string;
  style: StyleProp<ImageStyle>;
  alt?: string;
}

/** A remote picture with a spinner until it has loaded (or failed: the text stays usable). */
export function RemotePicture({ uri, style, alt }: Props) {
  // Starts true and only ever goes to false, so a new `uri` given to the same mounted instance
  // loads without a spinner.
  const [loading, setLoading] = useState(true);
  return (
    <View>
      <Image
        source={{ uri }}
        style={style}
        resizeMode="cover"
        accessibilityLabel={alt}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} accessibilityLabel="Loading picture">
          <ActivityIndicator size="large" color="tomato" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
