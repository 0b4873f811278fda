import type { ConfigContext, ExpoConfig } from 'expo/config';

type Edition = 'sk' | 'cz';

const edition: Edition = process.env.EDITION === 'cz' ? 'cz' : 'sk';

const identifiers: Record<Edition, string> = {
  sk: 'app.velitra.sk',
  cz: 'app.velitra.cz',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velitra',
  slug: `velitra-${edition}`,
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: identifiers[edition], supportsTablet: true },
  android: { package: identifiers[edition] },
  web: { bundler: 'metro', output: 'single', lang: edition === 'sk' ? 'sk' : 'cs' },
  plugins: ['expo-sqlite', 'expo-mail-composer'],
  extra: {
    supportEmail: process.env.VELITRA_SUPPORT_EMAIL ?? 'podpora@velitra.app',
    webSite: process.env.VELITRA_WEB_SITE ?? 'https://velitra.app',
  },
});
