// What the contract edit starts from, the rules of its party fields, and what it posts.
import type { ContractRecord } from '../api/types';
import { validateIdCard, validatePhone } from '../kit/validatePhone';
import { contractType } from './contractOptions';

export type EditContractValues = ContractRecord & {
  username: string;
  phone: string;
  idCard: string;
  remark: string;
  imageList: NonNullable<ContractRecord['imageList']>;
  resident: NonNullable<ContractRecord['resident']>;
};

/** The whole record, with empty texts and lists where it lacks them. */
export function editFormValues(contract: ContractRecord): EditContractValues {
  return {
    ...contract,
    id: contract.id ?? '',
    username: contract.username ?? '',
    phone: contract.phone ?? '',
    idCard: contract.idCard ?? '',
    remark: contract.remark ?? '',
    imageList: contract.imageList ?? [],
    resident: contract.resident ?? [],
  };
}

type Rule = (value: unknown) => string | true;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const noBlanks = (value: unknown) => text(value).replace(/\s/g, '');

/**
 * The name is always required. An electronic contract is signed and notified through its party's phone and
 * ID number, so there both are required and checked as typed without blanks; a paper one takes them as they
 * are.
 */
export function editRules(type: unknown): { username: Rule; phone?: Rule; idCard?: Rule } {
  const username: Rule = (value) => text(value).trim() !== '' || '姓名不能为空';
  if (type !== contractType.electronic) return { username };
  return {
    username,
    phone: (value) =>
      noBlanks(value) === '' ? '手机号不能为空' : validatePhone(noBlanks(value)) || '手机号格式不正确',
    idCard: (value) =>
      noBlanks(value) === '' ? '身份证号不能为空' : validateIdCard(noBlanks(value)) || '身份证号格式不正确',
  };
}

/** Every value back as it was given, the edited ones replaced; an electronic contract's numbers without blanks. */
export function editPayload(values: EditContractValues): EditContractValues {
  if (values.type !== contractType.electronic) return values;
  return { ...values, phone: noBlanks(values.phone), idCard: noBlanks(values.idCard) };
}
