import { StyleSheet, Text } from 'react-native';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { ContactModel } from '@/modules/profile/data/models/ContactModel';

import { ContactItem } from './ContactItem';

/** A candidate's contact channels, revealed after mutual sympathy. */
export function ContactList({ title, contacts }: { title: string; contacts: readonly ContactModel[] }) {
  const theme = useAppTheme();
  return (
    <UiCard
      testID="contact-list"
      padding={0}
      shadow
      child={
        <>
          <Text style={[theme.textTheme.titleSmall, styles.title]}>{title}</Text>
          {contacts.map((contact, index) => (
            <ContactItem
              key={`${contact.name}-${index}`}
              name={contact.name}
              contact={contact.contact}
              image={contact.image}
              color={contact.color}
              link={contact.link}
              isLast={index === contacts.length - 1}
            />
          ))}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 } });
