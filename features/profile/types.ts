/** What the level request says of the user's team: its level, the next level's targets and this month's figures. */
export type UserTeamHome = {
  level: number | string;
  levelDes: string;
  nextLevelInfo?: { des: string; teamPerformance: number | string; personalPerformance: number | string } | null;
  thisMonthTeamTotalAmount: number | string;
  thisMonthMyTotalAmount: number | string;
  thisMonthMyTotalAmountTarget: number | string;
};
