// The resources that the app's notifications name: the sound "blop" (a raw
// resource on Android, "blop.caf" in the iOS bundle), and on Android the small
// icon "ic_notification" of the app's own notifications, and the icon and
// colour that the push service's manifest entries name for the pushes that the
// system shows ("notification_icon", "notification_icon_color").
const fs = require('fs');
const path = require('path');
const { AndroidConfig, IOSConfig, withAndroidColors, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const SOUNDS = path.join('App', 'sounds');

// A white bell on a transparent ground, as Android wants status-bar icons.
const ICON = `<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp" android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M12,22c1.1,0 2,-0.9 2,-2h-4c0,1.1 0.9,2 2,2zM18,16v-5c0,-3.07 -1.64,-5.64 -4.5,-6.32V4c0,-0.83 -0.67,-1.5 -1.5,-1.5s-1.5,0.67 -1.5,1.5v0.68C7.63,5.36 6,7.92 6,11v5l-2,2v1h16v-1l-2,-2z"/>
</vector>
`;

function withAndroidResources(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      await fs.promises.mkdir(path.join(res, 'raw'), { recursive: true });
      await fs.promises.mkdir(path.join(res, 'drawable'), { recursive: true });
      await fs.promises.copyFile(path.join(mod.modRequest.projectRoot, SOUNDS, 'blop.wav'), path.join(res, 'raw', 'blop.wav'));
      await fs.promises.writeFile(path.join(res, 'drawable', 'ic_notification.xml'), ICON);
      await fs.promises.writeFile(path.join(res, 'drawable', 'notification_icon.xml'), ICON);
      return mod;
    },
  ]);
}

function withAndroidNotificationColor(config, color) {
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'notification_icon_color', value: color });
    return mod;
  });
}

function withIosSound(config) {
  return withXcodeProject(config, async (mod) => {
    const project = mod.modResults;
    const name = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    const target = path.join(mod.modRequest.platformProjectRoot, name, 'blop.caf');
    await fs.promises.copyFile(path.join(mod.modRequest.projectRoot, SOUNDS, 'blop.caf'), target);
    if (!project.hasFile(`${name}/blop.caf`)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath: `${name}/blop.caf`, groupName: name, isBuildFile: true, project });
    }
    return mod;
  });
}

module.exports = function withNotificationResources(config, { color = '#41466d' } = {}) {
  return withIosSound(withAndroidNotificationColor(withAndroidResources(config), color));
};
