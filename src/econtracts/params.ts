// The params of the e-contracts area's routes; any area may import these types.
import type { ContractFormValues, Id, SignRecord, TemplateItem } from '../api/types';

/** What `Sign` and `CompanySign` hand back: the address of the uploaded picture. */
export type SignatureParams = { onSubmit: (url: string) => void };

export type EcontractsParams = {
  /** The app's own electronic contract of contract `id`. */
  ElectronContract: { id: Id };
  /** The landlord's page of the E签宝 signing flow `signId`. */
  EsignElectronContract: { signId: string; isOwnerContract?: boolean };
  ElectronSetting: undefined;
  /** The contract form's values without bills, shown on the tenant site's preview page. */
  PreviewContract: { contract: ContractFormValues; completeAddress?: string };
  ElectronicManage: undefined;
  /** Without an id a new template. */
  AddContractTemplate: { id?: Id } | undefined;
  AddOldContractTemplate: { id: Id };
  EditTemplateItem: { item: TemplateItem; onSave?: (item: TemplateItem) => void };
  ContractTemplateDetail: { id: Id };
  /**
   * Without `sign` a new signer. `origin` "signWay": a contract form's agent picker asks for a personal
   * signer; `onSuccess` runs after every save the server answered.
   */
  AddSign: { sign?: SignRecord; origin?: 'signWay'; onSuccess?: () => void } | undefined;
  CompanySign: SignatureParams;
  Sign: SignatureParams;
  SignDetail: { detail?: SignRecord } | undefined;
};
