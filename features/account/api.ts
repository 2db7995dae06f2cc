/*
 * Gives the account area its gateway requests as plain functions, from feedback and real-name
 * verification to logout and the push switches. Calls whose answer is drawn or opened pass it
 * through a reader first, so callers get known types; the others leave the data unknown. The
 * functions hand back the client's reply, and the caller checks its success; getFeedbackUnread
 * alone reduces the reply to a boolean. Nothing is kept between calls.
 */
import { apiClient } from '@/core/api/client';
import { orNull, reading, record } from '@/core/api/read';
import { readUploadUrl } from '@/core/upload/selectMedia';
import type { PageQuery } from '@/hooks/paging';

import { asPushGroups } from './pushGroups';
import type { NewTicketBody, ProfileUpdate, PushConfig, PushConfigGroup, ReplyBody } from './types';
import { readAuthStatus, readFeedbackMessages, readFeedbackPage, readVerifyPage } from './types';

export const FEEDBACK_UNREAD_PATH = '/gateway/report/has-unread';

/** Whether replies to the user's feedback wait unread; false when the request fails or says nothing. */
export async function getFeedbackUnread(): Promise<boolean> {
  const reply = await apiClient.get<{ hasUnread?: unknown } | null>(FEEDBACK_UNREAD_PATH);
  // Only a literal true counts: a text 'true' or a 1 gives false, and the ?. covers a successful
  // reply whose data is null.
  return reply.success && reply.data?.hasUnread === true;
}

/**
 * The reader drops rows that are no records, so content can be shorter than the pageSize asked
 * for; a short page alone does not prove that it is the last.
 */
export const getFeedbackList = (query: PageQuery) => apiClient.get('/gateway/report/report-list', query).then(reading(orNull(readFeedbackPage)));

/** Marks a ticket read; nobody waits for or reads the answer. */
export const markFeedbackRead = (reportId: number) => apiClient.post<unknown>('/gateway/report/read', { reportId });

/**
 * A body that is no list reads as [], so an empty result does not prove that the ticket has no
 * messages.
 */
export const getFeedbackMessages = (reportId: string) =>
  apiClient.get('/gateway/report/report-message-list', { reportId }).then(reading(orNull(readFeedbackMessages)));

/**
 * The address comes back as texts, '' where the server sent a record, so signedUrl can be present
 * and still be empty.
 */
export const getFeedbackUploadUrl = () => apiClient.get('/gateway/report/upload-url', { fileType: 'jpg' }).then(readUploadUrl);

export const createFeedback = (body: NewTicketBody) => apiClient.put<unknown>('/gateway/report', body);

export const sendFeedbackReply = (body: ReplyBody) => apiClient.post<unknown>('/gateway/report/send-report-message', body);

/** Sends a code to the account's own number. */
export const sendOwnSmsCode = () => apiClient.get<unknown>('/gateway/sms/send-sms');

export const checkVerifyCode = (mobile: string, verifyCode: string) =>
  apiClient.get<unknown>('/gateway/session/check-verify-code', { mobile, verifyCode });

/**
 * The parameter names become the request's keys through the object shorthand: here the number
 * travels as phone, in changeMobile as mobile. Renaming a parameter changes what the server
 * receives.
 */
export const sendNewNumberCode = (phone: string, areaCode: string) => apiClient.get<unknown>('/gateway/session/send-sms', { phone, areaCode });

export const changeMobile = (mobile: string, verifyCode: string, countryCode: string) =>
  apiClient.post<unknown>('/gateway/session/change-mobile', { mobile, verifyCode, countryCode });
// Real-name verification.
export const REAL_NAME_PATH = '/gateway/real-name';
export const getRealName = () => apiClient.get(REAL_NAME_PATH).then(reading(orNull(readAuthStatus)));
/** The face step's code, left as it came: the hook takes only a text. */
export const checkAuthWay = () => apiClient.get<unknown>('/gateway/real-name/strategy');
export const checkIdCard = (idCard: string) => apiClient.get<unknown>('/gateway/real-name/check', { idCard });
/**
 * The page address is read as a text: a number 42 gives '42', a record gives ''. A successful
 * reply can therefore still hold no address to open.
 */
export const submitH5 = (idCard: string, realName: string) =>
  apiClient.post('/gateway/real-name/submit-h5', { idCard, realName }).then(reading(orNull(readVerifyPage)));
export const getVideoUploadUrl = () => apiClient.get('/gateway/real-name/upload-url', { fileType: 'mp4' }).then(readUploadUrl);
/**
 * The input object is sent as the body unchanged, so its keys are the server's field names, and an
 * extra property on an object held in a variable would be sent along.
 */
export const submitVideo = (input: { idCard: string; realName: string; videoUrl: string; validateData: string }) =>
  apiClient.post<unknown>('/gateway/real-name/submit', input);
export const submitShanYan = (input: { idCard: string; realName: string; imageData: string }) =>
  apiClient.post<unknown>('/gateway/real-name/submit-shan-yan', input);

// The screens reached from the login screen.
export const UN_FORBID_IMAGE_PATH = '/gateway/session/upload-un-forbid-image';
export const applyUnForbid = (input: { countryCode: string; mobile: string; verifyCode: string; idCardImage: string; peopleImage: string }) =>
  apiClient.post<unknown>('/gateway/session/app-un-forbid', input);
export const findAccount = (input: {
  idCard: string;
  realName: string;
  countryCode: string;
  mobile: string;
  verifyCode: string;
  ticket: string;
  randStr: string;
}) => apiClient.post('/gateway/session/find-account', input).then(reading(orNull(readVerifyPage)));

// Settings.
export const LOGOUT_PATH = '/gateway/session/logout';
export const DELETE_ACCOUNT_PATH = '/gateway/session/delete-account';
export const logout = (deviceToken: string) => apiClient.post<unknown>(LOGOUT_PATH, { deviceType: 'android', deviceToken });
export const deleteAccount = () => apiClient.post<unknown>(DELETE_ACCOUNT_PATH, {});

// The profile editor and the push switches.
export const AVATAR_UPLOAD_PATH = '/gateway/user/avatar/upload-url';
export const USER_UPDATE_PATH = '/gateway/user/update';
export const PUSH_PATH = '/gateway/push';
export const getAvatarUploadUrl = () => apiClient.get(AVATAR_UPLOAD_PATH).then(readUploadUrl);
export const updateProfile = (body: ProfileUpdate) => apiClient.put<unknown>(USER_UPDATE_PATH, body);
/**
 * Groups that are null and switches without an id are dropped on the way in, and an open of 'yes'
 * reads as false, so what a screen lists can be shorter than what the server sent.
 */
export const getPushConfig = () => apiClient.get(PUSH_PATH).then(reading(orNull(record<{ groups: PushConfigGroup[] }>({ groups: asPushGroups }))));
/**
 * The switch's id travels under the key name; the group's name and the switch's title play no part
 * here.
 */
export const setPushConfig = (name: PushConfig['id'], open: boolean) => apiClient.post<unknown>(PUSH_PATH, { name, open });
