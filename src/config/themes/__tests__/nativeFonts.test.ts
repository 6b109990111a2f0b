import path from 'path';

import appConfig from '../../../../app.config';
import { montserrat } from '../montserrat';

describe('the native builds and Montserrat', () => {
  it('embeds exactly the weights the theme draws', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const fontPlugin = config.plugins?.find(
      (plugin): plugin is [string, { fonts: string[] }] => Array.isArray(plugin) && plugin[0] === 'expo-font',
    );
    const embedded = fontPlugin?.[1].fonts.map((file) => path.basename(file, '.ttf'));
    expect(embedded).toEqual(Object.keys(montserrat.fonts));
  });
});
