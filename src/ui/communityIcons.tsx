// The community icon set as the component kit draws it on the web (the bundler points the kit
// here). The set's glyph map alone is 190 KB, so the start goes without it: names in the start
// font draw from that, any other waits for the set, which comes with the other screens' code.
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import { StartIcon } from './StartIcon';
import { startGlyphs, type StartIconName } from './startGlyphs';

type IconProps = Omit<ComponentProps<typeof StartIcon>, 'name'> & { name: string };

let fullSet: ComponentType<IconProps> | null = null;
let loader: (() => Promise<unknown>) | null = null;
const waiting = new Set<() => void>();

/** Hands over the whole set once its code is in (the kit only asks for names of the set). */
export function provideCommunityIcons(set: unknown) {
  fullSet = set as ComponentType<IconProps>;
  waiting.forEach((tell) => tell());
  waiting.clear();
}

/** How to fetch the code that provides the set, when a name outside the start font is drawn first. */
export function setCommunityIconsLoader(load: () => Promise<unknown>) {
  loader = load;
}

const inStartFont = (name: string): name is StartIconName => Object.prototype.hasOwnProperty.call(startGlyphs, name);

export default function CommunityIcon(props: IconProps) {
  const [, setReady] = useState(false);
  const needsSet = !fullSet && !inStartFont(props.name);
  useEffect(() => {
    if (!needsSet) return undefined;
    const tell = () => setReady(true);
    waiting.add(tell);
    void loader?.().catch(() => undefined);
    return () => void waiting.delete(tell);
  }, [needsSet]);
  if (fullSet) {
    const Full = fullSet;
    return <Full {...props} />;
  }
  if (inStartFont(props.name)) return <StartIcon {...props} name={props.name} />;
  const size = props.size ?? 12;
  return <View style={{ width: size, height: size }} />;
}
