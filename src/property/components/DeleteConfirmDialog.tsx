import { UModal } from '../../kit/dialogs/UModal';
import { showAlert } from '../../platform/alert';

/** The phrase that must be typed, exactly, before an estate is deleted. */
export const DELETE_PHRASE = '我同意';

export type DeleteConfirmDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called only once the phrase has been typed exactly. */
  onConfirm: () => void;
};

/** Asks for the typed phrase before an estate and everything in it is deleted. */
export function DeleteConfirmDialog({ visible, setVisible, onConfirm }: DeleteConfirmDialogProps) {
  return (
    <UModal
      visible={visible}
      title="危险删除"
      content={`您正在删除小区！！！将删除小区下面的所有信息包括房源、合同、账单、流水等，为了您的信息安全，请输入"${DELETE_PHRASE}"确认删除，如删除单个房间，可在房间详情页删除。`}
      showInput
      placeholder={`请输入'${DELETE_PHRASE}'`}
      cancelText="取消"
      confirmText="确认"
      onCancel={() => setVisible(false)}
      onConfirm={(text) => {
        if (text !== DELETE_PHRASE) {
          showAlert({ title: '提示', message: `请输入"${DELETE_PHRASE}"` });
          return;
        }
        onConfirm();
      }}
    />
  );
}
