/**
 * Builds Metro's bundler settings from React Native's defaults and an empty project config,
 * wrapped for Reanimated.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  wrapWithReanimatedMetroConfig,
} = require('react-native-reanimated/metro-config');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {};

module.exports = wrapWithReanimatedMetroConfig(
  mergeConfig(getDefaultConfig(__dirname), config),
);
