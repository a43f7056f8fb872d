// A drawing that says something is one picture with a name; React Native and react-native-web
// both read this form, on a view or on a vector surface. A drawing that only decorates takes
// `aria-hidden` instead.
export const namedPicture = (label: string) => ({ role: 'img', 'aria-label': label }) as const;
