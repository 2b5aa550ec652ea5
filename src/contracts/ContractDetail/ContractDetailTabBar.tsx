import { TabBar, type TabBarProps } from '../../kit/tabs';

/** The detail's own header: back and the two tab titles, kept centred. */
export function ContractDetailTabBar(props: Omit<TabBarProps, 'onSearch' | 'searchTestID'>) {
  return <TabBar {...props} />;
}
