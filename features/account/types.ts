import { pageOf, record, recordList, someText, someTime } from '@/core/api/read';
import type { ServerTime } from '@/utils/localTime';

/** A ticket's handling state as the server names it. */
export type FeedbackStatus = 'unprocessed' | 'processing' | 'completed';

/** One feedback ticket of the user, a row of the paged ticket list. */
export type FeedbackTicket = {
  id: number;
  title?: string;
  content?: string;
  /** JSON text of an array of picture addresses; may be "[]". */
  images?: string;
  status: FeedbackStatus | string;
  complete: boolean;
  isRead: boolean;
  gmtCreate?: ServerTime;
};

/** One message of a ticket's thread. */
export type FeedbackMessage = {
  isFromCustomerService: boolean;
  content?: string;
  /** JSON text of an array of picture addresses. */
  images?: string;
  gmtCreate?: ServerTime;
};

/** One category of the new-ticket form. */
export type FeedbackCategory = { id: number | string; name: string };

/** The client configuration's "my-feedback-sublist". */
export type FeedbackSublist = { subject: FeedbackCategory[]; defaultId?: number | string };

export type NewTicketBody = { title: string; content: string; images: string[]; category?: number | string };
export type ReplyBody = { content: string; images: string[]; reportId: string };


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

/** One push switch: its `id` goes back to the server in the field `name`. */
export type PushConfig = { id: string | number; title: string; open: boolean };

/** A group of push switches as the server orders them. */
export type PushConfigGroup = { name: string; pushConfigs: PushConfig[] };

/** The body of a profile update; the server wants both fields every time. */
export type ProfileUpdate = { avatarUrl: string | null; nickName: string };

// How the replies are read: the texts drawn are texts and times stay as sent; ids, statuses and
// flags the screens compare pass as they came.

export const readFeedbackPage = pageOf<FeedbackTicket>({ title: someText, content: someText, images: someText, gmtCreate: someTime });

export const readFeedbackMessages = recordList<FeedbackMessage>({ content: someText, images: someText, gmtCreate: someTime });

export const readAuthStatus = record<AuthStatus>({ realName: someText, idCard: someText, resultReason: someText });

/** The reply of a verification that goes on in a web page. */
export const readVerifyPage = record<{ verifyUrl?: string }>({ verifyUrl: someText });
