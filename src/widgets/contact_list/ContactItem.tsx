import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { UiContact } from 'ui_kit/widgets/cards/UiContact';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { launchURL } from '@/utils/helpers/launchURL';

export type ContactItemProps = {
  /** Translation key of the channel's name. */
  name: string;
  contact: string;
  image: string;
  color: string;
  link: string;
  isLast: boolean;
};

/** One contact channel; a tap opens it in its own app. */
export function ContactItem({ name, contact, image, color, link, isLast }: ContactItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`contact-${name}`}
      accessibilityRole="link"
      style={styles.row}
      onPress={() => void launchURL(link, 'externalApplication')}
    >
      <UiContact
        icon={image}
        color={color}
        name={t(name)}
        value={<Text style={theme.textTheme.bodyMedium}>{contact}</Text>}
        trailing={<UiIcon path={Assets.icons.keyboardArrowRight} size={24} color={theme.colors.icon} />}
        divider={!isLast}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { paddingLeft: 16 } });
