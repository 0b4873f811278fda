import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SignItem } from './SignItem';

interface Listed {
  id: number;
  image: string | undefined;
  name: string | undefined;
}

interface SignItemListProps<T extends Listed> {
  items: T[];
  onOpen: (item: T, index: number) => void;
  /** What a row says, when it is more than the item's name. */
  textOf?: (item: T) => ReactNode;
  /** A short line above a row's text. */
  captionOf?: (item: T) => string | undefined;
  /** Drawn under a row's text. */
  detail?: (item: T) => ReactNode;
  /** What a screen reader says for a row, when it is more than the item's name. */
  labelOf?: (item: T) => string | undefined;
  /** Shown above the first row, scrolling with the list. */
  header?: ReactElement;
}

/** A scrolling list of `SignItem` rows, 15 apart; a tap anywhere on a row opens it. */
export function SignItemList<T extends Listed>({
  items,
  onOpen,
  textOf,
  captionOf,
  detail,
  labelOf,
  header,
}: SignItemListProps<T>) {
  return (
    <FlatList
      keyboardShouldPersistTaps="handled"
      data={items}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onOpen(item, index)}
          accessibilityRole="button"
          accessibilityLabel={labelOf ? labelOf(item) : item.name}
        >
          <SignItem
            image={item.image}
            text={textOf ? textOf(item) : item.name}
            caption={captionOf?.(item)}
            detail={detail?.(item)}
          />
        </Pressable>
      )}
    />
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 5 },
  gap: { height: 15 },
});
