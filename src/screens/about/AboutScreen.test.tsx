/*
 * Renders the About screen with the mail composer and the toolkit's Linking mocked, presses its
 * buttons and checks what reaches those two. openAbout brings the screen to the state where its
 * buttons exist, availability sets what the device says about its mail app, and compose records
 * the mails. The failure cases look for the notice on the screen instead. Tests inside describeOn
 * hold the expectations that differ between iOS and Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import sk from '../../../i18n/sk.json';
import { makerSettings } from '../../services/platformInfo';
import { describeOn } from '../../testSupport/platform';
import { renderScreens } from '../../testSupport/renderScreens';
import { AboutScreen } from './AboutScreen';

/**
 * Expected texts are built from the same Slovak templates the screen reads, with the placeholders
 * filled by hand, so a new wording needs no change here.
 */
const SNACK_TEXT = sk.about_mail_unavailable;
const versionLine = sk.about_feedback_app_version.replace('{{version}}', '2.1.0');
const deviceLine = (device: string) => sk.about_feedback_device.replace('{{device}}', device);

const compose = jest.mocked(MailComposer.composeAsync);

/**
 * The screen builds its content once the version name has loaded; waiting for the version line
 * makes sure that the buttons are there to press.
 */
async function openAbout() {
  await renderScreens({ About: AboutScreen }, 'About', undefined);
  await screen.findByText(versionLine);
}

const availability = (answer: boolean) =>
  jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => url === 'message://' && answer);

describe('AboutScreen', () => {
  // Linking is the toolkit's own mock, whose calls would otherwise carry over from test to test.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('reads the maker settings from the app configuration', () => {
    expect(makerSettings()).toEqual({ supportEmail: 'podpora@velitra.app', webSite: 'https://velitra.app' });
  });

  it('says which decree the numbers follow and when the texts were last checked against the law', async () => {
    await openAbout();

    expect(
      screen.getByText(
        sk.catalogue_law.replace('{{decree}}', '9/2009 Z. z.').replace('{{date}}', '5. 1. 2027'),
      ),
    ).toBeTruthy();
  });

  it('composes the recommendation to one empty address, without version or device', async () => {
    availability(true);
    await openAbout();

    await fireEvent.press(screen.getByText(sk.about_recommend));

    // The press handler's promise is not awaited by the press, so an empty async act lets the
    // pending promises settle before the check.
    await act(async () => undefined);
    expect(compose).toHaveBeenCalledWith(
      expect.objectContaining({
        recipients: [''],
        subject: sk.about_recommend_subject,
        body: sk.about_recommend_body,
      }),
    );
  });

  // The pairs hold the device's answer and the number of times the site must then be opened: a
  // refusal means no call at all.
  it.each([
    [true, 1],
    [false, 0],
  ])('opens the maker web site from the logo when the device can (%s)', async (canOpen, opened) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    const open = jest.mocked(Linking.openURL).mockResolvedValue(true);
    await openAbout();

    await fireEvent.press(screen.getByLabelText('Webová stránka autora'));

    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(makerSettings().webSite);
  });

  describeOn('ios')('on iOS', () => {
    it('composes the feedback e-mail with the version and the iOS device', async () => {
      availability(true);
      await openAbout();

      await fireEvent.press(screen.getByText(sk.about_feedback));

      await act(async () => undefined);
      // The whole mail is compared, unlike the recommendation's: an altered recipient, flag or
      // line of the body fails here.
      expect(compose).toHaveBeenCalledWith({
        recipients: [makerSettings().supportEmail],
        ccRecipients: [],
        bccRecipients: [],
        subject: 'Velitra 2.1.0: spätná väzba',
        body: `${sk.about_feedback_body}${versionLine}\niOS: 17.4\n${deviceLine('iPhone15,2')}`,
        isHtml: false,
        attachments: [],
      });
    });

    it('tells an iOS user without a mail app for four seconds, and opens no composer', async () => {
      // The clock is faked before the screen is built, so that the notice's timer runs on it too.
      jest.useFakeTimers();
      try {
        availability(false);
        await openAbout();

        await fireEvent.press(screen.getByText(sk.about_feedback));
        await act(() => jest.advanceTimersByTimeAsync(10));

        expect(screen.getByText(SNACK_TEXT)).toBeTruthy();
        expect(compose).not.toHaveBeenCalled();
        // With the 10 ms above, 4010 ms have now passed since the press, just beyond the four
        // seconds.
        await act(() => jest.advanceTimersByTimeAsync(4000));
        expect(screen.queryByText(SNACK_TEXT)).toBeNull();
      } finally {
        // In finally, so that a failed check does not leave the fake clock to the next test.
        jest.useRealTimers();
      }
    });

    it('tells an iOS user when the composer fails after the check', async () => {
      availability(true);
      // The device reports a mail app, so the rejection comes from the composer itself and must
      // still end in the notice. It holds for one call.
      compose.mockRejectedValueOnce(new Error('composer failed'));
      await openAbout();

      await fireEvent.press(screen.getByText(sk.about_recommend));
      await act(async () => undefined);

      expect(screen.getByText(SNACK_TEXT)).toBeTruthy();
    });
  });

  describeOn('android')('on Android', () => {
    it('hands the feedback straight to the composer on Android, with release, SDK level and model', async () => {
      const canOpen = availability(true);
      await openAbout();

      await fireEvent.press(screen.getByText(sk.about_feedback));

      await act(async () => undefined);
      expect(canOpen).not.toHaveBeenCalledWith('message://');
      expect(compose.mock.calls[0][0].body).toBe(
        `${sk.about_feedback_body}${versionLine}\nAndroid: 17.4 (SDK 29)\n${deviceLine('Pixel Works P7')}`,
      );
    });

    it('tells an Android user in Slovak when the mail app cannot take the mail', async () => {
      compose.mockRejectedValueOnce(new Error('No email client'));
      await openAbout();

      await fireEvent.press(screen.getByText(sk.about_feedback));
      await act(async () => undefined);

      expect(screen.getByText('E-mailovú aplikáciu sa nepodarilo otvoriť.')).toBeTruthy();
    });
  });
});
