import { createContext, useContext } from 'react';
import { KeepAliveWrapper } from '../../../widgets/keep_alive/keep_alive_wrapper.ts';

export interface ScrollOffset {
  left: number;
}

/** A board's sideways institute offsets by row key, so a row drawn again keeps its position. */
export type InstituteOffsets = KeepAliveWrapper<ScrollOffset>;

export const newInstituteOffsets = (): InstituteOffsets => new KeepAliveWrapper<ScrollOffset>(() => ({ left: 0 }));

export const InstituteOffsetsContext = createContext<InstituteOffsets>(newInstituteOffsets());

export const useInstituteOffsets = (): InstituteOffsets => useContext(InstituteOffsetsContext);

/** The key of a user's institute line; a user without an id is keyed by the row's position. */
export function instituteKey(prefix: 'inst_' | 'podium_inst_', userId: string | undefined, position: number): string {
  return prefix + (userId ?? `#${position}`);
}
