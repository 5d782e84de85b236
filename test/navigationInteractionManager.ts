// On React Native 0.82 and later, React Navigation runs without InteractionManager, as on the phones.
export const InteractionManager = undefined;
