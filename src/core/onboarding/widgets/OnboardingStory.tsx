import { useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from 'ui_kit/config/Assets';
import { DualButton } from 'ui_kit/widgets/DualButton';
import { UiButton } from 'ui_kit/widgets/UiButton';
import { withOpacity } from 'ui_kit/widgets/withOpacity';

import { useAppTheme } from '@/config/themes/useAppTheme';

import {
  flagsAfter,
  initialStoryFlags,
  type StoryAction,
  type StoryPage,
  storyPages,
  storyProgress,
  storyTotal,
} from '../story/storyPages';
import { OnboardingPageContent } from './OnboardingPageContent';

export interface OnboardingStoryProps {
  isMale: boolean;
  /** The story's end: "Да" on the payment page or the free dates page's button. */
  onFinish: () => unknown;
  /** "Выйти" on the page that insists on the selfie check. */
  onExit: () => unknown;
}

/**
 * The story pages, one at a time and only forward; answers steer it and are kept nowhere.
 * A refusal adds its page before the move, so the move lands on it.
 */
export function OnboardingStory({ isMale, onFinish, onExit }: OnboardingStoryProps) {
  const insets = useSafeAreaInsets();
  const [flags, setFlags] = useState(initialStoryFlags);
  const [index, setIndex] = useState(0);
  const [finishing, setFinishing] = useState(false);
  const pages = storyPages(isMale, flags);
  const page = pages[Math.min(index, pages.length - 1)];

  const onFinishStories = () => {
    // A second tap while the permission prompt is up must not finish twice.
    if (finishing) return;
    setFinishing(true);
    void onFinish();
  };

  const run = (action: StoryAction) => {
    if (action === 'finish') return onFinishStories();
    if (action === 'exit') return void onExit();
    setFlags((old) => flagsAfter(old, action));
    setIndex((old) => old + 1);
  };

  return (
    <View style={styles.story} testID="onboarding-story">
      <OnboardingPageContent
        key={page.key}
        picture={page.picture}
        title={page.title}
        question={page.question}
      >
        <Answers page={page} finishing={finishing} run={run} />
      </OnboardingPageContent>
      <View style={[styles.progress, { top: insets.top + (Platform.OS === 'android' ? 24 : 12) }]}>
        <OnboardingStoryProgress total={storyTotal(flags)} current={index} />
      </View>
    </View>
  );
}

function Answers({
  page,
  finishing,
  run,
}: {
  page: StoryPage;
  finishing: boolean;
  run: (action: StoryAction) => void;
}) {
  if (page.answers) {
    const [left, right] = page.answers;
    return (
      <DualButton
        leftText={left.text}
        rightText={right.text}
        onLeftPressed={() => run(left.action)}
        onRightPressed={() => run(right.action)}
      />
    );
  }
  const proceed = page.proceed ?? 'next';
  return (
    <View style={styles.buttons}>
      <UiButton
        text="Продолжить регистрацию"
        icon={Assets.icons.heart}
        loading={proceed === 'finish' && finishing}
        onPressed={() => run(proceed)}
      />
      {page.canExit ? (
        <UiButton text="Выйти" icon={Assets.icons.cross} outlined onPressed={() => run('exit')} />
      ) : null}
    </View>
  );
}

/** How far the story is: a 6-px pill whose fill grows page by page. */
function OnboardingStoryProgress({ total, current }: { total: number; current: number }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const share = storyProgress(total, current);
  const track = Math.max(0, width - 13);
  return (
    <View
      style={styles.progressArea}
      onLayout={onLayout}
      testID="onboarding-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: Math.min(current + 1, total) }}
    >
      <View style={[styles.bar, { width: track, backgroundColor: withOpacity('#B6B6B6', 0.3) }]}>
        <View
          testID="onboarding-progress-fill"
          style={[styles.bar, { width: track * share, backgroundColor: theme.colors.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  story: { flex: 1, backgroundColor: '#FFFFFF' },
  progress: { position: 'absolute', left: 0, right: 0 },
  progressArea: { height: 16, marginHorizontal: 16, justifyContent: 'center' },
  bar: { height: 6, borderRadius: 3 },
  buttons: { gap: 12 },
});
