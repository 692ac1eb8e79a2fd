import { Image } from 'react-native';

import { TicketConfirmation } from '../../components/TicketConfirmation';
import { colors } from '../../theme/colors';
import { StoryFrame } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { storyImages } from './storyImages';

/** The sample QR code's address: the browser build hands the picture over as one already. */
function qrImageUri(): string {
  const source: unknown = storyImages.qrCode;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String((source as { uri: unknown }).uri);
  return (Image.resolveAssetSource as typeof Image.resolveAssetSource | undefined)?.(storyImages.qrCode)?.uri ?? '';
}
const DATA = { title: 'Snow Classic Package', date: '22nd Feb. 2022' };

export default function ticketConfirmationStories() {
  storiesOf('TicketConfirmation')
    .add('without error message', () => (
      <StoryFrame style={{ backgroundColor: colors.white }}>
        <TicketConfirmation data={DATA} qrImage={qrImageUri()} />
      </StoryFrame>
    ))
    .add('With error message', () => (
      <StoryFrame style={{ backgroundColor: colors.white }}>
        <TicketConfirmation data={DATA} qrImage={qrImageUri()} />
      </StoryFrame>
    ));
}
