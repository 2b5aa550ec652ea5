import { addBillAPI } from '../../api/catalogue';
import type { AddBillRequest } from '../../api/types';
import { uploadImages } from '../../kit/media';
import { useLink } from '../../kit/navigation';
import { useAction } from '../../kit/useAction';
import { AppEvents, emit } from '../../platform/events';
import { type BillFormValues, type UploadedLists, uploadPlan } from '../addBillRules';

// The lists reload once this screen is gone, so the new bill shows when the list is in view again.
const REFRESH_DELAY_MS = 100;

/**
 * Saves a new bill: the picked pictures go up first (a failed upload has said so and posts nothing), then the
 * record that `toRecord` builds with the uploaded lists. One save at a time; the form stays as typed on failure.
 */
export function useBillSave<F extends BillFormValues>(
  toRecord: (form: F, uploaded: UploadedLists) => AddBillRequest,
) {
  const { goBack } = useLink();
  return useAction(
    async (form: F) => {
      const plan = uploadPlan(form);
      const imageList = await uploadImages(plan.imageList);
      const billImageList = await uploadImages(plan.billImageList);
      return addBillAPI(toRecord(form, { imageList, billImageList }));
    },
    {
      success: '添加成功',
      onDone: () => {
        goBack();
        setTimeout(() => emit(AppEvents.refreshBillList), REFRESH_DELAY_MS);
      },
    },
  );
}
