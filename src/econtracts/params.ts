// The params of the e-contracts area's routes; any area may import these types.
export type EcontractsParams = {
  ElectronContract: undefined;
  EsignElectronContract: undefined;
  ElectronSetting: undefined;
  PreviewContract: undefined;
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
