// Electronic contracts: their server paths.
export const econtractsEndpoints = {
  queryTemplateListAPI: { path: '/template/queryTemplateList' },
  queryTemplateDetailAPI: { path: '/template/queryTemplateDetail' },
  queryDefaultTemplateConfigAPI: { path: '/template/queryDefaultTemplateConfig' },
  addTemplateAPI: { path: '/template/addTemplate' },
  editTemplateAPI: { path: '/template/editTemplate' },
  deleteTemplateAPI: { path: '/template/deleteTemplate' },
  querySignListAPI: { path: '/sign/querySignList' },
  addSignAPI: { path: '/sign/addSign' },
  deleteSignAPI: { path: '/sign/deleteSign' },
  getIsUseFreeContractAPI: { path: '/user/getIsUseFreeContract' },
  editIsUseFreeContractAPI: { path: '/user/editIsUseFreeContract' },
  getSignUrlAPI: { path: '/esign/getSignUrl' },
  createQrcodeAPI: { path: '/contract/createQrcode' },
} as const;
