import type { ReactNode } from 'react';
import { useResponsive } from '../../core/responsive/use_responsive.ts';

/** Centres its child at the top, no wider than the content maximum once the page is wider. */
export function ResponsiveContentConstraint({ children }: { children: ReactNode }) {
  const { contentMaxWidth, screenWidth } = useResponsive();
  if (contentMaxWidth >= screenWidth) return <>{children}</>;
  return <div style={{ width: '100%', maxWidth: contentMaxWidth, margin: '0 auto', alignSelf: 'flex-start' }}>{children}</div>;
}
