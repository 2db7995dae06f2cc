/** One feedback ticket of the user; its fields belong to the feedback screens. */
export type FeedbackTicket = { id: number; [field: string]: unknown };

/** The real-name record; any other fields of the server's record travel along unchanged. */
export type AuthStatus = {
  /** Empty or absent: no application (the form); "pending", "pass" or "fail". */
  status?: string;
  realName?: string;
  idCard?: string;
  resultReason?: string;
  [field: string]: unknown;
};

/** The face step the server chooses: "juhe" (video), "juheH5" (web page), anything else (photo). */
export type RealNameStrategy = string;

/** What a verification web page posts to the app. */
export type VerifyPageMessage = { pass?: unknown; message?: string };

/** One prompted action of the liveness capture: 1 open the mouth, 2 blink. */
export type LivenessAction = 1 | 2;
