// Listing grants: an organisation lets another see its vacant listings. The giver creates a grant and hands
// it over as a mini-program card; the other side takes it up there, which the stand-in's seeds stand in for.
import { randomBytes } from 'node:crypto';

import { newest } from '../../lib/dates';
import { ApiError } from '../../lib/errors';
import { flag, type MemberOf } from '../../lib/fields';
import type { AreaRoutes } from '../../lib/routes';
import { type AccountSlice, type Organisation, organisationName } from '../account';
import type { HouseAuthorize, PropertySlice } from './store';

const MAX_REMARK = 50;
const MAX_PHONE = 30;

/** What a giver learns of its grant, and what a receiver learns of one it was given. */
function given(grant: HouseAuthorize) {
  const { id, authorizeRemark, authorizePhone, isAuthorizeFullAddress, orgRemark, createdAt } = grant;
  return {
    id,
    authorizeType: '1' as const,
    authorizeRemark,
    authorizePhone,
    isAuthorizeFullAddress,
    orgRemark,
    createdAt,
  };
}

// The giver's own name for the receiver stays the giver's.
function received(grant: HouseAuthorize) {
  const { id, isAuthorizeFullAddress, orgRemark, createdAt } = grant;
  return { id, authorizeType: '2' as const, isAuthorizeFullAddress, orgRemark, createdAt };
}

/** The organisations whose vacant listings `orgId` may see, each with how much of the address it may see. */
export function giversTo(
  store: PropertySlice,
  orgId: string,
): Map<string, { fullAddress: boolean; grant: HouseAuthorize }> {
  const givers = new Map<string, { fullAddress: boolean; grant: HouseAuthorize }>();
  for (const grant of store.houseAuthorizes.values()) {
    if (grant.receiverOrgId !== orgId || grant.orgId === orgId) continue;
    const known = givers.get(grant.orgId);
    // Of two grants by the same giver the more generous one counts.
    if (!known || (grant.isAuthorizeFullAddress && !known.fullAddress)) {
      givers.set(grant.orgId, { fullAddress: grant.isAuthorizeFullAddress, grant });
    }
  }
  return givers;
}

/** The receiver's name for the giver, else the giver organisation's own name. */
export function giverName(store: PropertySlice & AccountSlice, grant: HouseAuthorize): string {
  return grant.orgRemark || organisationName(store, grant.orgId);
}

function text<B extends object>(body: B, key: MemberOf<B>, max: number, required: string | null): string {
  const value = (body as Record<string, unknown>)[key];
  if (value === undefined || value === null || value === '') {
    if (required) throw new ApiError(required);
    return '';
  }
  if (typeof value !== 'string' || value.length > max) throw new ApiError('参数错误');
  const trimmed = value.trim();
  if (required && !trimmed) throw new ApiError(required);
  return trimmed;
}

function grantOf(store: PropertySlice, id: unknown): HouseAuthorize {
  const grant = typeof id === 'string' ? store.houseAuthorizes.get(id) : undefined;
  if (!grant) throw new ApiError('授权不存在');
  return grant;
}

function newGrantId(store: PropertySlice): string {
  // Whoever holds a grant's id can take it up, so it must not be guessable from the ones seen before.
  let id: string;
  do id = randomBytes(16).toString('hex');
  while (store.houseAuthorizes.has(id));
  return id;
}

function sideOf(grant: HouseAuthorize, org: Organisation): 'giver' | 'receiver' | null {
  if (grant.orgId === org.id) return 'giver';
  if (grant.receiverOrgId === org.id) return 'receiver';
  return null;
}

export const grantRoutes: AreaRoutes<'property'> = {
  queryAuthorizeListAPI: ({ body, store, org }) => {
    // Made in the same millisecond, the later one still comes first.
    const all = [...store.houseAuthorizes.values()].reverse().sort(newest);
    if (body.authorizeType === '1') return all.filter((g) => g.orgId === org.id).map(given);
    if (body.authorizeType === '2') {
      return all.filter((g) => g.receiverOrgId === org.id && g.orgId !== org.id).map(received);
    }
    throw new ApiError('参数错误');
  },

  createAuthorizeAPI: ({ body, store, org }) => {
    if (body.authorizeType !== '1') throw new ApiError('参数错误');
    const grant: HouseAuthorize = {
      id: newGrantId(store),
      orgId: org.id,
      authorizeRemark: text(body, 'authorizeRemark', MAX_REMARK, '对方备注名不能为空'),
      authorizePhone: text(body, 'authorizePhone', MAX_PHONE, null),
      isAuthorizeFullAddress: flag(body, 'isAuthorizeFullAddress'),
      orgRemark: org.name,
      createdAt: new Date().toISOString(),
    };
    store.houseAuthorizes.set(grant.id, grant);
    return given(grant);
  },

  // Which members change follows from the caller's side of the grant, never from what the body claims.
  editAuthorizeAPI: ({ body, store, org }) => {
    const grant = grantOf(store, body.id);
    const side = sideOf(grant, org);
    if (side === 'giver') {
      grant.authorizeRemark = text(body, 'authorizeRemark', MAX_REMARK, '对方备注名不能为空');
      grant.authorizePhone = text(body, 'authorizePhone', MAX_PHONE, null);
      grant.isAuthorizeFullAddress = flag(body, 'isAuthorizeFullAddress');
      return true;
    }
    if (side === 'receiver') {
      grant.orgRemark = text(body, 'orgRemark', MAX_REMARK, '不能为空');
      return true;
    }
    throw new ApiError('授权不存在');
  },

  deleteAuthorizeAPI: ({ body, store, org }) => {
    const grant = grantOf(store, body.id);
    if (!sideOf(grant, org)) throw new ApiError('授权不存在');
    store.houseAuthorizes.delete(grant.id);
    return true;
  },
};
