/** A colour ("#RGB", "#RRGGBB" or "#RRGGBBAA") with its opacity replaced by `opacity`. */
export function withOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) return color;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}
