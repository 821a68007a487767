import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

// What the phone is asked for, each with its reason in the README.
const needed = [
  'android.permission.CAMERA', // photos taken for a user-made exercise
  'android.permission.VIBRATE', // session and timer cues
  'android.permission.POST_NOTIFICATIONS', // the rest and countdown alarm in the background
  'android.permission.INTERNET', // article pictures, banners
  'android.permission.ACCESS_NETWORK_STATE', // the banner library checks the connection first
  'android.permission.WAKE_LOCK', // the banner library; granted at install, never asked
].sort();

type Entry = { $: Record<string, string> };

/** The Android manifest that prebuild would write, from the config and its plugins. */
function introspectedManifest(): Entry[] {
  const out = execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const config = JSON.parse(out.toString());
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

/** Permissions the native libraries declare themselves; the build merges them in. */
function libraryPermissions(): string[] {
  const deps = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);
  return deps.flatMap((dep) => {
    const file = join(root, 'node_modules', dep, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) return [];
    return [...readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
  });
}

describe('Android build configuration', () => {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

  it('asks for the permissions the picker, vibration, notifications and banners need, and no others', () => {
    const manifest = introspectedManifest();
    const removed = new Set(manifest.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']));
    const kept = manifest.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const granted = [...new Set([...kept, ...libraryPermissions()])].filter((p) => !removed.has(p)).sort();
    expect(granted).toEqual(needed);
    // the ad library's advertising identifier comes from a Play services archive, not from node_modules
    expect(removed).toContain('com.google.android.gms.permission.AD_ID');
  }, 60_000);

  it('names the application and carries its icon and splash pictures', () => {
    expect(config.android.package).toBe('com.tolvik.workouttracker');
    const pictures = [config.icon, config.splash.image, config.android.adaptiveIcon.foregroundImage];
    for (const picture of pictures) {
      const bytes = readFileSync(join(root, picture));
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
