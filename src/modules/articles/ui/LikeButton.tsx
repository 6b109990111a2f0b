import { Pressable, StyleSheet } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

const RED = '#F6193D';
const GREY = '#8995A4';

/** The round like button; a tap always calls `onTap`, liked or not. */
export function LikeButton({ onTap, liked }: { onTap: () => void; liked: boolean }) {
  return (
    <Pressable
      testID="article-like"
      accessibilityRole="button"
      aria-selected={liked}
      onPress={onTap}
      style={[styles.button, liked ? styles.liked : styles.plain]}
    >
      <UiIcon path={Assets.icons.heart} size={18} color={liked ? '#FFFFFF' : GREY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 4,
  },
  liked: { backgroundColor: RED, shadowColor: 'rgba(246, 25, 61, 0.35)' },
  plain: { backgroundColor: '#FFFFFF', shadowColor: 'rgba(137, 149, 164, 0.3)' },
});
