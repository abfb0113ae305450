// @ts-check
/**
 * Initialises MoEngage's native SDK in the generated projects: from the application's
 * onCreate on Android and from the app delegate's launch on iOS, for the workspace and data
 * centre the build was made with. The SDK must be set up natively before the JavaScript layer
 * calls it, and before a push opens the app from the background.
 *
 * app.config.ts adds this plugin only when the workspace id is set, so a build without it
 * generates projects with no trace of MoEngage's initialisation.
 */
const { CodeGenerator, withAppDelegate, withMainApplication } = require('expo/config-plugins');

const TAG = 'tovira-moengage';
/** The data centres both SDKs name (MoEngage dashboard "DC-01" … "DC-05"). */
const DATA_CENTERS = [1, 2, 3, 4, 5];

/**
 * The plugin's options, checked: the values end up in generated source, so only the shapes
 * MoEngage hands out are taken (a workspace id is letters, digits and underscores).
 * @param {unknown} options
 * @returns {{ workspaceId: string, dataCenter: number }}
 */
function moengageOptions(options) {
  const { workspaceId, dataCenter } = /** @type {Record<string, unknown>} */ (options ?? {});
  if (typeof workspaceId !== 'string' || !/^[A-Za-z0-9_]{1,64}$/.test(workspaceId)) {
    throw new Error('MoEngage: the workspace id must be letters, digits and underscores.');
  }
  const center = Number(dataCenter ?? 1);
  if (!DATA_CENTERS.includes(center)) {
    throw new Error(`MoEngage: the data centre must be one of ${DATA_CENTERS.join(', ')}.`);
  }
  return { workspaceId, dataCenter: center };
}

/** @param {string} src @param {string} anchor @param {string} what */
function mustFind(src, anchor, what) {
  if (!src.includes(anchor)) {
    throw new Error(`MoEngage: ${what} has no "${anchor}" to initialise the SDK at.`);
  }
}

/**
 * The Kotlin main application with MoEngage initialised right after super.onCreate().
 * @param {string} src @param {{ workspaceId: string, dataCenter: number }} options
 */
function withAndroidInitialisation(src, { workspaceId, dataCenter }) {
  mustFind(src, 'super.onCreate()', 'MainApplication.kt');
  let out = CodeGenerator.mergeContents({
    tag: `${TAG}-imports`,
    src,
    newSrc: [
      'import com.moengage.core.DataCenter',
      'import com.moengage.core.MoEngage',
      'import com.moengage.react.MoEInitializer',
    ].join('\n'),
    anchor: /^import android\.app\.Application$/m,
    offset: 1,
    comment: '//',
  }).contents;
  out = CodeGenerator.mergeContents({
    tag: `${TAG}-init`,
    src: out,
    newSrc: [
      '    MoEInitializer.initializeDefaultInstance(',
      '      applicationContext,',
      `      MoEngage.Builder(this, "${workspaceId}", DataCenter.DATA_CENTER_${dataCenter}),`,
      '    )',
    ].join('\n'),
    anchor: /super\.onCreate\(\)/,
    offset: 1,
    comment: '//',
  }).contents;
  return out;
}

/**
 * The Swift app delegate with MoEngage initialised first thing at launch.
 * @param {string} src @param {{ workspaceId: string, dataCenter: number }} options
 */
function withIosInitialisation(src, { workspaceId, dataCenter }) {
  // The launch's first statement; the SDK is set up before React Native starts.
  const launch = 'let delegate = ReactNativeDelegate()';
  mustFind(src, launch, 'AppDelegate.swift');
  let out = CodeGenerator.mergeContents({
    tag: `${TAG}-imports`,
    src,
    newSrc: ['import MoEngageSDK', 'import ReactNativeMoEngage'].join('\n'),
    anchor: /^import React$/m,
    offset: 1,
    comment: '//',
  }).contents;
  out = CodeGenerator.mergeContents({
    tag: `${TAG}-init`,
    src: out,
    newSrc: [
      `    let moengageConfig = MoEngageSDKConfig(appId: "${workspaceId}", dataCenter: .data_center_0${dataCenter})`,
      '    MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(',
      '      moengageConfig, andLaunchOptions: launchOptions ?? [:])',
    ].join('\n'),
    anchor: /let delegate = ReactNativeDelegate\(\)/,
    offset: 0,
    comment: '//',
  }).contents;
  return out;
}

/** @type {import('expo/config-plugins').ConfigPlugin<unknown>} */
const withMoEngage = (config, options) => {
  const settings = moengageOptions(options);
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('MoEngage: the main application is expected in Kotlin.');
    }
    mod.modResults.contents = withAndroidInitialisation(mod.modResults.contents, settings);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('MoEngage: the app delegate is expected in Swift.');
    }
    mod.modResults.contents = withIosInitialisation(mod.modResults.contents, settings);
    return mod;
  });
};

module.exports = withMoEngage;
module.exports.moengageOptions = moengageOptions;
module.exports.withAndroidInitialisation = withAndroidInitialisation;
module.exports.withIosInitialisation = withIosInitialisation;
