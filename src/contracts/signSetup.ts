// The rules of the e-contract set-up of the contract forms: which rows show, which signer may sign, and what
// the remembered choices preset.
import type { Code, ContractSigner, Id, SignRecord, Template } from '../api/types';

const ELECTRONIC: Code = '1';
const COMPANY: Code = '1';
const PERSON: Code = '0';

/** Why a signer cannot sign yet, as the alert that sends the user to complete it says. */
export type SignGap = { title: '完善电子签名' | '完善个人信息'; message: string };

/**
 * Free mode signs with the signer's own drawn signature; E签宝 reaches a person by phone. A signer lacking
 * what its mode needs would make a contract nobody can sign.
 */
export function signGap(signer: Pick<ContractSigner, 'sign_type' | 'phone' | 'sign_url'>, free: boolean) {
  if (free) {
    return signer.sign_url
      ? undefined
      : ({ title: '完善电子签名', message: '使用免费版电子合同需要先完善电子签名' } satisfies SignGap);
  }
  return signer.sign_type === PERSON && !signer.phone
    ? ({ title: '完善个人信息', message: '需要完善个人信息' } satisfies SignGap)
    : undefined;
}

export type SignRows = { signWay: boolean; template: boolean; signer: boolean; transactor: boolean };

/** The rows of the section: the agent only for a company initiator outside free mode. */
export function signRows(state: {
  isOwnerContract?: boolean;
  type?: Code;
  signer?: Pick<ContractSigner, 'sign_type'>;
  free: boolean;
  /** Both the templates and the signers have arrived. */
  loaded: boolean;
}): SignRows {
  const shown = state.type === ELECTRONIC && state.loaded;
  return {
    signWay: !state.isOwnerContract,
    template: shown,
    signer: shown,
    transactor: shown && !state.free && state.signer?.sign_type === COMPANY,
  };
}

/** The agents a company initiator may name: the personal signers. */
export function personalSigners<S extends Pick<SignRecord, 'sign_type'>>(signs: readonly S[]): S[] {
  return signs.filter((sign) => sign.sign_type === PERSON);
}

/** The remembered template, else the first system one; undefined leaves the field as it is. */
export function presetTemplateId(templates: readonly Template[], stored: string | null): Id | undefined {
  if (templates.length === 0) return undefined;
  const kept = stored ? templates.find((template) => String(template.id) === stored) : undefined;
  if (kept) return kept.id;
  return templates.find((template) => template.isSystem === '1')?.id;
}

/** What a fresh signer list sets: a field absent from the answer stays as it is; null empties it. */
export type SignPreset = { signer?: ContractSigner | null; transactor?: ContractSigner | null };

/**
 * The remembered initiator (or the first signer when it is gone) and the remembered agent, each only when it
 * could sign: a preset that could not is emptied for the user to pick, without an alert nobody asked for.
 */
export function presetSigns(
  signs: readonly SignRecord[],
  stored: { signer: string | null; transactor: string | null },
  free: boolean,
): SignPreset {
  const preset: SignPreset = {};
  const usable = (sign: SignRecord) => (signGap(sign, free) ? null : sign);
  if (stored.signer) {
    const signer = signs.find((sign) => String(sign.id) === stored.signer) ?? signs[0];
    if (signer) preset.signer = usable(signer);
  }
  const transactor = stored.transactor
    ? signs.find((sign) => String(sign.id) === stored.transactor)
    : undefined;
  if (transactor) preset.transactor = usable(transactor);
  return preset;
}

/**
 * The signer confirmed in a picker, when it may sign; otherwise undefined and `onGap` is told why (its
 * alert). An id no longer in the list picks nothing.
 */
export function pickSign(
  signs: readonly SignRecord[],
  id: Id,
  free: boolean,
  onGap: (gap: SignGap, sign: SignRecord) => void,
): SignRecord | undefined {
  const sign = signs.find((item) => item.id === id);
  if (!sign) return undefined;
  const gap = signGap(sign, free);
  if (gap) {
    onGap(gap, sign);
    return undefined;
  }
  return sign;
}
