/*
 * Lists the signs of the category named in the route and opens the carousel at the one pressed.
 * The category's signs and its name come from a single load, which feeds the title, the app bar
 * and the list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../components/AppBar';
import { Loaded } from '../../components/Loaded';
import { SignItemList } from '../../components/SignItemList';
import { useLoaded } from '../../hooks/useLoaded';
import type { RootScreenProps } from '../../navigation/types';
import { useScreenTitle } from '../../navigation/useScreenTitle';
import { getCategoryWithSigns } from '../../services/signs';
import { colors } from '../../theme/colors';

export function SignsScreen({ navigation, route }: RootScreenProps<'Signs'>) {
  // A category code, not a category object; it drives the load and is passed on unchanged, so the
  // carousel loads the same category again by itself.
  const { category: code } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loaded = useLoaded(() => getCategoryWithSigns(code));
  // The name is known once the load is ready; until then both titles are undefined.
  useScreenTitle(loaded.state === 'ready' ? loaded.value.category.name : undefined);

  return (
    <View style={styles.page}>
      <AppBar title={loaded.state === 'ready' ? loaded.value.category.name : undefined} />
      <Loaded loaded={loaded} failure={t('list_failed')}>
        {({ signs }) => (
          <SignItemList
            items={signs}
            onOpen={(sign) => navigation.navigate('SignsCarousel', { category: code, signId: sign.id })}
            bottomInset={insets.bottom}
          />
        )}
      </Loaded>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
