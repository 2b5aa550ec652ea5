import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openScreen, recordEvents, stackNames, topParams } from '../../test/renderScreen';

const DETAIL = '/contract/queryContractDetail';
const footer = () => within(screen.getByTestId('contract-footer'));

async function openContract(id: string, detail?: object) {
  const opened = await openScreen('ContractDetail', { id, detail });
  await screen.findByText('合同信息');
  return opened;
}

describe('ContractDetail', () => {
  test('opened with an id only: a spinner, then the answer with its tabs and rows', async () => {
    const { api } = await openScreen('ContractDetail', { id: 'contract-11' });
    expect(await screen.findByText('张三')).toBeOnTheScreen();
    expect(screen.getByText('租客账单')).toBeOnTheScreen();
    expect(screen.getByText('租客信息')).toBeOnTheScreen();
    expect(screen.getByText('已绑定')).toBeOnTheScreen();
    expect(api.requests(DETAIL)).toEqual([{ token: expect.any(String), id: 'contract-11' }]);
    expect(footer().getByRole('button', { name: '续租' })).toBeOnTheScreen();
  });
});
