import { Image } from 'react-native';

import { TicketConfirmation } from '../../components/TicketConfirmation';
import { colors } from '../../theme/colors';
import { StoryFrame } from '../StoryFrame';
import { storiesOf } from '../facility/stories';
import { storyImages } from './storyImages';

const QR_IMAGE = Image.resolveAssetSource(storyImages.qrCode)?.uri ?? '';
const DATA = { title: 'Snow Classic Package', date: '22nd Feb. 2022' };

export default function ticketConfirmationStories() {
  storiesOf('TicketConfirmation')
    .add('without error message', () => (
      <StoryFrame style={{ backgroundColor: colors.white }}>
        <TicketConfirmation data={DATA} qrImage={QR_IMAGE} />
      </StoryFrame>
    ))
    .add('With error message', () => (
      <StoryFrame style={{ backgroundColor: colors.white }}>
        <TicketConfirmation data={DATA} qrImage={QR_IMAGE} />
      </StoryFrame>
    ));
}
