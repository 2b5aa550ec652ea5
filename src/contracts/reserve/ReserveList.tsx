import { SearchTabs } from '../../kit/lists';
import { ReserveListTab } from './ReserveListTab';
import { reserveStatus } from './reserveRules';

// 已完成 asks for "1"; the server answers every finished reservation under it, signed or revoked.
const TABS = [
  { key: reserveStatus.open, title: '待签约' },
  { key: reserveStatus.signed, title: '已完成' },
] as const;

/** 预定列表: open and finished reservations in two tabs under the screen's own tab bar. */
export function ReserveList() {
  return (
    <SearchTabs
      tabs={TABS}
      renderTab={({ tabKey, showSearch, setShowSearch }) => (
        <ReserveListTab status={tabKey} showSearch={showSearch} setShowSearch={setShowSearch} />
      )}
    />
  );
}
