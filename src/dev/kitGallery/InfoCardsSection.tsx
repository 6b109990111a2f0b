import { Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { BotAssistantCard } from 'ui_kit/widgets/cards/BotAssistantCard';
import { UiBornInfoCard } from 'ui_kit/widgets/cards/UiBornInfoCard';
import { UiContact } from 'ui_kit/widgets/cards/UiContact';
import { UiFormCompletedCard } from 'ui_kit/widgets/cards/UiFormCompletedCard';
import { UiRatingCard } from 'ui_kit/widgets/cards/UiRatingCard';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { Sample } from './GallerySection';

const none = () => undefined;

export function InfoCardsSection() {
  const theme = useAppTheme();
  const value = (text: string) => <Text style={theme.textTheme.bodySmall}>{text}</Text>;
  return (
    <View>
      <Sample label="Born info">
        <UiBornInfoCard
          label="Место жительства"
          place="Санкт-Петербург"
          age="31 год"
          zodiacName="Лев"
          zodiac="leo"
        />
      </Sample>
      <Sample label="Bot assistant">
        <BotAssistantCard
          title="Ассистент в Telegram"
          text={'Напомнит о встрече\nПодскажет с анкетой'}
          onTap={none}
          icon={Assets.icons.tg}
          color="#2F80ED"
        />
      </Sample>
      <Sample label="Form completed · 65 %, 100 %">
        <UiFormCompletedCard title="Анкета" text="Заполните анкету полностью" percent={65} />
        <UiFormCompletedCard title="Анкета" text="Анкета заполнена" percent={100} />
      </Sample>
      <Sample label="Rating · 4 of 5">
        <UiRatingCard
          title="Рейтинг"
          description="Как вас оценивают после встреч"
          value={4}
          max={5}
          onTap={none}
        />
      </Sample>
      <Sample label="Contacts">
        <UiCard
          child={
            <View>
              <UiContact
                icon={Assets.icons.tg}
                color="#2F80ED"
                name="Telegram"
                value={value('@anna')}
                divider
              />
              <UiContact
                icon={Assets.icons.viber}
                color="#5D1FE2"
                name="Viber"
                value={value('+7 999 123-45-67')}
                divider
              />
              <UiContact
                icon={Assets.icons.whatsapp}
                color="#1FE24A"
                name="WhatsApp"
                value={value('+7 999 123-45-67')}
                divider={false}
              />
            </View>
          }
        />
      </Sample>
    </View>
  );
}
