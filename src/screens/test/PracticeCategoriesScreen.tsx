import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AssetImage } from '../../components/AssetImage';
import { BigButton } from '../../components/BigButton';
import { Loaded } from '../../components/Loaded';
import { LearntMeter } from '../../components/progress/LearntMeter';
import { Screen } from '../../components/Screen';
import { useLearntCounts } from '../../hooks/useLearntCounts';
import { useLoaded } from '../../hooks/useLoaded';
import { useStartTest } from '../../hooks/useStartTest';
import type { RootScreenProps } from '../../navigation/types';
import { getCategories } from '../../services/categories';
import { themedStyles } from '../../theme/theme';
import { spacePresses } from '../../utils/webProps';

/** The learner picks categories; the test asks their signs, those not yet learnt first. */
export function PracticeCategoriesScreen({ route }: RootScreenProps<'PracticeCategories'>) {
  const styles = useStyles();
  const { count } = route.params;
  const { t } = useTranslation();
  const categories = useLoaded(getCategories);
  const learnt = useLearntCounts();
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());

  const toggle = (code: string) =>
    setPicked((before) => {
      const after = new Set(before);
      if (!after.delete(code)) after.add(code);
      return after;
    });

  const startTest = useStartTest('category', { replacing: true });

  return (
    <Screen appBar={<AppBar title={t('practice_category_title')} />} noticeClearance={FOOTER_HEIGHT}>
      <Loaded loaded={categories} failure={t('list_failed')}>
        {(list) => (
          <FlatList
            data={list}
            keyExtractor={(category) => String(category.id)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={<Text style={styles.hint}>{t('practice_category_pick')}</Text>}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => {
              const code = item.number ?? '';
              const checked = picked.has(code);
              const count = learnt.state === 'ready' ? learnt.value.byCategory[code] : undefined;
              return (
                <Pressable
                  onPress={() => toggle(code)}
                  style={[styles.row, checked && styles.checkedRow]}
                  role="checkbox"
                  aria-label={item.name}
                  aria-checked={checked}
                  {...spacePresses(() => toggle(code))}
                >
                  <View style={[styles.box, checked && styles.checkedBox]}>
                    {checked && <Text style={styles.tick}>✓</Text>}
                  </View>
                  <AssetImage path={item.image} style={styles.image} plate />
                  <View style={styles.column}>
                    <Text style={styles.name} numberOfLines={2}>
                      {item.name}
                    </Text>
                    {count && <LearntMeter count={count} />}
                  </View>
                </Pressable>
              );
            }}
          />
        )}
      </Loaded>
      <View style={styles.footer}>
        <BigButton
          text={t('test_start')}
          onPress={() => startTest({ count, categories: [...picked] })}
          disabled={picked.size === 0}
        />
      </View>
    </Screen>
  );
}

/** The start button's row: the button and the space around it. */
const FOOTER_HEIGHT = 75;

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  list: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 15 },
  hint: { ...textStyles.smallSubtitleTextStyle, color: colors.fadedText, marginBottom: 10 },
  gap: { height: 10 },
  row: {
    ...surfaces.card,
    minHeight: 76,
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  checkedRow: { borderColor: colors.accent },
  box: {
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.inactiveIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: colors.accent, borderColor: colors.accent },
  tick: { color: colors.onAccent, fontSize: 16, fontWeight: '700', lineHeight: 18 },
  image: { width: 48, height: 48, marginLeft: 15 },
  column: { flex: 1, marginLeft: 15 },
  name: textStyles.bodyTextStyle,
  footer: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
}));
