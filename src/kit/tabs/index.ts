export { TabbedScreen, type TabbedScreenProps } from './TabbedScreen';
export {
  navigatorTabs,
  type SlidingLook,
  TopTabBar,
  type TopTabBarProps,
  topTabBarSide,
  type TopTabLook,
} from './TopTabBar';
export { TopTabs, type TopTabsProps } from './TopTabs';
