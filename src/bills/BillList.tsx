import { BillListTab } from './BillList/BillListTab';
import { billMenuList, billTabs } from './billListRules';
import { BillListScreen, type BillListScreenProps } from './components/BillListScreen';

const menus = billTabs.map((tab) => billMenuList(tab.type));

const renderTab: BillListScreenProps['renderTab'] = (tab, pane, showSearch, setShowSearch) => (
  <BillListTab type={tab.type} menuList={menus[pane]} showSearch={showSearch} setShowSearch={setShowSearch} />
);

/** All bills of the organisation, receivable and payable, each tab with its own filter, rows and totals. */
export function BillList() {
  return <BillListScreen renderTab={renderTab} />;
}
