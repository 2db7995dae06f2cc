import { getPhoneCarrier, isValidPhoneNumber, type PhoneCarrierName } from '@/utils/validators';

/** The number to top up, with its holder's name and carrier. */
export type TopUpTarget = { number: string; name: string; cardType: PhoneCarrierName };

export const NUMBER_MAX_LENGTH = 11;
export const UNKNOWN_NAME = '未知';

export function targetOf(number: string, name: string): TopUpTarget {
  return { number, name, cardType: getPhoneCarrier(number) };
}

/** The line under the number: the holder and carrier, or the refusal. */
export function targetLabel(target: TopUpTarget): { text: string; valid: boolean } {
  return isValidPhoneNumber(target.number)
    ? { text: `${target.name}(${target.cardType})`, valid: true }
    : { text: '请输入正确的手机号', valid: false };
}
