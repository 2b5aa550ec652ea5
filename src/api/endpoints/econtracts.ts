// Electronic contracts: paths and the empty answers of an area not served yet.
export const econtractsEndpoints = {
  queryTemplateListAPI: { path: '/template/queryTemplateList', empty: [] },
  queryTemplateDetailAPI: { path: '/template/queryTemplateDetail', empty: {} },
  queryDefaultTemplateConfigAPI: { path: '/template/queryDefaultTemplateConfig', empty: [] },
  addTemplateAPI: { path: '/template/addTemplate', empty: true },
  editTemplateAPI: { path: '/template/editTemplate', empty: true },
  deleteTemplateAPI: { path: '/template/deleteTemplate', empty: true },
  querySignListAPI: { path: '/sign/querySignList', empty: [] },
  addSignAPI: { path: '/sign/addSign', empty: true },
  deleteSignAPI: { path: '/sign/deleteSign', empty: true },
  getIsUseFreeContractAPI: { path: '/user/getIsUseFreeContract', empty: { isUseFreeContract: false } },
  editIsUseFreeContractAPI: { path: '/user/editIsUseFreeContract', empty: true },
  getSignUrlAPI: {
    path: '/esign/getSignUrl',
    empty: { signerA: { url: '' }, signerB: { url: '' } },
  },
  createQrcodeAPI: { path: '/contract/createQrcode', empty: { ticket: '' } },
} as const;
