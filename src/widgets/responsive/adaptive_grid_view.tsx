import type { CSSProperties, ReactNode } from 'react';
import { ResponsiveValue } from '../../core/responsive/responsive_value.ts';
import { useResponsive } from '../../core/responsive/use_responsive.ts';

export interface AdaptiveGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Cell width divided by cell height. */
  childAspectRatio?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /** CSS padding; the responsive horizontal padding left and right when absent. */
  padding?: CSSProperties['padding'];
  /** `scroll` lets the grid scroll inside a height its host gives it; by default it never scrolls itself. */
  physics?: 'never' | 'scroll';
  /** Takes only the height of its cells (the default). */
  shrinkWrap?: boolean;
  mobileColumns?: number;
  tabletColumns?: number;
  laptopColumns?: number;
  desktopColumns?: number;
  tvColumns?: number;
}

/** A grid whose number of columns follows the screen class; it sits in the page's own scroller. */
export function AdaptiveGridView({
  itemCount,
  itemBuilder,
  childAspectRatio = 1,
  crossAxisSpacing = 12,
  mainAxisSpacing = 12,
  padding,
  physics = 'never',
  shrinkWrap = true,
  mobileColumns = 2,
  tabletColumns = 3,
  laptopColumns = 4,
  desktopColumns = 5,
  tvColumns = 6,
}: AdaptiveGridViewProps) {
  const responsive = useResponsive();
  const columns = ResponsiveValue.of(responsive.deviceInfo, mobileColumns, tabletColumns, { laptop: laptopColumns, desktop: desktopColumns, tv: tvColumns });
  const style: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    columnGap: crossAxisSpacing,
    rowGap: mainAxisSpacing,
    padding: padding ?? `0 ${responsive.responsiveHorizontalPadding}px`,
    overflowY: physics === 'scroll' ? 'auto' : 'visible',
    height: shrinkWrap ? 'auto' : '100%',
    boxSizing: 'border-box',
  };
  return (
    <div style={style} data-columns={columns} data-testid="adaptive-grid">
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} style={{ aspectRatio: String(childAspectRatio), minWidth: 0 }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
