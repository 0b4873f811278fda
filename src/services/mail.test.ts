/*
 * Checks the mail's fields, the device lines and the `mailto:` address as plain values; no mail is
 * sent. The expected texts depend on the current edition and on `Platform.OS`, both shared between
 * tests.
 */
import { Platform } from 'react-native';

import { runAsEdition } from '../testSupport/edition';
import { composeMail, deviceReport, mailtoUrl } from './mail';

describe('the mails to compose', () => {
  // The device cases below expect Slovak labels, so the edition must return to `sk` after a Czech
  // case. Restoring the mocks puts back the replaced `Platform.OS`.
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

  // A lone line feed becomes `%0D%0A`, so the blank line gives that pair twice. A typed plus sign
  // must come out as `%2B`.
  it('write a mail address with every space as %20 and line breaks as CR LF, and leave out empty fields', () => {
    const url = mailtoUrl({
      recipients: ['podpora@velitra.app'],
      ccRecipients: [],
      subject: 'Velitra 2.1: spätná väzba & iné',
      body: 'Dobrý deň,\n\na+b=c?',
    });
    expect(url).toBe(
      'mailto:podpora@velitra.app?subject=Velitra%202.1%3A%20sp%C3%A4tn%C3%A1%20v%C3%A4zba%20%26%20in%C3%A9' +
        '&body=Dobr%C3%BD%20de%C5%88%2C%0D%0A%0D%0Aa%2Bb%3Dc%3F',
    );
    // The recommendation's one empty recipient is filtered out, which leaves `mailto:` followed
    // directly by the question mark.
    expect(mailtoUrl(composeMail('recommend', '2.1.0', ''))).toMatch(/^mailto:\?subject=[^+ ]+&body=[^+ ]+$/);
  });
});
