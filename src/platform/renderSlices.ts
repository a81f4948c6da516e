// Phones render on React Native's own scheduler: nothing to tune.
export const renderSlices = {
  widen: (): void => undefined,
  restore: (): void => undefined,
};
