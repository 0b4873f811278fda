const { getDefaultConfig } = require('expo/metro-config');

const edition = process.env.EDITION === 'cz' ? 'cz' : 'sk';

const config = getDefaultConfig(__dirname);

// Edition files (`x.sk.ts`, `x.cz.ts`) win over plain ones, so a bundle never carries the other edition's data.
config.resolver.sourceExts = [
  ...config.resolver.sourceExts.map((ext) => `${edition}.${ext}`),
  ...config.resolver.sourceExts,
];
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// A module is evaluated when it is first used, not when its script loads: a start evaluates only what its first
// screen needs, and the store's worker starts sooner. Kept from the defaults otherwise.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
