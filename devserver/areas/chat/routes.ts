/*
 * Serves the chat groups of the dev server from memory: listing, messages, staff rights, and paid
 * creation and upgrades. A request about one group is usually resolved by a shared membership
 * check, then tested for role, then applied to the maps below. A user's list starts from the demo
 * groups and is stored on its first change, while shared edits are laid over it on each read.
 * Group orders are checked by one exported function before payment and carried out by another
 * after it. Reset sets the seed time first because the demo data is dated from it.
 */
import { Decimal } from 'decimal.js';

import type { ChatGroupRecord, ChatGroupType, FansGroupOption, GroupMessage } from '../../../features/chat/types';
import { fail, ok, type ApiResult, type Area, type RequestContext } from '../../types';
import { seedUpload, signUpload } from '../kernel/uploads';
import { addGuestToken, findUser, userOfToken } from '../kernel/users';

import { dateText, demoConversation, demoVoiceWav, groupStaff, members, seedStaff, senderFields, type DemoMessage, type Member, type MessageFields } from './conversations';
import { EXPIRES, GROUP_TYPES, initialChatGroups, joinableChatGroups, LIVE_PAGE, SHARE_IDS } from './demo';
import { memberByMobile, personOf, rosters, seedRosters } from './roster';

/**
 * Rows in one fetch of messages, and the page size used when a paged request names none.
 */
const PAGE = 20;
const MAX_TEXT = 500;

// Each demo user's groups; tests replace them through the control surface.
const groups = new Map<string, ChatGroupRecord[]>();
// Every group's messages, oldest first.
const messages = new Map<number, DemoMessage[]>();
/**
 * One counter serves all groups. Ids grow in the order rows are appended, and paging back through
 * a log by id relies on that.
 */
let nextId = 1;

// Name and notice changes reach every member's list.
const edits = new Map<number, Partial<ChatGroupRecord>>();

// Groups bought through the cashier, with their join codes and paid periods.
const created = new Map<number, ChatGroupRecord>();
/**
 * Both maps hold entries for bought groups only; demo groups fall back to the tables in shareIdOf
 * and expireOf.
 */
const shareIds = new Map<number, string>();
const expires = new Map<number, string>();
// Users who have spent their one fans-group change.
const fansChanged = new Set<string>();
/**
 * Ids of bought groups count up from here, so they must stay clear of the demo group ids.
 */
let nextGroupId = 900;

// When the demo groups were set up: their times count back from it.
let seededAt = new Date();

/**
 * The fallback applies to a user with no stored list; a stored empty list stays empty, so someone
 * who has quit the last group does not get the demo groups back. Edits are laid on top at each
 * read, so they win even over a list that was stored before the edit.
 */
const groupsOf = (user: string) => (groups.get(user) ?? initialChatGroups(seededAt)).map((g) => (edits.has(g.id) ? { ...g, ...edits.get(g.id) } : g));

/**
 * The refusal texts for these three limits spell out the numbers 10, 20 and 500, so a change here
 * needs the texts changed too.
 */
const MAX_ADMINS = 10;
const MAX_NAME = 20;
const MAX_NOTICE = 500;

/**
 * Rebuilds the logs from seededAt, which must therefore be set beforehand. The id counter is moved
 * to 5001 before the sample withdrawal, because that appends a row and takes the first id.
 */
function seedConversations() {
  messages.clear();
  const now = seededAt;
  messages.set(12, demoConversation(12, 1001, now, 45, [1, 3101, 3102, 3104, 3103, 10001]));
  messages.set(27, demoConversation(27, 2001, now, 8, [10001, 3101, 3102]));
  messages.set(35, demoConversation(35, 3001, now, 12, [2002, 3102, 10001]));
  nextId = 5001;
  // One withdrawn message in the big group, as the server keeps it.
  const log = logOf(12);
  // Row 30 must exist in the seeded log. The appended row reuses the time of the last message, so
  // the log stays in time order.
  withdraw(log, 30, `${log[30].senderName ?? ''}撤回了一条消息`, log[log.length - 1].gmtCreate);
  seedUpload('demo-voice.wav', demoVoiceWav(2));
}

/** A group id sent as a number or as decimal text; anything else is no id. */
function groupIdOf(value: unknown): number | null {
  // 12 and "12" both give 12, and "007" gives 7. An empty string, "-3", "1.5", 12.5, 0 and numbers
  // beyond the safe integer range give null. User ids are read through this function as well.
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * Header names are compared without regard to case. With no host header, or an empty one, the
 * loopback origin is used.
 */
function origin(ctx: RequestContext): string {
  const key = Object.keys(ctx.headers).find((name) => name.toLowerCase() === 'host');
  const host = key ? ctx.headers[key] : '';
  return host ? `http://${host}` : 'http://127.0.0.1';
}

/** The user's groups, with the live page on the gateway's own origin. */
function listedGroups(user: string, ctx: RequestContext): ChatGroupRecord[] {
  // Only a link that starts with a slash gets the origin put in front; a full link set by the
  // owner passes through as it is. The change is made on a copy, so the stored record keeps its
  // relative link.
  return groupsOf(user).map((g) => (g.liveUrl?.startsWith('/') ? { ...g, liveUrl: `${origin(ctx)}${g.liveUrl}` } : g));
}

/** The user and a group of theirs named by the request, or the refusal. */
type Membership = { user: string; userId: number; group: ChatGroupRecord; log: DemoMessage[] };

/**
 * Callers pass the body, the query parameters or a path id as source, and test for 'error' before
 * using the result. Membership is judged by the user's own list, not by the roster. The returned
 * log is the stored array, so pushing to it is kept, whereas changes to a group have to go through
 * the groups or edits map.
 */
function memberOf(ctx: RequestContext, source: Record<string, unknown>): Membership | { error: ApiResult } {
  const user = userOfToken(ctx.token);
  if (!user) return { error: fail('NOT_LOGIN', '请先登录') };
  const id = groupIdOf(source.chatGroupId);
  const group = id === null ? undefined : groupsOf(user).find((g) => g.id === id);
  if (!group) return { error: fail('PARAMETER_ERROR', '群组不存在') };
  return { user, userId: Number(user), group, log: logOf(group.id) };
}

/**
 * A missing log is stored as soon as it is created; otherwise a message pushed to the returned
 * array would be lost.
 */
function logOf(id: number): DemoMessage[] {
  let log = messages.get(id);
  if (!log) messages.set(id, (log = []));
  return log;
}

/**
 * Looks among the demo members first, then the registered users, and finally makes up a name from
 * the id, so a sender record always exists.
 */
function memberRecord(userId: number): Member {
  const known = members[userId];
  if (known) return known;
  const user = findUser(userId);
  return { id: userId, name: user?.nickName ?? `用户${userId}`, avatar: String(user?.avatarUrl ?? ''), vip: Number(user?.vipLevel ?? 0), star: 0 };
}

/**
 * The body is spread last, so its type replaces the default 'text' and its fields win over the
 * sender fields.
 */
function post(group: number, senderId: number, body: MessageFields): DemoMessage {
  const message = { id: nextId++, chatGroupId: group, gmtCreate: dateText(new Date()), type: 'text', ...senderFields(group, memberRecord(senderId)), ...body };
  logOf(group).push(message);
  return message;
}

/** Rewrites a message into its system line and appends the "withdraw" row that tells the clients. */
function withdraw(log: DemoMessage[], at: number, line: string, when: string) {
  // Only the identity and sender fields are carried over, so the text, link or duration of the
  // withdrawn message is gone from the log. The row keeps its id and place, and the appended row
  // points to it through withdrawId. A client that reads just the newest page thus learns of the
  // withdrawal of a much older message.
  const { id, chatGroupId, gmtCreate, senderId, senderName, senderAvatar, senderVip, senderStar } = log[at];
  log[at] = { id, chatGroupId, gmtCreate, senderId, senderName, senderAvatar, senderVip, senderStar, type: 'system', message: line };
  log.push({ id: nextId++, chatGroupId, gmtCreate: when, type: 'withdraw', withdrawId: id, message: line });
}

/**
 * Works on a copy: reversing in place would turn round a stored log, which must stay oldest first.
 */
const newestFirst = (rows: GroupMessage[]) => rows.slice().reverse();

/**
 * Goes through the stored lists and skips the sender's own. Setting a key that is already in the
 * map adds no entry, so changing it inside the loop is fine.
 */
function bumpUnread(group: number, except: number) {
  for (const [user, list] of groups) {
    if (Number(user) === except) continue;
    groups.set(user, list.map((g) => (g.id === group ? { ...g, unreadCount: (g.unreadCount ?? 0) + 1 } : g)));
  }
}

/**
 * Common end of the text, image and voice routes, which check their content before calling it. The
 * staff record may not exist yet, hence the optional access. The answer carries no message; the
 * sender sees it on the next fetch of the log.
 */
function sendAs(ctx: RequestContext, body: MessageFields) {
  const found = memberOf(ctx, ctx.body);
  if ('error' in found) return found.error;
  if (groupStaff[found.group.id]?.muted.includes(found.userId)) return fail('FORBIDDEN', '您已被禁言');
  post(found.group.id, found.userId, body);
  bumpUnread(found.group.id, found.userId);
  return ok(null);
}

/**
 * Changes the group in this user's list alone. What all members should see, such as a name, goes
 * into edits instead.
 */
function updateListed(user: string, id: number, change: (group: ChatGroupRecord) => ChatGroupRecord) {
  groups.set(user, groupsOf(user).map((g) => (g.id === id ? change(g) : g)));
}

/**
 * The record is stored on first use, so admins or mutes pushed to it later are kept. Owner 0
 * stands until a paid creation sets it.
 */
const staffOf = (id: number) => (groupStaff[id] ??= { owner: 0, admins: [], muted: [] });
const rosterOf = (id: number) => rosters.get(id) ?? [];

/** A page of rows in the server's page shape; the size is kept within 1 to 100. */
function pageOf<T>(rows: T[], params: Record<string, unknown>) {
  // A missing, zero or unreadable size becomes 20, 500 becomes 100 and -5 becomes 1.
  const size = Math.min(100, Math.max(1, Number(params.pageSize) || PAGE));
  // Pages count from 0. With 186 rows and size 20 there are 10 pages, and page 9 holds the last 6
  // rows; a page past the end has empty content.
  const number = Math.max(0, Math.floor(Number(params.pageNumber) || 0));
  return { content: rows.slice(number * size, (number + 1) * size), number, size, totalElements: rows.length, totalPages: Math.ceil(rows.length / size) };
}

/** The member of the group named by `userId`, or nothing. */
function targetOf(group: ChatGroupRecord, value: unknown): number | null {
  // Checks the roster, so an existing user who is not in this group gives null just as a malformed
  // id does.
  const id = groupIdOf(value);
  return id !== null && rosterOf(group.id).includes(id) ? id : null;
}

// The screens only hide entries by role: every right is checked here again.
function ownerOnly(found: Membership): ApiResult | null {
  // Null means allowed, which lets callers chain the real action after it with ??.
  return found.group.ownerUserId === found.userId ? null : fail('FORBIDDEN', '只有群主可以操作');
}

/**
 * Shared by the three routes that appoint admins; callers have already checked for the owner and
 * looked the target up in the roster. The duplicate check comes before the limit, so naming an
 * existing admin in a full group reports the duplicate and not the limit.
 */
function makeAdmin(found: Membership, target: number | null): ApiResult {
  const staff = staffOf(found.group.id);
  if (target === null) return fail('PARAMETER_ERROR', '该用户不在群内');
  if (target === found.group.ownerUserId) return fail('PARAMETER_ERROR', '群主不能设为管理员');
  if (staff.admins.includes(target)) return fail('PARAMETER_ERROR', '该成员已是管理员');
  if (staff.admins.length >= MAX_ADMINS) return fail('PARAMETER_ERROR', '最多可设置10个管理员');
  staff.admins.push(target);
  return ok(null);
}

/**
 * Accepts an http or https link without whitespace and gives null for the rest, which the image
 * and voice routes turn into a refusal.
 */
const upload = (value: unknown) => (typeof value === 'string' && /^https?:\/\/\S+$/.test(value) ? value : null);


const DAY_MS = 86_400_000;

/**
 * A bought group's own code comes first, then the demo table, then one built from the id, such as
 * G77 for a group 77 that has neither.
 */
const shareIdOf = (id: number) => shareIds.get(id) ?? SHARE_IDS[id] ?? `G${id}`;
/**
 * An empty string means no paid period is known, and check-upgrade refuses such a group.
 */
const expireOf = (id: number): string => expires.get(id) ?? EXPIRES[id] ?? '';

/** Whole days left in a paid period, 0 once it has passed. */
function daysLeft(expire: string, now = Date.now()): number {
  // The T turns the text into a form Date reads as local time. A started day counts in full, so
  // 1.2 days left gives 2. Text that is no date gives NaN and ends as 0.
  const end = new Date(expire.replace(' ', 'T')).getTime();
  return Number.isFinite(end) ? Math.max(0, Math.ceil((end - now) / DAY_MS)) : 0;
}

/** A larger type costs the price difference for the days left, cut to the cent. */
function upgradeOffer(group: ChatGroupRecord, type: ChatGroupType, days: number): ChatGroupType {
  // The present type is found by its cap, as a group record holds no type id. If no type has that
  // cap, the price to subtract is 0.
  const current = GROUP_TYPES.find((t) => t.maxUserCount === group.maxUserCount)?.price ?? 0;
  const enable = type.maxUserCount > group.maxUserCount;
  // A difference of 100 with 100 days left is 100 × 100 / 365 = 27.397, cut to 27.39. Decimal
  // keeps binary rounding errors out of the cents. Types that are not larger get 0, which avoids a
  // negative price.
  const price = enable ? new Decimal(type.price).minus(current).times(days).dividedBy(365).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber() : 0;
  return { id: type.id, maxUserCount: type.maxUserCount, price: type.price, upgradePrice: price, enable };
}

/**
 * The kind tells which fields are present: a new group has a name, an upgrade has the id of an
 * existing group.
 */
type ChatPurpose = { kind: 'create'; groupName: string; type: ChatGroupType } | { kind: 'upgrade'; groupId: number; type: ChatGroupType };

/** The group purchase a pay order's extra data stands for, or why it stands for none. */
function chatPurposeOf(user: string, outType: string, ext: string): ChatPurpose | string {
  // Returns a string for a refusal and an object for a valid purchase, so callers tell them apart
  // with typeof. It changes nothing, which is why it can run both before and after payment.
  let data: unknown;
  try {
    data = JSON.parse(ext);
  } catch {
    return '群组信息有误';
  }
  // JSON null parses without error and has type 'object', so the truth test is needed before the
  // fields are read.
  if (!data || typeof data !== 'object') return '群组信息有误';
  const record = data as Record<string, unknown>;
  // Compared strictly, so a type id sent as text does not match a numeric one.
  const type = GROUP_TYPES.find((t) => t.id === record.typeId);
  if (!type) return '群组类型不存在';
  if (outType === 'chat_group') {
    const groupName = typeof record.groupName === 'string' ? record.groupName.trim() : '';
    if (!groupName || groupName.length > MAX_NAME) return '群聊名称需为1到20个字';
    return { kind: 'create', groupName, type };
  }
  // Any outType other than 'chat_group' is taken as an upgrade here; both callers let only the two
  // group purposes through.
  const groupId = groupIdOf(record.chatGroupId);
  const group = groupId === null ? undefined : groupsOf(user).find((g) => g.id === groupId);
  if (!group || group.ownerUserId !== Number(user)) return '只有群主可以升级群组';
  // An equal cap is refused too, so the same upgrade cannot be ordered again once it has been
  // applied.
  if (type.maxUserCount <= group.maxUserCount) return '请选择更大的群组类型';
  return { kind: 'upgrade', groupId: group.id, type };
}

/** Refuses a group order the server could not carry out once paid; null for other purposes. */
export function chatPurposeError(user: string, outType: string, ext: string): string | null {
  // Null also stands for orders that have nothing to do with groups, so the caller can ask about
  // any order.
  if (outType !== 'chat_group' && outType !== 'chat_group_upgrade') return null;
  const purpose = chatPurposeOf(user, outType, ext);
  return typeof purpose === 'string' ? purpose : null;
}

/** A paid group order: a new group owned by the payer, or the larger cap of an upgrade. */
export function applyChatPayment(user: string, outType: string, ext: string): void {
  if (outType !== 'chat_group' && outType !== 'chat_group_upgrade') return;
  // The purpose is worked out again from ext, so the group is judged as it stands now and not as
  // it was when the order was made. A refusal leaves all state unchanged.
  const purpose = chatPurposeOf(user, outType, ext);
  if (typeof purpose === 'string') return;
  if (purpose.kind === 'upgrade') {
    // The earlier edits are spread in first; without them an upgrade would undo a changed name or
    // notice. The expiry date is not touched.
    edits.set(purpose.groupId, { ...edits.get(purpose.groupId), maxUserCount: purpose.type.maxUserCount });
    return;
  }
  const id = nextGroupId++;
  const group: ChatGroupRecord = {
    id,
    name: purpose.groupName,
    curUserCount: 1,
    maxUserCount: purpose.type.maxUserCount,
    ownerUserId: Number(user),
    announcement: '',
    isMyFansGroup: false,
    isMyTeacherGroup: false,
    isMerchantGroup: false,
    canChangeFans: false,
    noDisturbing: false,
    living: false,
    liveUrl: '',
    avatarUrls: [String(findUser(Number(user))?.avatarUrl ?? '')].filter(Boolean),
    unreadCount: 0,
    lastMessage: '',
    lastSendMessageTime: dateText(new Date()),
  };
  // Kept here as well as in the payer's list so that other users can find the group by its join
  // code.
  created.set(id, group);
  // The first bought group, 900, gets the code N900Q.
  shareIds.set(id, `N${id}Q`);
  // The period of 365 days matches the divisor in upgradeOffer, so right after purchase an upgrade
  // costs the full price difference.
  expires.set(id, dateText(new Date(Date.now() + 365 * DAY_MS)));
  // Starting from groupsOf keeps the demo groups of a payer who has no stored list yet.
  groups.set(user, [...groupsOf(user), group]);
  staffOf(id).owner = Number(user);
}

/** The user's chat groups, their messages, sending, withdrawing and joining by invitation. */
export const chat: Area = {
  routes: {
    'GET /gateway/chat-group': (ctx) => {
      const user = userOfToken(ctx.token);
      return user ? ok(listedGroups(user, ctx)) : fail('NOT_LOGIN', '请先登录');
    },
    'POST /gateway/chat-group/join': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const shareId = typeof body.shareId === 'string' ? body.shareId : '';
      // Demo invitations are looked up first, then the bought groups are searched by their codes.
      const group = joinableChatGroups(seededAt).get(shareId) ?? [...created.values()].find((g) => shareIdOf(g.id) === shareId);
      if (!group) return fail('PARAMETER_ERROR', '群组不存在或邀请已失效');
      const mine = groupsOf(user);
      if (mine.some((g) => g.id === group.id)) return fail('PARAMETER_ERROR', '您已在该群中');
      // The joiner gets a copy with the count raised by one, and the record it was taken from is
      // not altered.
      groups.set(user, [...mine, { ...group, curUserCount: group.curUserCount + 1 }]);
      return ok(null);
    },
    // The newest page whatever the caller holds: the client tells a continuation by its first row.
    'GET /gateway/chat-group/messages/latest': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      // The flag may arrive as a boolean or as query text, so both forms of true are accepted.
      if (ctx.params.markRead === true || ctx.params.markRead === 'true') {
        groups.set(found.user, groupsOf(found.user).map((g) => (g.id === found.group.id ? { ...g, unreadCount: 0 } : g)));
      }
      return ok(newestFirst(found.log.slice(-PAGE)));
    },
    'GET /gateway/chat-group/messages/early': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      // A missing beforeId becomes NaN and is refused below. With ids 1 to 45 and beforeId 26, the
      // answer is rows 6 to 25, sent from 25 down to 6.
      const beforeId = Number(ctx.params.beforeId);
      if (!Number.isFinite(beforeId)) return fail('PARAMETER_ERROR', '参数错误');
      return ok(newestFirst(found.log.filter((m) => m.id < beforeId).slice(-PAGE)));
    },
    'GET /gateway/chat-group/who-am-i': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      const staff = groupStaff[found.group.id];
      const isOwner = found.group.ownerUserId === found.userId;
      return ok({ isOwner, isAdmin: !!staff?.admins.includes(found.userId), canUpgrade: isOwner && found.group.maxUserCount < 500 });
    },
    'POST /gateway/chat-group/send': (ctx) => {
      const content = typeof ctx.body.content === 'string' ? ctx.body.content.trim() : '';
      if (!content) return fail('PARAMETER_ERROR', '消息不能为空');
      if (content.length > MAX_TEXT) return fail('PARAMETER_ERROR', '消息太长了');
      return sendAs(ctx, { type: 'text', message: content });
    },
    'PUT /gateway/chat-group/send-image': (ctx) => {
      const url = upload(ctx.body.url);
      const width = Number(ctx.body.width);
      const height = Number(ctx.body.height);
      // Written as a negated comparison so that NaN, from a missing or unreadable size, is refused
      // along with zero and negatives.
      if (!url || !(width > 0) || !(height > 0)) return fail('PARAMETER_ERROR', '图片信息有误');
      return sendAs(ctx, { type: 'image', url, tinyUrl: url, width, height });
    },
    'PUT /gateway/chat-group/send-voice': (ctx) => {
      const url = upload(ctx.body.url);
      const duration = Number(ctx.body.duration);
      // Whole numbers from 1 to 60 pass; isInteger also refuses NaN.
      if (!url || !Number.isInteger(duration) || duration < 1 || duration > 60) return fail('PARAMETER_ERROR', '语音信息有误');
      return sendAs(ctx, { type: 'voice', url, duration });
    },
    'GET /gateway/chat-group/upload-url': (ctx) => {
      if (!userOfToken(ctx.token)) return fail('NOT_LOGIN', '请先登录');
      const fileType = ctx.params.fileType;
      if (fileType !== 'jpg' && fileType !== 'mp3') return fail('PARAMETER_ERROR', '不支持的文件类型');
      return ok(signUpload(origin(ctx), fileType));
    },
    'POST /gateway/chat-group/withdraw': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      // When nothing matches, the index is -1 and the lookup gives undefined, which the next check
      // refuses. That check also stops a message from being withdrawn twice, since its row is then
      // of type 'system'.
      const at = found.log.findIndex((m) => m.id === Number(ctx.body.messageId));
      const target = found.log[at];
      if (!target || target.type === 'withdraw' || target.type === 'system') return fail('PARAMETER_ERROR', '消息不存在');
      const staff = groupStaff[found.group.id];
      const mine = target.senderId === found.userId;
      const owner = found.group.ownerUserId === found.userId;
      if (!mine && !owner && !staff?.admins.includes(found.userId)) return fail('FORBIDDEN', '无权撤回该消息');
      // Being the sender comes first: an owner who withdraws their own message gets the line with
      // their name, not the one for the owner's role.
      const line = mine ? `${target.senderName ?? ''}撤回了一条消息` : owner ? '群主撤回了一条消息' : '管理员撤回了一条消息';
      withdraw(found.log, at, line, dateText(new Date()));
      return ok(null);
    },
    'GET /gateway/chat-group/users': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      const staff = staffOf(found.group.id);
      // Row ids come from the roster position: group 12 starts at 120000. They shift when an
      // earlier member quits, so userId is the lasting key.
      const rows = rosterOf(found.group.id).map((userId, at) => {
        const person = personOf(userId);
        return { id: found.group.id * 10000 + at, userId, avatarUrl: person.avatar, nickname: person.name, isAdmin: staff.admins.includes(userId) };
      });
      return ok(pageOf(rows, ctx.params));
    },
    'GET /gateway/chat-group/user-info': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      const target = targetOf(found.group, ctx.params.userId);
      if (target === null) return fail('PARAMETER_ERROR', '该用户不在群内');
      const person = personOf(target);
      const staff = staffOf(found.group.id);
      return ok({
        userInfo: { avatarUrl: person.avatar, nickName: person.name, goodName: person.goodName },
        forbidden: staff.muted.includes(target),
        isAdmin: staff.admins.includes(target),
      });
    },
    'POST /gateway/chat-group/no-disturbing': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      // A real boolean is required; the text "true" is refused.
      if (typeof ctx.body.noDisturbing !== 'boolean') return fail('PARAMETER_ERROR', '参数错误');
      const noDisturbing = ctx.body.noDisturbing;
      updateListed(found.user, found.group.id, (g) => ({ ...g, noDisturbing }));
      return ok(null);
    },
    'POST /gateway/chat-group/quit': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      if (found.group.ownerUserId === found.userId) return fail('FORBIDDEN', '群主不能退出群聊');
      // Leaving clears the user's list, the roster and both staff lists. If the staff entries
      // stayed, the user would still be an admin or muted after joining again.
      groups.set(found.user, groupsOf(found.user).filter((g) => g.id !== found.group.id));
      rosters.set(found.group.id, rosterOf(found.group.id).filter((id) => id !== found.userId));
      const staff = staffOf(found.group.id);
      staff.admins = staff.admins.filter((id) => id !== found.userId);
      staff.muted = staff.muted.filter((id) => id !== found.userId);
      return ok(null);
    },
    'POST /gateway/chat-group/forbid': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      const staff = staffOf(found.group.id);
      if (found.group.ownerUserId !== found.userId && !staff.admins.includes(found.userId)) return fail('FORBIDDEN', '只有群主和管理员可以禁言');
      const target = targetOf(found.group, ctx.body.userId);
      if (target === null) return fail('PARAMETER_ERROR', '该用户不在群内');
      if (target === found.group.ownerUserId) return fail('FORBIDDEN', '不能禁言群主');
      if (typeof ctx.body.forbid !== 'boolean') return fail('PARAMETER_ERROR', '参数错误');
      // The target is removed before it may be added, so muting twice leaves one entry and lifting
      // a mute that is not there does no harm.
      staff.muted = staff.muted.filter((id) => id !== target);
      if (ctx.body.forbid) staff.muted.push(target);
      return ok(null);
    },
    'GET /gateway/chat-group/forbidden-users': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      const staff = staffOf(found.group.id);
      if (found.group.ownerUserId !== found.userId && !staff.admins.includes(found.userId)) return fail('FORBIDDEN', '只有群主和管理员可以查看');
      const rows = staff.muted.map((userId) => {
        const person = personOf(userId);
        // Built from the user id, unlike the rows of the users route: group 12 and user 3102 give
        // 123102.
        return { id: found.group.id * 10000 + userId, userId, avatarUrl: person.avatar, nickname: person.name, goodName: person.goodName };
      });
      return ok(pageOf(rows, ctx.params));
    },
    'GET /gateway/chat-group/admins': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      const refused = ownerOnly(found);
      if (refused) return refused;
      return ok(staffOf(found.group.id).admins.map((id) => ({ id, avatarUrl: personOf(id).avatar, nickName: personOf(id).name })));
    },
    'PUT /gateway/chat-group/set-admin': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      // The right side of ?? is evaluated only when the owner check returned null, so nothing is
      // looked up or changed for anyone else.
      return ownerOnly(found) ?? makeAdmin(found, targetOf(found.group, ctx.body.userId));
    },
    'POST /gateway/chat-group/add-admin': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      return ownerOnly(found) ?? makeAdmin(found, targetOf(found.group, ctx.body.userId));
    },
    'PUT /gateway/chat-group/set-admin-by-mobile': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      const refused = ownerOnly(found);
      if (refused) return refused;
      const mobile = typeof ctx.body.mobile === 'string' ? ctx.body.mobile.trim() : '';
      // A 1 followed by ten digits, tested after trimming; the roster is searched only for numbers
      // of that form.
      if (!/^1\d{10}$/.test(mobile)) return fail('PARAMETER_ERROR', '手机号码格式不正确');
      const target = memberByMobile(found.group.id, mobile);
      return target === undefined ? fail('PARAMETER_ERROR', '该手机号不是本群成员') : makeAdmin(found, target);
    },
    'POST /gateway/chat-group/remove-admin': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      const refused = ownerOnly(found);
      if (refused) return refused;
      const staff = staffOf(found.group.id);
      // Checked against the admin list and not the roster, so an admin who is missing from the
      // roster can still be removed.
      const target = groupIdOf(ctx.body.userId);
      if (target === null || !staff.admins.includes(target)) return fail('PARAMETER_ERROR', '该成员不是管理员');
      staff.admins = staff.admins.filter((id) => id !== target);
      return ok(null);
    },
    'POST /gateway/chat-group/name': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      const refused = ownerOnly(found);
      if (refused) return refused;
      const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
      if (!name) return fail('PARAMETER_ERROR', '群聊名称不能为空');
      if (name.length > MAX_NAME) return fail('PARAMETER_ERROR', '群聊名称最多20个字');
      // Merged into the existing edits so that the notice, cap and live settings survive. The
      // trimmed name is sent back, as it may differ from what was typed.
      edits.set(found.group.id, { ...edits.get(found.group.id), name });
      return ok(name);
    },
    'POST /gateway/chat-group/announcement': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      const refused = ownerOnly(found);
      if (refused) return refused;
      const announcement = typeof ctx.body.announcement === 'string' ? ctx.body.announcement.trim() : '';
      if (!announcement) return fail('PARAMETER_ERROR', '群公告不能为空');
      if (announcement.length > MAX_NOTICE) return fail('PARAMETER_ERROR', '群公告最多500个字');
      edits.set(found.group.id, { ...edits.get(found.group.id), announcement });
      return ok(announcement);
    },
    'GET /gateway/chat-group/types': ({ token }) => (userOfToken(token) ? ok(GROUP_TYPES) : fail('NOT_LOGIN', '请先登录')),
    'GET /gateway/chat-group/check-upgrade': (ctx) => {
      const found = memberOf(ctx, ctx.params);
      if ('error' in found) return found.error;
      const refused = ownerOnly(found);
      if (refused) return refused;
      const expireDate = expireOf(found.group.id);
      if (!expireDate) return fail('PARAMETER_ERROR', '该群组暂不支持升级');
      // Computed once, so all offers and the reported validDays rest on the same number of days.
      const validDays = daysLeft(expireDate);
      return ok({ expireDate, validDays, types: GROUP_TYPES.map((type) => upgradeOffer(found.group, type, validDays)) });
    },
    'POST /gateway/chat-group/live': (ctx) => {
      const found = memberOf(ctx, ctx.body);
      if ('error' in found) return found.error;
      const refused = ownerOnly(found);
      if (refused) return refused;
      const { liveUrl, living } = ctx.body;
      // An empty link is accepted; both fields are required and are stored together.
      if (typeof liveUrl !== 'string' || liveUrl.length > 500 || typeof living !== 'boolean') return fail('PARAMETER_ERROR', '参数错误');
      edits.set(found.group.id, { ...edits.get(found.group.id), liveUrl, living });
      return ok(null);
    },
    'GET /gateway/chat-group/available-fans-groups': ({ token }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      const own = groupsOf(user).filter((g) => g.ownerUserId === Number(user));
      const rows: FansGroupOption[] = own.map((g) => ({ id: g.id, name: g.name, curUserCount: g.curUserCount, maxUserCount: g.maxUserCount, expireTime: expireOf(g.id) }));
      return ok(rows);
    },
    'POST /gateway/chat-group/change-fans-group': ({ token, body }) => {
      const user = userOfToken(token);
      if (!user) return fail('NOT_LOGIN', '请先登录');
      // The change is recorded further down, after all the checks have passed, so a refused
      // request does not use it up.
      if (fansChanged.has(user)) return fail('PARAMETER_ERROR', '粉丝群仅可变更一次');
      // Text is not converted here: "52" becomes NaN, which equals no id and is refused as not the
      // user's group.
      const target = typeof body.targetChatGroupId === 'number' ? body.targetChatGroupId : NaN;
      const group = groupsOf(user).find((g) => g.id === target);
      if (!group || group.ownerUserId !== Number(user)) return fail('PARAMETER_ERROR', '只能选择自己的群组');
      if (group.isMyFansGroup) return fail('PARAMETER_ERROR', '该群已是粉丝群');
      fansChanged.add(user);
      // Rewrites the whole list so that the target is the one fans group left and none of the
      // groups offers the change any more.
      groups.set(user, groupsOf(user).map((g) => ({ ...g, isMyFansGroup: g.id === target, canChangeFans: false })));
      return ok(null);
    },
    // After every fixed path: the gateway asks the templates only when none matched.
    'GET /gateway/chat-group/{id}': (ctx) => {
      // The path id goes through the usual membership check, so a malformed id and a group the
      // user is not in give the same refusal.
      const found = memberOf(ctx, { chatGroupId: ctx.pathParams?.id });
      if ('error' in found) return found.error;
      return ok({ ...found.group, shareId: shareIdOf(found.group.id), expireTime: expireOf(found.group.id) });
    },
  },
  assets: {
    [LIVE_PAGE]: () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><title>直播间</title><body style="font-family:sans-serif;text-align:center;padding-top:40vh"><h1>Velmora 官方直播间</h1><p>今晚八点直播讲解新品</p></body>',
    }),
  },
  control: {
    /** {token, groups}: the groups that token's user is listed in; a token nobody holds becomes a user of its own. */
    'chat/groups': (input) => {
      // The token has to be registered before the lookup below, or a new token would find no user.
      addGuestToken(String(input.token ?? ''));
      const user = userOfToken(String(input.token ?? ''));
      if (!user || !Array.isArray(input.groups)) return { ok: false };
      groups.set(user, input.groups as ChatGroupRecord[]);
      return { ok: true };
    },
    /** {chatGroupId, content, senderId?}: a text from another member, as if they had sent it. */
    'chat/post': (input) => {
      const group = groupIdOf(input.chatGroupId);
      const content = typeof input.content === 'string' ? input.content : '';
      if (group === null || !content) return { ok: false };
      // Posts without the membership and mute checks of the send routes. With no senderId the text
      // comes from member 3102, and the sender's own unread count is left alone.
      const senderId = Number(input.senderId ?? 3102);
      const message = post(group, senderId, { type: 'text', message: content });
      bumpUnread(group, senderId);
      return { ok: true, id: message.id };
    },
  },
  reset: () => {
    // Must come before seedConversations, which dates the demo messages from it. That call also
    // sets the message id counter back, so it does not appear here.
    seededAt = new Date();
    groups.clear();
    edits.clear();
    created.clear();
    shareIds.clear();
    expires.clear();
    fansChanged.clear();
    nextGroupId = 900;
    seedStaff();
    seedRosters();
    seedConversations();
  },
};

