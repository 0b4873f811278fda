import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AssetImage } from '../../components/AssetImage';
import { CatalogueLawLine } from '../../components/CatalogueLawLine';
import { Loaded } from '../../components/Loaded';
import { LearntMeter } from '../../components/progress/LearntMeter';
import { LearntTotal } from '../../components/progress/LearntTotal';
import { Screen } from '../../components/Screen';
import { SearchField } from '../../components/SearchField';
import { SignItemList } from '../../components/SignItemList';
import { UpdateNotice } from '../../components/UpdateNotice';
import { useLearntCounts } from '../../hooks/useLearntCounts';
import { useLoaded } from '../../hooks/useLoaded';
import type { TabParamList } from '../../navigation/types';
import { getCategories } from '../../services/categories';
import { useTheme } from '../../theme/theme';
import { SignSearchResults } from './SignSearchResults';

export function CategoriesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const categories = useLoaded(getCategories);
  const learnt = useLearntCounts();
  const counts = learnt.state === 'ready' ? learnt.value : undefined;
  const query = useRoute<RouteProp<TabParamList, 'Categories'>>().params?.q ?? '';
  const searching = query.trim() !== '';
  // The index is built on the first focus of the field (or for a search the address brought), then kept.
  const [searched, setSearched] = useState(searching);

  const aboutButton = (
    <Pressable
      key="info"
      onPress={() => navigation.navigate('About')}
      style={styles.info}
      accessibilityRole="button"
      accessibilityLabel={t('about_title')}
    >
      <AssetImage path="assets/images/icons/info.png" style={styles.infoIcon} darkTint={colors.text} />
    </Pressable>
  );

  return (
    <Screen
      appBar={
        <AppBar
          title={t('categories')}
          actions={[
            ...(counts
              ? [
                  <LearntTotal
                    key="learnt"
                    count={counts.total}
                    onPress={() => navigation.navigate('Progress')}
                  />,
                ]
              : []),
            aboutButton,
          ]}
        />
      }
    >
      <UpdateNotice />
      <SearchField
        value={query}
        onChangeText={(q) => navigation.setParams({ q: q === '' ? undefined : q })}
        onFocus={() => setSearched(true)}
      />
      {(searched || searching) && <SignSearchResults query={query} hidden={!searching} />}
      <View style={[styles.list, searching && styles.hidden]}>
        <Loaded loaded={categories} failure={t('list_failed')}>
          {(list) => (
            <SignItemList
              items={list}
              header={<CatalogueLawLine style={styles.law} />}
              onOpen={(category) => navigation.navigate('Signs', { category: category.number ?? '' })}
              detail={(category) => {
                const count = counts?.byCategory[category.number ?? ''];
                return count && <LearntMeter count={count} />;
              }}
            />
          )}
        </Loaded>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  info: { marginRight: 20, padding: 4 },
  infoIcon: { width: 32, height: 32 },
  hidden: { display: 'none' },
  law: { marginHorizontal: 5, marginBottom: 10 },
});
