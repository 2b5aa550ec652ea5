/** The pictures of the guides, each a screen of the app itself. */
export type StudyPicture = 'house-1' | 'house-3' | 'house-4' | 'contract-1' | 'bill-1' | 'meter-1';

/**
 * One picture below a tip. The same picture may serve several guides, as house-1 does for adding a
 * house and for the owner's contract.
 */
export type GuidePicture = {
  /**
   * A key from the fixed set above, not a path, so a misspelt name fails to compile. A new picture
   * has to be added to StudyPicture before a tip can use it.
   */
  name: StudyPicture;
  /** 300 by 100 unless given. */
  width?: number;
  /**
   * The guides below give width and height together or leave out both. Setting just one would
   * leave the other at its default: a width of 400 alone means 400 by 100.
   */
  height?: number;
  /** Scaled to fit in its box rather than filling it. */
  contain?: boolean;
};

/** A tip, with the pictures that follow it. */
export type GuideTip = { text: string; pictures?: GuidePicture[] };

/**
 * Tips are numbered by their place in the list, so moving or removing one renumbers those after
 * it. A tip's own text must not start with a number, or the page would show two.
 */
export type GuideSection = { heading: string; tips: GuideTip[] };

/**
 * One entry describes both the menu row and the page behind it, as plain data. Wording, order and
 * pictures can be changed here without touching how they are drawn.
 */
export type Guide = {
  /**
   * Tells the guides apart. Each route occurs once in GUIDES, but the type doesn't enforce that,
   * so a copied entry needs its route changed by hand.
   */
  route: GuideRoute;
  /** The row of 使用教程 that opens it. */
  label: string;
  /**
   * Written out because it can't be derived from the label: 房间抄表 opens a page titled 抄表教程, without
   * the 房间.
   */
  title: string;
  /**
   * Kept in reading order. Numbering starts again at 1 in each section, so a tip can't be referred
   * to by its number alone.
   */
  sections: GuideSection[];
  /** Room left below the last tip. */
  bottomSpace?: number;
};

/**
 * A new guide needs its name here and an entry in GUIDES. The compiler refuses an entry whose
 * route is not listed, but it doesn't notice a listed route that has no entry.
 */
export type GuideRoute = 'AddHouseGuide' | 'AddContractGuide' | 'BillGuide' | 'MeterGuide' | 'BillNotice';

/** A tip's text as the page shows it: its number within its section first. */
export function tipText(section: GuideSection, index: number): string {
  // The index counts from 0 and the shown number from 1, so index 0 of 集中抄表 gives a text starting
  // with "1.在首页进入集中抄表". The index must lie within the section's tips; one past the end throws,
  // because there is no tip to read the text from.
  return `${index + 1}.${section.tips[index].text}`;
}

/** In the order of the 使用教程 menu. */
export const GUIDES: Guide[] = [
  {
    route: 'AddHouseGuide',
    label: '添加房源',
    title: '添加房源教程',
    sections: [
      {
        heading: '整栋、整租、合租的区别',
        tips: [
          { text: '整栋适合公寓楼和自建房：按楼层批量生成房号，每一间都按整租出租。' },
          { text: '分散在各个小区的房子：整套出租选整租，按房间分别出租选合租。' },
        ],
      },
      {
        heading: '如何添加房源',
        tips: [
          {
            text: '点击底部导航栏中间的“+”，选择要添加的房源类型。',
            pictures: [{ name: 'house-1' }],
          },
          {
            text: '第一次添加整租或合租房源时，需要先新建小区，之后添加时直接选择小区即可。',
            pictures: [{ name: 'house-3', width: 300, height: 250 }],
          },
          {
            text: '创建完成后，可在房源列表中点击房源进行编辑；继续添加请再次点击“+”。',
            pictures: [{ name: 'house-4', width: 300, height: 150, contain: true }],
          },
        ],
      },
    ],
  },
  {
    route: 'AddContractGuide',
    label: '添加合同',
    title: '添加合同教程',
    sections: [
      {
        heading: '创建租客合同',
        tips: [
          { text: '点击“+”中的“租客登记”，搜索并选择房源后填写合同。' },
          { text: '在房间详情中点击添加合同按钮，直接为该房间登记租客。' },
          { text: '在空房列表中点击房源的“更多”，选择登记租客。' },
          { text: '合同可按日租或按月租创建，账单会按所选方式生成。' },
        ],
      },
      {
        heading: '创建业主合同',
        tips: [
          {
            text: '点击“+”中的“业主登记”，搜索并选择房源后填写业主合同。',
            pictures: [{ name: 'house-1' }],
          },
        ],
      },
      {
        heading: '创建电子合同',
        tips: [
          {
            text: '创建合同时选择电子合同即可；签署前需要先完善个人信息并设置签名。',
            pictures: [{ name: 'contract-1', width: 400, height: 80 }],
          },
          { text: '如果信息或签名还没有填写，app会提示您先去完善。' },
        ],
      },
    ],
  },
  {
    route: 'BillGuide',
    label: '账单及流水',
    title: '账单及流水教程',
    bottomSpace: 50,
    sections: [
      {
        heading: '账单跟流水区别',
        tips: [
          { text: '流水是一笔实际的收入或支出，账单是这些款项的汇总。' },
          { text: '账单分为未收和已收，账单收款后会生成对应的流水。' },
          { text: '已收款的账单只能删除，不能再编辑。' },
          { text: '删除账单时，它的流水会一起删除。' },
          { text: '删除一条流水后，对应的账单会恢复为未收。' },
        ],
      },
      {
        heading: '单个账单收款',
        tips: [
          { text: '在账单详情中点击收款按钮，进入收款页面。' },
          {
            text: '收款时可以修改金额，用于部分收款。',
            pictures: [{ name: 'bill-1', width: 360, height: 400 }],
          },
          { text: '部分收款会显示在流水列表和账单详情中，账单仍保持未收完。' },
        ],
      },
      {
        heading: '账单批量收款',
        tips: [{ text: '在首页的到期账单列表中勾选账单，点击批量收款按钮即可。' }],
      },
      {
        heading: '收款错误处理方法',
        tips: [
          { text: '在账单详情中删除这次收款的流水，再重新收款。' },
          { text: '或者删除该账单，重新添加一张新账单。' },
        ],
      },
    ],
  },
  {
    route: 'MeterGuide',
    label: '房间抄表',
    title: '抄表教程',
    sections: [
      {
        heading: '集中抄表',
        tips: [
          { text: '在首页进入集中抄表，第一次抄表时添加房源，之后直接选择即可。' },
          {
            text: '有租客的房间抄表后会自动计算账单，不需要的账单可以删除。',
            pictures: [{ name: 'meter-1', width: 400, height: 200 }],
          },
          { text: '合租房的公区抄表会分摊给每位租客生成账单，不需要的也可以删除。' },
        ],
      },
      {
        heading: '账单内抄表',
        tips: [
          { text: '编辑账单中的水费、电费或燃气费，会打开抄表页面。' },
          { text: '账单内只能抄房间的表，不能抄公区的表。' },
        ],
      },
      {
        heading: '抄表错误',
        tips: [
          { text: '不需要修改：下次抄表时改正上次读数即可。' },
          { text: '也可以重新抄一次：上次读数随意，本次读数填写正确，再删除生成的账单。' },
        ],
      },
    ],
  },
  {
    route: 'BillNotice',
    label: '账单通知',
    title: '账单通知教程',
    bottomSpace: 50,
    sections: [
      {
        heading: '房东通知',
        tips: [{ text: '关注公众号并绑定房东账号后，账单和合同到期时会收到提醒。' }],
      },
      {
        heading: '租客通知',
        tips: [
          { text: '租客关注公众号后，用合同上的手机号即可绑定。' },
          { text: '绑定后租客会收到到期提醒，并可在公众号中查看账单详情。' },
          { text: '房东也可以在账单中手动给租客发送催租提醒。' },
          { text: '租客可通过账单详情中的微信、支付宝按钮转账给房东。' },
        ],
      },
      {
        heading: '收款码',
        tips: [{ text: '房东在“我的”-“收款方式”中上传微信和支付宝收款码，租客即可在账单详情中转账。' }],
      },
    ],
  },
];
