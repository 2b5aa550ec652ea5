import { TabbedScreen } from '../../kit/tabs';
import { ReserveListTab } from './ReserveListTab';
import { reserveStatus } from './reserveRules';

// 已完成 asks for "1"; the server answers every finished reservation under it, signed or revoked.
const TABS = [
  { status: reserveStatus.open, title: '待签约' },
  { status: reserveStatus.signed, title: '已完成' },
] as const;
const TITLES = TABS.map((tab) => tab.title);

/** 预定列表: open and finished reservations in two tabs, each built when first shown, each with its search. */
export function ReserveList() {
  return (
    <TabbedScreen
      titles={TITLES}
      searchTestID="reserve-list-search"
      renderPane={(pane, showSearch, setShowSearch) => (
        <ReserveListTab status={TABS[pane].status} showSearch={showSearch} setShowSearch={setShowSearch} />
      )}
    />
  );
}
