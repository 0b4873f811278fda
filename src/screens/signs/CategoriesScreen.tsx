/*
 * Lists the edition's sign categories and, while a query is typed, shows the search results in
 * their place. The query lives in the route's `q` parameter and not in state: the field writes it
 * there and both lists take their visibility from it. Learnt counts are laid over the rows when
 * they are ready, and a failed read of them leaves the list usable.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AssetImage } from '../../components/AssetImage';
import { CatalogueLawLine } from '../../components/CatalogueLawLine';
import { LearntMeter } from '../../components/progress/LearntMeter';
import { LearntTotal } from '../../components/progress/LearntTotal';
import { Screen } from '../../components/Screen';
import { SearchField } from '../../components/SearchField';
import { SignItemList } from '../../components/SignItemList';
import { UpdateNotice } from '../../components/UpdateNotice';
import { WaitForStore } from '../../components/WaitForStore';
import { currentEdition } from '../../edition/edition';
import { useLearntCounts } from '../../hooks/useLearntCounts';
import type { TabParamList } from '../../navigation/types';
import { editionCategories } from '../../services/categories';
import { touchTarget } from '../../theme/styles';
import { useTheme } from '../../theme/theme';
import { SignSearchResults } from './SignSearchResults';

/**
 * The first screen. Its rows are the edition's own, so that it shows before the store has started; the learnt
 * counts come with the progress store, into the space kept for them.
 */
export function CategoriesScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const learnt = useLearntCounts();
  // `counts` is undefined both before the read and after a failed one; `counting` tells the two
  // apart, so places are kept only while numbers may still come.
  const counts = learnt.state === 'ready' ? learnt.value : undefined;
  // Until the counts are read, their places are kept, so that nothing moves when they come.
  const counting = learnt.state === 'pending';
  const query = useRoute<RouteProp<TabParamList, 'Categories'>>().params?.q ?? '';
  // A query of spaces alone is no search: the field keeps the spaces as typed, while the
  // categories stay on screen.
  const searching = query.trim() !== '';
  // The index is built on the first focus of the field (or for a search the address brought), then kept.
  const [searched, setSearched] = useState(searching);

  // The `key` is needed because the button is placed in the array of app bar actions.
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

  // Both lists are hidden by style and not unmounted, so the categories keep their scroll position
  // through a search. Only the results wait for the store; the category rows stand outside
  // `WaitForStore` and show without it. An emptied field sets `q` to undefined, which drops the
  // parameter's value instead of keeping an empty one.
  return (
    <Screen
      appBar={
        <AppBar
          title={t('categories')}
          actions={[
            ...(learnt.state !== 'unavailable'
              ? [
                  <LearntTotal
                    key="learnt"
                    count={counts?.total}
                    signs={currentEdition().catalogue.signs.length}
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
      {(searched || searching) && (
        <View style={[styles.list, !searching && styles.hidden]}>
          <WaitForStore>
            <SignSearchResults query={query} hidden={!searching} />
          </WaitForStore>
        </View>
      )}
      <View style={[styles.list, searching && styles.hidden]}>
        <SignItemList
          items={editionCategories()}
          header={<CatalogueLawLine style={styles.law} />}
          onOpen={(category) => navigation.navigate('Signs', { category: category.number ?? '' })}
          detail={(category) => {
            // A meter without a count holds the row's space until the numbers arrive.
            if (counting) {
              return <LearntMeter />;
            }
            // A category without a number is looked up under the empty string, the same value
            // `onOpen` passes on for it. A category with no entry, or counts that are unavailable,
            // gives undefined and the row has no meter.
            const count = counts?.byCategory[category.number ?? ''];
            return count && <LearntMeter count={count} />;
          }}
        />
      </View>
    </Screen>
  );
}

/**
 * `hidden` follows `list` in the style arrays above, and `display: 'none'` takes the hidden list
 * out of the layout, so the visible one gets the whole height.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  info: { ...touchTarget, marginRight: 18 },
  infoIcon: { width: 32, height: 32 },
  hidden: { display: 'none' },
  law: { marginHorizontal: 5, marginBottom: 10 },
});
