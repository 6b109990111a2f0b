import { StyleSheet, View } from 'react-native';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { OnboardingPageContent } from './OnboardingPageContent';

/**
 * Where the app may not close itself (iOS, the browser), "Выйти" ends the story here instead:
 * nothing is stored, so the next start opens the onboarding again, as it does after a real exit.
 */
export function OnboardingFarewell({
  picture,
  isMale,
  onRestart,
}: {
  picture: string;
  isMale: boolean;
  onRestart: () => void;
}) {
  return (
    <View style={styles.page} testID="onboarding-farewell">
      <OnboardingPageContent
        picture={picture}
        title="Будем ждать тебя"
        question={`Можешь закрыть приложение. Когда будешь ${isMale ? 'готов' : 'готова'} — начнём сначала.`}
      >
        <UiButton text="Начать заново" outlined onPressed={onRestart} />
      </OnboardingPageContent>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
