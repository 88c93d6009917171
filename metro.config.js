// Metro: Expo's defaults, with inline requires so a module runs only when it is first used
// (the route table names every screen; without this the whole app initialises before the splash).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  }),
};

module.exports = config;
