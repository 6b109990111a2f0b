import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { gallerySections } from '@/dev/kitGallery/KitGalleryPage';
import { renderUi } from '@/widgets/__tests__/renderUi';

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** What a screen reader announces for a control: its label, else the text inside it. */
const nameOf = (node: ReactTestInstance): string =>
  String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node)).trim();

// Controls whose role carries an on/off state, and the state they must expose.
const stateOfRole: Record<string, 'checked' | 'selected'> = {
  radio: 'checked',
  checkbox: 'checked',
  switch: 'checked',
  tab: 'selected',
};

// Taps, drags (the slider), switches and typing.
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  ['onClick', 'onStartShouldSetResponder', 'onChange', 'onChangeText'].some(
    (prop) => node.props[prop] != null,
  );

/** Each control that a tap or typing reaches, as "role name state"; problems are marked "✗". */
function controls(): string[] {
  return screen.root.findAll(isControl).map((node) => {
    const type = node.type as string;
    const role =
      node.props.accessibilityRole ?? node.props.role ?? (type === 'TextInput' ? 'text' : undefined);
    const name = nameOf(node);
    const stateKey = role ? stateOfRole[role] : undefined;
    const state = stateKey
      ? (node.props.accessibilityState?.[stateKey] ?? node.props[`aria-${stateKey}`] ?? node.props.value)
      : null;
    const problems = [
      role ? null : 'no role',
      /[а-яё]/i.test(name) ? null : 'no Russian name',
      stateKey && typeof state !== 'boolean' ? `no ${stateKey} state` : null,
    ].filter(Boolean);
    return `${type}#${node.props.testID} ${role} "${name}"${stateKey ? ` ${stateKey}=${state}` : ''}${problems.length ? ` ✗ ${problems.join(', ')}` : ''}`;
  });
}

describe('every control of the kit has a role, its state and a Russian name', () => {
  it.each(gallerySections.map(({ id, Section }) => [id, Section] as const))(
    'the kit gallery section %s',
    async (_, Section) => {
      await renderUi(<Section />);
      expect(controls().filter((control) => control.includes('✗'))).toEqual([]);
    },
  );

  it('the gallery holds every kind of control the kit has', async () => {
    const roles = new Set<string>();
    for (const { Section } of gallerySections) {
      const { unmount } = await renderUi(<Section />);
      controls().forEach((control) => roles.add(control.split(' ')[1]));
      unmount();
    }
    expect([...roles].sort()).toEqual(['adjustable', 'button', 'radio', 'switch', 'tab', 'text']);
  });
});
