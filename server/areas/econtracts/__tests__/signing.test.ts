/*
 * Follows electronic signing from the seeded contracts to the pages a signer opens. It covers the
 * contract detail, the QR tickets, the signing addresses, the control API that moves a contract's
 * signing state, and the HTML pages served outside the app. `call` posts to the JSON endpoints
 * with a token, `page` fetches a page without one, and `detail` reads back a contract after a
 * change. Each test starts from a newly installed demo seed.
 */
import { type InstalledStandIn, installStandIn } from '../../../../src/test/standIn';
import { SECOND_PHONE } from '../../../seed';
import { fillPlaceholders } from '../pages';

const BASE = 'http://127.0.0.1:4010';
let api: InstalledStandIn;
let token: string;

beforeEach(() => {
  api = installStandIn({ seed: 'demo' });
  token = api.login();
});
afterEach(() => api.uninstall());

/**
 * Returns only the JSON body. The refusals tested here are told by `code` 500 and a message in
 * that body, so the HTTP status is not needed.
 */
async function call<T = unknown>(path: string, body: object, as = token) {
  const response = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: as, ...body }),
  });
  return (await response.json()) as { code?: number; data?: T; message?: string };
}

/**
 * A plain GET without a token, since these pages are opened outside the app. It returns raw text,
 * so markup and escaping can be checked literally.
 */
async function page(path: string) {
  const response = await fetch(BASE + path);
  return { status: response.status, text: await response.text() };
}

type Detail = { contractDetail: Record<string, unknown> };
/**
 * The answer must hold data: for a contract the token may not see, reading `contractDetail` fails
 * and the test with it.
 */
const detail = async (id: string, as = token) =>
  (await call<Detail>('/contract/queryContractDetail', { id }, as)).data!.contractDetail;

// Strings and numbers are both filled in: "2600" and 5200 appear as they are. A name without a
// usable value keeps its braces, which is why {开始日期} stays in all three results, and an object
// counts as no value instead of being printed.
test.each([
  [
    'all three filled',
    { 房屋地址: '阳光花园1栋1单元101', 租金: '2600', 押金: 5200 },
    '阳光花园1栋1单元101，月租2600元，押金5200元，{开始日期}',
  ],
  ['none given: the placeholders stay', {}, '{房屋地址}，月租{租金}元，押金{押金}元，{开始日期}'],
  ['an object is no value', { 租金: { x: 1 } }, '{房屋地址}，月租{租金}元，押金{押金}元，{开始日期}'],
])('placeholders: %s', (_, values, expected) => {
  expect(fillPlaceholders('{房屋地址}，月租{租金}元，押金{押金}元，{开始日期}', values)).toBe(expected);
});

test('the contract detail carries each e-contract state of the demo seed', async () => {
  expect(await detail('contract-11')).toMatchObject({ type: '0', partyBSignUrl: '', wechatBind: true });
  // An electronic contract that has neither a tenant signature nor a signing flow yet.
  expect(await detail('contract-13')).toMatchObject({ type: '1', partyBSignUrl: '' });
  // Accepts a missing id as well as an empty one; both mean there is no flow.
  expect((await detail('contract-13')).signId ?? '').toBe('');
  expect((await detail('contract-151')).partyBSignUrl).toMatch(/^https:/);
  expect(await detail('contract-16')).toMatchObject({
    type: '1',
    signId: 'esign-flow-16',
    isOwnerContract: false,
    esign: { flowDetail: { signFlowStatus: 1, signFlowDescription: '签署中' } },
  });
  expect(await detail('contract-owner-16')).toMatchObject({
    type: '1',
    isOwnerContract: true,
    signId: 'esign-flow-owner-16',
    esign: { flowDetail: { signFlowStatus: 1 } },
  });
  // This contract belongs to the second account, so it is read with that account's token.
  expect(await detail('contract-chen-1', api.login(SECOND_PHONE))).toMatchObject({
    esign: { flowDetail: { signFlowStatus: 2 } },
  });
});

test('one ticket per contract, with "+", "/" and "=", whose picture is served; none for another org', async () => {
  const first = await call<{ ticket: string }>('/contract/createQrcode', { contractId: 'contract-13' });
  const again = await call<{ ticket: string }>('/contract/createQrcode', { contractId: 'contract-13' });
  const other = await call<{ ticket: string }>('/contract/createQrcode', { contractId: 'contract-16' });
  // Requires "+", "/" and a closing "=", the characters that break in an address if they are not
  // encoded.
  expect(first.data!.ticket).toMatch(/\+.*\/.*=$/);
  // Asking again for the same contract must give the same ticket, while contract-16 gets a
  // different one.
  expect(again.data).toEqual(first.data);
  expect(other.data!.ticket).not.toBe(first.data!.ticket);
  // The encoding is essential: a bare "+" in a query string is read as a space, and the ticket
  // would no longer match.
  const picture = await fetch(`${BASE}/cgi-bin/showqrcode?ticket=${encodeURIComponent(first.data!.ticket)}`);
  expect(picture.headers.get('content-type')).toBe('image/png');

  const refused = await call(
    '/contract/createQrcode',
    { contractId: 'contract-13' },
    api.login(SECOND_PHONE),
  );
  expect(refused).toMatchObject({ code: 500, message: '合同不存在' });
});

test('getSignUrl answers both sides on the base the control API sets; another org is refused', async () => {
  expect((await call('/esign/getSignUrl', { signId: 'esign-flow-16' })).data).toEqual({
    signerA: { url: 'https://esign.tenquil.example/sign/esign-flow-16/A' },
    signerB: { url: 'https://esign.tenquil.example/sign/esign-flow-16/B' },
  });
  // The new base ends in a slash, and the expected address below has no doubled one, so joining
  // base and path must cope with it.
  api.standIn.control.setEsignBase({ url: 'https://sign.elsewhere.example/' });
  const moved = await call<{ signerB: { url: string } }>('/esign/getSignUrl', { signId: 'esign-flow-16' });
  expect(moved.data!.signerB.url).toBe('https://sign.elsewhere.example/sign/esign-flow-16/B');
  const refused = await call('/esign/getSignUrl', { signId: 'esign-flow-16' }, api.login(SECOND_PHONE));
  expect(refused).toMatchObject({ code: 500, message: '签署流程不存在' });
});

test('with its own signing pages the stand-in answers addresses of its own E签宝 pages, after a reset too', async () => {
  api = installStandIn({ seed: 'demo', ownSigningPages: true });
  // The second round proves that the option outlives a reset and does not fall back to the outside
  // base.
  for (const round of ['started', 'reset']) {
    if (round === 'reset') api.standIn.reset();
    const links = await call<{ signerA: { url: string } }>(
      '/esign/getSignUrl',
      { signId: 'esign-flow-16' },
      api.login(),
    );
    expect(links.data).toEqual({
      signerA: { url: `${BASE}/__esign/sign/esign-flow-16/A` },
      signerB: { url: `${BASE}/__esign/sign/esign-flow-16/B` },
    });
    // Only the path is passed on, because `page` puts the base in front itself.
    expect(await page(new URL(links.data!.signerA.url).pathname)).toMatchObject({ status: 200 });
    expect((await page('/__esign/sign/esign-flow-16/A')).text).toContain('E签宝签署（甲方）');
  }
});

test('the control API moves the flow, the tenant signature and the binding', async () => {
  // Sends the flow and the binding but no flow id; the id expected below is still the seeded one,
  // so fields left out keep their value.
  api.standIn.control.setContractSigning({
    contractId: 'contract-16',
    flow: { signFlowStatus: 2, signFlowDescription: '已完成签署' },
    wechatBind: true,
  });
  api.standIn.control.setContractSigning({
    contractId: 'contract-13',
    partyBSignUrl: 'https://f.example/s.png',
  });
  expect(await detail('contract-16')).toMatchObject({
    signId: 'esign-flow-16',
    wechatBind: true,
    esign: { flowDetail: { signFlowStatus: 2, signFlowDescription: '已完成签署' } },
  });
  expect((await detail('contract-13')).partyBSignUrl).toBe('https://f.example/s.png');
  // An unknown contract must throw, so that a mistyped id in a test does not pass unnoticed.
  expect(() => api.standIn.control.setContractSigning({ contractId: 'nope' })).toThrow();
});

// The second value only tells whether a flow is expected; the full id is built from the id of the
// saved contract.
test.each([
  [false, 'esign-flow-'],
  [true, undefined],
])(
  'an electronic contract saved with the free mode %s gets an E签宝 flow only in the E签宝 mode',
  async (free, flow) => {
    const demo = token;
    // Has to come before the save, because the mode in force at that moment decides whether the
    // contract gets a flow.
    await call('/user/editIsUseFreeContract', { isUseFreeContract: free }, demo);
    const saved = await call<{ id: string }>(
      '/contract/addContractV2',
      {
        houseId: 'house-12',
        type: '1',
        username: '新租客',
        phone: '13900000099',
        idCard: '11010519491231002X',
        rent: '2800',
        startAt: '2027-01-01T00:00:00.000Z',
        endAt: '2027-12-31T00:00:00.000Z',
        bill: [],
      },
      demo,
    );
    expect(saved.code).toBe(200);
    const { contractDetail } = (
      await call<Detail>('/contract/queryContractDetail', { id: saved.data!.id }, demo)
    ).data!;
    // The contract stays electronic in both modes; only the flow differs.
    expect(contractDetail.type).toBe('1');
    if (flow) {
      // The flow id is the prefix plus the contract id, and a new flow starts in the same state as
      // the seeded one of contract-16.
      expect(contractDetail.signId).toBe(`esign-flow-${saved.data!.id}`);
      expect(contractDetail.esign).toEqual({
        flowDetail: { signFlowStatus: 1, signFlowDescription: '签署中' },
      });
    } else {
      expect(contractDetail.signId ?? '').toBe('');
    }
  },
);

describe('the outside pages', () => {
  test('the contract page by id, marked in the app', async () => {
    expect((await page('/__tenant/electronic-contract/contract-13?origin=app')).text).toContain(
      '合同编号：contract-13',
    );
    expect((await page('/__tenant/electronic-contract/contract-13?origin=app')).text).toContain(
      '在App中查看',
    );
    // %E0 is the start of an unfinished UTF-8 sequence and makes decodeURIComponent throw. The
    // server must answer 404 here instead of failing.
    expect((await page('/__tenant/electronic-contract/%E0')).status).toBe(404);
  });

  test('the preview fills the template and shows what it was sent, escaped', async () => {
    // The address stands beside the contract detail, not in it, and both end up in the text of
    // template-11. The name carries markup, to see whether it comes out escaped.
    const params = {
      contractDetail: { templateId: 'template-11', rent: '2600', username: '<b>何</b>' },
      completeAddress: '阳光花园1栋1单元101',
    };
    const { text } = await page(
      `/__tenant/preview-contract?params=${encodeURIComponent(JSON.stringify(params))}`,
    );
    expect(text).toContain('甲方将位于阳光花园1栋1单元101的房屋出租给乙方。');
    expect(text).toContain('每月租金2600元。');
    expect(text).toContain('&lt;b&gt;何&lt;/b&gt;');
    // The escaped form alone proves little, as the raw name could appear elsewhere on the page as
    // well.
    expect(text).not.toContain('<b>何</b>');
    // Decodes to "{broken", which is not JSON: a bad request, answered with 400.
    expect((await page('/__tenant/preview-contract?params=%7Bbroken')).status).toBe(400);
  });

  test('the signing page names its side', async () => {
    expect((await page('/__esign/sign/esign-flow-16/A')).text).toContain('E签宝签署（甲方）');
    expect((await page('/__esign/sign/esign-flow-16/B')).text).toContain('E签宝签署（乙方）');
    // A and B are the two parties; a side beyond them has no page.
    expect((await page('/__esign/sign/esign-flow-16/C')).status).toBe(404);
  });
});
