import { copyFileSync, globSync, readFileSync } from 'node:fs';
import { insertAfter, type NativeProject, ownFile, replace } from './project.ts';

const APP = 'ios/App/App';
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

// Xcode names each object of a project with 24 hexadecimal digits of anyone's choosing.
const FILE_ID = 'F1BA5E000000000000000001';
const BUILD_ID = 'F1BA5E000000000000000002';

export const ios: NativeProject = {
  name: 'ios',
  firebaseFile: 'GoogleService-Info.plist',

  configure() {
    // The oldest iOS that the web build runs on. Capacitor copies it into its Swift package, whose
    // tools version (5.9) knows none later: raise `swiftToolsVersion` before going beyond it.
    replace(XCODE_PROJECT, /(IPHONEOS_DEPLOYMENT_TARGET =) [\d.]+/g, '$1 17.0');

    // The date picker and the system's menus speak only the project's languages.
    replace(XCODE_PROJECT, /(developmentRegion = |knownRegions = \(\s+)\w+/g, '$1it');
    replace(`${APP}/Info.plist`, /(CFBundleDevelopmentRegion<\/key>\s*<string>)[^<]*/, '$1it');

    const forwarding = readFileSync(ownFile('push-forwarding.swift'), 'utf8').trimEnd();
    insertAfter(`${APP}/AppDelegate.swift`, /var window: UIWindow\?\n/, forwarding);

    copyFileSync(ownFile('App.entitlements'), `${APP}/App.entitlements`);
    insertAfter(
      XCODE_PROJECT,
      /ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;/g,
      '\t\t\t\tCODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
    );

    for (const [set, picture] of [
      ['AppIcon.appiconset', 'icon.png'],
      ['Splash.imageset', 'splash.png'],
    ] as const) {
      for (const file of globSync(`${APP}/Assets.xcassets/${set}/*.png`))
        copyFileSync(ownFile(picture), file);
    }
  },

  /** Xcode bundles only the files that its project lists. */
  addFirebase(source) {
    const name = this.firebaseFile;
    const [file, build] = [`${FILE_ID} /* ${name} */`, `${BUILD_ID} /* ${name} in Resources */`];
    copyFileSync(source, `${APP}/${name}`);
    insertAfter(
      XCODE_PROJECT,
      /\/\* Begin PBXFileReference section \*\//,
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.plist.xml; path = "${name}"; sourceTree = "<group>"; };`,
    );
    insertAfter(
      XCODE_PROJECT,
      /\/\* Begin PBXBuildFile section \*\//,
      `\t\t${build} = {isa = PBXBuildFile; fileRef = ${file}; };`,
    );
    insertAfter(XCODE_PROJECT, /\/\* Info\.plist \*\/,/, `\t\t\t\t${file},`);
    insertAfter(XCODE_PROJECT, /\/\* config\.xml in Resources \*\/,/, `\t\t\t\t${build},`);
  },
};
