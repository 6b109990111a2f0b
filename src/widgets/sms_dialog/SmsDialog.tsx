import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, type TextInput, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { errorDisplayText } from '@/utils/services/translations/errorDisplayText';

import { LinearProgress } from './LinearProgress';
import { RepeatSend, type RepeatSendType } from './RepeatSend';

export interface SmsDialogProps {
  title: string;
  text: string;
  timerText: string;
  repeatText: string;
  /** Shown with every digit as X, the last five characters highlighted. */
  phone?: string | null;
  error?: string | null;
  isLoading: boolean;
  onRepeat?: (type: RepeatSendType) => void;
  /** The resend links the caller can serve; see `RepeatSend`. */
  repeatLinks?: readonly RepeatSendType[];
  onCancel?: () => void;
  codeLength?: number;
  seconds?: number;
  onCompleted: (code: string) => void;
}

const HIGHLIGHTED = 5;

/** The form for a four-digit confirmation code; the caller checks the code and says what to show. */
export function SmsDialog({
  title,
  text,
  timerText,
  repeatText,
  phone,
  error,
  isLoading,
  onRepeat,
  repeatLinks,
  onCancel,
  codeLength = 4,
  seconds = 20,
  onCompleted,
}: SmsDialogProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const [hadError, setHadError] = useState(Boolean(error));

  // A failed check clears the cells once, so the code is typed anew.
  if (Boolean(error) !== hadError) {
    setHadError(Boolean(error));
    if (error) setCode('');
  }

  const onChangeText = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '').slice(0, codeLength);
    setCode(digits);
    if (digits.length === codeLength && digits !== code) onCompleted(digits);
  };

  const masked = phone ? phone.replace(/[0-9]/g, 'X') : null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.root}>
      {onCancel ? (
        <Text
          accessibilityRole="button"
          onPress={onCancel}
          style={[theme.textTheme.titleSmall, styles.cancel, { color: theme.colors.primary }]}
        >
          {t('cancel')}
        </Text>
      ) : null}
      {title ? <Text style={[theme.textTheme.titleSmall, styles.title]}>{title}</Text> : null}
      {text ? <Text style={[theme.textTheme.bodyLarge, styles.centred]}>{text}</Text> : null}
      {masked ? (
        <Text testID="sms-phone" style={[theme.textTheme.titleSmall, styles.centred, styles.phone]}>
          {masked.slice(0, -HIGHLIGHTED)}
          <Text style={{ color: theme.colors.primary }}>{masked.slice(-HIGHLIGHTED)}</Text>
        </Text>
      ) : null}
      <View style={[styles.box, { borderColor: theme.input.borderColor }]}>
        {isLoading ? <LinearProgress color={theme.colors.primary} /> : null}
        {error ? (
          <Text style={[theme.textTheme.bodySmall, styles.error, { color: theme.colors.error }]}>
            {errorDisplayText(t, error)}
          </Text>
        ) : null}
        <CodeField
          ref={input}
          testID="sms-code"
          accessibilityLabel={title || text}
          value={code}
          onChangeText={onChangeText}
          cellCount={codeLength}
          editable={!isLoading}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCorrect={false}
          maxLength={codeLength}
          rootStyle={styles.cells}
          textInputStyle={[styles.hiddenInput, isLoading && styles.inputOff]}
          caretHidden
          renderCell={({ index, symbol }) => (
            <View key={index} style={[styles.cell, { borderBottomColor: theme.colors.primary }]}>
              {symbol ? <SlidingDigit digit={symbol} style={theme.textTheme.titleMedium} /> : null}
            </View>
          )}
        />
      </View>
      <RepeatSend
        onRepeat={onRepeat}
        seconds={seconds}
        timerText={timerText}
        repeatText={repeatText}
        links={repeatLinks}
      />
    </SafeAreaView>
  );
}

function SlidingDigit({ digit, style }: { digit: string; style: object }) {
  const [offset] = useState(() => new Animated.Value(12));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 160, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.Text style={[style, styles.digit, { transform: [{ translateY: offset }] }]}>
      {digit}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  root: { margin: 16, gap: 12 },
  cancel: { alignSelf: 'flex-end' },
  title: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  phone: { letterSpacing: 1 },
  box: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  error: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  cell: { width: 48, height: 48, borderBottomWidth: 4, alignItems: 'center', justifyContent: 'center' },
  hiddenInput: { borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0, backgroundColor: 'transparent' },
  // A disabled input takes the browser's own grey: keep it out of sight.
  inputOff: { opacity: 0 },
  digit: { fontSize: 32, lineHeight: 40 },
});
