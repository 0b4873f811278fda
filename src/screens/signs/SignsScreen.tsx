import { useTranslation } from 'react-i18next';

import { AppBar } from '../../components/AppBar';
import { Loaded } from '../../components/Loaded';
import { Screen } from '../../components/Screen';
import { SignItemList } from '../../components/SignItemList';
import { useLoaded } from '../../hooks/useLoaded';
import type { RootScreenProps } from '../../navigation/types';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { getCategoryWithSigns } from '../../services/signs';

export function SignsScreen({ navigation, route }: RootScreenProps<'Signs'>) {
  const { category: code } = route.params;
  const { t } = useTranslation();
  const loaded = useLoaded(() => getCategoryWithSigns(code));
  useScreenTitle(loaded.state === 'ready' ? loaded.value.category.name : undefined);

  return (
    <Screen appBar={<AppBar title={loaded.state === 'ready' ? loaded.value.category.name : undefined} />}>
      <Loaded loaded={loaded} failure={t('list_failed')}>
        {({ signs }) => (
          <SignItemList
            items={signs}
            onOpen={(sign) => navigation.navigate('SignsCarousel', { category: code, signId: sign.id })}
          />
        )}
      </Loaded>
    </Screen>
  );
}
