/*
 * Lists the signs of a category that arrives whole as a route param, and opens the carousel at the
 * pressed position.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Sign } from '../../models/sign';
import type { RootScreenProps } from '../../navigation_types';
import { SignsProvider } from '../../services/signs';
import { palette } from '../../utils/style';
import { Loading } from '../../widgets/loading';
import { SignItemList } from '../../widgets/sign_item_list';
import { useLoaded } from '../../widgets/use_loaded';
import { ZAppBar } from '../../widgets/z_app_bar';

/**
 * The title is there at once, since the category came with the route; only the signs have to be
 * loaded.
 */
export function Signs({ navigation, route }: RootScreenProps<'Signs'>) {
  const { category } = route.params;
  const insets = useSafeAreaInsets();
  const signs = useLoaded(() => SignsProvider.getSignsByCategory(category.number ?? ''));

  // Passes the loaded list along with the position, so the index refers to exactly the array the
  // carousel receives.
  const _openSignsCarousel = (list: Sign[], index: number) =>
    navigation.navigate('SignsCarousel', { category, signs: list, index });

  return (
    <View style={styles.page}>
      <ZAppBar title={category.name} />
      {signs ? (
        <SignItemList
          items={signs}
          onOpen={(_, index) => _openSignsCarousel(signs, index)}
          bottomInset={insets.bottom}
        />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
});
