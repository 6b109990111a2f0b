import type { ComponentType, ReactElement } from 'react';

import type { ChatEntry, ChatItemKind } from '../steps/ChatEntry';
import { ExamComparePhotos } from './exam/ExamComparePhotos';
import { ExamPhoto } from './exam/ExamPhoto';
import { ExamSelfieButton } from './exam/ExamSelfieButton';
import { ExamVerifyButton } from './exam/ExamVerifyButton';
import { BirthdayDateItem } from './items/BirthdayDateItem';
import { BirthdayTimeItem } from './items/BirthdayTimeItem';
import { CityItem } from './items/CityItem';
import { EstimatedCandidatesItem } from './items/EstimatedCandidatesItem';
import { HeightItem } from './items/HeightItem';
import { RegisterFinishItem } from './items/RegisterFinishItem';
import { SearchAgeItem } from './items/SearchAgeItem';
import { SearchHeightItem } from './items/SearchHeightItem';
import { SexItem } from './items/SexItem';
import { VideoItem } from './items/VideoItem';
import { PhotoItem } from './photo/PhotoItem';
import { StepMessage } from './StepMessage';

/** The widget of each chat item; the chat's state names only the kind. */
export const chatItemWidgets: Readonly<Record<ChatItemKind, ComponentType<never>>> = {
  video: VideoItem,
  sex: SexItem,
  birthdayDate: BirthdayDateItem,
  height: HeightItem,
  birthdayTime: BirthdayTimeItem,
  city: CityItem,
  photo: PhotoItem,
  searchAge: SearchAgeItem,
  searchHeight: SearchHeightItem,
  estimatedCandidates: EstimatedCandidatesItem,
  registerFinish: RegisterFinishItem,
  examVerifyButton: ExamVerifyButton,
  examPhoto: ExamPhoto,
  examSelfieButton: ExamSelfieButton,
  examComparePhotos: ExamComparePhotos,
};

/** Draws one chat entry with its widget. */
export function chatEntryView(entry: ChatEntry): ReactElement | null {
  switch (entry.type) {
    case 'typing':
      return <StepMessage typing />;
    case 'message':
      return <StepMessage textKey={entry.textKey} args={entry.args} />;
    case 'empty':
      return null;
    case 'item':
      switch (entry.kind) {
        case 'video':
          return <VideoItem stepId={entry.stepId} />;
        case 'examSelfieButton':
          return <ExamSelfieButton isRetake={entry.isRetake} />;
        default: {
          const Item = chatItemWidgets[entry.kind] as ComponentType;
          return <Item />;
        }
      }
  }
}
