// Native settings of the outside services' bindings, written at `expo prebuild`:
// - JPush (jpush-react-native + jcore-react-native): the app key and channel as the manifest
//   placeholders its Android library reads; the push entitlement and background mode on iOS.
// - WeChat (react-native-wechat-lib): the package query and the two entry activities WeChat calls
//   back on Android; the app id's URL scheme, the queried schemes and the universal link's
//   domain on iOS.
// - Alipay (@uiw/react-native-alipay): the queries that let the app see whether Alipay is
//   installed; the return scheme on iOS; its Android project builds from plugins/android/alipay.gradle
//   (the published build file declares jcenter(), which Gradle 9 no longer has).
// Every value comes from app.config.js (build settings); nothing here is a key of its own.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
  withSettingsGradle,
} = require('expo/config-plugins');

const WECHAT_PACKAGE = 'com.tencent.mm';
const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';
const WECHAT_ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];
const PLACEHOLDERS_MARK = '// vendor SDK placeholders';
const ALIPAY_BUILD_MARK = '// @uiw/react-native-alipay builds from our Gradle file';
const ALIPAY_PROJECT = ':uiw_react-native-alipay';

/** Groovy string literal of `value`. */
function groovyString(value) {
  return JSON.stringify(String(value)).replace(/\$/g, '\\$');
}

/** Adds the JPush placeholders to defaultConfig of app/build.gradle (once). */
function addManifestPlaceholders(gradle, { jpushAppKey, jpushChannel }) {
  if (gradle.includes(PLACEHOLDERS_MARK)) return gradle;
  const line =
    `        ${PLACEHOLDERS_MARK}\n` +
    `        manifestPlaceholders += [JPUSH_APPKEY: ${groovyString(jpushAppKey)}, ` +
    `JPUSH_CHANNEL: ${groovyString(jpushChannel)}, JPUSH_PKGNAME: applicationId]\n`;
  const next = gradle.replace(/(defaultConfig\s*\{\n)/, `$1${line}`);
  if (next === gradle) throw new Error('withVendorSdks: no defaultConfig block in app/build.gradle');
  return next;
}

/** Points the autolinked Alipay project at plugins/android/alipay.gradle (once). */
function redirectAlipayBuild(settingsGradle) {
  if (settingsGradle.includes(ALIPAY_BUILD_MARK)) return settingsGradle;
  return (
    `${settingsGradle.trimEnd()}\n\n${ALIPAY_BUILD_MARK}\n` +
    `def alipayProject = findProject('${ALIPAY_PROJECT}')\n` +
    `if (alipayProject != null) {\n` +
    `  def ours = new File(rootDir, '../plugins/android/alipay.gradle').canonicalFile.toPath()\n` +
    `  alipayProject.buildFileName = alipayProject.projectDir.canonicalFile.toPath().relativize(ours).toString()\n` +
    `}\n`
  );
}

function addQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.package = queries.package ?? [];
  for (const name of [WECHAT_PACKAGE, ALIPAY_PACKAGE]) {
    if (!queries.package.some((p) => p.$['android:name'] === name)) {
      queries.package.push({ $: { 'android:name': name } });
    }
  }
  queries.intent = queries.intent ?? [];
  const seesAlipays = queries.intent.some((intent) =>
    (intent.data ?? []).some((d) => d.$['android:scheme'] === 'alipays'),
  );
  if (!seesAlipays) {
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'alipays' } }],
    });
  }
}

function addWechatActivities(manifest, packageName) {
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  app.activity = app.activity ?? [];
  for (const name of WECHAT_ACTIVITIES) {
    const fullName = `${packageName}.wxapi.${name}`;
    if (app.activity.some((a) => a.$['android:name'] === fullName)) continue;
    app.activity.push({
      $: {
        'android:name': fullName,
        'android:exported': 'true',
        'android:label': '@string/app_name',
        'android:launchMode': 'singleTask',
        'android:taskAffinity': packageName,
        'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
      },
    });
  }
}

/** The entry activity WeChat opens with its answer: hands the intent to the binding and closes. */
function wechatActivitySource(packageName, name) {
  return `package ${packageName}.wxapi;

import android.app.Activity;
import android.os.Bundle;

import com.wechatlib.WeChatLibModule;

public class ${name} extends Activity {
  @Override
  protected void onCreate(Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    WeChatLibModule.handleIntent(getIntent());
    finish();
  }
}
`;
}

function withAndroid(config, settings) {
  const packageName = config.android?.package;
  if (!packageName) throw new Error('withVendorSdks: android.package is not set');

  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addManifestPlaceholders(mod.modResults.contents, settings);
    return mod;
  });
  config = withSettingsGradle(config, (mod) => {
    mod.modResults.contents = redirectAlipayBuild(mod.modResults.contents);
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    addQueries(mod.modResults);
    addWechatActivities(mod.modResults, packageName);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'wxapi',
      );
      fs.mkdirSync(folder, { recursive: true });
      for (const name of WECHAT_ACTIVITIES) {
        fs.writeFileSync(path.join(folder, `${name}.java`), wechatActivitySource(packageName, name));
      }
      return mod;
    },
  ]);
}

function addUnique(list, values) {
  const out = [...(list ?? [])];
  for (const value of values) if (!out.includes(value)) out.push(value);
  return out;
}

function withIos(config, { wechatAppId, wechatUniversalLink, alipayScheme }) {
  config = withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    plist.LSApplicationQueriesSchemes = addUnique(plist.LSApplicationQueriesSchemes, [
      'weixin',
      'weixinULAPI',
      'weixinURLParamsAPI',
      'alipay',
      'alipays',
    ]);
    const schemes = [wechatAppId, alipayScheme].filter((scheme) => scheme);
    const known = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    const missing = schemes.filter((scheme) => !known.includes(scheme));
    if (missing.length > 0) {
      plist.CFBundleURLTypes = [...(plist.CFBundleURLTypes ?? []), { CFBundleURLSchemes: missing }];
    }
    plist.UIBackgroundModes = addUnique(plist.UIBackgroundModes, ['remote-notification']);
    return mod;
  });
  return withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] = 'production';
    if (wechatUniversalLink.startsWith('https://')) {
      const domain = `applinks:${new URL(wechatUniversalLink).host}`;
      mod.modResults['com.apple.developer.associated-domains'] = addUnique(
        mod.modResults['com.apple.developer.associated-domains'],
        [domain],
      );
    }
    return mod;
  });
}

/**
 * @param {object} config the Expo config
 * @param {{ jpushAppKey: string, jpushChannel: string, wechatAppId: string,
 *   wechatUniversalLink: string, alipayScheme: string }} settings
 */
module.exports = function withVendorSdks(config, settings) {
  return withIos(withAndroid(config, settings), settings);
};

module.exports.addManifestPlaceholders = addManifestPlaceholders;
module.exports.redirectAlipayBuild = redirectAlipayBuild;
