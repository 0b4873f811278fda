import { execFileSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { makeWebAppOffline } from './web_offline';

// Exports the app for each edition into dist/<platform>-<edition>; the web export is what the browser
// tests and the web benchmark run, the phone exports are the closest check of a phone build here.
const { values } = parseArgs({ options: { platform: { type: 'string', multiple: true, default: ['web'] } } });

async function main(): Promise<void> {
  for (const platform of values.platform ?? []) {
    for (const edition of ['sk', 'cz'] as const) {
      const outputDir = `dist/${platform}-${edition}`;
      console.log(`exporting ${outputDir}`);
      execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EDITION: edition, EXPO_OFFLINE: '1', CI: '1' },
      });
      if (platform === 'web') {
        const { files, bytes, pictures, pictureBytes } = await makeWebAppOffline(outputDir, edition);
        const mb = (size: number) => `${(size / 1024 / 1024).toFixed(1)} MB`;
        console.log(
          `  offline: ${files} files precached, ${mb(bytes)}; ${pictures} sign pictures, ${mb(pictureBytes)}, kept on first use where the browser saves data`,
        );
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
