// Checks of the phone build (run by `npm test` through `npm run test:phone`):
// - the Android and iOS bundles build (a web-only import on a phone path, a missing native module
//   or a `.native` file that does not compile fails the export), as Hermes bytecode that carries
//   the phone's platform modules and not their browser twins;
// - the native projects that `expo prebuild` generates from the app config launch "Tandrel", ask
//   for the permissions and carry the push settings the app needs, declare the schemes the app
//   asks canOpenURL about, link the Firebase pods statically, and reference the Firebase files
//   only when they are there.
// Everything is made in a temporary folder and removed afterwards.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { exportPhone, packPrebuildTemplate, prebuildInto } from './phoneBuild.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'tandrel-phone-'));
after(() => rmSync(work, { recursive: true, force: true }));

const PLATFORMS = ['android', 'ios'];
// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
// Texts that only the browser's platform modules hold: the secure store's and the device id's
// storage names, and the sandbox of the web view's frame ("srcdoc" alone is no mark: the HTML
// cleaner knows it as an attribute name).
const BROWSER_ONLY = ['tandrel.secure.', 'tandrel.deviceId', 'allow-forms allow-downloads'];
// The template version the native projects are generated from (the one Expo 56 generates).
const TEMPLATE_VERSION = '56.0.37';

const GOOGLE_SERVICES_JSON = '{"project_info":{"project_id":"tandrel-check"}}\n';
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>PROJECT_ID</key><string>tandrel-check</string></dict></plist>
`;

function failed(what, result) {
  return `${what} failed (exit ${result.status}):\n${result.output.slice(-4000)}`;
}

/** Reads a file of a generated project. */
const reader = (projectDir) => (path) => readFileSync(join(projectDir, path), 'utf8');

const bundles = {};
let bare;
let withFirebase;

before(async () => {
  const template = packPrebuildTemplate({ cwd: root, outDir: work });
  assert.equal(template.version, TEMPLATE_VERSION, 'another bare template is installed');
  const exports = PLATFORMS.map((platform) =>
    exportPhone({ cwd: root, platform, outDir: join(work, `export-${platform}`) }),
  );
  const prebuilds = [
    prebuildInto({ cwd: root, projectDir: join(work, 'bare'), template: template.tarball }),
    prebuildInto({
      cwd: root,
      projectDir: join(work, 'firebase'),
      template: template.tarball,
      files: {
        'google-services.json': GOOGLE_SERVICES_JSON,
        'GoogleService-Info.plist': GOOGLE_SERVICE_INFO_PLIST,
      },
    }),
  ];
  const [android, ios, bareRun, firebaseRun] = await Promise.all([...exports, ...prebuilds]);
  for (const [platform, result] of [
    ['android', android],
    ['ios', ios],
  ]) {
    assert.equal(result.status, 0, failed(`expo export --platform ${platform}`, result));
    const outDir = join(work, `export-${platform}`);
    const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
    bundles[platform] = join(outDir, metadata.fileMetadata[platform].bundle);
  }
  assert.equal(bareRun.status, 0, failed('expo prebuild without Firebase files', bareRun));
  assert.equal(firebaseRun.status, 0, failed('expo prebuild with Firebase files', firebaseRun));
  bare = reader(join(work, 'bare'));
  withFirebase = reader(join(work, 'firebase'));
});

describe('the phone bundles', () => {
  for (const platform of PLATFORMS) {
    test(`${platform}: Hermes bytecode with the phone's platform modules only`, () => {
      const bundle = readFileSync(bundles[platform]);
      assert.ok(bundles[platform].endsWith('.hbc'), `not a bytecode file: ${bundles[platform]}`);
      assert.deepEqual(bundle.subarray(0, HERMES_MAGIC.length), HERMES_MAGIC);
      const text = bundle.toString('latin1');
      assert.ok(text.includes('Tandrel'), 'the bundle registers no "Tandrel" component');
      const browserTexts = BROWSER_ONLY.filter((marker) => text.includes(marker));
      assert.deepEqual(browserTexts, [], 'browser platform modules are in the phone bundle');
    });
  }
});

describe('the generated native projects', () => {
  test('launch the component registered as "Tandrel"', () => {
    assert.match(
      bare('android/app/src/main/java/com/zodorov/tandrel/MainActivity.kt'),
      /getMainComponentName\(\): String = "Tandrel"/,
    );
    assert.match(bare('ios/Tandrel/AppDelegate.swift'), /withModuleName: "Tandrel"/);
  });

  test('ask Android for notifications, and for storage only below Android 13', () => {
    const manifest = bare('android/app/src/main/AndroidManifest.xml');
    const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attrs]) => ({
      name: /android:name="android\.permission\.(\w+)"/.exec(attrs)?.[1],
      maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1],
    }));
    const permission = (name) => permissions.find((entry) => entry.name === name);
    assert.deepEqual(permission('POST_NOTIFICATIONS'), {
      name: 'POST_NOTIFICATIONS',
      maxSdk: undefined,
    });
    // Android 13 is API level 33.
    for (const name of ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']) {
      const entry = permission(name);
      if (entry) assert.equal(entry.maxSdk, '32', `${name} is asked for from Android 13 on`);
    }
    assert.ok(permission('WRITE_EXTERNAL_STORAGE'), 'older Android is never asked for storage');
  });

  test("draw Android notifications in the app's colour", () => {
    const manifest = bare('android/app/src/main/AndroidManifest.xml');
    for (const name of [
      'com.google.firebase.messaging.default_notification_color',
      'expo.modules.notifications.default_notification_color',
    ]) {
      assert.match(
        manifest,
        new RegExp(
          `android:name="${name.replace(/\./g, '\\.')}" android:resource="@color/notification_icon_color"`,
        ),
      );
    }
    assert.match(
      bare('android/app/src/main/res/values/colors.xml'),
      /<color name="notification_icon_color">#E96852<\/color>/,
    );
  });

  test('let iOS deliver pushes, also in the background', () => {
    const plist = bare('ios/Tandrel/Info.plist');
    assert.match(
      plist,
      /<key>UIBackgroundModes<\/key>\s*<array>[^]*?<string>remote-notification<\/string>[^]*?<\/array>/,
    );
    assert.match(bare('ios/Tandrel/Tandrel.entitlements'), /<key>aps-environment<\/key>/);
  });

  test('declare every scheme the app asks whether it can open', () => {
    // iOS answers canOpenURL only for the schemes listed here.
    const plist = bare('ios/Tandrel/Info.plist');
    const listed = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([^]*?)<\/array>/.exec(plist);
    assert.ok(listed, 'Info.plist declares no queried schemes');
    const schemes = [...listed[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, name]) => name);
    assert.deepEqual(schemes.sort(), ['mailto', 'tel', 'whatsapp']);
    // Android 11 and later resolve an intent only for the apps the manifest's <queries> make
    // visible; React Native asks with a VIEW intent.
    const manifest = bare('android/app/src/main/AndroidManifest.xml');
    const queries = /<queries>([^]*?)<\/queries>/.exec(manifest);
    assert.ok(queries, 'the Android manifest has no <queries>');
    const intents = [...queries[1].matchAll(/<intent>([^]*?)<\/intent>/g)].map(([, intent]) => {
      const action = /<action android:name="android\.intent\.action\.(\w+)"/.exec(intent)?.[1];
      const scheme = /<data android:scheme="([^"]+)"/.exec(intent)?.[1];
      return `${action} ${scheme}`;
    });
    for (const wanted of [
      'VIEW https',
      'VIEW http',
      'VIEW whatsapp',
      'VIEW tel',
      'DIAL tel',
      'VIEW mailto',
      'SENDTO mailto',
    ]) {
      assert.ok(intents.includes(wanted), `the manifest does not query ${wanted}`);
    }
  });

  test('link the Firebase pods statically on iOS', () => {
    const properties = JSON.parse(bare('ios/Podfile.properties.json'));
    assert.equal(properties['ios.useFrameworks'], 'static');
    assert.deepEqual(JSON.parse(properties['ios.forceStaticLinking']).sort(), [
      'RNFBAnalytics',
      'RNFBApp',
      'RNFBMessaging',
    ]);
    assert.match(
      bare('ios/Podfile'),
      /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]/,
    );
  });

  test('reference no Firebase files when there are none', () => {
    assert.doesNotMatch(bare('android/app/build.gradle'), /com\.google\.gms\.google-services/);
    assert.ok(!existsSync(join(work, 'bare/android/app/google-services.json')));
    assert.doesNotMatch(bare('ios/Tandrel.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
    assert.doesNotMatch(bare('ios/Tandrel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
  });

  test('take the Firebase files in when they are there', () => {
    assert.match(
      withFirebase('android/app/build.gradle'),
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
    assert.match(withFirebase('android/build.gradle'), /com\.google\.gms:google-services:/);
    assert.equal(withFirebase('android/app/google-services.json'), GOOGLE_SERVICES_JSON);
    assert.match(
      withFirebase('ios/Tandrel.xcodeproj/project.pbxproj'),
      /GoogleService-Info\.plist/,
    );
    assert.equal(withFirebase('ios/Tandrel/GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    assert.match(withFirebase('ios/Tandrel/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
  });
});
