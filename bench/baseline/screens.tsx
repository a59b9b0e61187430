// The bare stack's two measuring screens, the least that the app's typing and long lists are held
// against: a text field whose every key sets state and draws one line of text, and once typing has
// stopped asks its own server once and draws the answer on a second line (as the send tab draws its
// quote); and a virtualised list of two-text rows that pages ten rows at a time, one request to its
// own server per page.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

/** How long the typing screen waits after the last key before it asks its server. */
export const ANSWER_AFTER_MS = 300;

export function TypingScreen({ ask }: { ask?: (text: string) => Promise<string> }) {
  const [text, setText] = useState('');
  const [answer, setAnswer] = useState('');
  useEffect(() => {
    if (!ask || text === '') return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void ask(text).then((body) => {
        if (live) setAnswer(`${text} · ${body.length}`);
      });
    }, ANSWER_AFTER_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ask, text]);
  return (
    <View style={styles.page}>
      <TextInput testID="baseline_field" value={text} onChangeText={setText} style={styles.field} />
      <Text testID="baseline_echo" style={styles.line}>
        {text}
      </Text>
      <Text testID="baseline_answer" style={styles.line}>
        {answer}
      </Text>
    </View>
  );
}

export const LIST_ROWS = 5000;
const PAGE = 10;
const rowAt = (i: number) => ({ key: String(i), name: `Recipient ${String(i).padStart(4, '0')}`, line: `Account ${String(1000 + i)} · ${(10 + (i % 90)).toFixed(2)} GBP` });

function Row({ name, line }: { name: string; line: string }) {
  return (
    <View style={styles.row} testID="baseline_row">
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

export function ListScreen({ total = LIST_ROWS, fetchPage }: { total?: number; fetchPage?: () => Promise<unknown> }) {
  const [rows, setRows] = useState(() => Array.from({ length: PAGE }, (_, i) => rowAt(i)));
  const [loading, setLoading] = useState(false);
  const onEndReached = useCallback(() => {
    if (loading || rows.length >= total) return;
    setLoading(true);
    void (fetchPage?.() ?? Promise.resolve()).then(() => {
      setRows((was) => [...was, ...Array.from({ length: Math.min(PAGE, total - was.length) }, (_, i) => rowAt(was.length + i))]);
      setLoading(false);
    });
  }, [fetchPage, loading, rows.length, total]);
  return (
    <FlatList
      testID="baseline_list"
      style={styles.page}
      data={rows}
      renderItem={({ item }) => <Row name={item.name} line={item.line} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { margin: 16, padding: 8, fontSize: 16, borderWidth: 1, borderColor: '#999' },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 16, fontWeight: '700' },
  line: { fontSize: 14, lineHeight: 20 },
});
