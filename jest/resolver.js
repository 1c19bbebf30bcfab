// Reanimated's resolver in front of the React Native preset's resolver. The app's own modules
// resolve to their default (web) files, never to `.native` bindings: tests drive the same
// platform simulators the web build runs.
const path = require('path');
const reanimated = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

const appSource = path.join(__dirname, '..', 'src') + path.sep;

module.exports = (request, options) => {
  const ownRelative = request.startsWith('.') && (options.basedir + path.sep).startsWith(appSource);
  const resolved = ownRelative
    ? {
        ...options,
        extensions: options.extensions.filter(ext => !/\.(native|ios|android)\./.test(ext)),
      }
    : options;
  return reanimated(request, {
    ...resolved,
    defaultResolver: (p, o) => presetResolver(p, {...o, defaultResolver: options.defaultResolver}),
  });
};
