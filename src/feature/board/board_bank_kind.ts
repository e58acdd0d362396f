import { BoardFlowType } from './board_flow_bradecame.ts';

/** The three banks; the kind of a type text is tested "collage" first, then "ssc", and any other text is a board bank. */
export type BoardBankKind = 'collage' | 'ssc' | 'board';

export function boardBankKind(type: string | undefined): BoardBankKind {
  if (type === BoardFlowType.collage) return 'collage';
  if (type === BoardFlowType.ssc) return 'ssc';
  return 'board';
}
