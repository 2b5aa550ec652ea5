import { useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { checkVersion } from '../account';
import { ReloadControl } from '../kit/lists';
import { registerWechat } from '../kit/share';
import { AppTheme } from '../kit/theme';
import { Bottom } from './home/Bottom';
import { Menu } from './home/Menu';
import { Notify } from './home/Notify';
import { QuickActions } from './home/QuickActions';
import { Top } from './home/Top';
import type { AddMenuComponent } from './homeEntries';
import { useFrontPage } from './useFrontPage';

const web = Platform.OS === 'web';

/** The 首页 tab: today's money, the newest announcement, the shortcuts, the pending counts and quick actions. */
export function Home({ AddMenu }: { AddMenu?: AddMenuComponent }) {
  // Start-up work of the main screens, once per mount: every login and every switch of account rebuilds them.
  useEffect(() => {
    // Nothing waits for the registration: shares check WeChat themselves when they are made.
    void registerWechat();
    void checkVersion();
  }, []);
  const { page, loading, refreshing, onRefresh } = useFrontPage();

  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={
          web ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AppTheme.white} />
          )
        }
        testID="home-scroll"
      >
        {web ? <ReloadControl testID="home-reload" refreshing={refreshing} onPress={onRefresh} onPrimary /> : null}
        <Top incomeAndExpenditure={page?.incomeAndExpenditure} />
        <View style={styles.cards}>
          <Notify />
          <Menu />
          <Bottom todo={page?.todo} loading={loading} />
          <QuickActions AddMenu={AddMenu} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  // Shows above the content while it is pulled down, carrying the header's blue into the page.
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 350,
    backgroundColor: AppTheme.primaryColor,
  },
  scroll: { flex: 1 },
  cards: { backgroundColor: AppTheme.bgColor, paddingBottom: 20 },
});
