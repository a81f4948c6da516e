/** Runs `onEscape` when the Escape key is pressed; phones have no such key, so nothing here. */
export type UseEscapeKey = (onEscape: (() => void) | null) => void;

export const useEscapeKey: UseEscapeKey = () => undefined;
