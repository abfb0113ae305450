// @ts-check
/**
 * Gives Android push messages their own status-bar icon: Android shows only the icon's
 * silhouette, so the app icon would come out as a blank square. Firebase messaging points
 * its default icon at @drawable/notification_icon, which this writes.
 */
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const ICON = require.resolve('./notification_icon.xml');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withNotificationIcon = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const drawables = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(drawables, { recursive: true });
      fs.copyFileSync(ICON, path.join(drawables, 'notification_icon.xml'));
      return mod;
    },
  ]);

module.exports = withNotificationIcon;
module.exports.ICON = ICON;
