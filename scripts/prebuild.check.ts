/**
 * Generates the native projects of both editions for both phones, as a build on the build service would
 * first do, in a copy of the project and offline, and checks that each carries its edition's identifier,
 * name, numbers, icons and splash. A config plugin that breaks the generation fails here, not on a device.
 *   node --import tsx --test scripts/prebuild.check.ts
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import {
  type AppEdition,
  buildNumberOf,
  displayNames,
  ICON_BACKGROUND,
  identifiers,
  nativeAssets,
  SPLASH_BACKGROUND,
} from '../app.config';
import { version } from '../package.json';

const ROOT = path.join(__dirname, '..');
/** Not part of what a build starts from: dependencies are linked, outputs and generated projects left out. */
const LEFT_OUT = new Set([
  '.git',
  'node_modules',
  'dist',
  '.expo',
  'android',
  'ios',
  'tmp',
  'e2e/.output',
  'art/.sheets',
]);
/**
 * Suffixes of both the mipmap and the drawable folders checked below.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** A copy of the project that the generation may change and remove from at will. */
function copyOfProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-prebuild-'));
  fs.cpSync(ROOT, dir, {
    recursive: true,
    // The path from the project root is compared whole, with forward slashes on every platform: a
    // top-level dist is skipped, while a nested src/dist would be copied. Rejecting a directory
    // also skips everything under it.
    filter: (source) => !LEFT_OUT.has(path.relative(ROOT, source).split(path.sep).join('/')),
  });
  // Linked rather than copied, so the expo command started from the copy resolves to the project's
  // own installed dependencies.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Generates both phones' projects in `dir` and returns what the command printed. */
async function prebuild(dir: string, edition: AppEdition): Promise<string> {
  // A non-zero exit rejects, which fails the before hook and with it the edition's tests. The
  // edition comes after the inherited environment so that it overrides an EDITION already set in
  // the shell.
  const { stdout, stderr } = await promisify(execFile)(
    path.join(dir, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--no-install', '--clean'],
    { cwd: dir, env: { ...process.env, EDITION: edition, EXPO_OFFLINE: '1', CI: '1' } },
  );
  // The streams are joined one after the other, not in the order of printing, so callers may
  // search for a line but not rely on its position.
  return stdout + stderr;
}

/**
 * Reads a key only when a string element follows it directly. A missing key, or one holding
 * another type such as true, gives undefined, which then fails the caller's equality check. The
 * key goes into the pattern unescaped, so it must hold no special characters.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/**
 * The name has to be the element's first attribute; others may follow it, as in name="app_name"
 * translatable="false".
 */
function xmlResource(xml: string, kind: 'string' | 'color', name: string): string | undefined {
  return new RegExp(`<${kind} name="${name}"[^>]*>([^<]*)</${kind}>`).exec(xml)?.[1];
}

/**
 * Components are fractions from 0 to 1 written as text. An entry without appearances is the one
 * for any appearance.
 */
interface CatalogueColor {
  color: { components: Record<string, string> };
  appearances?: { appearance: string; value: string }[];
}

/** An asset catalogue colour as #RRGGBB: the one for any appearance, or the one for a dark one. */
function catalogueColor(contents: string, appearance: 'any' | 'dark' = 'any'): string {
  const colors: CatalogueColor[] = JSON.parse(contents).colors;
  // The fallback to false matters: without it an entry with no appearances would give undefined,
  // which never equals the boolean it is compared with below.
  const isDark = (entry: CatalogueColor) =>
    entry.appearances?.some((a) => a.appearance === 'luminosity' && a.value === 'dark') ?? false;
  const entry = colors.find((candidate) => isDark(candidate) === (appearance === 'dark'));
  // Not a valid colour, so a missing entry fails the comparison with a readable value instead of
  // throwing.
  if (!entry) return 'none';
  const { components } = entry.color;
  // For "0.5" this gives 127.5, rounded to 128, hence 80; for "0.02" it gives 5, padded to 05 so
  // that the result keeps six digits.
  const hex = (part: string) =>
    Math.round(Number(components[part]) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex('red')}${hex('green')}${hex('blue')}`.toUpperCase();
}

for (const edition of ['sk', 'cz'] as const) {
  describe(`the ${edition} native projects`, () => {
    // Filled in by the before hook. The describe body runs earlier, while this is still empty, so
    // generated files may be read only inside tests, through the two helpers below.
    let dir = '';
    let output = '';
    const read = (rel: string) => fs.readFileSync(path.join(dir, rel), 'utf8');
    const exists = (rel: string) => fs.existsSync(path.join(dir, rel));
    const assets = nativeAssets(edition);
    const buildNumber = buildNumberOf(version);

    // One generation serves all the tests of an edition. They only read from it, so their order
    // does not matter.
    before(async () => {
      dir = copyOfProject();
      output = await prebuild(dir, edition);
    });
    after(() => {
      // Still empty when the copy failed, and then there is no known path to remove. Removal
      // deletes the node_modules link itself and does not follow it into the project's
      // dependencies.
      if (dir) fs.rmSync(dir, { recursive: true, force: true });
    });

    test('are generated offline without a warning', () => {
      assert.match(output, /Finished prebuild/);
      // Lines starting with this mark count as warnings. Comparing the filtered list with an empty
      // one puts their text into the failure message.
      assert.deepEqual(
        output.split('\n').filter((line) => line.startsWith('»')),
        [],
      );
    });

    describe('android', () => {
      test("has the edition's identifier, name and numbers", () => {
        const gradle = read('android/app/build.gradle');
        assert.match(gradle, new RegExp(`applicationId '${identifiers[edition]}'`));
        // The word boundary keeps build number 12 from matching a versionCode of 120.
        assert.match(gradle, new RegExp(`versionCode ${buildNumber}\\b`));
        assert.match(gradle, new RegExp(`versionName "${version}"`));
        const strings = read('android/app/src/main/res/values/strings.xml');
        assert.equal(xmlResource(strings, 'string', 'app_name'), displayNames[edition]);
      });

      test('has the adaptive icon with its themed layer, in every density', () => {
        const adaptive = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
        assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
        assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
        assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
        const colors = read('android/app/src/main/res/values/colors.xml');
        assert.equal(xmlResource(colors, 'color', 'iconBackground'), ICON_BACKGROUND);
        // Five densities by four names make 20 files. Collecting the absent ones first lets a
        // single failure list them all.
        const missing = DENSITIES.flatMap((density) =>
          ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']
            .map((name) => `android/app/src/main/res/mipmap-${density}/${name}.webp`)
            .filter((file) => !exists(file)),
        );
        assert.deepEqual(missing, []);
      });

      test('has the splash on the page colour, and on the dark one at night', () => {
        const res = 'android/app/src/main/res';
        // This dir is a resource folder such as values-night and hides the outer one only here;
        // read still resolves against the project copy.
        const colour = (dir: string) =>
          xmlResource(read(`${res}/${dir}/colors.xml`), 'color', 'splashscreen_background');
        assert.equal(colour('values'), SPLASH_BACKGROUND.light);
        assert.equal(colour('values-night'), SPLASH_BACKGROUND.dark);
        const missing = DENSITIES.flatMap((density) =>
          [`drawable-${density}`, `drawable-night-${density}`]
            .map((dir) => `${res}/${dir}/splashscreen_logo.png`)
            .filter((file) => !exists(file)),
        );
        assert.deepEqual(missing, []);
      });
    });

    describe('ios', () => {
      // Folder and Xcode project share the display name stripped of everything but ASCII letters,
      // digits and underscores: "My App 2" would become MyApp2, and an accented letter is dropped,
      // not replaced.
      const target = `ios/${displayNames[edition].replace(/\W/g, '')}`;

      test("has the edition's identifier, name and numbers", () => {
        const project = read(`${target}.xcodeproj/project.pbxproj`);
        assert.match(project, new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${identifiers[edition]}"`));
        const plist = read(`${target}/Info.plist`);
        assert.equal(plistString(plist, 'CFBundleDisplayName'), displayNames[edition]);
        assert.equal(plistString(plist, 'CFBundleShortVersionString'), version);
        assert.equal(plistString(plist, 'CFBundleVersion'), String(buildNumber));
      });

      test("has the edition's opaque icon as it was drawn", () => {
        // Read without an encoding to get raw bytes. The comparison is byte for byte with the
        // source drawing in the project itself, so even a lossless re-encoding would fail.
        const icon = fs.readFileSync(
          path.join(dir, target, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
        );
        assert.ok(icon.equals(fs.readFileSync(path.join(ROOT, assets.icon))));
      });

      test('starts on the splash screen, the sign on the page colour, and on the dark one in the dark', () => {
        const plist = read(`${target}/Info.plist`);
        assert.equal(plistString(plist, 'UILaunchStoryboardName'), 'SplashScreen');
        // iOS shows the dark launch screen only to an app that follows the system's theme.
        assert.equal(plistString(plist, 'UIUserInterfaceStyle'), 'Automatic');
        const catalogue = `${target}/Images.xcassets`;
        const background = read(`${catalogue}/SplashScreenBackground.colorset/Contents.json`);
        assert.equal(catalogueColor(background), SPLASH_BACKGROUND.light);
        assert.equal(catalogueColor(background, 'dark'), SPLASH_BACKGROUND.dark);
        const missing = ['', 'dark_']
          .flatMap((prefix) => ['image.png', 'image@2x.png', 'image@3x.png'].map((file) => prefix + file))
          .map((file) => `${catalogue}/SplashScreenLogo.imageset/${file}`)
          .filter((file) => !exists(file));
        assert.deepEqual(missing, []);
      });
    });
  });
}
