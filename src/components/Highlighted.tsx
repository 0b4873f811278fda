import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { matchedRanges } from '../services/search/highlight';

/** `text` with the words that `query` matched in bold, to be nested in a text of the caller's style. */
export function Highlighted({ text, query }: { text: string; query: string }) {
  const parts: { text: string; matched: boolean }[] = [];
  let at = 0;
  for (const { start, end } of matchedRanges(text, query)) {
    parts.push(
      { text: text.slice(at, start), matched: false },
      { text: text.slice(start, end), matched: true },
    );
    at = end;
  }
  parts.push({ text: text.slice(at), matched: false });
  return (
    <>
      {parts.map((part, i) =>
        part.matched ? (
          <Text key={i} style={styles.matched}>
            {part.text}
          </Text>
        ) : (
          <Fragment key={i}>{part.text}</Fragment>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  matched: { fontWeight: '700' },
});
