import { CrossImage } from './images/CrossImage';

export type UiIconProps = { path: string; size?: number; color?: string; testID?: string };

/** A kit icon in a square box, whole and centred, tinted when a colour is given. */
export function UiIcon({ path, size = 24, color, testID }: UiIconProps) {
  return (
    <CrossImage
      testID={testID}
      path={path}
      width={size}
      height={size}
      fit="contain"
      alignment="center"
      color={color}
    />
  );
}
