/*
 * Follows signature pictures from drawing or picking to upload, then covers the signer's detail
 * and the switch for free contracts. The two mocks replace what needs a phone, namely local files
 * and the image picker, while the helpers that build the upload items stay real. Most tests open a
 * screen, press its buttons and compare the requests received, the toast shown and the screen left
 * on top. Removal of the temporary file is seen through the removeFile mock, whose calls are
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { SignRecord } from '../../api/types';
import { sealItem } from '../../kit/media/pickSquareImage';
import { removeFile } from '../../platform/files';
import { signatureItem } from '../../platform/signaturePad.types';
import { press } from '../../test/actions';
import { openScreen, recordEvents, stackNames } from '../../test/renderScreen';

// Jest has no phone network layer to read a local file: the part carries the file's address as its bytes.
jest.mock('../../platform/files', () => ({
  ...jest.requireActual('../../platform/files'),
  removeFile: jest.fn(async () => undefined),
  appendFilePart: jest.fn(
    async (form: FormData, field: string, file: { uri: string; name: string; type?: string }) => {
      // The file name is passed on as the third argument, so the tests can check the name under
      // which a picture goes up.
      form.append(field, new Blob([file.uri], { type: file.type ?? '' }), file.name);
    },
  ),
}));
// requireActual keeps sealItem real for the tests below; only the picker is replaced, and it
// answers at once with a fixed picture.
jest.mock('../../kit/media/pickSquareImage', () => ({
  ...jest.requireActual('../../kit/media/pickSquareImage'),
  pickSquareImage: jest.fn(async () => ({
    uri: 'file:///cache/seal.png',
    name: 'seal.png',
    type: 'image/png',
  })),
}));

const UPLOAD = '/upload/uploadImages';
/**
 * Where the pad's capture is found in these tests; removeFile must be called with exactly this
 * address.
 */
const CAPTURED = 'file:///cache/view-shot.png';

// mockClear forgets earlier calls but keeps the implementation, so a removal in one test cannot
// satisfy the next.
beforeEach(() => jest.mocked(removeFile).mockClear());

describe('the upload items', () => {
  test.each([
    ['Android: a bare path gets file://', '/data/cache/a.png', 'android', 'file:///data/cache/a.png'],
    [
      'Android: an address keeps its one file://',
      'file:///data/cache/a.png',
      'android',
      'file:///data/cache/a.png',
    ],
    ['iOS: as saved', '/var/tmp/a.png', 'ios', '/var/tmp/a.png'],
    ['the browser: the blob address', 'blob:http://x/1', 'web', 'blob:http://x/1'],
  ])('the drawn signature, %s; always "sign.png", "image/png"', (_case, path, os, uri) => {
    expect(signatureItem(path, os)).toEqual({ uri, name: 'sign.png', type: 'image/png' });
  });

  test.each([
    ['keeps the picker’s file name', 'stamp.jpg', 'stamp.jpg'],
    ['without one: the time in milliseconds with ".png"', null, '1700000000000.png'],
    ['an empty one counts as none', '', '1700000000000.png'],
  ])('the seal %s', (_case, fileName, name) => {
    // The name comes from the picked file, the address and type from the cropped one. The time is
    // passed in, so the fallback name is predictable: 1700000000000 gives "1700000000000.png", for
    // null and for empty text alike.
    expect(sealItem({ fileName }, { uri: 'file:///c.png', type: 'image/png' }, 1_700_000_000_000)).toEqual({
      uri: 'file:///c.png',
      name,
      type: 'image/png',
    });
  });
});

describe('Sign', () => {
  // Touches the pad at (10, 10) and moves to (60, 30), which is enough for it to count as drawn
  // on.
  const draw = () => {
    const pad = screen.getByTestId('signature-pad');
    fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10 } });
    fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 60, locationY: 30 } });
  };

  test('an empty pad is refused with "请先签名" and nothing goes up; 清空 empties it again', async () => {
    const onSubmit = jest.fn();
    const { api } = await openScreen('Sign', { onSubmit });
    await press('保存');
    expect(await screen.findByText('请先签名')).toBeOnTheScreen();
    draw();
    fireEvent.press(screen.getByText('清空'));
    await press('保存');
    // The first toast may still be showing, so more than one match is allowed. The empty upload
    // list below is what shows that the cleared pad was refused.
    await waitFor(() => expect(screen.getAllByText('请先签名').length).toBeGreaterThan(0));
    expect(api.requests(UPLOAD)).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a drawing goes up as sign.png, its address goes back, and the file is deleted', async () => {
    const onSubmit = jest.fn();
    const { api } = await openScreen('Sign', { onSubmit });
    draw();
    await press('保存');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/upload\/files\/.+sign\.png$/),
    );
    // One request with one part, in the field "files"; the address given to onSubmit ends in the
    // same file name.
    expect(api.requests(UPLOAD)).toEqual([
      expect.objectContaining({
        parts: [expect.objectContaining({ name: 'files', filename: 'sign.png', contentType: 'image/png' })],
      }),
    ]);
    expect(removeFile).toHaveBeenCalledWith(CAPTURED);
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
  });

  test('a failed upload keeps the screen, and the file is deleted all the same', async () => {
    const onSubmit = jest.fn();
    const { api } = await openScreen('Sign', { onSubmit });
    // The fault hits the upload only, so the drawing is still captured to a file and there is
    // something to remove.
    api.fault({ path: UPLOAD, status: 500 });
    draw();
    await press('保存');
    expect(await screen.findByText('上传失败')).toBeOnTheScreen();
    expect(removeFile).toHaveBeenCalledWith(CAPTURED);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('Sign');
  });
});

describe('CompanySign', () => {
  test('保存 waits for a picture; the cropped seal goes up under its own name', async () => {
    const onSubmit = jest.fn();
    const { api } = await openScreen('CompanySign', { onSubmit });
    // The button is disabled until a picture is chosen, unlike on Sign, where an empty pad is
    // answered with a toast.
    expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
    await press('选择公章图片');
    expect(await screen.findByTestId('seal-image')).toBeOnTheScreen();
    await press('保存');
    // Waiting for the callback also means that the upload has finished, so the recorded request
    // can be compared straight away.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.stringMatching(/seal\.png$/)));
    expect(api.requests(UPLOAD)).toEqual([
      expect.objectContaining({
        parts: [expect.objectContaining({ filename: 'seal.png', contentType: 'image/png' })],
      }),
    ]);
  });

  test('the header icon copies the customer-service WeChat id', async () => {
    await openScreen('CompanySign', { onSubmit: jest.fn() });
    await press('客服');
    expect(await screen.findByText('已复制客服微信')).toBeOnTheScreen();
    expect(await Clipboard.getStringAsync()).toBe('tenquil_service');
  });
});

describe('SignDetail', () => {
  const person: SignRecord = {
    id: 'sign-11',
    sign_type: '0',
    name: '演示房东',
    idCard: '330106198001010011',
    phone: '13800138000',
    sign_url: 'http://127.0.0.1:4010/upload/files/demo/sign-11.png',
    createdAt: '2024-01-01T04:05:06.000Z',
  };

  test('shows the record as handed; cancelling keeps it, 确定 deletes, says so and goes back', async () => {
    const { api } = await openScreen('SignDetail', { detail: person });
    expect(await screen.findByText('身份证号')).toBeOnTheScreen();
    // The record holds 04:05:06 in UTC and the screen shows 12:05:06, eight hours ahead.
    expect(screen.getByText('2024-01-01 12:05:06')).toBeOnTheScreen();
    expect(screen.getByText('电子签名')).toBeOnTheScreen();
    await press('删除');
    expect(await screen.findByText('确定删除该签名吗？')).toBeOnTheScreen();
    // The button text can be on screen more than once, so the last match is pressed. The async act
    // lets the promises started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getAllByText('取消').at(-1)!));
    expect(api.requests('/sign/deleteSign')).toEqual([]);

    // Recording begins after the cancelled attempt, so the one event belongs to the confirmed
    // deletion.
    const events = recordEvents();
    await press('删除');
    await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(api.requests('/sign/deleteSign')).toEqual([{ token: expect.any(String), id: 'sign-11' }]);
    expect(events).toEqual(['refreshSignList']);
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
  });

  test('back from an edit it shows the saved record; a deletion asks nothing more', async () => {
    const { api } = await openScreen('SignDetail', { detail: person });
    await press('编辑信息');
    fireEvent.changeText(await screen.findByLabelText('姓名'), '新房东');
    await press('保存');
    await waitFor(() => expect(stackNames().at(-1)).toBe('SignDetail'));
    expect(await screen.findByText('新房东')).toBeOnTheScreen();
    expect(screen.queryByText('演示房东')).toBeNull();

    await press('删除');
    await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
    // The single read comes from returning after the edit. The deletion raises refreshSignList as
    // well, but the screen does not regain focus after it, so no second read follows.
    expect(api.requests('/sign/querySignList')).toHaveLength(1);
  });

  test('a company without a signature: no phone line and no 电子签名 section', async () => {
    // The same idCard member is labelled 营业执照号 for sign_type "1" and 身份证号 for the person above.
    // The absent sign_url leaves out the whole signature section.
    await openScreen('SignDetail', {
      detail: { id: 'sign-12', sign_type: '1', name: '某公司', idCard: '9133' },
    });
    expect(await screen.findByText('营业执照号')).toBeOnTheScreen();
    expect(screen.queryByText('手机号')).toBeNull();
    expect(screen.queryByText('电子签名')).toBeNull();
  });

  test('without a record: "签名不存在或已被删除" and 返回', async () => {
    await openScreen('SignDetail');
    expect(await screen.findByText('签名不存在或已被删除')).toBeOnTheScreen();
    await press('返回');
    await waitFor(() => expect(stackNames().at(-1)).toBe('Start'));
  });
});

describe('ElectronSetting', () => {
  const EDIT = '/user/editIsUseFreeContract';
  // Asks for the switch to be turned on; the request goes out only after 确定.
  const toggle = () => fireEvent(screen.getByLabelText('使用免费版电子合同'), 'valueChange', true);

  test('off at first; 取消 changes nothing; 确定 posts, says "修改成功" and shows the new answer', async () => {
    const { api } = await openScreen('ElectronSetting');
    // The switch shows the server's answer, so the first read has to be on its way before its
    // value is checked.
    await waitFor(() => expect(api.requests('/user/getIsUseFreeContract')).toHaveLength(1));
    expect(screen.getByLabelText('使用免费版电子合同')).toHaveProp('value', false);
    toggle();
    expect(
      await screen.findByText('开启后，将使用免费版电子合同，请尽量使用e签宝电子合同更有法律效力。'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getAllByText('取消').at(-1)!));
    expect(api.requests(EDIT)).toEqual([]);

    toggle();
    await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    expect(api.requests(EDIT)).toEqual([{ token: expect.any(String), isUseFreeContract: true }]);
    // The new value comes from reading the setting again after the change, so it may arrive later
    // than the toast.
    await waitFor(() => expect(screen.getByLabelText('使用免费版电子合同')).toHaveProp('value', true));
    // Turning it off asks with a different text; the dialog is not confirmed here, so just the
    // wording is checked.
    fireEvent(screen.getByLabelText('使用免费版电子合同'), 'valueChange', false);
    expect(await screen.findByText('关闭后，将使用e签宝电子合同更有法律效力。')).toBeOnTheScreen();
  });

  test('a refused change: no "修改成功", no second read, the switch stays', async () => {
    const { api } = await openScreen('ElectronSetting');
    await waitFor(() => expect(api.requests('/user/getIsUseFreeContract')).toHaveLength(1));
    api.fault({ path: EDIT, status: 500 });
    toggle();
    await act(async () => fireEvent.press(screen.getAllByText('确定').at(-1)!));
    // Waits until the refused request has been made; otherwise the checks for what must not happen
    // could pass too early.
    await waitFor(() => expect(api.requests(EDIT)).toHaveLength(1));
    expect(screen.queryByText('修改成功')).toBeNull();
    // Still only the read made on opening, since a refused change does not ask for the setting
    // again.
    expect(api.requests('/user/getIsUseFreeContract')).toHaveLength(1);
    expect(screen.getByLabelText('使用免费版电子合同')).toHaveProp('value', false);
  });
});
