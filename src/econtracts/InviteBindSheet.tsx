import { useImperativeHandle, useState, type Ref } from 'react';

import type { Id } from '../api/types';
import { ComingSoonSheet } from './components/ComingSoonSheet';

export type InviteBindSheetHandle = {
  /** Opens the sheet; `isSign` shows its signing form. */
  openInviteBind: (isSign?: boolean) => void;
};

export type InviteBindSheetProps = { contractId: Id; ref?: Ref<InviteBindSheetHandle> };

/** Invites the tenant to bind the WeChat official account, or to sign the electronic contract. */
export function InviteBindSheet({ ref }: InviteBindSheetProps) {
  const [shown, setShown] = useState<{ isSign: boolean } | null>(null);
  useImperativeHandle(ref, () => ({ openInviteBind: (isSign = false) => setShown({ isSign }) }), []);
  return (
    <ComingSoonSheet
      title={shown?.isSign ? '租客未签约电子合同(扫码/分享二维码可同时绑定微信)' : '绑定微信公众号'}
      visible={shown !== null}
      onClose={() => setShown(null)}
      testID="invite-bind-sheet"
    />
  );
}
