import { DailyResponseEnum } from '../DailyResponseEnum';
import { DailyStatusEnum } from '../DailyStatusEnum';
import { HistoryRequestEnum } from '../HistoryRequestEnum';
import { HistoryStatusEnum } from '../HistoryStatusEnum';

describe('offer enumerations', () => {
  it.each([
    [
      DailyStatusEnum.toString(DailyStatusEnum.profileClosed),
      DailyStatusEnum.profileClosed,
      'DailyStatusEnum.profileClosed',
      'profile_closed',
    ],
    [
      DailyResponseEnum.toString(DailyResponseEnum.sympathyMutual),
      DailyResponseEnum.sympathyMutual,
      'DailyResponseEnum.sympathyMutual',
      'sympathy_mutual',
    ],
    [
      HistoryRequestEnum.toString(HistoryRequestEnum.canChangeMind),
      HistoryRequestEnum.canChangeMind,
      'HistoryRequestEnum.canChangeMind',
      'can_change_mind',
    ],
    [
      HistoryStatusEnum.toString(HistoryStatusEnum.newStatus),
      HistoryStatusEnum.newStatus,
      'HistoryStatusEnum.newStatus',
      'new',
    ],
  ])('%s is written as its JSON text', (textForm, value, expectedText, json) => {
    expect(textForm).toBe(expectedText);
    expect(value).toBe(json);
  });

  it('reads its texts, optionally absent; a text outside the table fails', () => {
    expect(DailyStatusEnum.schema('no_reaction')).toBe(DailyStatusEnum.noReaction);
    expect(DailyStatusEnum.optionalSchema(null)).toBeNull();
    expect(DailyStatusEnum.optionalSchema(undefined)).toBeNull();
    expect(() => DailyStatusEnum.optionalSchema('noReaction')).toThrow('has no member for "noReaction"');
    expect(() => DailyStatusEnum.schema(null)).toThrow(TypeError);
  });
});
