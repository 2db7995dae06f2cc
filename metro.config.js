// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { indexFingerprint } = require('./scripts/areaImports.babel');

const config = getDefaultConfig(__dirname);
// A file's cached transform points past the area indexes it imports; a changed index renews them all.
config.cacheVersion = `area-index-${indexFingerprint()}`;

module.exports = config;
