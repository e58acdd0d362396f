/** The answer colours of the question cards, the same in both themes. */
export const correctGreen = '#22C55E';
export const wrongRed = '#EF4444';
export const skippedOrange = '#F6921E';
export const brandBlueCss = '#0381E0';
