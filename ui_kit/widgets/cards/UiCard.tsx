import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useKitTheme } from '../../theme';

import { type EdgeInsets, insetsStyle } from '../insets';
import { withOpacity } from '../withOpacity';

/** Corner radii of a card: one number for every corner, or each corner. */
export type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/** A box shadow, as the platforms draw one. */
export type BoxShadow = { color: string; offsetX: number; offsetY: number; blur: number };

export type UiCardProps = {
  /** 16 below when none. */
  margin?: EdgeInsets;
  /** 16 on every side when none. */
  padding?: EdgeInsets;
  /** 16 on every corner when none. */
  borderRadius?: CornerRadii;
  onTap?: (() => void) | null;
  leading?: ReactNode;
  trailing?: ReactNode;
  child?: ReactNode;
  header?: ReactNode;
  title?: string | null;
  titleWidget?: ReactNode;
  description?: string | null;
  shadow?: boolean;
  /** Replaces the default shadow when `shadow` is true. */
  boxShadow?: BoxShadow[] | null;
  border?: { width: number; color: string } | null;
  testID?: string;
  /** For a card that opens and closes something: told to screen readers. */
  expanded?: boolean;
};

export function cornerStyle(radii: CornerRadii): ViewStyle {
  if (typeof radii === 'number') return { borderRadius: radii };
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

// Native shadows take one colour, offset and radius; the first shadow of the list is drawn.
function shadowStyle(shadow: BoxShadow | undefined): ViewStyle {
  if (!shadow) return {};
  return {
    shadowColor: shadow.color,
    shadowOffset: { width: shadow.offsetX, height: shadow.offsetY },
    shadowOpacity: 1,
    shadowRadius: shadow.blur / 2,
    elevation: Math.round(shadow.blur / 4),
  };
}

/** The one card of the app: a rounded, shadowed, optionally tappable panel. */
export function UiCard({
  margin = { bottom: 16 },
  padding = 16,
  borderRadius = 16,
  onTap,
  leading,
  trailing,
  child,
  header,
  title,
  titleWidget,
  description,
  shadow = true,
  boxShadow,
  border,
  testID,
  expanded,
}: UiCardProps) {
  const theme = useKitTheme();
  const shadowColor = theme.card.shadowColor || '#7391A619';
  const cardColor = theme.card.color ?? '#FFFFFF';
  const corners = cornerStyle(borderRadius);
  const drawn = shadow
    ? (boxShadow?.[0] ?? { color: shadowColor, offsetX: 0, offsetY: 10, blur: 20 })
    : undefined;
  const hasContent = title != null || titleWidget != null || description != null || child != null;

  const body = (
    <View style={insetsStyle(padding, 'padding')}>
      {header ?? null}
      <View style={styles.row}>
        {leading ?? null}
        {hasContent ? (
          <View style={styles.content}>
            {title != null ? <Text style={theme.textTheme.titleMedium}>{title}</Text> : null}
            {titleWidget ?? null}
            {description != null ? <Text style={theme.textTheme.bodySmall}>{description}</Text> : null}
            {child ?? null}
          </View>
        ) : (
          <View style={styles.content} />
        )}
        {trailing ?? null}
      </View>
    </View>
  );

  return (
    <View
      testID={testID}
      style={[
        insetsStyle(margin, 'margin'),
        corners,
        { backgroundColor: cardColor },
        border ? { borderWidth: border.width, borderColor: border.color } : null,
        shadowStyle(drawn),
      ]}
    >
      <View style={[corners, styles.clip]}>
        {onTap ? (
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            onPress={onTap}
            style={({ pressed }) => (pressed ? { backgroundColor: withOpacity(shadowColor, 0.1) } : null)}
          >
            {body}
          </Pressable>
        ) : (
          body
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1, alignItems: 'stretch' },
});
