import { Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { UiAboutMeInfoCard } from 'ui_kit/widgets/cards/UiAboutMeInfoCard';
import { UiAstrologicalCompatibilityCard } from 'ui_kit/widgets/cards/UiAstrologicalCompatibilityCard';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiExpandableCard } from 'ui_kit/widgets/cards/UiExpandableCard';

import { Sample } from './GallerySection';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

const none = () => undefined;

export function CardsSection() {
  const theme = useAppTheme();
  const chevron = <UiIcon path={Assets.icons.chevronRight} color={theme.colors.icon} />;
  return (
    <View>
      <Sample label="Card · title, description, leading, trailing, tappable">
        <UiCard
          title="Настройки аккаунта"
          description="Телефон, e-mail, заморозка"
          onTap={none}
          leading={
            <View style={{ marginRight: 12 }}>
              <UiIcon path={Assets.icons.roundGear} size={32} color={theme.colors.primary} />
            </View>
          }
          trailing={chevron}
        />
        <UiCard
          shadow={false}
          border={{ width: 1, color: theme.colors.divider }}
          description="Без тени, с обводкой"
        />
      </Sample>
      <Sample label="Expandable card">
        <UiExpandableCard
          title={<Text style={theme.textTheme.titleSmall}>Как проходит встреча?</Text>}
          subtitle={<Text style={theme.textTheme.bodySmall}>Нажмите, чтобы раскрыть</Text>}
          body={
            <Text style={theme.textTheme.bodyMedium}>
              Мы договариваемся о месте и времени с обеими сторонами и присылаем напоминание за день.
            </Text>
          }
        />
      </Sample>
      <Sample label="Compatibility · 28, 21, 12 of 32">
        <UiAstrologicalCompatibilityCard title="Совместимость" value={28} max={32} onTap={none} />
        <UiAstrologicalCompatibilityCard title="Совместимость" value={21} max={32} onTap={none} />
        <UiAstrologicalCompatibilityCard title="Совместимость" value={12} max={32} onTap={none} />
      </Sample>
      <Sample label="About me · tappable with attention, read-only">
        <UiAboutMeInfoCard
          title="О себе"
          text="Люблю горы, джаз и долгие прогулки по набережной."
          attention
          onTap={none}
        />
        <UiAboutMeInfoCard title="О себе" text="Текст без действия" attention={false} />
      </Sample>
    </View>
  );
}
