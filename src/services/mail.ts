import * as MailComposer from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import { i18n } from '../i18n/i18n';
import { getAndroidDeviceInfo, getIosDeviceInfo, makerSettings, webDeviceDescription } from './platformInfo';

export type MailKind = 'recommend' | 'feedback';

/** The system and device lines of a feedback mail, as the platform describes itself. */
export async function deviceReport(): Promise<string> {
  const device = (name: string) => i18n.t('about_feedback_device', { device: name });
  if (Platform.OS === 'ios') {
    const ios = await getIosDeviceInfo();
    return `${ios.systemName}: ${ios.systemVersion}\n${device(ios.machine)}`;
  }
  if (Platform.OS === 'web') {
    const web = webDeviceDescription();
    return `Web: ${web.system}\n${device(web.device)}`;
  }
  const android = await getAndroidDeviceInfo();
  return `Android: ${android.release} (SDK ${android.sdkLevel})\n${device(`${android.manufacturer} ${android.model}`)}`;
}

/** A recommendation goes to one empty address for the user to fill; feedback to the maker, with version and device. */
export function composeMail(
  kind: MailKind,
  version: string,
  device: string,
): MailComposer.MailComposerOptions {
  const recommend = kind === 'recommend';
  return {
    recipients: recommend ? [''] : [makerSettings().supportEmail],
    ccRecipients: [],
    bccRecipients: [],
    subject: recommend ? i18n.t('about_recommend_subject') : i18n.t('about_feedback_subject', { version }),
    body: recommend
      ? i18n.t('about_recommend_body')
      : `${i18n.t('about_feedback_body')}${i18n.t('about_feedback_app_version', { version })}\n${device}`,
    isHtml: false,
    attachments: [],
  };
}

/**
 * The mail as a `mailto:` address as RFC 6068 writes it: every character outside the unreserved ones
 * percent-encoded (a space as %20, never "+"), line breaks as CR LF.
 */
export function mailtoUrl(mail: MailComposer.MailComposerOptions): string {
  const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
  const to = (mail.recipients ?? [])
    .filter(Boolean)
    .map((address) => encode(address).replace(/%40/g, '@'))
    .join(',');
  const fields = Object.entries({
    cc: mail.ccRecipients?.join(','),
    bcc: mail.bccRecipients?.join(','),
    subject: mail.subject,
    body: mail.body,
  }).flatMap(([name, value]) => (value ? [`${name}=${encode(value)}`] : []));
  return `mailto:${to}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}

/** Follows a link in the page itself, as a click on it would: a mail address then opens the mail app. */
function followLink(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Hands the mail to the mail app; fails when there is none or it cannot take the mail. */
export async function sendMail(kind: MailKind, version: string): Promise<void> {
  const mail = composeMail(kind, version, kind === 'feedback' ? await deviceReport() : '');
  // The composer's web version opens a blank window and writes spaces as "+".
  if (Platform.OS === 'web') {
    followLink(mailtoUrl(mail));
    return;
  }
  // iOS opens its composer only where a mail account is set up; the mail scheme tells whether one is.
  if (Platform.OS === 'ios' && !(await Linking.canOpenURL('message://'))) {
    throw new Error('No application handles message://');
  }
  await MailComposer.composeAsync(mail);
}

/** Opens the maker's web site where the device can open it. */
export async function openMakerWebSite(): Promise<void> {
  const { webSite } = makerSettings();
  if (await Linking.canOpenURL(webSite)) {
    await Linking.openURL(webSite);
  }
}
