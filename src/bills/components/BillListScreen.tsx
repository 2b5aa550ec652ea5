import type { ReactNode } from 'react';

import { TabbedScreen } from '../../kit/tabs';
import { billTabs } from '../billListRules';

export type BillTab = (typeof billTabs)[number];

const titles = billTabs.map((tab) => tab.title);

export type BillListScreenProps = {
  /** One tab's pane; `setShowSearch` is stable for each tab. */
  renderTab: (
    tab: BillTab,
    pane: number,
    showSearch: boolean,
    setShowSearch: (shown: boolean) => void,
  ) => ReactNode;
};

/** A bill list screen: its own bar over the receivable and payable tabs, each with its own search flag. */
export function BillListScreen({ renderTab }: BillListScreenProps) {
  return (
    <TabbedScreen
      titles={titles}
      searchTestID="bill-tab-search"
      renderPane={(pane, showSearch, setShowSearch) =>
        renderTab(billTabs[pane], pane, showSearch, setShowSearch)
      }
    />
  );
}
