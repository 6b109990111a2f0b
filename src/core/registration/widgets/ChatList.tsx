import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet } from 'react-native';

import { AnimatedItem } from '@/core/auth/widgets/AnimatedItem';
import type { AnimatedListKey } from '@/utils/ui/AnimatedListKey';

import type { KeyedChatEntry } from '../steps/ChatEntry';
import { chatEntryView } from './chatEntryView';

const INSERT_MS = 300;

/** The slide-in of each entry by its key: entries announced by `insertItem` slide, the others stand. */
class EntryAnimations {
  private readonly values = new Map<string, Animated.Value>();
  private announced = 0;

  announce(): void {
    this.announced += 1;
  }

  valueFor(key: string): Animated.Value {
    let value = this.values.get(key);
    if (!value) {
      const slides = this.announced > 0;
      if (slides) this.announced -= 1;
      value = new Animated.Value(slides ? 0 : 1);
      this.values.set(key, value);
    }
    return value;
  }

  forget(keys: ReadonlySet<string>): void {
    for (const key of this.values.keys()) if (!keys.has(key)) this.values.delete(key);
  }
}

const keyOf = (item: KeyedChatEntry) => item.key;

function ChatEntry({ animation, item }: { animation: Animated.Value; item: KeyedChatEntry }) {
  useEffect(() => {
    Animated.timing(animation, {
      toValue: 1,
      duration: INSERT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [animation]);
  return <AnimatedItem index={0} items={[item]} animation={animation} renderItem={chatEntryView} />;
}

/**
 * The chat's entries, newest at the bottom (index 0), each sliding in from one own height
 * below. It attaches itself to `listKey` while it is on screen.
 */
export function ChatList({ listKey, items }: { listKey: AnimatedListKey; items: readonly KeyedChatEntry[] }) {
  const [animations] = useState(() => new EntryAnimations());

  useEffect(
    () =>
      listKey.attach({
        insertItem: () => animations.announce(),
        removeItem: () => {},
      }),
    [listKey, animations],
  );
  useEffect(() => {
    animations.forget(new Set(items.map(keyOf)));
  }, [animations, items]);

  return (
    <FlatList
      inverted
      data={items}
      keyExtractor={keyOf}
      initialNumToRender={Math.max(items.length, 10)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="registration-chat"
      renderItem={({ item }) => <ChatEntry animation={animations.valueFor(keyOf(item))} item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
