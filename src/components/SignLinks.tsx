/*
 * Draws the given signs as a column of text links. Pressing one dispatches a push of the
 * SignsCarousel route with that sign's category and id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { Sign } from '../models/sign';
import { themedStyles } from '../theme/theme';

/** Signs named by number and name, one a line, each a link to its page. */
export function SignLinks({ signs, testID }: { signs: readonly Sign[]; testID?: string }) {
  // A push adds a new screen even when SignsCarousel is already on top, so going back returns to
  // the sign the link was on.
  const navigation = useNavigation();
  const styles = useStyles();
  // A sign without a number or a name is labelled by the other alone, with no stray space.
  return (
    <View testID={testID}>
      {signs.map((sign) => (
        <Pressable
          key={sign.id}
          style={styles.link}
          accessibilityRole="link"
          onPress={() =>
            navigation.dispatch(
              StackActions.push('SignsCarousel', { category: sign.category ?? '', signId: sign.id }),
            )
          }
        >
          <Text style={styles.text}>{[sign.number, sign.name].filter(Boolean).join(' ')}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  link: { minHeight: 44, justifyContent: 'center' },
  text: { ...textStyles.bodyTextStyle, color: colors.accent },
}));
