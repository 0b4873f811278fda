const { getDefaultConfig } = require('expo/metro-config');

const edition = process.env.EDITION === 'cz' ? 'cz' : 'sk';

const config = getDefaultConfig(__dirname);

// Edition files (`x.sk.ts`, `x.cz.ts`) win over plain ones, so a bundle never carries the other edition's data.
config.resolver.sourceExts = [
  ...config.resolver.sourceExts.map((ext) => `${edition}.${ext}`),
  ...config.resolver.sourceExts,
];
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
