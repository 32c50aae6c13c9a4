import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { BASE_FONTS, TEXT_FONTS } from './fonts';

export type StartupFonts = {
  /** Both sets have settled: the tree can be drawn. */
  ready: boolean;
  /** Failure of set 1, which the root raises to the error screen. */
  baseFontError: Error | null;
};

/**
 * Loads both font sets at once. A failure of the text faces is logged and the app draws in the
 * system font instead of waiting behind the splash screen for ever.
 */
export function useStartupFonts(): StartupFonts {
  const [baseLoaded, baseFontError] = useFonts(BASE_FONTS);
  const [textLoaded, textFontError] = useFonts(TEXT_FONTS);

  useEffect(() => {
    if (textFontError) {
      console.error(
        '[RootLayout] Errore nel caricamento dei font, uso il font di sistema:',
        textFontError.message,
      );
    }
  }, [textFontError]);

  return {
    ready: baseLoaded && (textLoaded || textFontError !== null),
    baseFontError,
  };
}
