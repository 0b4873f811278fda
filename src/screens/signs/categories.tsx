/*
 * Lists the sign categories and opens the signs of the one pressed, with an app bar button that
 * leads to the about page.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../../models/category';
import { CategoriesProvider } from '../../services/categories';
import { AppLocalizations } from '../../utils/app_localizations';
import { palette } from '../../utils/style';
import { AssetImage } from '../../widgets/asset_image';
import { Loading } from '../../widgets/loading';
import { SignItemList } from '../../widgets/sign_item_list';
import { useLoaded } from '../../widgets/use_loaded';
import { ZAppBar } from '../../widgets/z_app_bar';

export function Categories() {
  const localizations = AppLocalizations.of();
  const navigation = useNavigation();
  // Falsy until the categories have arrived, which is what switches the body between the loading
  // view and the list.
  const categories = useLoaded(() => CategoriesProvider.getCategories());

  // The whole category object travels as the route param, so the next screen can read its name and
  // number without loading it again.
  const _openSigns = (category: Category) => navigation.navigate('Signs', { category });

  // Returns an array, so the element needs a key of its own even though it stands alone.
  const _getAppBarActions = () => [
    <Pressable
      key="info"
      onPress={() => navigation.navigate('About')}
      style={styles.info}
      accessibilityRole="button"
      accessibilityLabel={localizations.translate('about_title')}
    >
      <AssetImage path="assets/images/icons/info.png" style={styles.infoIcon} />
    </Pressable>,
  ];

  return (
    <View style={styles.page}>
      <ZAppBar title={localizations.translate('categories')} actions={_getAppBarActions()} />
      {categories ? <SignItemList items={categories} onOpen={_openSigns} /> : <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  info: { marginRight: 20, padding: 4 },
  infoIcon: { width: 32, height: 32 },
});
