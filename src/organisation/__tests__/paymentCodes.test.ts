/*
 * Checks the functions that carry payment codes from the saved data to the save request.
 * workingList makes the editable list, withPickedPhoto and withoutKind change it, and
 * buildPaymentCodePayload uploads what is in it and gives a pair with Alipay ('0') first and
 * WeChat Pay ('1') second. An entry whose url is empty or absent is a photo still to be uploaded.
 */
import type { MediaItem, UploadedMedia } from '../../kit/media/mediaItem';
import {
  buildPaymentCodePayload,
  fullPicture,
  getPaymentPreviewImage,
  type PaymentEntry,
  withoutKind,
  withPickedPhoto,
  workingList,
} from '../paymentCodes';

const ALI = { paymentType: '0', url: 'https://files.example/ali.png' };
const WX = { paymentType: '1', url: 'https://files.example/wx.png' };
const picked = { localPath: '/tmp/new.jpg', uri: 'file:///tmp/new.jpg', name: 'new.jpg', type: 'image/jpeg' };

// An empty object in the saved data keeps its place in the list. toEqual ignores undefined
// properties, so that row would accept a bare {} too. The last row shows that fields other than
// the kind and the address are dropped.
test.each([
  [undefined, []],
  [null, []],
  [[], []],
  [
    [{}, WX],
    [{ paymentType: undefined, url: undefined }, WX],
  ],
  [[{ ...ALI, extra: 1 }], [ALI]],
])('the working list of %j', (paymentCode, list) => {
  expect(workingList(paymentCode)).toEqual(list);
});

describe('picking and removing', () => {
  test('a photo for a kind without a code is appended with its kind', () => {
    expect(withPickedPhoto([WX], '0', picked)).toEqual([WX, { ...picked, paymentType: '0' }]);
  });

  test('a photo for a saved kind replaces it and loses the address, the other kind untouched', () => {
    // The new photo stays at the old index, and its url is emptied because the old address belongs
    // to the replaced picture.
    expect(withPickedPhoto([ALI, WX], '1', picked)).toEqual([ALI, { ...picked, paymentType: '1', url: '' }]);
  });

  test('removing drops only that kind', () => {
    expect(withoutKind([ALI, WX], '0')).toEqual([WX]);
  });
});

// A saved code gets a crop query for the thumbnail only, while a picked photo uses its local uri
// for both. The empty url of the picked photo must count as no address, or its uri would never be
// reached. With nothing to show, the thumbnail is undefined but the full picture is an empty
// string.
test.each<[string, PaymentEntry | undefined, string | undefined, string]>([
  ['a saved code', ALI, `${ALI.url}?imageMogr2/crop/400x400/gravity/center`, ALI.url],
  ['a picked photo', { ...picked, paymentType: '0', url: '' }, picked.uri, picked.uri],
  ['an entry with neither', { paymentType: '0' }, undefined, ''],
  ['no entry', undefined, undefined, ''],
])('%s: thumbnail and preview', (_, entry, thumbnail, full) => {
  expect(getPaymentPreviewImage(entry)).toBe(thumbnail);
  expect(fullPicture(entry)).toBe(full);
});

describe('buildPaymentCodePayload', () => {
  // Records each call's items as one batch in sent. Items with an address come back as they are,
  // and others get one made from their name. With fail set, only a batch holding an item without
  // an address throws.
  function uploader(fail = false) {
    const sent: MediaItem[][] = [];
    const upload = jest.fn(async (items: MediaItem[]): Promise<UploadedMedia[]> => {
      sent.push(items);
      if (fail && items.some((item) => !item.url)) throw new Error('上传失败');
      return items.map((item) =>
        item.url ? (item as UploadedMedia) : { url: `https://files.example/${item.name}` },
      );
    });
    return { upload, sent };
  }

  // The place in the pair comes from the kind, not from the list order, and a missing kind leaves
  // {} in its place. The uploader returns just a url for the new photo, so the kind is put back on
  // and the local fields are gone.
  test.each<[string, PaymentEntry[], unknown[]]>([
    ['no change sends both saved addresses', [WX, ALI], [ALI, WX]],
    ['both removed sends two empty objects', [], [{}, {}]],
    ['only WeChat Pay', [WX], [{}, WX]],
    ['only Alipay', [ALI], [ALI, {}]],
    ['a code without kind is left out', [{ paymentType: undefined, url: 'x' }, WX], [{}, WX]],
    [
      'one replaced goes up, the other keeps its address',
      withPickedPhoto([ALI, WX], '0', picked),
      [{ url: 'https://files.example/new.jpg', paymentType: '0' }, WX],
    ],
  ])('%s', async (_, list, paymentCode) => {
    const { upload } = uploader();
    await expect(buildPaymentCodePayload(list, upload)).resolves.toEqual({ paymentCode });
  });

  test('each kind goes up on its own, Alipay first', async () => {
    const { upload, sent } = uploader();
    await buildPaymentCodePayload([WX, { ...picked, paymentType: '0' }], upload);
    // The saved WeChat Pay entry passes through the uploader as well, in a batch of its own.
    expect(sent).toEqual([[{ ...picked, paymentType: '0' }], [WX]]);
  });

  test('a failed upload rejects, so nothing is saved', async () => {
    const { upload } = uploader(true);
    await expect(buildPaymentCodePayload(withPickedPhoto([ALI, WX], '1', picked), upload)).rejects.toThrow(
      '上传失败',
    );
  });
});
