/*
 * Draws the banner held in the module-level store and takes it down again. A store change
 * re-renders the host through `useSyncExternalStore`, and the effect then arms the hide timer. The
 * timer and a press both call `clearBanner` with the banner's id, so neither can hide a banner
 * that has since replaced it.
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors, Styles, Typography } from '@/core/theme';
import { clearBanner, getBanner, subscribeToBanner } from './bannerStore';

export const DEFAULT_BANNER_DURATION_MS = 4000;

/** Draws the current banner at the top of the screen, clear of the status bar. */
export function BannerHost() {
  const banner = useSyncExternalStore(subscribeToBanner, getBanner, getBanner);
  const insets = useContext(SafeAreaInsetsContext);
  const id = banner?.id;
  const autoHide = banner?.options.autoHide ?? true;
  const durationMs = banner?.options.durationMs ?? DEFAULT_BANNER_DURATION_MS;

  // A new banner has a new id, so it cancels the old timer and gets its full duration even when
  // its options equal the last ones.
  useEffect(() => {
    if (id === undefined || !autoHide) return undefined;
    const timer = setTimeout(() => clearBanner(id), durationMs);
    return () => clearTimeout(timer);
  }, [id, autoHide, durationMs]);

  // Stays below the hooks, which must run in the same order whether or not a banner is up.
  if (!banner) return null;
  const { title, message, onPress, content, titleStyle, containerStyle } = banner.options;
  // Without a safe-area provider above, Android still reports its status bar.
  const top = insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  const texts = (
    <>
      {title ? <Text style={[Typography.bodyBold, titleStyle]}>{title}</Text> : null}
      {message ? <Text style={[Typography.bodySmall, styles.message]}>{message}</Text> : null}
    </>
  );

  return (
    <View pointerEvents="box-none" style={[styles.host, { paddingTop: top + 8 }]}>
      <View style={[styles.banner, containerStyle]} aria-live="polite">
        {onPress ? (
          <Pressable
            role="button"
            onPress={() => {
              // Clearing comes first, so a banner shown from inside `onPress` stays up; a second
              // press on a banner already cleared gets false and does nothing.
              if (clearBanner(banner.id)) onPress();
            }}
          >
            {texts}
          </Pressable>
        ) : (
          texts
        )}
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 900,
    paddingHorizontal: 8,
  },
  banner: {
    ...Styles.boxShadow,
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  message: { marginTop: 4 },
});
