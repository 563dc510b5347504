import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { Platform } from 'react-native';

import { debugLog } from '@/core/log/debugLog';

const files = {
  NotoSans_400Regular,
  NotoSans_500Medium,
  NotoSans_600SemiBold,
  NotoSans_700Bold,
  NotoSansArabic_400Regular,
  NotoSansArabic_500Medium,
  NotoSansArabic_600SemiBold,
  NotoSansArabic_700Bold,
};

/**
 * Registers the bundled faces. Nothing waits for it: texts show in the platform's face first
 * and swap when a face has arrived; a face that fails to load leaves the fallback in place.
 */
export async function loadFonts(): Promise<void> {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // Each face is already the weight it is named for; thickening it again would smear it.
    document.documentElement.style.setProperty('font-synthesis-weight', 'none');
  }
  try {
    const faces: Record<string, FontResource> = {};
    for (const [name, uri] of Object.entries(files)) faces[name] = { uri, display: FontDisplay.SWAP };
    await loadAsync(faces);
  } catch (error: unknown) {
    debugLog(`Fonts not loaded: ${String(error)}`);
  }
}
