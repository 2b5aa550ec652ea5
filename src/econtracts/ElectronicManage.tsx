import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { AppTheme } from '../kit/theme';
import { ElectronicManageTabBar } from './components/ElectronicManageTabBar';
import { ContractTemplateList } from './ContractTemplateList';
import { SignerList } from './SignerList';

const Tabs = createMaterialTopTabNavigator();

/** 电子合同: the signers and the contract templates, one top tab each, and the gear of the setting. */
export function ElectronicManage() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <ElectronicManageTabBar {...props} />}
      // A tab's content is built when it is first shown.
      screenOptions={{ lazy: true, sceneStyle: { backgroundColor: AppTheme.bgColor } }}
    >
      <Tabs.Screen name="signList" options={{ title: '签署人' }} component={SignerList} />
      <Tabs.Screen name="templateList" options={{ title: '合同模版' }} component={ContractTemplateList} />
    </Tabs.Navigator>
  );
}
