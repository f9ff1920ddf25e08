/** The top inset the fake reports; a test sets it to stand in for a notch. */
export const fakeSafeArea = { top: 0 };

export const useFakeSafeAreaTop = (): number => fakeSafeArea.top;
