import { type RefObject, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { UiBottomBar } from '@/modules/profile/widgets/UiBottomBar';
import { AppRouter } from '@/router/AppRouter';
import type { QuestionaryRouteArgs } from '@/router/RouteArgs';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { Assets } from 'ui_kit/config/Assets';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiCircleButton } from 'ui_kit/widgets/UiCircleButton';
import { UiIcon } from 'ui_kit/widgets/UiIcon';
import { UiProgressBar } from 'ui_kit/widgets/UiProgressBar';

import { ProfileEditorFrame } from '../ProfileEditorFrame';
import { PersonalInfoEditor } from './PersonalInfoEditors';
import { type Answer, questionaryPages } from './personalInfo';
import { QuestionaryWizard } from './QuestionaryWizard';

/** The questionnaire, one answer a page; check saves the answer and moves on. */
export function QuestionaryPage({ index }: QuestionaryRouteArgs) {
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(ProfileCubit));
  const [wizard] = useState(() => {
    const router = inject(AppRouter);
    // Page 11 is chosen once, from the profile as the page opened.
    const pages = questionaryPages(cubit.state.user?.profile ?? null);
    return new QuestionaryWizard(pages, index, cubit, {
      close: () => router.pop(),
      finish: () => router.popUntilRoot(),
    });
  });
  // What the shown editor holds, read by the check button.
  const answer = useRef<Answer | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => wizard.subscribe(redraw), [wizard]);
  const inProgress = useCubit(cubit, (state) => state.status === FetchStatus.fetchingInProgress);
  const page = wizard.page;
  const disabled = inProgress || wizard.isSaving;

  return (
    <ProfileEditorFrame title={page.title} transparentBar>
      <View style={styles.body}>
        <View style={styles.image}>
          <CrossImage path={page.image} height={140} width={390} fit="cover" alignment="topCenter" />
        </View>
        {/* Keyed by the page: the editor that comes starts anew from the current profile. */}
        <PageEditor key={wizard.index} wizard={wizard} cubit={cubit} answerRef={answer} />
      </View>
      <UiBottomBar
        radius={16}
        child={
          <View style={styles.bar}>
            <UiCircleButton
              width={24}
              height={24}
              borderColor="transparent"
              onPressed={() => wizard.previousPage()}
              testID="questionary-back"
              accessibilityLabel="Назад"
              child={
                <View style={styles.back}>
                  <UiIcon path={Assets.icons.chevronRight} size={24} />
                </View>
              }
            />
            <View style={styles.progress} testID="questionary-progress">
              <UiProgressBar value={wizard.progress} />
            </View>
            <UiCircleButton
              width={44}
              height={44}
              fillColor={disabled ? '#C4CDD5' : theme.colors.primary}
              borderColor={disabled ? '#C4CDD5' : theme.colors.primary}
              onPressed={disabled ? null : () => void (answer.current && wizard.onSubmit(answer.current))}
              testID="questionary-check"
              accessibilityLabel="Подтвердить"
              child={<UiIcon path={Assets.icons.check} size={24} color="#FFFFFF" />}
            />
          </View>
        }
      />
    </ProfileEditorFrame>
  );
}

type PageEditorProps = {
  wizard: QuestionaryWizard;
  cubit: ProfileCubit;
  answerRef: RefObject<Answer | null>;
};

function PageEditor({ wizard, cubit, answerRef }: PageEditorProps) {
  const page = wizard.page;
  const [answer, setAnswer] = useState<Answer>(() =>
    page.initial(cubit.state.user?.profile ?? null, inject(DictCubit).state, new Date()),
  );
  useLayoutEffect(() => {
    answerRef.current = answer;
  }, [answer, answerRef]);
  return (
    <View style={styles.editor} testID={`editor-${page.name}`}>
      <PersonalInfoEditor label={page.label} answer={answer} onChange={setAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
  image: { height: 140, alignItems: 'center', overflow: 'hidden' },
  editor: { flex: 1, marginTop: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { transform: [{ rotate: '180deg' }] },
  progress: { flex: 1, marginHorizontal: 12 },
});
