const { getDefaultConfig } = require('expo/metro-config');

const edition = process.env.EDITION === 'cz' ? 'cz' : 'sk';

const config = getDefaultConfig(__dirname);

// Edition files (`x.sk.ts`, `x.cz.ts`) win over plain ones, so a bundle never carries the other edition's data.
config.resolver.sourceExts = [
  ...config.resolver.sourceExts.map((ext) => `${edition}.${ext}`),
  ...config.resolver.sourceExts,
];
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The web build of SQLite needs a cross-origin isolated page. The headers are set before Metro's own
// handler, which passes the requests it does not serve (the HTML page among them) on to Expo's.
config.server.enhanceMiddleware = (middleware) => (request, response, next) => {
  response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  response.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  return middleware(request, response, next);
};

module.exports = config;
