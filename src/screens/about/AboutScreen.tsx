/*
 * Shows the app's name, version, description and law line, with buttons for recommending the app
 * and for sending feedback, and a logo that opens the maker's web site. The content waits for the
 * version name from useLoaded, because both mails need it as well as the text. Loaded hands the
 * name to a render function, and mailButton passes it on to the mail services. A mail that fails
 * comes back as a notice, provided the screen is still open.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AssetImage } from '../../components/AssetImage';
import { CatalogueLawLine } from '../../components/CatalogueLawLine';
import { Loaded } from '../../components/Loaded';
import { Screen } from '../../components/Screen';
import { useLoaded } from '../../hooks/useLoaded';
import { type MailKind, openMakerWebSite, sendMail } from '../../services/mail';
import { showNotice } from '../../services/notices';
import { getVersionName } from '../../services/platformInfo';
import { recommendApp } from '../../services/recommendation';
import { themedStyles, useTheme } from '../../theme/theme';

export function AboutScreen() {
  const styles = useStyles();
  const { textStyles } = useTheme();
  const { t } = useTranslation();
  const version = useLoaded(getVersionName);
  // A ref and not state: the late mail failure must read the value of that moment, and changing it
  // needs no new render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mounting, because React's Strict Mode runs the cleanup and then the effect once
    // more in development; with the initial value alone the ref would stay false and the notice
    // would be lost.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A mail may fail after the screen has closed; the message belongs to the open screen only.
  const tellMailUnavailable = () => {
    if (shown.current) {
      showNotice('about_mail_unavailable');
    }
  };

  // A function called inside the Loaded content, not a component, since the version name is known
  // only there. Both kinds share one catch, so a rejected recommendation and a rejected feedback
  // mail end in the same notice.
  const mailButton = (kind: MailKind, versionName: string) => (
    <Pressable
      onPress={() =>
        (kind === 'recommend' ? recommendApp(versionName) : sendMail(kind, versionName)).catch(
          tellMailUnavailable,
        )
      }
      style={styles.mailButton}
      accessibilityRole="button"
    >
      <Text style={textStyles.accentTextStyle}>
        {kind === 'recommend' ? t('about_recommend') : t('about_feedback')}
      </Text>
    </Pressable>
  );

  return (
    <Screen appBar={<AppBar title={t('about_title')} />}>
      <View style={styles.card}>
        <Loaded loaded={version} failure={t('about_version_failed')}>
          {(versionName) => (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={textStyles.headingTextStyle}>{t('about_app_name')}</Text>
              <Text style={styles.version}>{t('about_feedback_app_version', { version: versionName })}</Text>
              <Text style={styles.text}>{t('about_text')}</Text>
              <CatalogueLawLine style={styles.law} />
              <View style={styles.buttons}>
                {mailButton('recommend', versionName)}
                {mailButton('feedback', versionName)}
              </View>
              <View style={styles.flexGap} />
              <Pressable
                onPress={() => {
                  // A failure here is logged and shows the user nothing, unlike a failed mail. The
                  // catch also keeps the rejection from going unhandled.
                  openMakerWebSite().catch((error: unknown) => console.error(error));
                }}
                style={styles.logo}
                accessibilityRole="link"
                accessibilityLabel={t('about_maker_web_site')}
              >
                <AssetImage path="assets/images/icons/tovik.png" style={styles.logoImage} plate />
              </Pressable>
            </ScrollView>
          )}
        </Loaded>
      </View>
    </Screen>
  );
}

/**
 * With room to spare, content grows to the card's height and flexGap takes what is left, which
 * pushes the logo to the bottom. When the text is taller than the card, the gap shrinks to nothing
 * and the logo follows the buttons.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  card: {
    ...surfaces.card,
    flex: 1,
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 15,
    overflow: 'hidden',
  },
  // Scrolls only where the window is too low for it, as in a phone's landscape or a browser zoomed in.
  content: { flexGrow: 1, padding: 20 },
  version: { ...textStyles.smallSubtitleTextStyle, color: colors.fadedText, marginTop: 5 },
  text: { ...textStyles.bodyTextStyle, marginTop: 20 },
  law: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  // A finger's width each way, however short the text.
  mailButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  flexGap: { flex: 1 },
  logo: { alignSelf: 'center' },
  logoImage: { width: 160, height: 48 },
}));
