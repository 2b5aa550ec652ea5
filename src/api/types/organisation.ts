import type { Code, Done, Id, IdRequest } from './common';
import type { QrcodeTicket } from './econtracts';

export type PaymentCode = { paymentType: Code; url: string };

/** As saved: the Alipay entry, then the WeChat Pay one, each an empty object where there is no code. */
export type SavedPaymentCode = PaymentCode | Record<string, never>;

export type OrgInfo = {
  name: string;
  paymentCode?: PaymentCode[];
  autoWechatNotify?: boolean;
  autoSmsNotify?: boolean;
};

/** One member per call. */
export type EditOrgInfoRequest =
  | { name: string; autoWechatNotify?: never; autoSmsNotify?: never }
  | { autoWechatNotify: boolean; name?: never; autoSmsNotify?: never }
  | { autoSmsNotify: boolean; name?: never; autoWechatNotify?: never };

/** One user of the organisation; `id` is the user's binding to it, which positions refer to. */
export type SubAccount = {
  id: Id;
  userId: Id;
  role: Code;
  user: { id: Id; name?: string; phone?: string };
  userRoles?: { role: { name: string } }[];
};

/** Permission values are the server's own, compared as sent. */
export type PermissionValue = string | number;

export type RoleForm = { name: string; userOrgBindIds: Id[]; permissions: PermissionValue[] };
export type Role = {
  id: Id;
  name: string;
  permissions: PermissionValue[];
  user_roles: { user_org_bind_id: Id }[];
};

export type PermissionGroup = {
  label: string;
  value: PermissionValue;
  permissionList: { label: string; value: PermissionValue }[];
};

/** What each call of the area sends and what it answers. */
export type OrganisationEndpointTypes = {
  getOrgInfoAPI: { request: void; response: OrgInfo };
  editOrgInfoAPI: { request: EditOrgInfoRequest; response: Done };
  editOrgPaymentCodeAPI: { request: { paymentCode: SavedPaymentCode[] }; response: Done };
  editUserInfoAPI: { request: { name: string }; response: Done };
  querySubAccountListAPI: { request: void; response: SubAccount[] };
  addSubAccountAPI: { request: { name: string; phone: string }; response: Done };
  editSubAccountAPI: { request: { editUserId: Id; name: string }; response: Done };
  deleteSubAccountAPI: { request: { deleteUserId: Id }; response: Done };
  queryRoleListAPI: { request: void; response: Role[] };
  queryPermissionGroupListAPI: { request: void; response: PermissionGroup[] };
  addRoleAPI: { request: RoleForm; response: Done };
  editRoleAPI: { request: RoleForm & IdRequest; response: Done };
  createLandlordQrcodeAPI: { request: void; response: QrcodeTicket };
  deleteRoleAPI: { request: IdRequest; response: Done };
  addSuggestionAPI: { request: { content: string }; response: Done };
};
