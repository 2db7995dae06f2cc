/** The next level and what it asks for. */
export type NextLevelInfo = { des: string; teamPerformance: number | string; personalPerformance: number | string };

/** One ranking row; type "invite" is a promoted developer, another non-empty type a fan developer. */
export type BusinessAmountEntry = { nickName: string; type?: string; amount: number | string };

/** Where the user's business team stands this month, as the team performance screen shows it. */
export type BusinessHomeStats = {
  userId: number;
  teamNum: number | string;
  fansNum: number | string;
  teamActiveNum: number | string;
  teamTotalAmount: number | string;
  myTotalAmount: number | string;
  teamTotalAmountExcludeMy: number | string;
  yyyyMMTeamAmountArr: (number | string)[];
  yyyyMMMyAmountArr: (number | string)[];
  teamTotalAmountYear: number | string;
  myTotalAmountYear: number | string;
  thisMonthTeamTotalAmount: number | string;
  thisMonthMyEstimateVoucher: number | string;
  thisMonthMyTotalAmount: number | string;
  thisMonthTeamTotalAmountTarget: number | string;
  thisMonthMyTotalAmountTarget: number | string;
  businessAmountList: BusinessAmountEntry[];
  increaseBusinessMonth: number | string;
  increaseBusinessWeek: number | string;
  increaseBusinessToday: number | string;
  increaseBusinessMonthDiff: number | string;
  increaseBusinessWeekDiff: number | string;
  increaseBusinessTodayDiff: number | string;
  nextLevelInfo: NextLevelInfo;
  level: number;
  levelDes: string;
  needSameLevelChildCount?: number | string;
};

const twelveZeros = () => Array.from({ length: 12 }, () => 0);

/** The record before the server answers. */
export const DefaultBusinessInfo: BusinessHomeStats = {
  userId: 0,
  teamNum: 0,
  fansNum: 0,
  teamActiveNum: 0,
  teamTotalAmount: 0,
  myTotalAmount: 0,
  teamTotalAmountExcludeMy: 0,
  yyyyMMTeamAmountArr: twelveZeros(),
  yyyyMMMyAmountArr: twelveZeros(),
  teamTotalAmountYear: 0,
  myTotalAmountYear: 0,
  thisMonthTeamTotalAmount: 0,
  thisMonthMyEstimateVoucher: 0,
  thisMonthMyTotalAmount: 0,
  thisMonthTeamTotalAmountTarget: 2000000,
  thisMonthMyTotalAmountTarget: 2000000,
  businessAmountList: [],
  increaseBusinessMonth: 0,
  increaseBusinessWeek: 0,
  increaseBusinessToday: 0,
  increaseBusinessMonthDiff: 0,
  increaseBusinessWeekDiff: 0,
  increaseBusinessTodayDiff: 0,
  nextLevelInfo: { des: '', teamPerformance: 0, personalPerformance: 0 },
  level: 0,
  levelDes: '',
};

/** The defaults' route has no screen. */
export function BusinessInfoTypeRoute() {
  return null;
}
