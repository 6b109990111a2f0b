import { parseEnvFile } from '@/utils/helpers/parseEnvFile';

describe('parseEnvFile', () => {
  it('reads key=value lines, skipping blanks, comments and lines without "="', () => {
    const text =
      '# dev server\nBASE_SCHEME=http\r\n\nBASE_HOST = 127.0.0.1\nBASE_PATH="/api/v1"\nGARBAGE\nTOKEN=a=b\n';
    expect(parseEnvFile(text)).toEqual({
      BASE_SCHEME: 'http',
      BASE_HOST: '127.0.0.1',
      BASE_PATH: '/api/v1',
      TOKEN: 'a=b',
    });
  });
});
