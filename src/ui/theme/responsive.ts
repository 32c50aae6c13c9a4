import { useCallback, useMemo } from 'react';

import { useFrameWidth } from '@/platform/appFrame';

export type WidthClass = 'small' | 'medium' | 'large';

export interface ResponsiveMetrics {
  isSmallDevice: boolean;
  isMediumDevice: boolean;
  isLargeDevice: boolean;
  getIconSize: number;
  getFilterIconSize: number;
  getFontSizeScale: (size: number) => number;
  cardWidth: number;
  cardIconSize: number;
  cardTitleFontSize: number;
}

export function widthClassOf(width: number): WidthClass {
  if (width < 375) return 'small';
  if (width < 768) return 'medium';
  return 'large';
}

const ICON_SIZE: Record<WidthClass, number> = { small: 28, medium: 33, large: 38 };
const FILTER_ICON_SIZE: Record<WidthClass, number> = { small: 16, medium: 18, large: 18 };
const FONT_SCALE: Record<WidthClass, number> = { small: 0.9, medium: 1, large: 2 };
/** Factor of button labels and section headers (not the same as `getFontSizeScale`). */
const LABEL_FACTOR: Record<WidthClass, number> = { small: 0.9, medium: 1, large: 1.1 };

/** Two tiles side by side: width, icon size and title size. */
export function tileSizes(width: number) {
  const cardWidth = (width - 60) / 2;
  return {
    cardWidth,
    cardIconSize: Math.min(cardWidth * 0.3, 60),
    cardTitleFontSize: (cardWidth * 0.3) / 2,
  };
}

/** Sizes of the app's width class (the window's, or the browser column's); redrawn when it changes. */
export function useResponsive(): ResponsiveMetrics {
  const width = useFrameWidth();
  const widthClass = widthClassOf(width);
  const factor = FONT_SCALE[widthClass];
  const getFontSizeScale = useCallback((size: number) => size * factor, [factor]);
  const tiles = useMemo(() => tileSizes(width), [width]);

  return useMemo(
    () => ({
      isSmallDevice: widthClass === 'small',
      isMediumDevice: widthClass === 'medium',
      isLargeDevice: widthClass === 'large',
      getIconSize: ICON_SIZE[widthClass],
      getFilterIconSize: FILTER_ICON_SIZE[widthClass],
      getFontSizeScale,
      ...tiles,
    }),
    [widthClass, getFontSizeScale, tiles],
  );
}

/** Label factor (0.9, 1, 1.1) of the current width class. */
export function useLabelFactor(): number {
  return LABEL_FACTOR[widthClassOf(useFrameWidth())];
}
