import type { ViewStyle } from 'react-native';

/** Space around or inside a widget: one number for every side, or the sides that are not zero. */
export type EdgeInsets =
  number | Partial<Record<'top' | 'right' | 'bottom' | 'left' | 'horizontal' | 'vertical', number>>;

type Kind = 'padding' | 'margin';

const cap = (side: string) => side[0].toUpperCase() + side.slice(1);

/** The style of insets as padding or margin. */
export function insetsStyle(insets: EdgeInsets | null | undefined, kind: Kind): ViewStyle {
  if (insets == null) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  return Object.fromEntries(Object.entries(insets).map(([side, value]) => [`${kind}${cap(side)}`, value]));
}
