/** The business team's green, of its headers and its chosen bottom tab. */
export const TEAM_GREEN = '#39cd8f';
