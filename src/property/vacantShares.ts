// The mini-program cards of vacant listings and listing grants. Pure: the public web site's address and the
// organisation's id are handed in. Ids go into paths and addresses encoded, so that no id can add a query
// member or a path step of its own.
import type { Id, OutsideHouseResult, VacantHouseItem } from '../api/types';
import type { MiniProgramPayload } from '../kit/share';
import { getFeature, getPreviewImage, type ListingFields } from './labels';

const enc = (id: Id | null | undefined) => encodeURIComponent(id == null ? '' : String(id));

/** The public web site's home page: its address without a trailing slash. */
export function siteHome(publicSiteUrl: string): string {
  return publicSiteUrl.replace(/\/+$/, '');
}

/** "阳光花园整租·80㎡ | 2室1厅 | 1楼 ¥2800元/月"; a rent that is empty or 0 reads "-". */
export function listingShareTitle(
  estateName: string | undefined,
  record: ListingFields,
  rent: number | null | undefined,
): string {
  return `${estateName ?? ''}${getFeature(record)} ¥${rent || '-'}元/月`;
}

function detailPath(id: Id, orgId: Id): string {
  return `/pages/house/house-detail/index?id=${enc(id)}&orgId=${enc(orgId)}`;
}

/** The card of one row of the vacant list. */
export function vacantRowShare(row: VacantHouseItem, orgId: Id, publicSiteUrl: string): MiniProgramPayload {
  return {
    title: listingShareTitle(row.estateName, row, row.rent),
    thumbImageUrl: getPreviewImage(row).url ?? '',
    path: detailPath(row.id, orgId),
    webpageUrl: `${siteHome(publicSiteUrl)}/h5/house-detail/${enc(row.houseId)}?roomId=${enc(row.roomId)}`,
  };
}

/** The card of the organisation's whole vacant list; it has no picture of its own. */
export function vacantListShare(orgId: Id, publicSiteUrl: string): MiniProgramPayload {
  return {
    title: '房源分享列表',
    path: `/pages/share-house-list/index?orgId=${enc(orgId)}`,
    webpageUrl: `${siteHome(publicSiteUrl)}/h5/empty-list/${enc(orgId)}`,
    thumbImageUrl: '',
  };
}

/** The card of another landlord's listing, shared under the user's own organisation. */
export function outsideHouseShare(
  result: Pick<OutsideHouseResult, 'houseDetail' | 'estateName'>,
  orgId: Id,
  publicSiteUrl: string,
): MiniProgramPayload {
  const detail = result.houseDetail;
  return {
    title: listingShareTitle(result.estateName, detail ?? {}, detail?.rent),
    thumbImageUrl: getPreviewImage(detail).url ?? '',
    path: detailPath(detail?.id ?? '', orgId),
    webpageUrl: siteHome(publicSiteUrl),
  };
}

/** The card that hands a new grant to the other party, always to a chat. */
export function grantShare(grantId: Id, publicSiteUrl: string): MiniProgramPayload {
  return {
    scene: 0,
    title: '用户请求将闲置房源授权给您查看',
    path: `/pages/authorize/authorize_other/index?id=${enc(grantId)}`,
    webpageUrl: siteHome(publicSiteUrl),
    thumbImageUrl: '',
  };
}
