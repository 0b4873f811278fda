/*
 * Checks that a version becomes the build number both stores get, and that eas.json pairs each of
 * the three base profiles with both editions.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import appConfig, { buildNumberOf } from './app.config';

describe('store build numbers', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['0.9.12', 912],
    ['12.99.99', 129999],
  ])('%s is build %i', (version, build) => expect(buildNumberOf(version)).toBe(build));

  // A part of 100 would make 1.100.0 the same build as 2.0.0.
  it.each(['1.0', '1.0.0-beta', 'v1.0.0', '1.100.0', ''])('refuses %p', (version) =>
    expect(() => buildNumberOf(version)).toThrow(),
  );

  it('gives both stores the same number, from the version', () => {
    // The config function takes only `config` from its context, so this bare object is enough.
    const config = appConfig({ config: {} } as never);
    expect(config.android?.versionCode).toBe(buildNumberOf(config.version!));
    expect(config.ios?.buildNumber).toBe(String(config.android?.versionCode));
  });
});

describe('build profiles', () => {
  const eas = JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8'));

  it.each(
    ['development', 'preview', 'production'].flatMap((base) =>
      ['sk', 'cz'].map((edition) => [base, edition]),
    ),
  )('%s-%s builds its edition from the shared profile', (base, edition) => {
    expect(eas.build[base]).toBeDefined();
    // The whole profile is compared, so a setting added to one edition's profile fails here;
    // shared settings belong in the base.
    expect(eas.build[`${base}-${edition}`]).toEqual({ extends: base, env: { EDITION: edition } });
  });
});
