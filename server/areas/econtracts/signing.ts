// A contract's official-account QR ticket and the addresses of its E签宝 signing pages. E签宝 itself is an
// outside party: the stand-in hands out addresses of pages on a base that the control API can move.
import { randomBytes } from 'node:crypto';

import { ApiError } from '../../lib/errors';
import { requiredId } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import { contractsOf, type ContractsSlice, ownContract } from '../contracts';
import { signPageUrl } from './store';

/** The organisation's contract signed through that flow. */
function contractOfFlow(store: ContractsSlice, orgId: string, signId: string) {
  for (const contract of contractsOf(store, orgId)) if (contract.extra?.signId === signId) return contract;
  return undefined;
}

export const signingRoutes: AreaRoutes<'econtracts'> = {
  // WeChat's tickets are base64: a ticket that holds "+", "/" and "=" shows that they survive to the picture.
  createQrcodeAPI: ({ body, store, org }) => {
    const contract = ownContract(store, org.id, requiredId(body, 'contractId'));
    let ticket = store.contractTickets.get(contract.id);
    if (!ticket) {
      ticket = `gQ+/${randomBytes(16).toString('base64')}`;
      store.contractTickets.set(contract.id, ticket);
    }
    return { ticket };
  },

  getSignUrlAPI: ({ body, store, org }) => {
    const signId = requiredId(body, 'signId');
    // Another organisation's flow is as unknown as one that never was.
    if (!contractOfFlow(store, org.id, signId)) throw new ApiError('签署流程不存在');
    return {
      signerA: { url: signPageUrl(store, signId, 'A') },
      signerB: { url: signPageUrl(store, signId, 'B') },
    };
  },
};
