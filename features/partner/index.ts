// The business-developer and partner workbenches.
export { getIncreaseTeamCount, TEAM_RED_DOT_PATH } from './api';
