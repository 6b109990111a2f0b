export type StepMessageArgs = Record<string, string | number>;

/** The answer items of the chat and the selfie verification's items, by kind. */
export type ChatItem =
  | { readonly kind: 'video'; readonly stepId: number }
  | { readonly kind: 'examSelfieButton'; readonly isRetake: boolean }
  | {
      readonly kind:
        | 'sex'
        | 'birthdayDate'
        | 'height'
        | 'birthdayTime'
        | 'city'
        | 'photo'
        | 'searchAge'
        | 'searchHeight'
        | 'estimatedCandidates'
        | 'registerFinish'
        | 'examVerifyButton'
        | 'examPhoto'
        | 'examComparePhotos';
    };

export type ChatItemKind = ChatItem['kind'];

/**
 * One entry of the registration chat as data; the page draws each with its widget, so the
 * chat's state holds no widgets. `empty` draws nothing: in and out again, it redraws the chat.
 */
export type ChatEntry =
  | { readonly type: 'typing' }
  | { readonly type: 'message'; readonly textKey: string; readonly args?: StepMessageArgs }
  | ({ readonly type: 'item' } & ChatItem)
  | { readonly type: 'empty' };

/** An entry on screen, with the key that keeps its place in the list. */
export type KeyedChatEntry = ChatEntry & { readonly key: string };
