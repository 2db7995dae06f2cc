/** One feedback ticket of the user; its fields belong to the feedback screens. */
export type FeedbackTicket = { id: number; [field: string]: unknown };
