import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import { appIconPath, APP_ICONS } from '../art/icons/appIcons';
import type { EditionCode } from '../src/edition/types';
import { darkColors, lightColors } from '../src/theme/colors';
import { POOL_ANSWER, POOL_LOCK, STARTED_EVENT } from '../src/utils/webPage';

const root = path.resolve(__dirname, '..');

const texts: Record<EditionCode, { lang: string; name: string; shortName: string; description: string }> = {
  sk: {
    lang: 'sk',
    name: 'Velitra – dopravné značky',
    shortName: 'Velitra SK',
    description:
      'Dopravné značky Slovenskej republiky s obrázkami a popismi a cvičné testy, aj bez pripojenia.',
  },
  cz: {
    lang: 'cs',
    name: 'Velitra – dopravní značky',
    shortName: 'Velitra CZ',
    description: 'Dopravní značky České republiky s obrázky a popisy a cvičné testy, i bez připojení.',
  },
};

/** Manifests take CSS colours; the app's are written #RRGGBBAA and all of these are opaque. */
const cssColor = (color: string) => color.slice(0, 7);

export function webManifest(edition: EditionCode): Record<string, unknown> {
  const text = texts[edition];
  return {
    id: '/',
    name: text.name,
    short_name: text.shortName,
    description: text.description,
    lang: text.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    categories: ['education'],
    theme_color: cssColor(lightColors.page),
    background_color: cssColor(lightColors.page),
    icons: APP_ICONS.map((icon) => ({
      src: `/icons/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.maskable ? 'maskable' : 'any',
    })),
  };
}

const START = '<!-- web app -->';
const END = '<!-- /web app -->';
// Expo's tags that load the app; the registration script adds them itself once it knows what to start.
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>\n?/g;

/** The tags the exported page gets in its head; a page that already has them gets them replaced. */
function withWebAppHead(
  html: string,
  edition: EditionCode,
  buildId: string,
  firstScreen: { scripts: string[]; pictures: string[] },
): string {
  const previous = html.match(new RegExp(`${START}[\\s\\S]*?${END}\\n?`))?.[0];
  const bare = previous ? html.replace(previous, '') : html;
  const scripts = previous
    ? (JSON.parse(/data-scripts='([^']*)'/.exec(previous)![1]) as string[])
    : [...bare.matchAll(APP_SCRIPT)].map((match) => match[1]);
  if (!bare.includes('</head>') || scripts.length === 0) {
    throw new Error(`the exported page of the ${edition} edition has no head or no app script`);
  }
  const registration = fs.readFileSync(path.join(root, 'web/registerServiceWorker.js'), 'utf8');
  const head = [
    START,
    `<meta name="velitra-build" content="${buildId}" />`,
    // The browser's own ground follows the scheme from the first paint, before the app's styles arrive.
    '<meta name="color-scheme" content="light dark" />',
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${cssColor(darkColors.page)}" />`,
    `<meta name="theme-color" content="${cssColor(lightColors.page)}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="icon" type="image/png" sizes="192x192" href="/icons/${APP_ICONS[0].file}" />`,
    `<link rel="apple-touch-icon" href="/icons/${APP_ICONS[0].file}" />`,
    // The registration script adds the app's scripts as elements of its own, and the app adds its screens'
    // script once the store has asked for its files: fetched from the head, they are ready by then.
    ...[...scripts, ...firstScreen.scripts].map((src) => `<link rel="preload" as="script" href="${src}" />`),
    ...firstScreen.pictures.map((picture) => `<link rel="preload" as="image" href="${picture}" />`),
    `<script data-scripts='${JSON.stringify(scripts)}' data-pool-lock="${POOL_LOCK}" data-pool-answer="${POOL_ANSWER}" data-started-event="${STARTED_EVENT}">`,
    registration.trim(),
    '</script>',
    END,
  ].join('\n');
  return bare.replace(APP_SCRIPT, '').replace('</head>', `${head}\n</head>`);
}

/** The pictures on the category list and its tab bar (an export holds its own edition's only). */
const FIRST_SCREEN_PICTURES = [
  /^assets\/assets\/images\/categories\//,
  /^assets\/assets\/images\/icons\/(signs_tab_selected|test_tab|info)\./,
];

/** The script with the screens (`src/registerApp.ts`, which the entry loads in a chunk of its own). */
function screensScript(dir: string): string {
  const scripts = '_expo/static/js/web';
  const name = fs
    .readdirSync(path.join(dir, scripts))
    .find((file) => /^registerApp-[0-9a-f]+\.js$/.test(file));
  if (!name) {
    throw new Error(`the export in ${dir} has no script with the screens`);
  }
  return `/${scripts}/${name}`;
}

/** The first-screen pictures of the export, as the page's addresses; the web app shows the base scale. */
function firstScreenPictures(dir: string): string[] {
  return fs
    .readdirSync(path.join(dir, 'assets'), { recursive: true, encoding: 'utf8' })
    .map((file) => `assets/${file.split(path.sep).join('/')}`)
    .filter((file) => /[0-9a-f]{32}\.png$/.test(file))
    .filter((file) => FIRST_SCREEN_PICTURES.some((pattern) => pattern.test(file)))
    .sort()
    .map((file) => `/${file}`);
}

/** The service worker's checks of what it precaches, written for each build with the build's id in its name. */
const CHECKS_SCRIPT = /^service-worker-checks-[^/]+\.js$/;
/** The service worker's keeping of the signs' pictures, written for each build with its list of pictures. */
const PICTURES_SCRIPT = /^service-worker-pictures-[^/]+\.js$/;
/** The signs' pictures, kept apart from the precache (`web/serviceWorkerPictures.js`). */
const SIGN_PICTURES = 'assets/assets/images/signs';

/** A name for the export's content: the same files give the same id, so an unchanged build is no update. */
function contentId(dir: string): string {
  const hash = crypto.createHash('sha256');
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).sort();
  for (const file of files) {
    const full = path.join(dir, file);
    // The page carries the id, and the service worker files are written from the id.
    if (
      /^(index\.html|sw\.js|workbox-.*\.js)$/.test(file) ||
      CHECKS_SCRIPT.test(file) ||
      PICTURES_SCRIPT.test(file) ||
      !fs.statSync(full).isFile()
    ) {
      continue;
    }
    hash.update(file).update(fs.readFileSync(full));
  }
  return hash.digest('hex').slice(0, 12);
}

/** The signs' pictures of the export, as the page's addresses. */
function signPictures(dir: string): string[] {
  return fs
    .readdirSync(path.join(dir, SIGN_PICTURES), { recursive: true, encoding: 'utf8' })
    .map((file) => `/${SIGN_PICTURES}/${file.split(path.sep).join('/')}`)
    .filter((file) => file.endsWith('.png'))
    .sort();
}

// Expo names bundles and assets by their content (`index-<md5>.js`, `name.<md5>.png`, `<md5>@2x.png`).
const NAMED_BY_CONTENT = /[.-][0-9a-f]{32}[.@]/;

/**
 * Makes an exported web build installable and usable offline: the edition's manifest and icons, the head
 * tags that link them and register the service worker, and a service worker that precaches every file of
 * the export (the app, the database engine and its worker, the category list's pictures) and keeps the signs'
 * pictures beside it, all of them or, where the browser asks to save data, each on its first use. Precache entries are keyed by
 * revision, so an update installs beside the running version and replaces it only when it takes over.
 */
export async function makeWebAppOffline(
  dir: string,
  edition: EditionCode,
  buildId?: string,
): Promise<{ files: number; bytes: number; pictures: number; pictureBytes: number }> {
  const iconDir = path.join(dir, 'icons');
  fs.mkdirSync(iconDir, { recursive: true });
  for (const icon of APP_ICONS) {
    fs.copyFileSync(
      path.join(root, appIconPath(edition === 'sk' ? 'SK' : 'CZ', icon)),
      path.join(iconDir, icon.file),
    );
  }
  fs.writeFileSync(
    path.join(dir, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(edition), null, 2)}\n`,
  );
  fs.copyFileSync(path.join(root, 'web/serviceWorkerUpdate.js'), path.join(dir, 'service-worker-update.js'));
  fs.copyFileSync(path.join(root, 'web/serviceWorkerRoutes.js'), path.join(dir, 'service-worker-routes.js'));
  const page = path.join(dir, 'index.html');
  const id = buildId ?? contentId(dir);
  // Named by the build: the browser may take a service worker's imported scripts from its HTTP cache, and an
  // older build's checks would refuse this build's page.
  const checks = `service-worker-checks-${id}.js`;
  const pictures = `service-worker-pictures-${id}.js`;
  const pictureAddresses = signPictures(dir);
  const pictureCache = `velitra-${edition}-pictures`;
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => CHECKS_SCRIPT.test(name) || PICTURES_SCRIPT.test(name))) {
    fs.rmSync(path.join(dir, file));
  }
  fs.writeFileSync(
    path.join(dir, checks),
    fs.readFileSync(path.join(root, 'web/serviceWorkerChecks.js'), 'utf8').replace('__VELITRA_BUILD__', id),
  );
  fs.writeFileSync(
    path.join(dir, pictures),
    fs
      .readFileSync(path.join(root, 'web/serviceWorkerPictures.js'), 'utf8')
      // The addresses are file names of the export, which hold no quote.
      .replace('__VELITRA_PICTURES__', JSON.stringify(pictureAddresses))
      .replace('__VELITRA_PICTURE_CACHE__', pictureCache),
  );
  fs.writeFileSync(
    page,
    withWebAppHead(fs.readFileSync(page, 'utf8'), edition, id, {
      scripts: [screensScript(dir)],
      pictures: firstScreenPictures(dir),
    }),
  );

  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The database engine sits under assets/node_modules, which Workbox leaves out by default.
    globIgnores: ['sw.js', 'workbox-*.js', 'service-worker-*.js', 'metadata.json', `${SIGN_PICTURES}/**`],
    swDest: path.join(dir, 'sw.js'),
    cacheId: `velitra-${edition}`,
    // The checks come first: they must be in place before the precaching fetches anything.
    importScripts: [checks, pictures, 'service-worker-update.js', 'service-worker-routes.js'],
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        urlPattern: new RegExp(`/${SIGN_PICTURES}/`),
        handler: 'CacheFirst',
        options: { cacheName: pictureCache },
      },
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  if (warnings.length > 0) {
    throw new Error(`the service worker of the ${edition} edition: ${warnings.join('; ')}`);
  }
  const pictureBytes = pictureAddresses.reduce(
    (sum, address) => sum + fs.statSync(path.join(dir, address)).size,
    0,
  );
  return { files: count, bytes: size, pictures: pictureAddresses.length, pictureBytes };
}
