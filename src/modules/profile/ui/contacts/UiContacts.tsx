import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiContact } from 'ui_kit/widgets/cards/UiContact';
import { maskInitialPhone, maskPhoneEdit } from 'ui_kit/widgets/form_fields/phoneMask';
import { UiCupertinoSwitch } from 'ui_kit/widgets/UiCupertinoSwitch';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

import {
  channelIds,
  type ContactChannel,
  isPreferred,
  nextPreferConnections,
  telegramPrefix,
} from './contactRules';

type Channel = {
  channel: ContactChannel;
  title: string;
  icon: string;
  color: string;
  update: (cubit: ProfileCubit, value: string) => Promise<boolean>;
};

const channels: readonly Channel[] = [
  {
    channel: 'telegram',
    title: 'Telegram',
    icon: Assets.icons.tg,
    color: '#2F80ED',
    update: (cubit, value) => cubit.updateTelegram(value),
  },
  {
    channel: 'whatsapp',
    title: 'WhatsApp',
    icon: Assets.icons.whatsapp,
    color: '#1FE24A',
    update: (cubit, value) => cubit.updateWhatsapp(value),
  },
  {
    channel: 'viber',
    title: 'Viber',
    icon: Assets.icons.viber,
    color: '#5D1FE2',
    update: (cubit, value) => cubit.updateViber(value),
  },
];

const doubleTapMs = 300;
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object;

/** The profile's messenger contacts, each editable after a double tap, with its preferred switch. */
export function UiContacts() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <UiCard
      testID="contacts-card"
      padding={{ left: 16, top: 16, right: 0, bottom: 20 }}
      titleWidget={
        <View>
          <Text style={[theme.textTheme.titleMedium, styles.title]}>{t('contacts.title')}</Text>
          <Text style={[theme.textTheme.bodySmall, styles.text]}>{t('contacts.text')}</Text>
        </View>
      }
      child={
        <View>
          {channels.map((channel) => (
            <ContactRow key={channel.channel} {...channel} />
          ))}
        </View>
      }
    />
  );
}

function ContactRow({ channel, title, icon, color, update }: Channel) {
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(ProfileCubit));
  // The row reads its value once: later profile states do not reset what it holds.
  const [value, setValue] = useState(() => {
    const stored = cubit.state.user?.profile?.[channel] ?? '';
    return channel === 'telegram' || stored === '' ? stored : maskInitialPhone(stored);
  });
  const preferredFlag = useCubit(cubit, (state) => isPreferred(state.user?.profile, channel));
  const [preferred, setPreferred] = useState(preferredFlag);
  const turns = useRef(0);
  const [, runOnce] = useExclusiveTask();
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const lastTap = useRef(0);
  const lastSelection = useRef({ start: value.length, end: value.length });
  const phone = channel !== 'telegram';

  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < doubleTapMs) {
      lastTap.current = 0;
      setEditing((on) => !on);
    } else {
      lastTap.current = now;
    }
  };

  const onChangeText = (typed: string) => {
    if (!phone) {
      setValue(typed);
      return;
    }
    const caret = Math.max(lastSelection.current.end + typed.length - value.length, 0);
    const next = maskPhoneEdit(
      { text: value, selection: lastSelection.current },
      { text: typed, selection: { start: caret, end: caret } },
    );
    lastSelection.current = next.selection;
    setSelection(next.selection);
    setValue(next.text);
  };

  // The return key and the check are one action: the value is sent once.
  const onSubmitted = () =>
    runOnce(async () => {
      if (await update(cubit, value)) {
        input.current?.blur();
        setEditing(false);
      }
    });

  const onChangePrefer = async (on: boolean) => {
    const turn = ++turns.current;
    setPreferred(on);
    // Built when the save's turn comes, from the flags the saves before it left.
    await cubit.changePreferConnections((current) => nextPreferConnections(current, channelIds[channel], on));
    // A newer turn of this switch decides what it shows.
    if (turn !== turns.current) return;
    // The server's answer after a success, the old flag after a failure: the switch springs back.
    const now = isPreferred(cubit.state.user?.profile, channel);
    setPreferred(now);
    if (channel === 'telegram' && now && value === '') setEditing(true);
  };

  const field = (
    <Pressable onPress={onTap} testID={`contact-${channel}`} style={styles.fieldRow}>
      {!phone ? (
        <Text style={[theme.textTheme.bodyMedium, styles.prefix]}>{telegramPrefix(value)}</Text>
      ) : null}
      <TextInput
        ref={input}
        testID={`contact-${channel}-input`}
        value={value}
        editable={editing}
        pointerEvents={editing ? 'auto' : 'none'}
        onChangeText={onChangeText}
        selection={selection}
        onSelectionChange={(event) => {
          lastSelection.current = event.nativeEvent.selection;
          setSelection(undefined);
        }}
        // Leaving the field ends editing; what was typed stays unsent.
        onBlur={() => setEditing(false)}
        onSubmitEditing={() => void onSubmitted()}
        returnKeyType="done"
        keyboardType={phone ? 'phone-pad' : 'default'}
        placeholder={phone ? '(123) 456-78-90' : undefined}
        placeholderTextColor={theme.input.hintStyle?.color as string | undefined}
        autoCapitalize="none"
        autoCorrect={false}
        style={[theme.textTheme.bodyMedium, styles.input, { color: theme.textTheme.bodyLarge.color }]}
      />
    </Pressable>
  );

  return (
    <UiContact
      icon={icon}
      color={color}
      name={title}
      value={field}
      divider
      trailing={
        <View style={styles.trailing}>
          {editing ? (
            // In the browser a press would take the focus from the field first and end editing
            // before the check could save; the field keeps the focus.
            <View {...keepFocus}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${title}: сохранить`}
                testID={`contact-${channel}-save`}
                onPress={() => void onSubmitted()}
                style={styles.check}
              >
                <UiIcon path={Assets.icons.check} size={24} color="#27AE60" />
              </Pressable>
            </View>
          ) : (
            <View testID={`contact-${channel}-prefer`}>
              <UiCupertinoSwitch
                value={preferred}
                onChanged={(on) => void onChangePrefer(on)}
                accessibilityLabel={`${title}: предпочтительный способ связи`}
              />
            </View>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  text: { marginBottom: 8, marginRight: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  prefix: { marginRight: 0 },
  input: { flex: 1, padding: 0, borderWidth: 0, outlineStyle: 'none' } as object,
  trailing: { marginHorizontal: 16, minWidth: 51, alignItems: 'flex-end' },
  check: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
