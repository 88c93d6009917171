// Metro: Expo's defaults, with inline requires so a module runs only when it is first used
// (the route table names every screen; without this the whole app initialises before the splash).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// test/ holds test data only; the bundle never takes a file from it.
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const testFolder = new RegExp(`^${escapeRegExp(path.join(__dirname, 'test', path.sep))}`);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], testFolder);
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  }),
};

module.exports = config;
