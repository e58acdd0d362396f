/** The load state of a screen or of one list on it. */
export const PageState = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type PageState = (typeof PageState)[keyof typeof PageState];
