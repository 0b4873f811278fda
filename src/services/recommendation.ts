import { Platform } from 'react-native';

import { i18n } from '../i18n/i18n';
import { sendMail } from './mail';

/** The share sheet of a browser that has one; none on the phones, where a recommendation stays a mail. */
function browserShare(): ((data: ShareData) => Promise<void>) | undefined {
  return Platform.OS === 'web' && typeof navigator.share === 'function'
    ? navigator.share.bind(navigator)
    : undefined;
}

const cancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Recommends the app to a friend: through the system's share sheet where the browser offers one, with the
 * app's address, and otherwise by mail. Closing the sheet without sharing is no failure; a sheet that refuses
 * the text hands it to the mail instead.
 */
export async function recommendApp(version: string): Promise<void> {
  const share = browserShare();
  if (share) {
    try {
      await share({
        title: i18n.t('about_recommend_subject'),
        text: i18n.t('about_recommend_body'),
        url: window.location.origin,
      });
      return;
    } catch (error) {
      if (cancelled(error)) {
        return;
      }
    }
  }
  await sendMail('recommend', version);
}
