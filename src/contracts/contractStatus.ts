import { getDaysFromToday } from '../kit/dates';
import type { BadgeTone } from '../kit/ToneBadge';

export type ContractBadge = { text: string; type: BadgeTone };

/** How far a contract is from its end: "2" ended, "1" in force counted by the days to its last day. */
export function getStatus(status?: string | null, endAt?: string | null): ContractBadge {
  if (status === '2') return { text: '已退租', type: 'default' };
  if (status !== '1') return { text: '未知', type: 'info' };
  // Without an end date the count would start from today and read 过期0天 for a contract with no end.
  const d = endAt ? getDaysFromToday(endAt) : NaN;
  if (Number.isNaN(d)) return { text: '未知', type: 'info' };
  if (d > 0 && d <= 30) return { text: `${d}天后到期`, type: 'warning' };
  if (d <= 0) return { text: `过期${Math.abs(d)}天`, type: 'error' };
  const months = Math.floor(d / 30);
  if (months >= 12) return { text: `${Math.floor(months / 12)}年后到期`, type: 'success' };
  return { text: `${months}个月后到期`, type: 'success' };
}
