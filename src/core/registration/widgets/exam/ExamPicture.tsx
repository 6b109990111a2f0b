import { StyleSheet, View } from 'react-native';

import { Assets } from 'ui_kit/config/Assets';
import { CacheImage } from 'ui_kit/widgets/images/CacheImage';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

/** A 3:4 picture of the verification with round corners; an empty frame when there is none. */
export function ExamPicture({
  path,
  width,
  testID,
}: {
  path: string | null;
  width: number;
  testID?: string;
}) {
  const height = (width * 4) / 3;
  return (
    <View testID={testID} style={[styles.frame, { width, height }]}>
      {path ? (
        <CacheImage path={path} width={width} height={height} />
      ) : (
        <View testID={testID ? `${testID}-empty` : undefined} style={styles.empty}>
          <UiIcon path={Assets.icons.emptyImage} size={40} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#EEF1F5' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
