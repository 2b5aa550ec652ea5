/*
 * Joins the signer list and the template list as two tabs under one header, with a gear that leads
 * to the free-contract setting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { useLink } from '../kit/navigation';
import { TopTabs } from '../kit/tabs';
import { AppTheme } from '../kit/theme';
import { ContractTemplateList } from './ContractTemplateList';
import { SignerList } from './SignerList';

/**
 * The order has to match renderPane below, where pane 0 is the signer list and the other one the
 * templates.
 */
const TITLES = ['签署人', '合同模版'];
/**
 * Widens the 22-point gear by 10 on each side, giving a touch area of about 42 by 42.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const SCENE = { backgroundColor: AppTheme.bgColor };

/** 电子合同: the signers and the contract templates, one swipeable top tab each, and the gear of the setting. */
export function ElectronicManage() {
  const link = useLink();
  return (
    <TopTabs
      titles={TITLES}
      swipeEnabled
      look="wideEdge"
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="电子合同设置"
          hitSlop={HIT_SLOP}
          onPress={() => link.jumpTo('ElectronSetting')}
          testID="electron-setting"
        >
          <Ionicons name="settings-outline" size={22} color={AppTheme.fontColor} />
        </Pressable>
      }
      sceneStyle={SCENE}
      renderPane={(pane) => (pane === 0 ? <SignerList /> : <ContractTemplateList />)}
    />
  );
}
