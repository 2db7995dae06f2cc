/**
 * A toast that only records its texts, for `jest.mock('@/components/Toast', ...)`: the real
 * one fades out on a timer that outlives the test.
 */
export const toastLog = { texts: [] as string[], show: (text: string) => void toastLog.texts.push(text) };
