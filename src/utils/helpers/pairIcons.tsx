import { View } from 'react-native';
import { Assets } from 'ui_kit/config/Assets';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';

import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';
import { HistoryRequestEnum } from '@/utils/models/offer/HistoryRequestEnum';

const red = '#F6193D';
const grey = '#8995A4';

type IconProps = { size?: number };

function PairIcon({ path, color, size = 16 }: { path: string; color: string; size?: number }) {
  return (
    <CrossImage
      testID="pair-icon"
      path={path}
      width={size}
      height={size}
      color={color}
      fit="fill"
      alignment="topCenter"
    />
  );
}

const empty = () => <View testID="pair-icon-none" />;

/** The small icon of a candidate's answer to a daily offer; nothing for a sympathy. */
export function pairResponseIcon(value: DailyResponseEnum | null | undefined, { size }: IconProps = {}) {
  switch (value) {
    case DailyResponseEnum.sympathyMutual:
      return <PairIcon path={Assets.icons.heartFilled} color={red} size={size} />;
    case DailyResponseEnum.reject:
    case DailyResponseEnum.waitAnswer:
      return <PairIcon path={Assets.icons.noAnswer} color={grey} size={size} />;
    default:
      return empty();
  }
}

/** The small icon of a history entry's request state. */
export function pairRequestIcon(value: HistoryRequestEnum | null | undefined, { size }: IconProps = {}) {
  switch (value) {
    case HistoryRequestEnum.wasMeeting:
      return <PairIcon path={Assets.icons.heartFilled} color={red} size={size} />;
    case HistoryRequestEnum.waitAnswer:
      return <PairIcon path={Assets.icons.noAnswer} color={grey} size={size} />;
    default:
      return empty();
  }
}
