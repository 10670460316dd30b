/** 'dark' draws dark icons (for light backgrounds), 'light' draws light icons. */
export type StatusBarIconStyle = 'light' | 'dark';
