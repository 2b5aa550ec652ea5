import { BillListScreen, type BillListScreenProps } from './components/BillListScreen';
import { ExpiredBillListTab } from './ExpiredBillList/ExpiredBillListTab';

const renderTab: BillListScreenProps['renderTab'] = (tab, _pane, showSearch, setShowSearch) => (
  <ExpiredBillListTab type={tab.type} showSearch={showSearch} setShowSearch={setShowSearch} />
);

/** The unpaid bills that have fallen due, receivable and payable, to chase them. */
export function ExpiredBillList() {
  return <BillListScreen renderTab={renderTab} />;
}
