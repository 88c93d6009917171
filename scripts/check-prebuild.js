// Runs `expo prebuild --platform android` (offline) in a scratch copy of the app config and checks
// that the outside services' bindings are autolinked and that their native settings were written.
// Usage: node scripts/check-prebuild.js   (exit code 0 when every check holds)
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

/** The build settings the scratch build is made with. */
const SETTINGS = {
  EXPO_PUBLIC_JPUSH_APP_KEY: 'ci-jpush-key',
  EXPO_PUBLIC_JPUSH_CHANNEL: 'ci-channel',
  EXPO_PUBLIC_WECHAT_APP_ID: 'wxci0000',
};

const BINDINGS = [
  'jpush-react-native',
  'jcore-react-native',
  'react-native-wechat-lib',
  '@uiw/react-native-alipay',
];

/**
 * SETTINGS come after process.env, so values from the caller's shell can't replace the ones the
 * checks look for. With an encoding set, stdout and stderr are strings.
 */
function run(cwd, args) {
  return spawnSync(process.execPath, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...SETTINGS, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

/**
 * The project is copied because prebuild writes an android folder into its working directory.
 * node_modules is only linked, which saves copying it.
 */
function scratchProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tvr-prebuild-'));
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function main() {
  const dir = scratchProject();
  const failures = [];
  try {
    const prebuild = run(dir, [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ]);
    process.stdout.write(
      prebuild.stdout
        .split('\n')
        .filter((l) => /prebuild|native directory/i.test(l))
        .join('\n') + '\n',
    );
    // Without a successful prebuild the later checks have nothing to read, so this throws to the
    // catch below, which records it as a failure.
    if (prebuild.status !== 0) {
      process.stdout.write(prebuild.stderr);
      throw new Error(`expo prebuild exited with ${prebuild.status}`);
    }

    const linking = run(dir, [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking'),
      'react-native-config',
      '--platform',
      'android',
      '--json',
    ]);
    const linked = JSON.parse(linking.stdout).dependencies;
    // A missing link at any level gives undefined, so an absent binding is recorded and the loop
    // goes on to the next one.
    for (const name of BINDINGS) {
      const android = linked[name]?.platforms?.android;
      if (!android?.packageInstance) failures.push(`${name} is not autolinked`);
      else console.log(`linked ${name}: ${android.packageInstance}`);
    }

    const read = (file) => fs.readFileSync(path.join(dir, 'android', file), 'utf8');
    const pkg = 'com/marrowfen/tvr';
    // The Gradle pattern repeats the JPush values of SETTINGS; change both together. A generated
    // file that doesn't exist makes read() throw, which ends the remaining checks with that one
    // failure.
    const checks = [
      ['app/build.gradle', /JPUSH_APPKEY: "ci-jpush-key", JPUSH_CHANNEL: "ci-channel"/],
      ['app/src/main/AndroidManifest.xml', /<package android:name="com\.tencent\.mm"\/>/],
      ['app/src/main/AndroidManifest.xml', /<data android:scheme="alipays"\/>/],
      ['app/src/main/AndroidManifest.xml', /android:name="com\.marrowfen\.tvr\.wxapi\.WXPayEntryActivity"/],
      [`app/src/main/java/${pkg}/wxapi/WXEntryActivity.java`, /WeChatLibModule\.handleIntent/],
      ['settings.gradle', /findProject\(':uiw_react-native-alipay'\)/],
    ];
    for (const [file, pattern] of checks) {
      if (!pattern.test(read(file))) failures.push(`${file} lacks ${pattern}`);
    }
  } catch (error) {
    failures.push(error.message);
  } finally {
    // Recursive removal deletes the node_modules link itself, not the folder it points to.
    fs.rmSync(dir, { recursive: true, force: true });
  }
  for (const failure of failures) console.log(`prebuild check failed: ${failure}`);
  if (failures.length === 0) console.log('prebuild: bindings linked, native settings written');
  // The exit comes after the finally block because process.exit would end the process before a
  // pending finally could remove the scratch folder.
  process.exit(failures.length === 0 ? 0 : 1);
}

main();
