import { Pressable, Text } from 'react-native';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiContact } from 'ui_kit/widgets/cards/UiContact';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { ContactModel } from '@/modules/profile/data/models/ContactModel';
import { launchURL } from '@/utils/helpers/launchURL';

export type ContactListProps = { title: string; contacts: readonly ContactModel[] };

/** A card of contact channels; a tap on one opens its link. */
export function ContactList({ title, contacts }: ContactListProps) {
  const theme = useAppTheme();
  return (
    <UiCard
      testID="contact-list"
      title={title}
      child={contacts.map((contact, index) => (
        <Pressable
          key={`${contact.name}-${contact.contact}`}
          accessibilityRole="link"
          onPress={() => void launchURL(contact.link)}
        >
          <UiContact
            icon={contact.image}
            color={contact.color}
            name={contact.linkName ?? contact.name}
            value={<Text style={theme.textTheme.bodyMedium}>{contact.contact}</Text>}
            divider={index < contacts.length - 1}
          />
        </Pressable>
      ))}
    />
  );
}
