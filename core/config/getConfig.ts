import { apiClient } from '@/core/api/client';
import { isRecord, list, optional, record, recordList, someText, text, type Reader } from '@/core/api/read';

/** Every name the client configuration is asked for, in the server's order. */
export const ClientConfigNames =
  'guide,version,notice,test-notice,arraign,phone-bill-info,my-feedback-sublist,my-fans-onoff,asset-transfer,app-show-config,mall-recommend,app-shop-pay-way';

/** One guide popup's text. */
export type GuideEntry = { title: string; content: string[]; tip: string };

/** The server-driven switches, texts and lists, one member per requested name (any may be missing). */
export type ClientConfig = {
  guide?: Record<string, GuideEntry>;
  version?: unknown;
  notice?: unknown;
  'test-notice'?: unknown;
  /** Review mode: what users without an inviter do not see. */
  arraign?: { hide_tabs?: string[]; hide_entry?: unknown[]; [field: string]: unknown };
  'phone-bill-info'?: { notice?: string; content?: string[]; [field: string]: unknown };
  'my-feedback-sublist'?: { subject?: { id: string | number; name: string }[]; defaultId?: string | number };
  'my-fans-onoff'?: unknown;
  'asset-transfer'?: { diamondConfig?: { enable?: boolean }; pointConfig?: { enable?: boolean }; [field: string]: unknown };
  'app-show-config'?: { home?: { auction?: boolean; [field: string]: unknown }; [field: string]: unknown };
  'mall-recommend'?: unknown;
  'app-shop-pay-way'?: unknown;
};

/**
 * Fetches the configuration afresh (nothing is cached). Whatever record a reply carries is
 * returned, success or not; a reply without one, every failure included, gives null.
 */
export async function getConfig(names: string = ClientConfigNames): Promise<ClientConfig | null> {
  const reply = await apiClient.get<unknown>('/gateway/client-config', { names });
  return isRecord(reply.data) ? readClientConfig(reply.data) : null;
}

const readGuideEntry = record<GuideEntry>({ title: text, content: list(text), tip: text });

/** The guide popups by key; a value that is no record reads as an empty entry. */
const readGuide: Reader<Record<string, GuideEntry>> = (value) =>
  Object.fromEntries(Object.entries(isRecord(value) ? value : {}).map(([key, entry]) => [key, readGuideEntry(entry)]));

/** The members whose texts screens draw; the switches and the rest pass as they came. */
const readClientConfig = record<ClientConfig>({
  guide: optional(readGuide),
  'phone-bill-info': optional(record<NonNullable<ClientConfig['phone-bill-info']>>({ notice: someText, content: optional(list(text)) })),
  'my-feedback-sublist': optional(record<NonNullable<ClientConfig['my-feedback-sublist']>>({ subject: optional(recordList<{ id: string | number; name: string }>({ name: text })) })),
});
