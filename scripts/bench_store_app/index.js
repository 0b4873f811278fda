// The smallest page of the same toolkit that opens the app's kind of store (expo-sqlite in the browser's
// private file system) and reads one row: what the app's web start-up is measured against.
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

async function readOneRow() {
  const db = await openDatabaseAsync('anchor.db');
  await db.execAsync(
    "CREATE TABLE IF NOT EXISTS ROWS (ID INTEGER PRIMARY KEY, TEXT TEXT); INSERT OR IGNORE INTO ROWS VALUES (1, 'ready')",
  );
  const row = await db.getFirstAsync('SELECT TEXT FROM ROWS WHERE ID = 1');
  return row.TEXT;
}

function StoreAnchor() {
  const [text, setText] = useState(null);
  useEffect(() => {
    readOneRow().then(setText);
  }, []);
  return text === null ? null : <Text>{text}</Text>;
}

registerRootComponent(StoreAnchor);
