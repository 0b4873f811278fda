import type { ConfigContext, ExpoConfig } from 'expo/config';
import { version } from './package.json';

export type AppEdition = 'sk' | 'cz';

const edition: AppEdition = process.env.EDITION === 'cz' ? 'cz' : 'sk';

export const identifiers: Record<AppEdition, string> = {
  sk: 'app.velitra.sk',
  cz: 'app.velitra.cz',
};

/** Both editions can be installed side by side, so each says on the home screen which one it is. */
export const displayNames: Record<AppEdition, string> = {
  sk: 'Velitra SK',
  cz: 'Velitra CZ',
};

/** The accent blue behind the icon's sign; the web icons have it too. */
export const ICON_BACKGROUND = '#389BFF';

/** The splash screen's page: the app's page in its light and in its dark theme. */
export const SPLASH_BACKGROUND = { light: '#EEEFF2', dark: '#121217' } as const;

/**
 * The splash picture's width in points (iOS) and dp (Android). Android 12 and later show a splash icon in a
 * circle of 192 dp; the picture checks hold its sign inside that circle at this width.
 */
export const SPLASH_IMAGE_WIDTH = 200;

/** The phone icons and splash picture of an edition, drawn by `npm run art`. */
export function nativeAssets(of: AppEdition) {
  const dir = `assets/app/${of}`;
  return {
    /** The icon on iOS's home screen and in the App Store: 1024 px, opaque. */
    icon: `${dir}/icon.png`,
    /** Android's adaptive icon: the sign alone, inside the launcher's safe zone, on ICON_BACKGROUND. */
    adaptiveForeground: `${dir}/adaptive-foreground.png`,
    /** Android's themed icon: only the alpha counts, the launcher colours it. */
    monochrome: `${dir}/monochrome.png`,
    /** The sign alone, on transparency, for the splash screen's page colour. */
    splash: `${dir}/splash.png`,
  };
}

/**
 * The store build numbers from `version` (major.minor.patch, each below 100): 1.2.3 is build 10203. Both
 * stores need them to grow with every release, as they do with the version.
 */
export function buildNumberOf(appVersion: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(appVersion)?.slice(1).map(Number);
  if (!parts || parts.some((part) => part > 99))
    throw new Error(`version ${appVersion} is not major.minor.patch with parts below 100`);
  const [major, minor, patch] = parts;
  return major * 10000 + minor * 100 + patch;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const assets = nativeAssets(edition);
  const buildNumber = buildNumberOf(version);
  return {
    ...config,
    name: displayNames[edition],
    slug: `velitra-${edition}`,
    version,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    platforms: ['ios', 'android', 'web'],
    icon: assets.icon,
    ios: {
      bundleIdentifier: identifiers[edition],
      buildNumber: String(buildNumber),
      supportsTablet: true,
    },
    android: {
      package: identifiers[edition],
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: assets.adaptiveForeground,
        monochromeImage: assets.monochrome,
        backgroundColor: ICON_BACKGROUND,
      },
    },
    web: { bundler: 'metro', output: 'single', lang: edition === 'sk' ? 'sk' : 'cs' },
    plugins: [
      'expo-sqlite',
      'expo-mail-composer',
      [
        'expo-splash-screen',
        {
          image: assets.splash,
          imageWidth: SPLASH_IMAGE_WIDTH,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND.light,
          // A phone in its dark theme starts on the dark page, as the app then draws in it.
          dark: { image: assets.splash, backgroundColor: SPLASH_BACKGROUND.dark },
        },
      ],
    ],
    extra: {
      supportEmail: process.env.VELITRA_SUPPORT_EMAIL ?? 'podpora@velitra.app',
      webSite: process.env.VELITRA_WEB_SITE ?? 'https://velitra.app',
    },
  };
};
