import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { BottomNavBar } from 'ui_kit/widgets/BottomNavBar';
import { UiAppBar } from 'ui_kit/widgets/UiAppBar';
import { UiBottomSheet } from 'ui_kit/widgets/UiBottomSheet';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { UiPageRouteContext } from 'ui_kit/widgets/UiPageRoute';
import { UiProgressBar } from 'ui_kit/widgets/UiProgressBar';

import { Sample } from './GallerySection';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// A page that can be popped, as the bar sees it; popping does nothing in the gallery.
const poppable = { canGoBack: () => true, goBack: () => undefined } as unknown as Navigation;

function AsPage({ dialog, children }: { dialog: boolean; children: ReactNode }) {
  return (
    <NavigationContext.Provider value={poppable}>
      <UiPageRouteContext.Provider value={{ fullscreenDialog: dialog }}>
        {children}
      </UiPageRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

export function BarsSection() {
  const theme = useAppTheme();
  const [tab, setTab] = useState(1);
  const title = (text: string) => <Text style={theme.appBar?.titleStyle}>{text}</Text>;
  const action = (
    <View style={styles.action}>
      <UiIcon path={Assets.icons.info} color={theme.colors.icon} />
    </View>
  );
  return (
    <View>
      <Sample label="App bar · first page of a stack">
        <UiAppBar title={title('Анкета')} actions={[action]} />
      </Sample>
      <Sample label="App bar · pushed page">
        <AsPage dialog={false}>
          <UiAppBar title={title('Фотографии')} />
        </AsPage>
      </Sample>
      <Sample label="App bar · a title that wraps">
        <AsPage dialog={false}>
          <View testID="gallery-long-title-bar">
            <UiAppBar title={title('Согласие на обработку персональных данных и получение рассылок')} />
          </View>
        </AsPage>
      </Sample>
      <Sample label="App bar · full-screen dialog, with bottom">
        <AsPage dialog>
          <UiAppBar
            title={title('Рост')}
            bottom={
              <View style={styles.bottom}>
                <UiProgressBar value={0.4} />
              </View>
            }
          />
        </AsPage>
      </Sample>
      <Sample label={`Bottom bar · tab ${tab}, badge 3, attention`}>
        <BottomNavBar
          attention
          activeIndex={tab}
          onTap={setTab}
          searchIcon={Assets.icons.heartSearchFinished}
          badgeCount={3}
        />
      </Sample>
      <Sample label="Bottom bar · searching, no badge">
        <BottomNavBar
          attention={false}
          activeIndex={0}
          onTap={setTab}
          searchIcon={Assets.icons.heartSearch}
          badgeCount={0}
        />
      </Sample>
      <Sample label="Bottom bar · idle search icon">
        <BottomNavBar
          attention={false}
          activeIndex={3}
          onTap={setTab}
          searchIcon={Assets.icons.heart}
          badgeCount={0}
        />
      </Sample>
      <Sample label="Bottom sheet">
        <UiBottomSheet child={<UiButton text="Сохранить" onPressed={() => undefined} />} />
      </Sample>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16 },
  bottom: { paddingHorizontal: 16, paddingBottom: 8 },
});
