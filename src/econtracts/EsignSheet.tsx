import { useImperativeHandle, useState, type Ref } from 'react';

import type { Id } from '../api/types';
import { ComingSoonSheet } from './components/ComingSoonSheet';

export type EsignSheetHandle = { openEsignModal: () => void };

export type EsignSheetProps = {
  contractId: Id;
  signId?: string;
  isOwnerContract?: boolean;
  ref?: Ref<EsignSheetHandle>;
};

/** The E签宝 signing sheet of a contract whose flow waits for signatures. */
export function EsignSheet({ ref }: EsignSheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ openEsignModal: () => setVisible(true) }), []);
  return (
    <ComingSoonSheet
      title="电子合同签署"
      visible={visible}
      onClose={() => setVisible(false)}
      testID="esign-sheet"
    />
  );
}
