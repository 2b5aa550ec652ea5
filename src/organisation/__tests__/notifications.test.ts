/*
 * Runs a switch change with fake dependencies that log into one list, so each case checks which
 * steps happen and in what order.
 */
import { type NotifySwitch, SMS_ON_WARNING, switchChange } from '../notifications';

type Outcome = 'yes' | 'falsy' | 'fails';

async function run(field: NotifySwitch, value: boolean, confirmed: boolean, outcome: Outcome) {
  const seen: unknown[] = [];
  await switchChange(field, value, {
    confirm: async (message) => {
      seen.push(['ask', message]);
      return confirmed;
    },
    send: async (payload) => {
      seen.push(['send', payload]);
      if (outcome === 'fails') throw new Error('网络错误');
      // The falsy outcome resolves with null: the request did not fail, yet it did not confirm the
      // change.
      return outcome === 'yes' ? true : null;
    },
    reload: () => seen.push('reload'),
    notify: (text) => seen.push(['notice', text]),
  });
  return seen;
}

// Only turning SMS on asks first, and a refusal ends there. A true answer gives the notice and
// then a reload, a falsy one reloads without a notice, and a failure does neither.
test.each<[NotifySwitch, boolean, boolean, Outcome, unknown[]]>([
  [
    'autoWechatNotify',
    true,
    false,
    'yes',
    [['send', { autoWechatNotify: true }], ['notice', '修改成功'], 'reload'],
  ],
  [
    'autoWechatNotify',
    false,
    false,
    'yes',
    [['send', { autoWechatNotify: false }], ['notice', '修改成功'], 'reload'],
  ],
  ['autoSmsNotify', true, false, 'yes', [['ask', SMS_ON_WARNING]]],
  [
    'autoSmsNotify',
    true,
    true,
    'yes',
    [['ask', SMS_ON_WARNING], ['send', { autoSmsNotify: true }], ['notice', '修改成功'], 'reload'],
  ],
  [
    'autoSmsNotify',
    false,
    false,
    'yes',
    [['send', { autoSmsNotify: false }], ['notice', '修改成功'], 'reload'],
  ],
  ['autoWechatNotify', true, false, 'falsy', [['send', { autoWechatNotify: true }], 'reload']],
  ['autoSmsNotify', false, false, 'fails', [['send', { autoSmsNotify: false }]]],
])('%s to %p (confirmed %p, answer %s)', async (field, value, confirmed, outcome, seen) => {
  // The run awaits the change, so a rejection would fail the case. The 'fails' row therefore also
  // proves that the error does not escape.
  expect(await run(field, value, confirmed, outcome)).toEqual(seen);
});
