/*
 * Draws the bills held by usePreviewBill and wires them to their cards and the footer. The hook
 * supplies the list: a card gets updateBill with its own index to change one bill, while the
 * footer gets the whole list with its setter and the submit function. A notice about the advance
 * payment appears only when deductionApplied accepts the form.
 */
import { StyleSheet, View } from 'react-native';

import { useCostMap } from '../bills';
import { Notice } from '../kit/dialogs';
import { PreviewBillFooter } from './components/PreviewBillFooter';
import { PreviewBillItem } from './components/PreviewBillItem';
import { ScrollLayout } from './components/ScrollLayout';
import { deductionApplied, getPreviewBillName } from './previewRules';
import { usePreviewBill } from './usePreviewBill';

/** Every bill of the new contract's term, to edit or mark paid, and the contract's submission. */
export function PreviewBill() {
  const { formData, completeAddress, bills, setBills, updateBill, submit, busy } = usePreviewBill();
  const { costOptions } = useCostMap();
  // A tenant contract gives '1', with which the bill editor shows 应收日期; an owner contract gives
  // '0'.
  const billType = formData.isOwnerContract ? '0' : '1';

  return (
    <View style={styles.screen}>
      {deductionApplied(formData) ? (
        <Notice
          message={`对方已支付定金${String(formData.deductionAmount)}元，已从押金抵扣，如不需要抵扣可手动修改押金账单`}
        />
      ) : null}
      <ScrollLayout>
        {bills.map((bill, index) => (
          <PreviewBillItem
            key={index}
            bill={bill}
            index={index}
            updateBill={updateBill}
            billName={getPreviewBillName(bill, costOptions)}
            billType={billType}
          />
        ))}
        <View style={styles.end} />
      </ScrollLayout>
      <PreviewBillFooter
        loading={busy}
        submit={submit}
        formData={formData}
        completeAddress={completeAddress}
        billList={bills}
        setBillList={setBills}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, end: { height: 20 } });
