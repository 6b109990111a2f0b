import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { sheets } from '../../../../../demo-server/src/fixtures/menuContent';

import { launchURL } from '@/utils/helpers/launchURL';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { ArticleBody } from '../ArticleBody';
import { openArticleLink } from '../safeArticleLink';

jest.mock('@/utils/helpers/launchURL', () => ({ launchURL: jest.fn(async (_url: string) => undefined) }));

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('an article body', () => {
  beforeEach(() => jest.mocked(launchURL).mockClear());

  it('draws a served article in the tag styles', async () => {
    await renderUi(<ArticleBody html={sheets().find((sheet) => sheet.slug === 'first-date')!.body} />);
    expect(styleOf('Спокойствие важнее сценария')).toMatchObject({
      color: '#000000',
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 24,
    });
    expect(styleOf(/^Первое свидание/)).toMatchObject({ color: '#8995A4', fontSize: 14, lineHeight: 24 });
    expect(styleOf('Приходите вовремя.')).toMatchObject({ color: '#8995A4', fontSize: 14 });
    expect(styleOf('Главное — быть собой.')).toMatchObject({
      color: '#000000',
      fontSize: 14,
      fontWeight: '400',
      fontStyle: 'normal',
      lineHeight: 24,
    });
    expect(screen.getAllByText('•')).toHaveLength(3);
    fireEvent.press(screen.getByText('нашем блоге'));
    expect(jest.mocked(launchURL)).toHaveBeenCalledWith('https://kelmora.app/blog');
  });

  it('draws only http(s) pictures, at their proportions, and one in a link opens it', async () => {
    await renderUi(
      <ArticleBody
        html={
          '<p>before</p><img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA">' +
          '<img src="https://kelmora.app/a.png" alt="a picture" width="300" height="150">' +
          '<a href="https://kelmora.app/y"><img src="https://kelmora.app/b.png"></a>'
        }
      />,
    );
    const [sized, linked] = screen.UNSAFE_getAllByType(Image);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://kelmora.app/a.png' },
      { uri: 'https://kelmora.app/b.png' },
    ]);
    expect(StyleSheet.flatten(sized.props.style)).toMatchObject({ width: '100%', aspectRatio: 2 });
    fireEvent(linked, 'load', { source: { width: 400, height: 100 } });
    expect(StyleSheet.flatten(linked.props.style)).toMatchObject({ aspectRatio: 4 });
    fireEvent.press(screen.getByRole('link'));
    expect(jest.mocked(launchURL).mock.calls).toEqual([['https://kelmora.app/y']]);
    fireEvent(sized, 'error', { error: 'decode failed' });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('draws its text, numbered items and the text of unknown tags, and drops scripts', async () => {
    await renderUi(
      <ArticleBody
        html={
          '<p>Visible text</p><script>globalThis.ran = true; document.write("injected")</script>' +
          '<ol><li>first</li><li>second</li></ol><section><x-note>inside</x-note></section>'
        }
      />,
    );
    expect(screen.getByText('Visible text')).toBeTruthy();
    expect(['1.', '2.', 'second', 'inside'].map((text) => screen.queryByText(text))).not.toContain(null);
    expect(screen.queryByText(/injected|globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['https://kelmora.app/blog', ['https://kelmora.app/blog']],
    ['http://example.com/a', ['http://example.com/a']],
    ['javascript:alert(1)', []],
    ['tel:+79990000000', []],
    ['intent://scan#Intent;scheme=zxing;end', []],
    ['not a link', []],
  ])('a link to %s opens outside the app only when http(s)', (href, opened) => {
    const open = jest.fn(async (_url: string) => undefined);
    openArticleLink(href, open);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('a tap on a link of the body opens only the http(s) one', async () => {
    await renderUi(
      <ArticleBody
        html={'<p><a href="javascript:alert(1)">bad</a> <a href="https://kelmora.app/x">good</a></p>'}
      />,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    expect(jest.mocked(launchURL).mock.calls.map(([url]) => url)).toEqual(['https://kelmora.app/x']);
  });
});
