// The params of the e-contracts area's routes; any area may import these types.
import type { ContractFormValues } from '../api/types';

export type EcontractsParams = {
  ElectronContract: undefined;
  EsignElectronContract: undefined;
  ElectronSetting: undefined;
  /** The contract form's values without bills, shown on the tenant site's preview page. */
  PreviewContract: { contract: ContractFormValues; completeAddress?: string };
  ElectronicManage: undefined;
  AddContractTemplate: undefined;
  AddOldContractTemplate: undefined;
  EditTemplateItem: undefined;
  ContractTemplateDetail: undefined;
  AddSign: undefined;
  CompanySign: undefined;
  Sign: undefined;
  SignDetail: undefined;
};
