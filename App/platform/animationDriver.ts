/** Opacity and transform animations run on the platform's animation thread. */
export const nativeAnimationDriver = true;
