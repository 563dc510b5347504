// The native projects generate from the app's settings, with and without the Firebase files, and
// carry those settings. Runs in a copy of the app: neither the tree nor other builds are touched.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { copyApp, expo, ROOT, scratchFolder } from './lib/expoCommand.mjs';
import { run } from './lib/processes.mjs';

const AUTOLINKING = join(ROOT, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js');
/**
 * Kept in alphabetical order, because the linking test compares it with a sorted list and order
 * counts there.
 */
const FIREBASE_MODULES = ['analytics', 'app', 'crashlytics', 'messaging', 'remote-config'].map((name) => `@react-native-firebase/${name}`);

const { folder, privateTmp } = scratchFolder('tervana-prebuild-');
/**
 * The copy leaves out any android and ios folders of the tree, so what the checks read there comes
 * from a prebuild of this run.
 */
const app = copyApp(folder);
after(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Expected wording comes from the real tree's language files, so a changed text needs no change
 * here.
 */
const table = (language) => JSON.parse(readFileSync(join(ROOT, `app/src/localization/${language}.json`), 'utf8'));
const en = table('en');
const ar = table('ar');

// Made-up stand-ins: the plugins only copy these files, so their content needs to be recognisable, not real.
const PLACEHOLDER_JSON = '{ "project_info": { "project_id": "placeholder-only" } }\n';
const PLACEHOLDER_PLIST =
  '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>PROJECT_ID</key><string>placeholder-only</string></dict></plist>\n';
mkdirSync(join(app, 'firebase'));
writeFileSync(join(app, 'firebase/google-services.json'), PLACEHOLDER_JSON);
writeFileSync(join(app, 'firebase/GoogleService-Info.plist'), PLACEHOLDER_PLIST);

/**
 * Each setting is named even when unused: these values are spread over process.env, so one left
 * out would let a value from the developer's shell leak into the run.
 */
const NONE = {
  TERVANA_GOOGLE_MAPS_ANDROID_KEY: '',
  TERVANA_GOOGLE_MAPS_IOS_KEY: '',
  TERVANA_GOOGLE_SERVICES_JSON: '',
  TERVANA_GOOGLE_SERVICE_INFO_PLIST: '',
};
/**
 * The two file paths are relative to the app folder and must match the files written above.
 */
const FULL = {
  TERVANA_GOOGLE_MAPS_ANDROID_KEY: 'made-up-android-maps-key',
  TERVANA_GOOGLE_MAPS_IOS_KEY: 'made-up-ios-maps-key',
  TERVANA_GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
  TERVANA_GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
};

/**
 * The four generate tests share one app folder; --clean makes each run start its native project
 * afresh, so nothing from the run without Firebase survives into the run with it.
 */
const prebuild = (platform, env) => expo(['prebuild', '--no-install', '--clean', '--platform', platform], { cwd: app, env, privateTmp });
const read = (path) => readFileSync(join(app, path), 'utf8');
/**
 * The ampersand goes last so nothing is decoded twice: "&amp;lt;" ends as "&lt;", whereas decoding
 * it first would give "<".
 */
const unescapeXml = (text) =>
  text.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&quot;', '"').replaceAll('&apos;', "'").replaceAll('&amp;', '&');

/** The text an Info.plist holds under `key`, or undefined. */
function plistString(plist, key) {
  // The key goes into the pattern unescaped, so it must hold no regex characters. An entry with
  // empty text gives '', which stays distinct from undefined for a missing one.
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? unescapeXml(match[1]) : undefined;
}

/** The value of a meta-data entry of the Android manifest, or undefined. */
function manifestMetaData(manifest, name) {
  // Dots in the name are escaped to match literally. The value must follow the name directly; an
  // entry with its attributes in another order reads as undefined.
  const match = new RegExp(`<meta-data android:name="${name.replaceAll('.', '\\.')}" android:value="([^"]*)"`).exec(manifest);
  return match ? unescapeXml(match[1]) : undefined;
}

/**
 * `firebase` is compared with each finding, so false demands absence just as true demands
 * presence. An undefined `mapsKey` likewise demands that the manifest has no such entry.
 */
function checkAndroid({ mapsKey, firebase }) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  assert.equal(manifestMetaData(manifest, 'com.google.android.geo.API_KEY'), mapsKey);
  // The picker asks for still images only; the microphone permission is taken out, not added.
  assert.match(manifest, /android\.permission\.RECORD_AUDIO" tools:node="remove"/);
  const gradle = read('android/app/build.gradle');
  assert.equal(gradle.includes("apply plugin: 'com.google.gms.google-services'"), firebase);
  assert.equal(gradle.includes("apply plugin: 'com.google.firebase.crashlytics'"), firebase);
  assert.equal(existsSync(join(app, 'android/app/google-services.json')), firebase);
  // Guarded because without Firebase there is no file, and reading it would throw.
  if (firebase) assert.equal(read('android/app/google-services.json'), PLACEHOLDER_JSON);
}

function checkIos({ mapsKey, firebase }) {
  const project = 'ios/TervanaLive';
  const plist = read(`${project}/Info.plist`);
  assert.equal(plistString(plist, 'NSPhotoLibraryUsageDescription'), en.photo_library_permission);
  assert.equal(plistString(plist, 'NSCameraUsageDescription'), en.camera_permission);
  assert.equal(plistString(plist, 'NSMicrophoneUsageDescription'), undefined);
  assert.equal(plistString(plist, 'GMSApiKey'), mapsKey);
  // English sits in Info.plist itself and Arabic in this strings file, which is passed as the
  // assertion message so a failure shows its content.
  const arabic = read(`${project}/Supporting/ar.lproj/InfoPlist.strings`);
  assert.ok(arabic.includes(`NSPhotoLibraryUsageDescription = "${ar.photo_library_permission}";`), arabic);
  assert.ok(arabic.includes(`NSCameraUsageDescription = "${ar.camera_permission}";`), arabic);
  const delegate = read(`${project}/AppDelegate.swift`);
  assert.equal(delegate.includes('FirebaseApp.configure()'), firebase);
  // Without a key, only the Info.plist comparison above checks that none was set.
  if (mapsKey) assert.ok(delegate.includes(`GMSServices.provideAPIKey("${mapsKey}")`));
  assert.equal(existsSync(join(app, `${project}/GoogleService-Info.plist`)), firebase);
  if (firebase) assert.equal(read(`${project}/GoogleService-Info.plist`), PLACEHOLDER_PLIST);
  const properties = JSON.parse(read('ios/Podfile.properties.json'));
  // A property missing from the file reads as undefined, so the run without Firebase requires that
  // it is not set at all.
  assert.equal(properties['ios.useFrameworks'], firebase ? 'static' : undefined);
}

// One test at a time: they share the app copy, and a prebuild running beside another test could
// replace files while that one is reading them.
describe('the native projects', { concurrency: false }, () => {
  for (const [name, env, firebase] of [
    ['without Firebase files or map keys', NONE, false],
    ['with Firebase files and map keys', FULL, true],
  ]) {
    it(`generate for Android ${name}`, async () => {
      await prebuild('android', env);
      // An unset key becomes undefined, which is what manifestMetaData returns for a missing
      // entry.
      checkAndroid({ firebase, mapsKey: env.TERVANA_GOOGLE_MAPS_ANDROID_KEY || undefined });
    });

    it(`generate for iOS ${name}`, async () => {
      await prebuild('ios', env);
      checkIos({ firebase, mapsKey: env.TERVANA_GOOGLE_MAPS_IOS_KEY || undefined });
    });
  }
});

describe('the linked native modules', () => {
  const linked = async (platform, env) => {
    const args = ['react-native-config', '--platform', platform, '--json'];
    // Only standard output is taken, since a warning on standard error would break JSON.parse. The
    // script is run directly, so no prebuild is needed first.
    const answer = await run(process.execPath, [AUTOLINKING, ...args], { cwd: app, env: { ...process.env, ...env }, stdoutOnly: true });
    return Object.keys(JSON.parse(answer).dependencies).filter((name) => name.startsWith('@react-native-firebase/'));
  };

  for (const platform of ['android', 'ios']) {
    it(`take the Firebase modules into the ${platform} project only with the Firebase files`, async () => {
      assert.deepEqual(await linked(platform, NONE), []);
      assert.deepEqual((await linked(platform, FULL)).sort(), FIREBASE_MODULES);
    });
  }
});

describe('the app settings', () => {
  // NONE lies beneath, so a case names only the settings it changes: the first refusal below sets
  // one Firebase file and gets the other from NONE.
  const config = (env) =>
    expo(['config', '--type', 'public', '--json'], { cwd: app, env: { ...NONE, ...env }, privateTmp, stdoutOnly: true });

  it('tell the bundle whether it was built with the Firebase files', async () => {
    assert.equal(JSON.parse(await config({})).extra.settings.firebaseConfigured, false);
    assert.equal(JSON.parse(await config(FULL)).extra.settings.firebaseConfigured, true);
  });

  // Each case breaks a single rule. The last key would close the Swift string it is placed in:
  // provideAPIKey("key");evil("") is two calls instead of one.
  for (const [name, env, message] of [
    [
      'one Firebase file without the other',
      { TERVANA_GOOGLE_SERVICES_JSON: FULL.TERVANA_GOOGLE_SERVICES_JSON },
      /TERVANA_GOOGLE_SERVICE_INFO_PLIST/,
    ],
    [
      'a Firebase file that is not there',
      { ...FULL, TERVANA_GOOGLE_SERVICE_INFO_PLIST: 'firebase/missing.plist' },
      /TERVANA_GOOGLE_SERVICE_INFO_PLIST names a file that does not exist/,
    ],
    [
      'a maps key that would break the generated code',
      { TERVANA_GOOGLE_MAPS_IOS_KEY: 'key");evil("' },
      /TERVANA_GOOGLE_MAPS_IOS_KEY may hold only/,
    ],
  ]) {
    it(`refuse ${name}`, async () => {
      // run rejects with standard error included even under stdoutOnly, so the pattern can find
      // the message there. The command line quoted in that error holds no setting names, so a
      // match has to come from the output.
      await assert.rejects(config(env), message);
    });
  }
});
