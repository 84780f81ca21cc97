// Expo's Metro config, with the modules' own imports and exports kept for the bundler, so the web
// build can drop what the app never uses (see scripts/build-web.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
