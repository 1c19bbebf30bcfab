const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

/** The phone builds' bundler settings: React Native's defaults, with nothing of our own yet. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
