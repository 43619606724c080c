import { copyFileSync, globSync } from 'node:fs';
import { insertAfter, type NativeProject, ownFile, replace } from './project.ts';

const MAIN = 'android/app/src/main';
const NAVY = '@color/ic_launcher_background';

export const android: NativeProject = {
  name: 'android',
  firebaseFile: 'google-services.json',

  configure() {
    // The in-app browser plugin needs Android 8.
    replace('android/variables.gradle', /minSdkVersion = \d+/, 'minSdkVersion = 26');

    // As "singleTask", a return from the bank's app by the icon would clear the payment window.
    replace(`${MAIN}/AndroidManifest.xml`, /launchMode="\w+"/, 'launchMode="singleTop"');

    // Without an icon of their own, notifications show a white blob.
    copyFileSync(ownFile('push_icon.xml'), `${MAIN}/res/drawable/push_icon.xml`);
    insertAfter(
      `${MAIN}/AndroidManifest.xml`,
      /<application[^>]*>/,
      '        <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/push_icon" />',
    );

    for (const icon of globSync(`${MAIN}/res/mipmap-*/ic_launcher_foreground.png`)) {
      copyFileSync(ownFile('icon-foreground.png'), icon);
    }
    replace(`${MAIN}/res/values/ic_launcher_background.xml`, /#\w{6}/, '#192144');
    replace(
      `${MAIN}/res/values/styles.xml`,
      /@drawable\/splash|@color\/ic_launcher_background/,
      NAVY,
    );
    // The bars' icons are light, and an older web view leaves the window's background behind them.
    insertAfter(
      `${MAIN}/res/values/styles.xml`,
      /<style name="AppTheme\.NoActionBar\w*"[^>]*>/g,
      ['windowBackground', 'statusBarColor', 'navigationBarColor']
        .map((item) => `        <item name="android:${item}">${NAVY}</item>`)
        .join('\n'),
    );
  },

  addFirebase(source) {
    copyFileSync(source, `android/app/${this.firebaseFile}`);
  },
};
