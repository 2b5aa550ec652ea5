import { addPosition, addStaff, addStaffInPosition, setOrgSettings } from '../areas/organisation/seed';
import { demoFileUrl } from '../demoFiles';
import type { Store } from '../store';
import { DEMO_ORG, FRONT_DESK_PHONE, SECOND_ORG, STAFF_PHONE } from './accounts';

// The demo organisation's staff: admins with and without positions, a plain member, and the second
// landlord's own small team, so a switch of account shows other people. 王店长 logs in without being super;
// 张前台 holds one narrow position, so the app's 没有权限 can be walked.
export function demoTeam(store: Store): void {
  const org = DEMO_ORG;
  addStaff(store, {
    id: 'bind-11',
    orgId: org,
    role: 'admin',
    user: { id: 'user-11', name: '王店长', phone: STAFF_PHONE },
  });
  addStaff(store, {
    id: 'bind-12',
    orgId: org,
    role: 'admin',
    user: { id: 'user-12', name: '李管家', phone: '13800138002' },
  });
  addStaff(store, {
    id: 'bind-13',
    orgId: org,
    role: 'admin',
    user: { id: 'user-13', name: '', phone: '13800138003' },
  });
  addStaff(store, {
    id: 'bind-14',
    orgId: org,
    role: 'member',
    user: { id: 'user-14', name: '赵保洁', phone: '13800138005' },
  });
  addPosition(store, {
    id: 'role-1',
    orgId: org,
    name: '店长',
    permissions: ['house:view', 'house:add', 'house:edit', 'house:delete', 'contract:view', 'bill:view'],
    holders: ['bind-11'],
  });
  addPosition(store, {
    id: 'role-2',
    orgId: org,
    name: '财务',
    permissions: ['bill:view', 'bill:collect', 'finance:view'],
    holders: ['bind-11', 'bind-12'],
  });
  // 张前台 may look at units and contracts only: bills, statistics and every change answer 没有权限.
  addStaffInPosition(
    store,
    {
      id: 'bind-15',
      orgId: org,
      role: 'admin',
      user: { id: 'user-15', name: '张前台', phone: FRONT_DESK_PHONE },
    },
    { id: 'role-3', name: '前台', permissions: ['house:view', 'contract:view'] },
  );
  setOrgSettings(store, org, {
    paymentCode: [{}, { paymentType: '1', url: demoFileUrl(store.origin, 'wechat-pay-code.png') }],
    autoWechatNotify: true,
  });
  addStaff(store, {
    id: 'bind-21',
    orgId: SECOND_ORG,
    role: 'admin',
    user: { id: 'user-21', name: '陈小妹', phone: '13900139001' },
  });
}
