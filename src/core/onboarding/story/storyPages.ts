import { Assets } from 'ui_kit/config/Assets';

/** What an answer does besides moving on. */
export type StoryAction =
  /** The next page. */
  | 'next'
  /** The selfie check is refused: the page that insists on it follows. */
  | 'refuseVerification'
  /** Paying is refused: the free dates page follows. */
  | 'refusePayment'
  /** The story ends. */
  | 'finish'
  /** The user leaves the app. */
  | 'exit';

export interface StoryAnswer {
  text: string;
  action: StoryAction;
}

/** One page of the story: a question with a pair of answers, or a notice with its own buttons. */
export interface StoryPage {
  key: string;
  picture: string;
  title: string;
  question: string;
  /** Two answers, drawn as the halves of one pair of buttons. */
  answers?: readonly [StoryAnswer, StoryAnswer];
  /** Filled button "Продолжить регистрацию"; its action. */
  proceed?: StoryAction;
  /** The outlined "Выйти" under it. */
  canExit?: boolean;
}

export interface StoryFlags {
  /** A refusal added a page: the story counts six pages instead of five. */
  extraPage: boolean;
  verificationRefused: boolean;
}

export const initialStoryFlags: StoryFlags = { extraPage: false, verificationRefused: false };

const pair = (left: string, leftAction: StoryAction, right: string, rightAction: StoryAction) =>
  [
    { text: left, action: leftAction },
    { text: right, action: rightAction },
  ] as const;

/** The pages in their order for these flags; the men's or the women's wording. */
export function storyPages(isMale: boolean, flags: StoryFlags): StoryPage[] {
  const steps = isMale ? Assets.images.onboarding.male : Assets.images.onboarding.female;
  const bySex = (male: string, female: string) => (isMale ? male : female);
  const pages: StoryPage[] = [
    {
      key: 'step1',
      picture: steps.step1,
      title: 'Убираем неловкость первого шага',
      question: 'Какие знакомства тебя интересуют? ',
      answers: pair('Без обязательств', 'next', 'Осознанные', 'next'),
    },
    {
      key: 'step2',
      picture: steps.step2,
      title: bySex('Подбор девушек идет по 12 параметрам', 'Мужчин ищем по 12 параметрам'),
      question: bySex(
        'Учитывать астрологическую совместимость?',
        'При подборе учитывать астрологическую совместимость?',
      ),
      answers: pair('Нет', 'next', 'Да', 'next'),
    },
    {
      key: 'step3',
      picture: steps.step3,
      title: 'У нас обязательная верификация по селфи',
      question: bySex('Ты готов пройти проверку?', 'Ты готова пройти проверку?'),
      answers: pair('Нет', 'refuseVerification', 'Да', 'next'),
    },
  ];
  if (flags.extraPage && flags.verificationRefused) {
    pages.push({
      key: 'verifyRequired',
      picture: Assets.images.onboarding.verifyRequired,
      title: 'Пройти регистрацию без проверки — нельзя',
      question: 'Мы против фейков.',
      proceed: 'next',
      canExit: true,
    });
  }
  pages.push(
    {
      key: 'step4',
      picture: steps.step4,
      title: bySex('Каждый день — три девушки', 'Каждый день — три мужчины'),
      question: 'Когда тебе присылать их анкеты?',
      answers: pair('Утром', 'next', 'Вечером', 'next'),
    },
    {
      key: 'step5',
      picture: steps.step5,
      title: bySex('Девушки платят за знакомство с тобой', 'Мужчины платят за знакомство с тобой'),
      question: bySex(
        'А ты готов платить за результат — реальную встречу?',
        'А ты готова платить за результат — реальную встречу?',
      ),
      answers: pair('Нет', 'refusePayment', 'Да', 'finish'),
    },
  );
  if (flags.extraPage) {
    pages.push({
      key: 'notPay',
      picture: Assets.images.onboarding.notPay,
      title: 'Ничего страшного',
      question: 'В меню можешь активировать бесплатные свидания. ',
      proceed: 'finish',
    });
  }
  return pages;
}

/** The flags after an answer; they only ever turn on. */
export function flagsAfter(flags: StoryFlags, action: StoryAction): StoryFlags {
  if (action === 'refuseVerification') return { extraPage: true, verificationRefused: true };
  if (action === 'refusePayment') return { ...flags, extraPage: true };
  return flags;
}

/** The number of pages the progress counts: six once a refusal added one, else five. */
export const storyTotal = (flags: StoryFlags) => (flags.extraPage ? 6 : 5);

/**
 * The filled share of the progress bar on page `index`. After both refusals the seventh page
 * would be 7/6: the bar never shows more than full.
 */
export function storyProgress(total: number, index: number): number {
  if (index + 1 >= total) return 1;
  return (index + 1) / total;
}
