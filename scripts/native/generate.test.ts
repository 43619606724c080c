/*
 * Runs the native generator from end to end in a temporary copy of the project, once for each
 * platform, and checks what it leaves there. The copy is filled before the tests and removed after
 * them, and both platforms share it. Each case generates three times: without a Firebase file,
 * which must bring the warning; with one, which must reach its place beside the other expected
 * texts; and once more, which must change nothing.
 */
import { spawnSync } from 'node:child_process';
import { hash } from 'node:crypto';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';

/**
 * The pattern has no `**`, so it finds only the JSON files at the top of the project.
 */
const SOURCES = ['src', 'assets', 'scripts', ...fs.globSync('*.json')];

// A copy of the project, so that a developer's own android/, ios/ and www/ are left alone.
const copy = fs.mkdtempSync(join(tmpdir(), 'valdora-'));
const read = (file: string) => fs.readFileSync(join(copy, file), 'utf8');

beforeAll(() => {
  for (const source of SOURCES) fs.cpSync(source, join(copy, source), { recursive: true });
  // The packages are linked, since a copy of them would be slow. The type matters only on Windows,
  // where a junction needs no special rights.
  fs.symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
  fs.mkdirSync(join(copy, 'keys'));
});

afterAll(() => fs.rmSync(copy, { recursive: true }));

/**
 * Runs the script as a child process in the copy and returns its stderr, which is where
 * `console.warn` writes. A failed run shows its whole output as the message of the assertion.
 */
function generate(platform: string): string {
  const { status, stdout, stderr } = spawnSync(
    process.execPath,
    ['scripts/native/generate.ts', platform],
    {
      cwd: copy,
      env: { ...process.env, SITE_ROOT: 'https://club.example', FIREBASE_DIR: 'keys' },
      encoding: 'utf8',
    },
  );
  expect(status, stdout + stderr).toBe(0);
  return stderr;
}

/**
 * Pairs each file's path with the SHA-1 of its content, so a file that is added, removed, renamed
 * or changed makes two lists differ.
 */
function fingerprint(folder: string): string[] {
  return fs
    .readdirSync(join(copy, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .map((file) => `${file} ${hash('sha1', fs.readFileSync(file))}`);
}

test.for([
  {
    platform: 'android',
    firebase: 'android/app/google-services.json',
    expected: {
      'android/variables.gradle': ['minSdkVersion = 26'],
      'android/app/src/main/AndroidManifest.xml': [
        '@drawable/push_icon',
        'android:launchMode="singleTop"',
      ],
      'android/app/src/main/res/values/ic_launcher_background.xml': ['#192144'],
      'android/app/src/main/res/values/styles.xml': ['NoActionBar', 'NoActionBarLaunch'].flatMap(
        (theme) =>
          ['windowBackground', 'statusBarColor', 'navigationBarColor'].map(
            (item) =>
              new RegExp(
                `"AppTheme.${theme}"((?!</style>)[^])*"android:${item}">@color/ic_launcher_background<`,
              ),
          ),
      ),
      'android/app/src/main/assets/capacitor.plugins.json': [
        'AppPlugin',
        'InAppBrowserPlugin',
        'FirebaseMessagingPlugin',
      ],
      // A debug build would otherwise log every reply of the bridge, the push token included.
      'android/app/src/main/assets/capacitor.config.json': ['"loggingBehavior": "none"'],
      'android/app/src/main/assets/public/index.html': ['connect-src https://club.example;'],
    },
  },
  {
    platform: 'ios',
    firebase: 'ios/App/App/GoogleService-Info.plist',
    expected: {
      'ios/App/CapApp-SPM/Package.swift': [
        // The first version of the tools that knows iOS 17.
        'swift-tools-version: 5.9',
        '.iOS(.v17)',
        '"CapacitorApp"',
        '"CapacitorInappbrowser"',
        'symlinks/CapacitorFirebaseMessaging',
      ],
      'ios/App/App/AppDelegate.swift': [
        '.capacitorDidRegisterForRemoteNotifications',
        '.capacitorDidFailToRegisterForRemoteNotifications',
        '"didReceiveRemoteNotification"',
      ],
      'ios/App/App.xcodeproj/project.pbxproj': [
        'CODE_SIGN_ENTITLEMENTS',
        'GoogleService-Info.plist in Resources */,',
        /^(?![^]*IPHONEOS_DEPLOYMENT_TARGET = (?!17\.0;))/,
        'developmentRegion = it;',
        /knownRegions = \(\s+it,\s+Base,/,
      ],
      'ios/App/App/Info.plist': [/CFBundleDevelopmentRegion<\/key>\s*<string>it</],
      'ios/App/App/public/index.html': ['connect-src https://club.example;'],
    },
  },
])('generates the $platform project', { timeout: 300_000 }, ({ platform, firebase, expected }) => {
  // The slash is kept: `android/app/google-services.json` gives `keys/google-services.json`.
  const key = `keys${firebase.slice(firebase.lastIndexOf('/'))}`;
  // `join` writes the path with the system's own separators, as the generator does in its warning.
  expect(generate(platform)).toContain(`WARNING: ${join(key)} was not found`);

  fs.writeFileSync(join(copy, key), 'the key');
  expect(generate(platform)).not.toContain('was not found');
  expect(read(firebase)).toBe('the key');
  // A string has to occur in the file and a pattern has to match it. The soft assertions go on
  // after a failure, so one run names all the texts that are missing.
  for (const [file, texts] of Object.entries<(string | RegExp)[] | undefined>(expected)) {
    for (const text of texts ?? []) expect.soft(read(file), file).toMatch(text);
  }

  // The platform's name is also the name of its folder.
  const before = fingerprint(platform);
  generate(platform);
  expect(fingerprint(platform)).toEqual(before);
});
