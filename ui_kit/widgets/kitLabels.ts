/**
 * What screen readers call the kit's own icon-only controls. The kit has no translations of its
 * own: these are the app's Russian texts, and a caller can pass others.
 */
export const kitLabels = {
  back: 'Назад',
  close: 'Закрыть',
  tabs: ['Профиль', 'Поиск', 'История', 'Меню'],
} as const;
