/*
 * Runs the catalogue's functions against a mocked fetchRequest, so no request leaves the test and
 * what is checked is the options object each function hands over. The endpoint table supplies both
 * the names to run and the paths to expect, so a new endpoint is covered as soon as it is in the
 * table. All tests share one mock, which is reset before each of them.
 */
import * as catalogue from '../catalogue';
import { type EndpointName, endpoints } from '../endpoints';
import { fetchRequest } from '../fetchRequest';

// Jest hoists this above the imports, so the catalogue already binds to the mock when it loads.
jest.mock('../fetchRequest', () => ({ fetchRequest: jest.fn() }));

const fetchMock = jest.mocked(fetchRequest);
const names = Object.keys(endpoints) as EndpointName[];

// Typed by name, so a catalogue that lacks an endpoint's function does not even compile.
const exported: Record<EndpointName, unknown> = catalogue;
/**
 * The cast drops each function's own request type, so one loop can pass the same object even to
 * functions that declare no parameter.
 */
const fn = (name: EndpointName) => exported[name] as (data?: object) => Promise<unknown>;

// The calls that take no request: their body must be the token alone, whatever they are handed.
const withoutRequest: EndpointName[] = [
  'deleteUserAPI',
  'getUserInfoAPI',
  'getOrgIdAPI',
  'queryCostOptionsAPI',
  'queryMeterCostOptionsAPI',
  'queryMeterRecordHouseAPI',
  'getIsUseFreeContractAPI',
  'queryAppFrontPage',
  'queryHouseStatisticsAPI',
  'getOrgInfoAPI',
  'querySubAccountListAPI',
  'queryRoleListAPI',
  'queryPermissionGroupListAPI',
  'queryDeviceAccountAPI',
];

// The reset also removes the resolved value, so it must be set again afterwards; without the
// reset, calls[0] could belong to an earlier test.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue('answer');
});

test('the catalogue exports one function per endpoint and nothing else', () => {
  // Both lists are sorted because only the set of names matters, not their order.
  expect(Object.keys(catalogue).sort()).toEqual([...names].sort());
  for (const name of names) expect(typeof exported[name]).toBe('function');
});

test.each(names)('%s posts to its own path and resolves with the answer', async (name) => {
  const data = { id: 'r1', list: [{ url: 'a.jpg' }] };

  await expect(fn(name)(data)).resolves.toBe('answer');

  expect(fetchMock).toHaveBeenCalledTimes(1);
  const options = fetchMock.mock.calls[0][0];
  expect(options.url).toBe(endpoints[name].path);
  expect(options.method).toBe('POST');
  // The last branch uses toBe, so a function that copied its request would fail even with equal
  // content.
  if (withoutRequest.includes(name)) expect(options.data).toBeUndefined();
  else if (name === 'createLandlordQrcodeAPI') expect(options.data).toEqual({});
  else expect(options.data).toBe(data);
});

test('a failure reaches the caller unchanged', async () => {
  fetchMock.mockRejectedValue('没有权限');
  await expect(catalogue.deleteBillAPI({ id: 'b1' })).rejects.toBe('没有权限');
});

test.each<{ call: string; run: () => Promise<unknown>; data: object | undefined }>([
  { call: 'getUserInfoAPI()', run: () => catalogue.getUserInfoAPI(), data: undefined },
  { call: 'queryAllEstateAPI()', run: () => catalogue.queryAllEstateAPI(), data: undefined },
  {
    call: 'queryAllEstateAPI({ includeDetached: true })',
    run: () => catalogue.queryAllEstateAPI({ includeDetached: true }),
    data: { includeDetached: true },
  },
  {
    call: 'queryAnnouncementListAPI()',
    run: () => catalogue.queryAnnouncementListAPI(),
    data: undefined,
  },
  { call: 'createLandlordQrcodeAPI()', run: () => catalogue.createLandlordQrcodeAPI(), data: {} },
  { call: 'queryTemplateListAPI()', run: () => catalogue.queryTemplateListAPI(), data: {} },
  { call: 'querySignListAPI()', run: () => catalogue.querySignListAPI(), data: {} },
])('$call hands fetchRequest the data $data', async ({ run, data }) => {
  await run();
  expect(fetchMock.mock.calls[0][0].data).toEqual(data);
});
