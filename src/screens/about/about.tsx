/*
 * Shows the app's name, version and description, and builds a recommendation or feedback mail for
 * the device's mail composer. The content appears once the version is loaded, because the feedback
 * mail carries it, together with a description of the system and device. On iOS a check for a mail
 * handler comes before the composer, and a failure there ends in a message that a timer hides
 * again. The effect's cleanup stops that timer and keeps late failures from touching a closed
 * screen.
 */
import * as MailComposer from 'expo-mail-composer';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getAndroidDeviceInfo,
  getIosDeviceInfo,
  getVersionName,
  makerSettings,
  webDeviceDescription,
} from '../../services/platform_info';
import { AppLocalizations } from '../../utils/app_localizations';
import { fadedTextColor, palette, surfaces, textStyles } from '../../utils/style';
import { toolkitTexts } from '../../utils/toolkit_texts';
import { AssetImage } from '../../widgets/asset_image';
import { Loading } from '../../widgets/loading';
import { useLoaded } from '../../widgets/use_loaded';
import { ZAppBar } from '../../widgets/z_app_bar';

export enum AboutButtonType {
  RECOMMEND = 'RECOMMEND',
  FEEDBACK = 'FEEDBACK',
}

export const SNACK_TEXT = 'Unable to open email application.';
const SNACK_MS = 4000;

export function About() {
  const localizations = AppLocalizations.of();
  // The key type is taken from translate itself, so the two cannot drift apart. A missing text
  // becomes an empty string; otherwise the template strings below would print the word undefined
  // or null.
  const t = (key: Parameters<typeof localizations.translate>[0]) => localizations.translate(key) ?? '';
  const insets = useSafeAreaInsets();
  const version = useLoaded(getVersionName);
  const [snackShown, setSnackShown] = useState(false);
  const snackTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Read by callbacks that may run long after the render that created them, where a state value
  // would be the one from that render.
  const shown = useRef(true);
  useEffect(() => {
    // Needed as well as the initial value: Strict Mode's extra cleanup in development sets the
    // flag to false, and the second run of the effect has to bring it back.
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(snackTimer.current);
    };
  }, []);

  // A composition may fail after the screen has closed; the message belongs to the open screen only.
  const _showSnack = () => {
    if (!shown.current) {
      return;
    }
    // At most one hide timer runs at a time, so an older one cannot cut a newer message short.
    clearTimeout(snackTimer.current);
    setSnackShown(true);
    snackTimer.current = setTimeout(() => setSnackShown(false), SNACK_MS);
  };

  // Returns two lines, the system first and the device second. On Android, release 14 with SDK
  // level 34 gives "Android: 14 (SDK 34)", then the translated device label followed directly by
  // manufacturer and model. No separator is put after the label, so any space or colon has to be
  // part of the translation.
  const _getOSInfo = async (): Promise<string> => {
    const device = t('about_feedback_device');
    if (Platform.OS === 'ios') {
      const ios = await getIosDeviceInfo();
      return `${ios.systemName}: ${ios.systemVersion}\n${device}${ios.machine}`;
    }
    // Has to come before the last branch, which takes whatever platform is left to be Android.
    if (Platform.OS === 'web') {
      const web = webDeviceDescription();
      return `Web: ${web.system}\n${device}${web.device}`;
    }
    const android = await getAndroidDeviceInfo();
    return `Android: ${android.release} (SDK ${android.sdkLevel})\n${device}${android.manufacturer} ${android.model}`;
  };

  // The whole mail is put together before anything opens. The system description is awaited only
  // for feedback, as the other branch of the conditional never evaluates it. If reading the device
  // information fails, the promise rejects and no composer opens.
  const _openEmail = async (type: AboutButtonType, versionName: string): Promise<void> => {
    const recommend = type === AboutButtonType.RECOMMEND;
    const email: MailComposer.MailComposerOptions = {
      recipients: recommend ? [''] : [makerSettings().supportEmail],
      ccRecipients: [],
      bccRecipients: [],
      subject: recommend
        ? t('about_recommend_subject')
        : `${t('about_feedback_subject1')}${versionName}${t('about_feedback_subject2')}`,
      body: recommend
        ? t('about_recommend_body')
        : `${t('about_feedback_body')}${t('about_feedback_app_version')}${versionName}\n${await _getOSInfo()}`,
      isHtml: false,
      attachments: [],
    };
    // Platforms other than iOS go straight to the composer. Awaiting it passes a rejection on to
    // the button's handler, which logs it.
    if (Platform.OS !== 'ios') {
      await MailComposer.composeAsync(email);
      return;
    }
    Linking.canOpenURL('message://')
      .then((available) => {
        if (!available) {
          // Turns the answer "no" into a rejection, so that a missing handler and a failed
          // composition share the one catch below.
          throw new Error('No application handles message://');
        }
        // Returned, not just called, because otherwise a rejected composition would bypass the
        // catch of this chain.
        return MailComposer.composeAsync(email);
      })
      .catch(_showSnack);
  };

  const _getButton = (type: AboutButtonType, versionName: string) => (
    <Pressable
      onPress={() => {
        // The press handler cannot wait for the promise, so without this catch a rejection would
        // go unhandled.
        _openEmail(type, versionName).catch((error: unknown) => console.error(error));
      }}
      accessibilityRole="button"
    >
      <Text style={textStyles.accentTextStyle}>
        {type === AboutButtonType.RECOMMEND ? t('about_recommend') : t('about_feedback')}
      </Text>
    </Pressable>
  );

  const _openTovikWeb = async (): Promise<void> => {
    // Read at the moment of the press, and the address is opened only after the platform has
    // confirmed that it can handle it.
    const { webSite } = makerSettings();
    if (await Linking.canOpenURL(webSite)) {
      await Linking.openURL(webSite);
    }
  };

  // An undefined version means that it is not loaded yet. The buttons exist only in the other
  // branch, so a mail cannot be started without a version to put in it.
  return (
    <View style={styles.page}>
      <ZAppBar title={t('about_title')} />
      <View style={[styles.card, { marginBottom: 15 + insets.bottom }]}>
        {version === undefined ? (
          <Loading />
        ) : (
          <View style={styles.content}>
            <Text style={textStyles.headingTextStyle}>{t('about_app_name')}</Text>
            <Text style={styles.version}>{`${t('about_feedback_app_version')}${version}`}</Text>
            <Text style={styles.text}>{t('about_text')}</Text>
            <View style={styles.buttons}>
              {_getButton(AboutButtonType.RECOMMEND, version)}
              {_getButton(AboutButtonType.FEEDBACK, version)}
            </View>
            <View style={styles.flexGap} />
            <Pressable
              onPress={() => {
                _openTovikWeb().catch((error: unknown) => console.error(error));
              }}
              style={styles.logo}
              accessibilityRole="link"
              accessibilityLabel={toolkitTexts().makerWebSite}
            >
              <AssetImage path="assets/images/icons/tovik.png" style={styles.logoImage} />
            </Pressable>
          </View>
        )}
      </View>
      {snackShown && (
        <View style={[styles.snack, { bottom: 15 + insets.bottom }]} accessibilityLiveRegion="polite">
          <Text style={styles.snackText}>{SNACK_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * flexGap takes the height left over in the card and so keeps the logo at its lower edge. The
 * snack is positioned absolutely, which lets it lie over the card without moving it; its bottom is
 * set inline because it depends on the safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  card: { ...surfaces.card, flex: 1, marginHorizontal: 15, marginTop: 5, overflow: 'hidden' },
  content: { flex: 1, padding: 20 },
  version: { ...textStyles.smallSubtitleTextStyle, color: fadedTextColor, marginTop: 5 },
  text: { ...textStyles.bodyTextStyle, marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  flexGap: { flex: 1 },
  logo: { alignSelf: 'center' },
  logoImage: { width: 160, height: 48 },
  snack: {
    position: 'absolute',
    left: 15,
    right: 15,
    backgroundColor: palette.ink,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackText: { ...textStyles.bodyTextStyle, color: palette.white },
});
