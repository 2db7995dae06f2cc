import type { ServerTime } from '@/utils/localTime';

/** The two assets a member can give to a friend, as the server names them. */
export type TransferAssetType = 'diamond' | 'good_point';

/** The `data` of GET /gateway/asset/asset-transfer-config. */
export type AssetTransferConfig = {
  /** The fee as a fraction of the amount: 0.05 is 5 %. */
  feeRate: number;
  /** A fixed charge on every transfer in the asset's own unit, shown as the SMS fee; absent or 0: none. */
  extraFeeAmount?: number;
};

/** The body of POST /gateway/asset/asset-transfer: all texts, in this order. */
export type AssetTransferRequest = {
  assetType: TransferAssetType;
  /** The recipient's number without its area. */
  mobile: string;
  /** The recipient's full name as typed, compared by the server. */
  validateName: string;
  /** A positive whole number without leading zeros. */
  amount: string;
  /** One per visit of the screen, the same for every try. */
  transferId: string;
  ticket: string;
  randStr: string;
  verifyCode: string;
};

/** One old mining machine. */
export type OldMachine = {
  name: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  startTime: ServerTime;
  stopTime: ServerTime;
  /** Diamonds paid for the machine. */
  buyDiamond: number;
  /** Diamonds the exchange gives for it. */
  nowDiamond: number;
  /** The remaining share in percent. */
  leftPercent: number;
};

/** The `data` of GET /gateway/user/old-machine. */
export type OldMachineInfo = {
  /** The exchange's deadline, "YYYY-MM-DD HH:mm:ss". */
  exchangeEndTime: ServerTime;
  /** When the machines last mined; empty when never. */
  lastMineTime: ServerTime;
  machines: OldMachine[];
  exchanged: boolean;
};
