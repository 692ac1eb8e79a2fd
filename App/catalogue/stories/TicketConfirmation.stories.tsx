/*
 * Shows the ticket confirmation with a sample package and QR picture. The component takes the
 * picture as an address, so a helper first turns the imported asset into a string.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { Image } from 'react-native';

import { TicketConfirmation } from '../../components/TicketConfirmation';
import { colors } from '../../theme/colors';
import { StoryFrame } from '../StoryFrame';
import { storyImages } from './storyImages';

/** The sample QR code's address: the browser build hands the picture over as one already. */
function qrImageUri(): string {
  // Typed as unknown because an imported picture may be a string, an object with a `uri` or an
  // asset number, depending on the platform.
  const source: unknown = storyImages.qrCode;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String((source as { uri: unknown }).uri);
  // Reached for asset numbers. The cast admits that `resolveAssetSource` may not exist, and the
  // result is then an empty string.
  return (Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined)?.(storyImages.qrCode)?.uri ?? '';
}
const DATA = { title: 'Snow Classic Package', date: '22nd Feb. 2022' };

const meta = {
  title: 'TicketConfirmation',
} satisfies Meta;

export default meta;

export const WithoutErrorMessage: Story = {
  name: 'without error message',
  render: () => (
    <StoryFrame style={{ backgroundColor: colors.white }}>
      <TicketConfirmation data={DATA} qrImage={qrImageUri()} />
    </StoryFrame>
  ),
};

export const WithErrorMessage: Story = {
  name: 'With error message',
  render: () => (
    <StoryFrame style={{ backgroundColor: colors.white }}>
      <TicketConfirmation data={DATA} qrImage={qrImageUri()} />
    </StoryFrame>
  ),
};
