/*
 * Lists the signs of one category and opens the carousel at the sign pressed. Two reads run beside
 * each other: the list waits for the category, while the learner's standings only add a mark and a
 * spoken word to a row. Rows can therefore appear before the standings are ready, and show plain
 * names until then.
 */
import { useTranslation } from 'react-i18next';

import { AppBar } from '../../components/AppBar';
import { Loaded } from '../../components/Loaded';
import { Screen } from '../../components/Screen';
import { SignItemList } from '../../components/SignItemList';
import { SignStandingMark } from '../../components/progress/SignStandingMark';
import { useLoaded } from '../../hooks/useLoaded';
import { useProgressRead } from '../../hooks/useProgress';
import type { RootScreenProps } from '../../navigation/types';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { signStandings } from '../../services/progress/reads';
import { getCategoryWithSigns } from '../../services/signs';

export function SignsScreen({ navigation, route }: RootScreenProps<'Signs'>) {
  const { category: code } = route.params;
  const { t } = useTranslation();
  const loaded = useLoaded(() => getCategoryWithSigns(code));
  useScreenTitle(loaded.state === 'ready' ? loaded.value.category.name : undefined);
  const standings = useProgressRead(signStandings);
  // Unread standings, a sign without a number and a number with no entry all give undefined, so
  // callers need one check.
  const standingOf = (number: string | undefined) =>
    standings.state === 'ready' && number !== undefined ? standings.value.get(number) : undefined;

  return (
    <Screen appBar={<AppBar title={loaded.state === 'ready' ? loaded.value.category.name : undefined} />}>
      <Loaded loaded={loaded} failure={t('list_failed')}>
        {({ signs }) => (
          <SignItemList
            items={signs}
            onOpen={(sign) => navigation.navigate('SignsCarousel', { category: code, signId: sign.id })}
            detail={(sign) => {
              const standing = standingOf(sign.number);
              return standing && <SignStandingMark standing={standing} />;
            }}
            labelOf={(sign) => {
              // The standing is also part of the translation key, so each of its values needs a
              // matching `sign_standing_` text.
              const standing = standingOf(sign.number);
              return standing ? `${sign.name}, ${t(`sign_standing_${standing}`)}` : sign.name;
            }}
          />
        )}
      </Loaded>
    </Screen>
  );
}
