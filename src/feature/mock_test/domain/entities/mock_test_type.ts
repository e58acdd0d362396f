/** The kind of questions a mock test holds; sent to the service by its name. */
export const MockTestType = {
  mcq: 'mcq',
  cq: 'cq',
  both: 'both',
} as const;

export type MockTestType = (typeof MockTestType)[keyof typeof MockTestType];
