interface Options {
  workspaceId: string;
  dataCenter: number;
}
// The plugin is plain CommonJS, as Expo loads it.
const moengage = require('../plugins/withMoEngage') as {
  moengageOptions: (options: unknown) => Options;
  withAndroidInitialisation: (src: string, options: Options) => string;
  withIosInitialisation: (src: string, options: Options) => string;
};

// The shapes of the template's files the plugin edits, cut to what it anchors on.
const MAIN_APPLICATION = `package com.tovira.app

import android.app.Application
import android.content.res.Configuration

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
  }
}
`;
const APP_DELEGATE = `internal import Expo
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;
const OPTIONS = { workspaceId: 'ABC123_DEBUG', dataCenter: 3 };

describe('MoEngage initialisation', () => {
  it('runs on Android right after the application is created, before React Native loads', () => {
    const out = moengage.withAndroidInitialisation(MAIN_APPLICATION, OPTIONS);
    const lines = out.split('\n').map((line) => line.trim());
    expect(lines).toEqual(expect.arrayContaining(['import com.moengage.react.MoEInitializer']));
    const created = lines.indexOf('super.onCreate()');
    const init = lines.indexOf('MoEInitializer.initializeDefaultInstance(');
    expect(init).toBe(created + 2);
    expect(init).toBeLessThan(lines.indexOf('loadReactNative(this)'));
    expect(out).toContain('MoEngage.Builder(this, "ABC123_DEBUG", DataCenter.DATA_CENTER_3)');
    // Only the application's onCreate, not the configuration change.
    expect(out.match(/MoEInitializer\.initializeDefaultInstance/g)).toHaveLength(1);
  });

  it('runs on iOS at launch, before React Native starts', () => {
    const out = moengage.withIosInitialisation(APP_DELEGATE, OPTIONS);
    expect(out).toContain('import MoEngageSDK\nimport ReactNativeMoEngage');
    expect(out).toContain('MoEngageSDKConfig(appId: "ABC123_DEBUG", dataCenter: .data_center_03)');
    expect(out.indexOf('initializeDefaultSDKConfig(')).toBeLessThan(
      out.indexOf('let delegate = ReactNativeDelegate()'),
    );
    expect(out.indexOf('initializeDefaultSDKConfig(')).toBeGreaterThan(
      out.indexOf('didFinishLaunchingWithOptions'),
    );
  });

  it('is written once however often prebuild runs, and follows a changed workspace', () => {
    for (const [edit, src] of [
      [moengage.withAndroidInitialisation, MAIN_APPLICATION],
      [moengage.withIosInitialisation, APP_DELEGATE],
    ] as const) {
      const once = edit(src, OPTIONS);
      expect(edit(once, OPTIONS)).toBe(once);
      const moved = edit(once, { workspaceId: 'OTHER', dataCenter: 1 });
      expect(moved).not.toContain('ABC123_DEBUG');
      expect(moved.match(/@generated begin/g)).toHaveLength(2);
    }
  });

  it('stops prebuild when a template no longer has the place to initialise in', () => {
    expect(() => moengage.withAndroidInitialisation('class MainApplication {}', OPTIONS)).toThrow(
      /super\.onCreate/,
    );
    expect(() => moengage.withIosInitialisation('class AppDelegate {}', OPTIONS)).toThrow(
      /ReactNativeDelegate/,
    );
  });
});

describe('MoEngage settings', () => {
  it('takes a workspace id and a data centre from 1 to 5, 1 when none is given', () => {
    expect(moengage.moengageOptions({ workspaceId: 'ABC123' })).toEqual({
      workspaceId: 'ABC123',
      dataCenter: 1,
    });
    expect(moengage.moengageOptions({ workspaceId: 'ABC_123', dataCenter: 5 }).dataCenter).toBe(5);
  });

  // The values are written into Kotlin and Swift source.
  it.each([
    ['no workspace id', {}],
    ['a workspace id that would end the string literal', { workspaceId: 'ABC"); evil("' }],
    ['a workspace id over two lines', { workspaceId: 'ABC\nDEF' }],
    ['data centre 0', { workspaceId: 'ABC', dataCenter: 0 }],
    ['data centre 6', { workspaceId: 'ABC', dataCenter: 6 }],
    ['a data centre that is not a number', { workspaceId: 'ABC', dataCenter: Number('eu') }],
  ])('refuses %s', (_case, options) => {
    expect(() => moengage.moengageOptions(options)).toThrow(/MoEngage/);
  });
});
