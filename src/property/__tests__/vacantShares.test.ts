/*
 * Checks the cards built for sharing a vacant row, the whole vacant list, an outside listing and a
 * new grant. Each builder combines a title, a picture address, a mini-program style path and a web
 * address from its ids and the configured site. Ids are percent-encoded before they enter an
 * address, which several cases prove with reserved characters. The title and picture show the same
 * layout text and media choice that the label helpers produce.
 */
import type { VacantHouseItem } from '../../api/types';
import { grantShare, outsideHouseShare, vacantListShare, vacantRowShare } from '../vacantShares';

const SITE = 'https://www.tenquil.example';
const FILES = 'https://files.tenquil.example';

/**
 * The row id equals roomId but differs from houseId, so the expected card shows which id goes
 * where: path takes the id, while webpageUrl takes houseId and adds roomId as a query.
 */
const room: VacantHouseItem = {
  id: 'room-152',
  houseId: 'house-15',
  roomId: 'room-152',
  estateName: '阳光花园',
  rentType: 'shared',
  roomNum: 3,
  livingNum: 1,
  area: 20,
  floor: 3,
  rent: 1400,
  imageList: [{ url: `${FILES}/b.jpg` }],
  videoList: [],
};

describe('the card of a vacant row', () => {
  // In the last case a&orgId=x becomes a%26orgId%3Dx, so it stays one id value and adds no second
  // orgId parameter. The slashes in houseId become %2F, which keeps it a single path segment. A
  // rent of 0 is shown as a dash, like a missing one.
  test.each<[string, VacantHouseItem, ReturnType<typeof vacantRowShare>]>([
    [
      'a room with a picture',
      room,
      {
        title: '阳光花园合租·20㎡ | 3室1厅 | 3楼 ¥1400元/月',
        thumbImageUrl: `${FILES}/b.jpg?imageMogr2/crop/400x400/gravity/center`,
        path: '/pages/house/house-detail/index?id=room-152&orgId=org-1',
        webpageUrl: `${SITE}/h5/house-detail/house-15?roomId=room-152`,
      },
    ],
    [
      'a whole house with a video and no rent',
      {
        id: 'house-12',
        houseId: 'house-12',
        estateName: '碧水湾',
        rent: 0,
        videoList: [{ url: `${FILES}/v.mp4` }],
        imageList: [{ url: `${FILES}/a.jpg` }],
      },
      {
        title: '碧水湾整租·1室0厅 ¥-元/月',
        thumbImageUrl: `${FILES}/v.mp4?ci-process=snapshot&time=0.01&width=400`,
        path: '/pages/house/house-detail/index?id=house-12&orgId=org-1',
        webpageUrl: `${SITE}/h5/house-detail/house-12?roomId=`,
      },
    ],
    [
      'ids that would change the address',
      { id: 'a&orgId=x', houseId: '../h5/empty-list/1?x', roomId: '1#top', estateName: '东方' },
      {
        title: '东方整租·1室0厅 ¥-元/月',
        thumbImageUrl: '',
        path: '/pages/house/house-detail/index?id=a%26orgId%3Dx&orgId=org-1',
        webpageUrl: `${SITE}/h5/house-detail/..%2Fh5%2Fempty-list%2F1%3Fx?roomId=1%23top`,
      },
    ],
  ])('%s', (_, row, card) => {
    // toStrictEqual also rejects keys that are present but undefined, so a card without a picture
    // must carry an empty string and a missing roomId must leave an empty query value.
    expect(vacantRowShare(row, 'org-1', SITE)).toStrictEqual(card);
  });
});

// The organisation id sits in a query in one address and in a path segment in the other, and has
// to be encoded in both: o/1?x=2 becomes o%2F1%3Fx%3D2.
test.each([
  [
    'org-1',
    {
      title: '房源分享列表',
      path: '/pages/share-house-list/index?orgId=org-1',
      webpageUrl: `${SITE}/h5/empty-list/org-1`,
      thumbImageUrl: '',
    },
  ],
  [
    'o/1?x=2',
    {
      title: '房源分享列表',
      path: '/pages/share-house-list/index?orgId=o%2F1%3Fx%3D2',
      webpageUrl: `${SITE}/h5/empty-list/o%2F1%3Fx%3D2`,
      thumbImageUrl: '',
    },
  ],
])('the card of the whole list of organisation %s has no picture of its own', (orgId, card) => {
  // A trailing slash of the setting does not double in the address.
  expect(vacantListShare(orgId, `${SITE}/`)).toStrictEqual(card);
});

test('the card of an outside listing points at the public site and carries the user’s organisation', () => {
  // The detail has no estate name, so that is passed separately. The rentType entire is not shared
  // and therefore reads as 整租, and the missing floor is left out of the title.
  const detail = { id: 'house-41', rentType: 'entire', roomNum: 3, livingNum: 2, area: 110, rent: 4800 };
  expect(outsideHouseShare({ houseDetail: detail, estateName: '金桂园' }, 'org-1', SITE)).toStrictEqual({
    title: '金桂园整租·110㎡ | 3室2厅 ¥4800元/月',
    thumbImageUrl: '',
    path: '/pages/house/house-detail/index?id=house-41&orgId=org-1',
    webpageUrl: SITE,
  });
});

// The grant id is encoded like the others, 9f&x becoming 9f%26x. Of the cards expected here, this
// is the one that also sets scene, and the strict comparison keeps that field off the rest.
test('the card of a new grant goes to a chat with the grant’s id', () => {
  expect(grantShare('9f&x', SITE)).toStrictEqual({
    scene: 0,
    title: '用户请求将闲置房源授权给您查看',
    path: '/pages/authorize/authorize_other/index?id=9f%26x',
    webpageUrl: SITE,
    thumbImageUrl: '',
  });
});
