// What tests set through the control API: how far a contract's signing has come, whether its tenant has bound
// the official account, and where E签宝's signing pages live.
import { HttpError } from '../../lib/errors';
import type { Body } from '../../lib/fields';
import type { Store } from '../../store';
import { contractById, extraOf } from '../contracts';
import { flowIdOf } from './store';

const fail = (why: string) => new HttpError(400, `contractSigning: ${why}`);

type FlowInput = { signFlowStatus: number; signFlowDescription: string };

function flowOf(value: unknown): FlowInput | null | undefined {
  if (value === undefined || value === null) return value;
  const { signFlowStatus, signFlowDescription } = value as Body;
  if (typeof signFlowStatus !== 'number' || typeof signFlowDescription !== 'string') {
    throw fail('flow needs signFlowStatus (a number) and signFlowDescription (a text)');
  }
  return { signFlowStatus, signFlowDescription };
}

/**
 * Changes only what is given: {contractId, flow {signFlowStatus (a number), signFlowDescription} or null
 * (no E签宝 flow), partyBSignUrl (a text, "" unsigned), wechatBind (a boolean)}.
 */
export function setContractSigning(store: Store, body: Body): void {
  const { contractId, partyBSignUrl, wechatBind } = body;
  const contract = typeof contractId === 'string' ? contractById(store, contractId) : undefined;
  if (!contract) throw fail('contractId names no contract');
  const flow = flowOf(body.flow);
  if (partyBSignUrl !== undefined && typeof partyBSignUrl !== 'string') throw fail('partyBSignUrl is a text');
  if (wechatBind !== undefined && typeof wechatBind !== 'boolean') throw fail('wechatBind is a boolean');

  const extra = { ...contract.extra };
  if (flow === null) {
    extra.signId = '';
    delete extra.esign;
  } else if (flow) {
    extra.signId = extra.signId || flowIdOf(contract.id);
    extra.esign = { flowDetail: flow };
  }
  if (partyBSignUrl !== undefined) extra.partyBSignUrl = partyBSignUrl;
  contract.extra = extraOf(extra);
  if (wechatBind !== undefined) contract.wechatBind = wechatBind;
}

/** The base of the signing pages that "/esign/getSignUrl" answers from now on. */
export function setEsignBase(store: Store, body: Body): void {
  const { url } = body;
  if (typeof url !== 'string' || !/^https:\/\/[^\s/]+/.test(url)) {
    throw new HttpError(400, 'esignBase needs an https url');
  }
  store.esignBase = url;
}
