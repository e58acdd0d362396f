/** The brand blue of neutral states. */
export const BRAND_BLUE = 0xff0381e0;
