import { addSign, addTemplate, DEFAULT_TEMPLATE_ITEMS } from '../areas/econtracts/seed';
import { demoFileUrl } from '../demoFiles';
import type { Store } from '../store';
import { DEMO_ORG, DEMO_PHONE } from './accounts';

// The service's template, the landlord's own of both styles, a person who has drawn a signature, a company and
// a person without a phone.
export function demoEcontracts(store: Store): void {
  addTemplate(store, {
    id: 'template-system-1',
    orgId: null,
    name: '标准住房租赁合同',
    isNew: '1',
    config: DEFAULT_TEMPLATE_ITEMS.map((item) => ({ ...item })),
    createdAt: -400,
  });
  addTemplate(store, {
    id: 'template-11',
    orgId: DEMO_ORG,
    name: '阳光花园租房合同',
    isNew: '1',
    creatorName: '演示房东',
    config: [
      { title: '房屋信息', content: '甲方将位于{房屋地址}的房屋出租给乙方。' },
      { title: '租金', content: '每月租金{租金}元。' },
    ],
    createdAt: -30,
  });
  addTemplate(store, {
    id: 'template-12',
    orgId: DEMO_ORG,
    name: '旧版合同模版',
    isNew: '0',
    content: '乙方不得擅自转租。',
    createdAt: -300,
  });
  addSign(store, {
    id: 'sign-11',
    orgId: DEMO_ORG,
    sign_type: '0',
    name: '演示房东',
    idCard: '330106198001010011',
    phone: DEMO_PHONE,
    sign_url: demoFileUrl(store.origin, 'sign-11.png'),
    createdAt: -20,
  });
  addSign(store, {
    id: 'sign-12',
    orgId: DEMO_ORG,
    sign_type: '1',
    name: '杭州演示房屋租赁有限公司',
    idCard: '91330106MA2B000001',
    createdAt: -10,
  });
  // Registered before phones were asked for: E签宝 cannot reach this person.
  addSign(store, {
    id: 'sign-13',
    orgId: DEMO_ORG,
    sign_type: '0',
    name: '周管家',
    idCard: '330106199001010022',
    createdAt: -25,
  });
}
