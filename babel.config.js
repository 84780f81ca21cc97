module.exports = function (api) {
  api.cache(true);
  return {
    // The app animates with React Native's own Animated. Reanimated and worklets are in node_modules
    // only because expo-router's drawer asks for them, so their compiler plugin stays off.
    presets: [['babel-preset-expo', { reanimated: false, worklets: false }]],
    // Views loaded on demand are split off by the bundler; under Jest they load with require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
