/** A ticket's handling state as the server names it. */
export type FeedbackStatus = 'unprocessed' | 'processing' | 'completed';

/** One feedback ticket of the user, a row of the paged ticket list. */
export type FeedbackTicket = {
  id: number;
  title: string;
  content: string;
  /** JSON text of an array of picture addresses; may be "[]". */
  images: string;
  status: FeedbackStatus | string;
  complete: boolean;
  isRead: boolean;
  gmtCreate: string;
};

/** One message of a ticket's thread. */
export type FeedbackMessage = {
  isFromCustomerService: boolean;
  content: string;
  /** JSON text of an array of picture addresses. */
  images: string;
  gmtCreate: string;
};

/** One category of the new-ticket form. */
export type FeedbackCategory = { id: number | string; name: string };

/** The client configuration's "my-feedback-sublist". */
export type FeedbackSublist = { subject: FeedbackCategory[]; defaultId?: number | string };

export type NewTicketBody = { title: string; content: string; images: string[]; category?: number | string };
export type ReplyBody = { content: string; images: string[]; reportId: string };
