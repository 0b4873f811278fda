import { Platform } from 'react-native';

import { runAsEdition } from '../testSupport/edition';
import { composeMail, deviceReport } from './mail';

describe('the mails to compose', () => {
  afterEach(() => {
    runAsEdition('sk');
    jest.restoreAllMocks();
  });

  it.each([
    ['sk', 'Velitra 2.1.0: spätná väzba', 'Dobrý deň,\n\n\n\nVerzia aplikácie: 2.1.0\nOS'],
    ['cz', 'Velitra 2.1.0: zpětná vazba', 'Dobrý den,\n\n\n\nVerze aplikace: 2.1.0\nOS'],
  ] as const)('write the %s feedback to the maker with version and device', (edition, subject, body) => {
    runAsEdition(edition);
    expect(composeMail('feedback', '2.1.0', 'OS')).toEqual({
      recipients: ['podpora@velitra.app'],
      ccRecipients: [],
      bccRecipients: [],
      subject,
      body,
      isHtml: false,
      attachments: [],
    });
  });

  it('write the recommendation to one empty address, without version or device', () => {
    runAsEdition('cz');
    const mail = composeMail('recommend', '2.1.0', 'OS');
    expect([mail.recipients, mail.subject]).toEqual([[''], 'Aplikace Velitra pro učení dopravních značek']);
    expect(mail.body).not.toMatch(/2\.1\.0|OS/);
  });

  it.each([
    ['ios', 'iOS: 17.4\nZariadenie: iPhone15,2'],
    ['android', 'Android: 17.4 (SDK 29)\nZariadenie: Pixel Works P7'],
    ['web', 'Web: iOS 17.4\nZariadenie: P7'],
  ] as const)('describe the device on %s', async (os, report) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(deviceReport()).resolves.toBe(report);
  });
});
