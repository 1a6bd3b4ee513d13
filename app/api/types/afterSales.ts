/** A choice of the application page: a refund way or a bank. */
export type KeyName = { key: string; name: string };

/** An after-sales type offered for an order line (1 refund … 5 price difference). */
export type AllowedType = { type: number; name: string };

/** The `data` of `getApplyPageInfo`, as read. */
export type ApplyPageInfo = {
  goodsImgUrl: string | null;
  goodsName: string;
  goodsNum: number | null;
  goodsNums: number | null;
  canRefundNum: number | null;
  canReturnNum: number | null;
  canExchangeNum: number | null;
  allowedType: AllowedType[];
  /** Postage that may be refunded, as text; null when none reads as an amount. */
  allowedRefundRreight: string | null;
  paymentList: KeyName[];
  refundBankList: KeyName[];
  /** "Y": the money goes back the way it was paid. */
  originalRoadRefund: boolean;
};

/** One filed request of the records list. */
export type AfterSaleRecord = {
  afterMarketId: string;
  afterMarketType: string;
  createTme: string;
};

/** The `data` of `getRecordList`: `recordList` null when the answer carried none. */
export type AfterSaleRecordList = { recordList: AfterSaleRecord[] | null };

export type ProgressEntry = {
  roleName: string;
  actContent: string;
  addtime: string;
};

export type ReturnAddress = {
  acceptName: string;
  telephone: string;
  addressDetail: string;
};

/** The `data` of `getRecordDetailInfo`, as read. */
export type AfterSaleRecordDetail = {
  afterMarketType: string;
  aftermarketTypeName: string;
  operateStep: string;
  /** Seconds; 0 when none reads. */
  storeLeftTime: number;
  freightLeftTime: number;
  createTime: string;
  isAllowedCancel: boolean;
  /** "N" shows the waybill form. */
  isSubmitFreight: string;
  refundReceiveAddress: ReturnAddress;
  expressList: string[];
  freightName: string;
  freightCode: string;
  goodsName: string;
  goodsImgUrl: string | null;
  /** As sent, shown as text. */
  goodsNums: string;
  orderNo: string;
  originalRoadRefund: string;
  paymentClassName: string;
  paymentClassNameShow: string;
  cashUser: string;
  cashAccount: string;
  refundAccountBank: string;
  subBank: string;
  bankDistrict: string;
  contactUser: string;
  contact: string;
  requestContent: string;
  certificateImgUrls: string[];
  /** The amount as sent, shown unformatted; null when none reads as an amount. */
  refundPrice: string | null;
  /** Null when the answer carried no log. */
  logList: ProgressEntry[] | null;
};
