// The app config: app.json plus the native settings of the outside services, taken from the same
// EXPO_PUBLIC_* build settings the app reads at run time (src/core/config.ts, same defaults).
function setting(value, fallback) {
  return value !== undefined && value !== '' ? value : fallback;
}

module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      './plugins/withVendorSdks',
      {
        jpushAppKey: setting(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, ''),
        jpushChannel: setting(process.env.EXPO_PUBLIC_JPUSH_CHANNEL, 'tavrin'),
        wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, ''),
        wechatUniversalLink: setting(
          process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
          'http://127.0.0.1:8788/app/',
        ),
        alipayScheme: setting(process.env.EXPO_PUBLIC_ALIPAY_SCHEME, config.scheme),
      },
    ],
  ],
});
