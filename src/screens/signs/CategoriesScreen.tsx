import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AssetImage } from '../../components/AssetImage';
import { Loaded } from '../../components/Loaded';
import { SignItemList } from '../../components/SignItemList';
import { useLoaded } from '../../hooks/useLoaded';
import { getCategories } from '../../services/categories';
import { colors } from '../../theme/colors';

export function CategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const categories = useLoaded(getCategories);

  const aboutButton = (
    <Pressable
      key="info"
      onPress={() => navigation.navigate('About')}
      style={styles.info}
      accessibilityRole="button"
      accessibilityLabel={t('about_title')}
    >
      <AssetImage path="assets/images/icons/info.png" style={styles.infoIcon} />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <AppBar title={t('categories')} actions={[aboutButton]} />
      <Loaded loaded={categories} failure={t('list_failed')}>
        {(list) => (
          <SignItemList
            items={list}
            onOpen={(category) => navigation.navigate('Signs', { category: category.number ?? '' })}
          />
        )}
      </Loaded>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  info: { marginRight: 20, padding: 4 },
  infoIcon: { width: 32, height: 32 },
});
