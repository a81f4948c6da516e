export type PhoneCalls = {
  /** Opens the phone's dialler on the number (digits, an optional leading +); false when none can. */
  call(number: string): Promise<boolean>;
};

export function telUrl(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}
