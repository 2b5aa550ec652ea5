export { LazyPanes } from './LazyPanes';
export { TabBar, type TabBarProps } from './TabBar';
export { useSearchPerTab } from './useSearchPerTab';
export { TabbedScreen, type TabbedScreenProps } from './TabbedScreen';
export { compactBarSide, TopTabBar, type TopTabBarProps } from './TopTabBar';
