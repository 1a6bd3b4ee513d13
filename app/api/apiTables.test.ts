/*
 * Drives the functions of the API tables against a fake server and a fake host, and pins down what
 * each call sends and returns. Two lists of rows carry most of the work: one for calls whose
 * fields travel in a signed address, one for multipart posts. A coverage test then compares the
 * row names with the functions of the tables, so a new function without a row fails. The remaining
 * tests cover what a row can't express: the photo upload, an address that is signed but not
 * requested, and exact encoding. The tests share `server` and `fakeHost`, and their exact counts
 * and first-call reads hold only when both start empty for each test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fakeHost } from '../../test/fakeHost';
import { ok, useFakeServer } from '../../test/fakeServer';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';
import AfterSaleApi, { signedPrivateFileAddress } from './AfterSaleApi';
import CartOrderApi from './CartOrderApi';
import CommonApi from './CommonApi';
import MallApi from './MallApi';
import OrderApi from './OrderApi';
import MemberApi from './MemberApi';
import TicketApi from './TicketApi';
import TrialApi from './TrialApi';
import TrialDetailApi from './TrialDetailApi';

/**
 * The parts are positional: `it.each` spreads a row into the arguments of the test callback, so a
 * change of order here must be made there too. `call` is a closure so that nothing is sent while
 * the list is being built, before an answer is registered. `query` is a list of pairs, not an
 * object, so that key order counts. Its values are text as the server reads them: an argument of 5
 * is expected back as "5".
 */
type Row = [
  name: string,
  call: () => Promise<ResponseEnvelope>,
  path: string,
  query: [string, string][],
  version: 'v1' | 'v2',
];

/**
 * Stands in for any order text. The tests never parse it; they only require it to arrive
 * unchanged, and its quotes, braces and colons make it a text that has to be encoded on the way.
 */
const JSON_TEXT = '{"orderItemList":[{"goodsId":7,"count":2}]}';

/**
 * Each name must be spelled `Table.function`, because the coverage test matches it against the
 * table's own keys. Rows may share a path: `OrderApi.cancelOrder` and `CartOrderApi.cancelOrder`
 * both go to `mall/order/cancelOrder`, but the first is signed as v1 with one key and the second
 * as v2 with three. A function with an optional argument can have several rows, as `getOrderList`
 * has for its default v1 and for v2. Arguments with spaces, "&", "=" or Chinese text check the
 * encoding, and empty ones check that the key is still sent.
 */
const rows: Row[] = [
  // CommonApi
  [
    'CommonApi.getBottomNavigateInfoList',
    () => CommonApi.getBottomNavigateInfoList(),
    'common/getBottomNavigateInfoList',
    [],
    'v1',
  ],
  [
    'CommonApi.getPrivateImage',
    () => CommonApi.getPrivateImage('N1', 'AFTER_MARKET_IMG'),
    'file/getSinglePrivateFileUrl',
    [
      ['fileNo', 'N1'],
      ['fileScene', 'AFTER_MARKET_IMG'],
    ],
    'v1',
  ],
  // MallApi: store home
  [
    'MallApi.getHomeLayout',
    () =>
      MallApi.getHomeLayout(
        5,
        'TOP_BANNER,ACTIVITY,BANNER,GOODS,PARTS,BENEFIT,ARTICLE',
      ),
    'mall/index/getLayout',
    [
      ['userIndexId', '5'],
      [
        'acceptedModuleType',
        'TOP_BANNER,ACTIVITY,BANNER,GOODS,PARTS,BENEFIT,ARTICLE',
      ],
    ],
    'v2',
  ],
  [
    'MallApi.getTopBannerList',
    () => MallApi.getTopBannerList(5),
    'mall/index/getTopBannerList',
    [['userIndexId', '5']],
    'v1',
  ],
  [
    'MallApi.getActivityList',
    () => MallApi.getActivityList(5),
    'mall/index/getActivityList',
    [['userIndexId', '5']],
    'v1',
  ],
  [
    'MallApi.getBannerList',
    () => MallApi.getBannerList(5),
    'mall/index/getBannerList',
    [['userIndexId', '5']],
    'v1',
  ],
  [
    'MallApi.getGoodsList',
    () => MallApi.getGoodsList(5),
    'mall/index/getGoodsList',
    [['userIndexId', '5']],
    'v1',
  ],
  [
    'MallApi.getPartsList',
    () => MallApi.getPartsList(5),
    'mall/index/getPartsList',
    [['userIndexId', '5']],
    'v1',
  ],
  [
    'MallApi.getServiceBenefitInfoList',
    () => MallApi.getServiceBenefitInfoList(5),
    'mall/index/getServiceBenefitInfoList',
    [['userIndexId', '5']],
    'v1',
  ],
  [
    'MallApi.getArticleList',
    () => MallApi.getArticleList(5),
    'mall/index/getArticleList',
    [['userIndexId', '5']],
    'v1',
  ],
  // MallApi: goods
  [
    'MallApi.getGoodsDetail',
    () => MallApi.getGoodsDetail('G1'),
    'mall/goods/getGoodsDetail',
    [['goodsId', 'G1']],
    'v1',
  ],
  [
    'MallApi.getGoodsInfoListByGoodsId',
    () => MallApi.getGoodsInfoListByGoodsId('G1'),
    'mall/goods/getGoodsInfoListByGoodsId',
    [['goodsId', 'G1']],
    'v1',
  ],
  [
    'MallApi.getGoodsInfoListByGoodsSeriesId',
    () => MallApi.getGoodsInfoListByGoodsSeriesId('S1'),
    'mall/goods/getGoodsInfoListByGoodsSeriesId',
    [['goodsSeriesId', 'S1']],
    'v1',
  ],
  [
    'MallApi.getPartsInfoListByGoodsId',
    () => MallApi.getPartsInfoListByGoodsId('G1'),
    'mall/goods/getPartsInfoListByGoodsId',
    [['goodsId', 'G1']],
    'v1',
  ],
  [
    'MallApi.getPartsInfoListByPartsTypeId',
    () => MallApi.getPartsInfoListByPartsTypeId('P1'),
    'mall/goods/getPartsInfoListByPartsTypeId',
    [['partsTypeId', 'P1']],
    'v1',
  ],
  [
    'MallApi.getGoodsComments',
    () => MallApi.getGoodsComments('G1', 2, 10, 'Y'),
    'mall/goods/getGoodsComments',
    [
      ['goodsId', 'G1'],
      ['pageIndex', '2'],
      ['pageSize', '10'],
      ['isRecommend', 'Y'],
    ],
    'v1',
  ],
  [
    'MallApi.getGoodsCommentsCommonInfo',
    () => MallApi.getGoodsCommentsCommonInfo('G1'),
    'mall/goods/getGoodsCommentsCommonInfo',
    [['goodsId', 'G1']],
    'v1',
  ],
  [
    'MallApi.getGoodsTicketList',
    () => MallApi.getGoodsTicketList('G1'),
    'mall/goods/getGoodsTicketList',
    [['goodsId', 'G1']],
    'v1',
  ],
  [
    'MallApi.getGoodsTicket',
    () => MallApi.getGoodsTicket('T1'),
    'mall/goods/getGoodsTicket',
    [['ticketId', 'T1']],
    'v1',
  ],
  [
    'MallApi.getRobotParts',
    () => MallApi.getRobotParts('M-9'),
    'mall/goods/getRobotParts',
    [['materialNo', 'M-9']],
    'v1',
  ],
  [
    'MallApi.getPresellAreaInfo',
    () => MallApi.getPresellAreaInfo(3),
    'mall/goods/getPresellAreaInfo',
    [['presellAreaId', '3']],
    'v1',
  ],
  [
    'MallApi.getCartGoodsTotalCount',
    () => MallApi.getCartGoodsTotalCount(),
    'mall/cart/getCartGoodsTotalCount',
    [],
    'v1',
  ],
  // MallApi: categories and robots
  [
    'MallApi.getGoodsCategory',
    () => MallApi.getGoodsCategory(),
    'mall/category/getGoodsCategory',
    [],
    'v1',
  ],
  [
    'MallApi.getGoodsSeries',
    () => MallApi.getGoodsSeries('C1'),
    'mall/category/getGoodsSeries',
    [['goodsCategoryId', 'C1']],
    'v1',
  ],
  [
    'MallApi.getPartsCategory',
    () => MallApi.getPartsCategory(),
    'mall/category/getPartsCategory',
    [],
    'v1',
  ],
  [
    'MallApi.getGlobalHistoryRobot',
    () => MallApi.getGlobalHistoryRobot(),
    'mall/category/getGlobalHistoryRobot',
    [],
    'v1',
  ],
  // MallApi: reviews, ads
  [
    'MallApi.orderGoodsComments',
    () => MallApi.orderGoodsComments('O1'),
    'mall/order/orderGoodsComments',
    [['orderNo', 'O1']],
    'v1',
  ],
  [
    'MallApi.commentsGoods',
    () => MallApi.commentsGoods({ orderNo: 'O1', list: [{ text: 'a&b "c"' }] }),
    'mall/order/commentGoods',
    [['orderData', '{"orderNo":"O1","list":[{"text":"a&b \\"c\\""}]}']],
    'v1',
  ],
  [
    'MallApi.getAdByPositionType',
    () => MallApi.getAdByPositionType('MALL_PARTS_INDEX_BANNER'),
    'ad/getAdByPositionType',
    [['positionType', 'MALL_PARTS_INDEX_BANNER']],
    'v1',
  ],
  // MallApi: discovery and trials
  [
    'MallApi.getDiscoverIndexInfoList',
    () => MallApi.getDiscoverIndexInfoList('TRIAL,PRESELL'),
    'discover/info/getIndexInfoList',
    [['acceptFixedType', 'TRIAL,PRESELL']],
    'v1',
  ],
  [
    'MallApi.getHotActiveInfoList',
    () => MallApi.getHotActiveInfoList('TRIAL'),
    'mall/trial/getHotActiveInfoList',
    [['acceptActiveTypes', 'TRIAL']],
    'v1',
  ],
  [
    'MallApi.getAllInfoPage',
    () => MallApi.getAllInfoPage(1, 10),
    'discover/info/getAllInfoPage',
    [
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
    'v1',
  ],
  [
    'MallApi.getLabelInfoPage',
    () => MallApi.getLabelInfoPage('L1', 'HOT', 2, 10),
    'discover/info/getLabelInfoPage',
    [
      ['labelId', 'L1'],
      ['type', 'HOT'],
      ['pageIndex', '2'],
      ['pageSize', '10'],
    ],
    'v1',
  ],
  [
    'MallApi.getCurrentTrialInfoList',
    () => MallApi.getCurrentTrialInfoList(),
    'mall/trial/getCurrentTrialInfoList',
    [],
    'v1',
  ],
  [
    'MallApi.getOldTrialInfoList',
    () => MallApi.getOldTrialInfoList(3, 10),
    'mall/trial/getOldTrialInfoList',
    [
      ['pageIndex', '3'],
      ['pageSize', '10'],
    ],
    'v1',
  ],
  [
    'MallApi.markInfo',
    () => MallApi.markInfo('I1'),
    'discover/info/indexMark',
    [['infoId', 'I1']],
    'v1',
  ],
  [
    'MallApi.getShareInfo',
    () => MallApi.getShareInfo('I1'),
    'discover/info/getShareDetail',
    [['infoId', 'I1']],
    'v1',
  ],
  [
    'MallApi.addNewsPV',
    () => MallApi.addNewsPV('I1'),
    'discover/info/addPV',
    [['infoId', 'I1']],
    'v1',
  ],
  [
    'MallApi.addInfoPv',
    () => MallApi.addInfoPv('I1'),
    'discover/info/addPV',
    [['infoId', 'I1']],
    'v1',
  ],
  // MallApi: files
  [
    'MallApi.downloadSinglePrivateFileUrl',
    () => MallApi.downloadSinglePrivateFileUrl('N1'),
    'file/downloadSinglePrivateFile',
    [['fileNo', 'N1']],
    'v1',
  ],
  [
    'MallApi.checkVersion',
    () => MallApi.checkVersion('1.2.3', 'ANDROID'),
    'common/checkAPPVersion',
    [
      ['it', '1.2.3'],
      ['ct', 'ANDROID'],
    ],
    'v1',
  ],
  // OrderApi
  [
    'OrderApi.getPayTypeList',
    () => OrderApi.getPayTypeList(),
    'mall/order/getPayTypeList',
    [],
    'v1',
  ],
  [
    'OrderApi.createOrder',
    () => OrderApi.createOrder(JSON_TEXT),
    'mall/order/createOrder',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'OrderApi.payOrder',
    () => OrderApi.payOrder('GLOBAL_ALIPAY', 'O1'),
    'mall/order/payOrder',
    [
      ['payType', 'GLOBAL_ALIPAY'],
      ['orderNo', 'O1'],
    ],
    'v1',
  ],
  [
    'OrderApi.getOrderDetail',
    () => OrderApi.getOrderDetail('O1'),
    'mall/order/getOrderDetail',
    [['orderNo', 'O1']],
    'v1',
  ],
  [
    'OrderApi.confirmReceipt',
    () => OrderApi.confirmReceipt('O1'),
    'mall/order/confirmReceipt',
    [['orderNo', 'O1']],
    'v1',
  ],
  [
    'OrderApi.cancelOrder',
    () => OrderApi.cancelOrder('O1'),
    'mall/order/cancelOrder',
    [['orderNo', 'O1']],
    'v1',
  ],
  [
    'OrderApi.getDeliveryDetail',
    () => OrderApi.getDeliveryDetail('O1'),
    'mall/order/getDeliveryDetail',
    [['orderNo', 'O1']],
    'v1',
  ],
  [
    'OrderApi.placeOrderBalance',
    () => OrderApi.placeOrderBalance(JSON_TEXT),
    'mall/order/placeOrderBalance',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'OrderApi.calculateOrderAmountBalance',
    () => OrderApi.calculateOrderAmountBalance(JSON_TEXT),
    'mall/order/calculateOrderAmountBalance',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'OrderApi.createOrderBalance',
    () => OrderApi.createOrderBalance(JSON_TEXT),
    'mall/order/createOrderBalance',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'OrderApi.getOrderTicketList',
    () => OrderApi.getOrderTicketList(JSON_TEXT),
    'mall/order/getOrderTicketList',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'OrderApi.exchangeTicket',
    () => OrderApi.exchangeTicket(JSON_TEXT, 'AB 12&3'),
    'mall/order/exchangeTicket',
    [
      ['orderData', JSON_TEXT],
      ['ticketCode', 'AB 12&3'],
    ],
    'v1',
  ],
  // CartOrderApi
  [
    'CartOrderApi.getCartInfo',
    () => CartOrderApi.getCartInfo(),
    'mall/cart/getCartInfo',
    [],
    'v1',
  ],
  [
    'CartOrderApi.changeGoodsCount',
    () => CartOrderApi.changeGoodsCount('G1', 3),
    'mall/cart/changeGoodsCount',
    [
      ['goodsId', 'G1'],
      ['goodsCount', '3'],
    ],
    'v1',
  ],
  [
    'CartOrderApi.addGoods',
    () => CartOrderApi.addGoods('G1', 1),
    'mall/cart/addGoods',
    [
      ['goodsId', 'G1'],
      ['goodsCount', '1'],
    ],
    'v1',
  ],
  [
    'CartOrderApi.deleteGoods',
    () => CartOrderApi.deleteGoods('G1'),
    'mall/cart/deleteGoods',
    [['goodsId', 'G1']],
    'v1',
  ],
  [
    'CartOrderApi.calculateAmount',
    () => CartOrderApi.calculateAmount(JSON_TEXT),
    'mall/cart/calculateAmount',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'CartOrderApi.placeOrder',
    () => CartOrderApi.placeOrder(JSON_TEXT),
    'mall/order/placeOrder',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'CartOrderApi.calculateOrderAmount',
    () => CartOrderApi.calculateOrderAmount(JSON_TEXT),
    'mall/order/calculateOrderAmount',
    [['orderData', JSON_TEXT]],
    'v1',
  ],
  [
    'CartOrderApi.getOrderList',
    () => CartOrderApi.getOrderList(3),
    'mall/order/getOrderList',
    [
      ['orderStatus', 'ALL'],
      ['pageIndex', '3'],
      ['pageSize', '10'],
    ],
    'v1',
  ],
  [
    'CartOrderApi.getOrderList',
    () => CartOrderApi.getOrderList(3, 'v2'),
    'mall/order/getOrderList',
    [
      ['orderStatus', 'ALL'],
      ['pageIndex', '3'],
      ['pageSize', '10'],
    ],
    'v2',
  ],
  [
    'CartOrderApi.getDefaultInvoiceInfo',
    () => CartOrderApi.getDefaultInvoiceInfo(),
    'mall/order/getDefaultInvoiceInfo',
    [],
    'v1',
  ],
  [
    'CartOrderApi.checkInvoiceInfo',
    () => CartOrderApi.checkInvoiceInfo('某某 公司&', '91X'),
    'mall/order/checkInvoiceInfo',
    [
      ['invoiceTitle', '某某 公司&'],
      ['invoiceTaxCode', '91X'],
    ],
    'v1',
  ],
  [
    'CartOrderApi.getCancelReasonOptions',
    () => CartOrderApi.getCancelReasonOptions(),
    'mall/order/getCancelReasonOptions',
    [],
    'v1',
  ],
  [
    'CartOrderApi.cancelOrder',
    () => CartOrderApi.cancelOrder('不想要了 & 买错=了', 'O1', 4),
    'mall/order/cancelOrder',
    [
      ['cancelReason', '不想要了 & 买错=了'],
      ['orderNo', 'O1'],
      ['reasonId', '4'],
    ],
    'v2',
  ],
  [
    'CartOrderApi.getDeliveryDetail',
    () => CartOrderApi.getDeliveryDetail('O1'),
    'mall/order/getDeliveryDetail',
    [['orderNo', 'O1']],
    'v1',
  ],
  [
    'CartOrderApi.getReceiveInfoList',
    () => CartOrderApi.getReceiveInfoList(),
    'user/getReceiveInfoList',
    [
      ['pageIndex', '1'],
      ['pageSize', '1'],
    ],
    'v1',
  ],
  [
    'CartOrderApi.cancelApply',
    () => CartOrderApi.cancelApply('A1'),
    'mall/aftermarket/cancelApply',
    [['aftermarketId', 'A1']],
    'v1',
  ],
  // AfterSaleApi
  [
    'AfterSaleApi.getApplyPageInfo',
    () => AfterSaleApi.getApplyPageInfo(7, 'O1'),
    'mall/aftermarket/getApplyPageInfo',
    [
      ['goodsId', '7'],
      ['orderNo', 'O1'],
    ],
    'v1',
  ],
  [
    'AfterSaleApi.getNewRefundPrice',
    () => AfterSaleApi.getNewRefundPrice('G7', 'O1', 2, 3),
    'mall/aftermarket/getNewRefundPrice',
    [
      ['goodsId', 'G7'],
      ['orderNo', 'O1'],
      ['afterMarketType', '2'],
      ['goodsNum', '3'],
    ],
    'v1',
  ],
  [
    'AfterSaleApi.saveApplyPageInfo',
    () => AfterSaleApi.saveApplyPageInfo(JSON_TEXT),
    'mall/aftermarket/saveApplyPageInfo',
    [['submitApplyInfoRequestStr', JSON_TEXT]],
    'v1',
  ],
  [
    'AfterSaleApi.getRecordList',
    () => AfterSaleApi.getRecordList('O1', 7),
    'mall/aftermarket/getRecordList',
    [
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['orderNo', 'O1'],
      ['goodsId', '7'],
    ],
    'v1',
  ],
  [
    'AfterSaleApi.getRecordDetailInfo',
    () => AfterSaleApi.getRecordDetailInfo('A1'),
    'mall/aftermarket/getRecordDetailInfo',
    [['aftermarketId', 'A1']],
    'v1',
  ],
  [
    'AfterSaleApi.addFreightInfo',
    () => AfterSaleApi.addFreightInfo('A1', 'SF 100&2', '顺丰速运'),
    'mall/aftermarket/addFreightInfo',
    [
      ['aftermarketId', 'A1'],
      ['freightCode', 'SF 100&2'],
      ['freightName', '顺丰速运'],
    ],
    'v1',
  ],
  [
    'AfterSaleApi.cancelApply',
    () => AfterSaleApi.cancelApply('A1'),
    'mall/aftermarket/cancelApply',
    [['aftermarketId', 'A1']],
    'v1',
  ],
  // MemberApi
  [
    'MemberApi.getMemberInfo',
    () => MemberApi.getMemberInfo(),
    'user/getMemberInfo',
    [],
    'v1',
  ],
  [
    'MemberApi.getUserMenuInfo',
    () => MemberApi.getUserMenuInfo(),
    'user/getUserMenuInfo',
    [],
    'v1',
  ],
  // TicketApi
  [
    'TicketApi.getMyTicketList',
    () => TicketApi.getMyTicketList(3, 20, 'EXPIRED'),
    'user/getMyTicketList',
    [
      ['pageIndex', '3'],
      ['pageSize', '20'],
      ['status', 'EXPIRED'],
    ],
    'v1',
  ],
  [
    'TicketApi.codeCovertTicket',
    () => TicketApi.codeCovertTicket('AB 12&+'),
    'user/codeCovertTicket',
    [['ticketCode', 'AB 12&+']],
    'v1',
  ],
  // TrialApi
  [
    'TrialApi.getMyTrialInfoList',
    () => TrialApi.getMyTrialInfoList(),
    'mall/trial/getMyTrialInfoList',
    [],
    'v1',
  ],
  [
    'TrialApi.getTrialSubmitPageInfo',
    () => TrialApi.getTrialSubmitPageInfo('A1', 7),
    'mall/trial/getTrialSubmitPageInfo',
    [
      ['applyId', 'A1'],
      ['goodsId', '7'],
    ],
    'v1',
  ],
  [
    'TrialApi.createTrialGoodsOrder',
    () => TrialApi.createTrialGoodsOrder('A1', 'R2', '', 'G3'),
    'mall/trial/createTrialGoodsOrder',
    [
      ['applyId', 'A1'],
      ['addressId', 'R2'],
      ['orderMessage', ''],
      ['goodsId', 'G3'],
    ],
    'v1',
  ],
  [
    'TrialApi.getTrialReportDraft',
    () => TrialApi.getTrialReportDraft('A1'),
    'mall/trial/getTrialReportDraft',
    [['applyId', 'A1']],
    'v1',
  ],
  [
    'TrialApi.getTrialReportDetail',
    () => TrialApi.getTrialReportDetail('T1', 'R1'),
    'mall/trial/getTrialReportDetail',
    [
      ['trialId', 'T1'],
      ['reportId', 'R1'],
    ],
    'v1',
  ],
  [
    'TrialApi.getTrialURL',
    () => TrialApi.getTrialURL(),
    'common/getConfig',
    [['keys', 'TRIAL.REPORT.EXAMPLE.URL']],
    'v1',
  ],
  [
    'TrialApi.getTrailProtocolURL',
    () => TrialApi.getTrailProtocolURL(),
    'common/getConfig',
    [['keys', 'TRIAL.PROTOCOL.URL']],
    'v1',
  ],
  // TrialDetailApi
  [
    'TrialDetailApi.getTrialDetail',
    () => TrialDetailApi.getTrialDetail('T1'),
    'mall/trial/getTrialDetail',
    [['trialId', 'T1']],
    'v1',
  ],
  [
    'TrialDetailApi.applyTrialProduct',
    () =>
      TrialDetailApi.applyTrialProduct(
        'T1',
        'G1',
        '13800000000',
        '想试 & 用',
        '',
        '',
      ),
    'mall/trial/applyTrialProduct',
    [
      ['trialId', 'T1'],
      ['goodsId', 'G1'],
      ['mobile', '13800000000'],
      ['applyReason', '想试 & 用'],
      ['wechatId', ''],
      ['weiboId', ''],
    ],
    'v1',
  ],
  [
    'TrialDetailApi.likeTrialReport',
    () => TrialDetailApi.likeTrialReport('R1', 'N'),
    'mall/trial/likeTrialReport',
    [
      ['reportId', 'R1'],
      ['type', 'N'],
    ],
    'v1',
  ],
];

/** Posts of a multipart form: the name, the call, its path and the fields sent before the host's. */
type PostRow = [
  name: string,
  call: () => Promise<ResponseEnvelope>,
  path: string,
  fields: [string, string][],
];

/**
 * Serves as both the input and the expected field value, so any change on the way shows up. It
 * mixes Chinese text, "&", escaped quotes and an emoji, which takes two UTF-16 units and four
 * UTF-8 bytes, so a wrong byte length or charset in the form would damage it.
 */
const REPORT_TEXT = JSON.stringify({
  applyId: 'A1',
  useSuggest: { content: '好 & "用" 😀' },
});

/**
 * These rows have no version, since a post is signed by its path and fields and not through
 * `signingUrl`. The `sign` field isn't listed here either: the test appends it to the expected
 * form itself.
 */
const postRows: PostRow[] = [
  [
    'TrialApi.postSaveTrialReport',
    () =>
      TrialApi.postSaveTrialReport({
        submitTrialReportRequestStr: REPORT_TEXT,
      }),
    'mall/trial/saveTrialReport',
    [['submitTrialReportRequestStr', REPORT_TEXT]],
  ],
  [
    'TrialApi.postSaveTrialReportDraft',
    () =>
      TrialApi.postSaveTrialReportDraft({
        submitTrialReportRequestStr: REPORT_TEXT,
      }),
    'mall/trial/saveTrialReportDraft',
    [['submitTrialReportRequestStr', REPORT_TEXT]],
  ],
];

describe('API tables', () => {
  // Called in the body of `describe`, so one handle serves all the tests below. They check the
  // whole log for an exact length, so a request left over from another test would make them fail.
  const server = useFakeServer();

  // "%s" takes the first part of the row, so a failure is reported under the function's name. The
  // callback receives that same name as `_` and has no other use for it.
  it.each(rows)(
    '%s sends its path, keys in order and signing version',
    async (_, call, path, query, version) => {
      // A refusal that still carries `data`. A function that threw on `success: false`, or
      // returned only `data`, would pass with a friendlier answer but fails with this one.
      const answer = {
        success: false,
        code: '4014',
        msg: '活动已结束',
        data: { x: 1 },
      };
      // Registered before `call()` runs, under the bare path without its query. The path is
      // thereby checked as well: a call that went elsewhere would not meet this answer.
      server.on(path, answer);
      // The envelope comes back as it came: no test of the answer, no conversion.
      await expect(call()).resolves.toEqual(answer);
      // Takes the first signing call. If the function never asked the host to sign, `signing` is
      // undefined and the next line throws, which fails the row as it should.
      const [signing] = fakeHost.callsOf('signingUrl');
      expect(signing!.params?.version).toBe(version);
      const [request] = server.requestsTo(path);
      // Compares pairs in order, after the server has decoded them. For `getNewRefundPrice('G7',
      // 'O1', 2, 3)` the third pair must be `afterMarketType` "2" and the fourth `goodsNum` "3",
      // so two swapped arguments of the same type are caught although the compiler accepts them.
      expect(request!.query).toEqual(query);
      // Counts requests to all paths, not just this one, so a repeated call or an additional
      // request elsewhere fails the row.
      expect(server.log).toHaveLength(1);
    },
  );

  it.each(postRows)(
    '%s posts its fields signed by path, as a multipart form',
    async (_, call, path, fields) => {
      // Here `data` is a bare number, so the envelope must also come back whole when `data` is not
      // an object.
      const answer = { success: false, code: '-0001', msg: '未通过', data: 1 };
      server.on(path, answer);
      await expect(call()).resolves.toEqual(answer);
      // The host is handed the path and the fields as one object, so the pairs are folded with
      // `Object.fromEntries`. An object comparison ignores key order, and a repeated key would
      // keep only its last value; the order and the full list are checked on the form further
      // down.
      expect(fakeHost.callsOf('addAuthSignWithPath')[0]!.params).toEqual({
        path,
        param: Object.fromEntries(fields),
      });
      // A post must not also have its address signed: the signature belongs in the form, and the
      // two ways of signing are kept apart.
      expect(fakeHost.callsOf('signingUrl')).toEqual([]);
      const [request] = server.requestsTo(path);
      expect(request!.method).toBe('POST');
      // The fields have to travel in the body alone. A report text can be long, and a copy in the
      // address would show up here.
      expect(request!.query).toEqual([]);
      // The caller's fields come first, in their own order, and `sign` follows them. Since this
      // compares the complete list, an additional field fails as well as a lost or altered one.
      expect(request!.form).toEqual([...fields, ['sign', 'fake-sign']]);
      expect(server.log).toHaveLength(1);
    },
  );

  // Guards the two lists themselves: without it, a function added to a table but given no row
  // would go untested without notice.
  it('has a row for every function of the tables', () => {
    // A set, because a name may occur in more than one row: the two rows of `getOrderList` count
    // as one name.
    const named = new Set([
      ...rows.map(([name]) => name),
      ...postRows.map(([name]) => name),
    ]);
    // The shorthand keys become the table names, so they must equal the prefixes used in the rows.
    // A new table has to be added here by hand; until then its functions are not looked for.
    const tables = {
      AfterSaleApi,
      CommonApi,
      MallApi,
      OrderApi,
      CartOrderApi,
      MemberApi,
      TicketApi,
      TrialApi,
      TrialDetailApi,
    };
    // Builds names such as "TicketApi.getMyTicketList" from the keys of each default export and
    // keeps those without a row. A function exported only by name is therefore not seen.
    // `MallApi.uplSingleFile` is exempt because it needs a file on disk and has its own test
    // below.
    const missing = Object.entries(tables).flatMap(([table, fns]) =>
      Object.keys(fns)
        .map(fn => `${table}.${fn}`)
        .filter(name => name !== 'MallApi.uplSingleFile' && !named.has(name)),
    );
    // Compared with an empty list rather than by length, so a failure prints the names that still
    // need a row.
    expect(missing).toEqual([]);
  });

  it('uploads a photo with the caller fields, then the part "file"', async () => {
    // The upload takes a path, so a real file is needed. `mkdtempSync` adds random characters to
    // the "photo-" prefix, which keeps parallel or repeated runs from sharing a directory.
    const file = join(mkdtempSync(join(tmpdir(), 'photo-')), 'p.jpg');
    // The content is plain text, not a picture; this test looks at the form's field names and
    // never at the bytes of the file.
    writeFileSync(file, 'jpeg');
    server.on(
      'file/uplSingleFile',
      ok({ fileId: 1, fileNo: 'N1', fileUrl: 'u' }),
    );
    const answer = await MallApi.uplSingleFile(
      { fileName: 'abc.png', fileScene: 'TRIAL_IMG' },
      file,
    );
    expect(answer.data).toEqual({ fileId: 1, fileNo: 'N1', fileUrl: 'u' });
    // The signature covers the two caller fields only. The file is not among the signed
    // parameters, so it must not appear in `param`.
    expect(fakeHost.callsOf('addAuthSignWithPath')[0]!.params).toEqual({
      path: 'file/uplSingleFile',
      param: { fileName: 'abc.png', fileScene: 'TRIAL_IMG' },
    });
    // Only the names are compared, as the point is the order: caller fields, then `sign`, then the
    // file as the last part.
    expect(
      server.requestsTo('file/uplSingleFile')[0]!.form.map(([k]) => k),
    ).toEqual(['fileName', 'fileScene', 'sign', 'file']);
  });

  // Each case gives a label, what the host returns as the signed address, and what the caller
  // should get. The https address comes back unchanged, while undefined, a "file:" address and the
  // number 7 each give null instead of a rejected promise. The middle type is `unknown` because
  // the host's answer crosses a boundary where TypeScript can't vouch for it, which also lets a
  // number be a case.
  it.each<[string, unknown, string | null]>([
    [
      'a signed web address',
      'https://cdn.example/p?sign=1',
      'https://cdn.example/p?sign=1',
    ],
    ['nothing', undefined, null],
    ['a local path', 'file:///etc/passwd', null],
    ['a number', 7, null],
  ])(
    'a private photo is signed by the host as v1 with its file number and scene (%s signed)',
    async (_, signed, expected) => {
      fakeHost.answer('signingUrl', [signed]);
      await expect(
        signedPrivateFileAddress('N 1&', 'AFTER_MARKET_IMG'),
      ).resolves.toBe(expected);
      // Comparing the whole list shows that the host is asked exactly once. The file number 'N 1&'
      // must be encoded before signing, as "N%201%26": a bare "&" would end the value early and
      // start another key.
      expect(fakeHost.callsOf('signingUrl').map(c => c.params)).toEqual([
        {
          url: 'file/getSinglePrivateFileUrl?fileNo=N%201%26&fileScene=AFTER_MARKET_IMG',
          version: 'v1',
        },
      ]);
      // The picture is shown from the address: nothing asks the server for an envelope.
      expect(server.log).toEqual([]);
    },
  );

  // An empty filter is still a filter that was sent. A query builder that skipped empty values
  // would drop the key, and the server could no longer tell an empty list of types from an absent
  // one.
  it('sends an empty acceptFixedType as the key with an empty value', async () => {
    server.on('discover/info/getIndexInfoList', ok([]));
    await MallApi.getDiscoverIndexInfoList('');
    // Checked on the address given for signing and not on the parsed query, because only the raw
    // text shows that the "=" is there with nothing after it.
    expect(fakeHost.callsOf('signingUrl')[0]!.params?.url).toBe(
      'discover/info/getIndexInfoList?acceptFixedType=',
    );
  });

  it('encodes a JSON text once: the server reads exactly the text given', async () => {
    // Holds the characters that go wrong most easily in a query: "&" would split it, "#" would cut
    // it off, and "+" can be read as a space. "100%+" must be sent as "100%25%2B"; encoded twice
    // it would be "100%2525%252B", and the server would read "100%25%2B" instead of the text
    // given.
    const text = JSON.stringify({
      postscript: '周末送 & #2 "门口" \\ 😀 100%+',
    });
    server.on('mall/order/createOrder', ok({ orderNo: 'O9' }));
    await OrderApi.createOrder(text);
    // The two checks work as a pair. This one shows that a single decoding on the server gives
    // back the text; the next shows that the address was already encoded when it went to be
    // signed, so no later step may encode it again.
    expect(server.lastQuery('mall/order/createOrder').orderData).toBe(text);
    expect(fakeHost.callsOf('signingUrl')[0]!.params?.url).toBe(
      `mall/order/createOrder?orderData=${encodeURIComponent(text)}`,
    );
  });
});
