import { copyFileSync, globSync } from 'node:fs';
import { insertAfter, type NativeProject, ownFile, replace } from './project.ts';

const MAIN = 'android/app/src/main';

export const android: NativeProject = {
  name: 'android',
  firebaseFile: 'google-services.json',

  configure() {
    // The in-app browser plugin needs Android 8.
    replace('android/variables.gradle', /minSdkVersion = \d+/, 'minSdkVersion = 26');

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
      '@color/ic_launcher_background',
    );
  },

  addFirebase(source) {
    copyFileSync(source, `android/app/${this.firebaseFile}`);
  },
};
