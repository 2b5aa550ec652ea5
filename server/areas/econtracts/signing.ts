// A contract's official-account QR ticket and the addresses of its E签宝 signing pages. E签宝 itself is an
// outside party: the stand-in hands out addresses of pages on a base that the control API can move.
import { randomBytes } from 'node:crypto';

import { ApiError } from '../../lib/errors';
import { requiredId } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import { ownContract, type ContractsSlice } from '../contracts/store';
import { signPageUrl, type EcontractsSlice, type SigningSlice } from './store';

function contractOfFlow(store: SigningSlice, signId: string): string | undefined {
  for (const [contractId, flow] of store.esignFlows) if (flow.signId === signId) return contractId;
  return undefined;
}

type Slices = EcontractsSlice & SigningSlice & ContractsSlice;

export const signingRoutes: AreaRoutes<'econtracts'> = {
  // WeChat's tickets are base64: a ticket that holds "+", "/" and "=" shows that they survive to the picture.
  createQrcodeAPI: ({ body, store, org }) => {
    const contract = ownContract(store, org.id, requiredId(body, 'contractId'));
    const slices: Slices = store;
    let ticket = slices.contractTickets.get(contract.id);
    if (!ticket) {
      ticket = `gQ+/${randomBytes(16).toString('base64')}`;
      slices.contractTickets.set(contract.id, ticket);
    }
    return { ticket };
  },

  getSignUrlAPI: ({ body, store, org }) => {
    const signId = requiredId(body, 'signId');
    const contractId = contractOfFlow(store, signId);
    // Another organisation's flow is as unknown as one that never was.
    if (contractId === undefined || store.contracts.get(contractId)?.orgId !== org.id) {
      throw new ApiError('签署流程不存在');
    }
    return {
      signerA: { url: signPageUrl(store, signId, 'A') },
      signerB: { url: signPageUrl(store, signId, 'B') },
    };
  },
};
