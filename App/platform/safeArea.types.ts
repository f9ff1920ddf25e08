/** The height, in points, that the status bar or a notch takes from the top of the window. */
export type UseSafeAreaTop = () => number;
