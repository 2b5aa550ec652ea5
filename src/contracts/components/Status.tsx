/*
 * Shows a contract's status and end date as a badge whose text and tone both come from
 * `getStatus`.
 */
import { ToneBadge } from '../../kit/ToneBadge';
import { getStatus } from '../contractStatus';

/**
 * Applied only to the `default` tone, which `getStatus` gives status "2".
 */
const ENDED = { backgroundColor: '#909399', color: '#fff' };

/** The contract badge of details, histories and searches. */
export function Status({ status, endAt }: { status?: string | null; endAt?: string | null }) {
  const badge = getStatus(status, endAt);
  return (
    <ToneBadge text={badge.text} tone={badge.type} style={badge.type === 'default' ? ENDED : undefined} />
  );
}
