#!/usr/bin/env node
// Checks the phone builds without a phone: exports the Android and iOS
// bundles (an import that only a browser resolves fails here), and writes
// both native projects with every config plugin applied in a temporary copy,
// then reads the Android manifest, the iOS property list and the project
// files for what the vendor services need. Prints each check, then
// "N passed, N failed"; with a report folder as its argument it also leaves
// phone.json there for the CI summary. Exits 1 when a check failed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the checks work from whatever folder they are started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reportDir = process.argv[2];
/**
 * Filled by check() in the order the checks run, and counted once at the end of the script.
 */
const results = [];
const started = Date.now();

/**
 * A failed check is recorded and printed but doesn't throw, so the checks after it still run. The
 * detail appears only on failure.
 */
function check(name, ok, detail = '') {
  results.push({ name, ok });
  console.log(`${ok ? 'ok    ' : 'FAILED'} ${name}${!ok && detail ? `\n       ${detail}` : ''}`);
}

/**
 * Blocks until the command ends. The buffer is raised to 64 MiB because spawnSync kills a child
 * whose output outgrows its limit. A command that can't start has a null status and null streams,
 * which gives ok false and empty output instead of an exception.
 */
function run(label, command, args, options) {
  const begun = Date.now();
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  const seconds = ((Date.now() - begun) / 1000).toFixed(1);
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  console.log(`[${label}: ${seconds} s]`);
  return { ok: result.status === 0, output };
}

/**
 * The joining spaces match the seven that check() puts before a detail, so the lines of a quoted
 * log stand under each other.
 */
const lastLines = (text, count = 15) => text.trim().split('\n').slice(-count).join('\n       ');

// Placeholder build settings: what a release gets from its own settings, with made-up values.
const FIXTURE_IDS = {
  androidAdMob: 'ca-app-pub-0000000000000000~1111111111',
  iosAdMob: 'ca-app-pub-0000000000000000~2222222222',
  updatesUrl: 'https://updates.invalid/vendaro',
};

/**
 * The package name is the one part that varies; the caller takes it from app.json so that the file
 * belongs to the app being built.
 */
function googleServicesJson(pkg) {
  return JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'vendaro-check', storage_bucket: 'vendaro-check.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:000000000000:android:0000000000000000', android_client_info: { package_name: pkg } },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder-not-a-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  });
}

/**
 * Values go into the XML unescaped, so they must hold no ampersand or angle bracket.
 */
function googleServiceInfoPlist(bundleId) {
  const entries = {
    API_KEY: 'placeholder-not-a-key',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: bundleId,
    PROJECT_ID: 'vendaro-check',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  const body = Object.entries(entries)
    .map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`;
}

function exportBundles() {
  const out = mkdtempSync(path.join(tmpdir(), 'vendaro-bundles-'));
  // Resolving and bundling every import is the check; the bytecode step adds time, not coverage.
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    const result = run('export android + ios', 'npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--no-bytecode', '--output-dir', out], { cwd: root, env });
    check('the Android and iOS bundles export', result.ok, lastLines(result.output));
    // A failed export may leave no metadata.json to read. It then counts as one failure, and the
    // two bundle checks are left out of the totals.
    if (!result.ok) return;
    for (const platform of ['android', 'ios']) {
      const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
      // The path is relative to the export folder. It is tested before it is joined, because
      // path.join throws on undefined.
      const bundle = metadata.fileMetadata?.[platform]?.bundle;
      check(`the ${platform} bundle was written`, Boolean(bundle) && existsSync(path.join(out, bundle)));
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Runs in two rounds over one temporary copy: first without build settings, then with the made-up
 * ones. Only the second round's projects are read in detail. The real project folder is read but
 * not written to, and the copy is removed however the function ends.
 */
function prebuild() {
  const copy = mkdtempSync(path.join(tmpdir(), 'vendaro-prebuild-'));
  try {
    // Only the configuration, the plugins and the sounds they copy are taken over, not the app's
    // source. A new plugin that reads some other project file needs that file in this list.
    for (const entry of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins', path.join('App', 'sounds')]) {
      cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
    }
    // A link gives the configuration and its plugins their packages without an install. Removing
    // the copy later deletes the link, not the folder behind it.
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
    writeFileSync(path.join(copy, 'google-services.json'), googleServicesJson(app.android.package));
    writeFileSync(path.join(copy, 'GoogleService-Info.plist'), googleServiceInfoPlist(app.ios.bundleIdentifier));

    const base = { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' };
    // Without the settings the configuration still resolves, and leaves the Firebase app out.
    const bare = run('config without settings', 'npx', ['expo', 'config', '--json', '--type', 'prebuild'], { cwd: copy, env: base });
    // Stays empty when the output can't be parsed. The check below therefore asks for at least one
    // plugin; without that, an unreadable answer would pass as one that lacks the Firebase app.
    let barePlugins = [];
    try {
      // Skips whatever is printed before the first brace. A plugin is listed either as a name or
      // as a pair of name and options, and both are reduced to the name.
      barePlugins = JSON.parse(bare.output.slice(bare.output.indexOf('{'))).plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    } catch {
      // counted below
    }
    check('without build settings the configuration resolves without the Firebase service files', bare.ok && barePlugins.length > 0 && !barePlugins.includes('@react-native-firebase/app'), lastLines(bare.output));
    const barePrebuild = run('prebuild without settings', 'npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: copy, env: base });
    check('without build settings prebuild still writes both native projects', barePrebuild.ok && existsSync(path.join(copy, 'android', 'app', 'build.gradle')), lastLines(barePrebuild.output));

    // The two service file paths are relative to the copy, which is the working folder of the
    // command below.
    const env = {
      ...base,
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      APPODEAL_ADMOB_APP_ID_ANDROID: FIXTURE_IDS.androidAdMob,
      APPODEAL_ADMOB_APP_ID_IOS: FIXTURE_IDS.iosAdMob,
      EXPO_PUBLIC_APPODEAL_KEY_ANDROID: '0'.repeat(48),
      EXPO_PUBLIC_APPODEAL_KEY_IOS: '0'.repeat(48),
      EXPO_UPDATES_URL: FIXTURE_IDS.updatesUrl,
    };
    // The clean option deletes the android and ios folders of the round without settings, so what
    // is checked next can't be left over from it.
    const result = run('prebuild android + ios', 'npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], { cwd: copy, env });
    check('prebuild writes both native projects with every plugin applied', result.ok, lastLines(result.output));
    // Without this return, the fifteen file checks would each report a failure with the same
    // cause.
    if (!result.ok) return;
    readNativeProjects(copy, app);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * A missing file reads as empty text, so a search in it fails its check instead of ending the
 * script.
 */
function read(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

/** The value of a key of the top-level dict of an XML property list (text between its tags). */
function plistEntry(plist, key) {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at === -1) return '';
  // The 11 is the length of the opening and closing key tags, 5 and 6. For EXUpdatesURL, with 12
  // characters, the value is looked for 23 characters after the match.
  const rest = plist.slice(at + key.length + 11).trimStart();
  const tag = /^<(\w+)/.exec(rest)?.[1];
  if (!tag) return '';
  // A self-closing value, such as an empty array, has no text and counts the same as an absent
  // key.
  if (rest.startsWith(`<${tag}/>`)) return '';
  const end = rest.indexOf(`</${tag}>`);
  // The cut includes the closing tag, whose length is the tag name plus 3. With a string element
  // holding "x", the closing tag starts at 9, and 9 + 6 + 3 = 18 is the whole element. The first
  // closing tag of that name ends the value, so an array of dicts comes back whole, but an array
  // within an array would be cut short.
  return rest.slice(0, end + tag.length + 3);
}

function readNativeProjects(copy, app) {
  const android = path.join(copy, 'android');
  const manifest = read(path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const appGradle = read(path.join(android, 'app', 'build.gradle'));
  const rootGradle = read(path.join(android, 'build.gradle'));
  // Returns the whole meta-data element, so a caller can look for the value in it whatever the
  // order of the attributes. The dots of the name are escaped to match only dots, and the pattern
  // can't run past the end of one tag.
  const metaData = (name) => new RegExp(`<meta-data[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*/>`).exec(manifest)?.[0] ?? '';

  check('Android: the notification permission', manifest.includes('android.permission.POST_NOTIFICATIONS'));
  // The Android and iOS fixture ids differ, so an id that landed on the wrong platform fails here.
  check('Android: the AdMob app id that the ad SDK reads', metaData('com.google.android.gms.ads.APPLICATION_ID').includes(FIXTURE_IDS.androidAdMob));
  check("Android: the ad SDK's Maven repository", rootGradle.includes('artifactory.appodeal.com/appodeal'));
  check('Android: the Firebase service file and its Gradle plugins', existsSync(path.join(android, 'app', 'google-services.json')) && appGradle.includes('com.google.gms.google-services') && appGradle.includes('com.google.firebase.crashlytics'));
  check('Android: the over-the-air update service', metaData('expo.modules.updates.EXPO_UPDATE_URL').includes(FIXTURE_IDS.updatesUrl));
  const res = path.join(android, 'app', 'src', 'main', 'res');
  // The manifest entries and the resources they name are checked together, because Android's
  // resource linking fails on a reference to a drawable or colour that doesn't exist.
  check(
    "Android: the push service's notification icon and colour, and their resources",
    metaData('com.google.firebase.messaging.default_notification_icon').includes('@drawable/notification_icon') &&
      metaData('com.google.firebase.messaging.default_notification_color').includes('@color/notification_icon_color') &&
      existsSync(path.join(res, 'drawable', 'notification_icon.xml')) &&
      read(path.join(res, 'values', 'colors.xml')).includes('name="notification_icon_color"'),
  );
  check('Android: the notification sound and small icon resources', existsSync(path.join(res, 'raw', 'blop.wav')) && existsSync(path.join(res, 'drawable', 'ic_notification.xml')));

  const ios = path.join(copy, 'ios');
  // The iOS folder and project are expected under the app's name with everything but ASCII letters
  // and digits removed: "My App-2" would give "MyApp2".
  const name = app.name.replace(/[^A-Za-z0-9]/g, '');
  const plist = read(path.join(ios, name, 'Info.plist'));
  const entitlements = read(path.join(ios, name, `${name}.entitlements`));
  const podfile = read(path.join(ios, 'Podfile'));
  const podfileProperties = read(path.join(ios, 'Podfile.properties.json'));
  const xcodeProject = read(path.join(ios, `${name}.xcodeproj`, 'project.pbxproj'));
  const appDelegate = read(path.join(ios, name, 'AppDelegate.swift'));

  const expoPlist = read(path.join(ios, name, 'Supporting', 'Expo.plist'));
  check('iOS: the over-the-air update service', plistEntry(expoPlist, 'EXUpdatesURL').includes(FIXTURE_IDS.updatesUrl));
  check('iOS: the remote-notification background mode', plistEntry(plist, 'UIBackgroundModes').includes('<string>remote-notification</string>'));
  check('iOS: the push entitlement', entitlements.includes('<key>aps-environment</key>'));
  check('iOS: the AdMob app id and the tracking prompt for the ad SDK', plistEntry(plist, 'GADApplicationIdentifier').includes(FIXTURE_IDS.iosAdMob) && plistEntry(plist, 'NSUserTrackingUsageDescription') !== '' && plistEntry(plist, 'SKAdNetworkItems').includes('SKAdNetworkIdentifier'));
  check("iOS: the ad SDK's CocoaPods source", podfile.includes('github.com/appodeal/CocoaPods.git'));
  // Being in the folder isn't enough: Xcode bundles only what the project file lists, so both are
  // checked. The sound below is checked the same way.
  check('iOS: the Firebase service file in the app and Firebase configured at launch', existsSync(path.join(ios, name, 'GoogleService-Info.plist')) && xcodeProject.includes('GoogleService-Info.plist') && /FirebaseApp\.configure\(\)/.test(appDelegate));
  check('iOS: static frameworks for the Firebase pods', /"ios\.useFrameworks":\s*"static"/.test(podfileProperties));
  check('iOS: the notification sound in the app bundle', existsSync(path.join(ios, name, 'blop.caf')) && xcodeProject.includes('blop.caf'));
}

exportBundles();
prebuild();

/**
 * When every step gets through, 21 checks are counted: 3 for the bundles, 3 for the prebuild
 * rounds, 7 for Android and 8 for iOS. A step that returns early lowers the total, so fewer checks
 * don't mean that some were removed.
 */
const passed = results.filter((result) => result.ok).length;
const failed = results.length - passed;
console.log(`phone build checks took ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (reportDir) {
  mkdirSync(reportDir, { recursive: true });
  // scripts/test-summary.mjs adds up these two fields, and treats an absent file as missing
  // results.
  writeFileSync(path.join(reportDir, 'phone.json'), JSON.stringify({ passed, failed }));
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
