/*
 * Loads the search index once on mount, then searches it in memory for each query and lists the
 * matches. Loading and searching are split between two components, so the search runs only with a
 * built index.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Highlighted } from '../../components/Highlighted';
import { Loaded } from '../../components/Loaded';
import { SignItemList } from '../../components/SignItemList';
import { useLoaded } from '../../hooks/useLoaded';
import { search } from '../../services/search/search';
import { loadSignSearch, type SignSearchIndex } from '../../services/signSearch';
import { themedStyles } from '../../theme/theme';

interface SignSearchResultsProps {
  query: string;
  /** Kept mounted while hidden, so that the index is built once per screen and not per search. */
  hidden: boolean;
}

/** The signs of every category that match the query, best first, each opening its category's carousel. */
export function SignSearchResults({ query, hidden }: SignSearchResultsProps) {
  const { t } = useTranslation();
  // Must stay above the return for `hidden`: hooks have to run on every render, and this is also
  // what loads the index while nothing is shown.
  const index = useLoaded(loadSignSearch);
  if (hidden) {
    return null;
  }
  return (
    <Loaded loaded={index} failure={t('list_failed')}>
      {(built) => <Results index={built} query={query} />}
    </Loaded>
  );
}

function Results({ index, query }: { index: SignSearchIndex; query: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Searches again only when the index or query changes, not on other renders.
  const found = useMemo(() => search(index, query), [index, query]);

  // The query is trimmed for the message only, so " stop " is quoted as "stop".
  if (found.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} accessibilityLiveRegion="polite">
          {t('search_empty', { query: query.trim() })}
        </Text>
      </View>
    );
  }
  return (
    <SignItemList
      items={found}
      textOf={(sign) => <Highlighted text={sign.name} query={query} />}
      captionOf={(sign) => sign.number}
      onOpen={(sign) => navigation.navigate('SignsCarousel', { category: sign.category, signId: sign.id })}
    />
  );
}

/**
 * Only the empty result is styled here; the rows are left to `SignItemList`.
 */
const useStyles = themedStyles(({ colors, textStyles }) => ({
  empty: { paddingHorizontal: 30, paddingTop: 40, alignItems: 'center' },
  emptyText: { ...textStyles.bodyTextStyle, color: colors.fadedText, textAlign: 'center' },
}));
