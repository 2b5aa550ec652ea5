// The letting state of a house or room as the cards, badges and strips show it.
import type { HouseListItem } from '../api/types';
import { getDaysFromToday } from '../kit/dates';
import { AppTheme } from '../kit/theme';

export const StateColors = {
  greyText: '#9C9C9C',
  greyBackground: 'rgba(156,156,156,0.1)',
  orangeText: '#FF9243',
  orangeBackground: 'rgba(255,146,67,0.1)',
  redText: '#FF4343',
  redBackground: 'rgba(255,67,67,0.1)',
  blueText: '#3D7EFC',
  blueBackground: 'rgba(61,126,252,0.1)',
} as const;

/** The chip at the foot of a house card. */
export type ChipStyle = { text: string; textColor?: string; backgroundColor?: string };

/** A status badge: a tone of the badge palette, or "grey" drawn with its own style. */
export type Badge = {
  text: string;
  type: 'error' | 'success' | 'warning' | 'default' | 'grey';
  style?: { color: string; backgroundColor: string };
};

const grey = (text: string): ChipStyle => ({
  text,
  textColor: StateColors.greyText,
  backgroundColor: StateColors.greyBackground,
});

type Vacancy = Pick<HouseListItem, 'lastRentTime' | 'createdAt'>;

/** Days since the last letting ended, or since the house was created when it was never let. */
function emptyDays(house: Vacancy): number {
  return Math.abs(getDaysFromToday(house.lastRentTime || house.createdAt));
}

/** The next bill's chip: due today or overdue in red, within 3 days in orange, later in blue. */
export function getBillText(bill?: { dueDate?: string | null } | null): ChipStyle {
  if (!bill) return grey('账单已清');
  // Without a due date the day count would be today's, and a bill with no date would read 今日交租.
  const d = bill.dueDate ? getDaysFromToday(bill.dueDate) : NaN;
  if (Number.isNaN(d)) return { text: '' };
  if (d === 0)
    return { text: '今日交租', textColor: StateColors.redText, backgroundColor: StateColors.redBackground };
  if (d < 0)
    return {
      text: `逾期${-d}天`,
      textColor: StateColors.redText,
      backgroundColor: StateColors.redBackground,
    };
  if (d <= 3) {
    return {
      text: `${d}天后交租`,
      textColor: StateColors.orangeText,
      backgroundColor: StateColors.orangeBackground,
    };
  }
  return {
    text: `${d}天后交租`,
    textColor: StateColors.blueText,
    backgroundColor: StateColors.blueBackground,
  };
}

/** The chip of a card: vacancy days, the next rent, or the state's own word. */
export function getHouseFooterStatus(house?: HouseListItem | null): ChipStyle {
  if (!house) return grey('未知');
  switch (house.status) {
    case '0':
      return grey(`空 ${emptyDays(house)} 天`);
    case '1':
      return getBillText(house.firstBill);
    case '2':
      return {
        text: '已预定',
        textColor: StateColors.orangeText,
        backgroundColor: StateColors.orangeBackground,
      };
    case '3':
      return grey('已下线');
    default:
      return grey('未知');
  }
}

/** The contract line of a card, from the contract's last day. */
export function getContractStatus(endAt?: string | null): { text: string; textColor: string } {
  // A missing or unreadable end date says nothing, rather than 合同0天后到期 or a count of NaN.
  const d = endAt ? getDaysFromToday(endAt) : NaN;
  if (Number.isNaN(d)) return { text: '', textColor: AppTheme.infoColor };
  if (d < 0) return { text: `合同过期${-d}天`, textColor: StateColors.redText };
  if (d <= 7) return { text: `合同${d}天后到期`, textColor: StateColors.orangeText };
  if (d <= 30) return { text: `合同${d}天后到期`, textColor: AppTheme.infoColor };
  const months = Math.floor(d / 30);
  if (months >= 12) return { text: `合同${Math.floor(months / 12)}年后到期`, textColor: AppTheme.infoColor };
  return { text: `合同${months}个月后到期`, textColor: AppTheme.infoColor };
}

/** The colour of a card's top strip. */
export function houseStatusColor(status?: string | null): string {
  switch (status) {
    case '0':
      return AppTheme.redColor;
    case '1':
      return AppTheme.primaryColor;
    case '2':
      return AppTheme.warningColor;
    case '3':
      return 'rgba(164,164,164,0.54)';
    default:
      return AppTheme.primaryColor;
  }
}

/** The status badge of search results and of the basic information. */
export function getHouseStatus(status?: string | null): Badge {
  switch (status) {
    case '0':
      return { text: '闲置', type: 'error' };
    case '1':
      return { text: '已出租', type: 'success' };
    case '2':
      return { text: '已预定', type: 'warning' };
    case '3':
      return { text: '已下线', type: 'grey', style: { color: '#71717a', backgroundColor: '#d4d4d8' } };
    default:
      return { text: '未知', type: 'default' };
  }
}

/** As getHouseStatus, with the vacancy days of a vacant one: "空12天". */
export function getHouseStatusAndEmptyDays(house?: (Vacancy & { status?: string | null }) | null): Badge {
  if (!house) return { text: '未知', type: 'default' };
  if (house.status === '0') return { text: `空${emptyDays(house)}天`, type: 'error' };
  return getHouseStatus(house.status);
}
