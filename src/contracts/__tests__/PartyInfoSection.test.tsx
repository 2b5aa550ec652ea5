/*
 * Checks how scanning an ID card fills the name and ID number on the add-contract screen. The
 * picked photo is uploaded and its text recognised; what was read then replaces both fields, even
 * with nothing, while a failed upload leaves them alone. The picker and the recogniser are mocks
 * that get their answers queued before each scan.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { recognizeText } from '../../platform/textRecognition';
import { openScreen } from '../../test/renderScreen';

// Jest lifts this call above the imports, so the recognizeText imported here is already the mock.
// Its default answer, null, stands for text that could not be recognised.
jest.mock('../../platform/textRecognition', () => ({ recognizeText: jest.fn(async () => null) }));
// The phone's file reader: the picked photo's bytes are its address here.
jest.mock('../../platform/files', () => ({
  appendFilePart: jest.fn(
    async (form: FormData, field: string, file: { uri: string; name: string; type?: string }) => {
      form.append(field, new Blob([file.uri], { type: file.type ?? '' }), file.name);
    },
  ),
}));

const HOUSE = { houseId: 'house-12', roomId: '', name: '阳光花园1栋1单元102', rent: 2800 };
const photo = { uri: 'file:///card.jpg', width: 1, height: 1, fileName: 'card.jpg', mimeType: 'image/jpeg' };
/**
 * The cast changes only the type: mockResolvedValueOnce works because the function is a jest mock
 * at run time.
 */
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const recognized = recognizeText as jest.Mock;

/**
 * Queue the picker's answer before calling this. It goes through the source dialog and returns
 * after the album press, not after the upload, so callers wait for the outcome themselves.
 */
async function scanFromAlbum() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '证件扫描' }));
  });
  expect(await screen.findByText('拍照或从相册中选择')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('从相册选择'));
  });
}

describe('证件扫描', () => {
  // Blanks inside the number are dropped: 1101 0119 9003 0745 1X becomes 18 characters and is
  // accepted. The second text holds only 16 digits, so the number ends up empty while the name is
  // still taken.
  test.each([
    [
      'a card read in full fills both',
      '姓名 孙小美\n公民身份号码 1101 0119 9003 0745 1X',
      '孙小美',
      '11010119900307451X',
    ],
    ['a number not read empties the one typed before', '姓名 孙小美\n1101 0119 9003 0745', '孙小美', ''],
    ['recognition that fails empties both, and keeps the photo', null, '', ''],
  ])('%s', async (_name, text, name, idCard) => {
    library.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    recognized.mockResolvedValueOnce(text);
    const { api } = await openScreen('AddContract', HOUSE);
    // Both fields are filled beforehand, so that being overwritten or emptied can be told apart
    // from never having been touched.
    fireEvent.changeText(screen.getByLabelText('姓名'), '旧名字');
    fireEvent.changeText(screen.getByLabelText('身份证号'), '110101199003074514');
    await scanFromAlbum();
    expect(await screen.findByText('已上传')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('姓名')).toHaveDisplayValue(name));
    expect(screen.getByLabelText('身份证号')).toHaveDisplayValue(idCard);
    expect(recognized).toHaveBeenCalledWith('file:///card.jpg');
    // Scanning only fills the form; it must not submit the contract.
    expect(api.requests('/contract/addContractV2')).toEqual([]);
  });

  test('a failed upload changes nothing; backing out of the album changes nothing', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    // Readable text is queued on purpose: if it were applied despite the failed upload, the name
    // would turn into 孙小美.
    recognized.mockResolvedValueOnce('姓名 孙小美');
    const { api } = await openScreen('AddContract', HOUSE);
    fireEvent.changeText(screen.getByLabelText('姓名'), '钱一');
    api.fault({ path: '/upload/uploadImages', status: 500, body: JSON.stringify({ code: 500 }) });
    await scanFromAlbum();
    expect(await screen.findByText(/^上传失败/)).toBeOnTheScreen();
    expect(screen.getByLabelText('姓名')).toHaveDisplayValue('钱一');
    expect(screen.getByText('未上传')).toBeOnTheScreen();

    // The queued photo was used up by the first scan, so the picker now gives its default answer,
    // and the typed name must still stand.
    await scanFromAlbum();
    expect(screen.getByLabelText('姓名')).toHaveDisplayValue('钱一');
  });
});
