import type { Role, SubAccount } from '../api/types';

// The params of the organisation area's routes; any area may import these types.
export type OrganisationParams = {
  PersonalInfo: undefined;
  Team: undefined;
  AddStaff: { staff?: SubAccount; onSuccess?: () => void } | undefined;
  AddPosition: { role?: Role } | undefined;
  Payment: undefined;
  Suggestion: undefined;
  Setting: undefined;
  BillNotificationConfig: undefined;
  CreateLandlordBind: undefined;
  About: undefined;
  Study: undefined;
  AddHouseGuide: undefined;
  AddContractGuide: undefined;
  BillGuide: undefined;
  BillNotice: undefined;
  MeterGuide: undefined;
};
