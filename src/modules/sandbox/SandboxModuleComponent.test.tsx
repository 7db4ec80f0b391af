/*
 * Checks that the sandbox screen draws the same picture and blur panels for different
 * configurations, and that the address builder drops a trailing slash from the service setting.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithProviders } from '../../../jest/renderWithProviders';

import { SandboxModuleComponent } from './SandboxModuleComponent';
import { sandboxPictureUrl } from './sandboxPicture';

describe('sandbox', () => {
  it.each([{ type: 'sandbox' }, { type: 'sandbox', title: 'ignored', items: [1, 2] }])(
    'shows the fixed picture and panels whatever its configuration: %j',
    async (config) => {
      renderWithProviders(<SandboxModuleComponent config={config} />);
      expect(await screen.findByText('BOTTOM')).toBeTruthy();
      expect(screen.getAllByTestId('sandbox-blur', { includeHiddenElements: true })).toHaveLength(
        2,
      );
      // The component passes no service, so this also depends on the build setting naming the same
      // host. The type query throws unless exactly one Image is mounted.
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: 'https://pictures.example/id/10/800/1200',
      });
    },
  );

  it.each([
    ['https://pictures.example/', 'https://pictures.example/id/10/800/1200'],
    ['', ''],
  ])('builds the picture address from the service setting %j', (service, expected) => {
    expect(sandboxPictureUrl(service)).toBe(expected);
  });
});
