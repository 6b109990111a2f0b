import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ScrollBody } from 'ui_kit/widgets/ScrollBody';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { withOpacity } from 'ui_kit/widgets/withOpacity';

import { BarsSection } from './BarsSection';
import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { CodeSheetSection } from './CodeSheetSection';
import { FormFieldsSection } from './FormFieldsSection';
import { IndicatorsSection } from './IndicatorsSection';
import { InfoCardsSection } from './InfoCardsSection';
import { PhotosSection } from './PhotosSection';
import { PickersSection } from './PickersSection';
import { ScrollingSection } from './ScrollingSection';
import { SmallWidgetsSection } from './SmallWidgetsSection';

/** The gallery's sections, one on screen at a time. */
export const gallerySections: readonly { id: string; title: string; Section: ComponentType }[] = [
  { id: 'buttons', title: 'Buttons', Section: ButtonsSection },
  { id: 'bars', title: 'Bars', Section: BarsSection },
  { id: 'small', title: 'Small widgets', Section: SmallWidgetsSection },
  { id: 'indicators', title: 'Indicators', Section: IndicatorsSection },
  { id: 'scrolling', title: 'Scrolling', Section: ScrollingSection },
  { id: 'photos', title: 'Photos', Section: PhotosSection },
  { id: 'cards', title: 'Cards', Section: CardsSection },
  { id: 'info-cards', title: 'Info cards', Section: InfoCardsSection },
  { id: 'form-fields', title: 'Form fields', Section: FormFieldsSection },
  { id: 'pickers', title: 'Pickers', Section: PickersSection },
  { id: 'code-sheet', title: 'Code and city', Section: CodeSheetSection },
];

/** Every widget of the kit in its states; only development builds have this page. */
export function KitGalleryPage() {
  const theme = useAppTheme();
  const [current, setCurrent] = useState(gallerySections[0].id);
  const { Section } = gallerySections.find((section) => section.id === current) ?? gallerySections[0];
  const primary = theme.colors.primary;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <UiAppBar title={<Text style={theme.appBar?.titleStyle}>Kit gallery</Text>} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {gallerySections.map(({ id, title }) => {
            const active = id === current;
            return (
              <Pressable
                key={id}
                testID={`gallery-tab-${id}`}
                accessibilityRole="tab"
                aria-selected={active}
                onPress={() => setCurrent(id)}
                style={[
                  styles.chip,
                  active
                    ? { backgroundColor: primary, borderColor: primary }
                    : { backgroundColor: '#FFFFFF', borderColor: withOpacity(primary, 0.3) },
                ]}
              >
                <Text style={[theme.textTheme.bodyMedium, { color: active ? '#FFFFFF' : primary }]}>
                  {title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View testID={`gallery-section-${current}`} style={styles.body}>
        <ScrollBody key={current} testID={`gallery-scroll-${current}`} child={<Section />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, borderWidth: 1 },
  body: { flex: 1 },
});
