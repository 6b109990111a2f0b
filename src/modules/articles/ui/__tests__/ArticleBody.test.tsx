import { fireEvent, screen } from '@testing-library/react-native';

import { launchURL } from '@/utils/helpers/launchURL';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { ArticleBody } from '../ArticleBody';
import { openArticleLink } from '../safeArticleLink';

jest.mock('@/utils/helpers/launchURL', () => ({ launchURL: jest.fn(async (_url: string) => undefined) }));

describe('an article body', () => {
  it('draws its text and drops scripts', async () => {
    await renderUi(
      <ArticleBody
        html={'<p>Visible text</p><script>globalThis.ran = true; document.write("injected")</script>'}
      />,
    );
    expect(screen.getByText('Visible text')).toBeTruthy();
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
