/** The names and icons of the activity boxes, by kind. */
import { ActivityBoxTypeEnum, type ActivityBoxType } from '@/net/enums';

const NAMES: Readonly<Record<ActivityBoxType, string>> = {
  Creator: '艺术家盲盒',
  Reg: '超新星盲盒',
  Invite: '大玩家盲盒',
  Buy: '',
};

/** The box's name; the purchase box and an unknown kind have none. */
export function activityBoxName(type: ActivityBoxType | null | undefined): string {
  return type ? NAMES[type] : '';
}

/** The box's icon: purple for the invitation box, yellow for the registration box, else green. */
export function activityBoxIcon(type: ActivityBoxType | null | undefined): string {
  switch (type) {
    case 'Invite':
      return 'assets/images/box/ic_box_purple.png';
    case 'Reg':
      return 'assets/images/box/ic_box_yellow.png';
    default:
      return 'assets/images/box/ic_box_green.png';
  }
}

/** The kind whose API value is `value`; null for a value outside 1 to 4. */
export function activityBoxTypeOfValue(value: number | null | undefined): ActivityBoxType | null {
  return ActivityBoxTypeEnum.fromValue(value);
}
