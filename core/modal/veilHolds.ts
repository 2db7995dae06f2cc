declare const holdBrand: unique symbol;

/** What `showLoading` hands its caller: the one thing that takes that caller's veil down again. */
export type LoadingHold = { readonly [holdBrand]: true };

/** The holds out on the veil, oldest first, each with the text its caller asked for. */
export type VeilHolds = readonly { hold: LoadingHold; text: string }[];

export const noHolds: VeilHolds = [];

export const newHold = (): LoadingHold => Object.freeze({}) as LoadingHold;

/** Adds a hold as the newest. */
export function takeHold(holds: VeilHolds, hold: LoadingHold, text: string): VeilHolds {
  return [...holds, { hold, text }];
}

/** Drops one hold; a hold that is not out (released already, or none) changes nothing. */
export function releaseHold(holds: VeilHolds, hold: LoadingHold | null | undefined): VeilHolds {
  return hold && holds.some((entry) => entry.hold === hold) ? holds.filter((entry) => entry.hold !== hold) : holds;
}

/** The veil shows while any hold is out, with the newest hold's text. */
export function veilOf(holds: VeilHolds): { visible: boolean; text: string } {
  const newest = holds.at(-1);
  return newest ? { visible: true, text: newest.text } : { visible: false, text: '' };
}

/** The veil as the modal host hands it out; flows that take their effects as arguments ask for this. */
export type LoadingVeil = {
  /** Puts a hold on the veil and shows it with the text (default "正在加载") while the hold is the newest. */
  showLoading(text?: string): LoadingHold;
  /** Releases that one hold; the veil goes when no hold is left. A hold released already, or none, does nothing. */
  hideLoading(hold: LoadingHold | null | undefined): void;
};
