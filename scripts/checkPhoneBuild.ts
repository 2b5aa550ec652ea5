// What the phones' builds are made of, read without building them: the app config as Expo resolves it with
// every plugin (the usage texts iOS shows and the Android permissions the modules ask for), the native modules
// autolinking would compile in, and the phones' JavaScript bundles (made by the `native` stage) calling them.
// Usage: tsx scripts/checkPhoneBuild.ts <the native export folder>
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** iOS usage texts: camera and album (pictures, videos, saving), the microphone (videos), app tracking. */
const IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSUserTrackingUsageDescription',
];
const ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
];
// The app never reads the advertising id, which only the iOS tracking question concerns.
const ANDROID_REMOVED = ['com.google.android.gms.permission.AD_ID'];
/** Each native module the app calls: the package, and the name its JavaScript asks the phone for. */
const NATIVE_MODULES = [
  { name: 'expo-image-manipulator', kind: 'expo', call: 'ExpoImageManipulator' },
  { name: 'expo-tracking-transparency', kind: 'expo', call: 'ExpoTrackingTransparency' },
  { name: '@react-native-ml-kit/text-recognition', kind: 'react-native', call: 'TextRecognition' },
] as const;

type Permission = { $: Record<string, string> };
type Introspected = {
  ios?: { infoPlist?: Record<string, unknown> };
  _internal?: {
    autolinkedModules?: string[];
    modResults?: { android?: { manifest?: { manifest?: { 'uses-permission'?: Permission[] } } } };
  };
};

const npx = (args: string[]) =>
  execFileSync('npx', args, {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });

function configProblems(): string[] {
  const config = JSON.parse(npx(['expo', 'config', '--type', 'introspect', '--json'])) as Introspected;
  const problems: string[] = [];
  const plist = config.ios?.infoPlist ?? {};
  for (const key of IOS_TEXTS) {
    const text = plist[key];
    if (typeof text !== 'string' || text.trim() === '') problems.push(`iOS has no usage text ${key}`);
  }
  const permissions = config._internal?.modResults?.android?.manifest?.manifest?.['uses-permission'] ?? [];
  const declared = (name: string) => permissions.find((entry) => entry.$['android:name'] === name);
  for (const name of ANDROID_PERMISSIONS) {
    const entry = declared(name);
    if (!entry || entry.$['tools:node'] === 'remove') problems.push(`Android does not ask for ${name}`);
  }
  for (const name of ANDROID_REMOVED) {
    if (declared(name)?.$['tools:node'] !== 'remove') problems.push(`Android's manifest keeps ${name}`);
  }
  const expoModules = config._internal?.autolinkedModules ?? [];
  for (const platform of ['android', 'ios']) {
    const community = JSON.parse(
      npx(['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform]),
    ) as { dependencies?: Record<string, unknown> };
    for (const module of NATIVE_MODULES) {
      const linked =
        module.kind === 'expo'
          ? expoModules.includes(module.name)
          : module.name in (community.dependencies ?? {});
      if (!linked) problems.push(`${platform} does not link ${module.name}`);
    }
  }
  return problems;
}

function bundleProblems(dir: string): string[] {
  const problems: string[] = [];
  for (const platform of ['android', 'ios']) {
    const folder = join(dir, '_expo', 'static', 'js', platform);
    const text = readdirSync(folder)
      .filter((file) => /\.(js|hbc)$/.test(file))
      .map((file) => readFileSync(join(folder, file), 'latin1'))
      .join('\n');
    for (const module of NATIVE_MODULES) {
      if (!text.includes(module.call))
        problems.push(`the ${platform} bundle never calls ${module.call} (${module.name})`);
    }
  }
  return problems;
}

const [nativeExport] = process.argv.slice(2);
if (!nativeExport) throw new Error('usage: checkPhoneBuild.ts <native export folder>');
const problems = [...configProblems(), ...bundleProblems(resolve(nativeExport))];
for (const problem of problems) console.error(`FAIL ${problem}`);
if (problems.length === 0) {
  console.log(
    `phone builds: ${IOS_TEXTS.length} iOS usage texts, ${ANDROID_PERMISSIONS.length} Android permissions, ` +
      `${NATIVE_MODULES.map((module) => module.name).join(', ')} linked and called by both bundles`,
  );
}
process.exit(problems.length ? 1 : 0);
