// Reanimated's resolver in front of the React Native preset's resolver.
const reanimated = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (path, options) =>
  reanimated(path, {
    ...options,
    defaultResolver: (p, o) => presetResolver(p, {...o, defaultResolver: options.defaultResolver}),
  });
