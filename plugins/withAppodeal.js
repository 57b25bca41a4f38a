// What the Appodeal SDK needs in the native projects: its Maven repository on
// Android, its CocoaPods source on iOS, the AdMob application id (for when
// the SDK's AdMob adapter is added), the tracking prompt text and the ad
// networks' SKAdNetwork ids.
const { AndroidConfig, withAndroidManifest, withInfoPlist, withPodfile, withProjectBuildGradle } = require('expo/config-plugins');

const APPODEAL_MAVEN = "maven { url 'https://artifactory.appodeal.com/appodeal' }";
const COCOAPODS_SOURCES = ["source 'https://github.com/appodeal/CocoaPods.git'", "source 'https://cdn.cocoapods.org/'"];
const ADMOB_META_DATA = 'com.google.android.gms.ads.APPLICATION_ID';

/**
 * Registers two modifiers that Expo runs later, when prebuild writes the project, so nothing
 * changes at the moment of the call. Each must return the object it was given, since that result
 * is what gets written.
 */
function withAppodealAndroid(config, { androidAdMobAppId }) {
  config = withProjectBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(APPODEAL_MAVEN)) {
      // Puts the repository line straight after the opening of the allprojects repositories block,
      // keeping the matched text as it was spaced.
      gradle.modResults.contents = gradle.modResults.contents.replace(
        /allprojects\s*\{\s*repositories\s*\{/,
        (opening) => `${opening}\n    ${APPODEAL_MAVEN}`,
      );
    }
    // A replace whose pattern finds nothing returns the text unchanged, so this second look turns
    // a silent miss into a failed prebuild.
    if (!gradle.modResults.contents.includes(APPODEAL_MAVEN)) throw new Error('Appodeal: no allprojects.repositories block in android/build.gradle');
    return gradle;
  });
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    if (androidAdMobAppId) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, ADMOB_META_DATA, androidAdMobAppId);
    return manifest;
  });
}

function withAppodealIos(config, { iosAdMobAppId, userTrackingUsageDescription, skAdNetworkIds }) {
  config = withInfoPlist(config, (plist) => {
    if (iosAdMobAppId) plist.modResults.GADApplicationIdentifier = iosAdMobAppId;
    plist.modResults.NSUserTrackingUsageDescription = userTrackingUsageDescription;
    // Ids already in the property list are kept and not added again: with A present and A and B
    // asked for, only B is appended.
    const known = new Set((plist.modResults.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier));
    plist.modResults.SKAdNetworkItems = [
      ...(plist.modResults.SKAdNetworkItems ?? []),
      ...skAdNetworkIds.filter((id) => !known.has(id)).map((id) => ({ SKAdNetworkIdentifier: id })),
    ];
    return plist;
  });
  return withPodfile(config, (podfile) => {
    // Once a Podfile names a source, CocoaPods no longer adds its public one by itself, so both
    // lines are needed. Only absent lines go in, at the very top.
    const missing = COCOAPODS_SOURCES.filter((line) => !podfile.modResults.contents.includes(line));
    if (missing.length > 0) podfile.modResults.contents = `${missing.join('\n')}\n${podfile.modResults.contents}`;
    return podfile;
  });
}

module.exports = function withAppodeal(config, options = {}) {
  // The defaults replace only null or undefined, so an empty id list stays empty. The AdMob ids
  // have no default, and without them their entries are skipped.
  const settings = {
    androidAdMobAppId: options.androidAdMobAppId,
    iosAdMobAppId: options.iosAdMobAppId,
    userTrackingUsageDescription: options.userTrackingUsageDescription ?? 'Your data is used to show you ads that fit you better.',
    skAdNetworkIds: options.skAdNetworkIds ?? ['cstr6suwn9.skadnetwork'],
  };
  return withAppodealIos(withAppodealAndroid(config, settings), settings);
};
