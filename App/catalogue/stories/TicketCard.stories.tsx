import { TicketCard } from '../../components/TicketCard';
import { PACKAGE_TICKET_DATA } from '../../constants/sampleData';
import type { ProductCard } from '../../store/types';
import { colors } from '../../theme/colors';
import { StoryFrame } from '../StoryFrame';
import { storiesOf } from '../facility/stories';

export default function ticketCardStories() {
  storiesOf('TicketCard').add('Without Shadow', () => (
    <StoryFrame style={{ backgroundColor: colors.white }}>
      <TicketCard data={PACKAGE_TICKET_DATA as unknown as ProductCard} />
    </StoryFrame>
  ));
}
