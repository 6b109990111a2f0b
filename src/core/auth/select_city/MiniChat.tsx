import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';

import { AnimatedItem } from '@/core/auth/widgets/AnimatedItem';
import { playStep, type StepChat, type StepEntry } from '@/core/registration/steps/StepWidget';
import { Queue } from '@/utils/helpers/Queue';

type Entry = { key: number; node: ReactNode; animation: Animated.Value };

const SLIDE_MS = 300;

/**
 * A short scripted chat: the entries play one at a time through its own queue once the page
 * has drawn its first frame; the newest stands at the bottom.
 */
export function MiniChat({ script }: { script: readonly StepEntry<ReactNode>[] }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextKey = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);

  const chat = useCallback(
    (): StepChat<ReactNode> => ({
      get open() {
        return open.current;
      },
      insert(node) {
        const animation = new Animated.Value(0);
        setEntries((old) => [{ key: nextKey.current++, node, animation }, ...old]);
        Animated.timing(animation, {
          toValue: 1,
          duration: SLIDE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      },
      removeNewest() {
        setEntries((old) => old.slice(1));
      },
      wait: (ms) =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            resolve();
          }, ms);
          timers.current.add(timer);
        }),
    }),
    [],
  );

  useEffect(() => {
    open.current = true;
    const queue = new Queue();
    const target = chat();
    for (const step of script) void queue.add(() => playStep(step, target));
    const pending = timers.current;
    return () => {
      // Waits that never end leave the queue idle; nothing is inserted after closing.
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      setEntries([]);
    };
  }, [chat, script]);

  // Oldest first on screen, so the newest (index 0) is the last row.
  const rows = [...entries].reverse();
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {rows.map((entry, i) => (
        <AnimatedItem
          key={entry.key}
          index={i}
          animation={entry.animation}
          items={rows}
          renderItem={(item) => item.node}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 32 },
});
