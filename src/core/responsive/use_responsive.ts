import { responsiveExtensions, type ResponsiveExtensions } from './responsive_extensions.ts';
import { useFrameSize } from './use_frame_size.ts';

/** Screen class, padding and content width for the page's own size. */
export function useResponsive(): ResponsiveExtensions {
  return responsiveExtensions(useFrameSize());
}
