/** The Gradle edits of the vendor SDK plugin: written once, with values that stay plain text. */
const plugin = require('../withVendorSdks') as {
  /**
   * Typed by hand because `require` returns an untyped module: just the two text edits exported
   * beside the plugin function. Both take the whole Gradle file as a string and return the new
   * one, so they can be run here without a prebuild.
   */
  addManifestPlaceholders(gradle: string, settings: { jpushAppKey: string; jpushChannel: string }): string;
  redirectAlipayBuild(settingsGradle: string): string;
};

/**
 * The edit looks for `defaultConfig`, a brace and an immediate line break, so the brace has to end
 * its line here as it does below.
 */
const APP_GRADLE = `android {
    defaultConfig {
        applicationId 'com.marrowfen.tvr'
    }
}
`;

describe('the JPush placeholders of app/build.gradle', () => {
  it.each([
    ['plain values', 'abc123', 'tavrin', 'JPUSH_APPKEY: "abc123", JPUSH_CHANNEL: "tavrin"'],
    // a "$" would be read by Groovy as the start of an expression, a quote would end the text
    [
      'values Groovy would otherwise read as code',
      'k$ey"x',
      '${System.exit(1)}',
      'JPUSH_APPKEY: "k\\$ey\\"x", JPUSH_CHANNEL: "\\${System.exit(1)}"',
    ],
  ])('%s', (_name, jpushAppKey, jpushChannel, expected) => {
    const gradle = plugin.addManifestPlaceholders(APP_GRADLE, { jpushAppKey, jpushChannel });
    expect(gradle).toContain(`manifestPlaceholders += [${expected}, JPUSH_PKGNAME: applicationId]`);
    // Position matters as well as content: the line is inserted after the opening brace, and
    // `applicationId` on its right-hand side is resolved inside that block.
    expect(gradle.indexOf('manifestPlaceholders')).toBeGreaterThan(gradle.indexOf('defaultConfig {'));
  });

  it('are written once however often prebuild runs', () => {
    const settings = { jpushAppKey: 'a', jpushChannel: 'c' };
    const once = plugin.addManifestPlaceholders(APP_GRADLE, settings);
    // The first pass leaves a marker comment in the text; the second finds it and returns its
    // input untouched.
    expect(plugin.addManifestPlaceholders(once, settings)).toBe(once);
  });

  // `android {}` gives the pattern nothing to match, so the replacement returns an equal string,
  // and that equality is what raises the error.
  it('fail the prebuild where there is no defaultConfig to put them in', () => {
    expect(() =>
      plugin.addManifestPlaceholders('android {}\n', { jpushAppKey: 'a', jpushChannel: 'c' }),
    ).toThrow(/defaultConfig/);
  });
});

it("points Alipay's autolinked project at our build file, once", () => {
  const once = plugin.redirectAlipayBuild("include ':app'\n");
  expect(once).toContain("findProject(':uiw_react-native-alipay')");
  expect(once).toContain("'../plugins/android/alipay.gradle'");
  expect(plugin.redirectAlipayBuild(once)).toBe(once);
});
