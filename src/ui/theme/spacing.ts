/** Base gaps and paddings; screens grow them with `responsiveSize` or `adaptiveSize` where the layout asks. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;
