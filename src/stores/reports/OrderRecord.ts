/** An amount as the back end sends it: a number or numeric text, shown exactly as received. */
export type Amount = number | string;

/** One staff member's share of a goods line. */
export interface OrderWorkEntry {
  /** Staff code and name as one display text. */
  usrcod_usrnam?: string;
  pctnam?: string;
  pclnam?: string;
  /** "Y": the customer designated this staff member. */
  assign?: string;
  /** "Y": this staff member brought the customer in. */
  develp?: string;
  /** Compared with the signed-in user's `usrsid`, both read as numbers. */
  usrsid?: number | string;
  achTotal?: Amount;
  bonusTotal?: Amount;
  [key: string]: unknown;
}

/** One goods or service line of an order. */
export interface OrderGoodsLine {
  godnam?: string;
  price_?: Amount;
  dprice?: Amount;
  rdpric?: Amount;
  rprice?: Amount;
  /** May be absent or empty. */
  work?: OrderWorkEntry[];
  [key: string]: unknown;
}

/** The label tables' keys mapped to amounts; any key may be absent. */
export type ModeAmounts = Partial<Record<string, Amount>>;

/** One order as the report cash lists and the member order history list it. */
export interface OrderRecord {
  ordcid?: number | string;
  ordrsn?: string;
  /** "YYYY-MM-DD HH:mm:ss", shown unchanged. */
  rectim?: string;
  memnam?: string;
  price_?: Amount;
  dprice?: Amount;
  rdpric?: Amount;
  rprice?: Amount;
  thirfe?: Amount;
  remark?: string;
  /** Always sent; a record without it shows no lines. */
  goodsList?: OrderGoodsLine[];
  buyMode?: ModeAmounts;
  cashPayMode?: ModeAmounts;
  [key: string]: unknown;
}

/** The consumption modes of `buyMode`, in display order. */
export const BuyModeLabels = {
  cash: '現金',
  card: '儲值金',
  give: '贈送金',
  replace: '代金券',
  free: '免費',
  ticket: '商品券',
} as const;

/** The cash payment means of `cashPayMode`, in display order. */
export const CashPayModeLabels = {
  cashPay: '現金',
  creditCard: '信用卡',
  linePay: 'LinePay',
  wechatPay: '微信支付',
  aliPay: '支付寶',
} as const;

export type BuyModeKey = keyof typeof BuyModeLabels;
export type CashPayModeKey = keyof typeof CashPayModeLabels;
