import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Sign } from '../../models/sign';
import type { RootScreenProps } from '../../navigation_types';
import { SignsProvider } from '../../services/signs';
import { palette } from '../../utils/style';
import { Loading } from '../../widgets/loading';
import { ListGap, SignItem } from '../../widgets/sign_item';
import { useLoaded } from '../../widgets/use_loaded';
import { ZAppBar } from '../../widgets/z_app_bar';

export function Signs({ navigation, route }: RootScreenProps<'Signs'>) {
  const { category } = route.params;
  const insets = useSafeAreaInsets();
  const signs = useLoaded(() => SignsProvider.getSignsByCategory(category.number ?? ''));

  const _openSignsCarousel = (list: Sign[], index: number) =>
    navigation.navigate('SignsCarousel', { category, signs: list, index });

  return (
    <View style={styles.page}>
      <ZAppBar title={category.name} />
      {signs ? (
        <FlatList
          data={signs}
          keyExtractor={(sign) => String(sign.id)}
          contentContainerStyle={[styles.list, { paddingBottom: 15 + insets.bottom }]}
          ItemSeparatorComponent={ListGap}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => _openSignsCarousel(signs, index)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
            >
              <SignItem image={item.image} text={item.name} />
            </Pressable>
          )}
        />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  list: { paddingHorizontal: 15, paddingTop: 5 },
});
