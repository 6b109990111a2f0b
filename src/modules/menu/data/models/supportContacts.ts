import { ContactModel } from '@/modules/profile/data/models/ContactModel';
import { Environment } from '@/utils/services/Environment';

/** Click-to-chat and add-contact addresses, in front of the number's digits; settings. */
const whatsappUrl = () => Environment.current.get('WHATSAPP_CHAT_URL') ?? 'https://wa.me/';
const viberUrl = () => Environment.current.get('VIBER_ADD_URL') ?? 'viber://add?number=';

const digits = (text: string) => text.replace(/\D/g, '');

const kinds: Record<
  number,
  { name: string; image: string; color: string; link: (contact: string) => string }
> = {
  1: { name: 'Телефон', image: 'assets/icons/i-phone.svg', color: '#0ACE9F', link: (c) => `tel:${c}` },
  2: {
    name: 'WhatsApp',
    image: 'assets/icons/i-whatsapp.svg',
    color: '#1FE24A',
    link: (c) => whatsappUrl() + digits(c),
  },
  3: { name: 'Telegram', image: 'assets/icons/i-tg.svg', color: '#2F80ED', link: (c) => c },
  4: {
    name: 'Viber',
    image: 'assets/icons/i-viber.svg',
    color: '#5D1FE2',
    link: (c) => viberUrl() + digits(c),
  },
  5: { name: 'Email', image: 'assets/icons/i-email.svg', color: '#F6193D', link: (c) => `mailto:${c}` },
  6: { name: 'VK', image: 'assets/icons/i-vk.svg', color: '#2787F5', link: (c) => c },
};

/**
 * The displayable contact of one support entry, or null for an entry of an unknown kind or
 * without a contact text: such an entry has no name, icon or link to show.
 */
export function supportContact(entry: Readonly<Record<string, unknown>>): ContactModel | null {
  const kind = typeof entry.c_type === 'number' ? kinds[entry.c_type] : undefined;
  const contact = entry.contact;
  if (!kind || typeof contact !== 'string') return null;
  const linkName = entry.link_name;
  return new ContactModel({
    name: kind.name,
    contact,
    image: kind.image,
    color: kind.color,
    link: kind.link(contact),
    link_name: typeof linkName === 'string' ? linkName : null,
  });
}
