import { test as base } from '@playwright/test';
import type { Server } from 'node:http';

import { openPhone, serve, type Edition, type Phone } from './app';

export { expect } from '@playwright/test';

interface TestFixtures {
  /** A phone-sized page in a profile of its own, closed after the test. */
  phone: Phone;
}

interface WorkerFixtures {
  /** The address of an edition's web export, served from the first ask until the worker ends. */
  exportUrl: (edition: Edition) => Promise<string>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  exportUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const served = new Map<string, Promise<{ server: Server; url: string }>>();
      await provide(async (edition) => {
        if (!served.has(edition.code)) served.set(edition.code, serve(edition));
        return (await served.get(edition.code)!).url;
      });
      for (const started of served.values()) {
        const { server } = await started;
        server.closeAllConnections();
        server.close();
      }
    },
    { scope: 'worker' },
  ],
  phone: async ({ browser }, provide) => {
    const phone = await openPhone(browser);
    await provide(phone);
    await phone.context.close();
  },
});
