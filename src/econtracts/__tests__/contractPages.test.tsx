/*
 * Checks the pure functions behind the contract screens: the state shown for an e-contract, the
 * addresses built for the tenant site and the QR picture, and the choice between two signing
 * links. The preview address is tested by taking it apart again, so the tests compare data and not
 * one long encoded text. The last block passes addresses both to webAddress and to a rendered
 * WebPage, so that the rule and the component agree.
 */
import { render, screen } from '@testing-library/react-native';

import { webAddress } from '../../platform/links';
import { settings } from '../../platform/settings';
import { WebPage } from '../../platform/WebPage';
import {
  contractPageUrl,
  electronContractUrl,
  pickSignLinks,
  previewContractUrl,
  qrImageUrl,
  templatePreviewUrl,
} from '../contractPages';
import { econtractState } from '../econtractState';

const TENANT = settings.tenantSiteUrl;
/**
 * Only the status varies between cases, and it is typed unknown so that the number 1 and the text
 * "1" can both be passed.
 */
const flow = (signFlowStatus: unknown) =>
  ({ flowDetail: { signFlowStatus, signFlowDescription: '签署中' } }) as never;

describe('econtractState', () => {
  // Type "0" gives paper even with a signId present. For E签宝 the status is compared strictly: the
  // number 1 opens the signing, while 2 and the text "1" open nothing.
  test.each([
    ['paper', { type: '0', signId: 'f1' }, { kind: 'paper' }],
    ['no record', undefined, { kind: 'paper' }],
    [
      'E签宝 waiting (the number 1)',
      { type: '1', signId: 'f1', esign: flow(1), isOwnerContract: true },
      { kind: 'esign', text: '签署中', tone: 'primary', signId: 'f1', isOwnerContract: true, opens: 'esign' },
    ],
    ['E签宝, another number', { type: '1', signId: 'f1', esign: flow(2) }, { kind: 'esign', opens: null }],
    ['E签宝, the text "1"', { type: '1', signId: 'f1', esign: flow('1') }, { kind: 'esign', opens: null }],
    ['E签宝 without a flow', { type: '1', signId: 'f1' }, { kind: 'esign', text: '', opens: null }],
    [
      'own, tenant not signed',
      { type: '1', signId: '', partyBSignUrl: '' },
      { kind: 'unsigned', text: '租客未签名，点击查看', tone: 'red', action: '邀请签约', opens: 'invite' },
    ],
    [
      'own, tenant signed',
      { type: '1', partyBSignUrl: 'https://f/s.png' },
      { kind: 'signed', text: '点击查看', tone: 'primary', opens: null },
    ],
  ])('%s', (_, record, expected) => {
    // toMatchObject compares just the members a case lists, so short cases leave the rest of the
    // state open.
    expect(econtractState(record)).toMatchObject(expected);
  });
});

test.each([
  ['gQ+/ab==', 'gQ%2B%2Fab%3D%3D'],
  ['plain-Ticket_1', 'plain-Ticket_1'],
])('qrImageUrl escapes the ticket %s', (ticket, escaped) => {
  // A bare "+" in a query is commonly read as a space, so "gQ+/ab==" has to arrive as
  // "gQ%2B%2Fab%3D%3D".
  expect(qrImageUrl(ticket)).toBe(`${settings.wechatQrEndpoint}/cgi-bin/showqrcode?ticket=${escaped}`);
});

test('qrImageUrl gives no address without a ticket', () => {
  expect(qrImageUrl(undefined)).toBe('');
  expect(qrImageUrl('')).toBe('');
});

test.each([
  ['in the app', true, `${TENANT}/electronic-contract/c%2F1%3Fx?origin=app`],
  ['shared', false, `${TENANT}/electronic-contract/c%2F1%3Fx`],
])('contractPageUrl %s', (_, inApp, expected) => {
  // The id "c/1?x" would otherwise add a path segment and start the query early; escaped, it stays
  // one segment, and "?origin=app" is the only query.
  expect(contractPageUrl('c/1?x', inApp)).toBe(expected);
});

test('the own e-contract is viewed with the app mark and shared without it', () => {
  expect(electronContractUrl('52')).toEqual({
    page: `${TENANT}/electronic-contract/52?origin=app`,
    share: `${TENANT}/electronic-contract/52`,
  });
});

/**
 * Reverses the address: checks the prefix, cuts it off, then decodes and parses the rest. A wrong
 * prefix fails here, before it can show up as a confusing JSON error.
 */
function paramsOf(url: string): unknown {
  const prefix = `${TENANT}/preview-contract?params=`;
  expect(url.startsWith(prefix)).toBe(true);
  const raw = url.slice(prefix.length);
  // Percent-encoded as a whole: nothing of the JSON text is left to break the query.
  expect(raw).toMatch(/^[A-Za-z0-9\-_.!~*'()%]*$/);
  return JSON.parse(decodeURIComponent(raw));
}

describe('previewContractUrl', () => {
  // Each odd member stands for one rule: an empty roomId, an undefined remark and a null sign_url
  // must vanish, a space and "&" must survive the query, and Date values sit beside a date that is
  // already text.
  const form = {
    type: '1',
    templateId: 't1',
    houseId: 'h1',
    roomId: '',
    username: '张 三&李四',
    phone: '13900000001',
    rent: '2600',
    startAt: new Date(Date.UTC(2027, 0, 1, 16)),
    endAt: '2027-12-31T15:59:59.999Z',
    remark: undefined,
    signer: { id: 's1', name: '演示房东', sign_url: null },
    initMeter: [{ meterType: '2', name: '水费', value: '3', recordAt: new Date(Date.UTC(2027, 0, 1)) }],
    bill: [{ dueDate: '2027-01-01' }],
  };

  test('decoded and parsed it gives the form back, without bills, empty members and local dates', () => {
    // JSON drops only undefined by itself, so the empty text and the null, even the one nested in
    // signer, must be removed by the builder. Month 0 is January, so Date.UTC(2027, 0, 1, 16)
    // becomes "2027-01-01T16:00:00.000Z".
    expect(paramsOf(previewContractUrl(form as never, '阳光花园1栋1单元101'))).toEqual({
      contractDetail: {
        type: '1',
        templateId: 't1',
        houseId: 'h1',
        username: '张 三&李四',
        phone: '13900000001',
        rent: '2600',
        startAt: '2027-01-01T16:00:00.000Z',
        endAt: '2027-12-31T15:59:59.999Z',
        signer: { id: 's1', name: '演示房东' },
        initMeter: [{ meterType: '2', name: '水费', value: '3', recordAt: '2027-01-01T00:00:00.000Z' }],
      },
      completeAddress: '阳光花园1栋1单元101',
    });
  });

  test('the contract detail comes first, the address after it', () => {
    // toEqual ignores the order of members, so the order is checked on the decoded text itself.
    const text = decodeURIComponent(previewContractUrl(form as never, 'A').split('params=')[1]);
    expect(text.indexOf('"contractDetail"')).toBeLessThan(text.indexOf('"completeAddress"'));
  });

  test('a template preview sends its id alone, with no address member', () => {
    expect(paramsOf(templatePreviewUrl('template-system-1'))).toStrictEqual({
      contractDetail: { templateId: 'template-system-1' },
    });
  });
});

test.each([
  ['a tenant contract', false, { own: 'https://e/A', other: 'https://e/B' }],
  ['an owner contract', true, { own: 'https://e/B', other: 'https://e/A' }],
  ['no flag', undefined, { own: 'https://e/A', other: 'https://e/B' }],
])('pickSignLinks: %s', (_, isOwnerContract, expected) => {
  // A is the own link by default and B for an owner contract; a missing flag counts as false.
  // Without any links both come back as empty text and not undefined.
  const urls = { signerA: { url: 'https://e/A' }, signerB: { url: 'https://e/B' } };
  expect(pickSignLinks(urls, isOwnerContract)).toEqual(expected);
  expect(pickSignLinks(undefined, isOwnerContract)).toEqual({ own: '', other: '' });
});

describe('only https pages load', () => {
  test.each([
    ['http:', 'http://tenant.example/electronic-contract/1'],
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///data/data/app/secret'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['empty', ''],
  ])('%s stays empty', (_, url) => {
    // The address is refused twice over: webAddress gives null, and the component shows its empty
    // state in place of a page.
    expect(webAddress(url, true)).toBeNull();
    render(<WebPage url={url} />);
    expect(screen.getByTestId('web-page-empty')).toBeTruthy();
  });

  test('an https page loads', () => {
    // The spaces around the address are trimmed, while its query is kept as it is.
    expect(webAddress(' https://tenant.example/p?x=1 ', true)).toBe('https://tenant.example/p?x=1');
    render(<WebPage url="https://tenant.example/p" />);
    expect(screen.queryByTestId('web-page-empty')).toBeNull();
  });
});
