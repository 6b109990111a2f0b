import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKitTheme } from '../../theme';

import { BarIcon } from '../BarIcon';
import { kitLabels } from '../kitLabels';
import { noFocusRing } from './noFocusRing';
import { SelectFieldDelegate } from './SelectFieldDelegate';

export interface SelectSearchPageProps {
  visible: boolean;
  delegate: SelectFieldDelegate;
  /** Called with the chosen text, or with nothing when the page is closed by the back action. */
  onClose: (chosen: string | undefined) => void;
  arrow: React.ReactNode;
}

/** A full-screen search over a list of texts. */
export function SelectSearchPage({ visible, delegate, onClose, arrow }: SelectSearchPageProps) {
  const theme = useKitTheme();
  const [query, setQuery] = useState('');
  const suggestions = useMemo(() => delegate.suggestions(query), [delegate, query]);
  const close = (chosen: string | undefined) => {
    setQuery('');
    onClose(chosen);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => close(undefined)}>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <View style={[styles.bar, { borderBottomColor: theme.colors.divider }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={kitLabels.back}
            testID="select-search-back"
            onPress={() => close(undefined)}
            hitSlop={12}
            style={styles.back}
          >
            <BarIcon kind="back" color={theme.appBar?.iconColor ?? theme.colors.icon} />
          </Pressable>
          <TextInput
            testID="select-search-query"
            value={query}
            onChangeText={setQuery}
            placeholder={SelectFieldDelegate.placeholder}
            placeholderTextColor={theme.colors.icon}
            autoFocus
            returnKeyType="search"
            accessibilityLabel={SelectFieldDelegate.placeholder}
            style={[theme.textTheme.titleSmall, styles.query, noFocusRing]}
          />
        </View>
        <FlatList
          data={suggestions}
          keyExtractor={(item, index) => `${index}:${item}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => close(item)} style={styles.row}>
              <Text style={[theme.textTheme.bodyLarge, styles.rowText]}>{item}</Text>
              {arrow}
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: 1 },
  back: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  query: { flex: 1, height: 48, outlineWidth: 0 } as object,
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1 },
});
